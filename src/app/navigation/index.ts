export { Navigation } from './Navigation';
export { BaseProvider, useBaseContext } from './BaseProvider';
export { parsePeloraUrl, guardLink, LINK_ENTRY_OF_PROTECTED, type ParsedLink } from './linking';
export { isNewDeviceLogin } from './newDeviceLogout';
