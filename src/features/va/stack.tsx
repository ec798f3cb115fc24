import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { VA_ROUTES as R, type VAParamList } from './routes';

/** The road's six screens by route, each with its own chunk; the VirtualAccount tab shows the list. */
export const VA_SCREENS: ScreenTable<VAParamList> = [
  [R.VAListTemp, lazyScreen(() => import('./screens/VAListTemp'))],
  [R.VAList, lazyScreen(() => import('./screens/VAList'))],
  [R.VAIntroduction, lazyScreen(() => import('./screens/VAIntroduction'))],
  [R.VAInputNumber, lazyScreen(() => import('./screens/VAInputNumber'))],
  [R.VAVerification, lazyScreen(() => import('./screens/VAVerification'))],
  [R.VAConfirmation, lazyScreen(() => import('./screens/VAConfirmation'))],
];

// A link opens the list; any other screen of the road only makes sense inside it.
registerLinkTargets({
  open: { [R.VAList]: [] },
  entries: {
    [R.VAListTemp]: R.VAList,
    [R.VAIntroduction]: R.VAList,
    [R.VAInputNumber]: R.VAList,
    [R.VAVerification]: R.VAList,
    [R.VAConfirmation]: R.VAList,
  },
});

/** The road's screens, one group of the root stack. */
export function VAStack<P extends VAParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'va', VA_SCREENS);
}
