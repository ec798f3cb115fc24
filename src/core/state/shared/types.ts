// Filled as the members land.
export {};
export * from './slices/sharedTypes';
