/*
 * Takes a customer number, looks up the monthly bill and warns when the service is outside its
 * hours. The init hook holds the number, the errors and the dialog content, and the inquiry
 * reports back through three of its setters. One callback serves two callers: the form, which
 * passes its values and gets the checks, and the warning dialog, which passes nothing and skips
 * them. A ref gives that callback the current number and window without rebuilding it on each
 * keystroke.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header } from '@/kit/layout/Header';
import { LimitAccessModal } from '@/kit/components/modals/LimitAccessModal';
import { useTracker } from '@/kit/utils/useTracker';
import { Container } from '@/core/components/Container/Container';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { BILL_PAYMENT_POSTPAID_PLN_ORDER_EVENT as EVENT } from '../../events';
import { BillPaymentForm } from '../../components/BillPaymentForm/BillPaymentForm';
import { InquiryDialog } from '../../components/InquiryDialog/InquiryDialog';
import { useElectricityInquiry } from '../../utils/useElectricityField';
import { POSTPAID_PLN, usePostpaidPLNInit } from './usePostpaidPLNInit';
import type { BillPaymentParamList } from '../../routes';

const C = POSTPAID_PLN.CONSTANTS;
const T = POSTPAID_PLN.TRANSLATION;

interface PostpaidPLNProps {
  navigation?: unknown;
  route?: { params?: BillPaymentParamList['PostpaidPLN'] };
}

/** Postpaid electricity: the customer number, looked up as the monthly bill. */
export function PostpaidPLN({ route }: PostpaidPLNProps) {
  const param = route?.params?.source;
  // A source that is missing, empty or not a string becomes 'user_activity', so the start event
  // has a non-empty source.
  const source = typeof param === 'string' && param !== '' ? param : 'user_activity';

  const { t } = useTranslation();
  const { tracker } = useTracker();
  const { traceDisplayScreen, stopTrace } = useTrackPerformance();

  const { values, setters, derived } = usePostpaidPLNInit({ source });
  const { electricityIdValue, inlineError, errorModal, errorModalContent } = values;
  const { setInlineError, setErrorModal, setErrorModalContent } = setters;
  const { MODAL_INFO_DATA, ELECTRICITY_FORM_ITEMS, OUTSIDE_HOURS, IS_SUBMIT_DISABLED, DEFAULT_FORM_VALUES } = derived;

  useMountEffect(() => {
    void traceDisplayScreen('PostpaidPLN').then((handle) => stopTrace(handle));
  });

  const inquiry = useElectricityInquiry({ events: EVENT, setInlineError, setErrorModalContent, setErrorModal });

  const latest = useRef({ electricityIdValue, OUTSIDE_HOURS });
  // Written during each render so that the callback below reads current values. Without the ref,
  // the number and the window would have to be dependencies, or the callback would go on using
  // those from the render that created it.
  latest.current = { electricityIdValue, OUTSIDE_HOURS };

  /** From the form with its values; from the warning without them, which skips the checks. */
  const inquire = useCallback(
    (formValues?: Record<string, unknown>) => {
      // Sent on both paths, so a lookup continued from the warning records this event a second
      // time.
      tracker(EVENT.INPUT);
      // Closes the warning before the new lookup starts; the inquiry holds the same setter and can
      // open the dialog again.
      setErrorModal(false);
      // A string under the field's name marks a call from the form. An empty string counts too,
      // since only the type is tested.
      const fromForm = typeof formValues?.[C.electricityFormItems.name] === 'string';
      const number = fromForm ? String(formValues?.[C.electricityFormItems.name]) : latest.current.electricityIdValue;
      // For example, a submit whose field value is '54123456789' looks up that number with the
      // checks on. A call without arguments takes the number from the ref and sets skipValidation
      // to true.
      return inquiry({
        productId: number,
        referenceId: C.plnPostpaid,
        outsideHours: latest.current.OUTSIDE_HOURS,
        skipValidation: !fromForm,
      });
    },
    [inquiry, setErrorModal, tracker],
  );

  // The dialog's continue handler calls inquire with no arguments on purpose: passing inquire
  // directly could hand it the button's own argument as form values. Here visibility is a flag
  // separate from the content, and closing clears the flag alone, so the last texts stay in state.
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

// The frame insets its body already: a second inset leaves the form too narrow on small phones.
const styles = StyleSheet.create({ body: { flex: 1 } });

export default PostpaidPLN;
