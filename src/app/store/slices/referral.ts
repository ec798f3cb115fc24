import { placeholderReducer } from '../placeholder';

// The referral feature replaces this with its own reducer.
export const reducer = placeholderReducer<Record<string, unknown>>({});
