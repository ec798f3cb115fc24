import { ACCESS_TOKEN_KEY, FCM_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../config/storageKeys';
import { storage } from './storage';

async function read(key: string): Promise<string | null> {
  const value = await storage.getItem(key);
  return typeof value === 'string' && value !== '' ? value : null;
}

// An empty value (a refresh answer without a token, a step-up restore when nothing was
// stored) must read back as "no token", not as the text "undefined" or "".
function write(key: string, value: string | null | undefined): Promise<void> {
  return typeof value === 'string' && value !== '' ? storage.setItem(key, value) : storage.removeItem(key);
}

/** The signed-in user's token pair and the device's push token, kept in device storage. */
export const TokenService = {
  setAuthToken: (token: string | null | undefined): Promise<void> => write(ACCESS_TOKEN_KEY, token),
  getAuthToken: (): Promise<string | null> => read(ACCESS_TOKEN_KEY),
  setRefreshToken: (token: string | null | undefined): Promise<void> => write(REFRESH_TOKEN_KEY, token),
  getRefreshToken: (): Promise<string | null> => read(REFRESH_TOKEN_KEY),
  setFCMToken: (token: string | null | undefined): Promise<void> => write(FCM_TOKEN_KEY, token),
  getFCMToken: (): Promise<string | null> => read(FCM_TOKEN_KEY),
} as const;
