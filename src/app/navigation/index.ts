export { Navigation } from './Navigation';
export { BaseProvider, useBaseContext } from './BaseProvider';
export { guardLink } from './linking';
export { isNewDeviceLogin } from './newDeviceLogout';
