import { createElement } from 'react';
import type { WebViewAdapterProps, WebViewFacility, WebViewScroll } from './types';

export interface FakeWebView extends WebViewFacility {
  /** The props of every draw, in order. */
  draws: WebViewAdapterProps[];
  last(): WebViewAdapterProps | undefined;
  scroll(scroll: WebViewScroll): void;
  resize(scroll: WebViewScroll): void;
  loadEnd(): void;
  navigate(url: string): void;
  /** Posts a message from the page, as the platform passes it on. */
  message(data: unknown, origin: string): void;
}

/** Recording web view for tests: scrolls, loads and navigations are driven from the test. */
export function createFakeWebView(): FakeWebView {
  const draws: WebViewAdapterProps[] = [];
  const last = () => draws[draws.length - 1];
  function FakeView(props: WebViewAdapterProps) {
    draws.push(props);
    const html = 'html' in props.source ? props.source.html : undefined;
    return createElement('div', {
      'data-testid': props.testID ?? 'fake_web_view',
      'data-uri': 'uri' in props.source ? props.source.uri : undefined,
      'data-html': html,
    });
  }
  return {
    kind: 'fake',
    View: FakeView,
    draws,
    last,
    scroll: (s) => last()?.onScroll?.(s),
    resize: (s) => last()?.onContentSizeChange?.(s),
    loadEnd: () => last()?.onLoadEnd?.(),
    navigate: (url) => last()?.onNavigationStateChange?.({ url }),
    message: (data, origin) => last()?.onMessage?.({ data, origin }),
  };
}
