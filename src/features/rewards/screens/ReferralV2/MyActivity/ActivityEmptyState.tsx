import { Image, StyleSheet, View } from 'react-native';
import { PButton } from '../../../../../app/components/buttons/PButton';
import { useCustomNavigation } from '../../../../../app/hooks/useCustomNavigation';
import { colors } from '../../../../../app/layout/colors';
import { EMPTY_STATE_IMAGE } from '../../../../../app/theme/pictures';
import { screen } from '../../../../../app/screens/screen';
import { trackEvent } from '../../../../../core/services/insider';
import { Text } from '../../../../../ui/Text';

const page = () => globalThis as unknown as Window;

export interface ActivityEmptyStateProps {
  title: string;
  subTitle: string;
  buttonLabel: string;
}

/** The empty tab: illustration, title, subtitle and the invitation button. */
export function ActivityEmptyState({ title, subTitle, buttonLabel }: ActivityEmptyStateProps) {
  const { navigate } = useCustomNavigation();
  return (
    <View style={styles.column}>
      <Image source={EMPTY_STATE_IMAGE} style={styles.image} resizeMode="contain" />
      <Text size={16} lineHeight={24} weight="700" color={colors.BLACK_500} center>
        {title}
      </Text>
      <Text size={12} lineHeight={20} color={colors.DARK_GREY} center>
        {subTitle}
      </Text>
      <PButton
        type="inline"
        label={buttonLabel}
        onPress={() => {
          trackEvent({ window: page(), eventName: 'refer_invite_prompt' });
          // The invite tab holds the code and its share sheet.
          navigate(screen.REFERRAL_V2);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  image: { width: 88, height: 108 },
});
