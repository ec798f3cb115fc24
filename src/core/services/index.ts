export { storage } from './storage';
export * from './tokenService';
