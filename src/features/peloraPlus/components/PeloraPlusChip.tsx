import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../ui/Text';
import { Colors } from '../../../ui/tokens';

export interface PeloraPlusChipProps {
  isActive?: boolean;
  isExtra?: boolean;
  onPressPeloraChip?: () => void;
  testID?: string;
  title?: string;
}

// The gradient of the active look is drawn as its leading colour.
const ACTIVE_BLUE = Colors['blue-100'];
const ACTIVE_YELLOW = Colors['yellow-100'];

/** The membership chip: coloured while the membership is active, light grey otherwise. */
export function PeloraPlusChip({
  isActive = false,
  isExtra = false,
  onPressPeloraChip,
  testID,
  title,
}: PeloraPlusChipProps) {
  const background = isActive ? (isExtra ? ACTIVE_YELLOW : ACTIVE_BLUE) : Colors['black-40'];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressPeloraChip}
      style={[styles.chip, { backgroundColor: background }]}
    >
      <Text size={10} lineHeight={14} weight="600" color={Colors['white-100']}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 6 },
});
