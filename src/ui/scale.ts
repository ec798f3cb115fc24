import { Dimensions, Platform } from 'react-native';

/** The phone the designs are drawn for; lengths in the designs are in its points. */
export const GUIDELINE_WIDTH = 375;
export const GUIDELINE_HEIGHT = 812;

export interface Scaler {
  horizontalScale(size: number): number;
  verticalScale(size: number): number;
  moderateScale(size: number, factor?: number): number;
  moderateVerticalScale(size: number, factor?: number): number;
}

/** Scales design lengths to a screen of the given size. */
export function createScaler(width: number, height: number): Scaler {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  const horizontalScale = (size: number) => (short / GUIDELINE_WIDTH) * size;
  const verticalScale = (size: number) => (long / GUIDELINE_HEIGHT) * size;
  return {
    horizontalScale,
    verticalScale,
    moderateScale: (size, factor = 0.5) => size + (horizontalScale(size) - size) * factor,
    moderateVerticalScale: (size, factor = 0.5) => size + (verticalScale(size) - size) * factor,
  };
}

// The web build draws a phone-sized column whatever the window, so it keeps the design lengths.
const screen = Dimensions.get('window');
const scaler =
  Platform.OS === 'web' ? createScaler(GUIDELINE_WIDTH, GUIDELINE_HEIGHT) : createScaler(screen.width, screen.height);

export const { horizontalScale, verticalScale, moderateScale, moderateVerticalScale } = scaler;
