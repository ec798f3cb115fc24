import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { colors } from '@/app/layout/colors';
import { getTimeLeft } from '../state/logic';

/** The time left of the offer window, ticking each second. */
export function Countdown({ targetDate }: { targetDate?: string }) {
  const { t } = useTranslation();
  const [left, setLeft] = useState(() => getTimeLeft(targetDate));
  useEffect(() => {
    setLeft(getTimeLeft(targetDate));
    const timer = setInterval(() => setLeft(getTimeLeft(targetDate)), 1000);
    return () => clearInterval(timer);
  }, [targetDate]);
  return (
    <Text testID="txt-lumbara-countdown" color={colors.RED} size={12}>
      {`${left.days} ${t('lumbara.landingPage.day')} - `}
      <Text color={colors.RED} size={12} weight="700">{`${left.hours}:${left.minutes}`}</Text>
    </Text>
  );
}
