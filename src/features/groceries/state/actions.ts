import { TRANSACTION_ERR_MESSAGE, type TransactionErrStatus } from '@/core/config/transactionErrMessage';
import { buildErrorObject, type ErrorRecord } from '@/core/services/errorBuilder';
import { httpService } from '@/core/services/http';
import {
  hasServiceAnswer,
  isRepeatedSubmission,
  requestIdHeaders,
  submissionOutcome,
  submitOnce,
} from '@/core/services/submissions';
import { trackEvent } from '@/core/services/insider';
import { getProfile } from '@/core/state/core/actions/getProfile';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { setLoading } from '@/core/state/core/actions/setLoading';
import { handleSignAgreementStepUp } from '@/core/state/stepUp/stepUp';
import { transactionEligibleStatus } from '@/core/utils/eligibility';
import { apiPath } from '@/core/utils/pathSegment';
import { getEWADetails } from '@/core/state/ewaSummary';
import { isRecord } from '@/core/utils/records';
import type { Rec } from '@/core/utils/records';
import { GROCERIES_EVENT } from '../events';
import * as T from './types';
import type {
  DescriptionEntry,
  GroceriesDispatch,
  GroceriesOrderResult,
  GroceriesPackage,
  SelectedGroceriesPackage,
} from './types';
import { currentPage } from '@/core/utils/page';

const loading = (dispatch: GroceriesDispatch, on: boolean) => setLoading({ loading: on }, dispatch);

/** Raised when an answer lacks what the conversion needs; reported like a failed request. */
class MalformedAnswer extends Error {}

/** A dead session (refresh failed, 401) must end in the forced sign-out, not a plain dialog. */
export const endsSession = (record: ErrorRecord) => record.isForceLogout === true;

function reportReadFailure(failure: unknown, dispatch: GroceriesDispatch) {
  const record = buildErrorObject(failure);
  if (endsSession(record)) {
    setErrorMessage({ message: record, isForceLogout: true }, dispatch);
    return;
  }
  const text = String(record.description ?? '');
  setErrorMessage({ message: { ...record, title: text, description: text } }, dispatch);
}

/** The reads' pattern: loading on, the request, a dialog on failure, the action (empty after a failure), loading off. */
async function read(dispatch: GroceriesDispatch, type: string, request: () => Promise<Rec>): Promise<void> {
  loading(dispatch, true);
  let payload: Rec = {};
  try {
    payload = await request();
  } catch (failure) {
    reportReadFailure(failure, dispatch);
  }
  dispatch({ type, payload });
  loading(dispatch, false);
}

/** Splits a description at every single blank; a word with "#" gives the bold text after its first "#". */
export function toDescriptionArray(description: unknown): DescriptionEntry[] {
  return String(description ?? '')
    .split(' ')
    .map((word) => (word.includes('#') ? { text: word.split('#')[1], isBold: true } : { text: word, isBold: false }));
}

async function packagesRequest(): Promise<Rec> {
  const answer = await httpService.get('/app/v1/groceries/packages');
  const body = answer.data;
  if (!isRecord(body) || !Array.isArray(body.packages)) throw new MalformedAnswer('no packages');
  const packages: GroceriesPackage[] = body.packages.filter(isRecord).map((item) => ({
    ...(item as GroceriesPackage),
    title: item.name as string,
    descriptionArray: toDescriptionArray(item.description),
  }));
  return { packages, subscriptionPeriod: body.message };
}

export const getGroceriesPackages = (dispatch: GroceriesDispatch) =>
  read(dispatch, T.GET_GROCERIES_PACKAGES, packagesRequest);

/**
 * The packages for a screen that says in place what failed: no dialog; a failure empties the
 * list and rejects with it.
 */
export async function readGroceriesPackages(dispatch: GroceriesDispatch): Promise<void> {
  loading(dispatch, true);
  try {
    dispatch({ type: T.GET_GROCERIES_PACKAGES, payload: await packagesRequest() });
  } catch (failure) {
    dispatch({ type: T.GET_GROCERIES_PACKAGES, payload: {} });
    throw failure;
  } finally {
    loading(dispatch, false);
  }
}

export const getGroceriesPackagesDuration = ({ packageId }: { packageId?: string }, dispatch: GroceriesDispatch) =>
  read(dispatch, T.GET_GROCERIES_DURATION, async () => {
    const answer = await httpService.get('/app/v1/groceries/subscriptions', { params: { package_id: packageId } });
    return { duration: answer.data };
  });

/** An id that cannot be a path segment sends nothing and reads as not found. */
export const getGroceriesSubscriptionDetail = ({ orderId }: { orderId?: unknown }, dispatch: GroceriesDispatch) =>
  read(dispatch, T.GET_GROCERIES_SUBSCRIPTION_DETAIL, async () => {
    const path = apiPath`/app/v1/groceries/orders/${orderId}`;
    const answer = await httpService.get(path);
    return { groceriesSubscriptionDetail: answer.data };
  });

export const getGroceriesContract = ({ countryId }: { countryId?: number | string }, dispatch: GroceriesDispatch) =>
  read(dispatch, T.GET_GROCERIES_CONTRACT, async () => {
    const answer = await httpService.get('/app/v1/groceries/contents', {
      params: { type: 'groceries_contract_preview', country_id: countryId, version: 2 },
    });
    return { contract: isRecord(answer.data) ? answer.data.data : undefined };
  });

/** Writes every field; those the caller leaves out become absent. */
export function setSelectedGroceriesPackage(
  { packageId, packageName, duration, price, pricePerMonth, subscriptionId, sourcePage, url }: SelectedGroceriesPackage,
  dispatch: GroceriesDispatch,
) {
  dispatch({
    type: T.SET_GROCERIES_PACKAGE,
    payload: {
      selectedPackage: { packageId, packageName, duration, price, pricePerMonth, subscriptionId, sourcePage, url },
    },
  });
}

export const setGroceriesViewBenefit = (dispatch: GroceriesDispatch) =>
  dispatch({ type: T.SET_GROCERIES_VIEW_BENEFIT });

export const orderEventParams = (selectedPackage: SelectedGroceriesPackage, fee: number) => ({
  package_name: selectedPackage.packageName,
  package_value: selectedPackage.price,
  source_page: selectedPackage.sourcePage,
  subscription_duration: selectedPackage.duration,
  membership_fee: fee,
});

const send = (eventName: string, params: Rec) => trackEvent({ window: currentPage(), eventName, params });
/** A record the signing built already (a request failure carries its answer instead). */
const isBuiltRecord = (v: unknown): v is ErrorRecord =>
  isRecord(v) && !isRecord(v.response) && ((typeof v.title === 'string' && v.title !== '') || v.isForceLogout === true);

/** What the user's order placed under a request id became, read back after its answer was lost. */
export async function readOrderOf(requestId: string): Promise<GroceriesOrderResult> {
  try {
    const answer = await httpService.get('/app/v1/groceries/orders', { params: { request_id: requestId } });
    const order = Array.isArray(answer.data) ? answer.data.find(isRecord) : undefined;
    // Not there (yet), or not readable: nothing says it went through, nor that it did not.
    if (!order || (typeof order.id !== 'string' && typeof order.id !== 'number')) return { pending: true };
    const subscription_order = { id: order.id };
    if (order.status === 'success') return { success: true, subscription_order };
    if (order.status === 'failed') return { success: false, subscription_order };
    return { pending: true, subscription_order };
  } catch {
    return { pending: true };
  }
}

const ordered = (answer: unknown) => isRecord(answer) && answer.success === true;

/**
 * Places a subscription order paid from earned wages: eligibility, the agreement signing, then
 * the order, sent once under the confirmation's request id. An order whose answer was lost, or
 * one pressed again after it was sent, is read back by that id instead of ordered again.
 * Resolves with the order answer, what the read-back found, or an empty record when the
 * signing did not succeed; rejects with the record the confirmation shows.
 */
export async function orderGroceriesPayment(
  { fee, selectedPackage, requestId }: { fee: number; selectedPackage: SelectedGroceriesPackage; requestId: string },
  dispatch: GroceriesDispatch,
): Promise<GroceriesOrderResult> {
  loading(dispatch, true);
  const params = orderEventParams(selectedPackage, fee);
  let orderStatus: GroceriesOrderResult | undefined;
  try {
    const earlier = submissionOutcome(requestId);
    if (earlier !== undefined && earlier !== 'refused') {
      orderStatus = await readOrderOf(requestId);
      return orderStatus;
    }
    const { status, nextPaycycleDate } = await transactionEligibleStatus(
      {
        fetchEWA: (d) => getEWADetails(true)(d),
        fetchProfile: (d) => getProfile(d),
      },
      dispatch,
    );
    if (status !== '') {
      const { title, description, optional, type } = TRANSACTION_ERR_MESSAGE({ nextPaycycleDate })[
        status as TransactionErrStatus
      ];
      send(GROCERIES_EVENT.BLOCKED, { ...params, blocked_reason: type });
      throw { title, description, optional, type };
    }
    try {
      const signing = await handleSignAgreementStepUp(
        { amount: Number(selectedPackage.price), membershipFee: fee, source: 'groceries', showError: false },
        dispatch,
      );
      if (!isRecord(signing) || signing.success !== true) return {};
      let answer: unknown;
      try {
        answer = await submitOnce(
          requestId,
          async () =>
            (
              await httpService.post(
                '/app/v1/groceries/orders',
                { subscription_id: selectedPackage.subscriptionId, agreement_id: signing.agreement_id },
                { headers: requestIdHeaders(requestId) },
              )
            ).data,
          { refusedAnswer: (body) => !ordered(body) },
        );
      } catch (failure) {
        // Sent but unanswered (or sent already): it may have gone through, so it is read back.
        if (isRepeatedSubmission(failure) || !hasServiceAnswer(failure)) {
          orderStatus = await readOrderOf(requestId);
          return orderStatus;
        }
        throw failure;
      }
      orderStatus = isRecord(answer) ? (answer as GroceriesOrderResult) : {};
      return orderStatus;
    } catch (failure) {
      // The signing rejects with its built record: passed on as it is.
      if (isBuiltRecord(failure)) throw failure;
      const record = buildErrorObject(failure);
      if (endsSession(record)) throw record;
      send(GROCERIES_EVENT.FAILED, { ...params, failed_reason: record.description });
      throw { title: record.title, description: record.description };
    }
  } finally {
    dispatch({ type: T.SET_GROCERIES_PACKAGE_ORDER, payload: orderStatus ? { orderStatus } : {} });
    loading(dispatch, false);
  }
}
