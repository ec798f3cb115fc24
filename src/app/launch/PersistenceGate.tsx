import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface PersistenceGateProps {
  persistor: Pick<Persistor, 'subscribe' | 'getState'>;
  children?: ReactNode;
}

/** Draws nothing at all (not even a spinner) until every persisted slice is restored. */
export function PersistenceGate({ persistor, children }: PersistenceGateProps) {
  const restored = useSyncExternalStore(
    (onChange) => persistor.subscribe(onChange),
    () => persistor.getState().bootstrapped,
  );
  return restored ? <>{children}</> : null;
}
