import { useCallback, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useTracker } from '@/kit/utils/useTracker';
import { useRequestId } from '@/core/hooks/useRequestId';
import { singleFlight, useSingleFlight } from '@/core/hooks/useSingleFlight';
import { onLogout } from '@/core/state/core/actions/onLogout';
import { getProfileSelector } from '@/core/state/core/selectors';
import { checkBlackoutPeriod, isDisabledEmployer } from '@/core/utils/eligibility';
import { endFlow } from '@/core/utils/navigation';
import { isRecord } from '@/core/utils/records';
import { BILL_PAYMENT_ROUTES } from '../../routes';
import {
  disburseBillPayment,
  findBillOrderByRequest,
  handleValidationCheckStatus,
  type DisburseParams,
} from '../../state/actions';
import {
  getBillPaymentCleverTapEventsSelector,
  getBillPaymentCleverTapPropertySelector,
  getBillProductIdSelector,
  getBillProductInquirySelector,
} from '../../state/selectors';
import type { BillDispatch } from '../../state/types';
import { BILL_ERR_MESSAGES } from '@/core/config/billErrMessages';
import { orderIdOf } from '../../utils/orderId';
import { BILL_ORDER_URL, STEP_UP_ROUTE } from './constants';
import { eligibilityProfileOf } from '../../utils/eligibility';

export interface AgreementError {
  visible: boolean;
  title?: string;
  description?: string;
}

const HIDDEN: AgreementError = { visible: false };

/** The order figures of the stored inquiry. */
export function orderFiguresOf(inquiry: unknown) {
  const data = isRecord(inquiry) && isRecord(inquiry.data) ? inquiry.data : {};
  const pricing = isRecord(data.pricing) ? data.pricing : {};
  return {
    amount: Number(pricing.selling_price ?? 0) || 0,
    fee: Number(pricing.membership_fee ?? 0) || 0,
    productCode: typeof data.product_code === 'string' ? data.product_code : '',
  };
}

/**
 * The agree button of the confirmation and the review: re-checks eligibility without the
 * service-hours test and hands the order to the PIN step-up. One press at a time: later
 * presses do nothing until the re-check has settled and the step-up screen is open. The
 * screen's request id goes with the order, so it is placed once however often it is agreed.
 */
export function useBillAgreement() {
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const { tracker } = useTracker();
  const inquiry = useAppSelector(getBillProductInquirySelector);
  const productId = useAppSelector(getBillProductIdSelector);
  const property = useAppSelector(getBillPaymentCleverTapPropertySelector);
  const events = useAppSelector(getBillPaymentCleverTapEventsSelector);
  const profile = useAppSelector(getProfileSelector);
  const [error, setError] = useState<AgreementError>(HIDDEN);
  const requestId = useRequestId();

  const latest = useRef({ inquiry, productId, property, events, profile });
  latest.current = { inquiry, productId, property, events, profile };

  // One order per step-up screen: a second call while one runs sends nothing.
  const order = useMemo(
    () =>
      singleFlight(
        async ({ token, agreementId, params }: { token: string; agreementId: unknown; params: DisburseParams }, d) => {
          const { property: eventProperty, events: names } = latest.current;
          tracker(names.PIN_INPUTTED, eventProperty);
          return disburseBillPayment({ token, agreementId, params }, (d ?? dispatch) as BillDispatch);
        },
      ),
    [dispatch, tracker],
  );

  const onOrdered = useCallback(
    (result: unknown) => {
      // A call refused by the single flight resolves with nothing: no order, no screen.
      if (!isRecord(result)) return;
      const { property: eventProperty, events: names } = latest.current;
      tracker(names.PENDING_RESULT, eventProperty);
      // The order is placed: its status stands alone in front of the tabs, its steps closed.
      endFlow({ result: { name: BILL_PAYMENT_ROUTES.BillOrderStatus, params: { orderId: orderIdOf(result.id) } } });
    },
    [tracker],
  );

  // An order sent already, or sent without an answer: its status, found by the request id.
  const showOrderOf = useCallback(
    async ({ requestId: id }: { requestId: string }, d?: unknown) => {
      const found = await findBillOrderByRequest({ requestId: id }, (d ?? dispatch) as BillDispatch);
      const orderId = orderIdOf(found?.id);
      if (!orderId) return false;
      // The flow ends here as after an answered order: its steps close behind the status.
      endFlow({ result: { name: BILL_PAYMENT_ROUTES.BillOrderStatus, params: { orderId } } });
      return true;
    },
    [dispatch],
  );

  const agree = useSingleFlight(async () => {
    const {
      inquiry: current,
      productId: account,
      property: eventProperty,
      events: names,
      profile: user,
    } = latest.current;
    const { amount, fee, productCode } = orderFiguresOf(current);
    try {
      await handleValidationCheckStatus({ checkOutsideHours: false, isDisabled: false, finalPrice: amount }, dispatch);
    } catch (reason) {
      if (isDisabledEmployer(reason)) {
        void onLogout(dispatch);
        return;
      }
      const table = BILL_ERR_MESSAGES({
        nextPaycycleDate: checkBlackoutPeriod(eligibilityProfileOf(user)).nextPaycycleDate,
      });
      if (typeof reason !== 'string' || !Object.hasOwn(table, reason)) return;
      const entry = table[reason];
      tracker(names.ORDER_FAILED, { ...eventProperty, error_type: entry.type, error_message: entry.description });
      setError({ visible: true, title: entry.title, description: entry.description });
      return;
    }
    navigate(STEP_UP_ROUTE, {
      callbackFunc: order,
      returnCallbackFunc: onOrdered,
      knownResultFunc: showOrderOf,
      parameters: {
        requestId,
        fee,
        amount,
        productId: account,
        productCode,
        accessedUrl: BILL_ORDER_URL,
        agreementSignedEvent: names.AGREEMENT_SIGNED,
        orderFailedEvent: names.ORDER_FAILED,
        eventProperty,
      },
    });
  });

  const closeError = useCallback(() => setError(HIDDEN), []);

  return { onAgree: agree.run, busy: agree.busy, error, closeError };
}
