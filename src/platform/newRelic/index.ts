import { NativeModules } from 'react-native';
import { getBuildConfig } from '../buildConfig';
import type { NewRelicAgent, NewRelicModule, NewRelicPlatform } from './types';

export type * from './types';

// The agent's JS bridge and the host's own module are registered by the native build.
const modules = NativeModules as Record<string, unknown>;

export const newRelicPlatform: NewRelicPlatform = {
  get agent() {
    return (modules.NRMAModularAgent as NewRelicAgent | undefined) ?? null;
  },
  get module() {
    return (modules.NewRelicModule as NewRelicModule | undefined) ?? null;
  },
  get token() {
    return getBuildConfig()?.newRelicToken;
  },
};
