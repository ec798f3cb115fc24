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
  startInLoadingState?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewFacility {
  kind: 'native' | 'web' | 'fake';
  View: ComponentType<WebViewAdapterProps>;
}
