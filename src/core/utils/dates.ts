import dayjs, { type PluginFunc } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/id';
import 'dayjs/locale/bn';

// Bracketed text is copied as written, so a "yyyy" inside brackets stays.
const YEAR_TOKEN = /\[[^\]]*\]|yyyy/g;
const withYearToken = (template: string) => template.replace(YEAR_TOKEN, (m) => (m === 'yyyy' ? 'YYYY' : m));

interface ParseConfig {
  args?: ArrayLike<unknown>;
}

/**
 * Our date formats write the four-digit year as "yyyy" (as the date picker reports
 * it), both when formatting and when a text is read back with the same format.
 */
const yearToken: PluginFunc = (_option, dayjsClass) => {
  const proto = dayjsClass.prototype as unknown as {
    format(this: dayjs.Dayjs, template?: string): string;
    parse(this: dayjs.Dayjs, cfg: ParseConfig): void;
  };
  const format = proto.format;
  proto.format = function formatWithYearToken(template) {
    return format.call(this, typeof template === 'string' ? withYearToken(template) : template);
  };
  const parse = proto.parse;
  proto.parse = function parseWithYearToken(cfg) {
    if (cfg?.args && cfg.args.length > 1) {
      const args = Array.from(cfg.args);
      const fmt = args[1];
      if (typeof fmt === 'string') args[1] = withYearToken(fmt);
      else if (Array.isArray(fmt)) args[1] = fmt.map((f) => (typeof f === 'string' ? withYearToken(f) : f));
      cfg.args = args;
    }
    return parse.call(this, cfg);
  };
};

/**
 * `value.locale(code)` with an absent code would return the locale name instead of a
 * date value and the next `.format` would throw; keep the value's locale instead.
 */
const missingLocale: PluginFunc = (_option, dayjsClass) => {
  const proto = dayjsClass.prototype as unknown as {
    locale(this: dayjs.Dayjs, ...args: unknown[]): unknown;
  };
  const locale = proto.locale;
  proto.locale = function localeOrKeep(...args) {
    if (args.length > 0 && (args[0] === undefined || args[0] === null || args[0] === '')) return this.clone();
    return locale.apply(this, args);
  };
};

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(preParsePostFormat);
// "Do" (day with its ordinal) for the winner history and the referral screens.
dayjs.extend(advancedFormat);
dayjs.extend(yearToken);
dayjs.extend(missingLocale);

// Dates formatted without a locale are Indonesian, whatever the interface language.
export const DEFAULT_DATE_LOCALE = 'id';
dayjs.locale(DEFAULT_DATE_LOCALE);

const KNOWN_LOCALES = new Set(['en', 'id', 'bn']);

/** A locale the date library knows ("en-US" gives "en"), else the default one. */
export function dateLocale(locale: string | undefined | null): string {
  const code = String(locale ?? '').slice(0, 2);
  return KNOWN_LOCALES.has(code) ? code : DEFAULT_DATE_LOCALE;
}

/** The date library of the client (a moment-like API). */
export const momentLibs = dayjs;
export type MomentInput = dayjs.ConfigType;
export default momentLibs;
