/** The services hub's route: the root stack and the Services tab register it under this name. */
export const SERVICES_ROUTES = Object.freeze({ Services: 'Services' } as const);

/** The hub's web path. */
export const SERVICES_PATHS = Object.freeze({ [SERVICES_ROUTES.Services]: 'services' } as const);

/** The hub takes nothing: it reads the menus from the store and the feature flags. */
export type ServicesParamList = { [SERVICES_ROUTES.Services]: undefined };
