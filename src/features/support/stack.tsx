import type { FeatureStack, ScreenComponent } from '@/core/utils/featureStack';
import { splitter } from '@/core/utils/splitter';
import { SUPPORT_ROUTES, type SupportParamList } from './routes';

const Support: ScreenComponent = splitter(() => import('./screens/Support/Support'));
const FAQList: ScreenComponent = splitter(() => import('./screens/FAQList/FAQList'));

export const SupportScreens = Object.freeze({ Support, FAQList });

/** The support screen and the FAQ screen, in the root stack. */
export function SupportStack<P extends SupportParamList>(Stack: FeatureStack<P>) {
  return (
    <Stack.Group key="support">
      <Stack.Screen name={SUPPORT_ROUTES.Support} component={Support} />
      <Stack.Screen name={SUPPORT_ROUTES.FAQList} component={FAQList} />
    </Stack.Group>
  );
}
