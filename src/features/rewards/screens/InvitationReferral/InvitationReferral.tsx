/*
 * Shows the user's own referral code under a short pitch, with ways to copy it, share it, read the
 * terms or go on to the home screen. The code, the profile's country id and the sign-up coin
 * amount come from useReferralData, and the screen keeps no state of its own. Copying and sharing
 * pass through two helpers that take the translate function and the code, while the terms link
 * carries the country id as a route parameter. A display trace runs beside this and has no effect
 * on what is drawn.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Container } from '@/core/components/Container/Container';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { navigateHome } from '@/core/utils/navigation';
import { WebToastContainer } from '@/core/utils/toast';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { isWeb } from '@/ui/platform';
import { moderateScale } from '@/ui/scale';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { IMG_REFERRAL_HEADER } from '../../assets';
import { useReferralData } from '../../hooks/useReferralData';
import { codeCardStyle, codeCardTextStyle } from '../../utils/codeCardStyle';
import { copyReferralCode, shareReferralCode } from '../../utils/shareCode';
import { TEST_ID, TRANSLATION } from './constants';

/**
 * The last step of a new registration's referral: the own code to copy or share. It stays
 * until the user continues; mounting it does not reset the navigation.
 */
export function InvitationReferral() {
  // React Navigation's own navigation, typed over the app's routes.
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { traceDisplayScreen, stopTrace } = useTrackPerformance();
  // The three groups are read straight from the hook on each render, so the code, the country id
  // and the coin amount follow the hook's data without a local copy to keep in step.
  const { REFERRAL_DATA, REFERRAL_PROFILE_DATA, REFERRAL_COIN_DATA } = useReferralData();
  const { referralCode } = REFERRAL_DATA;
  const { profileCountryId } = REFERRAL_PROFILE_DATA;
  const { signUpCoin } = REFERRAL_COIN_DATA;

  // The trace is stopped as soon as its start resolves. The second argument of then turns a failed
  // start into undefined, so broken performance tracking raises no unhandled rejection from that
  // start.
  useMountEffect(() => {
    void traceDisplayScreen('InvitationReferral').then(stopTrace, () => undefined);
  });

  // Shared by the code card and the copy icon, so both presses do the same thing. t is handed over
  // because the helper runs inside a press handler, where a hook such as useTranslation cannot be
  // called.
  const onCopy = () => void copyReferralCode(t, referralCode);

  // The nested Text elements flow as one paragraph, in which only the last part reacts to a press.
  // The foot's top margin is set inline: 0 on web, a scaled 76 elsewhere. The toast container is
  // likewise mounted on web only.
  return (
    <Container withHeaderBack onlySupport withForm>
      <View style={styles.top}>
        <Image source={IMG_REFERRAL_HEADER} style={styles.header} resizeMode="contain" />
        <Text testID={TEST_ID.inviteTitle} size={20} weight="700" center>
          {t(TRANSLATION.inviteTitle)}
        </Text>
        <Text center style={styles.paragraph}>
          <Text testID={TEST_ID.inviteDesc} color={Colors['black-60']}>
            {t(TRANSLATION.inviteDesc)}
          </Text>
          <Text testID={TEST_ID.inviteAmount} color={Colors['black-80']}>
            {t(TRANSLATION.inviteAmount, { coinAmount: signUpCoin })}
          </Text>
          <Text testID={TEST_ID.inviteShareDesc} color={Colors['black-60']}>
            {t(TRANSLATION.inviteShareDesc)}
          </Text>
          <Text
            testID={TEST_ID.inviteShareTnC}
            color={Colors['blue-100']}
            accessibilityRole="link"
            onPress={() => navigation.navigate('TermsConditions', { countryId: profileCountryId })}
          >
            {t(TRANSLATION.inviteShareTnC)}
          </Text>
        </Text>
        <View style={styles.card}>
          <Pressable
            testID="card-invitation-referral-code"
            accessibilityRole="button"
            onPress={onCopy}
            style={styles.cardText}
          >
            <Text testID={TEST_ID.inviteReferralTitle} size={12} color={Colors['black-60']}>
              {t(TRANSLATION.inviteReferralTitle)}
            </Text>
            <Text testID={TEST_ID.selfReferralCode} size={18} weight="700" color={Colors['black-100']}>
              {referralCode}
            </Text>
          </Pressable>
          <IconButton
            testID={TEST_ID.btnCopy}
            label="Copy"
            name="copy"
            size={24}
            color={Colors['black-100']}
            onPress={onCopy}
          />
        </View>
      </View>
      <View style={[styles.foot, { marginTop: isWeb ? 0 : moderateScale(76) }]}>
        <Button
          testID={TEST_ID.btnShare}
          label={t(TRANSLATION.btnShare)}
          onPress={() => void shareReferralCode(t, referralCode)}
        />
        <Pressable
          testID={TEST_ID.inviteContinueWD}
          accessibilityRole="button"
          onPress={navigateHome}
          style={styles.continue}
        >
          <Text size={12} center color={Colors['blue-100']}>
            {t(TRANSLATION.inviteContinueWD)}
          </Text>
        </Pressable>
        {isWeb ? <WebToastContainer /> : null}
      </View>
    </Container>
  );
}
InvitationReferral.displayName = 'InvitationReferral';

export default InvitationReferral;

/**
 * codeCardStyle is spread last, so a width or marginTop in it would override the two values above
 * it. The component can use this constant although it is declared further down, because its body
 * runs at render, after the module has loaded.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingHorizontal: 24 },
  header: { width: moderateScale(248), height: moderateScale(129), marginBottom: 12 },
  paragraph: { marginTop: 8 },
  card: {
    width: '100%',
    marginTop: 24,
    ...codeCardStyle,
  },
  cardText: codeCardTextStyle,
  foot: { paddingHorizontal: 24, paddingBottom: 24 },
  continue: { marginTop: 16, paddingVertical: 8 },
});
