/*
 * Checks that useEWAData shares its computed views between readers and rebuilds them when they go
 * stale. Small reader components record what the hook returns on each render, against a real test
 * store. Identity checks with toBe prove the sharing; a changed summary and a changed date prove
 * the rebuilding.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SET_AUTH_PROFILE } from '@/core/state/core/types';
import { createAppTestStore } from '@/test/store';
import { SET_EWA_DETAILS } from '../state/types';
import { useEWAData } from './useEWAData';

type Views = ReturnType<typeof useEWAData>;

/** Parts of one screen reading the views, as the home's parts do; `readers` of them at first. */
function renderReaders(readers = 2) {
  const t = createAppTestStore();
  // One list per reader, holding its views in render order: seen[0][0] is what the first reader
  // got on its first render.
  const seen: Views[][] = [];
  const Reader = ({ index }: { index: number }) => {
    (seen[index] ??= []).push(useEWAData());
    return null;
  };
  t.dispatch({
    type: SET_AUTH_PROFILE,
    payload: { company: { id: 'c', paycycle_date: 1, cutoff_date: 25 }, detail: { wage: '3000000' } },
  } as never);
  const summary = (available: number) =>
    t.dispatch({
      type: SET_EWA_DETAILS,
      payload: { data: { ewa: { ewa_available: available, ewa_max: 900000 } } },
    } as never);
  // Dispatched before rendering, so even the first recorded views carry figures.
  summary(500000);
  const tree = (count: number) => (
    <Provider store={t.store}>
      {Array.from({ length: count }, (_, index) => (
        <Reader key={index} index={index} />
      ))}
    </Provider>
  );
  const view = render(tree(readers));
  const last = (index: number) => seen[index][seen[index].length - 1].EWA_INFORMATION_DATA;
  // mount rerenders the same tree with more readers; those already there keep their place through
  // their keys and stay mounted.
  return { summary, last, seen, mount: (count: number) => view.rerender(tree(count)) };
}

describe('useEWAData', () => {
  afterEach(() => vi.useRealTimers());

  it('gives every reader of one state the same views, and new ones when the state changes', () => {
    const { summary, last, seen } = renderReaders();
    expect(last(0)).toBe(last(1));
    expect(seen[0][0].EWA_TRANSFER_DATA).toBe(seen[1][0].EWA_TRANSFER_DATA);
    expect(last(0).accessibleIncome).toBe(500000);

    act(() => summary(250000));
    expect(last(0).accessibleIncome).toBe(250000);
    expect(last(1)).toBe(last(0));
  });

  it('builds the pay-cycle figures again for a reader that mounts on a later day', () => {
    // Only Date is faked, so real timers go on working for React and the testing library.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T10:00:00+07:00'));
    const { last, mount, seen } = renderReaders(1);
    vi.setSystemTime(new Date('2026-03-11T10:00:00+07:00'));
    // The store has not changed since the first render, so only the new date can cause a rebuild.
    mount(2);
    // The pay cycle starts on day 1, so 10 March gives 10 - 1 = 9 days passed and 11 March gives
    // 10. The space in each pattern makes the whole number match.
    expect([seen[0][0].EWA_INFORMATION_DATA.daysPassed, last(1).daysPassed]).toEqual([
      expect.stringMatching(/^9 /),
      expect.stringMatching(/^10 /),
    ]);
  });
});
