/*
 * Backs a postpaid water bill form made of two dependent pickers and a customer number. The
 * cascade picker holds the parent and child choices; this hook presents them as province and
 * district, adds its own state for the number and the errors, and builds the field list from both.
 * A choice or a keystroke changes state, which rebuilds the fields with the new values. The hook
 * sends no inquiry: its caller receives the setters and reports errors through them.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTracker } from '@/kit/utils/useTracker';
import type { FormField } from '@/core/components/form/types';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { reInitTrackEventOnWeb } from '@/core/services/insider';
import { BILL_PAYMENT_POSTPAID_WATER_ORDER_EVENT as EVENT } from '../../events';
import type { CustomError } from '../../components/BillPaymentForm/helpers';
import { digitsOf } from '../../utils/inquiryOutcome';
import { EMPTY_CHILD, useCascadePicker } from '../../utils/useCascadePicker';
import type { DialogContent } from '../PrepaidPLN/usePrepaidPLN';
import { currentPage } from '@/core/utils/page';

/**
 * Object.freeze is shallow, so each nested group is frozen on its own; freezing just the outer
 * object would leave the rules and labels writable. The labels here are translation keys, which
 * the hook replaces with t(...) when it builds the form.
 */
export const POSTPAID_WATER = Object.freeze({
  CONSTANTS: Object.freeze({
    provinceFormItem: Object.freeze({ label: 'bills.province', name: 'province' }),
    districtFormItem: Object.freeze({ label: 'bills.district', name: 'district' }),
    customerIdFormItem: Object.freeze({
      label: 'bills.id',
      name: 'customerId',
      // The water companies number their customers with 6 to 20 digits.
      rules: Object.freeze({ required: true, minLength: 6, maxLength: 20 }),
      keyboardType: 'number-pad',
    }),
    validate: 'validate',
    customerId: 'customerId',
    province: 'province',
    district: 'district',
    name: 'name',
    desc: 'desc',
    inquiryError: 'INQUIRY_ERROR',
    initialSelectedDistrict: EMPTY_CHILD,
    water: 'water',
  }),
  TRANSLATION: Object.freeze({
    title: 'bills.water',
    province: 'bills.province',
    district: 'bills.district',
    searchProvince: 'bills.searchProvince',
    searchDistrict: 'bills.searchDistrict',
    customerId: 'bills.id',
    information: 'bills.information',
    informationDesc: 'bills.water.information',
    close: 'bills.information.close',
    remarks: 'bills.pdamRemarks',
    requiredField: 'error.required.field',
    lengthError: 'bills.id.length',
  }),
  TEST_ID: Object.freeze({ errorModal: 'modal-postpaid-water-error', remarks: 'txt-postpaid-water-remarks' }),
});

const C = POSTPAID_WATER.CONSTANTS;
const T = POSTPAID_WATER.TRANSLATION;

export function usePostpaidWater({ parentCategoryId, source }: { parentCategoryId: unknown; source: string }) {
  const { t } = useTranslation();
  const { tracker } = useTracker();
  // The empty dependency list keeps one function for the life of the hook, so the picker does not
  // get a new beforeLoad on each render.
  const reInit = useCallback(() => {
    if (Platform.OS === 'web') reInitTrackEventOnWeb(currentPage());
  }, []);
  const cascade = useCascadePicker({ parentCategoryId, firstField: C.province, beforeLoad: reInit });
  const { activeField, selectedParent, selectedChild, optionData, showSearchList } = cascade.values;
  const { setActiveField, setSelectedParent, setSelectedChild, setOptionData, setShowSearchList } = cascade.setters;

  const [inlineError, setInlineError] = useState<CustomError[] | null>(null);
  // Kept as a string because a number would drop leading zeros: "001234" has the six digits the
  // minimum asks for, 1234 has not.
  const [customerId, setCustomerId] = useState('');
  const [errorModalContent, setErrorModalContent] = useState<DialogContent | null>(null);

  useMountEffect(() => {
    tracker(EVENT.STARTED, { source });
  });

  // An active field other than province, even an unset one, gets the district title and
  // placeholder.
  const isProvince = activeField === C.province;
  const GET_POSTPAID_WATER_TITLE = t(isProvince ? T.province : T.district);
  const GET_POSTPAID_WATER_PLACEHOLDER = t(isProvince ? T.searchProvince : T.searchDistrict);
  const { opener } = cascade.actions;

  // Memoised because the form below lists this object as a dependency; a fresh object on each
  // render would rebuild the fields each time.
  const MODAL_INFO_DATA = useMemo(
    () => ({ title: t(T.information), description: t(T.informationDesc), btnText: t(T.close) }),
    [t],
  );

  // Spread order matters: label and value override the frozen defaults, and what opener returns
  // comes last. The rules are copied so that the form gets an object of its own instead of the
  // frozen one.
  const POSTPAID_WATER_FORM = useMemo<FormField[]>(
    () => [
      { ...C.provinceFormItem, label: t(T.province), value: selectedParent.name, ...opener(C.province) },
      { ...C.districtFormItem, label: t(T.district), value: selectedChild.name, ...opener(C.district) },
      {
        ...C.customerIdFormItem,
        rules: { ...C.customerIdFormItem.rules },
        label: t(T.customerId),
        errRequired: t(T.requiredField),
        errMinLength: t(T.lengthError),
        errMaxLength: t(T.lengthError),
        modalInfo: MODAL_INFO_DATA,
        value: customerId,
        // The result of digitsOf is stored and comes back as the field's value, so the input shows
        // the filtered text and not the raw typing.
        onChange: (text: string) => setCustomerId(digitsOf(text)),
        onPressSuffix: () => tracker(EVENT.HELP_PRESS),
      },
    ],
    [MODAL_INFO_DATA, customerId, opener, selectedChild.name, selectedParent.name, t, tracker],
  );

  // Read by position: list ref, values, setters, derived data. Without as const TypeScript would
  // infer an array of a union and lose the type of each position.
  return [
    cascade.searchListRef,
    {
      activeField,
      selectedProvince: selectedParent,
      selectedDistrict: selectedChild,
      optionData,
      showSearchList,
      inlineError,
      customerId,
      errorModalContent,
    },
    {
      setActiveField,
      setSelectedProvince: setSelectedParent,
      setSelectedDistrict: setSelectedChild,
      setOptionData,
      setShowSearchList,
      setInlineError,
      setCustomerId,
      setErrorModalContent,
    },
    {
      defaultFormValues: { customerId, province: '', district: '' },
      GET_POSTPAID_WATER_TITLE,
      GET_POSTPAID_WATER_PLACEHOLDER,
      PRODUCT_FILTER: cascade.derived.PRODUCT_FILTER,
      GET_CATEGORY_DATA: cascade.derived.parentOptions,
      GET_PRODUCT_DATA: cascade.derived.childOptions,
      POSTPAID_WATER_FORM,
      actions: cascade.actions,
    },
  ] as const;
}
