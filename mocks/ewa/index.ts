import type { RequestHandler } from 'msw';
import { summaryHandlers } from './summary';
import { ewaRewardsHandlers } from './rewards';
import { repaymentHandlers } from './repayment';
import { disburseHandlers } from './disburse';
import { reasonsHandlers } from './reasons';
import { homeHandlers } from './home';
import { peloraPlusHandlers } from './peloraPlus';

/**
 * The earned-wage service: the summary per demo user, the validation reads, rewards and
 * coin discounts, the repayment binding, payout methods, disbursement options, forecast,
 * disbursement, reasons and results; and the reads of the neighbouring features that the
 * home makes (coins, invitations, app update, membership). The FAQ filter lives with the help service.
 */

export {
  allowedBanks,
  bdSummary,
  COIN_DISCOUNT_OFFER,
  DEACTIVATED_EMPLOYER_MESSAGE,
  disbursementOptions,
  FORECAST_FEES,
  idSummary,
  payoutMethods,
  payoutReasons,
  PENDING_BILL_PAYMENT,
  providerPage,
  subscriptionOf,
} from './fixtures';
export { ewaBackend, setEWASwitches, signingOutcome, type EWASwitches } from './state';
export { coinDiscountOf, disbursedForecast, forecastOf, promoPrizeOf } from './forecast';
export { estimatedArrival, recordWithdrawal, SETTLE_AFTER_MS, withdrawalRequest } from './withdrawal';
export { accessibleIncomeOf } from './summary';

/** In the order they match: a handler that answers nothing hands the request on to the next. */
export const ewaHandlers: RequestHandler[] = [
  ...summaryHandlers,
  ...ewaRewardsHandlers,
  ...repaymentHandlers,
  ...disburseHandlers,
  ...reasonsHandlers,
  ...homeHandlers,
  ...peloraPlusHandlers,
];
