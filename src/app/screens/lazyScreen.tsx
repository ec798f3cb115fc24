import { Suspense, lazy, type ComponentType } from 'react';

export type ScreenModule = { default: ComponentType<any> };
export type LazyScreen = ComponentType<any> & { load: () => Promise<ScreenModule> };

/**
 * A screen component that draws nothing until its module has been delivered, then
 * draws it with the navigator's properties; a second use reuses the delivered one.
 */
export function lazyScreen(loader: () => Promise<ScreenModule>, name: string): LazyScreen {
  let loading: Promise<ScreenModule> | null = null;
  const load = () => (loading ??= loader());
  const Inner = lazy(load);
  const Screen = (props: Record<string, unknown>) => (
    <Suspense fallback={null}>
      <Inner {...props} />
    </Suspense>
  );
  Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { load });
}
