import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * `read(target)`, read again each second while the component lives; a new target is read at
 * once. For countdowns to a moment, whose text is worked out from the clock at every tick.
 */
export function useEverySecond<A, T>(read: (target: A) => T, target: A): T {
  const [value, setValue] = useState(() => read(target));
  useEffect(() => {
    setValue(read(target));
    const timer = setInterval(() => setValue(read(target)), TICK_MS);
    return () => clearInterval(timer);
  }, [read, target]);
  return value;
}
