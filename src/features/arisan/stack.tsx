// The Arisan screens, delivered to the screen registry through its slot module (loaded on demand).
export { ArisanDetailScreen } from './screens/ArisanDetail';
export { ArisanListScreen } from './screens/ArisanList/ArisanListScreen';
export { ArisanOnboardingScreen } from './screens/ArisanOnboarding/ArisanOnboardingScreen';
export { ArisanTermsConditionScreen, TermsConditionsScreen } from './screens/ArisanTerms/ArisanTermsConditionScreen';
export { ShakeJarScreen } from './screens/ShakeJar/ShakeJarScreen';
