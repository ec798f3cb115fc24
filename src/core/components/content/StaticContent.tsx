/*
 * Chooses how a document is drawn and wraps it in the shared Container frame. An address, or any
 * document outside the web build, goes to WebView; HTML content on the web build goes to HtmlView.
 * The Container shows as loading while the caller says so or while the local flag is up, and that
 * flag is lowered by an effect or by the web view's load end.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewFacility, WebViewNavigation } from '@/platform/webView/types';
import { verticalScale } from '@/ui/scale';
import { isBlankText } from '../../utils/emptiness';
import { Container } from '../Container/Container';
import { HtmlView } from './HtmlView';
import { WebView } from './WebView';

export interface StaticContentProps {
  title: string;
  content?: string | null;
  url?: string | null;
  loading?: boolean;
  withBack?: boolean;
  withHeader?: boolean;
  onlyIcon?: boolean;
  isDismissIcon?: boolean;
  headerTitle?: string;
  headerStyle?: StyleProp<ViewStyle>;
  customBackHandler?: () => void;
  error?: unknown;
  /**
   * Drawn in a row under the document and part of the same body, so it does not appear when both
   * content and url are blank.
   */
  actionButton?: ReactNode;
  /**
   * Handed to WebView, which can call it more than once for the same document, so the handler must
   * bear repeats.
   */
  onReachEnd?: () => void;
  startInLoadingState?: boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  titleTestID?: string;
  /**
   * A string goes into the page that WebView builds from content; a style object goes onto the web
   * view itself.
   */
  style?: StyleProp<ViewStyle> | string;
  withTitleFixed?: boolean;
  paddingHorizontal?: number;
  enableHorizontalScroll?: boolean;
  /** One more page the web view may show beside the page's own origin (origin and path). */
  allowedAddress?: string;
  /** The web view to draw on; the platform's by default. */
  webViewFacility?: WebViewFacility;
  /** The page's frame takes the free height and scrolls inside (the action button stays in view). */
  fillScreen?: boolean;
}

/**
 * Read once when the module loads, since the platform cannot change while the app runs; the styles
 * at the end use it too.
 */
const isWebBuild = Platform.OS === 'web';
/** A whole screen body for a document: the frame around a web view or, on the web build, an HTML view. */
export function StaticContent({
  title,
  content = null,
  url,
  loading = false,
  withBack = true,
  withHeader = false,
  onlyIcon,
  isDismissIcon = false,
  headerTitle = '',
  headerStyle = {},
  customBackHandler,
  error,
  actionButton,
  onReachEnd = () => undefined,
  startInLoadingState = false,
  onNavigationStateChange,
  titleTestID,
  style,
  withTitleFixed = true,
  paddingHorizontal = 0,
  enableHorizontalScroll,
  allowedAddress,
  webViewFacility,
  fillScreen,
}: StaticContentProps) {
  // Starts raised, so the first render counts as loading even when the caller is not. Nothing
  // raises it again: a later load shows through the loading prop alone.
  const [pageLoading, setPageLoading] = useState(true);
  useEffect(() => {
    if (!loading) setPageLoading(false);
  }, [loading]);

  let body: ReactNode = null;
  // The address wins when both are given. On the web build, content '<p>a</p>' with a blank url
  // draws HtmlView; add a url and WebView gets both and loads the address. With both blank the
  // body stays null and the Container is drawn empty.
  if (!isBlankText(content) || !isBlankText(url)) {
    body = (
      <>
        {isWebBuild && isBlankText(url) ? (
          <HtmlView
            content={content ?? ''}
            title={title}
            withCustomTitle
            paddingHorizontal={paddingHorizontal}
            enableOverflow={enableHorizontalScroll}
          />
        ) : (
          <WebView
            title={title}
            content={content}
            url={url}
            style={style}
            startInLoadingState={startInLoadingState}
            onNavigationStateChange={onNavigationStateChange}
            onReachEnd={onReachEnd}
            titleTestID={titleTestID}
            withTitleFixed={withTitleFixed}
            paddingHorizontal={paddingHorizontal}
            enableHorizontalScroll={enableHorizontalScroll}
            onLoadEnd={() => setPageLoading(false)}
            allowedAddress={allowedAddress}
            facility={webViewFacility}
            fillScreen={fillScreen}
          />
        )}
        {actionButton ? (
          <View style={styles.action}>
            <View style={styles.row}>{actionButton}</View>
          </View>
        ) : null}
      </>
    );
  }

  return (
    <Container
      withBack={withBack}
      withHeader={withHeader}
      onlyIcon={onlyIcon}
      isDismissIcon={isDismissIcon}
      customHeaderName={headerTitle}
      headerStyle={headerStyle}
      customBackHandler={customBackHandler}
      error={error}
      useScrollView
      loading={loading || pageLoading}
      containerStyle={styles.body}
    >
      {body}
    </Container>
  );
}

/**
 * When the frame is taller than the document, space-between holds the document at the top and the
 * action row at the bottom. The web build adds a margin below that row.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between' },
  action: { marginTop: verticalScale(20), marginBottom: isWebBuild ? verticalScale(30) : 0 },
  row: { flexDirection: 'row' },
});
