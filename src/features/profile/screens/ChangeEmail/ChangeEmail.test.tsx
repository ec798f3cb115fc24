import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { setOnline } from '@/core/components/shared/connection';
import { createAppTestStore } from '@/test/store';
import { currentRoute, renderScreen, StandIn } from '@/test/screens';
import { ChangeEmail } from './ChangeEmail';

const PROFILE = { id: 'u-1', code: 'E-1', country: { id: 102, code: 'ID' }, email: 'sari@example.com' };
/**
 * Keeps the three account paths in the order they were requested, so one comparison checks the
 * whole sequence and ignores unrelated traffic.
 */
const accountRequests = () =>
  requestLog()
    .filter((e) => ['/v1/users/email-verification', '/v1/users', '/v1/users/me'].includes(e.path))
    .map((e) => `${e.method} ${e.path}`);
const verifications = () => requestLog({ path: '/v1/users/email-verification', method: 'POST' });
const saves = () => requestLog({ path: '/v1/users', method: 'PATCH' });

/**
 * The profile is dispatched before rendering, because the screen takes its starting address once,
 * on its first render.
 */
async function show({ params = { userEmail: 'sari@example.com' } as object, profile = PROFILE as object } = {}) {
  const store = createAppTestStore();
  store.dispatch({ type: 'SET_AUTH_PROFILE', payload: profile });
  const view = await renderScreen({
    language: 'en',
    user: 'id',
    events: true,
    authorization: false,
    store,
    below: [{ name: 'Profile' }],
    params,
    screens: { ChangeEmail, Profile: StandIn },
    initial: 'ChangeEmail',
  });
  return { ...view, store };
}

/**
 * Waits for the field, which may not be there right after rendering, and replaces its whole value
 * in one change.
 */
const type = async (email: string) =>
  fireEvent.change(await screen.findByTestId('txt-input-email'), { target: { value: email } });
const press = () => fireEvent.click(screen.getByTestId('btn_submit_changeEmail'));

afterEach(() => {
  cleanup();
  // The connection state outlives a single test, so it is restored here even if a test fails while
  // offline.
  setOnline(true);
});

describe('the e-mail field', () => {
  // Refused are a domain without a dot, a plus sign and a leading dot.
  it.each([
    ['a.b-c@d.com', true],
    ['x@y.co', true],
    ['user@domain', false],
    ['a+b@c.de', false],
    ['.a@b.cd', false],
  ])('%s accepted: %s', async (email, accepted) => {
    await show();
    await type(email);
    press();
    if (accepted) {
      await waitFor(() => expect(verifications()).toHaveLength(1));
      expect(verifications()[0].body).toEqual({ email });
    } else {
      // The message is awaited first; checking for no request straight after the press would pass
      // before validation had run.
      expect(await screen.findByText('Incorrect email format')).toBeInTheDocument();
      expect(verifications()).toEqual([]);
    }
  });

  const domain = '@example.id';
  it.each([
    ['an address of 254 characters is kept and sent whole', 'a'.repeat(254 - domain.length) + domain, true],
    ['a text of 255 characters stops at 254', 'a'.repeat(255 - domain.length) + domain, false],
    ['a text of 10 000 characters stops at 254', 'a'.repeat(10_000), false],
  ])('%s', async (_case, typed, sent) => {
    await show();
    await type(typed);
    const field = screen.getByTestId('txt-input-email') as HTMLInputElement;
    expect(field.value).toBe(typed.slice(0, 254));
    expect(field.maxLength).toBe(254);
    press();
    if (sent) {
      await waitFor(() => expect(verifications()).toHaveLength(1));
      expect(verifications()[0].body).toEqual({ email: typed });
    } else {
      expect(await screen.findByText('Incorrect email format')).toBeInTheDocument();
      expect(verifications()).toEqual([]);
    }
  });

  // Shows the order of preference: the route's address, then the profile's, then an empty field.
  it.each([
    ['the address the account screen passed', { userEmail: 'given@example.com' }, PROFILE, 'given@example.com'],
    ['the profile’s address without one', {}, PROFILE, 'sari@example.com'],
    ['nothing for a profile without e-mail', {}, { ...PROFILE, email: '' }, ''],
  ])('starts with %s', async (_case, params, profile, value) => {
    await show({ params, profile });
    expect(await screen.findByTestId('txt-input-email')).toHaveValue(value);
    const button = screen.getByTestId('btn_submit_changeEmail');
    // An empty start keeps the button disabled, so there is nothing to press until something is
    // typed.
    await waitFor(() => (value ? expect(button).not.toBeDisabled() : expect(button).toBeDisabled()));
  });
});

describe('the submit', () => {
  it('asks for the verification, then saves the address, reads the profile, confirms; a double press sends once', async () => {
    const { events } = await show();
    await type('new@example.com');
    // Both presses fall into one act, before the first submit can finish, so the second meets a
    // run still in progress.
    await act(async () => {
      press();
      press();
    });
    const dialog = await screen.findByTestId('modal_success_email');
    expect(dialog).toHaveTextContent('Email Sent!');
    expect(dialog).toHaveTextContent('You will receive an email in a few minutes for verification');
    // The screen does not wait for the profile read before it shows the dialog, so the test has to
    // wait before comparing the sequence.
    await waitFor(() => expect(accountRequests()).toContain('GET /v1/users/me'));
    expect(accountRequests()).toEqual(['POST /v1/users/email-verification', 'PATCH /v1/users', 'GET /v1/users/me']);
    expect(saves()[0].body).toEqual({ email: 'new@example.com' });
    expect(events.of('verifyemail_sent')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('modal_btn_modal_success_email'));
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
  });

  it.each([
    {
      case: 'a refused verification shows its dialog with "Back", saves nothing and shows the form again',
      address: 'me@refused.example',
      // No handler is replaced; the default mocks refuse this address themselves.
      arrange: () => undefined,
      dialog: 'Back',
      saved: 0,
    },
    {
      case: 'another message does nothing further',
      address: 'me@example.com',
      // Answers with status 200 but a message other than "success". The screen stops without a
      // dialog, since nothing was reported as failed.
      arrange: () =>
        server.use(http.post('*/v1/users/email-verification', () => HttpResponse.json({ message: 'queued' }))),
      saved: 0,
    },
    {
      case: 'a failed save shows its description as title and description, and sends no event',
      address: 'me@example.com',
      // Replaces just the save, so the verification still succeeds. The failed save is in the
      // request log as well, hence saved: 1.
      arrange: () =>
        server.use(
          http.patch('*/v1/users', () =>
            HttpResponse.json({ statusCode: 422, error: 'Unprocessable', message: 'Address taken' }, { status: 422 }),
          ),
        ),
      dialog: 'Address taken',
      twice: 'Address taken',
      saved: 1,
    },
  ])('$case', async ({ address, arrange, dialog, twice, saved }) => {
    // Runs before the screen opens, so the replaced handler is in place by the time of the press.
    arrange();
    const { events } = await show();
    await type(address);
    press();
    await waitFor(() => expect(verifications()).toHaveLength(1));
    if (dialog) {
      const shown = await screen.findByTestId('error');
      expect(shown).toHaveTextContent(dialog);
      if (twice) {
        expect(screen.getByTestId('modal_title_error')).toHaveTextContent(twice);
        expect(screen.getByTestId('modal_desc_error')).toHaveTextContent(twice);
      }
    }
    // The typed address has to be in the form after the attempt, so the user can correct it
    // without typing it again.
    await waitFor(() => expect(screen.getByTestId('txt-input-email')).toHaveValue(address));
    expect(saves()).toHaveLength(saved);
    expect(screen.queryByTestId('modal_success_email')).toBeNull();
    expect(events.of('verifyemail_sent')).toEqual([]);
    expect(currentRoute()).toBe('ChangeEmail');
  });

  it('offline at success, the dialog waits for the connection to return', async () => {
    server.use(
      http.patch('*/v1/users', () => {
        // Goes offline inside the handler: the save still gets its answer, but the connection is
        // gone when the screen turns to its dialog.
        setOnline(false);
        return HttpResponse.json({ message: 'success' });
      }),
    );
    const { events } = await show();
    await type('new@example.com');
    press();
    // The event marks the end of a successful submit, so the missing dialog below is due to the
    // connection and not to an unfinished run.
    await waitFor(() => expect(events.of('verifyemail_sent')).toHaveLength(1));
    expect(screen.queryByTestId('modal_success_email')).toBeNull();
    act(() => setOnline(true));
    expect(await screen.findByTestId('modal_success_email')).toHaveTextContent('Email Sent!');
  });
});
