import type { FeatureStack, ScreenComponent } from '@/core/utils/featureStack';
import { splitter } from '@/core/utils/splitter';
import { PELORAPLUS_ROUTES, type PeloraPlusParamList } from './routes';

export const PeloraPlusScreen: ScreenComponent = splitter(() => import('./screens/PeloraPlus/PeloraPlus'));

/** The membership screen of the root stack. */
export function PeloraPlusStack<P extends PeloraPlusParamList>(Stack: FeatureStack<P>) {
  return (
    <Stack.Group key="peloraPlus">
      <Stack.Screen name={PELORAPLUS_ROUTES.PeloraPlus} component={PeloraPlusScreen} />
    </Stack.Group>
  );
}
