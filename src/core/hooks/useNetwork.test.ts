import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createUseNetwork, type NetworkFacility } from './networkHook';
import { useNetwork } from './useNetwork';
import { createWebNetInfo } from './webNetInfo';

function fakeFacility() {
  const listeners = new Set<Parameters<NetworkFacility['addEventListener']>[0]>();
  const facility: NetworkFacility = {
    addEventListener: (l) => {
      listeners.add(l);
      return () => {
        listeners.delete(l);
      };
    },
    fetch: vi.fn(async () => ({ isConnected: true })),
    refresh: vi.fn(async () => ({ isConnected: true })),
    configure: vi.fn(),
  };
  const emit = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
    listeners.forEach((l) => l({ isConnected, isInternetReachable }));
  return { facility, listeners, emit };
}

describe('useNetwork', () => {
  it('has no value before the first answer, then follows every change', () => {
    const { facility, listeners, emit } = fakeFacility();
    const useFacility = createUseNetwork(facility);
    const { result, unmount } = renderHook(() => useFacility());
    expect(result.current.isConnected).toBeUndefined();
    expect(result.current.isInternetReachable).toBeUndefined();
    act(() => emit(false, false));
    expect(result.current).toMatchObject({ isConnected: false, isInternetReachable: false });
    act(() => emit(true, null));
    expect(result.current).toMatchObject({ isConnected: true, isInternetReachable: null });
    expect(result.current.fetch).toBe(facility.fetch);
    expect(result.current.refresh).toBe(facility.refresh);
    expect(result.current.configure).toBe(facility.configure);
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('useNetwork on the web build', () => {
  const setOnline = (online: boolean) => {
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };

  it('answers with the browser state after mount and follows online and offline events', async () => {
    setOnline(true);
    const seen: unknown[] = [];
    const { result, unmount } = renderHook(() => {
      const state = useNetwork();
      seen.push(state.isConnected);
      return state;
    });
    expect(seen[0]).toBeUndefined();
    expect(result.current.isConnected).toBe(true);
    act(() => setOnline(false));
    expect(result.current).toMatchObject({ isConnected: false, isInternetReachable: false });
    await expect(result.current.fetch()).resolves.toEqual({ isConnected: false, isInternetReachable: false });
    act(() => setOnline(true));
    expect(result.current.isInternetReachable).toBe(true);
    unmount();
  });

  it('stops listening when unsubscribed', () => {
    const net = createWebNetInfo(window);
    const listener = vi.fn();
    const stop = net.addEventListener(listener);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    setOnline(false);
    setOnline(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
