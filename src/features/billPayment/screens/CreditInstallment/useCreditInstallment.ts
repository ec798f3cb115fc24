/*
 * Holds the state behind the credit instalment screen and derives its form and list texts. A
 * cascade picker owns the provider, the instalment type and the search list, and this hook adds
 * the contract number, the inline errors and the dialog content. The field being picked decides
 * which texts the list shows, and each pick or typed digit flows back into the memoized form
 * definition. The picker's setters are passed on under the names of this screen.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTracker } from '@/kit/utils/useTracker';
import type { FormField } from '@/core/components/form/types';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { CREDIT_INSTALLMENT_ORDER_EVENT as EVENT } from '../../events';
import type { CustomError } from '../../components/BillPaymentForm/helpers';
import { digitsOf } from '../../utils/inquiryOutcome';
import { EMPTY_CHILD, useCascadePicker } from '../../utils/useCascadePicker';
import type { DialogContent } from '../PrepaidPLN/usePrepaidPLN';

/**
 * Object.freeze is shallow, so every nested object here is frozen separately; a new nested object
 * needs its own freeze to be read-only. The labels are translation keys, not display texts, and
 * must go through t before they are shown.
 */
export const CREDIT_INSTALLMENT = Object.freeze({
  CONSTANTS: Object.freeze({
    providerFormItem: Object.freeze({ label: 'installment.provider', name: 'provider' }),
    installmentFormItem: Object.freeze({ label: 'installment.installmentType', name: 'installmentType' }),
    contractInputFormItem: Object.freeze({
      label: 'installment.contractNo',
      name: 'contractNo',
      rules: Object.freeze({ required: true }),
      keyboardType: 'number-pad',
      modalInfo: Object.freeze({
        title: 'installment.information.title',
        description: 'installment.information.desc',
        btnText: 'installment.information.close',
      }),
    }),
    provider: 'provider',
    installmentType: 'installmentType',
    contractNo: 'contractNo',
    validate: 'validate',
    desc: 'desc',
    name: 'name',
    inquiryError: 'INQUIRY_ERROR',
    credit: 'credit',
    initialSelectedInstallmentType: EMPTY_CHILD,
  }),
  TRANSLATION: Object.freeze({
    creditInstallment: 'services.tab.installment.credit',
    provider: 'installment.provider',
    installmentType: 'installment.installmentType',
    searchProvider: 'installment.searchProvider',
    searchInstallmentType: 'installment.searchInstallmentType',
    noInstallmentType: 'installment.noInstallmentType',
    contractNo: 'installment.contractNo',
    informationTitle: 'installment.information.title',
    informationDesc: 'installment.information.desc',
    informationClose: 'installment.information.close',
    requiredField: 'error.required.field',
    close: 'bills.information.close',
  }),
  TEST_ID: Object.freeze({ errorModal: 'modal-credit-installment-error' }),
});

const C = CREDIT_INSTALLMENT.CONSTANTS;
const T = CREDIT_INSTALLMENT.TRANSLATION;

export function useCreditInstallment({ parentCategoryId, source }: { parentCategoryId: unknown; source?: string }) {
  const { t } = useTranslation();
  const { tracker } = useTracker();
  // The provider is named as the first field, so the picker's parent is the provider and its child
  // is the instalment type. The names selectedParent and selectedChild below follow from that.
  const cascade = useCascadePicker({ parentCategoryId, firstField: C.provider });
  const { activeField, selectedParent, selectedChild, optionData, showSearchList } = cascade.values;
  const { setActiveField, setSelectedParent, setSelectedChild, setOptionData, setShowSearchList } = cascade.setters;

  // Null stands for no inline errors, as null in errorModalContent stands for a closed dialog.
  const [inlineError, setInlineError] = useState<CustomError[] | null>(null);
  const [contractNo, setContractNo] = useState('');
  const [errorModalContent, setErrorModalContent] = useState<DialogContent | null>(null);

  useMountEffect(() => {
    // The source goes without a value when the route has none.
    tracker(EVENT.STARTED, { source });
  });

  // Only the provider is tested for, so any other value of activeField gets the instalment type
  // texts.
  const isProvider = activeField === C.provider;
  const GET_CREDIT_INSTALLMENT_TITLE = t(isProvider ? T.provider : T.installmentType);
  const GET_CREDIT_INSTALLMENT_PLACEHOLDER = t(isProvider ? T.searchProvider : T.searchInstallmentType);
  // Only the instalment type step has an empty text of its own; for the provider step it is left
  // undefined.
  const GET_CREDIT_INSTALLMENT_EMPTY = isProvider ? undefined : t(T.noInstallmentType);
  const { opener } = cascade.actions;

  // Memoized because the form below lists this object among its dependencies: a new object on each
  // render would rebuild the form fields each time too.
  const MODAL_INFO_DATA = useMemo(
    () => ({ title: t(T.informationTitle), description: t(T.informationDesc), btnText: t(T.informationClose) }),
    [t],
  );

  // The order inside each entry matters: the constants are spread first, so the translated label
  // that follows replaces the raw key. For the provider, 'installment.provider' gives way to
  // t('installment.provider'). The two picker fields take their handlers from opener, called with
  // the field's own name, and show the picked name as their value. The rules are copied so that
  // the form receives a plain object in place of the frozen one.
  const CREDIT_INSTALLMENT_FORM = useMemo<FormField[]>(
    () => [
      { ...C.providerFormItem, label: t(T.provider), value: selectedParent.name, ...opener(C.provider) },
      {
        ...C.installmentFormItem,
        label: t(T.installmentType),
        value: selectedChild.name,
        ...opener(C.installmentType),
      },
      {
        ...C.contractInputFormItem,
        rules: { ...C.contractInputFormItem.rules },
        label: t(T.contractNo),
        errRequired: t(T.requiredField),
        modalInfo: MODAL_INFO_DATA,
        value: contractNo,
        // The text goes through digitsOf before it is stored, and the field's value is read from
        // that state, so what the user sees is the filtered number and not the raw input.
        onChange: (text: string) => setContractNo(digitsOf(text)),
        onPressSuffix: () => tracker(EVENT.HELP_PRESS),
      },
    ],
    [MODAL_INFO_DATA, contractNo, opener, selectedChild.name, selectedParent.name, t, tracker],
  );

  // In the default form values only the contract number follows the state. Provider and instalment
  // type stay '' whatever was picked, because the picks reach the form through each field's value
  // and the inquiry through the selected type.
  return {
    searchListRef: cascade.searchListRef,
    values: {
      activeField,
      selectedInstallmentType: selectedChild,
      selectedProvider: selectedParent,
      optionData,
      showSearchList,
      inlineError,
      contractNo,
      errorModalContent,
    },
    setters: {
      setActiveField,
      setSelectedInstallmentType: setSelectedChild,
      setSelectedProvider: setSelectedParent,
      setOptionData,
      setShowSearchList,
      setInlineError,
      setContractNo,
      setErrorModalContent,
    },
    derived: {
      defaultFormValues: { contractNo, provider: '', installmentType: '' },
      GET_CREDIT_INSTALLMENT_TITLE,
      GET_CREDIT_INSTALLMENT_PLACEHOLDER,
      GET_CREDIT_INSTALLMENT_EMPTY,
      CREDIT_INSTALLMENT_FORM,
      MODAL_INFO_DATA,
    },
    actions: cascade.actions,
  };
}
