import { useRef } from 'react';

/**
 * Whether `open` has held once. A sliding sheet mounts at its first opening and stays, so a
 * close still slides it away, and a screen whose sheet is never opened pays nothing for it.
 */
export function useOpenedOnce(open: boolean): boolean {
  const opened = useRef(false);
  if (open) opened.current = true;
  return opened.current;
}
