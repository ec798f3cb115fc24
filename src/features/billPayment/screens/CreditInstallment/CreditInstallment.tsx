/*
 * Connects the instalment hook to a form, a search list and an error dialog. The hook supplies the
 * picked provider and type, the contract number and the translated texts, while this component
 * adds the inquiry that runs on submit. Both setters handed to that inquiry write into the hook's
 * state, so a failed lookup comes back through a re-render, either as custom errors on the form or
 * as the dialog's content.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Container } from '@/core/components/Container/Container';
import { KitDialog } from '@/ui/KitDialog';
import { CREDIT_INSTALLMENT_ORDER_EVENT as EVENT } from '../../events';
import { BillPaymentForm } from '../../components/BillPaymentForm/BillPaymentForm';
import { CascadeSearchList } from '../../components/SearchList/CascadeSearchList';
import { useCascadeInquiry } from '../../utils/useBillInquiry';
import { CREDIT_INSTALLMENT, useCreditInstallment } from './useCreditInstallment';
import type { BillPaymentParamList } from '../../routes';

const C = CREDIT_INSTALLMENT.CONSTANTS;
const T = CREDIT_INSTALLMENT.TRANSLATION;

interface CreditInstallmentProps {
  navigation?: unknown;
  route?: { params?: BillPaymentParamList['CreditInstallment'] };
}

/** A credit instalment: provider, instalment type, contract number. */
export function CreditInstallment({ route }: CreditInstallmentProps) {
  const params = route?.params ?? {};
  // A source that is not a string becomes undefined, with no default put in its place; an empty
  // string passes through as it is.
  const source = typeof params.source === 'string' ? params.source : undefined;

  const { t } = useTranslation();

  const { searchListRef, values, setters, derived, actions } = useCreditInstallment({
    parentCategoryId: params.parentCategoryId,
    source,
  });
  const { selectedInstallmentType, optionData, showSearchList, inlineError, errorModalContent } = values;
  const { setInlineError, setErrorModalContent } = setters;
  const {
    defaultFormValues,
    GET_CREDIT_INSTALLMENT_TITLE,
    GET_CREDIT_INSTALLMENT_PLACEHOLDER,
    GET_CREDIT_INSTALLMENT_EMPTY,
  } = derived;

  // The inquiry is tied to the instalment type picked last, since the selected child is passed in
  // on each render. The two setters are its way of reporting a failure: under the fields or in the
  // dialog.
  const inquire = useCascadeInquiry({
    events: EVENT,
    fieldName: C.contractNo,
    failureKey: 'installmentType',
    selected: selectedInstallmentType,
    setInlineError,
    setErrorModalContent,
  });

  // Submit stays disabled while the selected type's id is '', so picking a provider alone does not
  // enable it. The dialog has no flag of its own: it is open exactly while errorModalContent is
  // not null, which is why dismissing it writes null and why its texts are read with optional
  // chaining.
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
      <CascadeSearchList
        listRef={searchListRef}
        options={optionData}
        visible={showSearchList}
        title={GET_CREDIT_INSTALLMENT_TITLE}
        placeholder={GET_CREDIT_INSTALLMENT_PLACEHOLDER}
        emptyText={GET_CREDIT_INSTALLMENT_EMPTY}
        actions={actions}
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

// The frame insets its body already: a second inset leaves the form too narrow on small phones.
const styles = StyleSheet.create({ body: { flex: 1 } });

export default CreditInstallment;
