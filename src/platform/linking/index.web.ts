import { Linking, Share } from 'react-native';
import type { LinkingFacility } from './types';

export type * from './types';

// react-native-web opens URLs with window.open(url, '_blank', 'noopener').
export const linking: LinkingFacility = {
  kind: 'web',
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  share: (content) => Share.share(content),
};
