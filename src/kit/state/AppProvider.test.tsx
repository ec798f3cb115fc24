/*
 * Exercises the app-state provider against the device storage module, from restore through updates
 * to sign-out. A probe component inside the provider records each context value it is given, and
 * the tests compare the newest one with the JSON stored under `appState`. Storage work is
 * asynchronous, so a test lets it settle before reading the stored text. Records meant to be
 * restored have to be stored before mounting, because the provider reads storage only once, on
 * mount.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@/core/services/storage';
import { emitUserLogout } from '@/core/state/logoutSignal';
import { AppProvider, initialState, useApp, type AppContextValue } from './AppProvider';

afterEach(cleanup);

function mount() {
  const seen: AppContextValue[] = [];
  function Probe() {
    seen.push(useApp());
    return null;
  }
  render(
    <AppProvider>
      <Probe />
    </AppProvider>,
  );
  return { latest: () => seen[seen.length - 1], seen };
}

/**
 * Two rounds are needed: the first lets the restoring read finish and React apply its result, and
 * the effect of that render may issue another write, which the second round waits for.
 */
const settle = async () => {
  await act(async () => {
    await storage.idle();
  });
  await act(async () => {
    await storage.idle();
  });
};

describe('AppProvider', () => {
  it('starts from the initial record and stores its JSON, without bkashGetWallets', async () => {
    const { latest } = mount();
    // The read has not resolved yet, so the first render must already carry a complete record.
    expect(latest().state).toEqual(initialState);
    await settle();
    const stored = JSON.parse((await storage.getItem('appState')) as string);
    expect(stored).toEqual(JSON.parse(JSON.stringify(initialState)));
    // `JSON.stringify` drops a field whose value is undefined. `toEqual` ignores such fields,
    // hence the separate check that the key is absent.
    expect('bkashGetWallets' in stored).toBe(false);
  });

  it('restores a stored record, completing fields an older version did not have', async () => {
    // Leaves `bkashNavigation` out of the stored text, so the restored record has to take
    // `EWAConfirmation` from `initialState`.
    const { bkashNavigation: _dropped, ...older } = initialState;
    await storage.setItem(
      'appState',
      JSON.stringify({ ...older, countryId: 19, referralCode: 'REF1', bkashGetWallets: { wallets: [] } }),
    );
    const { latest } = mount();
    await waitFor(() => expect(latest().state.countryId).toBe(19));
    expect(latest().state).toEqual({
      ...initialState,
      countryId: 19,
      referralCode: 'REF1',
      bkashGetWallets: { wallets: [] },
    });
  });

  // The two texts fail at different points: `{oops` makes `JSON.parse` throw, while `"hello"`
  // parses to a string and is rejected by the record check. Both errors end in the same catch.
  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON that is not a record', '"hello"'],
  ])('logs %s and keeps the initial record', async (_name, text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await storage.setItem('appState', text);
    const { latest } = mount();
    await settle();
    expect(log).toHaveBeenCalledWith('Error loading state:', expect.anything());
    expect(latest().state).toEqual(initialState);
    // The provider writes its starting record after issuing the read, so the unreadable text has
    // been replaced by now.
    expect(JSON.parse((await storage.getItem('appState')) as string)).toEqual(JSON.parse(JSON.stringify(initialState)));
  });

  it('replaces the record whole on setState, stores it, and keeps the same value object between renders', async () => {
    const { latest } = mount();
    await settle();
    const before = latest();
    // A plain object replaces the record without merging, so the caller has to spread the fields
    // it wants to keep.
    act(() => before.setState({ ...before.state, bkashPhoneNumber: '+8801711' }));
    await settle();
    expect(latest().state.bkashPhoneNumber).toBe('+8801711');
    expect(latest().setState).toBe(before.setState);
    expect(JSON.parse((await storage.getItem('appState')) as string).bkashPhoneNumber).toBe('+8801711');
  });

  it('applies updaters in turn, each from the record the one before left', async () => {
    const { latest } = mount();
    await settle();
    const { setState } = latest();
    act(() => {
      // Both writes in one batch: an updater that read a stale record would drop the first.
      setState((current) => ({ ...current, referralCode: 'REF1' }));
      setState((current) => ({ ...current, bkashPhoneNumber: `${current.referralCode}-phone` }));
    });
    await settle();
    // `REF1-phone` can only arise if the second updater received the first one's result; from the
    // starting record it would be `-phone`.
    expect(latest().state).toMatchObject({ referralCode: 'REF1', bkashPhoneNumber: 'REF1-phone' });
    expect(JSON.parse((await storage.getItem('appState')) as string).referralCode).toBe('REF1');
  });

  it('hands out the same value object while the record does not change', async () => {
    const seen: AppContextValue[] = [];
    function Probe() {
      seen.push(useApp());
      return null;
    }
    const tree = (
      <AppProvider>
        <Probe />
      </AppProvider>
    );
    const { rerender } = render(tree);
    await settle();
    const count = seen.length;
    // A fresh element is passed because React skips the subtree when it gets the identical one,
    // and the probe would not run again.
    rerender(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    // Exactly one more render proves that the next line compares values from two different
    // renders.
    expect(seen.length).toBe(count + 1);
    expect(seen.at(-1)).toBe(seen.at(-2));
  });

  it('returns to the initial record on every sign-out of the store', async () => {
    const { latest } = mount();
    await settle();
    act(() =>
      latest().setState({
        ...latest().state,
        bkashPhoneNumber: '+8801711',
        selectedPaymentMethod: { name: 'my-bkash', type: 'bkash', accountNumber: '+8801711' },
        otpData: { otp_id: 'o-1' },
      }),
    );
    act(() => emitUserLogout());
    // Checked before settling: the reset comes from the sign-out signal itself, not from a later
    // read.
    expect(latest().state).toEqual(initialState);
    await settle();
    expect(JSON.parse((await storage.getItem('appState')) as string).otpData).toEqual({});
  });

  it('gives nothing outside a provider', () => {
    // Starts at a value other than undefined, so the assertion also proves that the probe ran.
    let value: unknown = 'unset';
    function Probe() {
      value = useApp();
      return null;
    }
    render(<Probe />);
    expect(value).toBeUndefined();
  });
});
