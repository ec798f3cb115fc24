/*
 * Checks the pieces of the home screen one by one against a real test store instead of mocked
 * selectors. storeWith fills the store by dispatching the same kinds of payload that the reducers
 * take, withStore renders a component over it, and the assertions read text and attributes from
 * the DOM. The header and banner checks call plain functions and need no store. Languages are
 * loaded once before all tests, and each test starts in English.
 */
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { createFakeLinking } from '@/platform/linking/fake';
import { useCurrency } from '@/kit/hooks/useCurrency';
import { createAppTestStore, type TestStore } from '@/test/store';
import { loadLanguages } from '@/test/session';
import * as T from '../../../state/types';
import { isAssetHostIcon } from './CarouselBanner';
import { EWATransferButton } from './EWATransferButton';
import { EWATransferInput } from './EWATransferInput';
import { EWAUpdateModal } from './EWAUpdateModal';
import { showHistoryButton } from './EwaHeader';

beforeAll(async () => {
  // Translations have to be loaded before the first render, since the tests compare whole
  // translated sentences.
  await i18nReady;
  await loadLanguages();
});
// The walkthrough cases switch to Bengali, and the language is global; without this reset the
// later tests would read Bengali texts.
beforeEach(() => i18n.changeLanguage('en'));
// Unmounts what the last test rendered, so that getByTestId does not find two elements with the
// same id.
afterEach(cleanup);

/**
 * The spread replaces whole top-level keys and does not merge inside them. A caller that overrides
 * ewa must therefore give all of its fields, as belowMin does further down.
 */
const summary = (extra: Record<string, unknown> = {}) => ({
  ewa: { ewa_min: 50000, ewa_max: 2500000, ewa_available: 1500000 },
  fee: { real_membership_fee: 15000 },
  have_an_access_within_cutoff: true,
  ...extra,
});

function withStore(t: TestStore, ui: ReactNode) {
  return render(<Provider store={t.store}>{ui}</Provider>);
}

/**
 * Builds a signed-in Indonesian user with a loaded summary and a stored amount of 50000. Settings,
 * rewards and coins are dispatched only when given, so their reducers otherwise keep their initial
 * state; the feature list is always dispatched, empty by default.
 */
function storeWith({
  data = summary(),
  profile = {},
  settings,
  rewards,
  coins,
  features = [],
}: Record<string, any> = {}) {
  const t = createAppTestStore();
  t.dispatch({ type: 'SET_AUTH_PROFILE', payload: { country: { code: 'ID' }, is_enabled: true, ...profile } });
  t.dispatch({ type: T.SET_EWA_DETAILS, payload: { loading: false, data } });
  t.dispatch({ type: T.SET_ACCESSED_AMOUNT, payload: 50000 });
  if (settings) t.dispatch({ type: 'GET_USER_SETTINGS', payload: settings });
  if (rewards) t.dispatch({ type: T.GET_EWA_REWARDS, payload: rewards });
  if (coins) t.dispatch({ type: T.GET_DISCOUNT_COIN, payload: coins });
  t.dispatch({
    type: 'GET_FEATURE_LIST',
    payload: { featureList: features.map((feature_name: string) => ({ feature_name })) },
  });
  return t;
}

describe('the fee line', () => {
  // textContent joins the nested texts without their styling, so these tests check the wording and
  // spaces of the line but not the strike-through or the colours.
  const line = () => screen.getByTestId('text_ewa_free_withdrawal').textContent;

  it('writes the membership fee', () => {
    withStore(storeWith(), <EWATransferButton onTransfer={() => undefined} />);
    expect(line()).toBe(' Transfer incurs a membership fee of Rp15.000 ');
  });

  it('strikes the fee through and adds the coin price when coins can be used', () => {
    withStore(
      storeWith({
        features: ['rewards_coinstodiscounts'],
        coins: { min: { coin_usage: 0 }, offer: { id: 'o', coin_usage: 0, discount: 5000 } },
      }),
      <EWATransferButton onTransfer={() => undefined} />,
    );
    // The discount of 5000 is taken off the fee of 15000, which leaves the Rp10.000 shown after
    // the original amount.
    expect(line()).toBe(' Transfer incurs a membership fee of Rp15.000 Rp10.000 *with pelora coins');
  });

  it("promises nothing while the balance is short of the offer's coins, whatever a smaller minimum says", () => {
    // The offer costs 1000 coins and storeWith sets no coin balance. The minimum of 0 coins would
    // be affordable, so a check against it instead of the offer would wrongly add the discounted
    // price.
    withStore(
      storeWith({
        features: ['rewards_coinstodiscounts'],
        coins: { min: { coin_usage: 0, discount: 1000 }, offer: { id: 'o', coin_usage: 1000, discount: 5000 } },
      }),
      <EWATransferButton onTransfer={() => undefined} />,
    );
    expect(line()).toBe(' Transfer incurs a membership fee of Rp15.000 ');
  });

  it('names the free transfer with the hashtag of an applied promo', () => {
    // The promo payload carries no hashtag of its own.
    withStore(
      storeWith({ data: summary({ promo: { type: 'employee_registered', is_active: true } }) }),
      <EWATransferButton onTransfer={() => undefined} />,
    );
    expect(line()).toBe('#FreeWithdrawal - The next transfer incurs no membership fee');
  });

  it.each([
    ['en', 'Claim your rewards for FREE'],
    ['bn', 'বিনামূল্যে '],
  ])('during the walkthrough in %s reads %j', async (lng, text) => {
    // Switched before rendering, so the first draw is already in the language under test.
    await i18n.changeLanguage(lng);
    const t = storeWith({ settings: { configuration: { walkthrough: { ewa: 'started' } } } });
    t.dispatch({ type: T.GET_EWA_REPAYMENT_STATUS, payload: { status: 'disabled' } });
    withStore(t, <EWATransferButton onTransfer={() => undefined} />);
    // In English the bold word is a separate nested text joined with a space; in Bengali the
    // component leaves it out, so only the translated sentence remains.
    expect(line()).toBe(text);
  });
});

describe('the slider lock', () => {
  const walkthrough = { settings: { configuration: { walkthrough: { ewa: 'started' } } } };
  // An available amount of 30000 lies below the minimum of 50000, which is the case where the
  // slider has no range.
  const belowMin = { data: summary({ ewa: { ewa_min: 50000, ewa_max: 2500000, ewa_available: 30000 } }) };
  it.each([
    ['nothing in the way', {}, false],
    ['the walkthrough', walkthrough, true],
    ['an accessible income below the minimum', belowMin, true],
  ])('with %s the slider is locked: %s', (_case, options, locked) => {
    const t = storeWith(options);
    t.dispatch({ type: T.GET_EWA_REPAYMENT_STATUS, payload: { status: 'disabled' } });
    withStore(t, <EWATransferInput />);
    const slider = within(screen.getByTestId('component_ewa_slider')).getByRole('slider');
    // Turned into a boolean first, so a missing aria-disabled attribute counts as unlocked.
    expect(slider.getAttribute('aria-disabled') === 'true').toBe(locked);
    // Here the upper end is raised from 30000 to the minimum of 50000, so that the range never
    // runs backwards.
    if (options === belowMin) expect(slider).toHaveAttribute('aria-valuemax', '50000');
    // The lock concerns the slider alone: the text field stays enabled in all three cases.
    expect(screen.getByTestId('text_ewa_want_to_access_value')).not.toBeDisabled();
  });
});

describe('the header', () => {
  // Gives all nine menus an explicit true or false, so a menu that is not listed is off and not
  // merely absent.
  const menu = (on: string[]) =>
    Object.fromEntries(
      ['ewa', 'lumbara', 'arisan', 'virtualAccount', 'billPayment', 'reward', 'service', 'education', 'history'].map(
        (k) => [k, on.includes(k)],
      ),
    );
  // The first two rows sit on either side of the threshold, with six and five menus on. The third
  // has seven on but no history, which shows that the count alone is not enough.
  it.each([
    [['ewa', 'history', 'arisan', 'reward', 'service', 'education'], true],
    [['ewa', 'history', 'arisan', 'reward', 'service'], false],
    [['ewa', 'lumbara', 'arisan', 'reward', 'service', 'education', 'billPayment'], false],
  ])('with %j on the history button shows: %s', (on, shown) => expect(showHistoryButton(menu(on))).toBe(shown));
});

describe('the banner icons', () => {
  // The asset host must be the actual host of the address: its name inside a path or at the front
  // of a longer host name does not count, and text that is no URL gives false and does not throw.
  it.each([
    ['https://assets.pelora.example/staging/banner-icons/illustrationBill.png', true],
    ['https://evil.example/assets.pelora.example/x.png', false],
    ['https://assets.pelora.example.evil.example/x.png', false],
    ['not a url', false],
  ])('%s is loaded: %s', (icon, loaded) => expect(isAssetHostIcon(icon, 'https://assets.pelora.example')).toBe(loaded));
});

describe('the update modal', () => {
  // The last column is the number of buttons: mandatory mode has only the update button, optional
  // mode adds the one for later. Both flags are on in the first row, so it also shows that
  // mandatory wins.
  it.each([
    ['mandatory', { force_update_app: true, update_app: true }, 1],
    ['optional', { force_update_app: false, update_app: true }, 2],
  ])('in %s mode', async (_mode, flags, buttons) => {
    const t = createAppTestStore();
    t.dispatch({ type: 'GET_UPDATE_VERSION_STATUS', payload: flags });
    const linking = createFakeLinking('web');
    withStore(t, <EWAUpdateModal linking={linking} downloadUrl="https://download.example" />);
    // Awaited, because the modal appears only after the canOpenURL promise has resolved.
    const modal = await screen.findByTestId('update_modal');
    // The prefix matches the buttons but not the image, whose id also starts with update_modal.
    expect(modal.querySelectorAll('[data-testid^="update_modal_btn_"]')).toHaveLength(buttons);
    fireEvent.click(screen.getByTestId('update_modal_btn_first_button'));
    await waitFor(() => expect(linking.opened).toEqual(['https://download.example']));
    // After the same press the mandatory modal must still be there, while the optional one must go
    // away.
    if (buttons === 1) expect(screen.getByTestId('update_modal')).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByTestId('update_modal')).toBeNull());
  });

  it('stays hidden when the download page cannot be opened', async () => {
    const t = createAppTestStore();
    t.dispatch({ type: 'GET_UPDATE_VERSION_STATUS', payload: { force_update_app: true } });
    const linking = createFakeLinking('web');
    linking.canOpen = false;
    withStore(t, <EWAUpdateModal linking={linking} downloadUrl="https://download.example" />);
    // Lets the pending canOpenURL answer settle first; checked earlier, the modal would be absent
    // whatever the answer was.
    await act(async () => undefined);
    // Proves that the question was really asked, so the absence below comes from the refusal and
    // not from a check that never ran.
    expect(linking.calls[0]).toEqual({ op: 'canOpenURL', arg: 'https://download.example' });
    expect(screen.queryByTestId('update_modal')).toBeNull();
  });
});

describe('useCurrency', () => {
  // The value tells cutting from rounding: 1500.9 rounded would read 1.501.
  it('drops the fraction: 1500.9 reads "Rp 1.500"', () => {
    const t = storeWith();
    const { result } = renderHook(() => useCurrency(), {
      wrapper: ({ children }) => <Provider store={t.store}>{children}</Provider>,
    });
    expect(result.current(1500.9)).toBe('Rp 1.500');
  });
});
