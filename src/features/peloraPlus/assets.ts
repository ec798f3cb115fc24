/*
 * Wraps the URLs of two bundled SVG files as `{ uri }` image sources, the form React Native's
 * `Image` accepts, under fixed keys.
 */
import type { ImageSourcePropType } from 'react-native';
import confeti from '@/assets/placeholders/peloraplus-confeti.svg?url';
import header from '@/assets/placeholders/peloraplus-header.svg?url';

/** The membership's flat illustrations, packaged as files. */
const picture = (uri: string): ImageSourcePropType => ({ uri });

export const Images = Object.freeze({
  // "peloraplus-header.png"
  IMG_PELORAPLUS_HEADER: picture(header),
  // "peloraplus-confeti.png"
  IMG_PELORAPLUS_CONFETI: picture(confeti),
});
