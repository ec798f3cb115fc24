/*
 * Keeps one language code on the device under a single key; a missing value reads as undefined.
 */
import { storage } from '../services/storage';

const STORE_LANGUAGE_KEY = 'PL_LANGUAGE';

export async function getLanguageStorage(): Promise<string | undefined> {
  const value = await storage.getItem(STORE_LANGUAGE_KEY);
  return value ?? undefined;
}

export function setLanguageStorage(language: string): Promise<void> {
  return storage.setItem(STORE_LANGUAGE_KEY, language);
}
