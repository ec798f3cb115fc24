export { ProfileScreen } from './Profile/ProfileScreen';
export { Settings } from './Settings/Settings';
