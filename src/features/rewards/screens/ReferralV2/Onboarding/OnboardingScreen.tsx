/*
 * Collects a referral code before registration and hands it on together with a country. The code
 * is state: it starts from the route parameters, is set again when they change, and can be edited
 * in the field, where typed text is cut and upper-cased. That state decides the field's label,
 * whether Apply is enabled and what registration receives. The country is not state but is worked
 * out from the parameters on each render, and goes to both the terms and the registration.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { TextDivider } from '@/ui/TextDivider';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Header } from '@/kit/layout/Header';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { colors } from '@/ui/tokens';
import { REFERRAL_ONBOARDING_IMAGE } from '@/kit/theme/pictures';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { isMissing } from '@/core/utils/emptiness';
import { REFERRAL_ROUTES, type RewardsParamList } from '../../../routes';

export const INDONESIA_ID = 102;
/**
 * One number serves the cut of typed text, the field's own limit and the length from which Apply
 * is enabled, so the three cannot drift apart.
 */
export const CODE_LENGTH = 9;

/** The country handed on: the parameter as given, Indonesia when it is absent, 0 or empty. */
export function onboardingCountry(country: unknown): unknown {
  // The country is not converted, so '103' is handed on as text while the fallback is a number;
  // receivers must accept both.
  return isMissing(country) || country === 0 || country === '' ? INDONESIA_ID : country;
}

/** What the code field keeps of a typed text: at most nine characters, in upper case. */
export const typedCode = (text: string): string => text.slice(0, CODE_LENGTH).toUpperCase();

/**
 * A code that is not text becomes '', so the field and the length check below always work on a
 * string.
 */
const codeOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Before registering: the sign-up reward, a colleague's code typed or scanned, then on to registration. */
export function OnboardingScreen() {
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  const { width } = useWindowDimensions();
  const params = useRoute<RouteProp<RewardsParamList, typeof REFERRAL_ROUTES.Onboarding>>().params;
  // The initial value is read from the parameters so that the first render already shows the code.
  const [code, setCode] = useState(() => codeOf(params?.referralCode));
  const country = onboardingCountry(params?.country);

  // A code brought by the parameters (a scan, a link) replaces what was typed, unchanged.
  useEffect(() => {
    // Depends on the whole params object, so new parameters without a text code empty the field.
    // On mount it sets the value the state already has, which changes nothing.
    setCode(codeOf(params?.referralCode));
  }, [params]);

  // Apply looks at length alone: 'ABCD1234' has 8 characters and keeps it disabled, while an
  // 11-character code from the parameters enables it and is passed on whole. The picture's height
  // follows the window, 160 for a width of 400. Taps handled by a button work while the keyboard
  // is open, without a first tap to close it.
  return (
    <ScreenContainer>
      <Header title={t('onboarding.header')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text size={20} lineHeight={30} weight="700" color={colors.BLACK_500}>
          {t('onboarding.title')}
        </Text>
        <Image
          source={REFERRAL_ONBOARDING_IMAGE}
          style={[styles.image, { height: width * 0.4 }]}
          resizeMode="contain"
        />
        <Text size={14} lineHeight={22} color={colors.DARK_GREY}>
          {`${t('onboarding.description')} ${t('onboarding.description2')}`}
        </Text>
        <TextField
          label={code ? t('onboarding.inputLabel') : t('onboarding.inputPlaceholder')}
          accessibilityLabel={t('onboarding.inputLabel')}
          value={code}
          maxLength={CODE_LENGTH}
          autoCapitalize="characters"
          autoCorrect={false}
          onChangeText={(text) => setCode(typedCode(text))}
          style={styles.input}
        />
        <View style={styles.hint}>
          <Text size={12} lineHeight={18} color={colors.DARK_GREY}>
            {t('onboarding.inputDescription')}
          </Text>
          <PButton
            type="text"
            label={t('onboarding.inputDescriptionButton')}
            onPress={() => navigate('TermsConditions', { countryId: country })}
          />
        </View>
        <TextDivider top={16} bottom={16}>
          {t('onboarding.dividerText')}
        </TextDivider>
        <PButton type="outline" label={t('onboarding.qrButton')} onPress={() => navigate(REFERRAL_ROUTES.ScanQR)} />
        <View style={styles.gap} />
        <PButton
          label={t('onboarding.applyButton')}
          disabled={code.length < CODE_LENGTH}
          onPress={() => navigate('Register', { referralCode: code, country })}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

export default OnboardingScreen;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  image: { width: '100%' },
  input: { marginTop: 4 },
  hint: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  gap: { height: 4 },
});
