// Filled as the members land.
export {};
export * from './core/selectors';
