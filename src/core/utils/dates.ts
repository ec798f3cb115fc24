import dayjs, { type PluginFunc } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';
import 'dayjs/locale/id';
import 'dayjs/locale/bn';

/** The formats the client writes use "yyyy" for the four-digit year. */
const yearToken: PluginFunc = (_option, dayjsClass) => {
  const format = dayjsClass.prototype.format;
  dayjsClass.prototype.format = function patched(this: dayjs.Dayjs, template?: string) {
    return format.call(this, template?.replace(/yyyy/g, 'YYYY'));
  };
};

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(preParsePostFormat);
dayjs.extend(yearToken);

const KNOWN_LOCALES = new Set(['en', 'id', 'bn']);

/** A locale the date library knows, else Indonesian, so a missing locale never throws. */
export function dateLocale(locale: string | undefined | null): string {
  const code = String(locale ?? '').slice(0, 2);
  return KNOWN_LOCALES.has(code) ? code : 'id';
}

/** The date library of the client (a moment-like API). */
export const momentLibs = dayjs;
export type MomentInput = dayjs.ConfigType;
export default momentLibs;
