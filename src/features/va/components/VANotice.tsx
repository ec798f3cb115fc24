import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';

export type VANoticeType = 'warning' | 'info' | 'error';

const TONES: Record<VANoticeType, { background: string; border: string }> = {
  warning: { background: '#FFF7E6', border: '#F5A623' },
  info: { background: '#EAF2FD', border: '#1B6DE0' },
  error: { background: '#FDECEC', border: '#E02020' },
};

/** An inline notice that cannot be closed. */
export function VANotice({
  type,
  title,
  message,
  testID,
}: {
  type: VANoticeType;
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
