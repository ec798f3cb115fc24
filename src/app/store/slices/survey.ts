import { placeholderReducer } from '../placeholder';

// The survey feature replaces this with its own reducer.
export const reducer = placeholderReducer<Record<string, unknown>>({});
