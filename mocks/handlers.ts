import type { RequestHandler } from 'msw';
import { controlHandlers, unknownControlHandlers } from './control';
import { authHandlers } from './auth';
import { coreHandlers } from './core';
import { configHandlers } from './config';
import { assetsHandlers } from './assets';
import { shellHandlers } from './shell';
import { ewaHandlers } from './ewa';
// The area's scenarios draw on neighbours that import it, so they load here, not with its handlers.
import './ewa/scenarios';
import { registrationHandlers } from './registration';
import { billPaymentHandlers } from './billPayment';
import { supportHandlers } from './support';
import { educationHandlers } from './education';
import { profileHandlers } from './profile';
import { lumbaraHandlers } from './lumbara';
import { toursHandlers } from './tours';
import { arisanHandlers } from './arisan';
import { groceriesHandlers } from './groceries';
import { historyHandlers } from './history';
import { eMoneyHandlers } from './eMoney';
import { vaHandlers } from './va';
import { surveyHandlers } from './survey';
import { rewardsHandlers } from './rewards';
import { referralV2Handlers } from './referralV2';
import { inboxHandlers } from './inbox';
import { bkashHandlers } from './bkash';
import { idempotencyControlHandlers, idempotentSubmissions } from './idempotency';

/** The areas' handlers; each area keeps its own list. */
const areaHandlers: RequestHandler[] = [
  // Before the sign-in and core handlers, which it hands most requests on to.
  ...profileHandlers,
  ...authHandlers,
  ...registrationHandlers,
  ...coreHandlers,
  ...configHandlers,
  ...assetsHandlers,
  ...shellHandlers,
  // Before the earned-wage handlers: the wallet checks and the virtual-account transaction check.
  ...eMoneyHandlers,
  ...vaHandlers,
  ...ewaHandlers,
  ...billPaymentHandlers,
  ...supportHandlers,
  ...educationHandlers,
  ...lumbaraHandlers,
  ...toursHandlers,
  ...arisanHandlers,
  ...groceriesHandlers,
  ...historyHandlers,
  ...referralV2Handlers,
  ...surveyHandlers,
  ...rewardsHandlers,
  ...inboxHandlers,
  ...bkashHandlers,
];

/** Every handler of the embedded back end. */
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...idempotencyControlHandlers,
  // A submission that carries a request id is taken once, whichever area it belongs to.
  idempotentSubmissions(areaHandlers),
  ...areaHandlers,
  ...unknownControlHandlers,
];
