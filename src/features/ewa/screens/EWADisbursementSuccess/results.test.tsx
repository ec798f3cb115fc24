/*
 * Drives both result screens and the contact dialog against a mocked backend, checking the texts
 * shown, the requests sent, the events tracked and the routes left open. The open helper prepares
 * a store, renders a placeholder home and navigates from there to the result, so that a return has
 * somewhere to go. Timers are faked, which lets the tests step over the screens' delays. The
 * counting helpers read logs that the setup also writes to, so tests of a return take a baseline
 * first and compare with it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { placeholderScreen } from '@/kit/screens/PlaceholderScreen';
import { environment } from '@/core/config/environment';
import EWADisbursementContactModal from '../../results/EWADisbursementContactModal';
import { createAppTestStore, type TestStore } from '@/test/store';
import { useEWABackend } from '../../testing/backend';
import { renderScreen, rootRoutes } from '@/test/screens';
import { withProfile, withSummary } from '../../testing/results';
import { EWADisbursementFailed } from '../EWADisbursementFailed/EWADisbursementFailed';
import { EWADisbursementSuccess } from './EWADisbursementSuccess';
import { recordEvents, type EventRecorder } from '@/test/events';
import { setLanguage } from '@/test/session';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object. Tests
 * change the field in place, and the mocked hook hands out the same object each time.
 */
const network = vi.hoisted(() => ({ isConnected: true as boolean | undefined }));
vi.mock('@/core/hooks/useNetwork', () => ({ useNetwork: () => network }));

/**
 * Filled by open, or directly by the dialog test; eventsNamed fails if it is called before either.
 */
let recorded: EventRecorder;
/**
 * The second argument of each track call is a list, and its first entry is the event compared
 * here.
 */
const eventsNamed = (name: string) =>
  recorded.track.mock.calls.map(([, list]) => list[0]).filter((e: { event_name?: string }) => e.event_name === name);
/**
 * Wrapped in act so that state updates caused by the timers are applied before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const text = (id: string) => screen.getByTestId(id).textContent;
const patches = (path: string) => requestLog({ path, method: 'PATCH' });
/**
 * A running total, so a test compares it with a value taken earlier.
 */
const summaryReads = () => requestLog({ path: '/v1/ewa', method: 'GET' }).length;

beforeEach(async () => {
  // Fake time also moves along with real time, so polling helpers such as findBy and waitFor keep
  // working, while advance can still jump over a delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The network object is shared by the whole file, so an offline case would otherwise carry over
  // into the next test.
  network.isConnected = true;
  useEWABackend();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The base record: cases spread it and override single fields. Its 500000 is shown as Rp500.000.
 */
const withdrawal = { id: 'payout-7', transaction_type: 'ewa', amount: 500000, status: 'funding_received' };
const screens = {
  Home: placeholderScreen('Home'),
  EWADisbursementSuccess,
  EWADisbursementFailed,
};

/**
 * Resolves once the result's button is on screen, and returns the store so that a test can inspect
 * its state and its dispatched actions.
 */
async function open(
  name: 'EWADisbursementSuccess' | 'EWADisbursementFailed',
  last: Record<string, unknown> = withdrawal,
  country: 'ID' | 'BD' = 'ID',
  language: 'en' | 'id' | 'bn' = 'en',
) {
  const t: TestStore = createAppTestStore();
  withProfile(t, country);
  // The summary goes in before anything renders, because the success screen fixes its sentence and
  // figures at its first render.
  withSummary(t, last);
  // Raised beforehand so that the tests of the return can see the flag go down.
  t.dispatch({ type: 'SET_EWA_RESULT_LOADING', payload: true });
  ({ events: recorded } = await renderScreen({
    store: t,
    screens,
    initial: 'Home',
    returnToOpenRoutes: true,
    language,
    user: 'id',
    events: true,
  }));
  // Home must be mounted first; the result is then pushed on top of it, and popping leads back
  // there.
  await screen.findByTestId('placeholder_Home');
  const { navigationRef } = await import('@/core/utils/navigation');
  act(() => navigationRef.navigate(name as never));
  await screen.findByTestId('btn-ewa-disbursement-back');
  return t;
}

describe('the success screen', () => {
  // Each row gives the record, the country and the four texts in the order title, status,
  // sentence, button. In the activation row 1000 less 200 gives ৳800.00, and the record's amount
  // of 500000 plays no part.
  it.each([
    [
      'an ordinary withdrawal',
      withdrawal,
      'ID',
      ['Transfer', 'Success', 'The transfer of Rp500.000 is successful!', 'Back'],
    ],
    [
      'a prepaid-card activation, fee less discount',
      {
        ...withdrawal,
        transaction_type: 'prepaid-card-activation',
        membership_fee: 1000,
        membership_fee_discount: 200,
      },
      'BD',
      [
        'Transfer',
        'Success',
        'An activation fee of ৳800.00 has been deducted from your account for the MTB Prepaid Card as - First Year Fee.',
        'Continue',
      ],
    ],
    [
      'a virtual-account payment',
      { ...withdrawal, transaction_type: 'virtual-account' },
      'ID',
      ['Pembayaran', 'Berhasil', 'Pembayaran sebesar Rp500.000 berhasil.', 'Lanjut'],
    ],
  ])('%s', async (_case, last, country, [first, second, sentence, button]) => {
    await open('EWADisbursementSuccess', last, country as 'ID' | 'BD');
    expect(text('txt-ewa-disbursement-transfer')).toBe(first);
    expect(text('txt-ewa-disbursement-status')).toBe(second);
    expect(text('txt-ewa-disbursement-content-title')).toBe(sentence);
    expect(text('btn-ewa-disbursement-back')).toBe(button);
  });

  // In the expected texts, null means that the element must not be there at all.
  it.each<[string, Record<string, unknown>, Record<string, string | null>]>([
    [
      'a withdrawal names what it pays out, where to and its reference',
      {
        ...withdrawal,
        disbursed_amount: 483350,
        destination_name: 'Bank Central Asia',
        destination_number: '1234567890',
      },
      {
        'txt-ewa-result-paid-out': 'Rp483.350',
        'txt-ewa-result-destination': 'Bank Central Asia · 1234567890',
        'txt-ewa-result-reference': 'Reference: payout-7',
        'txt-va-result-bill': null,
      },
    ],
    [
      'a withdrawal that carries no payout figures names only its reference',
      withdrawal,
      {
        'txt-ewa-result-paid-out': null,
        'txt-ewa-result-destination': null,
        'txt-ewa-result-reference': 'Reference: payout-7',
      },
    ],
    [
      'a virtual-account payment names the bill beside what it charged',
      { ...withdrawal, transaction_type: 'virtual-account', amount: 257500, bill_amount: 250000 },
      { 'txt-va-result-bill': 'Rp250.000', 'txt-ewa-result-reference': null, 'txt-ewa-result-paid-out': null },
    ],
  ])('%s', async (_case, last, shownTexts) => {
    await open('EWADisbursementSuccess', last);
    for (const [id, want] of Object.entries(shownTexts)) {
      if (want === null) expect(screen.queryByTestId(id)).toBeNull();
      else expect(text(id)).toBe(want);
    }
  });

  // The last two columns are the connection state and whether the question is expected. The first
  // two rows differ only in the connection; the last two are online and still not asked, because
  // of the promo id or the transaction type.
  it.each([
    ['an ordinary withdrawal online', withdrawal, true, true],
    ['the same offline', withdrawal, false, false],
    ['a walkthrough promo', { ...withdrawal, promo_id: 11 }, true, false],
    ['a coin withdrawal', { ...withdrawal, transaction_type: 'coins-withdrawal' }, true, false],
  ])('asks the reason of %s: %s', async (_case, last, online, asked) => {
    // Set before opening: the mock is a plain object, so a later change would not cause a render
    // by itself.
    network.isConnected = online;
    await open('EWADisbursementSuccess', last);
    expect(screen.queryByTestId('btn-dropdown-success') !== null).toBe(asked);
  });

  it.each([
    ['en', ['Daily needs', 'Paying bills', 'Health', 'Education', 'Emergency']],
    ['id', ['Kebutuhan sehari-hari', 'Membayar tagihan', 'Kesehatan', 'Pendidikan', 'Keadaan darurat']],
    ['bn', ['দৈনন্দিন প্রয়োজন', 'বিল পরিশোধ', 'স্বাস্থ্য', 'শিক্ষা', 'জরুরি প্রয়োজন']],
  ] as const)('offers each reason once, in %s', async (language, titles) => {
    // Bengali runs with the Bangladeshi profile, the other two languages with the Indonesian one.
    await open('EWADisbursementSuccess', withdrawal, language === 'bn' ? 'BD' : 'ID', language);
    fireEvent.click(screen.getByTestId('btn-dropdown-success'));
    // The suffix in the pattern keeps the dropdown button itself out of the matches, as its id is
    // only the prefix.
    const options = await screen.findAllByTestId(/^btn-dropdown-success_option_/);
    expect(options.map((o) => o.textContent)).toEqual(titles);
  });

  // Runs in Indonesian, so the events must carry the translated titles while the requests carry
  // only the ids.
  it('sends each chosen reason and its event', async () => {
    await open('EWADisbursementSuccess', withdrawal, 'ID', 'id');
    for (const id of ['reason-1', 'reason-2']) {
      // Opened anew in each round, because choosing a reason closes the list.
      fireEvent.click(screen.getByTestId('btn-dropdown-success'));
      fireEvent.click(await screen.findByTestId(`btn-dropdown-success_option_${id}`));
    }
    // The screen does not wait for its requests, so they may reach the log after the clicks are
    // done.
    await waitFor(() => expect(patches('/v1/ewa/payout-7/reason')).toHaveLength(2));
    expect(patches('/v1/ewa/payout-7/reason').map((c) => c.body)).toEqual([
      { payout_reason_id: 'reason-1' },
      { payout_reason_id: 'reason-2' },
    ]);
    expect(eventsNamed('ewa_reason').map((e) => e.event_params)).toEqual([
      expect.objectContaining({ ewa_withdrawal_reason: 'Kebutuhan sehari-hari', ewa_withdrawal_reason_id: 'reason-1' }),
      expect.objectContaining({ ewa_withdrawal_reason: 'Membayar tagihan', ewa_withdrawal_reason_id: 'reason-2' }),
    ]);
  });

  it('its button marks the results read and, a second later, clears the flag, re-reads quietly and goes home', async () => {
    const t = await open('EWADisbursementSuccess');
    // Lets the opening requests settle, so that the baselines taken next do not shift during the
    // test.
    await waitFor(() => expect(t.state().ewa.ewa.loading).toBe(false));
    const reads = summaryReads();
    // Counts the summary actions that raise the loading state. An unchanged count after the return
    // proves that the re-read was quiet.
    const loadingReads = () =>
      t.of('SET_EWA_DETAILS').filter((a) => (a.payload as { loading?: boolean }).loading === true).length;
    const loadingBefore = loadingReads();
    fireEvent.click(screen.getByTestId('btn-ewa-disbursement-back'));
    // Directly after the press the one-second timer is still pending, so the flag must still be
    // up.
    expect(t.state().ewa.ewa.resultLoading).toBe(true);
    // 1500 ms goes past the screen's delay of 1000 ms.
    await advance(1500);
    expect(t.state().ewa.ewa.resultLoading).toBe(false);
    await waitFor(() => expect(summaryReads()).toBe(reads + 1));
    expect(patches('/v1/ewa/read-all')).toHaveLength(1);
    expect(loadingReads()).toBe(loadingBefore);
    // The result has been popped, not covered by a second home.
    expect(rootRoutes()).toEqual(['Home']);
  });
});

describe('the failed screen', () => {
  // Half the base amount, so the sentences below must show Rp250.000.
  const failed = { ...withdrawal, amount: 250000, status: 'funding_rejected' };

  // The retry text is compared as a whole: the contact link sits inside the same text element, so
  // its label ends the expected string.
  it.each([
    [
      'a bank withdrawal',
      failed,
      [
        'Transfer',
        'Failed',
        'Transfer of Rp250.000 failed to be processed.',
        'Please try again. Should the problem persist, Contact us',
        'Back',
      ],
    ],
    [
      'a virtual-account payment',
      { ...failed, transaction_type: 'virtual-account' },
      [
        'Pembayaran',
        'Gagal',
        'Pembayaran sebesar Rp250.000 gagal diproses.',
        'Silakan coba lagi. Jika masalah berlanjut, Hubungi kami',
        'Lanjut',
      ],
    ],
  ])('%s', async (_case, last, [first, second, sentence, retry, button]) => {
    await open('EWADisbursementFailed', last);
    expect(text('txt-ewa-disbursement-transfer')).toBe(first);
    expect(text('txt-ewa-disbursement-status')).toBe(second);
    expect(text('txt-ewa-disbursement-content-title')).toBe(sentence);
    expect(text('txt-ewa-disbursement-action')).toBe(retry);
    expect(text('btn-ewa-disbursement-back')).toBe(button);
  });

  it('three presses at once: three read-alls and one return after the last', async () => {
    const t = await open('EWADisbursementFailed', failed);
    const reads = summaryReads();
    // The presses follow one another without any advance of the clock between them, well inside
    // the 250 ms debounce.
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByTestId('btn-ewa-disbursement-back'));
    // The debounce fires only after the last press, so not even the first one has lowered the flag
    // yet.
    expect(t.state().ewa.ewa.resultLoading).toBe(true);
    await advance(1000);
    await waitFor(() => expect(patches('/v1/ewa/read-all')).toHaveLength(3));
    // Three read marks but a single lowering of the flag and, below, a single re-read: the
    // debounce covers the return and not the mark.
    expect(t.of('SET_EWA_RESULT_LOADING').filter((a) => a.payload === false)).toHaveLength(1);
    expect(summaryReads()).toBe(reads + 1);
    expect(rootRoutes()).toEqual(['Home']);
  });
});

describe('the contact dialog', () => {
  it('opens the chat and counts it at each tap on the phone line, and its button closes it', async () => {
    // Replaced by a stub that resolves, so that a tap opens nothing and can be counted.
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const setVisible = vi.fn();
    // The dialog alone, outside any screen.
    await setLanguage('en');
    // This test renders without the open helper, so it has to start recording events itself.
    recorded = recordEvents();
    render(<EWADisbursementContactModal visible setVisible={setVisible} />);
    fireEvent.click(screen.getByTestId('txt-ewa-disbursement-modal-phone'));
    fireEvent.click(screen.getByTestId('txt-ewa-disbursement-modal-phone'));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenLastCalledWith(environment.WA_URL);
    expect(eventsNamed('support_redirected_wa')).toHaveLength(2);
    // Tapping the phone line leaves the dialog open; only the button pressed next asks for it to
    // be hidden.
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Back'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(text('txt-ewa-disbursement-modal-info')).toBe('09:00 - 21:00 everyday');
  });
});
