export { colors, type AppColor } from '@/ui/tokens';
export { Header, type HeaderProps } from './Header';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { debugMode, type DebugModeDeps } from './debugMode';
export { NetworkLoggerButton, NETWORK_LOGGER_FEATURE } from './NetworkLoggerButton';
export { NetworkLoggerScreen } from './NetworkLoggerScreen';
export { isAndroid, isIOS } from '@/ui/platform';
export { useProfileData } from '../hooks/profile';
