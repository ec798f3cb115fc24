import type { RequestHandler } from 'msw';
// First, so the earned-wage state and scenarios register before this area's, as the scenario listing has them.
import { stepUpHandlers } from './stepUp';
import { flagsHandlers } from './flags';
import { settingsHandlers } from './settings';
import { legalHandlers } from './legal';
import { accountHandlers } from './account';
import { versionHandlers } from './version';
import { registrationListsHandlers } from './registrationLists';

/**
 * Server-driven configuration: feature flags, banners and pop-ups, user settings, the
 * step-up exchange and contract signing, legal texts, e-mail, PIN and promotion calls,
 * the app version and the registration lists.
 */

export { PIN_RULE_TEXTS } from './texts';
export {
  banks,
  bdFeatureList,
  cities,
  companies,
  defaultBannerList,
  defaultConfiguration,
  defaultFeatureList,
  defaultUnreadPopups,
  defaultVersion,
  demoBanners,
  demoFeatureLists,
  demoSettings,
  demoUnreadPopups,
  districts,
  provinces,
  REFERRAL_POPUP_ID,
  referralPopup,
  SURVEY_POPUP_ID,
  surveyPopup,
  type FeatureEntry,
} from './fixtures';
export { configBackend, consumeStepUpToken, LEGAL_SCENARIOS, setFeatureList, type LegalScenario } from './state';

/** In the order they match: a handler that answers nothing hands the request on to the next. */
export const configHandlers: RequestHandler[] = [
  ...flagsHandlers,
  ...settingsHandlers,
  ...stepUpHandlers,
  ...legalHandlers,
  ...accountHandlers,
  ...versionHandlers,
  ...registrationListsHandlers,
];
