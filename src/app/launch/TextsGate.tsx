import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * Draws nothing until the stored language has been read and its tables are in, so a
 * start in one language never flashes another (or raw keys). Once drawn it stays drawn:
 * a later switch keeps the old texts until the new ones arrive.
 */
export function TextsGate({ children }: { children?: ReactNode }) {
  const { ready } = useTranslation();
  const drawn = useRef(false);
  if (ready) drawn.current = true;
  return drawn.current ? <>{children}</> : null;
}
