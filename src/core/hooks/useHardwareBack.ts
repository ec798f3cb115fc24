import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/** Runs the screen's back action for the hardware button, consuming the press, while mounted. */
export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
