export { Navigation } from './Navigation';
export { BaseProvider, useBaseContext } from './BaseProvider';
export { guardLink, LINK_ENTRY_OF_PROTECTED } from './linking';
export { isNewDeviceLogin } from './newDeviceLogout';
