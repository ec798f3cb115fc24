import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { PELORAPLUS_ROUTES as R, type PeloraPlusParamList } from './routes';

/** The membership screen, with its own chunk. */
export const PELORAPLUS_SCREENS: ScreenTable<PeloraPlusParamList> = [
  [R.PeloraPlus, lazyScreen(() => import('./screens/PeloraPlus/PeloraPlus'))],
];

registerLinkTargets({ open: { [R.PeloraPlus]: [] } });

/** The membership screen, one group of the root stack. */
export function PeloraPlusStack<P extends PeloraPlusParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'peloraPlus', PELORAPLUS_SCREENS);
}
