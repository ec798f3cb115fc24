import { useRef, useState } from 'react';
import { setClevertap } from '../state/api';

/**
 * A remind-me button: `remind` asks for the Arisan reminder once, and `shown` turns false when
 * the call has finished, whatever its outcome (a failed send is not worth a second press).
 * A press while the first is on its way sends nothing.
 */
export function useRemindMe() {
  const [shown, setShown] = useState(true);
  const sending = useRef(false);
  const remind = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await setClevertap({ arisan_reminder: true });
    } finally {
      setShown(false);
    }
  };
  return { shown, remind };
}
