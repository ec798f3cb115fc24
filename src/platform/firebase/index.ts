import { NativeModules } from 'react-native';
import { environment } from '@/core/config/environment';
import type { CrashReporter, FirebasePlatform, MessagingFacility, NativePerformance } from './types';
import { createWebFirebase } from './webApp';

export type * from './types';
export { AuthorizationStatus } from './types';

// The native Firebase bridges are registered by the native build; absent ones stay null.
const modules = NativeModules as Record<string, unknown>;

export const firebasePlatform: FirebasePlatform = {
  kind: 'native',
  get messaging() {
    return (modules.PeloraFirebaseMessaging as MessagingFacility | undefined) ?? null;
  },
  get performance() {
    return (modules.PeloraFirebasePerformance as NativePerformance | undefined) ?? null;
  },
  get crashlytics() {
    return (modules.PeloraFirebaseCrashlytics as CrashReporter | undefined) ?? null;
  },
  web: createWebFirebase(environment.firebaseConfigENV),
};
