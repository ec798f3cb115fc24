import i18n from '@/i18n';
import { buildErrorObject, type ErrorRecord } from '@/core/services/errorBuilder';
import { httpService, isEndedSession } from '@/core/services/http';
import { trackEvent } from '@/core/services/insider';
import { markNoAnswer } from '@/core/services/noAnswer';
import { getProfile } from '@/core/state/core/actions/getProfile';
import { onLogout } from '@/core/state/core/actions/onLogout';
import { showFailureDialog } from '@/core/state/core/actions/showFailureDialog';
import { setLoading } from '@/core/state/core/actions/setLoading';
import { MissingStepUpTokenError, sendWithStepUp } from '@/core/state/stepUp/sendWithStepUp';
import { checkBlackoutPeriod, isDisabledEmployer, type EligibilityProfile } from '@/core/utils/eligibility';
import { apiPath } from '@/core/utils/pathSegment';
import { getEWADetails } from '@/core/state/ewaSummary';
import { BILL_ERR_MESSAGES, type BillErrMessage } from '@/core/config/billErrMessages';
import { isRecord } from '@/core/utils/records';
import type { Rec } from '@/core/utils/records';
import { errorBody, errorMessage, failureText } from '@/core/services/errorBody';
import { requestIdHeaders, hasServiceAnswer } from '@/core/services/submissions';
import { checkBillEligibility, DEFAULT_OUTSIDE_HOURS, getProductTotal } from '../utils/eligibility';
import { orderIdOf } from '../utils/orderId';
import * as T from './types';
import type {
  BillAnalyticsProperty,
  BillDispatch,
  BillOrder,
  BillProduct,
  OutsideHoursWindow,
  ProductInquiryResult,
  RecentNumber,
  SKUOption,
} from './types';
import { isBlank } from '@/core/utils/emptiness';
import { currentPage } from '@/core/utils/page';

export { getEWADetails };

const BASE = 'app/v1/bill-payment';
export const BILL_ORDER_PATH = 'step-up/v1/bill-payment/orders';

const loading = (dispatch: BillDispatch, on: boolean) => setLoading({ loading: on }, dispatch);

/** Appends one filler when the list is odd, so a two-card row is never half empty; changes the list. */
export function getModifiedSKU<L extends SKUOption[]>(list: L): L {
  if (list.length % 2 === 1) list.push({ isEmpty: true });
  return list;
}

const byValue = (products: BillProduct[]) =>
  [...products].sort((a, b) => Number(a.product_value) - Number(b.product_value));
const productsOf = (body: unknown): BillProduct[] =>
  isRecord(body) && Array.isArray(body.data) ? (body.data.filter(isRecord) as BillProduct[]) : [];

function toSKU(product: BillProduct, extra: Partial<SKUOption>): SKUOption {
  return {
    name: product.name,
    sku: product.sku,
    value: product.product_value,
    price: product.provider_price,
    discount: product.discount,
    finalPrice: getProductTotal(product.provider_price, product.discount),
    description: i18n.t('bills.pay'),
    referenceId: product.reference_id,
    isDisabled: !product.is_active,
    marginType: product.margin_type,
    marginAmount: product.margin_amount,
    ...extra,
  };
}

// ---------------------------------------------------------------------------
// Categories and products

export interface CategoryQuery {
  page?: number;
  limit?: number;
  level?: number | string;
  parentCategoryId?: string | number;
  orderBy?: string;
  sort?: string;
}

/**
 * Loads the categories into the slice; a failure empties them and rejects with it, so that the
 * screen can say so. An ended session keeps what was read beneath the app's sign-in dialog.
 */
export async function readCategories(
  { page: p, limit, level, parentCategoryId, orderBy, sort = 'asc' }: CategoryQuery,
  dispatch: BillDispatch,
): Promise<void> {
  try {
    const answer = await httpService.get(`${BASE}/categories`, {
      params: { page: p, limit, level, parent_category_id: parentCategoryId, order_by: orderBy, sort },
    });
    dispatch({ type: T.SET_BILL_PAYMENT_CATEGORIES, payload: { categories: answer.data } });
  } catch (failure) {
    if (!isEndedSession(failure)) dispatch({ type: T.SET_BILL_PAYMENT_CATEGORIES, payload: {} });
    throw failure;
  }
}

/** As `readCategories`, for callers with nothing to say of a failure. Never rejects. */
export async function getCategories(query: CategoryQuery, dispatch: BillDispatch): Promise<void> {
  await readCategories(query, dispatch).catch(() => undefined);
}

export interface ProductQuery {
  page?: number;
  limit?: number;
  categoryId?: string | number;
  orderBy?: string;
  sort?: string;
}

/** What an older products request settles with once a newer one has started. */
export const STALE_PRODUCTS = Object.freeze({ title: '', description: '', stale: true });

export const isStaleProducts = (failure: unknown): boolean => failure === STALE_PRODUCTS;

// Each products request takes the next number; only the latest may write the store, so a
// slow answer for an earlier provider or province never replaces the current options.
let productsRun = 0;

/**
 * The products of a category, lowest face value first, padded to an even count. An answer
 * (or failure) to a request overtaken by a newer one writes nothing and rejects with
 * `STALE_PRODUCTS`.
 */
export async function getProducts(
  { page: p, limit, categoryId, orderBy, sort = 'asc' }: ProductQuery,
  dispatch: BillDispatch,
): Promise<SKUOption[]> {
  productsRun += 1;
  const run = productsRun;
  try {
    const answer = await httpService.get(`${BASE}/products`, {
      params: { page: p, limit, category_id: categoryId, order_by: orderBy, sort },
    });
    if (run !== productsRun) throw STALE_PRODUCTS;
    const list = getModifiedSKU(
      byValue(productsOf(answer.data)).map((product) =>
        toSKU(product, { id: product.sku, categoryId: product.category_id }),
      ),
    );
    dispatch({ type: T.SET_BILL_PAYMENT_PRODUCTS, payload: { products: list } });
    return list;
  } catch (failure) {
    if (failure === STALE_PRODUCTS || run !== productsRun) throw STALE_PRODUCTS;
    const { title, description } = buildErrorObject(failure);
    dispatch({ type: T.SET_BILL_PAYMENT_PRODUCTS, payload: {} });
    throw { title, description };
  }
}

const DATA_ORDER: Record<string, { order_by: string; sort: string }> = {
  favorite: { order_by: 'tags', sort: 'desc' },
  'hightest-price': { order_by: 'product_value', sort: 'desc' },
  'lowest-price': { order_by: 'product_value', sort: 'asc' },
};

export interface PrepaidPulsaProducts {
  pulsaData: SKUOption[];
  packageData: SKUOption[];
  provider: unknown;
}

/** Phone credit, then the data packages, for one phone number; writes nothing to the store. */
export async function getSKUPrepaidPulsa({
  phone,
  page: p = 1,
  sortType = 'favorite',
}: {
  phone: string;
  page?: number;
  sortType?: string;
}): Promise<PrepaidPulsaProducts> {
  const order = Object.hasOwn(DATA_ORDER, sortType) ? DATA_ORDER[sortType] : DATA_ORDER.favorite;
  try {
    const credit = await httpService.get(`${BASE}/prepaid-pulsa-products`, {
      params: { phone_number: phone, limit: 100 },
    });
    const data = await httpService.get(`${BASE}/prepaid-pulsa-products`, {
      params: { phone_number: phone, limit: 20, type: 'data', page: p, ...order },
    });
    const pulsaData = getModifiedSKU(
      byValue(productsOf(credit.data)).map((product) => toSKU(product, { tags: product.tags, type: 'pulsa' })),
    );
    const packageData = getModifiedSKU(
      productsOf(data.data).map((product) =>
        toSKU(product, { tags: product.tags, type: 'dataPackage', description: product.description }),
      ),
    );
    return { pulsaData, packageData, provider: isRecord(credit.data) ? credit.data.telco_operator : undefined };
  } catch (failure) {
    throw buildErrorObject(failure);
  }
}

/** The phone numbers paid recently; an answer without `success` gives an empty record. */
export async function getRecentTransaction(dispatch: BillDispatch): Promise<{ data?: RecentNumber[] }> {
  loading(dispatch, true);
  try {
    const answer = await httpService.get(`${BASE}/recent-numbers`, { params: { type: 'pulsa' } });
    const body = answer.data;
    if (!isRecord(body) || body.success !== true) return {};
    const rows: Array<Record<string, any>> = Array.isArray(body.data) ? body.data.filter(isRecord) : [];
    return {
      data: rows.map((row) => ({
        phoneNumber: row.customer_number,
        operatorName: row.operator?.name,
        operatorLogo: row.operator?.image_asset,
      })),
    };
  } catch (failure) {
    throw buildErrorObject(failure);
  } finally {
    loading(dispatch, false);
  }
}

// ---------------------------------------------------------------------------
// Inquiry and eligibility

/** Posts the inquiry; the slice keeps the answer with the number that produced it. */
export async function productInquiry(
  { referenceId, accountNumber }: { referenceId?: string; accountNumber?: string },
  dispatch: BillDispatch,
): Promise<ProductInquiryResult | undefined> {
  try {
    const answer = await httpService.post(`${BASE}/product-inquiry`, {
      reference_id: referenceId,
      account_no: accountNumber,
    });
    const body = answer.data;
    if (isBlank(body)) {
      dispatch({ type: T.SET_PRODUCT_INQUIRY_RESULT, payload: {} });
      return undefined;
    }
    dispatch({ type: T.SET_PRODUCT_INQUIRY_RESULT, payload: { productInquiryResult: body, productId: accountNumber } });
    return body as ProductInquiryResult;
  } catch (failure) {
    dispatch({ type: T.SET_PRODUCT_INQUIRY_RESULT, payload: {} });
    throw failure;
  }
}

/** The text of a check that could not run: no eligibility key, so no dialog follows it. */
export const NO_SUMMARY = 'ewa-summary-unavailable';

export interface ValidationArgs {
  isDisabled?: boolean;
  finalPrice?: number | string;
  checkOutsideHours?: boolean;
  outsideHours?: OutsideHoursWindow | null;
}

/** Reads the summary and the profile afresh and decides eligibility; rejects with the refusal. */
export async function handleValidationCheckStatus(
  { isDisabled = false, finalPrice, checkOutsideHours = true, outsideHours = DEFAULT_OUTSIDE_HOURS }: ValidationArgs,
  dispatch: BillDispatch,
): Promise<''> {
  let summary: Record<string, any>;
  let profile: Rec | undefined;
  try {
    summary = await getEWADetails(false)(dispatch);
  } catch (failure) {
    // An absent failure stays the empty rejection, which the screens ignore.
    throw failureText(failure ?? '');
  }
  // The loader has shown its own dialog; without a summary no amount can be checked.
  if (isBlank(summary)) throw NO_SUMMARY;
  try {
    profile = await getProfile(dispatch);
  } catch (failure) {
    throw failureText(failure ?? '');
  }
  // No profile: the user has just been signed out, and the screens ignore an empty rejection.
  if (!profile) throw '';
  const key = checkBillEligibility({
    profile: profile as EligibilityProfile,
    isDisabled,
    finalPrice,
    ewaAvailable: summary.ewa?.ewa_available,
    pendingPayoutRequest: summary.pending_payout_request,
    haveAnAccessWithinCutoff: summary.have_an_access_within_cutoff,
    checkingOutsideHours: checkOutsideHours,
    outsideHours,
  });
  if (key !== '') throw key;
  return '';
}

export interface InquiryError {
  type: 'INQUIRY_ERROR';
  description: string;
  inlineError: true;
}

const inquiryError = (description: string): InquiryError => ({ type: 'INQUIRY_ERROR', description, inlineError: true });

export interface InquiryProcessArgs {
  productId?: string;
  outsideHours?: OutsideHoursWindow | null;
  isDisabled?: boolean;
  profile?: EligibilityProfile | null;
  referenceId?: string;
  skipValidation?: boolean;
  cleverTapEvents?: Record<string, string>;
}

/** A failure of one stage of the inquiry process, kept apart so the rejection can tell them. */
class StageFailure {
  constructor(
    readonly stage: 'inquiry' | 'check',
    readonly failure: unknown,
  ) {}
}

function rejectionOf(
  { stage, failure }: StageFailure,
  { profile, outsideHours }: InquiryProcessArgs,
  dispatch: BillDispatch,
): InquiryError | BillErrMessage | '' | undefined {
  // A refused refresh is no answer of the biller: the sign-in dialog, never its raw text.
  if (buildErrorObject(failure).isForceLogout === true) {
    showFailureDialog(dispatch, failure);
    return '';
  }
  if (stage === 'inquiry') {
    if (failure === EMPTY_INQUIRY) return inquiryError(i18n.t('error.503-desc'));
    if (hasServiceAnswer(failure)) return inquiryError(String(errorBody(failure)?.message ?? ''));
  }
  if (stage === 'check' && isDisabledEmployer(failure)) {
    void onLogout(dispatch);
    return '';
  }
  if (typeof failure !== 'string' || failure === '') return undefined;
  const table = BILL_ERR_MESSAGES({
    nextPaycycleDate: checkBlackoutPeriod(profile).nextPaycycleDate,
    endTime: outsideHours?.endTime ?? '',
    billType: outsideHours?.billType ?? '',
  });
  return Object.hasOwn(table, failure) ? table[failure] : undefined;
}

const EMPTY_INQUIRY = Symbol('empty inquiry');

const toNumber = (v: unknown) => (typeof v === 'number' ? v : Number(v ?? 0) || 0);

/** The analytics parameters of the order, from the inquiry's price break-down. */
function propertyOf(data: Rec): BillAnalyticsProperty {
  const pricing = isRecord(data.pricing) ? data.pricing : {};
  return {
    bill_amount: toNumber(pricing.provider_price ?? data.base_price),
    bill_discount: toNumber(pricing.discount),
    partner_fee_amount: toNumber(pricing.admin_fee),
    bill_membership_fee: toNumber(pricing.membership_fee),
    ewa_amount: toNumber(pricing.selling_price),
  };
}

/** Inquiry, then the eligibility check; resolves with the order's analytics parameters. */
export async function inquiryProcess(args: InquiryProcessArgs, dispatch: BillDispatch): Promise<BillAnalyticsProperty> {
  const { productId, outsideHours, isDisabled = false, referenceId, skipValidation = false, cleverTapEvents } = args;
  loading(dispatch, true);
  try {
    let data: Record<string, any>;
    try {
      const body = await productInquiry({ referenceId, accountNumber: productId }, dispatch);
      if (!isRecord(body) || !isRecord(body.data)) throw EMPTY_INQUIRY;
      data = body.data;
    } catch (failure) {
      throw new StageFailure('inquiry', failure);
    }
    if (!skipValidation) {
      try {
        await handleValidationCheckStatus(
          { checkOutsideHours: !isBlank(outsideHours), finalPrice: data.sales_price, outsideHours, isDisabled },
          dispatch,
        );
      } catch (failure) {
        throw new StageFailure('check', failure);
      }
    }
    const property = propertyOf(data);
    dispatch({ type: T.SET_CLEVER_TAP_ORDERS, payload: { property, events: cleverTapEvents, outsideHours } });
    return property;
  } catch (failure) {
    dispatch({ type: T.SET_CLEVER_TAP_ORDERS, payload: {} });
    // A stored answer of a failed process must not reach the next screen.
    if (failure instanceof StageFailure && failure.failure === EMPTY_INQUIRY) {
      dispatch({ type: T.SET_PRODUCT_INQUIRY_RESULT, payload: {} });
    }
    throw failure instanceof StageFailure ? rejectionOf(failure, args, dispatch) : undefined;
  } finally {
    loading(dispatch, false);
  }
}

// ---------------------------------------------------------------------------
// Orders

export interface OrderArgs {
  token: string;
  referenceId?: string;
  accountNo?: string;
  agreementId?: unknown;
  /** The confirmation's request id: the service answers a repeat of it with the first order. */
  requestId?: string;
}

/** Places the order signed with the step-up token; storage and other requests keep the access token. */
export async function orderBillPayment(
  { token, referenceId, accountNo, agreementId, requestId }: OrderArgs,
  dispatch: BillDispatch,
): Promise<BillOrder | Rec> {
  try {
    const answer = await sendWithStepUp<unknown>({
      stepUpToken: token,
      url: BILL_ORDER_PATH,
      data: { reference_id: referenceId, account_no: accountNo, agreement_id: agreementId },
      headers: requestId ? requestIdHeaders(requestId) : undefined,
    });
    const order = isRecord(answer.data) && !isBlank(answer.data) ? (answer.data as BillOrder) : undefined;
    dispatch({ type: T.ORDER_BILL_PAYMENT, payload: order ? { orderStatus: order } : {} });
    return order ?? {};
  } catch (failure) {
    dispatch({ type: T.ORDER_BILL_PAYMENT, payload: {} });
    const record: ErrorRecord = buildErrorObject(failure);
    const reason = errorMessage(failure);
    const refused = errorBody(failure)?.statusCode === 422 ? { ...record, title: record.description } : record;
    const rejection = reason ? { ...refused, reason } : refused;
    // Sent but unanswered: whether the order went through is unknown, so it is never offered again.
    if (!hasServiceAnswer(failure) && !(failure instanceof MissingStepUpTokenError)) throw markNoAnswer(rejection);
    throw rejection;
  }
}

export interface DisburseParams {
  productCode?: string;
  productId?: string;
  agreementSignedEvent?: string;
  orderFailedEvent?: string;
  eventProperty?: Rec;
  [extra: string]: unknown;
}

/** The protected call of the step-up screen: the agreement event, then the order. */
export async function disburseBillPayment(
  { token, agreementId, params }: { token: string; agreementId?: unknown; params?: DisburseParams },
  dispatch: BillDispatch,
): Promise<BillOrder | Rec> {
  const { productCode, productId, agreementSignedEvent, orderFailedEvent, eventProperty, requestId } = params ?? {};
  loading(dispatch, true);
  try {
    trackEvent({ window: currentPage(), eventName: agreementSignedEvent, params: eventProperty });
    return await orderBillPayment(
      {
        token,
        referenceId: productCode,
        accountNo: productId,
        agreementId,
        requestId: typeof requestId === 'string' && requestId !== '' ? requestId : undefined,
      },
      dispatch,
    );
  } catch (failure) {
    trackEvent({
      window: currentPage(),
      eventName: orderFailedEvent,
      params: {
        ...eventProperty,
        error_type: 'INQUIRY_ERROR',
        error_message: isRecord(failure) ? failure.description : undefined,
      },
    });
    throw failure;
  } finally {
    loading(dispatch, false);
  }
}

/** Reads one order by its id into the slice; a failure opens the error dialog. */
export async function checkOrderBillStatus({ id }: { id: unknown }, dispatch: BillDispatch): Promise<BillOrder | Rec> {
  loading(dispatch, true);
  let order: BillOrder | undefined;
  try {
    // An id that cannot be one path segment sends nothing and fails as a not-found read.
    const answer = await httpService.get(apiPath`app/v1/bill-payment/orders/${id}`);
    const body = answer.data;
    order = isRecord(body) && isRecord(body.data) && !isBlank(body.data) ? (body.data as BillOrder) : undefined;
    return order ?? {};
  } catch (failure) {
    throw showFailureDialog(dispatch, failure);
  } finally {
    dispatch({ type: T.ORDER_BILL_PAYMENT, payload: order ? { orderStatus: order } : {} });
    loading(dispatch, false);
  }
}

/**
 * The order a confirmation placed, found by its request id, into the slice for the order
 * status; nothing when none carries it or the read fails (no dialog: the caller says so).
 */
export async function findBillOrderByRequest(
  { requestId }: { requestId: string },
  dispatch: BillDispatch,
): Promise<BillOrder | undefined> {
  loading(dispatch, true);
  try {
    const answer = await httpService.get(`${BASE}/orders`, { params: { request_id: requestId, page: 1, limit: 10 } });
    const rows = isRecord(answer.data) && Array.isArray(answer.data.data) ? answer.data.data.filter(isRecord) : [];
    // A service that ignored the filter answers other orders too: only the one carrying the id counts.
    const order = rows.find((row) => row.request_id === requestId && orderIdOf(row.id) !== '');
    if (order) dispatch({ type: T.ORDER_BILL_PAYMENT, payload: { orderStatus: order as BillOrder } });
    return order as BillOrder | undefined;
  } catch {
    return undefined;
  } finally {
    loading(dispatch, false);
  }
}

/** The user's bill orders into the slice. */
export async function getBillPaymentOrders(
  { page: p, limit, orderBy, sort = 'desc' }: { page?: number; limit?: number; orderBy?: string; sort?: string },
  dispatch: BillDispatch,
): Promise<unknown> {
  try {
    const answer = await httpService.get(`${BASE}/orders`, { params: { page: p, limit, order_by: orderBy, sort } });
    dispatch({ type: T.SET_BILL_PAYMENT_ORDERS, payload: { orders: answer.data } });
    return answer.data;
  } catch (failure) {
    dispatch({ type: T.SET_BILL_PAYMENT_ORDERS, payload: {} });
    throw buildErrorObject(failure);
  }
}

/** Returns the whole slice to its initial state. */
export async function clearBillPaymentOrder(dispatch: BillDispatch): Promise<void> {
  dispatch({ type: T.CLEAR_BILL_PAYMENT_ORDER });
}
