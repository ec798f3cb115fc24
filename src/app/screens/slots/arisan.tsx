import { placeholderScreen } from '../PlaceholderScreen';

// The Arisan feature replaces these with its own screens (same export names).
export const ArisanDetailScreen = placeholderScreen('ArisanDetailScreen');
export const ArisanListScreen = placeholderScreen('ArisanListScreen');
export const ArisanOnboardingScreen = placeholderScreen('ArisanOnboardingScreen');
export const ArisanTermsConditionScreen = placeholderScreen('ArisanTermsConditionScreen');
export const ShakeJarScreen = placeholderScreen('ShakeJarScreen');
export const TermsConditionsScreen = placeholderScreen('TermsConditionsScreen');
