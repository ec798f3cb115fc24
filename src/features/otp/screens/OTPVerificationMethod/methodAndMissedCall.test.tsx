import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { withAuthBackend } from '@/features/auth/testing/harness';
import { createAppTestStore } from '@/test/store';
import { currentRoute, renderScreen, StandIn, currentParams } from '@/test/screens';
import { createOTPInitialState, type OTPState } from '../../state/types';
import { peekVerifiedCode } from '../../state/verifiedCode';
import { OTPVerificationMiscall } from '../OTPVerificationMiscall/OTPVerificationMiscall';
import { OTPVerificationMethod } from './OTPVerificationMethod';

withAuthBackend();
afterEach(() => {
  // Unmounts while the test's clock is still installed, then restores real timers, so a test that
  // fails halfway doesn't leave the fake clock to the next one.
  cleanup();
  vi.useRealTimers();
});

/**
 * The "+62" prefix decides which country the methods are asked for.
 */
const NEW_PHONE = '+6281299990000';
/**
 * Matches on part of the path, so a short part also counts longer paths that contain it;
 * "/otp/miscall" picks out the call requests alone.
 */
const calls = (part: string) => requestLog().filter((c) => c.path.includes(part));

/**
 * Lays the given fields over the initial slice, so a test states only what differs, and returns
 * the store for checks on what the screens wrote.
 */
async function renderMethods(slice: Partial<OTPState>, initialRouteName = 'OTPVerificationMethod', params?: object) {
  const store = createAppTestStore({ preloaded: { requestOTP: { ...createOTPInitialState(), ...slice } } as never });
  await renderScreen({
    language: 'en',
    authorization: false,
    store,
    initial: initialRouteName,
    params,
    screens: {
      OTPVerificationMethod,
      OTPVerificationMiscall,
      OTPVerification: StandIn,
      InputPin: StandIn,
    },
  });
  return store;
}

/**
 * A registration flow in mid-countdown. The 25 seconds are there so that a reset to 0 can be told
 * apart from a time that was never set.
 */
const registration = {
  phone: NEW_PHONE,
  timeRemaining: 25,
  otpVerificationParams: {
    phone: NEW_PHONE,
    prevPage: 'registration',
    method: 'sms',
    source: 'registration',
    brandName: 'Sinar',
    country: 'Indonesia',
  },
};

describe('OTPVerificationMethod', () => {
  it('asks for the methods of "ID" for a "+62" phone; "miscall" sends nothing until the call is asked for', async () => {
    const store = await renderMethods(registration, 'OTPVerificationMethod', {
      source: 'registration',
      prevPage: 'registration',
    });
    // Waiting for the card also waits for the fetched list, because the cards are drawn from it.
    fireEvent.click(await screen.findByTestId('otp_method_miscall'));
    expect(calls('/v1/otp')[0].path).toBe('/v1/otp');
    fireEvent.click(screen.getByTestId('btn_submit'));
    await screen.findByTestId('text_verification_miscall_title');
    // Was 25 when the test began, so 0 shows that the submit cleared the old countdown.
    expect(store.getState().requestOTP.timeRemaining).toBe(0);
    expect(store.getState().requestOTP.otpVerificationParams).toMatchObject({
      phoneNumber: NEW_PHONE,
      method: 'miscall',
    });
    // Choosing the missed call only opens its screen; the request belongs to the button there.
    expect(calls('/otp/miscall')).toHaveLength(0);
  });

  it('another method sends the code and opens the code screen with the flow', async () => {
    const store = await renderMethods(registration, 'OTPVerificationMethod', {
      source: 'registration',
      prevPage: 'registration',
    });
    // The submit is disabled while the list is empty, so the click has to wait for a card. Nothing
    // is chosen by hand: the first method is the default, and the request below shows it is "sms".
    await screen.findByTestId('otp_method_sms');
    fireEvent.click(screen.getByTestId('btn_submit'));
    await waitFor(() => expect(currentRoute()).toBe('OTPVerification'));
    expect(calls('registration/otp/sms')).toHaveLength(1);
    expect(store.getState().requestOTP.otpVerificationParams).toMatchObject({
      phone: NEW_PHONE,
      prevPage: 'registration',
      method: 'sms',
      source: 'registration',
    });
  });
});

describe('OTPVerificationMiscall', () => {
  it('counts 2 s after each call, shows the counter, verifies at 4 digits and opens the PIN entry', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, without which the polling
    // in `findBy` and `waitFor` could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderMethods(
      {
        ...registration,
        otpVerificationParams: { ...registration.otpVerificationParams, phoneNumber: NEW_PHONE, method: 'miscall' },
      },
      'OTPVerificationMiscall',
    );
    // Both steps of the screen use "btn_submit": here it asks for the call, further down it
    // verifies the code.
    fireEvent.click(await screen.findByTestId('btn_submit'));
    await screen.findByTestId('test_verification_miscall_enter');
    expect(screen.getByTestId('btn_text_retry')).toHaveTextContent('00:02');
    // Slightly more than the 2 seconds of the countdown, so its last tick is surely past; `act`
    // lets React apply the updates.
    await act(async () => vi.advanceTimersByTime(2_100));
    // The counter falls with each successful call: 2 left after the first, 1 after the second.
    await waitFor(() => expect(screen.getByTestId('btn_text_retry')).toHaveTextContent('Resend (2)'));
    fireEvent.click(screen.getByTestId('btn_text_retry'));
    // The log counts from the start of the test, so 2 means the first call plus this resend.
    await waitFor(() => expect(calls('/otp/miscall')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('btn_text_retry')).toHaveTextContent('00:02'));
    await act(async () => vi.advanceTimersByTime(2_100));
    await waitFor(() => expect(screen.getByTestId('btn_text_retry')).toHaveTextContent('Resend (1)'));

    // Cell ids start at 1 while the index starts at 0. Three digits come first to show that an
    // incomplete code keeps the button disabled.
    ['1', '2', '3'].forEach((d, i) =>
      fireEvent.change(screen.getByTestId(`otp_input_${i + 1}`), { target: { value: d } }),
    );
    expect(screen.getByTestId('btn_submit')).toBeDisabled();
    fireEvent.change(screen.getByTestId('otp_input_4'), { target: { value: '4' } });
    expect(screen.getByTestId('btn_submit')).not.toBeDisabled();
    fireEvent.click(screen.getByTestId('btn_submit'));
    await waitFor(() => expect(currentRoute()).toBe('InputPin'));
    // The stored `prevPage` "registration" comes out as this mode by way of `pinModeOf`, and the
    // brand name is carried over from the preloaded parameters.
    expect(currentParams()).toMatchObject({ prevPage: 'OTPVerification_registration', brandName: 'Sinar' });
    expect(peekVerifiedCode()?.phone).toBe(NEW_PHONE);
  });
});
