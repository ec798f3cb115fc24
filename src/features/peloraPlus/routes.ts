export const PELORAPLUS_ROUTES = Object.freeze({ PeloraPlus: 'PeloraPlus' } as const);

/** Web paths of the feature's routes. */
export const PELORAPLUS_PATHS = Object.freeze({ [PELORAPLUS_ROUTES.PeloraPlus]: 'pelora-plus' } as const);
