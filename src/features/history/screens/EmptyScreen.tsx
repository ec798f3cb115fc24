import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useApp } from '@/kit/state/AppProvider';
import { navigate, navigateHome, navigationRef } from '@/core/utils/navigation';
import { TRANSACTION_HISTORY_ROUTES } from '../routes';

/** Opens the history screen once the navigation state has changed (the reset to the tabs). */
function openHistoryAfterReset(): void {
  if (!navigationRef.isReady()) return;
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    navigate(TRANSACTION_HISTORY_ROUTES.TransactionHistory);
  });
}

/**
 * The History tab's only screen: it shows nothing, drops the tab's stack by resetting to
 * the tab home and opens the history screen above it.
 */
export function EmptyScreen() {
  const { setState } = useApp();
  const created = useRef(false);

  useFocusEffect(
    useCallback(() => {
      setState((current) => ({ ...current, lastNavigation: '' }));
      const first = !created.current;
      created.current = true;
      if (first) openHistoryAfterReset();
      navigateHome();
    }, [setState]),
  );
  return null;
}
