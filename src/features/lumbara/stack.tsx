import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { LUMBARA_ROUTES as R, type LumbaraParamList } from './routes';

/** The salary-loan screens by route, each with its own chunk. */
export const LUMBARA_SCREENS: ScreenTable<LumbaraParamList> = [
  [R.Lumbara, lazyScreen(() => import('./screens/LumbaraScreen/LumbaraScreen'), 'LumbaraScreen')],
  [
    R.LumbaraConfirmation,
    lazyScreen(() => import('./screens/LumbaraConfirmation/LumbaraConfirmation'), 'LumbaraConfirmation'),
  ],
  [R.LumbaraOnboarding, lazyScreen(() => import('./screens/LumbaraOnboarding/LumbaraOnboarding'), 'LumbaraOnboarding')],
  [R.LumbaraReceipt, lazyScreen(() => import('./screens/LumbaraReceipt/LumbaraReceipt'), 'LumbaraReceipt')],
  [
    R.LumbaraTnc,
    lazyScreen(() => import('./screens/LumbaraTermsCondition/LumbaraTermsCondition'), 'LumbaraTermsConditionScreen'),
  ],
];

// Links may open the loan's page; its confirmation opens only from the loan's own flow.
registerLinkTargets({ open: { [R.Lumbara]: [] }, entries: { [R.LumbaraConfirmation]: R.Lumbara } });

/** The salary-loan screens, one group of the root stack. */
export function LumbaraStack<P extends LumbaraParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'lumbara', LUMBARA_SCREENS);
}
