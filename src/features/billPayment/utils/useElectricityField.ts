import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTracker } from '../../../app/utils/useTracker';
import type { FormField } from '../../../core/components/form/types';
import { digitsOf } from './inquiryOutcome';

export const ELECTRICITY_FIELD = Object.freeze({
  name: 'electricityId',
  rules: Object.freeze({ required: true, minLength: 11, maxLength: 12 }),
  keyboardType: 'number-pad',
});

const T = Object.freeze({
  electricityId: 'bills.electricityId',
  minLengthErr: 'bills.electricityId.minLength',
  maxLengthErr: 'bills.electricityId.maxLength',
  information: 'bills.information',
  informationDesc: 'bills.information.desc',
  close: 'bills.information.close',
});

/** The meter or customer number of the electricity screens, digits only, with its help dialog. */
export function useElectricityField(helpEvent: string) {
  const { t } = useTranslation();
  const { tracker } = useTracker();
  const [electricityIdValue, setElectricityIdValue] = useState('');

  const MODAL_INFO_DATA = useMemo(
    () => ({ title: t(T.information), description: t(T.informationDesc), btnText: t(T.close) }),
    [t],
  );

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
        onChange: (text: string) => setElectricityIdValue(digitsOf(text)),
        onPressSuffix: () => tracker(helpEvent),
      },
    ],
    [electricityIdValue, helpEvent, t, tracker],
  );

  return { electricityIdValue, setElectricityIdValue, MODAL_INFO_DATA, ELECTRICITY_FORM_ITEMS };
}
