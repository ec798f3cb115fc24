import type { BuildConfig } from './types';

export type { BuildConfig };

/** The web build has no build-configuration module: the page names the environment. */
export function getBuildConfig(): BuildConfig | null {
  return null;
}
