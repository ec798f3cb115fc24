import { dateLocale, momentLibs, shortDate } from '@/core/utils/dates';
import { getLanguage } from '@/core/utils/language';
import { isBlankText } from '@/core/utils/emptiness';

const seconds = (value: unknown): number | undefined => {
  if (isBlankText(value)) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

const at = (value: unknown, language: string) => {
  const s = seconds(value);
  if (s === undefined) return undefined;
  const day = momentLibs(s * 1000).locale(dateLocale(language));
  return day.isValid() ? day : undefined;
};

/**
 * A row's date and time in the interface language's own form, its clock included, so a
 * Bengali row writes every digit in Bengali ("২৯ ডিসে ২০২৬, ২৩.২০") as the rest of the app does.
 */
export function historyDateTime(value: unknown, language: string = getLanguage()): string {
  const day = at(value, language);
  return day ? `${shortDate(day, language)}, ${day.format('HH.mm')}` : '';
}

/**
 * The detail's time as the list writes it: the 24-hour clock with "." ("14.05", Bengali
 * "১৪.০৫"), so the detail never says "02:05 PM" beside the list's "14.05".
 */
export function historyTime(value: unknown, language: string = getLanguage()): string {
  const day = at(value, language);
  return day ? day.format('HH.mm') : '';
}
