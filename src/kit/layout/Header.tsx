/*
 * Lays out a back button and a title in a row. The button runs the caller's onPress if there is
 * one and otherwise goBack from useCustomNavigation, so a custom handler replaces the back move
 * and must navigate itself if it wants to leave.
 */
import { StyleSheet } from 'react-native';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { useCustomNavigation } from '../navigation/useCustomNavigation';
import { colors } from '@/ui/tokens';
import { HStack } from '@/ui/HStack';

export interface HeaderProps {
  title?: string;
  /**
   * Defaults to 16, and horizontally to 24; a given 0 is kept.
   */
  paddingVertical?: number;
  paddingHorizontal?: number;
  /** Back action; one screen back by default. */
  onPress?: () => void;
  testID?: string;
}

/** A white bar with a back arrow and the screen's title. */
export function Header({
  title = 'Title',
  paddingVertical = 16,
  paddingHorizontal = 24,
  onPress,
  testID,
}: HeaderProps) {
  // Called even when onPress is given, since hooks cannot be conditional.
  const { goBack } = useCustomNavigation();
  return (
    <HStack
      align="center"
      background={colors.WHITE}
      paddingVertical={paddingVertical}
      paddingHorizontal={paddingHorizontal}
    >
      <IconButton
        testID={testID}
        label="Back"
        onPress={onPress ?? goBack}
        name="arrow-left"
        size={24}
        color={colors.BLACK_500}
      />
      <Text size={18} lineHeight={32} weight="700" color={colors.BLACK_500} style={styles.title}>
        {title}
      </Text>
    </HStack>
  );
}

const styles = StyleSheet.create({ title: { marginLeft: 15 } });
