/*
 * Types numbers into the rendered entry screen, presses the button and checks both what the user
 * sees and what reaches the mocked back end. Refused input must show its message without a
 * request, while accepted input must arrive in plain digits and lead to the code screen. Declined
 * numbers must open a dialog and leave the user where they are.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { createWalletStore, WALLET_ROUTES } from '../testing/harness';
import { BKashInputScreen } from './BKashInputScreen';
import { renderScreen } from '@/test/screens';

afterEach(cleanup);

/**
 * Returns the list of visited screens, which keeps filling as the test goes on. The flag picks the
 * own or the friends-and-family form.
 */
async function open(bkashIsFF = false) {
  const { visited } = await renderScreen({
    user: 'bd',
    language: 'en',
    store: createWalletStore(),
    screens: { bKashInput: BKashInputScreen },
    standIns: WALLET_ROUTES,
    appState: { bkashIsFF },
  });
  await screen.findByTestId('input_bkash_number');
  return visited;
}
const type = (text: string) => fireEvent.change(screen.getByTestId('input_bkash_number'), { target: { value: text } });
const proceed = () => fireEvent.click(screen.getByTestId('Proceed_btn'));
/**
 * Reads the log anew at each call, so it counts the checks sent up to that moment.
 */
const checks = () => requestLog({ path: '/app/v1/wallets/verify' });
const DIGITS = 'Use digits only, with spaces or dashes if you like';
const LENGTH = 'Input mobile number minimum 9 characters and maximum 13 characters';
const TOO_LONG = 'This number has too many digits: a mobile number has 11, as 01712345678';

describe('the number entry', () => {
  // Length is judged on digits after separators are dropped: 017-12 counts as five. Thirteen
  // digits fit the general range, yet 0171234567890 is still too long because it starts as a local
  // number. The Bengali row without a leading zero has eleven digits, one more than that form
  // allows.
  it.each([
    ['', 'This field is required'],
    ['01712345', LENGTH],
    ['01712345678901', LENGTH],
    ['0171234567a', DIGITS],
    ['+8801712345678', DIGITS],
    // One digit more than a mobile number, in any script, is never sent as another number.
    ['017123456781', TOO_LONG],
    ['০১৭১২৩৪৫৬৭৮১', TOO_LONG],
    ['১৭১২৩৪৫৬৭৮১', TOO_LONG],
    ['0171234567890', TOO_LONG],
    ['88017123456781', LENGTH],
    ['017-12', LENGTH],
  ])('%j is refused with %s and not sent', async (number, message) => {
    await open();
    type(number);
    proceed();
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The message is already on screen here, so the press has been handled and a zero count means
    // it was refused.
    expect(checks()).toHaveLength(0);
  });

  // The two ends of the accepted range: nine digits, and thirteen with the 880 country code.
  // Neither is rewritten before sending.
  it.each(['017123456', '8801712345678'])('%s is sent as typed and opens the code screen', async (number) => {
    const visits = await open();
    type(number);
    proceed();
    await waitFor(() => expect(visits).toContain('bKashOTP'));
    expect(checks()[0].body).toMatchObject({ wallet_number: number, type: 'personal' });
  });

  // Spaces and dashes are removed, and Bengali, Arabic and Persian digits become ASCII ones, so
  // each row sends the same eleven digits.
  it.each([
    ['017-1234-5678', '01712345678'],
    ['017 1234 5678', '01712345678'],
    ['০১৭১২৩৪৫৬৭৮', '01712345678'],
    ['٠١٧١٢٣٤٥٦٧٨', '01712345678'],
    ['۰۱۷۱۲۳۴۵۶۷۸', '01712345678'],
    [' ০১৭-১২৩ ৪৫৬৭৮ ', '01712345678'],
  ])('%j is sent as %s and opens the code screen', async (typed, sent) => {
    const visits = await open();
    type(typed);
    proceed();
    await waitFor(() => expect(visits).toContain('bKashOTP'));
    expect(checks()[0].body).toMatchObject({ wallet_number: sent });
  });

  // No second press happens between the typing and the last check, so the change itself has to
  // remove the message.
  it('typing after an error clears it before the next press', async () => {
    await open();
    proceed();
    await screen.findByText('This field is required');
    type('0');
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  // The title and description come from the answer. Closing the dialog must not navigate, so the
  // user can correct the number on the same screen.
  it('a declined number shows the back end texts and only closes on "Change Account Number"', async () => {
    applyScenario('bkash', 'wallet-bound', 'bd');
    const visits = await open();
    type('01812345678');
    proceed();
    expect(await screen.findByText('Wallet already added')).toBeInTheDocument();
    expect(screen.getByText('A wallet of this kind is bound.')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('Change Account Number_btn'));
    await waitFor(() => expect(screen.queryByText('Wallet already added')).toBeNull());
    expect(visits).toEqual([]);
  });

  // A `null` body has no success flag and no texts to read, so the dialog has to open without
  // them.
  it('an answer that is no record is a decline without texts: the dialog, no crash, no move on', async () => {
    server.use(http.post('*/app/v1/wallets/verify', () => HttpResponse.json(null)));
    const visits = await open();
    type('01812345678');
    proceed();
    fireEvent.click(await screen.findByTestId('Change Account Number_btn'));
    await waitFor(() => expect(screen.queryByTestId('Change Account Number_btn')).toBeNull());
    // Still one request after closing: the button does not send the number again.
    expect(checks()).toHaveLength(1);
    expect(visits).toEqual([]);
  });

  // The same screen serves both kinds of wallet, and the app-state flag alone changes its title.
  it.each([
    [false, 'Enter the bKash account'],
    [true, 'Enter Family or Friend bKash account number'],
  ])('friends-and-family %s is titled %s', async (isFF, title) => {
    await open(isFF);
    expect(await screen.findByText(title)).toBeInTheDocument();
  });
});
