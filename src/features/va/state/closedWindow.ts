import { isRecord } from '@/core/utils/records';

function parsed(flagValue: unknown): Record<string, unknown> {
  if (isRecord(flagValue)) return flagValue;
  if (typeof flagValue !== 'string') return {};
  try {
    const value: unknown = JSON.parse(flagValue);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The bank's closed window as "HH.MM" texts: BRI has its own, every other bank Permata's. */
export function cutoffTexts(flagValue: unknown, bankCode: unknown): { start: string; end: string } {
  const value = parsed(flagValue);
  const bank = bankCode === 'bri' ? 'bri' : 'permata';
  return { start: textOf(value[`va_${bank}_cutoff_start`]), end: textOf(value[`va_${bank}_cutoff_end`]) };
}

/** Minutes of a "HH.MM" text, or null when it is no clock time. */
export function minutesOf(text: string): number | null {
  const parts = text.split('.');
  if (parts.length !== 2 || !/^\d+$/.test(parts[0]) || !/^\d+$/.test(parts[1])) return null;
  return Number(parts[0]) * 60 + Number(parts[1]);
}

/** The clock's minutes: UTC plus the device's offset, counted east of UTC. */
export function currentMinutes(epochMs: number, timezoneOffsetMinutes: number): number {
  const shifted = new Date(epochMs + Math.abs(timezoneOffsetMinutes) * 60_000);
  return shifted.getUTCHours() * 60 + shifted.getUTCMinutes();
}

/** Start included, end excluded; an empty start never closes, a window over midnight never matches. */
export function isBankClosed(start: string, end: string, minutes: number): boolean {
  if (start === '') return false;
  const from = minutesOf(start);
  const to = minutesOf(end);
  if (from === null || to === null) return false;
  return from <= minutes && minutes < to;
}

/** The introduction page's address; only a web address is shown. */
export function landingPageOf(flagValue: unknown): string | null {
  const url = parsed(flagValue).landing_page_url;
  if (typeof url !== 'string') return null;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
