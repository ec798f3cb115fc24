import { Dimensions } from 'react-native';

// Read once: sheets and pictures keep the size of the first reading, also after a rotation.
const first = Dimensions.get('screen');

/** Width and height in points of the whole device screen. */
export const width = first.width;
export const height = first.height;
