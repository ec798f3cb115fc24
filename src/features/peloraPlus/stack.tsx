import type { ComponentType } from 'react';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { splitter } from '@/core/utils/splitter';
import { PELORAPLUS_ROUTES } from './routes';

type RootStack = ReturnType<typeof createNativeStackNavigator>;
// The screen reads its own route parameters; the navigator only needs a component.
type ScreenComponent = ComponentType<any>;

export const PeloraPlusScreen: ScreenComponent = splitter(() => import('./screens/PeloraPlus/PeloraPlus'));

/** The membership screen of the root stack. */
export function PeloraPlusStack(Stack: RootStack) {
  return (
    <Stack.Group key="peloraPlus">
      <Stack.Screen name={PELORAPLUS_ROUTES.PeloraPlus} component={PeloraPlusScreen} />
    </Stack.Group>
  );
}
