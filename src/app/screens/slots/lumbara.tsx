import { placeholderScreen } from '../PlaceholderScreen';

// The salary-loan feature replaces these with its own screens (same export names).
export const LumbaraConfirmationScreen = placeholderScreen('LumbaraConfirmationScreen');
export const LumbaraOnboardingScreen = placeholderScreen('LumbaraOnboardingScreen');
export const LumbaraReceiptScreen = placeholderScreen('LumbaraReceiptScreen');
export const LumbaraTermsConditionScreen = placeholderScreen('LumbaraTermsConditionScreen');
export const LumbaraScreen = placeholderScreen('LumbaraScreen');
