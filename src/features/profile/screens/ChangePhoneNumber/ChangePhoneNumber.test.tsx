/*
 * Checks the phone number change from typing to the request for a code and the move to the code
 * screen. The store is filled first with a profile, a feature list and optionally a code request
 * already under way, then the screen is opened and driven through its two fields. What was sent is
 * read from the request log, what was reported from the event recorder, and what the code screen
 * will receive from the requestOTP slice. The later groups cover repeated submits, the answers of
 * the service and the values taken from the route.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import i18n from '@/i18n';
import { createAppTestStore, type TestStore } from '@/test/store';
import { currentRoute, renderScreen, StandIn } from '@/test/screens';
import type { EventRecorder } from '@/test/events';
import type { Language } from '@/test/session';
import { createOTPInitialState, type OTPState } from '@/features/otp';
import { ChangePhoneNumber, onValidatePhoneNumber } from './ChangePhoneNumber';

/**
 * Counts requests that reached the mock, whatever the answer was, so failed attempts are included.
 */
const sends = () => requestLog({ path: '/v1/users/change-phone/otp/sms', method: 'POST' });
/**
 * The country in the profile matters when the route gives no country code; it then decides the
 * prefix and the note.
 */
const INDONESIAN = { id: 'u-1', code: 'E-1', country: { id: 102, code: 'ID' }, user_phone: '+6281234567890' };
const BANGLADESHI = { id: 'u-2', code: 'E-2', country: { id: 19, code: 'BD' }, user_phone: '+8801712345678' };

/**
 * The defaults open a working form: an Indonesian route, a matching profile and the feature that
 * permits the change. A case overrides the one value it is about.
 */
async function show({
  params = { countryCode: 'ID' } as object,
  profile = INDONESIAN as object,
  features = ['edit_pelora_phone_number'],
  otp = {} as Partial<OTPState>,
  language = 'en' as Language,
} = {}) {
  // The overrides are laid over the complete initial state, so a case can set just the countdown
  // or the resend count.
  const store: TestStore = createAppTestStore({
    preloaded: { requestOTP: { ...createOTPInitialState(), ...otp } } as never,
  });
  // Profile and features are in the store before rendering, so the first render already sees them;
  // a missing feature would send the user to the account screen.
  store.dispatch({ type: 'SET_AUTH_PROFILE', payload: profile });
  store.dispatch({
    type: 'GET_FEATURE_LIST',
    payload: { featureList: features.map((feature_name) => ({ feature_name })) },
  });
  const view = await renderScreen({
    language,
    user: 'id',
    events: true,
    authorization: false,
    store,
    params,
    screens: {
      ChangePhoneNumber,
      OTPVerification: StandIn,
      Profile: StandIn,
    },
  });
  return { ...view, store };
}

/**
 * The confirmation repeats the phone unless a case passes another value, so a single argument
 * fills a matching pair.
 */
const type = async (phone: string, confirm = phone) => {
  fireEvent.change(await screen.findByTestId('txt-input-phone'), { target: { value: phone } });
  fireEvent.change(screen.getByTestId('txt-input-phoneConfirm'), { target: { value: confirm } });
};
const press = () => fireEvent.click(screen.getByTestId('btn_submit_changePhoneNumber'));
const inputted = (events: EventRecorder) => events.of('changephone_phone_inputted');

afterEach(cleanup);

describe('the phone fields', () => {
  // Eight digits are one short of the minimum of nine, and the limit is the same for both
  // countries.
  it.each([
    ['eight Indonesian digits', 'ID', '12345678', 'Mobile number minimal 9 characters'],
    ['eight Bangladeshi digits', 'BD', '12345678', 'Mobile number minimal 9 characters'],
  ])('refuse %s and send nothing', async (_case, countryCode, digits, message) => {
    const { events } = await show({ params: { countryCode } });
    await type(digits);
    press();
    // Accepts several matches, since both fields hold the same short number and may both show the
    // message. Waiting for it also ensures that validation has run before the empty request log is
    // checked.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(sends()).toEqual([]);
    expect(inputted(events)).toEqual([]);
  });

  // A leading zero is dropped before the prefix is added: 0812345678 becomes +62812345678. A
  // number without one is used as typed. The 17 digits of the last case are cut to 8123456789012
  // and sent as +628123456789012.
  it.each([
    ['ID', '0812345678', '+62812345678'],
    ['ID', '123456789', '+62123456789'],
    ['BD', '123456789', '+880123456789'],
    // The input takes at most 13 digits.
    ['ID', '81234567890123456', '+628123456789012'],
  ])('for %s, %s typed is sent as %s', async (countryCode, digits, phone) => {
    await show({ params: { countryCode } });
    await type(digits);
    press();
    await waitFor(() => expect(sends()).toHaveLength(1));
    // The confirmation travels in the same full form as the phone, prefix included.
    expect(sends()[0].body).toEqual({ phone, confirmation_phone: phone });
  });

  it('a confirmation that differs shows the mismatch, with no request and no event', async () => {
    const { events } = await show();
    // Both numbers have nine digits and differ in the last one, so the length rule passes and the
    // comparison alone refuses them.
    await type('812345678', '812345679');
    press();
    expect(await screen.findByText('Mobile number does not match')).toBeInTheDocument();
    expect(sends()).toEqual([]);
    expect(inputted(events)).toEqual([]);
  });

  it('the button waits for both fields', async () => {
    await show();
    fireEvent.change(await screen.findByTestId('txt-input-phone'), { target: { value: '812345678' } });
    // One filled field is not enough; the button is enabled once the second has a value too.
    await waitFor(() => expect(screen.getByTestId('btn_submit_changePhoneNumber')).toBeDisabled());
    fireEvent.change(screen.getByTestId('txt-input-phoneConfirm'), { target: { value: '812345678' } });
    await waitFor(() => expect(screen.getByTestId('btn_submit_changePhoneNumber')).not.toBeDisabled());
  });

  // Takes the phone and the translator first and returns the validator for the confirmation, which
  // gives true or the message to show.
  it('onValidatePhoneNumber accepts only the same value', () => {
    const check = onValidatePhoneNumber('+62812345678', i18n.t);
    expect([check('+62812345678'), check('+62812345679')]).toEqual([true, 'Mobile number does not match']);
  });
});

describe('the submit', () => {
  it('sends the event, then one code request for a double press, and opens the code screen', async () => {
    const { store, events } = await show();
    await type('0812345678');
    // Two presses in one act, the second before the first request can be answered; neither the
    // event nor the request may be doubled.
    await act(async () => {
      press();
      press();
    });
    await waitFor(() => expect(currentRoute()).toBe('OTPVerification'));
    expect(inputted(events)).toHaveLength(1);
    expect(sends()).toHaveLength(1);
    // The code screen finds the phone in the store in its full form, with the leading zero already
    // replaced by the prefix.
    expect(store.getState().requestOTP.otpVerificationParams).toEqual({
      phone: '+62812345678',
      prevPage: 'change-phone',
      method: 'sms',
      source: 'change-phone',
    });
  });

  it('a new phone first sets the resend count to 3 and the countdown to 0', async () => {
    // Starts with values that differ from the expected ones, 1 instead of 3 and 40 instead of 0,
    // so that the reset can be seen.
    const { store } = await show({ otp: { resendCount: 1, timeRemaining: 40 } });
    await type('812345678');
    press();
    await waitFor(() => expect(sends()).toHaveLength(1));
    // Keeps three action types in the order of dispatch and leaves out the rest. The count and the
    // countdown have to be set before the request begins.
    const order = store.types().filter((t) => ['SET_RESEND_COUNT', 'SET_OTP_TIME', 'SET_REQUEST_OTP'].includes(t));
    expect(order.slice(0, 3)).toEqual(['SET_RESEND_COUNT', 'SET_OTP_TIME', 'SET_REQUEST_OTP']);
    expect(store.of('SET_RESEND_COUNT')[0].payload).toBe(3);
  });

  // The numbers are the seconds left and the total of requests after two submits. At 40 the total
  // stays at 1, because the earlier code still counts; at 0 a second request makes it 2.
  it.each([
    ['still counting down: nothing is sent', 40, 1],
    ['at 0: a new code without resetting the count', 0, 2],
  ])('the same phone again, %s', async (_case, timeRemaining, expectedSends) => {
    // An answer without "success" keeps the user on this screen, which makes a second submit of
    // the same phone possible.
    server.use(http.post('*/v1/users/change-phone/otp/sms', () => HttpResponse.json({ message: 'pending' })));
    const { store } = await show();
    await type('812345678');
    press();
    await screen.findByText("Oops, there's something wrong");
    await waitFor(() => expect(sends()).toHaveLength(1));
    // Removes the "pending" answer, so a second request gets the default one.
    server.resetHandlers();
    // Clears the error left by the first attempt, so the second press starts without it.
    store.dispatch({ type: 'SET_ERROR_CLEAR' } as never);
    // Sets the countdown by hand, which spares the test from waiting for real seconds to pass.
    store.dispatch({ type: 'SET_OTP_TIME', payload: timeRemaining } as never);
    // Taken before the second press; an equal number afterwards shows that the same phone did not
    // get its resend count back.
    const resets = store.of('SET_RESEND_COUNT').length;
    press();
    // The code screen opens in both cases, even when no new code was requested.
    await waitFor(() => expect(currentRoute()).toBe('OTPVerification'));
    expect(sends()).toHaveLength(expectedSends);
    expect(store.of('SET_RESEND_COUNT')).toHaveLength(resets);
    expect(store.getState().requestOTP.otpVerificationParams).toMatchObject({ phone: '+62812345678' });
  });
});

describe('the outcomes of the code request', () => {
  // Returns a function that installs the handler when called. The table can thus describe its
  // answers while the tests are being defined, without one case's handler reaching another.
  const answer = (reply: () => Response) => () => server.use(http.post('*/v1/users/change-phone/otp/sms', reply));
  const dialog = () => screen.findByTestId('error');

  it.each([
    {
      case: 'an answer without "success": the generic texts, the screen stays',
      arrange: answer(() => HttpResponse.json({ message: 'pending' })),
      title: "Oops, there's something wrong",
      description: 'You can try again in a few moments',
    },
    {
      case: '"exceeded": the service’s title and the event, the screen stays',
      // Takes the refusal from a prepared scenario instead of replacing a single handler.
      arrange: () => applyScenario('profile', 'change-phone-exceeded', 'id'),
      title: 'OTP request limit exceeded',
      event: 'changephone_otp_maximum',
    },
    {
      case: 'a 400: titled from the error record, without description, with "Close"',
      arrange: answer(() =>
        HttpResponse.json({ statusCode: 400, message: 'Mobile number is already used' }, { status: 400 }),
      ),
      title: "Oops, there's something wrong",
      description: '',
      button: 'Close',
    },
    {
      case: 'no answer: the offline texts',
      arrange: answer(() => HttpResponse.error()),
      title: 'Connection Error',
      description: 'Please check your Internet connection and try again',
    },
  ])('$case', async ({ arrange, title, description, button, event }) => {
    // Has to come before the press, since the handler decides how the code request is answered.
    arrange();
    const { events } = await show();
    await type('812345678');
    press();
    const shown = await dialog();
    expect(shown).toHaveTextContent(title);
    // An empty description asks that the generic text be absent, while a case that leaves it out
    // checks nothing here.
    if (description === '') expect(shown).not.toHaveTextContent('You can try again in a few moments');
    else if (description) expect(shown).toHaveTextContent(description);
    if (button) expect(shown).toHaveTextContent(button);
    expect(currentRoute()).toBe('ChangePhoneNumber');
    // The field still holds the digits as typed, without the prefix, so the user can correct them
    // and try again.
    expect(screen.getByTestId('txt-input-phone')).toHaveValue('812345678');
    // Works in both directions: the limit event must be there in the case that names one and
    // absent in the others.
    expect(events.names().includes('changephone_otp_maximum')).toBe(event !== undefined);
  });

  it('a skipped refusal opens the code screen with the refusal’s phone', async () => {
    // The second pair of parentheses installs the handler at once. The status is 400, as in the
    // case of the used number, but this message leads on to the code screen instead of an error
    // dialog.
    answer(() => HttpResponse.json({ statusCode: 400, message: 'Please try again in 24 hours' }, { status: 400 }))();
    const { store } = await show();
    await type('812345678');
    press();
    await waitFor(() => expect(currentRoute()).toBe('OTPVerification'));
    expect(store.getState().requestOTP.otpVerificationParams).toMatchObject({ phone: '+62812345678' });
  });
});

describe('the route values', () => {
  it.each([
    ['an Indonesian profile', INDONESIAN, '+62', 'Mobile number have to be registered in Indonesia'],
    ['a Bangladeshi profile', BANGLADESHI, '+880', 'Mobile number have to be registered in Bangladesh'],
  ])('without a country code, %s decides the prefix and the note', async (_case, profile, prefix, note) => {
    // Empty params stand for an opening without route values, so the country has to come from the
    // profile: +62 for ID, +880 for BD.
    await show({ params: {}, profile });
    expect(await screen.findByTestId('text_change_phone_notes')).toHaveTextContent(note);
    // Takes the first match, because the test id can occur more than once on the screen.
    expect(screen.getAllByTestId('button_country_menu')[0]).toHaveTextContent(prefix);
  });

  it('the note names the country in English in Indonesian', async () => {
    await show({ language: 'id' });
    expect(await screen.findByTestId('text_change_phone_notes')).toHaveTextContent(
      'No. handphone harus terdaftar di operator Indonesia',
    );
  });

  it('a feature list without the phone switch replaces the screen by the account screen', async () => {
    // The list is present but lacks the feature that permits the change, so the user ends on the
    // account screen and the phone field is gone.
    await show({ features: ['rewards_all'] });
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    expect(screen.queryByTestId('txt-input-phone')).toBeNull();
  });
});
