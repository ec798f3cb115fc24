/** The name the root view is registered under, and the build manifest's version. */
export const APP_NAME = 'pelora';
export const APP_VERSION = '3.10.1';
export const APP_BUILD_NUMBER = '911';
