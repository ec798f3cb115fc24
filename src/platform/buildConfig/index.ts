import { NativeModules } from 'react-native';
import type { BuildConfig } from './types';

export type { BuildConfig };

/** The native host's build-configuration module, or null where it is missing. */
export function getBuildConfig(): BuildConfig | null {
  const mod = (NativeModules as Record<string, unknown>).BuildConfig as BuildConfig | undefined;
  return mod ?? null;
}
