import { placeholderReducer } from '../placeholder';

// The billPayment feature replaces this with its own reducer.
export const reducer = placeholderReducer<Record<string, unknown>>({});
