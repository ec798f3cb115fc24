/*
 * Renders the wallet section on the Profile route and checks what it draws and what a press leaves
 * in the app state. A case first registers an answer for the wallet endpoint, then calls open,
 * because the request goes out while the screen renders. Feature flags come in through the store
 * and a stored wallet record through the seeded app state, so the flags, the service's answer and
 * the stored record can be varied separately. Results are read through test ids, the route log of
 * the renderer and appStateNow.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import type { AppContextState } from '@/kit/state/appState';
import { WALLET_FEATURES, WALLET_ROUTES } from '@/features/bkash/testing/harness';
import { appStateNow, renderScreen } from '@/test/screens';
import { createWalletStore } from '@/features/bkash/testing/harness';
import type { Language } from '@/test/session';
import { BKashEdit } from './BKashEdit';

afterEach(cleanup);

const FEES = { 'bind_fee:personal': '100', 'bind_fee:other': '150' };
/**
 * Builds a record that shows the section, allows adding and has nothing bound. The change is
 * spread last, so a case names just the fields it is about.
 */
const record = (change: Record<string, unknown> = {}) => ({
  is_show_wallet_section: true,
  is_enable_add_wallet: true,
  personal_wallet_bound: false,
  other_wallet_bound: false,
  configs: FEES,
  wallets: [],
  ...change,
});
/**
 * Takes effect for requests made after the call, so it has to run before open.
 */
const answering = (answer: () => Response) => server.use(http.get('*/app/v1/wallets', answer));
/**
 * The record sits under BRAKBDDH inside data; an answer that lacks this key counts as one without
 * bKash.
 */
const wallets = (change: Record<string, unknown> = {}) =>
  answering(() => HttpResponse.json({ success: true, data: { BRAKBDDH: record(change) } }));

async function open({
  features = WALLET_FEATURES,
  seed,
  language = 'en',
}: { features?: unknown[]; seed?: Partial<AppContextState>; language?: Language } = {}) {
  const app = await renderScreen({
    user: 'bd',
    language,
    store: createWalletStore(features),
    screens: { Profile: BKashEdit },
    standIns: WALLET_ROUTES,
    appState: seed,
  });
  // Lets pending promises and the state updates they cause settle. Cases that expect nothing on
  // screen have no element to wait for and would otherwise look too early.
  await act(async () => undefined);
  return app;
}
/**
 * Returns null when the section is absent, which several cases expect; own below throws instead,
 * because that row belongs to a drawn section.
 */
const section = () => screen.queryByTestId('section_bkash_edit');
const own = () => screen.getByTestId('btn_bkash_edit_own');
const fnf = () => screen.queryByTestId('btn_bkash_edit_fnf');

describe('the bKash wallet section of the account screen', () => {
  // Each case closes one gate and leaves the other open: the first has a record that allows the
  // section but lacks the wallet flag, the second has the flags but a record that hides it.
  it.each([
    ['without "ewa_wallet"', [{ feature_name: 'ewa_wallet_fnf' }], {}],
    ['with the section hidden', WALLET_FEATURES, { is_show_wallet_section: false }],
  ])('draws nothing %s', async (_what, features, change) => {
    wallets(change);
    await open({ features });
    expect(section()).toBeNull();
  });

  it('stays hidden until this visit has its own answer, even with a stored record', async () => {
    // Does nothing until the request arrives; the handler then swaps in the function that resolves
    // the held answer, so the test decides when the service replies.
    let release: () => void = () => undefined;
    answering(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json({ success: true, data: { BRAKBDDH: record() } }));
        }) as unknown as Response,
    );
    // This record would allow the section if a stored copy were enough, so the null below shows
    // that the visit's own answer is awaited.
    await open({ seed: { bkashGetWallets: record({ personal_wallet_bound: true }) } });
    expect(section()).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('section_bkash_edit')).toBeInTheDocument();
  });

  // A row is given as label, value and whether the plus button is drawn; fnf: null means the
  // second row is absent. With its flag off, the friends-and-family row still appears once such a
  // wallet is bound. Of two personal wallets the first is shown, here 01722222222. With adding
  // disabled both rows remain but lose their plus.
  it.each([
    [
      'nothing bound, adding on, friends-and-family off',
      {},
      [{ feature_name: 'ewa_wallet' }],
      { own: ['Add New', 'Your bkash Wallet', true], fnf: null },
    ],
    [
      'a bound friends-and-family wallet, its flag off',
      { other_wallet_bound: true, wallets: [{ type: 'other', wallet_number: '01711111111' }] },
      [{ feature_name: 'ewa_wallet' }],
      { own: ['Add New', 'Your bkash Wallet', true], fnf: ['Friend or Family', '01711111111', false] },
    ],
    [
      'two personal wallets, the first one bound',
      {
        personal_wallet_bound: true,
        wallets: [
          { type: 'personal', wallet_number: '01722222222' },
          { type: 'personal', wallet_number: '01733333333' },
        ],
      },
      WALLET_FEATURES,
      { own: ['My bkash', '01722222222', false], fnf: ['Add New', 'Family & Friend Bkash Wallet', true] },
    ],
    [
      'adding disabled',
      { is_enable_add_wallet: false },
      WALLET_FEATURES,
      { own: ['Add New', 'Your bkash Wallet', false], fnf: ['Add New', 'Family & Friend Bkash Wallet', false] },
    ],
  ])('%s', async (_what, change, features, rows) => {
    wallets(change);
    await open({ features });
    await screen.findByTestId('section_bkash_edit');
    // Searches inside the given row, since both rows can carry the same label, such as "Add New".
    const check = (row: HTMLElement, [label, value, plus]: [string, string, boolean]) => {
      expect(within(row).getByText(label)).toBeInTheDocument();
      expect(within(row).getByText(value)).toBeInTheDocument();
      expect(within(row).queryByTestId('plus_btn') !== null).toBe(plus);
    };
    check(own(), rows.own as [string, string, boolean]);
    if (rows.fnf) check(fnf()!, rows.fnf as [string, string, boolean]);
    else expect(fnf()).toBeNull();
    expect(
      screen.getByText('Adding or editing withdrawal account will deduct ৳100.00 from your wage'),
    ).toBeInTheDocument();
  });

  // The two fees differ, 100 for personal and 150 for other, so the stored fee proves which row
  // was pressed.
  it.each([
    ['btn_bkash_edit_own', '100', false],
    ['btn_bkash_edit_fnf', '150', true],
  ])('a press on %s stores fee %s, friends-and-family %s and the return to the account', async (row, fee, isFF) => {
    wallets();
    // The seeded referral code has to survive the press, which shows that the press merges into
    // the app state instead of replacing it.
    const { visited: visits, opened } = await open({ seed: { referralCode: 'KEEP' } });
    fireEvent.click(await screen.findByTestId(row));
    expect(appStateNow().state).toMatchObject({
      bkashFee: fee,
      bkashIsFF: isFF,
      bkashNavigation: 'Profile',
      referralCode: 'KEEP',
    });
    expect(screen.getByTestId('desc_modal_bkash_fee')).toHaveTextContent(`We will deduct ৳${fee}.00 from account`);
    // The link in the fee dialog leads to the terms, which must receive the three zero amounts the
    // section hands to the dialog.
    fireEvent.click(screen.getByTestId('tnc_ewa_confirmation_text_btn'));
    expect(visits).toContain('TermsConditions');
    expect(opened.TermsConditions).toEqual({ amount: 0, membershipFee: 0, ewaContribution: 0 });
  });

  it('adding disabled: a press does nothing', async () => {
    wallets({ is_enable_add_wallet: false });
    await open();
    fireEvent.click(await screen.findByTestId('btn_bkash_edit_own'));
    expect(screen.queryByTestId('desc_modal_bkash_fee')).toBeNull();
    // A press that went through would have stored 'Profile' here, so the untouched value shows
    // that the handler left early.
    expect(appStateNow().state.bkashNavigation).toBe('EWAConfirmation');
  });

  it.each([
    ['a failed read', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an answer without bKash', () => HttpResponse.json({ success: true, data: {} })],
  ])('%s keeps the stored record and logs no request error', async (_what, answer) => {
    // Silences the console and collects its calls for the check at the end of the test.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answering(answer);
    const stored = record({ personal_wallet_bound: true });
    await open({ seed: { bkashGetWallets: stored } });
    await act(async () => undefined);
    // The stored record stays as it was, yet the section remains hidden, because neither answer
    // gives this visit a record of its own.
    expect(appStateNow().state.bkashGetWallets).toEqual(stored);
    expect(section()).toBeNull();
    // Serialises the arguments of the collected calls, so a token nested inside a logged object is
    // found too.
    for (const call of [...log.mock.calls, ...warn.mock.calls])
      expect(JSON.stringify(call)).not.toMatch(/Bearer|access-/);
    log.mockRestore();
    warn.mockRestore();
  });
});

describe('the fee the section names', () => {
  it.each(['en', 'bn'] as const)('in %s is written with the digits of the fee dialog', async (language) => {
    wallets();
    await open({ language });
    const note = within(await screen.findByTestId('section_bkash_edit')).getByText(/৳/);
    // The lookahead refuses a further digit: ৳100.00 passes, ৳1000 does not.
    expect(note.textContent).toMatch(/৳100(?!\d)/);
    // Covers the Bengali digits ০ to ৯, which must not appear even when the language is bn.
    expect(note.textContent).not.toMatch(/[০-৯]/);
  });
});
