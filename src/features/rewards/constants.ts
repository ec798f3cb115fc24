import { REWARD_PATHS, REWARD_ROUTES } from './routes';
import { REFERRAL_EVENTS, TRACE_EVENT } from './events';

/** The module's fixed values: its routes and paths, the least coins usable per country, the default coins. */
export const RewardsConstants = Object.freeze({
  REWARD_ROUTES,
  REWARD_PATHS,
  REFERRAL_EVENTS,
  TRACE_EVENT,
  MINIMUM_COINS: Object.freeze({ default: 500, BD: 2000 }),
  DEFAULT_COINS: Object.freeze({ transfer: 250, signup: 18000 }),
});
