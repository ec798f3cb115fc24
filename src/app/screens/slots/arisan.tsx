// The Arisan screens come from their feature (same export names).
export {
  ArisanDetailScreen,
  ArisanListScreen,
  ArisanOnboardingScreen,
  ArisanTermsConditionScreen,
  ShakeJarScreen,
  TermsConditionsScreen,
} from '@/features/arisan/stack';
