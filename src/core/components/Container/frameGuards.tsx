import { useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useNetwork } from '../../hooks/useNetwork';
import { useSessionTimeout } from '../../hooks/useSessionTimeout';
import { isIdleExempt } from '../../utils/routeRules';
import { NetworkOfflineModal } from '../NetworkOfflineModal/NetworkOfflineModal';
import { SessionTimeoutModal } from '../SessionTimeoutModal/SessionTimeoutModal';
import { useFrameNavigation } from '../shared/useFrameNavigation';
import { ErrorDialog } from './ErrorDialog';
import { onStartWebCapture } from './onStartWebCapture';

const isWebBuild = Platform.OS === 'web';

export interface FrameGuards {
  /** The touch-start capture test for the frame's root. */
  capture: () => boolean;
  offlineDialog: ReactNode;
  sessionDialog: ReactNode;
  errorDialog: ReactNode;
}

/**
 * What every screen frame carries, whichever frame it is: the idle countdown with its dialog,
 * and the global error and offline dialogs. Screens beneath the focused one stay mounted in
 * their stacks, so only the focused screen's frame draws the global dialogs: one copy, over
 * the screen the user is looking at.
 */
export function useFrameGuards(isWeb: boolean = isWebBuild): FrameGuards {
  const { isConnected } = useNetwork();
  const { timeLeft, onResetTimer } = useSessionTimeout();
  const { routeName, isFocused } = useFrameNavigation();

  // Built once, from the first render's values.
  const capture = useRef<(() => boolean) | null>(null);
  if (!capture.current) capture.current = onStartWebCapture(isWeb, onResetTimer);

  const withSession = isWeb && !isIdleExempt(routeName);

  return {
    capture: capture.current,
    offlineDialog: isFocused ? <NetworkOfflineModal /> : null,
    sessionDialog: withSession ? <SessionTimeoutModal timeLeft={timeLeft} resetTimer={onResetTimer} /> : null,
    errorDialog: <ErrorDialog isConnected={isConnected} isFocused={isFocused} />,
  };
}
