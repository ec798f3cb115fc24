// The sign-in feature replaces this stand-in login record with its own reducer.
export { standInAuthReducer as reducer } from '../../../core/state/testing/authReducer';
