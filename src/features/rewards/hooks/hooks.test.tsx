/*
 * Tests the rewards hooks against a real store and a log of the requests they cause. The hub's
 * reads are checked by counting requests per path while a small two-screen app moves away and
 * back. The failure dialog is checked by pressing its button and confirming that no logout
 * follows. The view-model hooks are checked by object identity: a dispatch may replace only the
 * groups that depend on it.
 */
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import i18n from '@/i18n';
import { requestLog } from '@mocks/log';
import { ErrorDialog } from '@/core/components/Container/ErrorDialog';
import { SET_AUTH_PROFILE } from '@/core/state/core/types';
import { USER_LOGOUT } from '@/core/state/core/types';
import { renderScreen } from '@/test/screens';
import { createAppTestStore, type TestStore, signedInStore } from '@/test/store';
import { RewardsTypes as T } from '../state/types';
import { showLogoutModal, useReferralFetchItems } from './fetchHooks';
import { useChallengeData } from './useChallengeData';
import { useReferralData } from './useReferralData';

// The dialog test finds its buttons by their English labels, so the language has to be in place
// first.
beforeAll(async () => {
  await i18n.loadLanguages(['en']);
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

const READS = ['/v1/rewards/grading', '/v1/rewards/coins', '/app/v2/referral/code', '/v1/rewards', '/v1/referral'];
/**
 * Lists every path even when its count is 0, so one comparison also catches a read that was never
 * sent.
 */
const counts = () => Object.fromEntries(READS.map((path) => [path, requestLog({ path, method: 'GET' }).length]));

/**
 * Stands in for the real hub: it runs the hook under test and offers a way to lose the focus.
 */
function Hub({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  useReferralFetchItems();
  return (
    <Pressable testID="away" onPress={() => navigation.navigate('Other')}>
      <Text>hub</Text>
    </Pressable>
  );
}
function Other({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>other</Text>
    </Pressable>
  );
}

describe('useReferralFetchItems', () => {
  it('starts four reads on mount and three more on each focus', async () => {
    await renderScreen({ user: 'id', store: createAppTestStore(), screens: { Hub, Other } });
    // A first mount also gains the focus, so both groups run: four opening reads plus three focus
    // reads make seven. Grading and coins belong to both groups, hence 2 each.
    const first = {
      '/v1/rewards/grading': 2,
      '/v1/rewards/coins': 2,
      '/app/v2/referral/code': 1,
      '/v1/rewards': 1,
      '/v1/referral': 1,
    };
    // Waiting here keeps the first round's requests from blending with those of the return.
    await waitFor(() => expect(counts()).toEqual(first));
    fireEvent.click(await screen.findByTestId('away'));
    fireEvent.click(await screen.findByTestId('back'));
    // Only the focus group runs again, bringing the total to ten. The code and reward-list counts
    // stay at 1, which shows that the hub stayed mounted beneath the other screen.
    await waitFor(() =>
      expect(counts()).toEqual({ ...first, '/v1/rewards/grading': 3, '/v1/rewards/coins': 3, '/v1/referral': 2 }),
    );
  });
});

describe('showLogoutModal', () => {
  it.each([
    ['without a retry, a button that says it closes', undefined, 'Close', 0],
    ['with a retry, "Try Again" that reads again', vi.fn(), 'Try Again', 1],
  ])('shows %s, and never signs out', async (_case, retry, label, retries) => {
    const t = await signedInStore();
    render(
      <Provider store={t.store}>
        <ErrorDialog isConnected />
      </Provider>,
    );
    // showLogoutModal only builds the handler; the second call, with the error, opens the dialog.
    act(() => showLogoutModal(t.dispatch, retry)(new Error('profile read failed')));
    expect(await screen.findByText("Oops, there's something wrong")).toBeInTheDocument();
    fireEvent.click(screen.getByText(label));
    await waitFor(() => expect(screen.queryByText(label)).toBeNull());
    expect(retry?.mock.calls.length ?? 0).toBe(retries);
    // Signing out is ruled out twice: no logout action reached the store and no logout request was
    // sent.
    expect(t.of(USER_LOGOUT)).toEqual([]);
    expect(requestLog({ path: '/v1/users/logout' })).toEqual([]);
  });
});

/**
 * Called once per renderHook, so the component type stays the same across re-renders; a new type
 * each time would remount the hook and lose its memoised groups.
 */
const wrapper = (store: TestStore['store']) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

describe('the view-model groups', () => {
  it('useReferralData keeps each group until one of its inputs changes', () => {
    const t = createAppTestStore();
    const { result } = renderHook(() => useReferralData(), { wrapper: wrapper(t.store) });
    const before = result.current;
    expect(before.REFERRAL_COIN_DATA).toMatchObject({ transferCoin: '250', signUpCoin: '18.000', currentCoin: 0 });
    act(() => void t.store.dispatch({ type: T.GET_EARNED_COIN, payload: { currentCoin: 5, totalEarnedCoin: 5 } }));
    const after = result.current;
    // toBe compares references, so an equal but rebuilt object would fail for the four groups
    // below, while the coin group has to be a new object.
    expect(after.REFERRAL_COIN_DATA).not.toBe(before.REFERRAL_COIN_DATA);
    expect(after.REFERRAL_COIN_DATA.currentCoin).toBe(5);
    for (const group of [
      'REFERRAL_DATA',
      'REFERRAL_REWARDS_DATA',
      'REFERRAL_PROFILE_DATA',
      'REFERRAL_INVITATION',
    ] as const)
      expect(after[group]).toBe(before[group]);
  });

  it('useReferralData reads the profile’s country and agreement time', () => {
    const t = createAppTestStore();
    const { result } = renderHook(() => useReferralData(), { wrapper: wrapper(t.store) });
    act(
      () =>
        void t.store.dispatch({
          type: SET_AUTH_PROFILE,
          payload: { country: { id: 19, code: 'BD' }, detail: { agree_ewa_timestamp: 'T' } },
        }),
    );
    expect(result.current.REFERRAL_PROFILE_DATA).toEqual({
      agreementTimeStamp: 'T',
      profileCountryId: 19,
      profileCountryCode: 'BD',
    });
    // The country code also reaches another group: 'BD' selects the minimum of 2000 coins rather
    // than the default 500.
    expect(result.current.REFERRAL_DATA.minimumCoins).toBe(2000);
  });

  // A single entry whose period_type is 'user-cutoff' is enough to turn the flag from false to
  // true.
  it('useChallengeData sets isCutOff from the list and keeps the other groups', () => {
    const t = createAppTestStore();
    const { result } = renderHook(() => useChallengeData(), { wrapper: wrapper(t.store) });
    const before = result.current;
    expect(before.CHALLENGE_DATA.isCutOff).toBe(false);
    act(
      () =>
        void t.store.dispatch({
          type: T.GET_ALL_CHALLENGE_LIST,
          payload: { list: [{ id: 'a', period_type: 'user-cutoff' }] },
        }),
    );
    expect(result.current.CHALLENGE_DATA.isCutOff).toBe(true);
    expect(result.current.CHALLENGE_EWA_DATA).toBe(before.CHALLENGE_EWA_DATA);
    expect(result.current.CHALLENGE_PROFILE_DATA).toBe(before.CHALLENGE_PROFILE_DATA);
  });
});

vi.setConfig({ testTimeout: 15_000 });
