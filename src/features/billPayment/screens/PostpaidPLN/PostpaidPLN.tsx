import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { Header } from '../../../../app/layout/Header';
import { LimitAccessModal } from '../../../../app/components/modals/LimitAccessModal';
import { useCustomNavigation } from '../../../../app/hooks/useCustomNavigation';
import { useTracker } from '../../../../app/utils/useTracker';
import { Container } from '../../../../core/components/Container/Container';
import { useTrackPerformance } from '../../../../core/hooks/useTrackPerformance';
import { setErrorMessage } from '../../../../core/state/core/actions/setErrorMessage';
import { getProfileSelector } from '../../../../core/state/core/selectors';
import { BILL_PAYMENT_POSTPAID_PLN_ORDER_EVENT as EVENT } from '../../events';
import { BILL_PAYMENT_ROUTES } from '../../routes';
import { inquiryProcess } from '../../state/actions';
import { getEWAValidationSelector } from '../../state/selectors';
import type { BillDispatch } from '../../state/types';
import { BillPaymentForm } from '../../components/BillPaymentForm/BillPaymentForm';
import { InquiryDialog } from '../../components/InquiryDialog/InquiryDialog';
import { cutoffMessage, isCutoff, rejectionOf } from '../../utils/inquiryOutcome';
import { POSTPAID_PLN, usePostpaidPLNInit } from './usePostpaidPLNInit';

const C = POSTPAID_PLN.CONSTANTS;
const T = POSTPAID_PLN.TRANSLATION;

interface PostpaidPLNProps {
  navigation?: unknown;
  route?: { params?: { source?: unknown } };
}

/** Postpaid electricity: the customer number, looked up as the monthly bill. */
export function PostpaidPLN({ route }: PostpaidPLNProps) {
  const param = route?.params?.source;
  const source = typeof param === 'string' && param !== '' ? param : 'user_activity';

  const { t } = useTranslation();
  const { tracker } = useTracker();
  const dispatch = useDispatch() as unknown as BillDispatch;
  const { navigate } = useCustomNavigation();
  const profile = useSelector(getProfileSelector) as Record<string, any> | undefined;
  const validation = useSelector(getEWAValidationSelector as never) as unknown;
  const { traceDisplayScreen, stopTrace } = useTrackPerformance();

  const { values, setters, derived } = usePostpaidPLNInit({ source });
  const { electricityIdValue, inlineError, errorModal, errorModalContent } = values;
  const { setInlineError, setErrorModal, setErrorModalContent } = setters;
  const { MODAL_INFO_DATA, ELECTRICITY_FORM_ITEMS, OUTSIDE_HOURS, IS_SUBMIT_DISABLED, DEFAULT_FORM_VALUES } = derived;

  useEffect(() => {
    void traceDisplayScreen('PostpaidPLN').then((handle) => stopTrace(handle));
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latest = useRef({ profile, validation, electricityIdValue, OUTSIDE_HOURS });
  latest.current = { profile, validation, electricityIdValue, OUTSIDE_HOURS };

  /** From the form with its values; from the warning without them, which skips the checks. */
  const inquire = useCallback(
    async (formValues?: Record<string, unknown>) => {
      tracker(EVENT.INPUT);
      setErrorModal(false);
      setInlineError(null);
      const fromForm = typeof formValues?.[C.electricityFormItems.name] === 'string';
      const number = fromForm ? String(formValues?.[C.electricityFormItems.name]) : latest.current.electricityIdValue;
      try {
        const property = await inquiryProcess(
          {
            productId: number,
            referenceId: C.plnPostpaid,
            outsideHours: latest.current.OUTSIDE_HOURS,
            profile: latest.current.profile as never,
            cleverTapEvents: EVENT,
            skipValidation: !fromForm,
          },
          dispatch,
        );
        if (isCutoff(latest.current.validation)) {
          setErrorMessage(cutoffMessage(t, latest.current.profile), dispatch as never);
          return;
        }
        tracker(EVENT.INQUIRY_SUCCESS, property as never);
        navigate(BILL_PAYMENT_ROUTES.BillPaymentDetail);
      } catch (value) {
        const rejection = rejectionOf(value);
        if (rejection.kind === 'none') return;
        if (rejection.kind === 'inline') {
          setInlineError([
            { fieldName: C.electricityFormItems.name, type: C.validate, message: rejection.description },
          ]);
        } else {
          setErrorModalContent({
            title: rejection.title,
            description: rejection.description,
            optional: rejection.optional,
          });
          setErrorModal(true);
        }
        tracker(EVENT.INQUIRY_FAILED, { error_type: rejection.type, error_message: rejection.description });
      }
    },
    [dispatch, navigate, setErrorModal, setErrorModalContent, setInlineError, t, tracker],
  );

  return (
    <Container disableHeaderSpace withForm>
      <Header title={t(T.title)} testID="btn-postpaid-pln-back" />
      <View style={styles.body}>
        <BillPaymentForm
          formFields={ELECTRICITY_FORM_ITEMS}
          modalInfo={MODAL_INFO_DATA}
          submitDisabled={IS_SUBMIT_DISABLED}
          onSubmit={inquire}
          isOptionsVisible={false}
          customErrors={inlineError}
          defaultValues={DEFAULT_FORM_VALUES}
          bpType={C.pln}
        />
      </View>
      <InquiryDialog
        visible={errorModal}
        testID={POSTPAID_PLN.TEST_ID.errorModal}
        continueTestID={POSTPAID_PLN.TEST_ID.submit}
        title={errorModalContent.title}
        description={errorModalContent.description}
        optional={errorModalContent.optional}
        continueText={t(T.continue)}
        closeText={t(T.close)}
        onContinue={() => void inquire()}
        onClose={() => setErrorModal(false)}
      />
      <LimitAccessModal />
    </Container>
  );
}

PostpaidPLN.displayName = 'PostpaidPLN';

const styles = StyleSheet.create({ body: { flex: 1, paddingHorizontal: 16 } });

export default PostpaidPLN;
