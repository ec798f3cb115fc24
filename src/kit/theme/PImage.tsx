import { useEffect, useState } from 'react';
import { Image, type DimensionValue, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import neutral from '@/assets/illustrations/neutral.svg?url';
import { ACCOUNT_ICON, type PictureSource } from './pictures';

/** Drawn in place of a picture that could not be loaded, so its box never stays blank. */
export const NEUTRAL_PICTURE: PictureSource = Object.freeze({ uri: neutral });

export interface PImageProps extends Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> {
  source?: PictureSource;
  /** Width and height when they are not given; 16 by default. */
  size?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  style?: StyleProp<ImageStyle>;
}

/** The style of the properties: margins, then height and width (a 0 or missing one falls back to `size`). */
export function pImageStyle({ size = 16, width, height, top, right, bottom, left }: PImageProps): ImageStyle {
  const s: ImageStyle = {};
  if (top !== undefined) s.marginTop = top;
  if (right !== undefined) s.marginRight = right;
  if (bottom !== undefined) s.marginBottom = bottom;
  if (left !== undefined) s.marginLeft = left;
  s.height = height || size;
  s.width = width || size;
  return s;
}

/** Draws one of the app's pictures with margins and a size. */
export function PImage(props: PImageProps) {
  const {
    source,
    size: _s,
    width: _w,
    height: _h,
    top: _t,
    right: _r,
    bottom: _b,
    left: _l,
    style,
    onError,
    ...rest
  } = props;
  const wanted = source ?? ACCOUNT_ICON;
  const [failed, setFailed] = useState<string | null>(null);
  // A new address gets its own try.
  useEffect(() => setFailed(null), [wanted.uri]);
  const shown = failed === wanted.uri ? NEUTRAL_PICTURE : wanted;
  return (
    <Image
      {...rest}
      source={shown}
      onError={(event) => {
        if (shown !== NEUTRAL_PICTURE) setFailed(wanted.uri);
        onError?.(event);
      }}
      style={[pImageStyle(props), style]}
    />
  );
}
