// The salary-loan screens, each loaded with its own chunk.
export {
  LumbaraConfirmationScreen,
  LumbaraOnboardingScreen,
  LumbaraReceiptScreen,
  LumbaraTermsConditionScreen,
  LumbaraScreen,
} from '@/features/lumbara/stack';
