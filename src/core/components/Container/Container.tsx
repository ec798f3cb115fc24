/*
 * Lays out a screen as a top band, a body holding the children, and the dialogs and touch capture
 * supplied by useFrameGuards. The props pick one of three bodies: withForm wins over
 * useScrollView, and with neither the children stand unscrolled. A back press travels from
 * AppHeader through onBack to runBackAction, which takes exactly one route out. The window gives
 * the root its height, while useViewDimension, fed by the body's onLayout, gives the values behind
 * the minimum height and the form's scrolling.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  SafeAreaView,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { environment } from '../../config/environment';
import { useViewDimension } from '../../hooks/useViewDimension';
import { horizontalScale, moderateScale, moderateVerticalScale, verticalScale } from '@/ui/scale';
import { FloatingButton } from '../FloatingButton/FloatingButton';
import { AppHeader, type AppHeaderProps } from '../AppHeader/AppHeader';
import { useFrameNavigation } from '../shared/useFrameNavigation';
import { useFrameGuards } from './frameGuards';

/**
 * Navigation finds the screen by this name, so it has to match the name registered in the
 * navigator.
 */
export const NETWORK_LOGGER_ROUTE = 'NetworkLogger';
const SOLID_GREY = '#A1A4A8';
const isWebBuild = Platform.OS === 'web';

export interface ContainerProps {
  children?: ReactNode;
  withHeader?: boolean;
  withHeaderBack?: boolean;
  withBack?: boolean;
  /**
   * Drops the whole band and the header inside it, even when withHeader, withHeaderBack or
   * withBack is set.
   */
  disableHeaderSpace?: boolean;
  onlyIcon?: boolean;
  onlySupport?: boolean;
  isDismissIcon?: boolean;
  customHeaderName?: string;
  headerStyle?: StyleProp<ViewStyle>;
  headerTour?: AppHeaderProps['headerTour'];
  customActions?: ReactNode;
  resetBack?: boolean;
  customBackHandler?: () => void;
  /**
   * Runs before goBack and cannot cancel it by a return value; skipped when resetBack or
   * customBackHandler applies.
   */
  additionalBackHandler?: () => void;
  withForm?: boolean;
  useScrollView?: boolean;
  /**
   * Matters only for the plain scroll body: false keeps the ScrollView but stops it scrolling.
   */
  isForceScroll?: boolean;
  isTabContainer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  overlayCamera?: boolean;
  /**
   * The touch capture keeps the value of the first render; a later change reaches only the session
   * dialog and the logger button.
   */
  isWeb?: boolean;
  /** Declared for callers; the frame reads the error from the store. */
  error?: unknown;
  dismissModal?: () => void;
  timeLeft?: number;
}

/**
 * Computed once when the module loads, so a later window resize does not change it. The web build
 * takes the default entry.
 */
const TAB_SPACE = Platform.select({
  ios: moderateVerticalScale(50, 4.2),
  android: moderateVerticalScale(100, 1.5),
  default: moderateVerticalScale(70, 4.5),
});

/** Runs the back icon: reset to the stack's first screen, else the screen's own handler, else back. */
export function runBackAction(
  {
    resetBack,
    customBackHandler,
    additionalBackHandler,
  }: Pick<ContainerProps, 'resetBack' | 'customBackHandler' | 'additionalBackHandler'>,
  nav: { goBack: () => void; popToTop: () => void },
): void {
  if (resetBack) {
    nav.popToTop();
    return;
  }
  // This handler has to leave the screen itself if that is wanted, since no navigation follows it.
  if (customBackHandler) {
    customBackHandler();
    return;
  }
  // Called while the screen is still current; if it throws, goBack is not reached.
  additionalBackHandler?.();
  nav.goBack();
}

/** The frame every screen sits in: top band, body, the idle countdown and the global dialogs. */
export function Container({
  children,
  withHeader = false,
  withHeaderBack = false,
  withBack = false,
  disableHeaderSpace,
  onlyIcon = false,
  onlySupport = false,
  isDismissIcon = false,
  customHeaderName,
  headerStyle,
  headerTour,
  customActions,
  resetBack,
  customBackHandler,
  additionalBackHandler,
  withForm,
  useScrollView = true,
  isForceScroll = true,
  isTabContainer = false,
  containerStyle,
  loading,
  overlayCamera = false,
  isWeb = isWebBuild,
}: ContainerProps) {
  const { height } = useWindowDimensions();
  const guards = useFrameGuards(isWeb);
  const { safeContentHeight, viewHeight, onLayout } = useViewDimension();
  const { goBack, popToTop, navigate } = useFrameNavigation();

  const background = overlayCamera ? SOLID_GREY : 'white';
  const onBack = () => runBackAction({ resetBack, customBackHandler, additionalBackHandler }, { goBack, popToTop });
  const showHeader = withHeader || withHeaderBack || withBack;

  // Built once and placed in whichever body is chosen, so onLayout reports in all three. The tab
  // padding comes last and replaces a paddingBottom given in containerStyle.
  const inner = (
    <View
      testID="container_body"
      onLayout={onLayout}
      style={[styles.inner, containerStyle, isTabContainer ? { paddingBottom: TAB_SPACE } : null]}
    >
      {children}
    </View>
  );
  // Lets short content fill the area while staying one unit under it: a safe height of 700 gives
  // 699.
  const minHeight = { minHeight: safeContentHeight - 1 };

  let body: ReactNode;
  // Here the measured viewHeight decides scrolling, not isForceScroll: on below 1, off from 1 up.
  // Handled taps let a button react while the keyboard is open, instead of the first tap only
  // closing it.
  if (withForm) {
    body = (
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          testID="container_form"
          scrollEnabled={viewHeight < 1}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentInsetAdjustmentBehavior="automatic"
          contentContainerStyle={minHeight}
        >
          {inner}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  } else if (useScrollView) {
    body = (
      <ScrollView
        testID="container_scroll"
        scrollEnabled={isForceScroll}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentInsetAdjustmentBehavior="automatic"
        contentContainerStyle={minHeight}
      >
        {inner}
      </ScrollView>
    );
  } else {
    // The minimum height belongs to the scroll containers, so this body is only as tall as its
    // content and styles make it.
    body = inner;
  }

  // Only the body depends on loading, so the back icon and the global dialogs stay available
  // meanwhile. The capture test sits on the root because capture runs from the outermost view
  // inwards, ahead of the content's own touch handling.
  return (
    <SafeAreaView
      testID="container"
      style={[styles.root, { height, backgroundColor: background }]}
      onStartShouldSetResponderCapture={guards.capture}
    >
      <StatusBar backgroundColor="white" barStyle="dark-content" />
      {!disableHeaderSpace && (
        <View testID="container_top_band" style={[styles.band, { backgroundColor: background }]}>
          {showHeader ? (
            <AppHeader
              onlyBack={withBack}
              withHeaderBack={withHeaderBack}
              onlyIcon={onlyIcon}
              onlySupport={onlySupport}
              customActions={customActions}
              isDismissIcon={isDismissIcon}
              customHeaderName={customHeaderName}
              headerStyle={headerStyle}
              headerTour={headerTour}
              backColor={overlayCamera ? 'white' : undefined}
              onBackPressed={onBack}
            />
          ) : null}
        </View>
      )}
      {!loading && body}
      {guards.offlineDialog}
      {guards.sessionDialog}
      {environment.showNetworkButton && !isWeb ? (
        <FloatingButton onPress={() => navigate(NETWORK_LOGGER_ROUTE)} />
      ) : null}
      {guards.errorDialog}
    </SafeAreaView>
  );
}

Container.displayName = 'Container';

/**
 * The band's minHeight holds its space even when it has no header.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  fill: { flex: 1 },
  band: {
    minHeight: verticalScale(48),
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(6),
    justifyContent: 'center',
  },
  inner: { paddingHorizontal: moderateScale(24) },
});
