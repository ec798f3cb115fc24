/*
 * Draws one pressable card with the survey picture beside a title, and leaves both the wording and
 * the effect of a press to the parent, since the card itself neither translates, tracks nor
 * navigates.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { IMG_EDU_SURVEY } from './illustrations';
import { colors } from '@/ui/tokens';

/** The secondary reward-style card that invites to the survey. */
export function SurveyBanner({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.card}>
      <IMG_EDU_SURVEY size={24} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.BLUE_OUTLINE,
    backgroundColor: colors.BLUE_TINT,
  },
  title: { fontWeight: '700', fontSize: 14, color: 'black' },
});
