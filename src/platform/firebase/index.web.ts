import { environment } from '@/core/config/environment';
import type { FirebasePlatform } from './types';
import { createWebFirebase } from './webApp';
import { webMessaging } from './webMessaging';

export type * from './types';
export { AuthorizationStatus } from './types';

export const firebasePlatform: FirebasePlatform = {
  kind: 'web',
  messaging: webMessaging,
  performance: null,
  crashlytics: null,
  web: createWebFirebase(environment.firebaseConfigENV, (error) => {
    if (__DEV__) console.warn('[pelora] Firebase web app not created', error);
  }),
};
