import { Image } from 'react-native';
import { Images } from './assets';

/**
 * Decodes Welcome's first picture (the same in every language; the page has already fetched
 * it) while the start loads: a picture known as loaded is drawn in Welcome's first frame, beside
 * its texts, instead of in a later one once the screen has loaded it again.
 */
export function loadWelcomePicture(): void {
  Image.prefetch(Images.en.first.uri).catch(() => undefined);
}
