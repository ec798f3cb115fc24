import { Suspense, lazy, type ComponentType } from 'react';

export interface ScreenModule<P> {
  default: ComponentType<P>;
}

type ScreenSource<P> = ScreenModule<P> | Promise<ScreenModule<P>> | (() => Promise<ScreenModule<P>>);

/**
 * A lazily loaded screen: renders nothing until its module is there, then its default
 * export, kept for every later render.
 */
export function splitter<P extends object>(source: ScreenSource<P>): ComponentType<P> {
  const load = typeof source === 'function' ? source : () => Promise.resolve(source);
  const Lazy = lazy(load) as unknown as ComponentType<P>;
  function SplitScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return SplitScreen;
}
