// Filled as the members land.
export {};
