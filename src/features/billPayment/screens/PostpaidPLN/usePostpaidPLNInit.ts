/*
 * Holds the state of the postpaid electricity screen and derives from it what the form and the
 * inquiry need. A shared field hook owns the number and builds the form items, while this hook
 * adds the errors, the length limits and the night window. The window comes from the remarks of
 * the stored 'pln' category, so it can appear later, when the categories reach the store. On
 * mounting, the hook also sends the start event.
 */
import { useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/state/store';
import { useTracker } from '@/kit/utils/useTracker';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { reInitTrackEventOnWeb } from '@/core/services/insider';
import { BILL_PAYMENT_POSTPAID_PLN_ORDER_EVENT as EVENT } from '../../events';
import { getBillCategories } from '../../state/selectors';
import type { OutsideHoursWindow } from '../../state/types';
import type { CustomError } from '../../components/BillPaymentForm/helpers';
import { remarksOf, windowOf } from '../../utils/inquiryOutcome';
import { ELECTRICITY_FIELD, ELECTRICITY_TEXTS, useElectricityField } from '../../utils/useElectricityField';
import { EMPTY_DIALOG, type DialogContent } from '../PrepaidPLN/usePrepaidPLN';
import { currentPage } from '@/core/utils/page';

/**
 * The shared texts are spread in the middle, so a shared key named title would replace the one
 * above it, while continue and billType win over shared keys of the same name.
 */
export const POSTPAID_PLN = Object.freeze({
  CONSTANTS: Object.freeze({
    electricityFormItems: ELECTRICITY_FIELD,
    minimumLength: 11,
    maximumLength: 12,
    plnPostpaid: 'pln-postpaid',
    pln: 'pln',
    validate: 'validate',
    inquiryError: 'INQUIRY_ERROR',
    clientError: 'Client',
  }),
  TRANSLATION: Object.freeze({
    title: 'bills.postpaid.title',
    ...ELECTRICITY_TEXTS,
    continue: 'bills.btn.continue',
    billType: 'bills.postpaid.type',
  }),
  TEST_ID: Object.freeze({ errorModal: 'modal-postpaid-pln-error', submit: 'btn-postpaid-pln-submit' }),
});

const C = POSTPAID_PLN.CONSTANTS;
const T = POSTPAID_PLN.TRANSLATION;

/** Continue is offered for a number of 11 or 12 characters only. */
export const isPostpaidSubmitDisabled = (number: string): boolean =>
  number.length < C.minimumLength || number.length > C.maximumLength;

export function usePostpaidPLNInit({ source }: { source: string }) {
  const { t } = useTranslation();
  const { tracker } = useTracker();
  const categories = useAppSelector(getBillCategories);

  const { electricityIdValue, setElectricityIdValue, MODAL_INFO_DATA, ELECTRICITY_FORM_ITEMS } = useElectricityField(
    EVENT.HELP_PRESS,
  );
  const [inlineError, setInlineError] = useState<CustomError[] | null>(null);
  const [errorModal, setErrorModal] = useState(false);
  // Starts from an empty dialog and not from null, so the screen can read title and description
  // without a guard. Whether the dialog shows is decided by errorModal alone.
  const [errorModalContent, setErrorModalContent] = useState<DialogContent>(EMPTY_DIALOG);

  useMountEffect(() => {
    tracker(EVENT.STARTED, { source });
    // Runs on the web platform only, and after the start event has been sent.
    if (Platform.OS === 'web') reInitTrackEventOnWeb(currentPage());
  });

  // The remarks are looked up under 'pln', the general category, and not under 'pln-postpaid', the
  // one being paid. If the store has no such category, the window below is undefined and the
  // inquiry checks no hours.
  const REMARKS = remarksOf(categories?.data, C.pln);
  // Without remarks there is no night window to check.
  const OUTSIDE_HOURS = useMemo<OutsideHoursWindow | undefined>(
    () => (REMARKS ? windowOf(REMARKS, t(T.billType)) : undefined),
    [REMARKS, t],
  );

  // The submit flag is worked out from the current number on each render: 10 characters disable
  // it, 11 and 12 enable it, 13 disable it again. The default form values follow the number in the
  // same way.
  return {
    values: { electricityIdValue, inlineError, errorModal, errorModalContent },
    setters: { setElectricityIdValue, setInlineError, setErrorModal, setErrorModalContent },
    derived: {
      MODAL_INFO_DATA,
      ELECTRICITY_FORM_ITEMS,
      OUTSIDE_HOURS,
      IS_SUBMIT_DISABLED: isPostpaidSubmitDisabled(electricityIdValue),
      REMARKS,
      DEFAULT_FORM_VALUES: { electricityId: electricityIdValue },
    },
  };
}
