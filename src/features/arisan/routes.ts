/**
 * Route names of the Arisan screens; the shell's screen registry (src/app/screens) registers
 * them in the root stack under the same names and loads them on first use.
 */
export const ARISAN_ROUTES = Object.freeze({
  ArisanDetail: 'ArisanDetail',
  ArisanList: 'ArisanList',
  ArisanOnboarding: 'ArisanOnboarding',
  ArisanTermsCondition: 'ArisanTermsCondition',
  ShakeJar: 'ShareJar',
  TermsConditionsV2: 'TermsConditionsV2',
} as const);

/** The Arisan routes and what each one takes. */
export type ArisanParamList = {
  [ARISAN_ROUTES.ArisanDetail]: { arisanId?: unknown; arisanInvitation?: unknown } | undefined;
  [ARISAN_ROUTES.ArisanList]: undefined;
  [ARISAN_ROUTES.ArisanOnboarding]: undefined;
  [ARISAN_ROUTES.ArisanTermsCondition]: undefined;
  [ARISAN_ROUTES.ShakeJar]: { data?: unknown } | undefined;
  [ARISAN_ROUTES.TermsConditionsV2]: undefined;
};
