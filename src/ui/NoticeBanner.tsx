/*
 * Draws a short message on a card whose colours and icon follow its kind. The kind is first
 * narrowed to a known one, which then picks a row of the `LOOK` table; the card and the icon both
 * take their colours from that row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { Text } from './Text';
import { Colors, type ColorToken } from './tokens';

export type NoticeKind = 'info' | 'success' | 'warning' | 'error';

/**
 * The Record type makes the compiler demand an entry for each kind added to `NoticeKind`. The
 * names in `glyph` must exist in the icon font, since `Icon` draws nothing for an unknown one.
 */
const LOOK: Record<NoticeKind, { fill: ColorToken; accent: ColorToken; glyph: string }> = {
  info: { fill: 'blue-10', accent: 'blue-100', glyph: 'help-circle-outline' },
  success: { fill: 'green-10', accent: 'green-100', glyph: 'success' },
  warning: { fill: 'yellow-10', accent: 'yellow-100', glyph: 'warning' },
  error: { fill: 'red-10', accent: 'red-100', glyph: 'close-circle' },
};

/** A server may send any kind: an unknown one reads as "info". */
export const noticeKindOf = (kind: unknown): NoticeKind =>
  typeof kind === 'string' && Object.hasOwn(LOOK, kind) ? (kind as NoticeKind) : 'info';

export interface NoticeBannerProps {
  text: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the four known kinds.
   */
  kind?: NoticeKind | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-message notice on a tinted card, its icon and border in the kind's colour. */
export function NoticeBanner({ text, kind, style, testID }: NoticeBannerProps) {
  // A lookup always finds a row: a missing kind gives "info", and so does "toString", because only
  // the table's own keys count.
  const look = LOOK[noticeKindOf(kind)];
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.card, { backgroundColor: Colors[look.fill], borderColor: Colors[look.accent] }, style]}
    >
      <Icon name={look.glyph} size={16} color={look.accent} />
      <Text type="body-small" color="black-100" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long message wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  text: { flex: 1 },
});
