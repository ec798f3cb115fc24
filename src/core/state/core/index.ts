/** What the application store needs to mount the core slice and its logout reset. */
export { createCoreReducer } from './coreReducer';
export { withLogoutReset, clearDeviceOnLogout } from './logoutReset';
export * from './reducers';
export type * from './model';
