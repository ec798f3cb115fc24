import { Container } from '@/core/components/Container/Container';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { BILL_PAYMENT_ROUTES } from '../../routes';

interface RelayProps {
  navigation: { navigate: (name: string, params?: object) => void; isFocused?: () => boolean };
}

/** The phone-credit tab's relay: opens the phone-credit screen once, marked as opened from the tabs. */
export function PrepaidPulsaTemp({ navigation }: RelayProps) {
  const { traceDisplayScreen, stopTrace } = useTrackPerformance();
  // Only when the relay first shows; coming back to it leaves it empty.
  useMountEffect(() => {
    if (navigation.isFocused?.() !== false) {
      navigation.navigate(BILL_PAYMENT_ROUTES.PrepaidPulsa, { fromTabNavigator: true });
    }
    void traceDisplayScreen('PrepaidPulsaTemp').then((handle) => stopTrace(handle));
  });
  return <Container />;
}

PrepaidPulsaTemp.displayName = 'PrepaidPulsaTemp';

export default PrepaidPulsaTemp;
