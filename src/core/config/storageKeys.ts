/** Keys of the device key-value store. */
export const ACCESS_TOKEN_KEY = 'PL_ACCESS_TOKEN';
export const REFRESH_TOKEN_KEY = 'PL_REFRESH_TOKEN';
export const FCM_TOKEN_KEY = 'PL_FCM_TOKEN';
export const STORE_LANGUAGE_KEY = 'PL_LANGUAGE';
export const LAST_EARNED_COIN_KEY = 'PL_LAST_EARNED_COIN';
export const VERSION_KEY = 'PL_VERSION_KEY';
export const BUILD_NUMBER_KEY = 'PL_BUILD_NUMBER_KEY';
export const UNIQUE_ID_KEY = 'PL_UNIQUE_ID_KEY';
export const CACHE_CLEARED = 'CACHE_CLEARED';
