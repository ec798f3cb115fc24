import type { ComponentType } from 'react';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

export type RootStack = ReturnType<typeof createNativeStackNavigator>;
/** A feature's screens added to the root stack. */
export type FeatureStack = (Stack: RootStack) => React.ReactElement;

export type ScreenTable = ReadonlyArray<readonly [name: string, component: ComponentType<any>]>;

/** A group of screens for the root stack, registered in the table's order. */
export function screenGroup(Stack: RootStack, key: string, table: ScreenTable) {
  return (
    <Stack.Group key={key}>
      {table.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Group>
  );
}
