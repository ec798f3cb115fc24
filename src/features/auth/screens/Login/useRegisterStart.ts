import { Platform } from 'react-native';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { AUTH_EVENTS, track } from '../../events';

/** Sends a signed-out user to registration and reports where the sign-up started. */
export function useRegisterStart() {
  const { navigate } = useCustomNavigation();
  return () => {
    navigate('Countries');
    track(AUTH_EVENTS.REGISTRATION_START, { signup_source: Platform.OS, start_date: new Date().toString() });
  };
}
