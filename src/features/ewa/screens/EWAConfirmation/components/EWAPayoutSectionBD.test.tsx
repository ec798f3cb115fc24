/*
 * Exercises the Bangladesh payout choice on the drawn confirmation screen, then the speed row
 * wording by itself. For the screen cases, open() prepares the mock backend, fills a store through
 * the app's own actions and waits for the bKash row. Tests then click radios and compare three
 * places a choice reaches: the app record, the EWA store and the recorded events. Scenarios have
 * to be applied before open(), because seeding reads from the mocks. The wording cases call
 * speedRowTexts directly and depend on the language set in i18n.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ewaBackend } from '@mocks/ewa';
import { applyScenario } from '@mocks/scenario';
import { placeholderScreen } from '@/kit/screens/PlaceholderScreen';
import { useApp } from '@/kit/state/AppProvider';
import { APP_STATE_KEY, initialState } from '@/kit/state/appState';
import { getProfile } from '@/core/state/core/actions/getProfile';
import { GET_FEATURE_LIST } from '@/core/state/core/types';
import { getUserSettings } from '@/core/state/settings/userSettings';
import i18n from '@/i18n';
import { WALLET_FEATURES } from '@/features/bkash/testing/harness';
import { getEarnedCoin } from '@/features/rewards';
import { getCoinDiscount, getEWADetails, getRepaymentStatus, setAccessedAmount } from '../../../state/actions';
import { createAppTestStore } from '@/test/store';
import { appStateNow, renderScreen } from '@/test/screens';
import { EWAConfirmation } from '../EWAConfirmation';
import { speedRowTexts } from './EWAPayoutSectionBD';
import type { EventRecorder } from '@/test/events';

/**
 * Replaced by each open(), so read it only after open() has resolved.
 */
let tracked: EventRecorder;
afterEach(cleanup);

/**
 * Reads the app record afresh on each call; a value kept from before a click would be stale.
 */
const chosen = () => appStateNow().state.selectedPaymentMethod;

/** Draws the screens once the app has restored its record: at launch, long before the confirmation opens. */
function AfterRestore({ children }: { children: ReactNode }) {
  // A non-empty name is the sign that the saved record has arrived, so this wrapper needs a record
  // with a name in it; with a blank one the children would not be drawn.
  const restored = useApp().state.selectedPaymentMethod.name !== '';
  // Latches on. When the name is cleared later, restored turns false again, but the screens must
  // stay mounted for the test to look at them.
  const [launched, setLaunched] = useState(false);
  // The void makes the effect return undefined. Without it the effect would hand React the value
  // false as its cleanup while nothing is restored.
  useEffect(() => void (restored && setLaunched(true)), [restored]);
  return launched ? children : null;
}

const screens = {
  EWAConfirmation,
  Home: placeholderScreen('Home'),
  bKashInput: placeholderScreen('bKashInput'),
};

/**
 * With no options this gives repayment disabled, no saved record, no walkthrough and no coins. The
 * repayment status is written after the scenario, so the option wins over whatever the scenario
 * put there.
 */
async function open({ repayment = 'disabled', restored = false, walkthrough = false, coins = false } = {}) {
  if (walkthrough) applyScenario('ewa', 'walkthrough-due', 'bd');
  ewaBackend.get().repaymentStatus = { ...ewaBackend.get().repaymentStatus, status: repayment };
  // Runs the loading actions one after another, so the screen finds profile, details and accessed
  // amount already in the store at its first draw.
  const store = async () => {
    const t = createAppTestStore();
    await getUserSettings(t.dispatch as never);
    await getProfile(t.dispatch as never);
    await getEWADetails(false)(t.dispatch);
    // A rejected repayment request is swallowed here so that seeding carries on with the remaining
    // steps.
    await getRepaymentStatus(false, t.dispatch as never).catch(() => undefined);
    setAccessedAmount(5000)(t.dispatch);
    if (coins) {
      // The transfer screen reads both before the confirmation opens.
      await getEarnedCoin(t.dispatch as never);
      await getCoinDiscount({ membershipFee: 100 }, t.dispatch as never);
    }
    // The coin feature is added to the wallet features rather than replacing them, since open()
    // waits for a bKash row in the coins case too.
    const featureList = coins ? [...WALLET_FEATURES, { feature_name: 'rewards_coinstodiscounts' }] : WALLET_FEATURES;
    t.dispatch({ type: GET_FEATURE_LIST, payload: { featureList } } as never);
    return t;
  };
  // AfterRestore goes around the app only for restart tests; in the others the name starts blank
  // and it would hold the screens back for good.
  const view = await renderScreen({
    language: 'en',
    user: 'bd',
    events: true,
    store,
    screens,
    around: restored ? (app) => <AfterRestore>{app}</AfterRestore> : undefined,
  });
  tracked = view.events;
  // The bKash row is drawn inside the payout block, so finding it means the block is up and the
  // synchronous queries in the tests can run.
  await screen.findByTestId('mybkash_option_btn');
  return { t: view.store, view };
}

const radioOf = (row: HTMLElement) => within(row).getByTestId('radio_btn');
/**
 * The dot exists only in a radio that is on, so its absence means off.
 */
const isOn = (row: HTMLElement) => within(row).queryByTestId('radio_dot') !== null;
/**
 * Climbs from the name to the column of texts and then to the pressable row, matching the nesting
 * in methodRow. An extra wrapper there would make this return the wrong element.
 */
const rowOf = (name: string) => screen.getByText(name).parentElement!.parentElement!;
const agree = () => screen.getByTestId('btn_ewa_confirmation_agree');

describe('the Bangladesh payout block', () => {
  it('lists the prepaid card, the bKash rows and the bank account, with nothing chosen', async () => {
    await open();
    expect(rowOf('MTB Prepaid Card')).toHaveTextContent('5123 45** **** 6789 - Rahim Uddin');
    expect(screen.getByTestId('bank_option_btn')).toHaveTextContent('****8901 - Rahim Uddin');
    expect(screen.queryByTestId('radio_dot')).toBeNull();
    // The sale of rights text is left out because the country code is the Bangladeshi one.
    expect(screen.queryByTestId('text_ewa_confirmation_sale_of_rights')).toBeNull();
    await waitFor(() => expect(agree()).toHaveAttribute('aria-disabled', 'true'));
  });

  it.each([
    ['MTB Prepaid Card', 'prepaid-card', 'ewa_checkout_select_mtb_card'],
    ['Mutual Trust Bank', 'bank', 'ewa_checkout_select_bank'],
  ])('choosing %s writes the record, selects the payout and sends %s', async (name, type, event) => {
    const { t } = await open();
    // Plants an unrelated field first, to prove that a choice is merged into the app record and
    // does not overwrite it.
    appStateNow().setState((current) => ({ ...current, referralCode: 'KEEP' }));
    fireEvent.click(radioOf(rowOf(name)));
    expect(chosen()).toMatchObject({ name, type });
    expect(appStateNow().state.referralCode).toBe('KEEP');
    // The same choice has to reach the EWA store as well as the app record; a click updates both.
    expect(t.state().ewa.ewa.selectedPayout).toMatchObject({ name, type });
    expect(tracked.names()).toContain(event);
    expect(isOn(rowOf(name))).toBe(true);
    await waitFor(() => expect(agree()).not.toHaveAttribute('aria-disabled', 'true'));
  });

  it('one name drives every radio: a wallet choice turns the method radios off, and back', async () => {
    applyScenario('bkash', 'wallet-bound', 'bd');
    await open();
    const own = await screen.findByTestId('mybkash_option_btn');
    // Waits for the wallet number to show before clicking, as the record expected below contains
    // it.
    await within(own).findByText('01712345678');
    fireEvent.click(radioOf(rowOf('MTB Prepaid Card')));
    expect(isOn(rowOf('MTB Prepaid Card'))).toBe(true);
    fireEvent.click(own);
    expect(isOn(rowOf('MTB Prepaid Card'))).toBe(false);
    expect(isOn(screen.getByTestId('mybkash_option_btn'))).toBe(true);
    // An exact match: the wallet is stored under a fixed name, which differs from the method names
    // and so turns their radios off.
    expect(chosen()).toEqual({ name: 'my-bkash', type: 'bkash', accountNumber: '01712345678' });
    fireEvent.click(radioOf(rowOf('MTB Prepaid Card')));
    expect(isOn(screen.getByTestId('mybkash_option_btn'))).toBe(false);
  });

  it('names every radio by its row and says which one is chosen', async () => {
    applyScenario('bkash', 'wallet-bound', 'bd');
    await open();
    await within(await screen.findByTestId('mybkash_option_btn')).findByText('01712345678');
    // A function, so that each call queries the radios again, in screen order: card, wallet, bank.
    const checked = () =>
      screen
        .getAllByRole('radio')
        .map((radio) => [radio.getAttribute('aria-label'), radio.getAttribute('aria-checked')]);
    expect(checked()).toEqual([
      ['MTB Prepaid Card', 'false'],
      ['My bKash', 'false'],
      ['Mutual Trust Bank', 'false'],
    ]);
    fireEvent.click(screen.getByRole('radio', { name: 'My bKash' }));
    expect(checked()).toEqual([
      ['MTB Prepaid Card', 'false'],
      ['My bKash', 'true'],
      ['Mutual Trust Bank', 'false'],
    ]);
  });

  it('during the walkthrough the agree button needs no chosen method', async () => {
    await open({ walkthrough: true });
    // The name is still blank here, which shows that the enabled button does not come from a
    // choice.
    expect(chosen().name).toBe('');
    await waitFor(() => expect(agree()).not.toHaveAttribute('aria-disabled', 'true'));
  });

  it('with the repayment "enabled" only the prepaid card and the bKash rows are listed', async () => {
    await open({ repayment: 'enabled' });
    expect(screen.getByText('MTB Prepaid Card')).toBeInTheDocument();
    expect(screen.queryByTestId('bank_option_btn')).toBeNull();
  });

  it('leaving the block clears the three fields', async () => {
    const { view } = await open();
    fireEvent.click(radioOf(rowOf('MTB Prepaid Card')));
    expect(chosen().name).toBe('MTB Prepaid Card');
    // Drawing null in place of the app unmounts the block, which runs its cleanup; the app state
    // outlives it and can still be read.
    view.redraw({ around: () => null });
    expect(chosen()).toEqual(initialState.selectedPaymentMethod);
  });

  it('the coin row question mark opens the rewards explanation', async () => {
    // The question mark belongs to the coin row, which needs the balance, the discount and the
    // feature that this option loads.
    await open({ coins: true });
    fireEvent.click(await screen.findByTestId('btn_ewa_confirmation_info_ctd'));
    expect(await screen.findByTestId('modal-rewards-modal')).toBeInTheDocument();
  });

  it('a choice saved before a restart does not come back preselected', async () => {
    // Has to be written before open(), so that the app finds the record when it starts.
    window.localStorage.setItem(
      APP_STATE_KEY,
      JSON.stringify({ ...initialState, selectedPaymentMethod: { name: 'MTB Prepaid Card', type: 'prepaid-card' } }),
    );
    await open({ restored: true });
    await act(async () => undefined);
    // The screens were held back until the saved name was seen, so a blank name now means it was
    // cleared after the restore, not that it was never loaded.
    expect(chosen().name).toBe('');
    expect(isOn(rowOf('MTB Prepaid Card'))).toBe(false);
  });
});

describe('speed row texts', () => {
  // Translates into whichever language is current, hence the changeLanguage call at the start of
  // each case.
  const t = (key: string, params?: Record<string, unknown>) => i18n.t(key, params);
  // Leaves the time key out altogether when no time is given, instead of setting it to undefined.
  const standard = (at?: string) => [{ code: 'standard', ...(at ? { estimated_successful_time: at } : {}) }];

  // An estimate is passed in all five rows and shows in none: the first four take the plain texts,
  // and the last is an instant look, which does not read it.
  it.each([
    ['MTBLBDDH', true, 'Regular Disbursement', 'Get your money in 24 hours'],
    ['BRAKBDDH', true, 'Regular Disbursement', 'Get your money in 24 hours'],
    ['MTBLBDDH', false, 'Instant Disbursement', 'Get your money in seconds'],
    ['BRAKBDDH', false, 'Instant Disbursement', 'Get your money in seconds'],
    ['DBBLBDDH', false, 'Same Day Disbursement', 'Get your money today'],
  ])('bank %s, standard %s: %s / %s', async (bankCode, standardLook, title, description) => {
    await i18n.changeLanguage('en');
    expect(
      speedRowTexts({ standardLook, options: standard('2026-03-01T20:30:00Z'), countryCode: 'BD', bankCode }, t),
    ).toEqual({ title, description });
  });

  // The first time is shown six hours ahead of UTC, so 20:30 on 1 March reads 2:30 am on 2 March.
  // The prepaid card ignores the estimate, and a missing one falls back to the 24 hour text.
  it.each([
    ['2026-03-01T20:30:00Z', undefined, 'Get your money by 02-03-2026, 2:30 am'],
    ['2026-03-01T20:30:00Z', 'prepaid-card', 'Get your money in 24 hours'],
    [undefined, undefined, 'Get your money in 24 hours'],
  ])('a standard estimate %s with payout %s reads %s', async (at, payoutType, description) => {
    await i18n.changeLanguage('en');
    const texts = speedRowTexts(
      { standardLook: true, options: standard(at), countryCode: 'BD', bankCode: 'DBBLBDDH', payoutType },
      t,
    );
    expect(texts.description).toBe(description);
  });

  it('the instant title stays plain while the prepaid card is chosen', async () => {
    await i18n.changeLanguage('en');
    const texts = speedRowTexts(
      { standardLook: false, options: [], countryCode: 'BD', bankCode: 'DBBLBDDH', selectedMethodType: 'prepaid-card' },
      t,
    );
    // Only the title reacts to the chosen card; the description remains the same-day one.
    expect(texts).toEqual({ title: 'Instant Disbursement', description: 'Get your money today' });
  });

  it.each(['id', 'bn'])('the same-day texts exist in %s', async (language) => {
    await i18n.changeLanguage(language);
    // i18next hands back the key itself when it finds no text, so getting the key means the text
    // is missing.
    for (const key of ['ewa.disbursement.option.beftn.instant', 'ewa.disbursement.option.beftn.instant.title'])
      expect(i18n.t(key)).not.toBe(key);
  });
});
