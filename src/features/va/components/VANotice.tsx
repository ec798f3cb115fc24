/*
 * Draws a bordered box whose colours follow the notice type, with an optional title above an
 * optional message, announced to screen readers as an alert.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';

export type VANoticeType = 'warning' | 'info' | 'error';

/**
 * The Record type makes the compiler demand a tone for each VANoticeType, so the lookup by `type`
 * cannot miss.
 */
const TONES: Record<VANoticeType, { background: string; border: string }> = {
  warning: { background: colors.NOTICE_WARNING, border: colors.AMBER },
  info: { background: colors.NOTICE_INFO, border: colors.LINK_BLUE },
  error: { background: colors.NOTICE_ERROR, border: colors.NOTICE_ERROR_BORDER },
};

/** An inline notice that cannot be closed. */
export function VANotice({
  type,
  title,
  message,
  testID,
}: {
  type: VANoticeType;
  /**
   * An empty string counts as absent, for the title and the message alike: no Text is drawn, so no
   * blank gap remains.
   */
  title?: string;
  message?: string;
  testID?: string;
}) {
  const tone = TONES[type];
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.box, { backgroundColor: tone.background, borderColor: tone.border }]}
    >
      {title ? (
        <Text weight="700" size={14} bottom={4}>
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text size={12} color="black-80">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 12, marginVertical: 12 },
});
