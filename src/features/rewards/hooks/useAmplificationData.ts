import { useMemo } from 'react';
import { momentLibs, type MomentInput } from '@/core/utils/dates';
import { amplificationMarginLeftCalculation, displayHMS, remainingDays } from '../utils/dates';
import { isBlankText } from '@/core/utils/emptiness';

export interface AmplificationContent {
  start_date?: unknown;
  end_date?: unknown;
  tnc?: unknown;
}

export interface AmplificationData {
  daysLeft: number;
  hoursLeft: number;
  minutesLeft: number;
  hoursRemainingInText: string;
  progressBarValue: number;
  marginLeftTooltip: number;
  marginLeftTriangle: number;
  endDate: unknown;
  StartDate: unknown;
  termsCondition: unknown;
}

// A missing date counts as now (every span 0); one that does not parse gives not-a-number.
const dateOf = (value: unknown): MomentInput => (isBlankText(value) ? undefined : (value as MomentInput));

/** The campaign's figures at `now`: progress between its dates, time left and the tooltip's place. */
export function amplificationFigures(contentData: AmplificationContent | undefined, now: MomentInput = undefined) {
  const data = contentData ?? {};
  const start = dateOf(data.start_date);
  const end = dateOf(data.end_date);
  const current = momentLibs(now);
  const totalDays = remainingDays(start, end);
  const currentDay = remainingDays(start, current) + 1;
  const daysLeft = remainingDays(current, end);
  const hoursLeft = remainingDays(current, end, 'hours');
  const minutesLeft = remainingDays(current, end, 'minutes');
  const secondsLeft = remainingDays(current, end, 'seconds');
  const { marginLeftTooltip, marginLeftTriangle } = amplificationMarginLeftCalculation({
    currentDay,
    totalDays,
    hoursLeft,
  });
  return {
    daysLeft,
    hoursLeft,
    minutesLeft,
    hoursRemainingInText: displayHMS(secondsLeft, false),
    progressBarValue: totalDays > 0 ? currentDay / totalDays : 0,
    marginLeftTooltip,
    marginLeftTriangle,
    endDate: data.end_date,
    StartDate: data.start_date,
    termsCondition: data.tnc,
  } satisfies AmplificationData;
}

/** The campaign view of a pop-up's data, taken from the current time at each render. */
export function useAmplificationData({ contentData }: { contentData?: AmplificationContent }) {
  const f = amplificationFigures(contentData);
  const AMPLIFICATION_DATA = useMemo<AmplificationData>(
    () => f,
    // Same figures, same record: the fields are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      f.daysLeft,
      f.hoursLeft,
      f.minutesLeft,
      f.hoursRemainingInText,
      f.progressBarValue,
      f.marginLeftTooltip,
      f.marginLeftTriangle,
      f.endDate,
      f.StartDate,
      f.termsCondition,
    ],
  );
  return { AMPLIFICATION_DATA };
}
