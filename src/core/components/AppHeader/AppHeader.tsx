/*
 * Draws the top bar from a handful of flags, the store's feature list and its red-dot state. The
 * left part and the right part are chosen independently: the back flags decide the left, while
 * custom actions, when given, take over the right before any flag is looked at. The history button
 * is built first and offered to an optional walkthrough, which may put something else in its
 * place. Back presses go to the caller; the menu buttons navigate by themselves.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../state/store';
import { featureListSelector, getRedDotNotificationSelector } from '../../state/core/selectors';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { moderateScale, moderateVerticalScale, verticalScale } from '@/ui/scale';
import { IMG_PELORA_HEADER } from '../shared/kitImages';
import { useFrameNavigation } from '../shared/useFrameNavigation';

/**
 * The replacement is used when `show` is truthy; `show` without a `component` leaves the place
 * blank.
 */
export interface HeaderTourAnswer {
  show?: boolean;
  component?: ReactNode;
}

export interface AppHeaderProps {
  withHeaderBack?: boolean;
  /**
   * Shows the back group and drops the menu, though `customActions` still appear.
   */
  onlyBack?: boolean;
  onBackPressed?: () => void;
  backColor?: string;
  /**
   * Swaps the arrow and its label for a cross and "Close"; the press handler stays the same.
   */
  isDismissIcon?: boolean;
  /**
   * Appears next to the back button, so it has no effect while the logo is shown.
   */
  customHeaderName?: string;
  onlyIcon?: boolean;
  onlySupport?: boolean;
  /**
   * Null counts as given and empties the right part; leave it undefined to get the menu.
   */
  customActions?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  headerTour?: (historyButton: ReactElement) => HeaderTourAnswer | undefined;
}

type FeatureEntry = { feature_name?: unknown };

/** True when some entry of the list already in the store names the feature; nothing is fetched. */
export function hasFeature(list: unknown, name: string): boolean {
  // The array check comes first because the stored list may be missing or of another shape, and
  // `entry?.` lets a null entry pass as no match.
  return Array.isArray(list) && list.some((entry: FeatureEntry) => entry?.feature_name === name);
}

/**
 * Read once when the module loads; on the web the bell and its red dot are not rendered.
 */
const isWebBuild = Platform.OS === 'web';
const noop = () => undefined;

/**
 * The app's top bar of the core frame: back group or logo on the left, the screen's actions or the menu
 * (history, profile, notifications with their red dot) on the right. The kit's `Header` is the plain
 * title bar with a back arrow.
 */
export function AppHeader({
  withHeaderBack,
  onlyBack,
  onBackPressed = noop,
  backColor,
  isDismissIcon = false,
  customHeaderName,
  onlyIcon,
  onlySupport,
  customActions,
  headerStyle,
  headerTour,
}: AppHeaderProps) {
  const { routeName, navigate } = useFrameNavigation();
  const features = useAppSelector(featureListSelector);
  const redDot = useAppSelector(getRedDotNotificationSelector);

  const left =
    withHeaderBack || onlyBack ? (
      <View style={styles.row}>
        <IconButton
          testID="header_back_btn"
          label={isDismissIcon ? 'Close' : 'Back'}
          onPress={onBackPressed}
          name={isDismissIcon ? 'close' : 'arrow-left'}
          size={24}
          color={backColor ?? 'black'}
        />
        {customHeaderName ? (
          <Text type="body-large" weight="700" color="black-100" style={styles.title}>
            {customHeaderName}
          </Text>
        ) : null}
      </View>
    ) : (
      <Image testID="header_pelora_img" source={IMG_PELORA_HEADER} resizeMode="contain" style={styles.logo} />
    );

  const historyButton = (
    <IconButton
      testID="btn-header-history"
      label="History"
      style={styles.menuButton}
      onPress={() => navigate('HistoryList')}
      name="history"
      size={28}
      color="black-40"
    />
  );
  // Called on every render, even when the history button will not show and the answer goes unused.
  // Putting the call behind `showHistory` would change the hook order between renders for a
  // callback that uses hooks.
  const tour = headerTour?.(historyButton);
  // Both features are required: a list with just 'history_all' gives false, and so does a list
  // that has not arrived yet.
  const showHistory = !onlySupport && hasFeature(features, 'history_all') && hasFeature(features, 'ewa_virtualaccount');

  let right: ReactNode = null;
  // Compared with undefined rather than tested for truth, so that null can clear the right part.
  // With `onlyBack` or `onlyIcon` and no custom actions, `right` stays null.
  if (customActions !== undefined) right = customActions;
  else if (!onlyBack && !onlyIcon)
    right = (
      <View style={[styles.row, styles.menu]}>
        {showHistory ? (tour?.show ? tour.component : historyButton) : null}
        {!onlySupport && (
          <IconButton
            testID="header_profile_btn"
            label="Profile"
            style={styles.menuButton}
            onPress={() => navigate('Profile')}
            name="account"
            size={28}
            color="black-40"
          />
        )}
        {!isWebBuild && (
          <View testID="header_notification_btn" style={styles.bellWrap}>
            {redDot ? <View testID="header_red_dot" style={styles.redDot} /> : null}
            <IconButton
              testID="header_notification_btn"
              label="Notifications"
              onPress={() => navigate('Notification')}
              name="bell"
              size={moderateVerticalScale(28)}
              color={routeName === 'Notification' ? 'black-80' : 'black-40'}
            />
          </View>
        )}
      </View>
    );

  return (
    <View testID="core_header" style={[styles.bar, headerStyle]}>
      <View style={styles.content}>
        {left}
        {right}
      </View>
    </View>
  );
}

AppHeader.displayName = 'AppHeader';

/**
 * `redDot` is positioned against `bellWrap`, in its top right corner. It comes before the button
 * in the tree, so without its zIndex the button would be drawn over it.
 */
const styles = StyleSheet.create({
  bar: { height: verticalScale(48), justifyContent: 'center' },
  content: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  menu: { justifyContent: 'flex-end' },
  title: { marginLeft: moderateScale(16) },
  logo: { width: moderateScale(88), height: moderateScale(32) },
  menuButton: { marginHorizontal: 4 },
  bellWrap: { position: 'relative' },
  redDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12,
    height: 12,
    borderRadius: moderateVerticalScale(10),
    backgroundColor: '#D33E3D',
    zIndex: 1,
  },
});
