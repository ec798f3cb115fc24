import type { ComponentType } from 'react';
import { loadableScreen } from '@/core/utils/splitter';

export type ScreenModule = { default: ComponentType<any> };
export type LazyScreen = ComponentType<any> & { load: () => Promise<ScreenModule> };

/**
 * A screen component that draws nothing until its module has been delivered, then
 * draws it with the navigator's properties; a second use reuses the delivered one.
 */
export function lazyScreen(loader: () => Promise<ScreenModule>, name: string): LazyScreen {
  const { Screen, load } = loadableScreen<Record<string, unknown>>(loader, name);
  return Object.assign(Screen, { load });
}
