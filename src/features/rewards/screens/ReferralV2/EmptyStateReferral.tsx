import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BottomSheetV2 } from '@/kit/components/bottomSheet/BottomSheetV2';
import { EMPTY_STATE_IMAGE } from '@/kit/theme/pictures';
import { Text } from '@/ui/Text';
import { REFERRAL_TAB_EVENTS } from './events';
import { ShareReferralScreen } from './ShareReferralScreen';
import { track } from './track';

export interface EmptyStateReferralProps {
  title?: string;
  subTitle?: string;
  buttonLabel?: string;
}

/** An empty list's block; its button always opens the invitation sheet. */
export function EmptyStateReferral({ title = '', subTitle = '', buttonLabel = '' }: EmptyStateReferralProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.root}>
      <Image source={EMPTY_STATE_IMAGE} style={styles.image} />
      <Text size={18} lineHeight={28} weight="700" center top={16}>
        {title}
      </Text>
      <Text size={12} lineHeight={20} center bottom={16}>
        {subTitle}
      </Text>
      <BottomSheetV2
        buttonType="inline"
        buttonLabel={buttonLabel}
        title={t('shareReferral.header')}
        height={width * 0.75 + 300}
        onPress={() => track(REFERRAL_TAB_EVENTS.invitePrompt)}
      >
        <ShareReferralScreen />
      </BottomSheetV2>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 24 },
  image: { width: 88, height: 108 },
});
