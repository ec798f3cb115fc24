/*
 * Checks through a written log that the effect of the mounting render is the one that runs, and
 * that its cleanup follows at unmount.
 */
import { StrictMode } from 'react';
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMountEffect } from './useMountEffect';

function recorder() {
  const log: string[] = [];
  // Each effect closes over the name its render was given, so the log tells which render's effect
  // ran, not merely that one did.
  const useRecorded = ({ name }: { name: string }) =>
    useMountEffect(() => {
      log.push(`run ${name}`);
      return () => {
        log.push(`clean ${name}`);
      };
    });
  return { log, useRecorded };
}

describe('useMountEffect', () => {
  it('runs the mounting render’s effect once, whatever re-renders, and cleans it up on unmount', () => {
    const { log, useRecorded } = recorder();
    const { rerender, unmount } = renderHook(useRecorded, { initialProps: { name: 'first' } });
    rerender({ name: 'second' });
    rerender({ name: 'third' });
    expect(log).toEqual(['run first']);
    unmount();
    expect(log).toEqual(['run first', 'clean first']);
  });

  it('goes through the strict double mount as a plain mount effect does: run, clean, run', () => {
    const { log, useRecorded } = recorder();
    const { unmount } = renderHook(useRecorded, { initialProps: { name: 'only' }, wrapper: StrictMode });
    // In development, StrictMode unmounts and remounts effects once. The hook has no guard against
    // a second run, so an effect passed to it must tolerate being cleaned up and started again.
    expect(log).toEqual(['run only', 'clean only', 'run only']);
    unmount();
    expect(log).toEqual(['run only', 'clean only', 'run only', 'clean only']);
  });
});
