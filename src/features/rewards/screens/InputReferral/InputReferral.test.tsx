/*
 * Checks the code entry at two levels: the pure function behind the submit button, then the whole
 * screen against the mocked server. `open` mounts the screen as reached after registration or from
 * the hub, with or without a code in the app state, and the small helpers read the button, the
 * dialog and the logged requests. The screen tests compare the exact list of applications sent, so
 * they need a request log that starts empty for each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { requestLog } from '@mocks/log';
import { DEMO_REFERRAL_CODE } from '@mocks/rewards';
import { currentRoute, renderScreen } from '@/test/screens';
import { createAppTestStore } from '@/test/store';

/**
 * Country id 102 with code ID, in line with the Indonesian demo user that `open` signs in.
 */
const REFERRAL_PROFILE = { id: 'user-1', country: { id: 102, code: 'ID' } };
import { InputReferral, submitState } from './InputReferral';

/**
 * The English wording is written out in full, so a missing translation or a wrong key fails the
 * test.
 */
const LENGTH = 'Referral code is 9 digits. Please check referral code.';
const NOT_FOUND = 'Referral code not found. Please check your referral code.';

afterEach(cleanup);

/**
 * `newRegister` goes in as a route param, while the code goes in through the app state. Without a
 * code no app state is passed, so nothing is applied on mount.
 */
async function open(newRegister: boolean, referralCode?: string) {
  await renderScreen({
    user: 'id',
    language: 'en',
    store: createAppTestStore({ profile: REFERRAL_PROFILE }),
    screens: { InputReferral },
    params: { newRegister },
    below: ['Home'],
    standIns: ['TabNavigatorScreen', 'InvitationReferral'],
    appState: referralCode === undefined ? undefined : { referralCode },
  });
  await waitFor(() => expect(screen.getByTestId('btn_submit_referralCode')).toBeInTheDocument());
}
const button = () => screen.getByTestId('btn_submit_referralCode');
/**
 * Reads the accessibility attribute, so a button without it counts as enabled.
 */
const disabled = () => button().getAttribute('aria-disabled') === 'true';
/**
 * Replaces the whole value in one change event, like a paste, rather than key by key; `act`
 * flushes the state updates it causes.
 */
const type = (value: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId('txt-input-referralCode'), { target: { value } });
  });
/**
 * The bodies of the applications sent so far, so a test can check both their number and the code
 * in each.
 */
const applications = () => requestLog({ path: '/v1/referral/apply', method: 'POST' }).map((r) => r.body);
const dialog = () => screen.queryByTestId('modal-input-referral');

// Covers both sides of the length rule: 5 and 10 characters disable the button and 9 enable it.
// The empty code stays enabled under the other label, and an error disables even a code of the
// right length.
describe('the code entry button', () => {
  it.each([
    ['', {}, 'btn.continue', false],
    ['ABCDE', {}, 'btn.applyNContinue', true],
    ['ABCDE1234', {}, 'btn.applyNContinue', false],
    ['ABCDE12345', {}, 'btn.applyNContinue', true],
    ['ABCDE1234', { type: 'validate', message: NOT_FOUND }, 'btn.applyNContinue', true],
  ])('%j with error %o reads %s, disabled %s', (code, error, label, off) => {
    expect(submitState(code, error)).toEqual({ label, disabled: off });
  });
});

describe('InputReferral', () => {
  it('five characters say the code has 9 and disable the button; the ninth enables it', async () => {
    await open(false);
    expect(button()).toHaveTextContent('Continue');
    type('ABCDE');
    await waitFor(() => expect(screen.getByText(LENGTH)).toBeInTheDocument());
    expect(disabled()).toBe(true);
    expect(button()).toHaveTextContent('Apply & Continue');
    type('ABCDE1234');
    await waitFor(() => expect(disabled()).toBe(false));
    // The button follows the typed value at once; the form's own validation clears its message a
    // moment later, after its asynchronous check.
    await waitFor(() => expect(screen.queryByText(LENGTH)).toBeNull());
  });

  it('after registration an empty code goes on to the own code without a request', async () => {
    await open(true);
    expect(disabled()).toBe(false);
    fireEvent.click(button());
    await waitFor(() => expect(currentRoute()).toBe('InvitationReferral'));
    // Shows that the screen moved on without asking the server, not that an empty code was
    // accepted.
    expect(applications()).toEqual([]);
  });

  it('from the hub an empty code is sent, refused and said so', async () => {
    await open(false);
    fireEvent.click(button());
    await waitFor(() => expect(screen.getByText(NOT_FOUND)).toBeInTheDocument());
    // The empty string really is sent; the length rule does not hold it back, and "not found" is
    // the answer to that request.
    expect(applications()).toEqual([{ referral_code: '' }]);
  });

  it('a refused code shows "not found" until the field changes', async () => {
    await open(false);
    // Nine characters, so the length check passes and the refusal can only come from the server.
    type('WRONG0000');
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.click(button());
    await waitFor(() => expect(screen.getByText(NOT_FOUND)).toBeInTheDocument());
    expect(disabled()).toBe(true);
    // Another nine-character value: the button is enabled again because the error was cleared, not
    // because the length changed.
    type('WRONG0001');
    await waitFor(() => expect(screen.queryByText(NOT_FOUND)).toBeNull());
    expect(disabled()).toBe(false);
    expect(dialog()).toBeNull();
  });

  it('a double tap sends one application', async () => {
    await open(false);
    type(DEMO_REFERRAL_CODE);
    await waitFor(() => expect(disabled()).toBe(false));
    // Both clicks fall before any await, so the second comes while the first application is still
    // running.
    fireEvent.click(button());
    fireEvent.click(button());
    await waitFor(() => expect(dialog()).not.toBeNull());
    expect(applications()).toEqual([{ referral_code: DEMO_REFERRAL_CODE }]);
  });

  it.each([
    ['after registration', true, 'InvitationReferral'],
    ['from the hub', false, 'Home'],
  ])('the app-state code is applied once on mount; %s the dialog goes on to %s', async (_case, newRegister, next) => {
    // The second argument puts the code into the app state, so the application starts without a
    // click.
    await open(newRegister, DEMO_REFERRAL_CODE);
    await waitFor(() => expect(dialog()).toHaveTextContent('Referral code applied!'));
    expect(screen.getByTestId('txt-input-referralCode')).toHaveValue(DEMO_REFERRAL_CODE);
    expect(applications()).toEqual([{ referral_code: DEMO_REFERRAL_CODE }]);
    fireEvent.click(screen.getByTestId('btn-input-referral-modal'));
    await waitFor(() => expect(currentRoute()).toBe(next));
    // Checked again after leaving, since closing the dialog must not send the code a second time.
    expect(applications()).toHaveLength(1);
  });
});
