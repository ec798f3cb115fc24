/** Route names of the Arisan screens. */
export const ARISAN_ROUTES = Object.freeze({
  ArisanDetail: 'ArisanDetail',
  ArisanList: 'ArisanList',
  ArisanOnboarding: 'ArisanOnboarding',
  ArisanTermsCondition: 'ArisanTermsCondition',
  ShakeJar: 'ShareJar',
  TermsConditionsV2: 'TermsConditionsV2',
} as const);

/** Web paths of the Arisan screens. */
export const ARISAN_PATHS = Object.freeze({
  [ARISAN_ROUTES.ArisanDetail]: 'arisan-detail',
  [ARISAN_ROUTES.ArisanList]: 'arisan-list',
  [ARISAN_ROUTES.ArisanOnboarding]: 'arisan-onboarding',
  [ARISAN_ROUTES.ArisanTermsCondition]: 'arisan-terms-condition',
  [ARISAN_ROUTES.ShakeJar]: 'share-jar',
  [ARISAN_ROUTES.TermsConditionsV2]: 'terms-conditions-v2',
} as const);

/** The Arisan routes and what each one takes. */
export type ArisanParamList = {
  /**
   * Both fields are `unknown`, so the screen has to check them before use; an id such as "a/b" can
   * arrive here. `arisanInvitation` carries the inviter's name.
   */
  [ARISAN_ROUTES.ArisanDetail]: { arisanId?: unknown; arisanInvitation?: unknown } | undefined;
  [ARISAN_ROUTES.ArisanList]: undefined;
  [ARISAN_ROUTES.ArisanOnboarding]: undefined;
  [ARISAN_ROUTES.ArisanTermsCondition]: undefined;
  /**
   * The key of this entry is the route's value, "ShareJar", not the constant's name. `data`
   * carries the answer of the draw.
   */
  [ARISAN_ROUTES.ShakeJar]: { data?: unknown } | undefined;
  [ARISAN_ROUTES.TermsConditionsV2]: undefined;
};
