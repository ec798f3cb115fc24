/*
 * Explains the binding in three numbered steps drawn from one constant table, with a thin line
 * between neighbouring steps. It keeps no state and sends no request. Both ways out, the close
 * icon and the bottom button, return to the previous route, but they differ in what they record.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { colors } from '@/ui/tokens';
import { useTracker } from '@/kit/utils/useTracker';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { WALLET_BD_EVENT } from '../events';
import { BKASH_PREP_IMAGE, BKASH_VERIFIED_IMAGE, BKASH_WITHDRAW_IMAGE } from '../pictures';

/**
 * Each row is number, title key, description key and picture, and the render unpacks them by
 * position, so the order matters. The const assertion keeps the rows as tuples; without it every
 * item would have the union of the text and picture types. The number also serves as the React
 * key, so it must stay unique.
 */
const STEPS = [
  ['1.', 'bkash.onboarding.titleOne', 'bkash.onboarding.descriptionOne', BKASH_PREP_IMAGE],
  ['2.', 'bkash.onboarding.titleTwo', 'bkash.onboarding.descriptionTwo', BKASH_VERIFIED_IMAGE],
  ['3.', 'bkash.onboarding.titleThree', 'bkash.onboarding.descriptionThree', BKASH_WITHDRAW_IMAGE],
] as const;

/** How binding a wallet works, in three steps. */
export function BKashOnboardingScreen() {
  const { t } = useTranslation();
  const { goBack } = useCustomNavigation();
  const { tracker } = useTracker();
  return (
    <ScreenContainer testID="screen_bkash_onboarding">
      <View style={styles.body}>
        <View style={styles.close}>
          <IconButton testID="btn_bkash_onboarding_close" label="Close" name="close" size={24} onPress={goBack} />
        </View>
        <Text type="title" weight="700" bottom={16}>
          {t('bkash.onboarding.header')}
        </Text>
        {STEPS.map(([step, title, description, image], index) => (
          <Fragment key={step}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <View style={styles.step}>
              <Text weight="700">{step}</Text>
              <View style={styles.texts}>
                <Text weight="700">{t(title)}</Text>
                <Text size={12} color={colors.DARK_GREY}>
                  {t(description)}
                </Text>
              </View>
              <Image source={image} style={styles.image} />
            </View>
          </Fragment>
        ))}
        <View style={styles.fill} />
        <PButton
          label={t('bkash.onboarding.button')}
          onPress={() => {
            // Only this button records the closing event; the icon at the top goes back without
            // one. The event is sent before leaving the screen.
            tracker(WALLET_BD_EVENT.WALLET_BD_ADD_BIND_INFO_CLOSE);
            goBack();
          }}
        />
      </View>
    </ScreenContainer>
  );
}

export default BKashOnboardingScreen;

const styles = StyleSheet.create({
  body: { flex: 1, padding: 24 },
  close: { alignItems: 'flex-start', marginBottom: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1 },
  image: { width: 64, height: 64 },
  separator: { height: 1, backgroundColor: colors.BLACK_10 },
  fill: { flex: 1 },
});
