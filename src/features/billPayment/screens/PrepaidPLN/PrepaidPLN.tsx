/*
 * Renders the prepaid electricity form and runs its two phases from one continue button. The first
 * press reads the products and reveals them; after that a press sends the inquiry for the chosen
 * one. State and derived texts come from usePrepaidPLN, while useElectricityInquiry performs the
 * inquiry and reports refusals through the setters it is given, either under the field or in the
 * dialog. An optional dialog lets the user continue, which repeats the inquiry with the checks
 * skipped.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '@/core/state/store';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { Header } from '@/kit/layout/Header';
import { LimitAccessModal } from '@/kit/components/modals/LimitAccessModal';
import { useTracker } from '@/kit/utils/useTracker';
import { Container } from '@/core/components/Container/Container';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { BILL_PAYMENT_PREPAID_PLN_ORDER_EVENT as EVENT, TRACE_EVENT } from '../../events';
import { getProducts } from '../../state/actions';
import type { SKUOption } from '../../state/types';
import { BillPaymentForm } from '../../components/BillPaymentForm/BillPaymentForm';
import { InquiryDialog } from '../../components/InquiryDialog/InquiryDialog';
import { rowsOf } from '../../utils/inquiryOutcome';
import { useElectricityInquiry } from '../../utils/useElectricityField';
import { PREPAID_PLN, PRODUCT_LIMIT, payloadOf, usePrepaidPLN } from './usePrepaidPLN';
import type { BillPaymentParamList } from '../../routes';
import { useCountryCode } from '@/kit/hooks/useCountryCode';

const C = PREPAID_PLN.CONSTANTS;
const T = PREPAID_PLN.TRANSLATION;

/**
 * Route params can hold any type, so anything but a string becomes ''. For the source that empty
 * string then falls back to 'user_activity', which works because || is used; ?? would keep ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

interface PrepaidPLNProps {
  navigation?: unknown;
  route?: { params?: BillPaymentParamList['PrepaidPLN'] };
}

/** Prepaid electricity token: meter number, then the nominal, then the inquiry. */
function PrepaidPLNScreen({ route }: PrepaidPLNProps) {
  const params = route?.params ?? {};
  const categoryId = textOf(params.categoryId);
  const source = textOf(params.source) || 'user_activity';

  const { t } = useTranslation();
  const { tracker } = useTracker();
  const dispatch = useAppDispatch();
  const countryCode = useCountryCode();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();

  const { values, setters, derived } = usePrepaidPLN({ categoryId, source });
  const { isSKUVisible, selectedSKU, products, electricityIdValue, inlineError, errorModal, errorModalContent } =
    values;
  const { setIsSKUVisible, setSelectedSKU, setProducts, setInlineError, setErrorModal, setErrorModalContent } = setters;
  const { MODAL_INFO_DATA, ELECTRICITY_FORM_ITEMS, OUTSIDE_HOURS, REMARKS } = derived;

  useMountEffect(() => {
    void traceDisplayScreen('PrepaidPLN').then((handle) => stopTrace(handle));
  });

  // The handlers read the latest values, whichever render created them.
  const latest = useRef({ electricityIdValue, selectedSKU, OUTSIDE_HOURS });
  latest.current = { electricityIdValue, selectedSKU, OUTSIDE_HOURS };

  // The account event goes out first, so an attempt whose read fails is still counted. The options
  // are revealed after the new list is stored; if the read rejects, neither setter runs and the
  // form stays in its first phase. The finally block ends the trace on both paths.
  const showOptions = useCallback(async () => {
    tracker(EVENT.INPUT);
    const trace = await traceProcess(TRACE_EVENT.PREPAID_PLN.INQUIRY);
    try {
      const list = await getProducts({ page: 1, limit: PRODUCT_LIMIT, categoryId }, dispatch);
      setProducts(list);
      setIsSKUVisible(true);
    } catch {
      // The options stay hidden; the user may continue again.
    } finally {
      void stopTrace(trace);
    }
  }, [categoryId, dispatch, setIsSKUVisible, setProducts, stopTrace, traceProcess, tracker]);

  const inquiry = useElectricityInquiry({ events: EVENT, setInlineError, setErrorModalContent, setErrorModal });

  // Number, option and window are read from the ref at the moment of the press, so they need not
  // be dependencies and an older copy of this callback still sends current values. skipValidation
  // is false from the form's button and true from the dialog's continue.
  const runInquiry = useCallback(
    (skipValidation: boolean) => {
      const { selectedSKU: option, electricityIdValue: number } = latest.current;
      // Closes the dialog of an earlier attempt; a new refusal opens it again.
      setErrorModal(false);
      // Computed once, so the selection, failure and warning events of one attempt carry the same
      // figures.
      const payload = payloadOf(option);
      tracker(EVENT.SELECTED_PRODUCT, payload);
      return inquiry(
        {
          productId: number,
          referenceId: option?.referenceId,
          isDisabled: option?.isDisabled,
          outsideHours: latest.current.OUTSIDE_HOURS,
          skipValidation,
        },
        {
          failure: payload,
          onRefused: (refusal) => {
            // The match is case-sensitive: "Client account number is not registered" counts as an
            // incorrect account, while a message with "client" in lower case would not.
            if (refusal.kind === 'inline' && refusal.description.includes(C.clientError))
              tracker(EVENT.INCORRECT_ACCOUNT);
            // An optional dialog is one the user may continue past, and that alone counts as an
            // availability warning; the dialog for a disabled nominal does not.
            if (refusal.kind === 'dialog' && refusal.optional) tracker(EVENT.AVAILABILITY_WARNING, payload);
          },
        },
      );
    },
    [inquiry, setErrorModal, tracker],
  );

  // The visibility flag decides the phase. This component never sets it back to false, so after
  // one successful read each further press is an inquiry; submitDisabled holds the button until an
  // option is chosen.
  const onSubmit = useCallback(
    () => (isSKUVisible ? runInquiry(false) : showOptions()),
    [isSKUVisible, runInquiry, showOptions],
  );
  // Serves enabled and disabled cards alike: a disabled nominal can be selected, and its
  // isDisabled flag travels to the inquiry, which refuses it.
  const choose = useCallback((option: SKUOption) => setSelectedSKU(option), [setSelectedSKU]);
  const skuRows = useMemo(() => rowsOf(products), [products]);
  // The remark belongs to the first phase. An empty string makes extraContent null, so no blank
  // text element is left in the form.
  const remark = !isSKUVisible && REMARKS?.notification ? REMARKS.notification : '';

  return (
    <Container disableHeaderSpace withForm>
      <Header title={t(T.title)} testID="btn-prepaid-pln-back" />
      <View style={styles.body}>
        <BillPaymentForm
          formFields={ELECTRICITY_FORM_ITEMS}
          customErrors={inlineError}
          skuOptions={skuRows}
          isOptionsVisible={isSKUVisible}
          countryCode={countryCode}
          modalInfo={MODAL_INFO_DATA}
          activeOption={selectedSKU ?? {}}
          submitDisabled={isSKUVisible && !selectedSKU}
          onPress={choose}
          handleOnPressDisabled={choose}
          onSubmit={onSubmit}
          extraContent={
            remark ? (
              <Text testID={PREPAID_PLN.TEST_ID.remark} size={12} color={colors.BLACK_400} style={styles.remark}>
                {remark}
              </Text>
            ) : null
          }
          bpType={C.pln}
        />
      </View>
      <InquiryDialog
        visible={errorModal}
        testID={PREPAID_PLN.TEST_ID.errorModal}
        title={errorModalContent.title}
        description={errorModalContent.description}
        optional={errorModalContent.optional}
        continueText={t(T.continue)}
        closeText={t(T.close)}
        onContinue={() => void runInquiry(true)}
        onClose={() => setErrorModal(false)}
      />
      <LimitAccessModal />
    </Container>
  );
}

export const PrepaidPLN = memo(PrepaidPLNScreen);
PrepaidPLN.displayName = 'PrepaidPLN';

const styles = StyleSheet.create({
  // The frame insets its body already: a second inset leaves the form too narrow on small phones.
  body: { flex: 1 },
  remark: { marginBottom: 12 },
});

export default PrepaidPLN;
