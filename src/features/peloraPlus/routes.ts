export const PELORAPLUS_ROUTES = Object.freeze({ PeloraPlus: 'PeloraPlus' } as const);

/** Web paths of the feature's routes. */
export const PELORAPLUS_PATHS = Object.freeze({ [PELORAPLUS_ROUTES.PeloraPlus]: 'pelora-plus' } as const);

/** The membership screen of the root stack; a link or a caller names where it was opened from. */
export type PeloraPlusParamList = { [PELORAPLUS_ROUTES.PeloraPlus]: { source?: unknown } | undefined };
