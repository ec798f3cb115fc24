/*
 * Checks that the debug line renders on staging and on release-candidate builds and that nothing
 * renders when both flags are off.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { environment } from '@/core/config/environment';
import { Debugger } from './Debugger';

/**
 * Each case overwrites these flags on the shared environment object, so the starting values are
 * captured here and put back afterwards.
 */
const flags = { isStagingENV: environment.isStagingENV, isRcENV: environment.isRcENV };
afterEach(() => {
  Object.assign(environment, flags);
  cleanup();
});

describe('the debug line of the confirmation', () => {
  it.each([
    [{ isStagingENV: true, isRcENV: false }, 'DEBUG: ""'],
    [{ isStagingENV: false, isRcENV: true }, 'DEBUG: ""'],
    [{ isStagingENV: false, isRcENV: false }, null],
  ])('with %o shows %s', (build, line) => {
    Object.assign(environment, build);
    render(<Debugger val="" />);
    expect(screen.queryByTestId('text_ewa_confirmation_debugger')?.textContent ?? null).toBe(line);
  });
});
