import { DDMMMMYYYYFormat } from '@/core/config/constants';
import { dateLocale, momentLibs, type MomentInput } from '@/core/utils/dates';

/** The cut-off day within a month; a day the month lacks (and 0) is its last day. */
function cutoffIn(month: ReturnType<typeof momentLibs>, day: number) {
  const last = month.daysInMonth();
  return month.date(day === 0 ? last : Math.min(day, last));
}

/**
 * The date the membership ends: the next cut-off on or after today, in "DD MMMM YYYY".
 * Gives '' when the profile has no usable cut-off day.
 */
export function expiryDateOf(cutoffDay: unknown, language: string | undefined, today: MomentInput = undefined): string {
  if (cutoffDay === null || cutoffDay === undefined || cutoffDay === '') return '';
  const day = Number(cutoffDay);
  if (!Number.isInteger(day) || day < 0 || day > 31) return '';
  const now = momentLibs(today).startOf('day');
  let date = cutoffIn(now.startOf('month'), day);
  if (date.isBefore(now)) date = cutoffIn(now.startOf('month').add(1, 'month'), day);
  return date.locale(dateLocale(language)).format(DDMMMMYYYYFormat);
}
