/** Route names of the Arisan screens. */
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
