import { useEffect, useMemo, useState } from 'react';
import debounce from 'lodash/debounce';

/**
 * A copy of `value` that follows it once the value has stayed unchanged for `delay` ms.
 * The first render starts with the value itself; a pending copy is dropped on unmount.
 */
export function useDebouncedValue<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  const follow = useMemo(() => debounce((next: T) => setSettled(() => next), delay), [delay]);

  useEffect(() => {
    follow(value);
  }, [follow, value]);

  useEffect(() => () => follow.cancel(), [follow]);

  return settled;
}
