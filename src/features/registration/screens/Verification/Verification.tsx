/*
 * Renders the registration step in which the employee of a chosen company fills in that company's
 * form. The exported screen first checks that the route carries a whole company option and
 * otherwise replaces itself with the country choice. With a whole company it mounts an inner form
 * component, which hands the company to a hook and gets back the fields, a consent flag and the
 * submit handler. The state of the information modal lives in that inner component, while the hook
 * opens the modal through the setter it is given.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { colors } from '@/ui/tokens';
import { useCustomNavigation, type CustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Container } from '@/core/components/Container/Container';
import { isObjectLike } from '@/core/utils/records';
import { DynamicForm } from '@/core/components/form/DynamicForm';
import { SupportModal } from '@/core/components/SupportModal/SupportModal';
import { Button, Modal, Text } from '@/ui';
import { OTP_ROUTES } from '@/features/otp';
import { REGISTRATION_ROUTES, type RegistrationParamList } from '../../routes';
import type { CountryRecord } from '../../state/types';
import { FORM_CONSTANTS } from './formBuilder';
import { closedInformationModal, useVerification, type InformationModal } from './useVerification';

/** The consent paragraph when the employer has none of its own. */
export const BUILT_IN_CONSENT = 'verification.consentBuiltIn';

export const TEST_ID = Object.freeze({
  agree: 'txt-verification-registration-agree',
  tnc: 'txt-verification-registration-tnc',
  privacyPolicy: 'txt-verification-registration-privacy-policy',
  and: 'txt-verification-registration-and',
  extra: 'txt-verification-registration-extra',
  help: 'txt-verification-registration-help',
  support: 'txt-verification-registration-support',
  informationModal: 'modal-verification-registration-information',
  supportModal: 'modal-verification-registration-support',
});

export const TRANSLATIONS = Object.freeze({
  title: 'verification.title',
  accountCheck: 'verification.accountCheck',
  extraParagraph: 'verification.extraParagraph',
  termsConditions: 'termsConditions',
  and: 'and',
  privacyPolicy: 'privacyPolicy',
  needHelp: 'needHelp',
  support: 'support',
  close: 'btn.close',
  unlock: 'login.modal.suspicious.button',
  tryAgain: 'btn.tryAgain',
});

export const CONSTANTS = FORM_CONSTANTS;

const LEVEL_1 = 'ERROR_BLACKLISTED_DEVICE_LEVEL_1';
const LEVEL_2 = 'ERROR_BLACKLISTED_DEVICE_LEVEL_2';

export interface CompanyParam {
  label?: string;
  code?: unknown;
  id?: unknown;
  country?: CountryRecord;
}

/**
 * Checks that the two keys are present, not what they hold: `{ id: 1, country: undefined }`
 * passes, which is why the country is still read with `?.` further down.
 */
const isCompany = (value: unknown): value is CompanyParam =>
  typeof value === 'object' && value !== null && 'id' in value && 'country' in value;

interface ExtraInfoProps {
  /**
   * Three cases: undefined leaves the paragraph out, an empty string shows the built-in text, and
   * other text is shown as it stands.
   */
  showConsentText?: string;
  /**
   * Passed on as a route parameter to the terms and privacy screens; undefined when the company
   * has no country.
   */
  countryId: unknown;
  navigate: CustomNavigation['navigate'];
}

export function ExtraInfoVerification({ showConsentText, countryId, navigate }: ExtraInfoProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.extra}>
      {showConsentText !== undefined ? (
        <Text testID={TEST_ID.agree} size={12} lineHeight={20} color={colors.DARK_GREY}>
          {showConsentText || t(BUILT_IN_CONSENT)}
        </Text>
      ) : null}
      <Text size={12} lineHeight={20} color={colors.DARK_GREY}>
        {t(TRANSLATIONS.accountCheck)}
        <Text
          testID={TEST_ID.tnc}
          size={12}
          color={colors.BLUE}
          onPress={() => navigate('TermsConditions', { countryId })}
        >
          {t(TRANSLATIONS.termsConditions)}
        </Text>
        <Text testID={TEST_ID.and} size={12} color={colors.DARK_GREY}>
          {t(TRANSLATIONS.and)}
        </Text>
        <Text
          testID={TEST_ID.privacyPolicy}
          size={12}
          color={colors.BLUE}
          onPress={() => navigate('PrivacyPolicy', { countryId })}
        >
          {t(TRANSLATIONS.privacyPolicy)}
        </Text>
      </Text>
      <Text testID={TEST_ID.extra} size={10} lineHeight={12} color={colors.GREY} style={styles.paragraph}>
        {t(TRANSLATIONS.extraParagraph)}
      </Text>
    </View>
  );
}

type VerificationProps = NativeStackScreenProps<RegistrationParamList, typeof REGISTRATION_ROUTES.Verification>;

/**
 * Separate from the screen so that its hooks run only with a whole company. They could not stand
 * in `Verification` after its early return, because hooks must run in the same order on every
 * render.
 */
function VerificationForm({ company, legalCopywriting }: { company: CompanyParam; legalCopywriting?: unknown }) {
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  // The function itself is passed, so React calls it once to make the first state.
  const [informationModal, setInformationModal] = useState<InformationModal>(closedInformationModal);
  const [supportVisible, setSupportVisible] = useState(false);
  // Looked up once at mount, so a later change of the route's texts or of the label does not alter
  // it. The company label is the key; a missing or non-string entry becomes an empty string, which
  // selects the built-in paragraph.
  const [consentText] = useState(() => {
    const texts = isObjectLike(legalCopywriting) ? legalCopywriting : {};
    const entry = texts[String(company.label ?? '')];
    return typeof entry === 'string' ? entry : '';
  });
  const country = company.country;
  const { verificationForm, hasConsent, onSubmit } = useVerification({
    country,
    id: company.id,
    label: company.label,
    setInformationModal,
  });

  // Keeps the same element while these values stay the same, for example when only a modal opens.
  // Without a consent choice the text must be undefined, not empty, or the built-in paragraph
  // would appear.
  const extra = useMemo(
    () => (
      <ExtraInfoVerification
        showConsentText={hasConsent ? consentText : undefined}
        countryId={country?.id}
        navigate={navigate}
      />
    ),
    [hasConsent, consentText, country?.id, navigate],
  );

  // Resets the data as well as the visibility, so no error code or phone number stays behind after
  // closing.
  const closeModal = () => setInformationModal(closedInformationModal());
  const { errorCode, phone } = informationModal.data;
  // Level 2 can only be closed, level 1 leads to the unlock step, and any other code, including
  // the empty one of a closed modal, reads as try again.
  const buttonLabel =
    errorCode === LEVEL_2 ? TRANSLATIONS.close : errorCode === LEVEL_1 ? TRANSLATIONS.unlock : TRANSLATIONS.tryAgain;

  return (
    <Container withBack withForm>
      <DynamicForm
        formName={FORM_CONSTANTS.dynamicFormName}
        title={String(t(TRANSLATIONS.title))}
        formFields={verificationForm}
        onSubmit={onSubmit}
        extra={extra}
      />
      <Modal
        visible={informationModal.visible}
        dismissible={false}
        onDismiss={closeModal}
        testID={TEST_ID.informationModal}
      >
        <Text weight="700" size={16}>
          {informationModal.data.title}
        </Text>
        <Text size={14}>{informationModal.data.description}</Text>
        <Button
          testID="btn-verification-registration-information"
          label={String(t(buttonLabel))}
          onPress={() => {
            // Only level 1 navigates; for other codes the button just closes the modal. `phone`
            // was read from the modal data during render, so the reset below does not change what
            // is passed on.
            if (errorCode === LEVEL_1)
              navigate(OTP_ROUTES.UnlockOTPVerification, { phoneNumber: phone, method: 'sms' });
            closeModal();
          }}
        />
        <Text testID={TEST_ID.help} color={colors.BLACK_80}>
          {t(TRANSLATIONS.needHelp)}
          <Text
            testID={TEST_ID.support}
            color={colors.BLUE}
            onPress={() => {
              // The information modal is closed in the same step, so the two modals do not stay
              // open together.
              closeModal();
              setSupportVisible(true);
            }}
          >
            {t(TRANSLATIONS.support)}
          </Text>
        </Text>
      </Modal>
      <SupportModal visible={supportVisible} onDismiss={() => setSupportVisible(false)} testID={TEST_ID.supportModal} />
    </Container>
  );
}

export function Verification({ navigation, route }: VerificationProps) {
  const company = route.params?.company;
  const whole = isCompany(company);

  // A link names only the brand; without the whole option the form cannot be built.
  useEffect(() => {
    // The redirect runs in an effect because navigating is a side effect that does not belong in
    // render. `replace` takes this screen off the stack, so going back does not land here and
    // redirect again.
    if (whole) return;
    navigation.replace(REGISTRATION_ROUTES.EmployeeCountries);
  }, [whole, navigation]);

  // Draws nothing until the replacement has taken place.
  if (!whole) return null;
  return <VerificationForm company={company} legalCopywriting={route.params?.legalCopywriting} />;
}

Verification.displayName = 'Verification';

export default Verification;

const styles = StyleSheet.create({
  extra: { marginTop: 16 },
  paragraph: { marginTop: 8, marginBottom: 30 },
});
