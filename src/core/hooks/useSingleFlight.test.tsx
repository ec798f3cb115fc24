/*
 * Checks that overlapping submits reach the server once, for the hook behind a real button and for
 * the plain wrapper. Calls go through an axios client into msw handlers, so the tests count
 * requests that arrived, not calls of a mock. A gate promise holds the answer back, which keeps a
 * run in flight while the test presses again or reads the busy state.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { PButton } from '@/kit/components/buttons/PButton';
import { environment } from '../config/environment';
import { singleFlight, useSingleFlight } from './useSingleFlight';

afterEach(cleanup);

const client = axios.create({ baseURL: environment.BASE_URL });

/** A submit endpoint that counts its calls and answers when released. */
function countingSubmit() {
  const calls: unknown[] = [];
  let release: () => void = () => undefined;
  // The executor runs synchronously, so `release` is already the real resolver when this function
  // returns. Once opened, the gate stays open and later requests are answered at once.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post('*/v1/test/submit', async ({ request }) => {
      // Recorded before the gate, so a request counts as soon as it arrives, even while
      // unanswered.
      calls.push(await request.json());
      await gate;
      return HttpResponse.json({ ok: true });
    }),
  );
  return { calls, release: () => release() };
}

function SubmitScreen() {
  const submit = useSingleFlight(() => client.post('/v1/test/submit', { amount: 100000 }));
  return <PButton label="Withdraw" onPress={submit.run} busy={submit.busy} />;
}

describe('useSingleFlight', () => {
  it('sends one request for two presses in a row and frees the button after the answer', async () => {
    const { calls, release } = countingSubmit();
    render(<SubmitScreen />);
    const button = screen.getByTestId('Withdraw_btn');
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(screen.getByTestId('Withdraw_btn_busy')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('Withdraw_btn_busy')).toBeNull());
    // Looked up again, because the button's test id carries a `_busy` suffix while a run is in
    // flight.
    fireEvent.click(screen.getByTestId('Withdraw_btn'));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[0]).toEqual({ amount: 100000 });
  });

  it('frees the button when the request fails, and the caller sees the failure', async () => {
    server.use(http.post('*/v1/test/submit', () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    let outcome: unknown;
    function Failing() {
      const submit = useSingleFlight(() => client.post('/v1/test/submit', {}));
      return (
        <PButton label="Pay" busy={submit.busy} onPress={() => submit.run().catch((e: unknown) => (outcome = e))} />
      );
    }
    render(<Failing />);
    fireEvent.click(screen.getByTestId('Pay_btn'));
    await waitFor(() => expect(axios.isAxiosError(outcome)).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('Pay_btn_busy')).toBeNull());
  });
});

describe('singleFlight', () => {
  it('runs one call at a time and a new one after it settled', async () => {
    const { calls, release } = countingSubmit();
    const submit = singleFlight(() => client.post('/v1/test/submit', { n: 1 }));
    const first = submit();
    const second = submit();
    expect(submit.isInFlight()).toBe(true);
    // The dropped call resolves while the gate is still shut: it does not wait for the first run
    // or share its result.
    await expect(second).resolves.toBeUndefined();
    release();
    await first;
    expect(submit.isInFlight()).toBe(false);
    // Needs no second release. The total of 2 is the first call and this one; the dropped call
    // sent nothing.
    await submit();
    expect(calls).toHaveLength(2);
  });
});
