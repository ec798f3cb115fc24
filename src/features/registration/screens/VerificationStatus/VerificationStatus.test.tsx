/*
 * Exercises the status screen of a registration against a mocked backend: the view and event for
 * different answers, the hardware back button, and the step to the code screen. A case usually
 * sets the backend's answer, renders the screen over a preloaded store, and then checks the view,
 * the route, the request log or the tracked events. The stored form data is the common starting
 * point, and cases vary it through the arguments of `renderStatus`.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BackHandler, Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { registrationRequests } from '@mocks/registration';
import { requestLog } from '@mocks/log';
import { withAuthBackend } from '@/features/auth/testing/harness';
import { createAppTestStore } from '@/test/store';
import { currentRoute, renderScreen, StandIn, type ScreenOptions } from '@/test/screens';
import { createOTPInitialState } from '@/features/otp';
import { initialState } from '../../state/types';
import { VerificationStatus } from './VerificationStatus';

withAuthBackend();
// Two cases spy on the same `BackHandler` method. Without the restore, calls recorded in the first
// would still be there when the second expects none.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const PHONE = '+8801811000001';
const COUNTRY = { id: 19, code: 'BD', name: 'Bangladesh' };
const formData = { phone: PHONE, company_id: 'c0a1b2c3e3', country: COUNTRY, companyName: 'Chattogram Knitwear' };
const record = { brand: 'Chattogram Knitwear', employeeFirstName: 'Karim', phone: PHONE };
/**
 * Handlers given to `server.use` are tried before those the server started with, so this answer
 * wins for the status path.
 */
const answer = (status: number, body: object) =>
  server.use(http.post('*/v1/users/verification/status', () => HttpResponse.json(body, { status })));
/**
 * Filters the request log down to code requests, so a case can count them as well as compare their
 * bodies.
 */
const sends = () => requestLog().filter((c) => c.path.includes('registration/otp/sms'));

async function renderStatus<O extends Partial<ScreenOptions>>(
  { registration = {}, requestOTP = {}, params }: { registration?: object; requestOTP?: object; params?: object } = {},
  options = {} as O,
) {
  // The merge is only one level deep: a case that passes `formData` replaces the whole default, so
  // `{ phone: PHONE }` drops the company name and the country as well. `requestOTP` is laid over
  // its initial state in the same way.
  const store = createAppTestStore({
    preloaded: {
      registration: { ...initialState, formData, ...registration },
      requestOTP: { ...createOTPInitialState(), ...requestOTP },
    } as never,
  });
  // `Welcome` lies below the screen so that going back has a target, and the other names give
  // navigation a place to land. `options` is spread last and can override any setting above it.
  const view = await renderScreen({
    language: 'en',
    authorization: false,
    store,
    params,
    below: [{ name: 'Welcome' }],
    screens: {
      VerificationStatus,
      Welcome: StandIn,
      OTPVerification: StandIn,
      Countries: StandIn,
    },
    ...options,
  });
  return { ...view, store };
}

// Every case opens the screen without parameters: country and company come from the stored values.
describe('VerificationStatus', () => {
  // The HTTP status counts as well as the body: 409 gives `Already Registered`, 400 gives `Not
  // Verified`, and a 200 without a status reads as pending. An undefined button means that the
  // view must offer no submit, login or try-again button.
  it.each([
    [
      'success',
      200,
      { ...record, status: 'success' },
      'Verified',
      'btn-verification-success',
      'registration_data_verified',
    ],
    ['pending', 200, { ...record, status: 'pending' }, 'In Progress', undefined, 'registration_data_pending'],
    ['no status', 200, {}, 'In Progress', undefined, 'registration_data_pending'],
    [
      'exist',
      409,
      { statusCode: 409, message: 'Already here' },
      'Already Registered',
      'btn-verification-exist',
      'registration_data_used',
    ],
    [
      'failed',
      400,
      { statusCode: 400, message: 'No match' },
      'Not Verified',
      'btn-verification-failed-tryAgain',
      'registration_data_rejected',
    ],
  ])('%s: its view, button and event', async (_c, status, body, headline, button, event) => {
    answer(status, body);
    const { events } = await renderStatus({}, { events: true });
    expect(await screen.findByText(headline)).toBeInTheDocument();
    if (button) expect(screen.getByTestId(button)).toBeInTheDocument();
    else expect(screen.queryByRole('button', { name: /submit|login|try again/i })).toBeNull();
    // The event may follow the headline, so it is waited for instead of being checked at once.
    await waitFor(() =>
      expect(events.events).toContainEqual({
        name: event,
        params: { brand_name: 'Chattogram Knitwear', country: 'Bangladesh' },
      }),
    );
  });

  // An empty message must not leave the view without an explanation; the built-in text takes its
  // place.
  it.each([
    ['the message', 'No match', 'No match'],
    ['the built-in text without one', '', 'We could not match your details'],
  ])('a failed view shows %s', async (_c, message, shown) => {
    answer(400, { statusCode: 400, message });
    await renderStatus();
    // Matched as a pattern, because the expected words may be only a part of the element's text.
    expect(await screen.findByText(new RegExp(shown))).toBeInTheDocument();
    expect(screen.queryByTestId('txt-verification-failed-placeholder')).toBeNull();
  });

  it('no event while the company name is missing', async () => {
    answer(200, { ...record, status: 'pending' });
    const { events } = await renderStatus({ registration: { formData: { phone: PHONE } } }, { events: true });
    // Waiting for the view gives a wrong event time to show up; checked straight after rendering,
    // the absence would prove little.
    await screen.findByText('In Progress');
    expect(events.names()).not.toContain('registration_data_pending');
  });

  it.each([
    [true, 'txt-verification-pending-description-specific', 'This can take up to 7 working days'],
    [false, 'txt-verification-pending-description', 'This usually takes up to 2 working days'],
  ])('with the specific flag %s the pending text is chosen', async (specificPending, testID, text) => {
    // Both rows get the same answer, so the stored flag alone decides between the text with 7
    // working days and the one with 2.
    answer(200, { ...record, status: 'pending' });
    await renderStatus({ registration: { specificPending } });
    expect((await screen.findByTestId(testID)).textContent).toContain(text);
  });

  it('on a phone the hardware back button leaves for "Welcome"', async () => {
    // `Platform` is shared by the cases of this file, so `finally` puts the value back even when
    // an assertion fails. `configurable: true` is what allows the property to be defined again.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const add = vi.spyOn(BackHandler, 'addEventListener');
      answer(200, { ...record, status: 'pending' });
      await renderStatus();
      await screen.findByText('In Progress');
      // Takes the latest registration, since an effect may register its handler more than once.
      const [name, handler] = add.mock.calls.at(-1)!;
      expect(name).toBe('hardwareBackPress');
      let handled: unknown;
      await act(async () => {
        handled = (handler as () => boolean)();
      });
      // React Native reads `true` as handled and then skips its default back action.
      expect(handled).toBe(true);
      await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    }
  });

  it('the web build, which has no hardware back, registers no handler for it', async () => {
    // Relies on the platform being `web` again after the case above, and on the spy being in place
    // before the screen renders.
    const add = vi.spyOn(BackHandler, 'addEventListener');
    answer(200, { ...record, status: 'pending' });
    await renderStatus();
    await screen.findByText('In Progress');
    expect(add).not.toHaveBeenCalled();
  });

  const success = () => answer(200, { ...record, status: 'success' });

  it('the success button sends the code and opens the code screen with its parameters', async () => {
    success();
    const { store, events } = await renderStatus({}, { events: true });
    fireEvent.click(await screen.findByTestId('btn-verification-success'));
    await waitFor(() => expect(currentRoute()).toBe('OTPVerification'));
    // Comparing the whole list proves two things: there was exactly one request, and its body held
    // nothing but the phone number. Brand and country go to the stored parameters instead.
    expect(sends().map((c) => c.body)).toEqual([{ phone: PHONE }]);
    expect(store.getState().requestOTP.otpVerificationParams).toEqual({
      prevPage: 'registration',
      method: 'sms',
      source: 'registration',
      brandName: 'Chattogram Knitwear',
      country: 'Bangladesh',
      phone: PHONE,
    });
    expect(events.names()).toContain('registration_otp_started');
  });

  // A countdown belongs to one phone number. With 30 remaining for the same number there are 0
  // requests and no started event; with 30 remaining for another number the code is sent once and
  // the event follows. Both rows still end on the code screen.
  it.each([
    ['a countdown for the same phone sends nothing', { phone: PHONE, timeRemaining: 30 }, 0, false],
    [
      'a countdown for another phone does not hold the send back',
      { phone: '+8801700000000', timeRemaining: 30 },
      1,
      true,
    ],
  ])('%s', async (_c, requestOTP, count, started) => {
    success();
    const { events } = await renderStatus({ requestOTP }, { events: true });
    fireEvent.click(await screen.findByTestId('btn-verification-success'));
    await waitFor(() => expect(currentRoute()).toBe('OTPVerification'));
    expect(sends()).toHaveLength(count);
    expect(events.names().includes('registration_otp_started')).toBe(started);
  });

  it('a skipped send still opens the code screen', async () => {
    success();
    // Added next to the status answer, which stays in force because the paths differ. The send is
    // refused with a 400, and the route must change all the same.
    server.use(
      http.post('*/v1/users/registration/otp/sms', () =>
        HttpResponse.json({ statusCode: 400, message: 'Try again in 1 hour' }, { status: 400 }),
      ),
    );
    await renderStatus();
    fireEvent.click(await screen.findByTestId('btn-verification-success'));
    await waitFor(() => expect(currentRoute()).toBe('OTPVerification'));
  });

  it('with nothing submitted (opened by a link) it starts at the country choice and checks nothing', async () => {
    // Empty form data replaces the stored submission. No answer is set up, because the screen
    // should leave without asking the backend.
    await renderStatus({ registration: { formData: {} } });
    await waitFor(() => expect(currentRoute()).toBe('Countries'));
    expect(registrationRequests()).toEqual([]);
  });
});
