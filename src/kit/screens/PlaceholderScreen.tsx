import { Header } from '../layout/Header';
import { ScreenContainer } from '../layout/ScreenContainer';
import { VStack } from '@/ui/HStack';
import { colors } from '@/ui/tokens';
import { Text } from '@/ui/Text';

/** A screen that shows only its route's name: the tests' stand-in for the screens a flow leaves to. */
export function placeholderScreen(name: string) {
  function Placeholder() {
    return (
      <ScreenContainer testID={`placeholder_${name}`}>
        <Header title={name} />
        <VStack padding={24}>
          <Text color={colors.BLACK_300}>{name}</Text>
        </VStack>
      </ScreenContainer>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}
