/*
 * Checks the bKash rows and their fee modal through the rendered screen, with the wallets request
 * answered by MSW. A test first sets the server's answer, then calls `open`, which renders the
 * screen and fills `tracked`, and then taps and reads the result. Results are read from four
 * places: the DOM, the app state, the recorded events and the visited routes. The order matters,
 * since the handlers must be in place before the screen asks for its wallets.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { walletState } from '@mocks/bkash';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import type { AppContextState } from '@/kit/state/appState';
import { appStateNow, renderScreen } from '@/test/screens';
import { createWalletStore, WALLET_ROUTES } from '../testing/harness';
import type { Language } from '@/test/session';
import { EWAbKashWithdrawal } from './EWAbKashWithdrawal';
import type { EventRecorder } from '@/test/events';

/**
 * Replaced by each `open` call, so read it only after `open` has resolved.
 */
let tracked: EventRecorder;

/**
 * One shared object, so the terms link test can compare the route's parameters with what the
 * component was given.
 */
const TNC = { amount: 5000, membershipFee: 120, ewaContribution: 0 };
function Rows() {
  return <EWAbKashWithdrawal tncData={TNC} />;
}

afterEach(cleanup);

/**
 * Lays the given fields over the default Bangladesh wallet state. The merge is shallow: a
 * `wallets` array in `change` replaces the default one whole.
 */
const wallets = (change: Partial<ReturnType<typeof walletState>>) =>
  server.use(
    http.get('*/app/v1/wallets', () =>
      HttpResponse.json({ success: true, data: { BRAKBDDH: { ...walletState('bd'), ...change } } }),
    ),
  );

/**
 * Renders with the friends-and-family flag on unless `fnf` is false; `seed` presets app state
 * fields. The result is the list of visited routes with `opened`, the parameters by route,
 * attached to it.
 */
async function open({
  fnf = true,
  seed = {},
  language = 'en',
}: { fnf?: boolean; seed?: Partial<AppContextState>; language?: Language } = {}) {
  const features = [{ feature_name: 'ewa_wallet' }, ...(fnf ? [{ feature_name: 'ewa_wallet_fnf' }] : [])];
  const { visited, opened, events } = await renderScreen({
    user: 'bd',
    language,
    events: true,
    store: createWalletStore(features),
    screens: { EWAConfirmation: Rows },
    standIns: WALLET_ROUTES,
    appState: seed,
  });
  tracked = events;
  // Lets pending promises and the state updates they cause settle inside `act` before the test
  // goes on.
  await act(async () => undefined);
  return Object.assign(visited, { opened });
}
/**
 * Throws when the row is absent, so call it only once the row is on screen; the two queries below
 * return null instead, which lets a test assert absence.
 */
const own = () => screen.getByTestId('mybkash_option_btn');
const fnfRow = () => screen.queryByTestId('fnf_option_btn');
const feeModal = () => screen.queryByTestId('desc_modal_bkash_fee');

describe('the wallet rows', () => {
  it.each([
    ['a hidden section', { is_show_wallet_section: false }],
    ['no bKash entry', null],
  ])('%s draws nothing', async (_what, change) => {
    // The null case needs its own handler, because `wallets` always writes a bKash entry into the
    // answer.
    if (change) wallets(change);
    else server.use(http.get('*/app/v1/wallets', () => HttpResponse.json({ success: true, data: {} })));
    await open();
    expect(screen.queryByTestId('ewa_bkash_withdrawal')).toBeNull();
  });

  // The other row needs either its flag or a bound wallet; here it has neither.
  it('a bound own wallet shows its number with a radio; without its flag the other row is hidden', async () => {
    applyScenario('bkash', 'wallet-bound', 'bd');
    await open({ fnf: false });
    // Awaits the number as well as the row, since the text may arrive after the row is first
    // drawn.
    expect(await within(await screen.findByTestId('mybkash_option_btn')).findByText('01712345678')).toBeTruthy();
    expect(within(own()).getByTestId('radio_btn')).toBeInTheDocument();
    expect(fnfRow()).toBeNull();
  });

  it('a bound friends-and-family wallet shows without its flag', async () => {
    wallets({ other_wallet_bound: true, wallets: [{ type: 'other', wallet_number: '01812345678' }] });
    await open({ fnf: false });
    await screen.findByTestId('mybkash_option_btn');
    // The flag is off, so only the bound wallet of type `other` can have brought this row up.
    expect(within(fnfRow()!).getByText('01812345678')).toBeInTheDocument();
    expect(within(fnfRow()!).getByTestId('radio_btn')).toBeInTheDocument();
  });

  it('with adding disabled the rows show fees but no buttons, and taps do nothing', async () => {
    applyScenario('bkash', 'adding-disabled', 'bd');
    await open();
    await screen.findByTestId('mybkash_option_btn');
    expect(within(own()).getByText('৳100.00')).toBeInTheDocument();
    expect(within(fnfRow()!).getByText('৳150.00')).toBeInTheDocument();
    expect(screen.queryByTestId('plus_btn')).toBeNull();
    // The row is still drawn but disabled, so the click must leave both the modal and the event
    // list untouched.
    fireEvent.click(own());
    expect(feeModal()).toBeNull();
    expect(tracked.names()).toEqual([]);
  });

  it.each([
    ['mybkash_option_btn', 100, false, 'wallet_bd_add_own'],
    ['fnf_option_btn', 150, true, 'wallet_bd_add_fnf'],
  ])('an unbound %s starts an add: fee %i, friends-and-family %s, %s', async (row, fee, isFF, event) => {
    await open();
    fireEvent.click(await screen.findByTestId(row));
    // The add flow reads these later: the row's fee, whose wallet it is, and the route it was
    // started from.
    expect(appStateNow().state).toMatchObject({ bkashFee: fee, bkashIsFF: isFF, bkashNavigation: 'EWAConfirmation' });
    expect(feeModal()).toHaveTextContent(`We will deduct ৳${fee}.00 from account for adding bKash.`);
    expect(tracked.names()).toEqual([event]);
  });

  it.each([
    ['mybkash_option_btn', 'my-bkash', '01712345678', 'ewa_checkout_select_own_wallet'],
    ['fnf_option_btn', 'ff-bkash', '01812345678', 'ewa_checkout_select_fnf_wallet'],
  ])('a bound %s is chosen as %s with its number', async (row, name, number, event) => {
    wallets({
      personal_wallet_bound: true,
      other_wallet_bound: true,
      wallets: [
        { type: 'personal', wallet_number: '01712345678' },
        { type: 'other', wallet_number: '01812345678' },
      ],
    });
    // The seeded referral code shows that choosing a wallet merges into the app state and does not
    // replace it.
    await open({ seed: { referralCode: 'KEEP' } });
    fireEvent.click(await screen.findByTestId(row));
    expect(appStateNow().state.selectedPaymentMethod).toEqual({ name, type: 'bkash', accountNumber: number });
    expect(appStateNow().state.referralCode).toBe('KEEP');
    expect(within(screen.getByTestId(row)).getByTestId('radio_dot')).toBeInTheDocument();
    expect(tracked.names()).toEqual([event]);
  });

  // English puts the amount first; the other two languages put it between the text and the suffix.
  it.each<[Language, string]>([
    ['en', '৳100.00 fee to add first account'],
    ['bn', 'প্রথম অ্যাকাউন্ট যোগ করার ৳100.00 ফি'],
    ['id', 'fee to add first account ৳100.00 ফি'],
  ])('in %s the fee line reads %s, the fee in bold', async (language, line) => {
    await open({ language });
    const row = await screen.findByTestId('mybkash_option_btn');
    // The amount's own node has a leading space outside English, hence the trim. Comparing the
    // whole text content picks that node and not the line around it.
    const fee = within(row).getByText((_, node) => node?.textContent?.trim() === '৳100.00');
    expect(fee.parentElement?.textContent).toBe(line);
    expect(getComputedStyle(fee).fontWeight).toBe('700');
  });

  it('"How to bind?" sends its event and opens the onboarding', async () => {
    const visits = await open();
    fireEvent.click(await screen.findByText('How to bind?'));
    expect(tracked.names()).toEqual(['wallet_bd_add_bind_info']);
    expect(visits).toContain('bKashOnboarding');
  });
});

describe('the fee modal', () => {
  // Leaves the modal open with one add event already recorded by the row tap.
  async function openModal(row = 'mybkash_option_btn') {
    const visits = await open();
    fireEvent.click(await screen.findByTestId(row));
    return visits;
  }

  it.each([
    ['mybkash_option_btn', false, 'wallet_bd_add_agree'],
    ['fnf_option_btn', true, 'wallet_bd_add_fnf_agree'],
  ])('Agree from %s sends its event, keeps the values and opens the number entry', async (row, isFF, event) => {
    const visits = await openModal(row);
    fireEvent.click(screen.getByTestId('agree_modal_bkash_fee_btn'));
    // Looks at the last event only, because the tap that opened the modal recorded one before it.
    expect(tracked.names().at(-1)).toBe(event);
    expect(appStateNow().state.bkashIsFF).toBe(isFF);
    expect(visits).toContain('bKashInput');
    expect(feeModal()).toBeNull();
  });

  it('a tap outside closes it without an event or a move', async () => {
    const visits = await openModal();
    fireEvent.click(screen.getByTestId('modal_bkash_fee_overlay'));
    expect(feeModal()).toBeNull();
    expect(tracked.names()).toEqual(['wallet_bd_add_own']);
    // The starting route is filtered out, so what remains would be a move caused by the tap.
    expect(visits.filter((route) => route !== 'EWAConfirmation')).toEqual([]);
  });

  it.each([
    ['tnc_ewa_confirmation_text_btn', 'TermsConditions', TNC],
    ['pn_ewa_confirmation_text_btn', 'PrivacyPolicy', { countryId: 19 }],
  ])('%s closes the modal and opens %s with %o', async (link, route, params) => {
    const visits = await openModal();
    fireEvent.click(screen.getByTestId(link));
    expect(feeModal()).toBeNull();
    expect(visits).toContain(route);
    // Terms must receive the `tncData` values the component was given.
    expect(visits.opened[route]).toEqual(params);
  });
});
