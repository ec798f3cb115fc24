import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loadableScreen, type LoadableOptions } from './splitter';

/**
 * The root stack as a feature's group sees it: the routes of `P`, one part of the root's list.
 * A group is generic over the root's list (`<R extends P>(Stack: FeatureStack<R>)`), so the
 * root passes its own navigator and every name the group registers is checked against `P`.
 */
export type FeatureStack<P extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<P>>;

/** A screen as the navigator takes it; each screen reads its own route parameters. */
export type ScreenComponent = ComponentType<any>;

/** A screen loaded on first use; `load` starts (or joins) the fetch of its module. */
export type LazyScreen = ScreenComponent & { load: () => Promise<unknown> };

/** How a route of a table is registered besides its screen. */
export interface ScreenEntryOptions {
  /** The parameters the route starts with. */
  initialParams?: object;
  /** The navigator's options of the route (e.g. no swipe back). */
  options?: { gestureEnabled?: boolean };
}

/** A table of a feature's routes and their screens, in the order the root stack registers them. */
export type ScreenTable<P extends ParamListBase> = ReadonlyArray<
  readonly [name: keyof P & string, screen: LazyScreen, entry?: ScreenEntryOptions]
>;

/**
 * The screen `exported` of the module `load` fetches ("default" unless named), loaded on first
 * use. Screens of one module share its chunk; every other screen comes with its own.
 */
export function lazyScreen<M extends object>(
  load: () => Promise<M>,
  exported: keyof M & string = 'default' as keyof M & string,
  options?: LoadableOptions,
): LazyScreen {
  const { Screen, load: fetch } = loadableScreen<any>(
    () => load().then((module) => ({ default: module[exported] as ScreenComponent })),
    exported === 'default' ? 'Screen' : exported,
    options,
  );
  return Object.assign(Screen, { load: fetch });
}

/** The screen of route `name` in `table`. */
export function screenIn<P extends ParamListBase>(table: ScreenTable<P>, name: keyof P & string): LazyScreen {
  const found = table.find(([route]) => route === name);
  if (!found) throw new Error(`No screen for the route "${name}"`);
  return found[1];
}

/** The screens of `table` as one group of the root stack (`key` names the group). */
export function screenGroup<P extends ParamListBase>(Stack: FeatureStack<P>, key: string, table: ScreenTable<P>) {
  return (
    <Stack.Group key={key}>
      {table.map(([name, component, entry]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={entry?.initialParams as Partial<P[typeof name]> | undefined}
          options={entry?.options}
        />
      ))}
    </Stack.Group>
  );
}
