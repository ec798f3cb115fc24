/*
 * Checks the spinner twice: first the pure rule as a table, then the mounted overlay as the
 * loading flag and the connection change. Connection state is shared between tests, so it is put
 * back online after each.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { setLoading } from '../../state/actions';
import { setOnline } from '../shared/connection';
import { createFrameStore } from '../shared/frameTesting';
import { LoadingSpinner, isSpinnerShown } from './LoadingSpinner';

afterEach(() => {
  cleanup();
  setOnline(true);
});

describe('LoadingSpinner', () => {
  it.each([
    [true, true, false, true],
    [true, false, true, true],
    [true, false, false, false],
    [false, true, true, false],
    [undefined, true, false, false],
    [null, true, false, false],
  ])('connected %s, loading %s, custom %s: shown %s', (connected, loading, custom, expected) => {
    // The undefined and null rows stand for a connection not yet known: it counts as not online,
    // so even a set loading flag shows nothing.
    expect(isSpinnerShown(connected, loading, custom)).toBe(expected);
  });

  it('follows the loading flag while online and hides while offline', async () => {
    const fs = createFrameStore();
    setOnline(false);
    render(
      <Provider store={fs.store}>
        <LoadingSpinner />
      </Provider>,
    );
    // The network facility's first report arrives after the mount.
    await act(async () => undefined);
    act(() => {
      setLoading({ loading: true }, fs.store.dispatch);
    });
    // The flag is already set here; going online then shows the overlay without another dispatch.
    expect(screen.queryByTestId('loading_spinner')).toBeNull();
    act(() => setOnline(true));
    expect(await screen.findByTestId('loading_spinner')).toBeTruthy();
    act(() => {
      setLoading({ loading: false }, fs.store.dispatch);
    });
    expect(screen.queryByTestId('loading_spinner')).toBeNull();
  });
});
