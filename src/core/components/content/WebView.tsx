import { useMemo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { webView as platformWebView } from '@/platform/webView';
import { originOf } from '@/platform/webView/navigation';
import type { WebViewFacility, WebViewNavigation, WebViewScroll } from '@/platform/webView/types';
import { Text } from '@/ui/Text';
import { moderateScale, verticalScale } from '@/ui/scale';
import { isBlankText } from '../../utils/emptiness';
import { buildWebViewPage } from './pages';
import { fitsOnScreen, isEndReached } from './reachEnd';

export interface WebViewProps {
  title: string;
  content?: string | null;
  url?: string | null;
  withTitleFixed?: boolean;
  titleTestID?: string;
  style?: StyleProp<ViewStyle> | string;
  paddingHorizontal?: number;
  enableHorizontalScroll?: boolean;
  startInLoadingState?: boolean;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onReachEnd?: () => void;
  /** One more page the view may show beside the page's own origin (origin and path). */
  allowedAddress?: string;
  /** The web view to draw on; the platform's by default. */
  facility?: WebViewFacility;
  /** On the web build: the frame fills the screen's free height instead of a page-long frame. */
  fillScreen?: boolean;
}

/** The fixed title's test id: the caller's suffix, else the title in lower case with "_" for blanks. */
export const webViewTitleTestID = (title: string, titleTestID?: string) =>
  `static_content_${
    titleTestID ??
    String(title ?? '')
      .replace(/ /g, '_')
      .toLowerCase()
  }`;

/** A web page by address, or a page built from HTML content, that reports when the reader reached its end. */
export function WebView({
  title,
  content = null,
  url,
  withTitleFixed = true,
  titleTestID,
  style,
  paddingHorizontal = 0,
  enableHorizontalScroll = false,
  startInLoadingState,
  onLoadEnd,
  onNavigationStateChange,
  onReachEnd,
  allowedAddress,
  facility = platformWebView,
  fillScreen = false,
}: WebViewProps) {
  const byAddress = !isBlankText(url);
  const page = useMemo(
    () => (byAddress ? '' : buildWebViewPage({ title, content, withTitleFixed, style, paddingHorizontal })),
    [byAddress, title, content, withTitleFixed, style, paddingHorizontal],
  );
  const containerStyle = typeof style === 'string' ? undefined : style;
  const Adapter = facility.View;

  const element = useMemo(() => {
    const origin = byAddress ? originOf(String(url)) : undefined;
    // A short document has its end in view at once: it counts as read.
    const onSize = (sizes: WebViewScroll) => {
      if (fitsOnScreen(sizes)) onReachEnd?.();
    };
    return (
      <Adapter
        testID="web_view"
        source={byAddress ? { uri: String(url) } : { html: page }}
        allowedOrigins={origin ? (allowedAddress ? [origin, allowedAddress] : [origin]) : []}
        scriptsEnabled={byAddress}
        showsHorizontalScrollIndicator={enableHorizontalScroll}
        startInLoadingState={startInLoadingState}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
        onScroll={(sizes) => {
          if (isEndReached(sizes)) onReachEnd?.();
        }}
        onContentSizeChange={onSize}
        style={containerStyle}
      />
    );
  }, [
    Adapter,
    byAddress,
    url,
    page,
    enableHorizontalScroll,
    startInLoadingState,
    onLoadEnd,
    onNavigationStateChange,
    onReachEnd,
    allowedAddress,
    containerStyle,
  ]);

  return (
    <>
      {withTitleFixed && title ? (
        <Text
          testID={webViewTitleTestID(title, titleTestID)}
          weight="700"
          size={18}
          lineHeight={22}
          color="#000000"
          style={{ marginBottom: verticalScale(18), fontSize: moderateScale(18) }}
        >
          {title}
        </Text>
      ) : null}
      {Platform.OS === 'web' ? (
        <View style={fillScreen ? frameStyles.fill : frameStyles.tall}>{element}</View>
      ) : (
        element
      )}
    </>
  );
}

const frameStyles = StyleSheet.create({
  tall: { height: '250%' },
  // Takes the room left on the screen and scrolls inside, so what follows the page stays in view.
  fill: { flex: 1, minHeight: verticalScale(160) },
});
