import { useCallback, useState } from 'react';
import { Platform, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { moderateVerticalScale } from '@/ui/scale';

// Design units: room for the header and, on phones, the system bars.
const CONTENT_MARGIN = 60;
const PLATFORM_INSET: Record<string, number> = { ios: 80, android: 22 };

/** The height a screen's content may use in a window of the given height. */
export function safeContentHeightOf(
  windowHeight: number,
  os: string = Platform.OS,
  scale: (size: number) => number = moderateVerticalScale,
): number {
  const inset = PLATFORM_INSET[os] ?? 0;
  return windowHeight - (inset ? scale(inset) : 0) - scale(CONTENT_MARGIN);
}

export interface ViewDimension {
  /** Free space below the content (negative: the overflow); 0 until the first layout. */
  viewHeight: number;
  safeContentHeight: number;
  onLayout: (event: LayoutChangeEvent) => void;
}

export function useViewDimension(): ViewDimension {
  const { height } = useWindowDimensions();
  const safeContentHeight = safeContentHeightOf(height);
  const [viewHeight, setViewHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const laidOut = Number(event?.nativeEvent?.layout?.height) || 0;
      setViewHeight(safeContentHeight - Math.ceil(laidOut));
    },
    [safeContentHeight],
  );
  return { viewHeight, safeContentHeight, onLayout };
}
