import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { SERVICES_ROUTES as R, type ServicesParamList } from './routes';

/** The services hub, with its own chunk. */
export const SERVICES_SCREENS: ScreenTable<ServicesParamList> = [
  [R.Services, lazyScreen(() => import('./ServicesScreen'), 'ServicesScreen')],
];

/** The hub, one group of the root stack. */
export function ServicesStack<P extends ServicesParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'services', SERVICES_SCREENS);
}
