/*
 * Reads the opening link and passes on later 'url' events through React Native's Linking, as bare
 * addresses.
 */
import { Linking } from 'react-native';
import type { AppLinks } from './types';

export type { AppLinks };

export const appLinks: AppLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
