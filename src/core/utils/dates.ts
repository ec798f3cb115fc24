import dayjs, { type PluginFunc } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
// The default locale; English is built in, the others come with their language.
import 'dayjs/locale/id';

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
// "LL" and "ll": the long and short date in each locale's own order.
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);

// Dates formatted without a locale are Indonesian, whatever the interface language.
export const DEFAULT_DATE_LOCALE = 'id';
dayjs.locale(DEFAULT_DATE_LOCALE);
// An Indonesian date writes its day as a plain number ("2 November 2026"), never "2.".
dayjs.updateLocale('id', { ordinal: (n: number) => `${n}` });

/**
 * The date locale of each interface language beside the default: English is written in the
 * order of English outside the United States ("2 November 2026", not "November 2, 2026").
 */
const LANGUAGE_LOCALES: Readonly<Record<string, { name: string; load: () => Promise<unknown> }>> = {
  en: { name: 'en-gb', load: () => import('dayjs/locale/en-gb') },
  bn: { name: 'bn', load: () => import('dayjs/locale/bn') },
};

const loading = new Map<string, Promise<void>>();
const isLoaded = (name: string) => Object.hasOwn(dayjs.Ls, name);

/**
 * Loads the date locale of an interface language, once; the text tables of the language
 * wait for it, so no screen draws a date of that language before its month names are in.
 * A failed load is tried again next time and leaves the default locale's dates meanwhile.
 */
export function loadDateLocale(language: string | undefined | null): Promise<void> {
  const entry = LANGUAGE_LOCALES[String(language ?? '').slice(0, 2)];
  if (!entry || isLoaded(entry.name)) return Promise.resolve();
  let pending = loading.get(entry.name);
  if (!pending) {
    pending = entry.load().then(
      () => undefined,
      () => {
        loading.delete(entry.name);
      },
    );
    loading.set(entry.name, pending);
  }
  return pending;
}

/**
 * The date locale of an interface language ("en-US" gives English), else the default one;
 * a language whose locale has not loaded yet keeps English (built in) or the default.
 */
export function dateLocale(locale: string | undefined | null): string {
  const code = String(locale ?? '').slice(0, 2);
  if (code === DEFAULT_DATE_LOCALE) return code;
  const entry = LANGUAGE_LOCALES[code];
  if (!entry) return DEFAULT_DATE_LOCALE;
  if (isLoaded(entry.name)) return entry.name;
  return code === 'en' ? 'en' : DEFAULT_DATE_LOCALE;
}

/** "2 November 2026" / "2 November 2026" / "২ নভেম্বর ২০২৬": a date in the language's own form. */
export function longDate(date: dayjs.ConfigType, language: string | undefined | null): string {
  return dayjs(date).locale(dateLocale(language)).format('LL');
}

/** "2 Nov 2026": the long date with the month shortened. */
export function shortDate(date: dayjs.ConfigType, language: string | undefined | null): string {
  return dayjs(date).locale(dateLocale(language)).format('ll');
}

/**
 * A period from its first to its last day, as short as the language writes it: "1–31 Dec",
 * "26 Nov – 25 Dec", "15 Dec 2026 – 14 Jan 2027".
 */
export function datePeriod(start: dayjs.ConfigType, end: dayjs.ConfigType, language: string | undefined | null) {
  const locale = dateLocale(language);
  const from = dayjs(start).locale(locale);
  const to = dayjs(end).locale(locale);
  if (!from.isValid() || !to.isValid()) return '';
  if (from.year() !== to.year()) return `${from.format('ll')} – ${to.format('ll')}`;
  // The locale's long date without its year, with the month shortened: "D MMM" or "MMM D".
  const long = (dayjs.Ls[locale]?.formats as { LL?: string } | undefined)?.LL ?? 'D MMMM YYYY';
  const dayMonth = long
    .replace('MMMM', 'MMM')
    .replace(/[\s,.]*Y+[\s,.]*/, ' ')
    .trim();
  if (from.isSame(to, 'day')) return to.format(dayMonth);
  if (from.month() !== to.month()) return `${from.format(dayMonth)} – ${to.format(dayMonth)}`;
  return dayMonth.startsWith('D')
    ? `${from.format('D')}–${to.format(dayMonth)}`
    : `${from.format(dayMonth)}–${to.format('D')}`;
}

/** The date library of the client (a moment-like API). */
export const momentLibs = dayjs;
export type MomentInput = dayjs.ConfigType;
export default momentLibs;
