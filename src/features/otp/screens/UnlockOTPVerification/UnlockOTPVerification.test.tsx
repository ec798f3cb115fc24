import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import { getDeviceLanguage } from '@/core/utils/language';
import { withAuthBackend } from '@/features/auth/testing/harness';
import { createAppTestStore } from '@/test/store';
import { currentRoute, renderScreen, rootRoutes, StandIn, currentParams } from '@/test/screens';
import { createOTPInitialState, initialUnlockRecord, type OTPState } from '../../state/types';
import { UnlockOTPVerification } from './UnlockOTPVerification';

withAuthBackend();
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const ID = '+6281234567890';
const requests = () => requestLog().filter((c) => c.path.endsWith('request-otp'));

async function renderUnlock(slice: Partial<OTPState> = {}, params: object = { phoneNumber: ID, method: 'sms' }) {
  const store = createAppTestStore({ preloaded: { requestOTP: { ...createOTPInitialState(), ...slice } } as never });
  await renderScreen({
    language: 'en',
    authorization: false,
    store,
    below: [{ name: 'Login' }],
    initial: 'UnlockOTPVerification',
    params,
    screens: {
      Login: StandIn,
      UnlockOTPVerification,
      ForgotPin: StandIn,
      OTPVerificationMethod: StandIn,
    },
  });
  return store;
}

const typeCode = (code: string) =>
  code
    .split('')
    .forEach((d, i) => fireEvent.change(screen.getByTestId(`otp_input_${i + 1}`), { target: { value: d } }));

describe('UnlockOTPVerification', () => {
  it('requests a code by sms on entry and counts down from its expiry', async () => {
    applyScenario('auth', 'blocked-level-1', 'id');
    const store = await renderUnlock();
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(requests()[0].body).toMatchObject({ phone_number: ID, method: 'sms' });
    await waitFor(() =>
      expect(screen.getByTestId('btn-text-otp-verification-retry')).toHaveTextContent(/00:(59|60)|01:00/),
    );
    expect(store.getState().requestOTP.requestUnlockDeviceOTP.phone).toBe(ID);
  });

  it.each([
    ['the same phone', ID, 0],
    ['another phone', '+6289876543210', 1],
  ])('with a code held for %s it requests %i new code', async (_c, held, count) => {
    await renderUnlock({
      timeRemaining: 20,
      requestUnlockDeviceOTP: {
        ...initialUnlockRecord(),
        phone: held,
        otpId: 'unlock-x',
        timeRemaining: 20,
        remainingAttempt: 1,
      },
    });
    await screen.findByTestId('btn-text-otp-verification-retry');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests()).toHaveLength(count);
  });

  it('at zero the resend control shows the requests left', async () => {
    await renderUnlock({
      timeRemaining: 0,
      requestUnlockDeviceOTP: { ...initialUnlockRecord(), phone: ID, otpId: 'unlock-x', remainingAttempt: 1 },
    });
    await waitFor(() => expect(screen.getByTestId('btn-text-otp-verification-retry')).toHaveTextContent('Resend (1)'));
  });

  it('without a phone number it goes back at once and sends nothing', async () => {
    await renderUnlock({}, {});
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
    expect(requests()).toHaveLength(0);
  });

  it.each([
    ['unlock-success-login', 'Login', { selectedLanguage: getDeviceLanguage() }],
    ['unlock-success-forgot', 'ForgotPin', { isStepUp: false, selectedLanguage: getDeviceLanguage() }],
  ])('the success dialog cannot be dismissed; %s opens %s and resets the record', async (_c, target, params) => {
    applyScenario('auth', 'blocked-level-1', 'id');
    const store = await renderUnlock();
    await waitFor(() => expect(store.getState().requestOTP.requestUnlockDeviceOTP.otpId).not.toBe(''));
    typeCode('123456');
    fireEvent.click(screen.getByTestId('btn-otp-verification-submit'));
    await screen.findByText('Device is unlocked');
    fireEvent.click(screen.getByTestId('modal-otp-verification-success-_backdrop'));
    expect(screen.getByText('Device is unlocked')).toBeInTheDocument();
    fireEvent.click(
      screen.getByTestId(
        target === 'Login' ? 'modal-otp-verification-success-login' : 'modal-otp-verification-success-forgot-pin',
      ),
    );
    await waitFor(() => expect(currentRoute()).toBe(target));
    expect(currentParams()).toEqual(params);
    expect(store.getState().requestOTP.requestUnlockDeviceOTP).toEqual(initialUnlockRecord());
    expect(store.getState().requestOTP.timeRemaining).toBe(0);
  });

  it('a wrong code shows under the input and keeps the rows', async () => {
    applyScenario('auth', 'blocked-level-1', 'id');
    const store = await renderUnlock();
    await waitFor(() => expect(store.getState().requestOTP.requestUnlockDeviceOTP.otpId).not.toBe(''));
    typeCode('000000');
    fireEvent.click(screen.getByTestId('btn-otp-verification-submit'));
    await screen.findByTestId('text-otp-verification-error');
    expect(screen.getByTestId('btn-text-otp-verification-retry')).toBeInTheDocument();
  });
});
