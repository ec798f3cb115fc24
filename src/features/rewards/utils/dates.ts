import { Platform } from 'react-native';
import { environment } from '@/core/config/environment';
import { momentLibs, type MomentInput } from '@/core/utils/dates';
import type { Countdown, SpanParts } from '../state/types';

type Unit = 'days' | 'hours' | 'minutes' | 'seconds';

/** The moment this module was first loaded, in UTC. */
export const getTodayDateInISO: string = new Date().toISOString();

/** Whole seconds from `earlier` to `later`, truncated towards zero. */
export const remainingSecondBetweenTwoDate = (later: MomentInput, earlier: MomentInput): number =>
  Math.trunc(momentLibs(later).diff(momentLibs(earlier)) / 1000);

export const formatToDateLocale = (time: MomentInput) => momentLibs.utc(time);
export const addDaysDate = (time: MomentInput, n: number) => momentLibs(time).add(n, 'day');
export const compareIsAfterDate = (a: MomentInput, b: MomentInput): boolean => momentLibs(a).isAfter(momentLibs(b));
export const compareIsBeforeDate = (a: MomentInput, b: MomentInput): boolean => momentLibs(a).isBefore(momentLibs(b));

/** Whole units from `from` to `to`, truncated towards zero. */
export const remainingDays = (from: MomentInput, to: MomentInput, unit: Unit = 'days'): number =>
  momentLibs(to).diff(momentLibs(from), unit);

const towardsZero = (n: number) => (n < 0 ? Math.ceil(n) : Math.floor(n));
const awayFromZero = (n: number) => (n < 0 ? Math.floor(n) : Math.ceil(n));
const DAYS_PER_MONTH = 146097 / 4800;

/**
 * A span broken into whole parts: days beyond a month become months (a month of
 * 146097/4800 days), taking the days of those months away rounded up.
 */
export function spanParts(ms: number): SpanParts {
  const seconds = towardsZero(ms / 1000);
  const minutes = towardsZero(seconds / 60);
  const hours = towardsZero(minutes / 60);
  let days = towardsZero(hours / 24);
  const months = towardsZero(days / DAYS_PER_MONTH);
  days -= awayFromZero(months * DAYS_PER_MONTH);
  return {
    months,
    days,
    hours: hours % 24,
    minutes: minutes % 60,
    seconds: seconds % 60,
    milliseconds: ms % 1000,
  };
}

/** "days" with the parts of the span when its days part exceeds 2, else "countdown" in seconds. */
export function remainingDaysHours(from: MomentInput, to: MomentInput): Countdown {
  const ms = momentLibs(to).diff(momentLibs(from));
  const parts = spanParts(ms);
  if (parts.days > 2) return { type: 'days', time: parts };
  return { type: 'countdown', time: towardsZero(ms / 1000) };
}

/** The pay day, or the same day next month once the reference is past it, at midnight. */
export function createNewPaycycleDate(reference: MomentInput, payDay: MomentInput) {
  const day = momentLibs(payDay);
  const next = momentLibs(reference).isAfter(day) ? day.add(1, 'month') : day;
  return next.startOf('day');
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A running clock: "HH:MM:SS" with every hour counted, or "HHH:MMM" short. */
export function displayHMS(count: number | string, full = true): string {
  const total = Math.max(0, Math.trunc(Number(count) || 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return full ? `${pad(hours)}:${pad(minutes)}:${pad(seconds)}` : `${pad(hours)}H:${pad(minutes)}M`;
}

export interface MarginInput {
  currentDay: number;
  totalDays: number;
  hoursLeft: number;
}

/** Where the campaign tooltip and its triangle sit over the progress bar, in per cent. */
export function amplificationMarginLeftCalculation({ currentDay, totalDays, hoursLeft }: MarginInput) {
  if (currentDay === 1) return { marginLeftTooltip: 0, marginLeftTriangle: 5 };
  if (totalDays - currentDay === 1 || currentDay === totalDays || hoursLeft < 24)
    return { marginLeftTooltip: 80, marginLeftTriangle: 90 };
  return {
    marginLeftTooltip: (Math.abs(currentDay - 2) / totalDays) * 100,
    marginLeftTriangle: Math.abs((currentDay - 1) / totalDays) * 100,
  };
}

/** The store page of the platform the app runs on (iOS's everywhere but Android). */
export const peloraDownloadURL = (os: string = Platform.OS): string =>
  os === 'android' ? environment.peloraDownloadAndroidUrl : environment.peloraDownloadiOSUrl;
