import { useEffect, useRef, type EffectCallback } from 'react';

/**
 * Runs `effect` once after the component mounts and its cleanup when it unmounts, whatever
 * changes in between.
 */
export function useMountEffect(effect: EffectCallback): void {
  // Only the mounting render's effect ever runs; keeping it in a ref makes that explicit, so the
  // empty dependency list hides nothing from the hooks rule.
  const mounting = useRef(effect);
  useEffect(() => mounting.current(), []);
}
