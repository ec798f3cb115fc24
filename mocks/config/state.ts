import { bearer } from '../http';
import { defineScenarios } from '../scenario';
import { defineState } from '../state';
import { perUser, type DemoUser } from '../users';
import {
  defaultVersion,
  demoFeatureLists,
  demoSettings,
  demoUnreadPopups,
  REFERRAL_POPUP_ID,
  referralPopup,
  SURVEY_POPUP_ID,
  surveyPopup,
} from './fixtures';

/**
 * The configuration service's per-run state, its legal scenarios and the step-up grants that the
 * protected payments check.
 */

/** What "v1/banners" answers: a list set for every language, or the user's own banners in the request's language. */
type BannerList = unknown[] | 'own';

interface StepUpGrant {
  accessedUrl: string;
  used: boolean;
}

interface ConfigBackend {
  featureLists: Record<DemoUser, unknown>;
  /** A list a test sets is answered whatever the language. */
  bannerLists: Record<DemoUser, BannerList>;
  unreadPopups: Record<DemoUser, unknown>;
  popups: Record<string, unknown>;
  /** Each user's settings record. */
  configurations: Record<DemoUser, Record<string, unknown>>;
  /** Published versions by "deviceType". */
  versions: Record<string, unknown>;
  /** The user's PIN, as step-up and PIN change check it. */
  pin: string;
  stepUp: Map<string, StepUpGrant>;
  issued: number;
  /** The legal scenario each demo user is in (agreement text and signing answers). */
  legalScenario: Partial<Record<DemoUser, LegalScenario>>;
  /** What each signed agreement agreed to, by agreement id. */
  agreements: Record<string, { amount: number; membership_fee: number; source: string }>;
}

export const LEGAL_SCENARIOS = [
  'general-long',
  'sign-refused',
  'sign-failed',
  'sign-no-answer',
  'sign-unsuccessful',
] as const;
export type LegalScenario = (typeof LEGAL_SCENARIOS)[number];

export const configBackend = defineState<ConfigBackend>('config', () => ({
  featureLists: demoFeatureLists(),
  bannerLists: perUser((): BannerList => 'own'),
  unreadPopups: demoUnreadPopups(),
  popups: { [REFERRAL_POPUP_ID]: referralPopup(), [SURVEY_POPUP_ID]: surveyPopup() },
  configurations: perUser(demoSettings),
  versions: { web: defaultVersion(), Android: defaultVersion(), iOS: defaultVersion() },
  pin: '147258',
  stepUp: new Map(),
  issued: 0,
  legalScenario: {},
  agreements: {},
}));

defineScenarios(
  'legal',
  Object.fromEntries(
    LEGAL_SCENARIOS.map((name) => [
      name,
      (user: DemoUser) => {
        configBackend.get().legalScenario[user] = name;
      },
    ]),
  ),
);

/** Sets the feature list "v1/feature-flags" answers one demo user, until the next reset. */
export function setFeatureList(user: DemoUser, list: unknown): void {
  configBackend.get().featureLists[user] = structuredClone(list);
}

/**
 * Checks the step-up token of a protected request: issued for that path and not used
 * before. The money-moving handlers of the features call it.
 */
export function consumeStepUpToken(request: Request): boolean {
  const token = bearer(request);
  const grant = token ? configBackend.get().stepUp.get(token) : undefined;
  const path = new URL(request.url).pathname;
  if (!grant || grant.used || !path.endsWith(grant.accessedUrl.replace(/^\//, ''))) return false;
  grant.used = true;
  return true;
}
