import type { WebViewScroll } from '@/platform/webView/types';

const whole = (n: unknown) => Math.floor(Number(n) || 0);

/** A scroll that reaches the end: below the top, content taller than the view, within 10 of the end. */
export function isEndReached({ layoutHeight, contentOffsetY, contentHeight }: WebViewScroll): boolean {
  const visible = whole(layoutHeight);
  const offset = whole(contentOffsetY);
  const content = whole(contentHeight);
  return offset > 0 && visible !== content && visible + offset + 10 >= content;
}

/** A document that fits on the screen has its end in view without any scroll. */
export function fitsOnScreen({ layoutHeight, contentHeight }: WebViewScroll): boolean {
  const visible = whole(layoutHeight);
  const content = whole(contentHeight);
  return visible > 0 && content > 0 && content <= visible;
}
