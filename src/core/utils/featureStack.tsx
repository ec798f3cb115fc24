import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/**
 * The root stack as a feature's group sees it: the routes of `P`, one part of the root's list.
 * A group is generic over the root's list (`<R extends P>(Stack: FeatureStack<R>)`), so the
 * root passes its own navigator and every name the group registers is checked against `P`.
 */
export type FeatureStack<P extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<P>>;

/** A screen as the navigator takes it; each screen reads its own route parameters. */
export type ScreenComponent = ComponentType<any>;

/** A table of a feature's routes and their screens, in the order the root stack registers them. */
export type ScreenTable<P extends ParamListBase> = ReadonlyArray<
  readonly [name: keyof P & string, component: ScreenComponent]
>;

/** The screens of `table` as one group of the root stack (`key` names the group). */
export function screenGroup<P extends ParamListBase>(Stack: FeatureStack<P>, key: string, table: ScreenTable<P>) {
  return (
    <Stack.Group key={key}>
      {table.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Group>
  );
}
