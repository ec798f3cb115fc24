/*
 * Shows the employer search of one country and leads on to the verification form. The country and
 * referral code come from the route and are normalised on each render; without a usable country
 * the screen replaces itself with the country choice. The consent texts load once in the
 * background and are handed to useRegister, which adds them to the parameters of the next route. A
 * searched employer goes through the form's submit button, and a recent one calls the same
 * onSubmit directly.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Header, ScreenContainer } from '@/kit/layout';
import { DynamicForm } from '@/core/components/form/DynamicForm';
import type { FormField } from '@/core/components/form/types';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { reInitTrackEventOnWeb } from '@/core/services/insider';
import { referralCodeOf } from '@/core/utils/validation';
import { RecentEmployers, ReferralButton, RegisterModal } from '../../components/RegistrationComponents';
import { currentPage } from '@/core/utils/page';
import { REGISTRATION_ROUTES, type RegistrationParamList } from '../../routes';
import { COUNTRY_ID, countryIdOf } from '../../constants';
import { fetchConsentTexts } from './consentTexts';
import { useRegister } from './useRegister';

export const TRANSLATION = Object.freeze({
  formTitle: 'register.title',
  companyLabel: 'form.company',
  recentEmployersTitle: 'register.recentEmployer.title',
  recentEmployersDesc: 'register.recentEmployer.description',
});
/**
 * The label doubles as the field's name and type. useRegister reads the form values under
 * "company", so the two must stay in step.
 */
export const CONSTANTS = Object.freeze({ companyLabel: 'company', formName: 'register' });

type RegisterProps = NativeStackScreenProps<RegistrationParamList, typeof REGISTRATION_ROUTES.Register>;

export function Register({ navigation, route }: RegisterProps) {
  const { t } = useTranslation();
  const { traceDisplayScreen, stopTrace } = useTrackPerformance(false);
  const countryId = countryIdOf(route.params?.country);
  // A link may carry any text as the code: only one of the code's shape is shown and kept.
  const referralCode = referralCodeOf(route.params?.referralCode);
  // Stays undefined until the texts arrive, and also if loading fails. Submitting does not wait
  // for them, so the next screen can receive undefined.
  const [legalCopywriting, setLegalCopywriting] = useState<Record<string, string> | undefined>(undefined);
  const { isTyping, setIsTyping, selectedCompany, watchValue, onSubmit } = useRegister(legalCopywriting);

  // A link without a country we serve starts at the country choice.
  useEffect(() => {
    // The redirect uses replace, so going back from the country choice does not return to this
    // entry, which would only redirect again.
    if (countryId !== undefined) return;
    navigation.replace(REGISTRATION_ROUTES.EmployeeCountries);
  }, [countryId, navigation]);

  useMountEffect(() => {
    void traceDisplayScreen('Register').then(stopTrace);
    reInitTrackEventOnWeb(currentPage());
    // The download can outlast the screen; the cleanup clears this flag so that a late answer no
    // longer sets state.
    let live = true;
    fetchConsentTexts()
      .then((texts) => {
        if (live) setLegalCopywriting(texts);
      })
      .catch((error: unknown) => console.log(error));
    return () => {
      live = false;
    };
  });

  const fields: FormField[] = [
    {
      name: CONSTANTS.companyLabel,
      type: CONSTANTS.companyLabel,
      label: String(t(TRANSLATION.companyLabel)),
      rules: { required: true },
      countryId,
      returnObject: true,
      // Shows the company-not-found entry from the first keystroke, before any employer is
      // selected.
      onChange: () => setIsTyping(true),
      extraInfo: () => (
        <View>
          {countryId === COUNTRY_ID.indonesia ? <ReferralButton referral={referralCode} countryId={countryId} /> : null}
          <RecentEmployers countryId={countryId} onPress={onSubmit} />
        </View>
      ),
    },
  ];

  return (
    <ScreenContainer>
      <Header title={String(t('common.employer'))} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DynamicForm
          formName={CONSTANTS.formName}
          title={String(t(TRANSLATION.formTitle))}
          formFields={fields}
          onSubmit={onSubmit}
          watchValue={watchValue}
          submitDisabled={!selectedCompany}
          extraBtn={isTyping ? <RegisterModal /> : null}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

Register.displayName = 'Register';

export default Register;

const styles = StyleSheet.create({ content: { padding: 24 } });
