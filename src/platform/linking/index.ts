import { Linking, Share } from 'react-native';
import type { LinkingFacility } from './types';

export type * from './types';

export const linking: LinkingFacility = {
  kind: 'native',
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  share: (content) => Share.share(content),
};
