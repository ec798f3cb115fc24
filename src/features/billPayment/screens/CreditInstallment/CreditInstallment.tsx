import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { useCustomNavigation } from '../../../../app/hooks/useCustomNavigation';
import { useTracker } from '../../../../app/utils/useTracker';
import { Container } from '../../../../core/components/Container/Container';
import { KitDialog } from '../../../../core/components/shared/KitDialog';
import { setErrorMessage } from '../../../../core/state/core/actions/setErrorMessage';
import { getProfileSelector } from '../../../../core/state/core/selectors';
import { CREDIT_INSTALLMENT_ORDER_EVENT as EVENT } from '../../events';
import { BILL_PAYMENT_ROUTES } from '../../routes';
import { inquiryProcess } from '../../state/actions';
import { getEWAValidationSelector } from '../../state/selectors';
import type { BillDispatch } from '../../state/types';
import { BillPaymentForm } from '../../components/BillPaymentForm/BillPaymentForm';
import { BillPaymentSearchList } from '../../components/SearchList/BillPaymentSearchList';
import { cutoffMessage, isCutoff, rejectionOf } from '../../utils/inquiryOutcome';
import { CREDIT_INSTALLMENT, useCreditInstallment } from './useCreditInstallment';

const C = CREDIT_INSTALLMENT.CONSTANTS;
const T = CREDIT_INSTALLMENT.TRANSLATION;

interface CreditInstallmentProps {
  navigation?: unknown;
  route?: { params?: { parentCategoryId?: unknown; source?: unknown } };
}

/** A credit instalment: provider, instalment type, contract number. */
export function CreditInstallment({ route }: CreditInstallmentProps) {
  const params = route?.params ?? {};
  const source = typeof params.source === 'string' ? params.source : undefined;

  const { t } = useTranslation();
  const { tracker } = useTracker();
  const dispatch = useDispatch() as unknown as BillDispatch;
  const { navigate } = useCustomNavigation();
  const profile = useSelector(getProfileSelector) as Record<string, any> | undefined;
  const validation = useSelector(getEWAValidationSelector as never) as unknown;

  const { searchListRef, values, setters, derived, actions } = useCreditInstallment({
    parentCategoryId: params.parentCategoryId,
    source,
  });
  const { selectedInstallmentType, optionData, showSearchList, inlineError, errorModalContent } = values;
  const { setInlineError, setErrorModalContent } = setters;
  const { defaultFormValues, GET_CREDIT_INSTALLMENT_TITLE, GET_CREDIT_INSTALLMENT_PLACEHOLDER } = derived;

  const latest = useRef({ profile, validation, selectedInstallmentType });
  latest.current = { profile, validation, selectedInstallmentType };

  const inquire = useCallback(
    async (formValues: Record<string, unknown>) => {
      const type = latest.current.selectedInstallmentType;
      setInlineError(null);
      tracker(EVENT.INPUT);
      try {
        const property = await inquiryProcess(
          {
            productId: String(formValues[C.contractNo] ?? ''),
            referenceId: type.referenceId,
            outsideHours: null,
            profile: latest.current.profile as never,
            cleverTapEvents: EVENT,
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
          setInlineError([{ fieldName: C.contractNo, type: C.validate, message: rejection.description }]);
        } else {
          setErrorModalContent({ title: rejection.title, description: rejection.description, optional: false });
        }
        tracker(EVENT.INQUIRY_FAILED, {
          installmentType: type.referenceId,
          name: type.name,
          error_type: rejection.type,
          error_message: rejection.description,
        });
      }
    },
    [dispatch, navigate, setErrorModalContent, setInlineError, t, tracker],
  );

  return (
    <Container withBack withForm>
      <View style={styles.body}>
        <BillPaymentForm
          title={t(T.creditInstallment)}
          formFields={derived.CREDIT_INSTALLMENT_FORM}
          defaultValues={defaultFormValues}
          customErrors={inlineError}
          onSubmit={inquire}
          submitDisabled={selectedInstallmentType.id === ''}
          bpType={C.credit}
        />
      </View>
      <BillPaymentSearchList
        ref={searchListRef}
        data={optionData}
        snapPoints={90}
        visible={showSearchList}
        label={GET_CREDIT_INSTALLMENT_TITLE}
        titleText={GET_CREDIT_INSTALLMENT_TITLE}
        placeholder={GET_CREDIT_INSTALLMENT_PLACEHOLDER}
        watchValues={actions.choose}
        onDismiss={actions.closePicker}
      />
      <KitDialog
        visible={errorModalContent !== null}
        testID={CREDIT_INSTALLMENT.TEST_ID.errorModal}
        title={errorModalContent?.title}
        description={errorModalContent?.description}
        btnText={t(T.informationClose)}
        onDismiss={() => setErrorModalContent(null)}
      />
    </Container>
  );
}

CreditInstallment.displayName = 'CreditInstallment';

const styles = StyleSheet.create({ body: { flex: 1, paddingHorizontal: 16 } });

export default CreditInstallment;
