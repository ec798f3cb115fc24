export { ProfileScreen } from './Profile/ProfileScreen';
export { Settings } from './Settings/Settings';
export { ChangePhoneNumber } from './ChangePhoneNumber/ChangePhoneNumber';
export { ChangeEmail } from './ChangeEmail/ChangeEmail';
