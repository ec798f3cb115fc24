import { Platform } from 'react-native';
import i18n from 'i18next';
import { getBuildConfig } from '../../platform/buildConfig';

export type LanguageCode = 'id' | 'en' | 'bn';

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
  return code === 'id' || code === 'bn' || code === 'en' ? code : 'en';
}

export const getLanguage = (): string => i18n.language;

/** Switches the interface to the first two characters of a language or locale code. */
export function setAppLanguage(code: string): Promise<unknown> {
  return i18n.changeLanguage(String(code ?? '').slice(0, 2));
}

export const isBnLanguage = (code: string): boolean => code === 'bn';
export const isEnLanguage = (code: string): boolean => code === 'en';
export { getPhoneCountry } from './phoneCountry';
