import { placeholderReducer } from '../placeholder';

// The embedSurvey feature replaces this with its own reducer.
export const reducer = placeholderReducer<Record<string, unknown>>({});
