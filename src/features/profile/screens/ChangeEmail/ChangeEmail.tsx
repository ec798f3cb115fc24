/*
 * Changes the user's e-mail address in two steps: it asks for a verification mail and, if that
 * succeeds, saves the address to the profile. The form reports its values back into the screen's
 * state, which feeds the default value and the disabled state of the button. After both answers
 * say "success", the profile is read again, the success dialog is opened and the event is sent.
 * Closing the dialog leaves the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '@/core/state/store';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useProfileData } from '@/kit/hooks/profile';
import { Container } from '@/core/components/Container/Container';
import { DynamicForm } from '@/core/components/form/DynamicForm';
import type { FormField } from '@/core/components/form/types';
import { KitDialog } from '@/ui/KitDialog';
import { emailRegex } from '@/core/config/patterns';
import { useNetwork } from '@/core/hooks/useNetwork';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { reInitTrackEventOnWeb, trackEvent } from '@/core/services/insider';
import { getProfile } from '@/core/state/core/actions/getProfile';
import { isRecord } from '@/core/utils/records';
import { handleEmailVerification, setProfileEmail } from '@/core/state/sharedActions/profile';
import { Text } from '@/ui/Text';
import { PROFILE_EVENT } from '../../events';
import { CHANGE_ROUTES, type ProfileParamList } from '../../routes';
import { currentPage } from '@/core/utils/page';

export const CHANGE_EMAIL_FORM = 'changeEmail';
export const SUCCESS_EMAIL_DIALOG = 'modal_success_email';

/**
 * Turns anything but a string into an empty one, so a missing profile address or form value can be
 * used as text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Requires the exact message "success"; a body such as { message: 'queued' } or one that is no
 * record stops the submit.
 */
const isSuccess = (body: unknown) => isRecord(body) && body.message === 'success';

export function ChangeEmail() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { goBack } = useCustomNavigation();
  const { isConnected } = useNetwork();
  const profile = useProfileData();
  // A reload or a link carries no address: the profile's is the user's.
  const given = useRoute<RouteProp<ProfileParamList, typeof CHANGE_ROUTES.ChangeEmail>>().params?.userEmail;
  // The initialiser runs once, so a later profile read does not overwrite what the user is typing.
  // The check is on the type: an empty string from the route is kept and does not fall back to the
  // profile.
  const [email, setEmail] = useState(() => (typeof given === 'string' ? given : text(profile.email)));
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    reInitTrackEventOnWeb(currentPage());
  }, []);

  const fields: FormField[] = [
    {
      name: 'email',
      label: t('changeEmail.email'),
      type: 'email',
      rules: {
        required: true,
        // Returns true for a valid address and otherwise the message to show; "user@domain" gives
        // the format error.
        validate: (value: unknown) =>
          emailRegex.test(text(value)) || String(t('error.emailFormat', { field: t('changeEmail.email') })),
      },
    },
  ];

  // Drops a press made while an earlier run is in progress. This matters during the save, when
  // loading is already false and the button is enabled again.
  const submit = useSingleFlight(async (form: Record<string, unknown>) => {
    const address = text(form.email);
    setLoading(true);
    let verification: unknown;
    try {
      verification = await handleEmailVerification({ email: address }, dispatch);
    } finally {
      setLoading(false);
    }
    // Nothing is saved unless the verification was accepted.
    if (!isSuccess(verification)) return;
    const saved = await setProfileEmail({ email: address }, dispatch);
    if (!isSuccess(saved)) return;
    // Neither awaited nor allowed to fail the submit: the address is saved by now, so a failed
    // read must not hold back the dialog.
    void getProfile(dispatch).catch(() => undefined);
    setVisible(true);
    trackEvent({ window: currentPage(), eventName: PROFILE_EVENT.onSentVerifyEmail });
  });

  // Keeps the same identity between renders, and makes the button follow the field: an emptied
  // field disables it.
  const watchValue = useCallback((next: Record<string, unknown>) => setEmail(text(next?.email)), []);

  // The dialog is mounted while there is a connection, but its visible flag lives in this
  // component. A success that lands offline therefore shows its dialog once the connection
  // returns.
  return (
    <Container withBack withForm loading={loading}>
      <DynamicForm
        formName={CHANGE_EMAIL_FORM}
        formFields={fields}
        defaultValues={{ email }}
        title={t('changeEmail.title')}
        submitText={t('changeEmail.btn')}
        onSubmit={(form) => submit.run(form)}
        watchValue={watchValue}
        submitDisabled={!email || loading}
        extra={
          <Text size={12} color="black-60" style={styles.message}>
            {t('changeEmail.message')}
          </Text>
        }
      />
      {isConnected ? (
        <KitDialog
          visible={visible}
          testID={SUCCESS_EMAIL_DIALOG}
          title={t('changeEmail.successTitle')}
          description={t('changeEmail.successDescription')}
          btnText={t('changeEmail.closeBtn')}
          dismissable={false}
          onPress={() => {
            // The dialog is not dismissable, so its button is what closes it and leads back to the
            // previous screen.
            setVisible(false);
            goBack();
          }}
        />
      ) : null}
    </Container>
  );
}

ChangeEmail.displayName = 'ChangeEmail';

export default ChangeEmail;

const styles = StyleSheet.create({
  message: { marginTop: 8 },
});
