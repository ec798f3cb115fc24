import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { html: string } | { uri: string };

/** Sizes of one scroll event, in points. */
export interface WebViewScroll {
  layoutHeight: number;
  contentOffsetY: number;
  contentHeight: number;
}

export interface WebViewNavigation {
  url: string;
}

/** A message the page posted, with the origin it came from. */
export interface WebViewMessage {
  data: unknown;
  origin: string;
}

export interface WebViewAdapterProps {
  source: WebViewSource;
  /** Origins the view may show; a navigation anywhere else is refused. */
  allowedOrigins: string[];
  /** Whether the page may run script; built pages run none. */
  scriptsEnabled: boolean;
  onScroll?: (scroll: WebViewScroll) => void;
  /** Reports the sizes whenever the page's height or the view's height changes. */
  onContentSizeChange?: (scroll: WebViewScroll) => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Messages the page posts; only those of the allowed origins (and, on the web, of this frame) arrive. */
  onMessage?: (message: WebViewMessage) => void;
  /** Phones: a script run in the page after each load. */
  injectedJavaScript?: string;
  startInLoadingState?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewFacility {
  kind: 'native' | 'web' | 'fake';
  View: ComponentType<WebViewAdapterProps>;
}
