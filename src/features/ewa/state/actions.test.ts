/*
 * Runs the earned-wage actions against a mocked service and checks three things: what was sent,
 * what the store holds afterwards, and whether the error dialog opened. Each test starts from a
 * fresh mock backend and a signed-in session, then builds its own store. Tests that need a failure
 * replace a single route or apply a named scenario before they call the action. The request log
 * shows the calls that went out, and the store helper also keeps the dispatched actions, so a test
 * can count them.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { ewaBackend } from '@mocks/ewa';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import { NewRelicService } from '@/core/services/newRelic';
import { isNoAnswer } from '@/core/services/noAnswer';
import { newRequestId, submissionOutcome } from '@/core/services/submissions';
import { signIn } from '@/test/session';
import { createAppTestStore } from '@/test/store';
import { useEWABackend } from '../testing/backend';
import {
  beneficiaryInfoOf,
  getEWADetails,
  getEWAPayoutList,
  getEWARewards,
  getEWAValidation,
  getCoinDiscount,
  getRepaymentStatus,
  handleDisbursement,
} from './actions';
import * as T from './types';

beforeEach(async () => {
  useEWABackend();
  await signIn();
});

/**
 * Matches the end of the path, so the short form finds a call logged with a longer prefix. Asking
 * for `/app/v1/ewa/validate` does not pick up the ongoing-transactions check, whose path ends
 * differently.
 */
const calls = (path: string) => requestLog().filter((c) => c.path.endsWith(path));

describe('getEWADetails', () => {
  // With the flag set, one more action of the same type goes out for the same read. Only the
  // number is checked here, not what the first action carries.
  it.each([
    [true, 2],
    [false, 1],
  ])('with showLoading %s dispatches the summary %i times and resolves the body', async (showLoading, count) => {
    const t = createAppTestStore();
    const body = await (t.store.dispatch as any)(getEWADetails(showLoading));
    expect(t.of(T.SET_EWA_DETAILS)).toHaveLength(count);
    expect(body.ewa.ewa_available).toBe(1500000);
    expect(t.state().ewa.ewa.details.ewaDetails.ewaAvailable).toBe(1500000);
  });

  it.each([
    ['the older answer arrives last', [1, 0]],
    ['the answers arrive in order', [0, 1]],
  ])('only the newest read stores its answer when %s', async (_case, order) => {
    // The promise callbacks run at once, so `releases` holds both functions by the time `gates` is
    // built. Calling `releases[0]` lets the first request answer, whatever the second is doing.
    const releases: Array<() => void> = [];
    const gates = [0, 1].map(() => new Promise<void>((resolve) => releases.push(resolve)));
    let call = 0;
    server.use(
      http.get('*/v1/ewa', async () => {
        // Requests are numbered as they arrive: number 0 will answer with 1000 and number 1 with
        // 2000, however late each is released.
        const mine = call++;
        await gates[mine];
        const summary = ewaBackend.get().summaries.id;
        return HttpResponse.json({ ...summary, ewa: { ewa_available: mine ? 2000 : 1000, ewa_max: 9000 } });
      }),
    );
    const t = createAppTestStore();
    const reads = [getEWADetails(false)(t.dispatch), getEWADetails(false)(t.dispatch)];
    // Both requests must be waiting in the handler before a gate opens, or the two reads would not
    // overlap and the test would prove nothing.
    await vi.waitFor(() => expect(call).toBe(2));
    for (const index of order) {
      releases[index]();
      // Waiting for each read to finish before releasing the next makes the order of the answers
      // certain.
      await reads[index];
    }
    // The overtaken read still resolves with its own answer of 1000; only the store ignores it and
    // ends at 2000 in both orders.
    await expect(reads[0]).resolves.toMatchObject({ ewa: { ewa_available: 1000 } });
    expect(t.state().ewa.ewa.details.ewaDetails.ewaAvailable).toBe(2000);
  });

  it('a 400 opens the dialog and resolves {}', async () => {
    server.use(http.get('*/v1/ewa', () => HttpResponse.json({ statusCode: 400, message: 'bad' }, { status: 400 })));
    const t = createAppTestStore();
    // The failure is reported by the dialog, so the promise resolves with an empty record instead
    // of rejecting.
    await expect(getEWADetails()(t.dispatch)).resolves.toEqual({});
    expect(t.state().core.error.visible).toBe(true);
  });

  it('a deactivated employer rejects with {title, message} and opens no dialog', async () => {
    applyScenario('ewa', 'deactivated-employer');
    const t = createAppTestStore();
    await expect(getEWADetails()(t.dispatch)).rejects.toEqual({
      title: 'Forbidden',
      message: 'Akses perusahaan Anda telah dinoaktifkan',
    });
    // Here the caller gets the texts through the rejection and has to show them itself, so the
    // dialog must stay shut.
    expect(t.state().core.error.visible).toBe(false);
    expect(t.state().ewa.ewa.details.ewaDetails.ewaAvailable).toBe(0);
  });

  it('a server error opens the dialog with the texts built for it, not an empty one', async () => {
    applyScenario('ewa', 'failing-read');
    const t = createAppTestStore();
    await expect(getEWADetails()(t.dispatch)).resolves.toEqual({});
    expect(t.state().core.error).toMatchObject({
      visible: true,
      errorContent: { title: 'Internal Server Error', description: 'Service unavailable' },
    });
  });
});

describe('getEWAValidation', () => {
  it('calls both checks in order', async () => {
    const t = createAppTestStore();
    await getEWAValidation(t.dispatch);
    // The whole log is compared, so a swapped order, a repeated check or an extra request would
    // all fail.
    expect(requestLog().map((c) => c.path)).toEqual([
      '/app/v1/ewa/validate-ongoing-transactions',
      '/app/v1/ewa/validate',
    ]);
    expect(t.state().ewa.ewa.validation).toBeNull();
  });

  it('skips the second check when the first objects, and keeps its record', async () => {
    const record = { reason_type: 'ONGOING', reason_title: 't', reason_body: 'b' };
    ewaBackend.get().ongoingValidation = record;
    const t = createAppTestStore();
    await getEWAValidation(t.dispatch);
    // The first check's objection is enough to stop, so the second address must not have been
    // called at all.
    expect(calls('/app/v1/ewa/validate')).toHaveLength(0);
    expect(t.state().ewa.ewa.validation).toEqual(record);
  });

  it('a failure clears the record', async () => {
    server.use(http.get('*/app/v1/ewa/validate', () => HttpResponse.error()));
    const t = createAppTestStore();
    // A record is put in the store first, so the null at the end can only come from the clearing.
    t.dispatch({ type: T.SET_EWA_VALIDATION, payload: { validation: { reason_type: 'X' } } });
    await getEWAValidation(t.dispatch);
    expect(t.state().ewa.ewa.validation).toBeNull();
  });
});

describe('handleDisbursement', () => {
  const payload = {
    amount: 50000,
    agreementId: 'agreement-1',
    disburseCode: 'standard',
    type: 'bank',
    bankCode: 'bca',
  };

  // The body must lack the key altogether when there is no discount, not carry it with an
  // undefined value; hence the `in` test below.
  it.each([
    [undefined, false],
    ['ctd-1', true],
  ])('with discount id %s sends the coins id: %s', async (discountId, sent) => {
    const t = createAppTestStore();
    // Each submission takes a new request id, because a used id could be held back as a repeat.
    await handleDisbursement({ disbursePayload: { ...payload, discountId }, requestId: newRequestId() }, t.dispatch);
    const body = calls('/app/v2/ewa/disburse')[0].body as Record<string, unknown>;
    expect('coins_to_discount_conversions_id' in body).toBe(sent);
    expect(body).toMatchObject({ amount: 50000, agreement_id: 'agreement-1', disbursement_option_code: 'standard' });
    // The payload has no reference code, and fields without a value are dropped before sending.
    expect('reference_code' in body).toBe(false);
  });

  // A lost answer may have been taken: no dialog, the caller reads what became of it. A 401
  // whose session cannot be renewed took nothing and ends in the sign-in dialog.
  it.each([
    ['without an answer', () => server.use(http.post('*/app/v2/ewa/disburse', () => HttpResponse.error())), true],
    [
      'turned away when the session cannot be renewed',
      () =>
        server.use(
          http.post('*/app/v2/ewa/disburse', () => HttpResponse.json({ message: 'expired' }, { status: 401 })),
          http.post('*/app/v2/auth/token', () => HttpResponse.json({ message: 'expired' }, { status: 401 })),
        ),
      false,
    ],
  ])('a disbursement %s is marked unanswered: %s, with a dialog only when answered', async (_n, arrange, lost) => {
    arrange();
    const t = createAppTestStore();
    const requestId = newRequestId();
    // The catch turns the rejection into a plain value, so its mark can be examined like any other
    // result.
    const rejection = await handleDisbursement({ disbursePayload: payload, requestId }, t.dispatch).catch(
      (e: unknown) => e,
    );
    expect(isNoAnswer(rejection)).toBe(lost);
    // A lost answer must open no dialog and an answered failure must open one, hence the negation.
    expect(t.of('SET_ERROR_VISIBLE').length > 0).toBe(!lost);
    // Only a lost answer holds the id back: a 401 took nothing, so the same id may go again.
    expect(submissionOutcome(requestId)).toBe(lost ? 'unknown' : undefined);
  });

  it('logs the "126" entry when a disbursement with a discount fails', async () => {
    const log = vi.spyOn(NewRelicService, 'nrLog');
    // A 500 is an answer, so this takes the branch that opens the dialog; the log entry is written
    // before that and depends only on the discount id.
    server.use(http.post('*/app/v2/ewa/disburse', () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    const t = createAppTestStore();
    await expect(
      handleDisbursement(
        { disbursePayload: { ...payload, discountId: 'ctd-9' }, requestId: newRequestId() },
        t.dispatch,
      ),
    ).rejects.toBeTruthy();
    // The line number is a fixed string in the action, not the real position of the code, so it is
    // compared literally.
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'ewa.action', name: 'disburse EWA with CTD ctd-9', lineNumber: '126' }),
    );
  });
});

describe('options, rewards and payout methods', () => {
  it('reads the active and open rewards with a list parameter', async () => {
    const t = createAppTestStore();
    await getEWARewards(t.dispatch);
    // The list is sent as one repeated `statuses[]` parameter. Decoding first makes the comparison
    // independent of whether the brackets were percent-encoded.
    expect(decodeURIComponent(calls('/v1/rewards')[0].search)).toBe('?statuses[]=active&statuses[]=open');
  });

  // Only the last four characters of an account number are shown, so 1234567890 gives 7890. A
  // number shorter than that, here the numeric 123, is shown whole. A card number arrives masked
  // and is used as it is, and a wallet gets no line.
  it.each([
    [{ type: 'bank', bank_account_number: '1234567890', bank_account_holder: 'Budi' }, '****7890 - Budi'],
    [{ type: 'bank', bank_account_number: 123, bank_account_holder: 'Budi' }, '****123 - Budi'],
    [{ type: 'prepaid-card', masked_card_no: '5123 **** 0001', card_holder: 'Budi' }, '5123 **** 0001 - Budi'],
    [{ type: 'dana' }, undefined],
  ])('the beneficiary line of %j', (method, line) => {
    expect(beneficiaryInfoOf(method).beneficiaryInfo).toBe(line);
  });

  it('stores the payout methods with their lines', async () => {
    const t = createAppTestStore();
    const list = await getEWAPayoutList(t.dispatch);
    expect(list[0].beneficiaryInfo).toBe('****7890 - Sari Wulandari');
    // Compared by identity: the store holds the very array that the caller receives.
    expect(t.state().ewa.ewa.payoutList).toBe(list);
  });
});

describe('reads that only log', () => {
  // Each row gives the route to fail, the call to make and the entry expected in the log. The
  // repayment read also rejects, so its row catches that; the other two resolve after a failure.
  it.each([
    [
      'getCoinDiscount',
      '*/v1/rewards/coins/discounts-conversions',
      (d: any) => getCoinDiscount({ membershipFee: 15000 }, d),
      '236',
      'CTD get disc conversion',
    ],
    ['getEWARewards', '*/v1/rewards', (d: any) => getEWARewards(d), '299', 'EWARewards get active rewards'],
    [
      'getRepaymentStatus',
      '*/app/v1/debit-repayments/status',
      (d: any) => getRepaymentStatus(false, d).catch(() => 'rejected'),
      '382',
      'EWARepayment get status',
    ],
  ])('%s logs its entry and opens no dialog', async (_name, path, run, lineNumber, name) => {
    const log = vi.spyOn(NewRelicService, 'nrLog');
    server.use(http.get(path, () => HttpResponse.json({}, { status: 500 })));
    const t = createAppTestStore();
    await run(t.dispatch);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'ewa.action', name, lineNumber }));
    expect(t.state().core.error.visible).toBe(false);
  });

  it('getRepaymentStatus(false) never raises the loading flag but lowers it', async () => {
    const t = createAppTestStore();
    await getRepaymentStatus(false, t.dispatch);
    // With the flag false there is no raising action, yet the closing one still goes out, so the
    // list holds a single false.
    expect(t.of('SET_LOADING').map((a) => a.payload)).toEqual([false]);
    expect(t.state().ewa.ewa.repaymentStatus).toEqual({ status: 'disabled', cardNumber: '', bankName: '' });
  });
});
