import { afterEach, describe, expect, it, vi } from 'vitest';
import { readSettings, type SettingsSource } from './settings';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('the idle sign-out setting', () => {
  it.each<{ value: string; src: SettingsSource; seconds: number }>([
    { value: 'unset', src: { DEV: true }, seconds: 30 },
    { value: 'empty', src: { DEV: true, VITE_SESSION_TIMEOUT_SECONDS: '' }, seconds: 30 },
    { value: 'junk', src: { DEV: true, VITE_SESSION_TIMEOUT_SECONDS: 'ten minutes' }, seconds: 30 },
    { value: 'a fraction', src: { DEV: true, VITE_SESSION_TIMEOUT_SECONDS: '90.5' }, seconds: 30 },
    { value: 'negative', src: { DEV: true, VITE_SESSION_TIMEOUT_SECONDS: '-600' }, seconds: 30 },
    { value: 'too large to count', src: { DEV: true, VITE_SESSION_TIMEOUT_SECONDS: '9'.repeat(20) }, seconds: 30 },
    { value: 'below 30', src: { DEV: true, VITE_SESSION_TIMEOUT_SECONDS: '10' }, seconds: 30 },
    { value: 'exactly 30', src: { DEV: true, VITE_SESSION_TIMEOUT_SECONDS: '30' }, seconds: 30 },
    { value: '600 in development', src: { DEV: true, VITE_SESSION_TIMEOUT_SECONDS: ' 600 ' }, seconds: 600 },
    { value: '600 in production', src: { DEV: false, PROD: true, VITE_SESSION_TIMEOUT_SECONDS: '600' }, seconds: 30 },
    { value: '600 with no build mode named', src: { VITE_SESSION_TIMEOUT_SECONDS: '600' }, seconds: 30 },
  ])('$value gives $seconds s', ({ src, seconds }) => {
    expect(readSettings(src).sessionTimeoutSeconds).toBe(seconds);
  });

  it('is the countdown the screen frame starts from', async () => {
    vi.stubEnv('DEV', true);
    vi.stubEnv('VITE_SESSION_TIMEOUT_SECONDS', '600');
    vi.resetModules();
    const { SESSION_TIMEOUT_SECONDS } = await import('../hooks/useSessionTimeout');
    expect(SESSION_TIMEOUT_SECONDS).toBe(600);
  });
});
