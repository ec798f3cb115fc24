/*
 * Takes a phone number for an e-money wallet, has it checked and routes by the verdict: success
 * goes back one screen, any other verdict opens the status screen. The component reads the wallet
 * from the route parameters and hands it to onInquiryEMoney together with navigation, tracing and
 * a dispatch-bound inquiry. That handler holds the whole decision and gets its collaborators as
 * arguments, so it runs without a rendered screen. With no usable wallet, the screen leaves on
 * mount and ignores submits.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCustomNavigation, type CustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useAppDispatch } from '@/core/state/store';
import { Container } from '@/core/components/Container/Container';
import { DynamicForm } from '@/core/components/form/DynamicForm';
import type { FormField } from '@/core/components/form/types';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { reInitTrackEventOnWeb, trackEvent } from '@/core/services/insider';
import { inquiryEMoney } from '../../state/eMoney';
import type { EWA_ROUTES, EWAEMoneyCheckParams, EWAParamList } from '../../routes';
import type { Rec } from '../../state/types';
import { verdictIs, walletOf } from './routeChecks';
import { currentPage } from '@/core/utils/page';

export const TRANSLATION = Object.freeze({
  title: 'ewa.eMoneyInquiry.title',
  description: 'ewa.eMoneyInquiry.description',
  formPhone: 'ewa.mobilePhone',
  btnSubmit: 'ewa.proceed',
});

/**
 * "phone" is the form name, the field name and the field type at once. The code below reads
 * values.phone literally, so the field name has to stay in step with it.
 */
export const CONSTANTS = Object.freeze({ phone: 'phone', eMoney: 'e-money', success: 'success' });

export const TEST_ID = Object.freeze({
  title: 'txt-emoney-inquiry-title',
  description: 'txt-emoney-inquiry-description',
  inquiryBtn: 'btn-emoney-inquiry',
  inquiryPhone: 'input-emoney-inquiry-phone',
});

/**
 * Derived from the hook, so it follows whatever traceProcess resolves to.
 */
type Trace = Awaited<ReturnType<ReturnType<typeof useTrackPerformance>['traceProcess']>>;

export interface InquiryHandlerArgs {
  traceProcess: (name: string) => Promise<Trace>;
  stopTrace: (trace: Trace) => unknown;
  ewaParams: EWAEMoneyCheckParams & { selectedPayout: Rec };
  /**
   * Null stands for an inquiry that failed; the handler then neither reports nor navigates.
   */
  inquiryEMoney: (phone: string, wallet: Rec) => Promise<{ status: unknown } | null>;
  navigate: CustomNavigation['navigate'];
  goBack: () => void;
}

/** The submit handler: checks the number, then back to the confirmation or on to the status screen. */
export const onInquiryEMoney =
  ({ traceProcess, stopTrace, ewaParams, inquiryEMoney: inquire, navigate, goBack }: InquiryHandlerArgs) =>
  async (values: Rec): Promise<void> => {
    const { feeDetails, accessedAmount, membershipFee, selectedPayout } = ewaParams;
    const phone = String(values.phone ?? '');
    // Awaited before the try block: if it rejects, the inquiry is not sent and there is no trace
    // to stop.
    const trace = await traceProcess('INQUIRY_PROCESS');
    try {
      const result = await inquire(phone, selectedPayout);
      if (!result) return;
      const params = {
        ewa_amount: accessedAmount,
        ewa_membership_fee: membershipFee,
        ewa_contribution_fee: feeDetails?.companyContribution,
        ewa_membership_fee_discount: feeDetails?.membershipFeeDiscount,
        ewa_withdrawal_channel: CONSTANTS.eMoney,
        ewa_destination_bank_code: selectedPayout?.bank_code,
      };
      // Sent before the verdict is looked at, so a successful inquiry is counted as well as a
      // pending or refused one.
      trackEvent({ window: currentPage(), eventName: 'ewa_account_inputted', params });
      // The comparison ignores case: "success", "Success" and "SUCCESS" all go back.
      if (verdictIs(result.status, CONSTANTS.success)) {
        goBack();
        return;
      }
      // The event parameters travel along so that the status screen can add them to its own
      // failure event. The typed number goes into a copy of the wallet as accountNumber, because
      // the status screen has no input of its own to re-check from.
      navigate('EWAEMoneyInquiryStatus', {
        prevPage: 'EWAEMoneyInquiry',
        feeDetails,
        accessedAmount,
        membershipFee,
        eventProperties: params,
        selectedPayout: { ...selectedPayout, accountNumber: phone },
      });
    } finally {
      // Runs after the early returns too, and when the inquiry throws; the error still reaches the
      // caller.
      stopTrace(trace);
    }
  };

type Props = NativeStackScreenProps<EWAParamList, typeof EWA_ROUTES.EWAEMoneyInquiry>;

export function EWAEMoneyInquiry({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  const [phone, setPhone] = useState('');
  const [busy, setBusy] = useState(false);
  // Falsy when the parameters are missing or the payout is not a wallet, for example one of type
  // "bank".
  const wallet = walletOf(route?.params);

  useMountEffect(() => {
    // Without a wallet to check there is nothing this screen can do.
    if (!wallet) navigation.goBack();
    reInitTrackEventOnWeb(currentPage());
    void traceDisplayScreen('EWAEMoneyInquiry').then((trace) => stopTrace(trace));
  });

  const inquire = useCallback(
    (number: string, payout: Rec) => inquiryEMoney(number, payout)(dispatch) as Promise<{ status: unknown } | null>,
    [dispatch],
  );

  // Mirrors the form's number so that the button can stay disabled while it is empty; a missing
  // value becomes "" rather than "undefined".
  const watchPhone = useCallback((values: Rec) => setPhone(String(values?.phone ?? '')), []);

  const onSubmit = async (values: Rec) => {
    // Drops a submit while an inquiry is running, and narrows wallet for the parameters below.
    if (busy || !wallet) return;
    setBusy(true);
    try {
      await onInquiryEMoney({
        traceProcess,
        stopTrace,
        ewaParams: { ...route?.params, selectedPayout: wallet },
        inquiryEMoney: inquire,
        navigate,
        goBack: navigation.goBack,
      })(values);
    } finally {
      // Reset on failure as well, so the same number can be submitted again.
      setBusy(false);
    }
  };

  // The submit button is disabled just for an empty number or a running inquiry; the length limits
  // of 9 and 15 are left to these form rules.
  const fields: FormField[] = [
    {
      name: CONSTANTS.phone,
      label: String(t(TRANSLATION.formPhone)),
      type: CONSTANTS.phone,
      rules: { required: true, minLength: 9, maxLength: 15 },
      isStatic: true,
    },
  ];

  return (
    <Container withBack withForm>
      <View style={styles.body}>
        <DynamicForm
          formName={CONSTANTS.phone}
          formFields={fields}
          title={String(t(TRANSLATION.title))}
          description={String(t(TRANSLATION.description))}
          submitText={String(t(TRANSLATION.btnSubmit))}
          submitDisabled={phone === '' || busy}
          watchValue={watchPhone}
          onSubmit={onSubmit}
        />
      </View>
    </Container>
  );
}

EWAEMoneyInquiry.displayName = 'EWAEMoneyInquiry';

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
});

export default EWAEMoneyInquiry;
