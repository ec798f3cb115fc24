/*
 * Keeps the state of a prepaid electricity order and loads its first products. On mount, and again
 * when categoryId changes, it reads one page in the background; the screen makes the same read for
 * its second phase and replaces the list through setProducts. The remark and the outside-hours
 * window are derived from the stored categories during render, so they follow when the categories
 * arrive later.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { useTracker } from '@/kit/utils/useTracker';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { reInitTrackEventOnWeb } from '@/core/services/insider';
import { BILL_PAYMENT_PREPAID_PLN_ORDER_EVENT as EVENT, TRACE_EVENT } from '../../events';
import { getProducts } from '../../state/actions';
import { getBillCategories } from '../../state/selectors';
import type { SKUOption } from '../../state/types';
import type { CustomError } from '../../components/BillPaymentForm/helpers';
import { remarksOf, windowOf } from '../../utils/inquiryOutcome';
import { ELECTRICITY_FIELD, ELECTRICITY_TEXTS, useElectricityField } from '../../utils/useElectricityField';
import { currentPage } from '@/core/utils/page';

/**
 * Keys after the spread win over those in ELECTRICITY_TEXTS, keys before it lose: continue and
 * billType are fixed here, whereas a title among the shared texts would replace this one.
 */
export const PREPAID_PLN = Object.freeze({
  CONSTANTS: Object.freeze({
    pln: 'pln',
    validate: 'validate',
    clientError: 'Client',
    electricityFormItems: ELECTRICITY_FIELD,
  }),
  TRANSLATION: Object.freeze({
    title: 'bills.token',
    ...ELECTRICITY_TEXTS,
    continue: 'bills.btn.continue',
    billType: 'bills.prepaid.type',
  }),
  TEST_ID: Object.freeze({ errorModal: 'modal-prepaid-pln-error', remark: 'txt-prepaid-pln-remark' }),
});

const C = PREPAID_PLN.CONSTANTS;
const T = PREPAID_PLN.TRANSLATION;
/**
 * Shared with the screen, so the opening read and the read after continuing ask for the same page
 * size.
 */
export const PRODUCT_LIMIT = 8;

/**
 * optional marks a refusal that the user may continue past; the dialog then shows a second button.
 */
export interface DialogContent {
  title: string;
  description: string;
  optional: boolean;
}
/**
 * One shared starting value, frozen so that no holder can change it for the others.
 */
export const EMPTY_DIALOG: DialogContent = Object.freeze({ title: '', description: '', optional: false });

/** The figures of the chosen option sent with its events; nothing while none is chosen. */
export function payloadOf(option: SKUOption | null | undefined): Record<string, unknown> | undefined {
  if (!option) return undefined;
  // A value of 100000 and a price of 101500 give a partner fee of 1500. Number also accepts
  // numeric strings, while bill_amount passes on the value as it came.
  const value = Number(option.value ?? 0);
  return {
    bill_amount: option.value,
    bill_discount: option.discount,
    partner_fee_amount: Number(option.price ?? 0) - value,
  };
}

export function usePrepaidPLN({ categoryId, source }: { categoryId: string; source: string }) {
  const { t } = useTranslation();
  const { tracker } = useTracker();
  const dispatch = useAppDispatch();
  const { traceProcess, stopTrace } = useTrackPerformance();
  const categories = useAppSelector(getBillCategories);

  const [isSKUVisible, setIsSKUVisible] = useState(false);
  const [selectedSKU, setSelectedSKU] = useState<SKUOption | null>(null);
  const [products, setProducts] = useState<SKUOption[]>([]);
  const { electricityIdValue, setElectricityIdValue, MODAL_INFO_DATA, ELECTRICITY_FORM_ITEMS } = useElectricityField(
    EVENT.HELP_PRESS,
  );
  const [inlineError, setInlineError] = useState<CustomError[] | null>(null);
  const [errorModal, setErrorModal] = useState(false);
  const [errorModalContent, setErrorModalContent] = useState<DialogContent>(EMPTY_DIALOG);

  useMountEffect(() => {
    tracker(EVENT.STARTED, { source });
  });

  useEffect(() => {
    // Each run of the effect has its own flag, cleared by its cleanup. An answer for a former
    // categoryId, or one that arrives after unmounting, is dropped instead of overwriting the
    // current list.
    let active = true;
    void traceProcess(TRACE_EVENT.PREPAID_PLN.GET_DATA).then((trace) => {
      // A failed opening read is swallowed and leaves the list as it was. The user loses nothing
      // by it, because continuing reads the products again before showing any.
      getProducts({ page: 1, limit: PRODUCT_LIMIT, categoryId }, dispatch).then(
        (list) => {
          if (active) setProducts(list);
        },
        () => undefined,
      );
      if (Platform.OS === 'web') reInitTrackEventOnWeb(currentPage());
      void stopTrace(trace);
    });
    return () => {
      active = false;
    };
  }, [categoryId, dispatch, traceProcess, stopTrace]);

  // Before the categories are stored there is no data to search, and the screen then shows neither
  // remark nor night warning.
  const REMARKS = remarksOf(categories?.data, C.pln);
  const OUTSIDE_HOURS = useMemo(() => windowOf(REMARKS, t(T.billType)), [REMARKS, t]);
  const CLEVER_TAP_PAYLOAD = payloadOf(selectedSKU);

  return {
    values: { isSKUVisible, selectedSKU, products, electricityIdValue, inlineError, errorModal, errorModalContent },
    setters: {
      setIsSKUVisible,
      setSelectedSKU,
      setProducts,
      setElectricityIdValue,
      setInlineError,
      setErrorModal,
      setErrorModalContent,
    },
    derived: { MODAL_INFO_DATA, ELECTRICITY_FORM_ITEMS, CLEVER_TAP_PAYLOAD, OUTSIDE_HOURS, REMARKS },
  };
}
