// Filled as the members land.
export {};
export { agreementReducer, configurationsReducer, contentReducer, pinReducer } from './slices';
