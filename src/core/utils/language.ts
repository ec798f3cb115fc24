import { Platform } from 'react-native';
import i18n from 'i18next';
import { getBuildConfig } from '@/platform/buildConfig';
import { getLanguageStorage, setLanguageStorage } from './languageStorage';

export type LanguageCode = 'id' | 'en' | 'bn';

const isLanguageCode = (code: string): code is LanguageCode => code === 'id' || code === 'en' || code === 'bn';

function systemLanguage(): string {
  const native = getBuildConfig();
  if (native) return native.sysLanguage ?? '';
  return typeof navigator !== 'undefined' ? (navigator.language ?? '') : '';
}

/** The interface language that the device's own language suggests. */
export function getDeviceLanguage(system: string = systemLanguage(), os: string = Platform.OS): LanguageCode {
  let code = system.slice(0, 2);
  if (code === 'hi') code = 'bn';
  if (code === 'in' && os === 'android') code = 'id';
  return isLanguageCode(code) ? code : 'en';
}

/** One of our two-letter codes from a language or locale code; anything else is none. */
export function languageCodeOf(value: unknown): LanguageCode | undefined {
  if (typeof value !== 'string') return undefined;
  const code = value.slice(0, 2);
  return isLanguageCode(code) ? code : undefined;
}

export const getLanguage = (): string => i18n.language;

// Counts the switches, so that a settings answer asked for before one does not undo it.
let switches = 0;

/** Switches the interface to the first two characters of a language or locale code. */
export function setAppLanguage(code: string): Promise<unknown> {
  switches += 1;
  return i18n.changeLanguage(String(code ?? '').slice(0, 2));
}

/**
 * Switches the interface and keeps the choice on the device, so that the next start draws
 * its first frame in it, whatever address it opens. A failed write leaves the switch made.
 */
export async function keepAppLanguage(code: string): Promise<void> {
  const language = languageCodeOf(code);
  if (!language) return;
  await Promise.all([setAppLanguage(language), setLanguageStorage(language).catch(() => undefined)]);
}

/** A mark of the switches so far, taken when a settings read is sent. */
export const languageSwitchMark = (): number => switches;

let following = false;

/**
 * From now on the settings reads bring the interface the language of the user's record (the
 * app does so from its start: the device's copy may be older than the record). Parts of the
 * app drawn on their own keep the language they are given.
 */
export function followSettingsLanguage(follow = true): void {
  following = follow;
}

/**
 * Takes the language of the server's settings record, read after `mark`: switches and keeps it
 * when it differs from the interface or from the device's copy. A switch made since the read
 * was sent wins, as does a record without one of our languages.
 */
export async function adoptSettingsLanguage(value: unknown, mark: number): Promise<void> {
  const language = languageCodeOf(value);
  if (!following || !language || mark !== switches) return;
  const stored = await getLanguageStorage().catch(() => undefined);
  if (mark !== switches) return;
  if (language !== i18n.language) await keepAppLanguage(language);
  else if (stored !== language) await setLanguageStorage(language).catch(() => undefined);
}

/**
 * Resolves once the Indonesian texts are in (at once when they are), for what some screens and
 * dialogs draw in Indonesian whatever the interface language. Never rejects: a failed fetch
 * leaves the English texts.
 */
export function loadIndonesianTexts(): Promise<void> {
  return i18n.loadLanguages('id').then(
    () => undefined,
    () => undefined,
  );
}

export const isBnLanguage = (code: string): boolean => code === 'bn';
export const isEnLanguage = (code: string): boolean => code === 'en';
export { getPhoneCountry } from './phoneCountry';
