/*
 * Supplies the electricity number input and its inquiry. `useElectricityField` keeps the typed
 * number in state and builds from it the form item and the translated help texts;
 * `useElectricityInquiry` adapts `useBillInquiry` to screens whose dialog content and visibility
 * are separate setters. The two hooks share no state: the link is the field name in
 * `ELECTRICITY_FIELD`, which places an inline refusal under this input.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTracker } from '@/kit/utils/useTracker';
import type { FormField } from '@/core/components/form/types';
import type { CustomError } from '../components/BillPaymentForm/helpers';
import { digitsOf } from './inquiryOutcome';
import { useBillInquiry } from './useBillInquiry';

/**
 * `Object.freeze` is shallow, so `rules` is frozen separately. Lengths of 11 and 12 pass; 10 and
 * 13 do not.
 */
export const ELECTRICITY_FIELD = Object.freeze({
  name: 'electricityId',
  rules: Object.freeze({ required: true, minLength: 11, maxLength: 12 }),
  keyboardType: 'number-pad',
});

/** The texts of the electricity number field and its help dialog. */
export const ELECTRICITY_TEXTS = Object.freeze({
  electricityId: 'bills.electricityId',
  minLengthErr: 'bills.electricityId.minLength',
  maxLengthErr: 'bills.electricityId.maxLength',
  information: 'bills.information',
  informationDesc: 'bills.information.desc',
  close: 'bills.information.close',
});
const T = ELECTRICITY_TEXTS;

/** The meter or customer number of the electricity screens, digits only, with its help dialog. */
export function useElectricityField(helpEvent: string) {
  const { t } = useTranslation();
  const { tracker } = useTracker();
  const [electricityIdValue, setElectricityIdValue] = useState('');

  // Rebuilt only when `t` changes, so typing in the field leaves this object's identity alone.
  const MODAL_INFO_DATA = useMemo(
    () => ({ title: t(T.information), description: t(T.informationDesc), btnText: t(T.close) }),
    [t],
  );

  // The item carries the current value, so the list is rebuilt on each change of the number.
  // `rules` is copied because spreading the outer object alone would hand on the frozen shared
  // one. An empty field shows the same message as a too short one.
  const ELECTRICITY_FORM_ITEMS = useMemo<FormField[]>(
    () => [
      {
        ...ELECTRICITY_FIELD,
        rules: { ...ELECTRICITY_FIELD.rules },
        label: t(T.electricityId),
        errRequired: t(T.minLengthErr),
        errMinLength: t(T.minLengthErr),
        errMaxLength: t(T.maxLengthErr),
        value: electricityIdValue,
        // Filtering before storing means the field shows digits only: typing '12-34 5' stores
        // '12345'. The returned `setElectricityIdValue` does not filter, so its callers must pass
        // digits themselves.
        onChange: (text: string) => setElectricityIdValue(digitsOf(text)),
        onPressSuffix: () => tracker(helpEvent),
      },
    ],
    [electricityIdValue, helpEvent, t, tracker],
  );

  return { electricityIdValue, setElectricityIdValue, MODAL_INFO_DATA, ELECTRICITY_FORM_ITEMS };
}

/** The electricity screens' inquiry: a refusal under the number field, or the screen's dialog opened. */
export function useElectricityInquiry({
  events,
  setInlineError,
  setErrorModalContent,
  setErrorModal,
}: {
  events: Readonly<Record<string, string>>;
  setInlineError: (errors: CustomError[] | null) => void;
  setErrorModalContent: (content: { title: string; description: string; optional: boolean }) => void;
  setErrorModal: (open: boolean) => void;
}) {
  return useBillInquiry({
    events,
    fieldName: ELECTRICITY_FIELD.name,
    setInlineError,
    // The content is set before the dialog opens, so it does not open on the text of an earlier
    // refusal. `optional` is passed on as the refusal gave it.
    showDialog: (content) => {
      setErrorModalContent(content);
      setErrorModal(true);
    },
  });
}
