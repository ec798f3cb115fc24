/*
 * Draws one row of the challenge list: title and subtitle on the left, a badge with the coins on
 * the right. The look alone decides everything else, since the card does not know whether its
 * challenge is completed. The caller picks the look, supplies texts that are ready to show and
 * handles the press.
 */
import { StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { Icon } from '@/ui/Icon';
import { moderateScale } from '@/ui/scale';
import { Text } from '@/ui/Text';
import { Colors, colors } from '@/ui/tokens';

export type ChallengeCardLook = 'challenge-primary' | 'challenge-featured';

export interface ChallengeCardProps {
  title: string;
  subtitle: string;
  /** The coins, already grouped. */
  label: string;
  /**
   * Left out, it means the open look, so a caller has to ask for the completed one.
   */
  look?: ChallengeCardLook;
  /**
   * Has no effect on a featured card, which is disabled.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Shared by the badge's icon and its label, so the two stay the same blue while the card is open.
 */
const BLUE = colors.LINK_BLUE;

/** One challenge: the pressable open look, or the disabled look of a completed one with its tick. */
export function ChallengeCard({
  title,
  subtitle,
  label,
  look = 'challenge-primary',
  onPress,
  testID,
}: ChallengeCardProps) {
  // This one flag switches the press, the accessibility state, the background, the icon and the
  // badge colours together. With it the badge shows a green tick; without it the coin icon and
  // label are blue.
  const featured = look === 'challenge-featured';
  return (
    <PressNow
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: featured }}
      disabled={featured}
      onPress={onPress}
      style={[styles.card, featured && styles.featured]}
    >
      <View style={styles.texts}>
        <Text weight="700">{title}</Text>
        <Text size={12} color={Colors['black-80']}>
          {subtitle}
        </Text>
      </View>
      <View style={[styles.badge, featured && styles.badgeFeatured]}>
        <Icon name={featured ? 'success' : 'pelora-filled'} size={14} color={featured ? Colors['green-100'] : BLUE} />
        <Text size={12} weight="700" color={featured ? Colors['green-100'] : BLUE}>
          {label}
        </Text>
      </View>
    </PressNow>
  );
}
ChallengeCard.displayName = 'ChallengeCard';

/**
 * The texts take the free width through flex 1, so a long title wraps instead of pushing the badge
 * out. The featured styles change only backgrounds and are applied after the base ones, which they
 * override.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors['black-10'],
    borderRadius: 8,
    padding: moderateScale(12),
    marginBottom: 8,
    backgroundColor: Colors['white-100'],
  },
  featured: { backgroundColor: Colors['black-5'] },
  texts: { flex: 1, gap: 2 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: Colors['blue-10'],
  },
  badgeFeatured: { backgroundColor: Colors['green-10'] },
});
