/*
 * Runs the hook against a test store and the mocked server, checking both which addresses it asks
 * and which stored list it hands back. Tests about requests read the server's log; tests about
 * matching names put a list straight into the store and turn the automatic fetch off, so no answer
 * can replace it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { GET_FEATURE_LIST } from '../state/core/types';
import { createTestStore, signIn } from '../state/sharedActions/testStore';
import { useFeatureFlag } from './useFeatureFlag';

function setup() {
  const t = createTestStore();
  // Only what the hook sends: the sign-in before it is left out.
  const start = requestLog().at(-1)?.seq ?? 0;
  // A function, not a list, because the log keeps growing: each call reads the paths requested up
  // to that moment.
  const calls = () =>
    requestLog()
      .filter((entry) => entry.seq > start)
      .map((entry) => entry.path);
  // Filled when a mocked response goes out. A failed fetch leaves no change in the store to wait
  // for, so this is the sign that it has been answered.
  const answered: string[] = [];
  server.events.on('response:mocked', ({ request }) => {
    answered.push(new URL(request.url).pathname);
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  return { ...t, calls, answered, wrapper };
}

describe('useFeatureFlag', () => {
  beforeEach(async () => {
    // The server is shared by the tests and each `setup` adds a listener; without this, earlier
    // listeners would pile up and go on filling their old arrays.
    server.events.removeAllListeners('response:mocked');
    await signIn();
  });

  it('fetches the feature list once on mount and reports it', async () => {
    const { wrapper, calls } = setup();
    const { result, rerender } = renderHook(() => useFeatureFlag(), { wrapper });
    await waitFor(() => expect(result.current.featureData.length).toBeGreaterThan(0));
    rerender();
    rerender();
    // The fetch hangs on the mount alone, so the two extra renders must not add a second request.
    expect(calls().filter((p) => p === '/v1/feature-flags')).toHaveLength(1);
  });

  it('with type "BANNER" fetches the banners and reports the banner list', async () => {
    const { wrapper, calls, store } = setup();
    const { result } = renderHook(() => useFeatureFlag({ type: 'BANNER' }), { wrapper });
    await waitFor(() => expect(result.current.featureData).toEqual(store.getState().core.featureFlag.bannerList));
    expect(result.current.featureData.length).toBeGreaterThan(0);
    // An exact list: the type chooses the fetcher as well as the selector, so the feature list
    // must not be requested along the way.
    expect(calls()).toEqual(['/v1/banners']);
  });

  it('fetches nothing without autoCheck and reports what the store holds', async () => {
    const { wrapper, calls, dispatch } = setup();
    dispatch({ type: GET_FEATURE_LIST, payload: { featureList: [{ feature_name: 'arisan', value: true }] } });
    const { result } = renderHook(() => useFeatureFlag({ autoCheck: false }), { wrapper });
    expect(result.current.isFeatureAvailable('arisan')).toBe(true);
    // Gives pending promise callbacks a turn, so that a fetch started on mount has a chance to
    // show up before the log is checked.
    await act(() => Promise.resolve());
    expect(calls()).toEqual([]);
  });

  // Being listed under the name is what counts, so false, null or a missing `value` still means
  // available. Names are compared strictly: the string '7' does not match the number 7.
  it.each([
    ['value false', { feature_name: 'lumbara', value: false }, 'lumbara', true],
    ['value null', { feature_name: 'lumbara', value: null }, 'lumbara', true],
    ['no value', { feature_name: 'lumbara' }, 'lumbara', true],
    ['another name', { feature_name: 'lumbara', value: true }, 'arisan', false],
    ['a number for the same digits', { feature_name: '7', value: true }, 7, false],
  ])('isFeatureAvailable with an entry of %s', (_case, entry, name, expected) => {
    const { wrapper, dispatch } = setup();
    // The trailing null stands for a malformed entry. Where the first entry does not match, the
    // search reaches it and must pass over it without throwing.
    dispatch({ type: GET_FEATURE_LIST, payload: { featureList: [entry, null] } });
    const { result } = renderHook(() => useFeatureFlag({ autoCheck: false }), { wrapper });
    expect(result.current.isFeatureAvailable(name as string)).toBe(expected);
  });

  it('a failed fetch on mount is swallowed and keeps the stored list', async () => {
    const { wrapper, dispatch, store, answered } = setup();
    dispatch({ type: GET_FEATURE_LIST, payload: { featureList: [{ feature_name: 'arisan' }] } });
    server.use(http.get('*/v1/feature-flags', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const { result } = renderHook(() => useFeatureFlag(), { wrapper });
    await waitFor(() => expect(answered).toEqual(['/v1/feature-flags']));
    // Lets the rejection reach the hook's own catch before the state is read; the list must
    // survive and no error dialog may open.
    await act(() => Promise.resolve());
    expect(result.current.isFeatureAvailable('arisan')).toBe(true);
    expect(store.getState().core.error.visible).toBe(false);
  });

  it('getFlagData refetches on demand', async () => {
    const { wrapper, calls } = setup();
    // With the mount fetch off, the one logged path can only come from the explicit `getFlagData`
    // call.
    const { result } = renderHook(() => useFeatureFlag({ type: 'POPUP', autoCheck: false }), { wrapper });
    await act(() => result.current.getFlagData() as Promise<unknown>);
    expect(calls()).toEqual(['/v1/pop-ups/unread']);
    expect(result.current.featureData.length).toBe(1);
  });
});
