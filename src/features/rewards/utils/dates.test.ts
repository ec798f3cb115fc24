/*
 * Pins the results of the date helpers with tables of fixed inputs: the clock text, the choice
 * between days and countdown, the next pay day, the tooltip position and the rounding of spans.
 * Moments are built from fixed local times, so the spans do not depend on the current date. One
 * test replaces the system clock, and the hook after each test puts the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environment } from '@/core/config/environment';
import { momentLibs } from '@/core/utils/dates';
import {
  amplificationMarginLeftCalculation,
  createNewPaycycleDate,
  displayHMS,
  getTodayDateInISO,
  peloraDownloadURL,
  remainingDays,
  remainingDaysHours,
  remainingSecondBetweenTwoDate,
} from './dates';

const DAY = 86400;
const at = (text: string) => momentLibs(text);
const plus = (seconds: number) => at('2030-03-01T00:00:00').add(seconds, 'second');

afterEach(() => vi.useRealTimers());

describe('displayHMS', () => {
  // Hours run past 24 instead of turning into days: 90061 seconds read 25:01:01. The short form
  // drops the seconds, so 59 extra ones leave 100H:00M.
  it.each([
    [0, true, '00:00:00'],
    [3599, true, '00:59:59'],
    [DAY + 3600 + 61, true, '25:01:01'],
    [2 * DAY + 3 * 3600, true, '51:00:00'],
    [5 * DAY, true, '120:00:00'],
    ['59', true, '00:00:59'],
    [5.5 * 3600, false, '05H:30M'],
    [100 * 3600 + 59, false, '100H:00M'],
  ])('%s seconds (full %s) read %s', (count, full, text) => {
    expect(displayHMS(count, full)).toBe(text);
  });
});

describe('remainingDaysHours', () => {
  const from = at('2030-03-01T00:00:00');
  // The choice rests on the days left after months are taken out. 31 days make one month and 0
  // days, 33 leave 2, and both fall back to a countdown; 34 leave 3, which exceeds 2.
  it.each([
    ['three days and one second', 3 * DAY + 1, 'days', { months: 0, days: 3, hours: 0 }],
    ['two days 23 hours', 2 * DAY + 23 * 3600, 'countdown', 2 * DAY + 23 * 3600],
    ['thirty days', 30 * DAY, 'days', { months: 0, days: 30 }],
    ['thirty-one days (one month out)', 31 * DAY, 'countdown', 31 * DAY],
    ['thirty-three days', 33 * DAY, 'countdown', 33 * DAY],
    ['thirty-four days', 34 * DAY, 'days', { months: 1, days: 3 }],
    ['a negative span', -5 * DAY, 'countdown', -5 * DAY],
  ])('%s gives %s', (_, seconds, type, time) => {
    const countdown = remainingDaysHours(from, plus(seconds));
    expect(countdown.type).toBe(type);
    // A countdown must match to the second, while a parts row lists just the fields it cares
    // about.
    if (typeof time === 'number') expect(countdown.time).toBe(time);
    else expect(countdown.time).toMatchObject(time);
  });

  it('truncates a countdown’s part second', () => {
    // `from` is also the first argument, so `add` has to return a new moment; changing `from`
    // itself would make the span 0.
    expect(remainingDaysHours(from, from.add(1900, 'ms'))).toEqual({ type: 'countdown', time: 1 });
  });
});

describe('createNewPaycycleDate', () => {
  // The comparison uses the full time, before the cut to midnight. Equal moments are not "after",
  // so the pay day stays in its month. January 31 plus one month is clamped to February 28.
  it.each([
    ['after the pay day', '2030-03-20T10:00:00', '2030-03-15T10:00:00', '2030-04-15T00:00:00'],
    ['before the pay day', '2030-03-10T10:00:00', '2030-03-15T10:00:00', '2030-03-15T00:00:00'],
    ['on the pay day itself', '2030-03-15T10:00:00', '2030-03-15T10:00:00', '2030-03-15T00:00:00'],
    ['a pay day the next month lacks', '2030-02-01T00:00:00', '2030-01-31T10:00:00', '2030-02-28T00:00:00'],
  ])('%s', (_, reference, payDay, expected) => {
    expect(createNewPaycycleDate(reference, payDay).format('YYYY-MM-DDTHH:mm:ss.SSS')).toBe(`${expected}.000`);
  });
});

describe('amplificationMarginLeftCalculation', () => {
  // Day 1 wins over the hours rule. Day 5 of 10 is computed: (5 - 2) / 10 gives 30 and (5 - 1) /
  // 10 gives 40. The last two days, or under 24 hours left, use 80 and 90.
  it.each([
    ['day 1 of 10', 1, 10, 100, 0, 5],
    ['day 1 even with hours nearly out', 1, 10, 5, 0, 5],
    ['day 5 of 10', 5, 10, 100, 30, 40],
    ['the day before the last', 9, 10, 100, 80, 90],
    ['the last day', 10, 10, 100, 80, 90],
    ['under a day left', 3, 10, 20, 80, 90],
  ])('%s', (_, currentDay, totalDays, hoursLeft, tooltip, triangle) => {
    expect(amplificationMarginLeftCalculation({ currentDay, totalDays, hoursLeft })).toEqual({
      marginLeftTooltip: tooltip,
      marginLeftTriangle: triangle,
    });
  });
});

describe('spans in whole units', () => {
  const earlier = at('2030-03-01T00:00:00');
  // The negative row tells truncation from flooring, which would give -2.
  it.each([
    [1900, 1],
    [-1900, -1],
    [999, 0],
  ])('%s ms apart give %s seconds', (ms, seconds) => {
    expect(remainingSecondBetweenTwoDate(earlier.add(ms, 'ms'), earlier)).toBe(seconds);
  });

  // The span is 71.5 hours, just short of three days, so rounding would give 3 and 72.
  it.each([
    ['days', 2],
    ['hours', 71],
  ] as const)('remainingDays in %s truncates', (unit, whole) => {
    expect(remainingDays(earlier, earlier.add(71 * 3600 + 1800, 'second'), unit)).toBe(whole);
  });
});

describe('the fixed values', () => {
  it('the start-up time stays the same while the clock moves on', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2040-01-01T00:00:00.000Z'));
    // The constant was set when the module loaded, before the clock was moved.
    expect(getTodayDateInISO).not.toBe(new Date().toISOString());
    expect(getTodayDateInISO).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each([
    ['android', environment.peloraDownloadAndroidUrl],
    ['ios', environment.peloraDownloadiOSUrl],
    ['web', environment.peloraDownloadiOSUrl],
  ])('the store link on %s', (os, url) => {
    expect(peloraDownloadURL(os)).toBe(url);
  });
});
