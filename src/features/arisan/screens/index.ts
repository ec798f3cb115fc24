// The Arisan screens: one module, so they load together in one chunk.
export { ArisanDetailScreen } from './ArisanDetail/ArisanDetailScreen';
export { ArisanListScreen } from './ArisanList/ArisanListScreen';
export { ArisanOnboardingScreen } from './ArisanOnboarding/ArisanOnboardingScreen';
export { ArisanTermsConditionScreen, TermsConditionsScreen } from './ArisanTerms/ArisanTermsConditionScreen';
export { ShakeJarScreen } from './ShakeJar/ShakeJarScreen';
