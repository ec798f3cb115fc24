/*
 * Checks that the app-state listener counts a visit only when an outside source meets the active
 * state, observed through a fake `Insider` object on the window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleAppStateChange } from './useEWATransferInit';

const track = vi.fn();
afterEach(() => {
  // Each case judges by the number of recorded calls, so calls left from an earlier case would
  // spoil the uncounted ones.
  track.mockClear();
  delete (window as unknown as { Insider?: unknown }).Insider;
});

describe('handleAppStateChange', () => {
  it.each([
    ['push_notification', 'active', true],
    ['external', 'active', true],
    ['push_notification', 'background', false],
    ['user_activity', 'active', false],
  ])('from %s on %s counts the visit: %s', (source, state, counted) => {
    (window as unknown as { Insider: unknown }).Insider = { track };
    const setNavigationParams = vi.fn();
    handleAppStateChange(source, setNavigationParams)(state);
    expect(track.mock.calls.length > 0).toBe(counted);
    if (counted) {
      expect(track.mock.calls[0][1][0]).toEqual({ event_name: 'page_ewa_opened', event_params: { source } });
      expect(setNavigationParams).toHaveBeenCalledWith({});
    }
  });
});
