export * from './agreementReducer';
export * from './contentReducer';
export * from './configurationsReducer';
export * from './pinReducer';
export type * from './model';
