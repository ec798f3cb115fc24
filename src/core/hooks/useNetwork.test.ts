/*
 * Tests the network hook in two layers. The first uses a hand-driven facility to check how the
 * hook subscribes, copies state and passes operations on. The second uses the real web facility
 * against a mocked back end, where being connected depends on a HEAD request being answered. That
 * facility is created once per module, so the tests of the second group share it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createUseNetwork, type NetworkFacility } from './networkHook';
import { useNetwork } from './useNetwork.web';
import { reachabilityUrl } from './webNetInfo';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { environment } from '../config/environment';
import { setOnline } from '../components/shared/connection';

function fakeFacility() {
  const listeners = new Set<Parameters<NetworkFacility['addEventListener']>[0]>();
  // Has no `current`, so the hook starts from an empty state. Listeners are kept in a set so that
  // a test can see whether unmounting removed them.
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
    // Created outside the render callback: a hook made anew on each render would be a different
    // function every time, though its effect subscribes only once.
    const useFacility = createUseNetwork(facility);
    const { result, unmount } = renderHook(() => useFacility());
    // Undefined means that no answer has come yet, which a screen can tell apart from false,
    // meaning offline, and from a null reported by the facility.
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
  const checks: string[] = [];
  // Handlers added with `server.use` take precedence over earlier ones, so the latest call decides
  // how the back end answers. Each check is recorded with its full URL, so the host can be
  // verified too.
  const backEnd = (answer: () => Response) =>
    server.use(
      http.head('*/v1/ping', ({ request }) => {
        checks.push(`${request.method} ${request.url}`);
        return answer();
      }),
    );
  // Undoes what outlives a test: the shared record of checks and the browser connection that one
  // test switches off.
  afterEach(() => {
    checks.length = 0;
    setOnline(true);
  });

  it('is connected once the REST host answers its light address, and not before', async () => {
    backEnd(() => new HttpResponse(null, { status: 204 }));
    const seen: unknown[] = [];
    const { result, unmount } = renderHook(() => {
      const state = useNetwork();
      seen.push(state.isConnected);
      return state;
    });
    // The first render comes before any effect has subscribed. This relies on the shared facility
    // holding no answer yet, since a held one would be used as the starting state.
    expect(seen[0]).toBeUndefined();
    await act(() => result.current.fetch());
    // The answer reaches the hook through its listener, not through the result of `fetch`, hence
    // the wait.
    await waitFor(() => expect(result.current.isConnected).toBe(true));
    expect(result.current.isInternetReachable).toBe(true);
    expect(checks).toContain(`HEAD ${environment.BASE_URL}/v1/ping`);
    unmount();
  });

  it('starts a screen mounted after the first answer with that answer', async () => {
    backEnd(() => new HttpResponse(null, { status: 204 }));
    const first = renderHook(() => useNetwork());
    await act(() => first.result.current.fetch());
    await waitFor(() => expect(first.result.current.isConnected).toBe(true));
    const seen: unknown[] = [];
    const later = renderHook(() => {
      const state = useNetwork();
      seen.push(state.isConnected);
      return state;
    });
    // The very first render already has the value, so it came from the facility's kept state and
    // not from a listener call. The first hook stays mounted meanwhile.
    expect(seen[0]).toBe(true);
    later.unmount();
    first.unmount();
  });

  // One case gives no response at all, the other a response with status 503: a reply alone is not
  // enough to count as connected.
  it.each([
    ['the back end cannot be reached', () => HttpResponse.error()],
    ['the back end fails', () => new HttpResponse(null, { status: 503 })],
  ])('counts as offline while %s, and the re-check finds it again', async (_case, dead) => {
    backEnd(dead);
    const { result, unmount } = renderHook(() => useNetwork());
    await act(() => result.current.fetch());
    await waitFor(() => expect(result.current.isConnected).toBe(false));

    server.resetHandlers();
    // Remembered so that the end of the test can prove that a new request was made, and that the
    // recovery is not just a changed flag.
    const before = checks.length;
    backEnd(() => new HttpResponse(null, { status: 204 }));
    await act(() => result.current.fetch());
    await waitFor(() => expect(result.current.isConnected).toBe(true));
    expect(checks.length).toBeGreaterThan(before);
    unmount();
  });

  it('counts as offline at once when the browser has no network', async () => {
    backEnd(() => new HttpResponse(null, { status: 204 }));
    const { result, unmount } = renderHook(() => useNetwork());
    await act(() => result.current.fetch());
    await waitFor(() => expect(result.current.isConnected).toBe(true));
    // No `fetch` follows and the back end would still answer 204, so the change must come from the
    // browser's connection signal alone.
    act(() => setOnline(false));
    await waitFor(() => expect(result.current.isConnected).toBe(false));
    unmount();
  });

  // However many slashes end the base, exactly one separates it from the path: none, one and two
  // are tried.
  it.each([
    ['http://api.example', 'v1/ping', 'http://api.example/v1/ping'],
    ['http://api.example/', 'v1/ping', 'http://api.example/v1/ping'],
    ['http://api.example//', 'health', 'http://api.example/health'],
  ])('asks %s for %s at %s', (base, path, url) => {
    expect(reachabilityUrl(base, path)).toBe(url);
  });
});
