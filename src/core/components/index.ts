// Filled as the members land.
export {};
export { Container } from './Container/Container';
export { FloatingButton } from './FloatingButton/FloatingButton';
export { Header } from './Header/Header';
export { LoadingSpinner } from './LoadingSpinner/LoadingSpinner';
export { NetworkOfflineModal } from './NetworkOfflineModal/NetworkOfflineModal';
export { ProgressBar } from './ProgressBar/ProgressBar';
export { PromotionModal } from './PromotionModal/PromotionModal';
export { Separator } from './Separator/Separator';
export { SeparatorDashed } from './Separator/SeparatorDashed';
export { SessionTimeoutModal } from './SessionTimeoutModal/SessionTimeoutModal';
export { SupportModal } from './SupportModal/SupportModal';
export { TileItem } from './TileItem/TileItem';
export { ToggleSwitch } from './ToggleSwitch/ToggleSwitch';
export { Tooltip } from './Tooltip/Tooltip';
export { TouchableSectionText } from './TouchableSectionText/TouchableSectionText';
