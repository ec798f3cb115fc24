import { placeholderReducer } from '../placeholder';

// The history feature replaces this with its own reducer.
export const reducer = placeholderReducer<Record<string, unknown>>({});
