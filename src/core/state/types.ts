// Filled as the members land.
export {};
export * from './core/types';
