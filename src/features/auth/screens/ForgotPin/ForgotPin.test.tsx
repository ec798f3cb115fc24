/*
 * Runs the forgotten-PIN screen against the mock back end and checks when a submit asks for a new
 * SMS code. Each case seeds the code slice of the store, renders the screen, types a number and
 * presses submit. The results are read from the request log, the current route and the store.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { requestLog } from '@mocks/log';
import { createOTPInitialState, initialUnlockRecord, type OTPState } from '@/features/otp';
import { withAuthBackend } from '../../testing/harness';
import { createAppTestStore } from '@/test/store';
import { currentRoute, renderScreen, StandIn, type ScreenOptions } from '@/test/screens';
import type { Language } from '@/test/session';
import { ForgotPin } from './ForgotPin';

withAuthBackend();
afterEach(cleanup);

const ID = '+6281234567890';
/**
 * Counts reset-PIN SMS requests alone, so other traffic of the screen cannot disturb the expected
 * numbers.
 */
const sends = () => requestLog().filter((c) => c.path.includes('reset-pin/otp/sms'));

/**
 * The options are spread last and may replace any default, including the params. Passing undefined
 * as the second argument keeps the step-up params while still reaching the options.
 */
async function renderForgot<O extends Partial<ScreenOptions>>(
  slice: Partial<OTPState> = {},
  params: object = { isStepUp: true, selectedLanguage: 'id' },
  options = {} as O,
) {
  const store = createAppTestStore({ preloaded: { requestOTP: { ...createOTPInitialState(), ...slice } } as never });
  const view = await renderScreen({
    language: 'en' as Language,
    authorization: false,
    store,
    params,
    screens: { ForgotPin, OTPVerification: StandIn },
    ...options,
  });
  return { ...view, store };
}

/**
 * Takes the digits without the country prefix: 81234567890 typed here is expected in the store and
 * the request as +6281234567890.
 */
const submit = async (digits: string) => {
  fireEvent.change(await screen.findByTestId('txt-input-phone'), { target: { value: digits } });
  fireEvent.click(screen.getByTestId('btn_submit_forgotPin'));
};

describe('ForgotPin', () => {
  it('the running countdown of the same number sends nothing and opens the code screen', async () => {
    const { store, events } = await renderForgot({ phone: ID, timeRemaining: 40 }, undefined, { events: true });
    await submit('81234567890');
    await waitFor(() => expect(currentRoute()).toBe('OTPVerification'));
    expect(sends()).toHaveLength(0);
    expect(store.getState().requestOTP.otpVerificationParams).toEqual({
      phone: ID,
      prevPage: 'reset-pin',
      method: 'sms',
      source: 'reset-pin',
      isStepUp: true,
    });
    expect(events.names()).toContain('forgotpin_phone_inputted');
  });

  // In both cases 40 seconds are left, yet the pending code is of no use here: it went to another
  // number, or it was issued for unlocking the device.
  it.each([
    ['another number', { phone: '+6289999999999', timeRemaining: 40 }],
    [
      'an unlock code of the same number',
      {
        phone: ID,
        timeRemaining: 40,
        requestUnlockDeviceOTP: { ...initialUnlockRecord(), phone: ID, otpId: 'unlock-1' },
      },
    ],
  ])('a countdown of %s does not hold the send back', async (_c, slice) => {
    const { store } = await renderForgot(slice as Partial<OTPState>);
    await submit('81234567890');
    await waitFor(() => expect(currentRoute()).toBe('OTPVerification'));
    expect(sends()).toHaveLength(1);
    expect(sends()[0].body).toEqual({ phone: ID });
    // The fresh code's screen starts its own countdown.
    expect(store.getState().requestOTP.timeRemaining).toBe(0);
  });

  it('after a failed send the submit stays disabled for that number until a digit changes', async () => {
    await renderForgot();
    await submit('81200000000');
    await screen.findByTestId('error');
    await waitFor(() => expect(screen.getByTestId('btn_submit_forgotPin')).toBeDisabled());
    // One more digit makes the typed number differ from the failed one, which is all the screen
    // needs to enable the button again.
    fireEvent.change(screen.getByTestId('txt-input-phone'), { target: { value: '812000000001' } });
    await waitFor(() => expect(screen.getByTestId('btn_submit_forgotPin')).not.toBeDisabled());
    expect(currentRoute()).toBe('ForgotPin');
  });
});
