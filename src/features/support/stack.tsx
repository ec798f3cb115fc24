import type { ComponentType } from 'react';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { splitter } from '@/core/utils/splitter';
import { SUPPORT_ROUTES } from './constants';

type RootStack = ReturnType<typeof createNativeStackNavigator>;
// Screens read their own route parameters; the navigator only needs a component.
type ScreenComponent = ComponentType<any>;

export { SUPPORT_ROUTES, SUPPORT_PATH } from './constants';

const Support: ScreenComponent = splitter(() => import('./screens/Support/Support'));
const FAQList: ScreenComponent = splitter(() => import('./screens/FAQList/FAQList'));

export const SupportScreens = Object.freeze({ Support, FAQList });

/** The support screen and the FAQ screen, in the root stack. */
export function SupportStack(Stack: RootStack) {
  return (
    <Stack.Group key="support">
      <Stack.Screen name={SUPPORT_ROUTES.Support} component={Support} />
      <Stack.Screen name={SUPPORT_ROUTES.FAQList} component={FAQList} />
    </Stack.Group>
  );
}
