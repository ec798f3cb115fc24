/*
 * Shows the days, hours and minutes left until a date as one red line of text.
 */
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { useEverySecond } from '@/core/hooks/useEverySecond';
import { getTimeLeft } from '../state/logic';

/** The time left of the offer window, ticking each second. */
export function Countdown({ targetDate }: { targetDate?: string }) {
  const { t } = useTranslation();
  // The function and its argument are passed separately, so the hook can work out the time left
  // anew on each tick.
  const left = useEverySecond(getTimeLeft, targetDate);
  return (
    <Text testID="txt-lumbara-countdown" color={colors.RED} size={12}>
      {`${left.days} ${t('lumbara.landingPage.day')} - `}
      <Text color={colors.RED} size={12} weight="700">{`${left.hours}:${left.minutes}`}</Text>
    </Text>
  );
}
