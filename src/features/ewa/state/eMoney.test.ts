import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { NewRelicService } from '@/core/services/newRelic';
import { isNoAnswer } from '@/core/services/noAnswer';
import { newRequestId } from '@/core/services/submissions';
import { TokenService } from '@/core/services/tokenService';
import { signIn } from '@/test/session';
import { createAppTestStore, type TestStore } from '@/test/store';
import { useEWABackend } from '../testing/backend';
import {
  checkInquiryEMoney,
  disburseEMoney,
  getEMoneyList,
  getStepUpToken,
  inquiryEMoney,
  mockEMoneyList,
} from './eMoney';
import * as T from './types';
import { SET_ERROR_VISIBLE } from '@/core/state/core/types';

let stored = '';
beforeEach(async () => {
  useEWABackend();
  ({ accessToken: stored } = await signIn());
});

const dana = { type: 'emoney', name: 'DANA', bank_code: 'DANA', minimum_amount: 20500 };
const dialogs = (t: TestStore) =>
  t.actions.filter((a) => (a as { type: string }).type === SET_ERROR_VISIBLE) as unknown as Array<{ payload: unknown }>;

describe('inquiries', () => {
  it.each([
    ['inquiryEMoney', (t: any) => inquiryEMoney('+6281234567890', dana)(t.dispatch), '/v1/e-money/inquiry'],
    [
      'checkInquiryEMoney',
      (t: any) => checkInquiryEMoney({ ...dana, accountNumber: '+6281234567890' })(t.dispatch),
      '/v1/e-money/inquiry/status',
    ],
  ])('%s sends the zero-prefixed number and the lower-cased code and selects on SUCCESS', async (_n, run, path) => {
    const t = createAppTestStore();
    const result = (await run(t)) as { status: string };
    expect(result.status).toBe('SUCCESS');
    expect(requestLog({ path })[0].body).toEqual({ account_number: '081234567890', e_money_code: 'dana' });
    expect(t.state().ewa.ewa.selectedPayout).toMatchObject({
      beneficiaryInfo: '081234567890 - Sari Wulandari',
      accountNumber: '+6281234567890',
    });
  });

  it('selects nothing for another status', async () => {
    server.use(http.post('*/v1/e-money/inquiry', () => HttpResponse.json({ status: 'PENDING', account_holder: '' })));
    const t = createAppTestStore();
    await expect(inquiryEMoney('+6281234567890', dana)(t.dispatch)).resolves.toEqual({ status: 'PENDING' });
    expect(t.of(T.SET_SELECTED_EWA_PAYOUT)).toHaveLength(0);
  });

  it('shows the built texts for a server failure, never an empty dialog', async () => {
    server.use(http.post('*/v1/e-money/inquiry', () => HttpResponse.json({ statusCode: 500 }, { status: 500 })));
    const t = createAppTestStore();
    await expect(inquiryEMoney('+6281234567890', dana)(t.dispatch)).resolves.toBeNull();
    const [shown] = dialogs(t);
    expect(JSON.stringify(shown?.payload)).toMatch(/"title":"[^"]+"/);
  });
});

describe('getStepUpToken', () => {
  it.each([
    [422, 0],
    [500, 1],
  ])('a %i opens %i dialogs', async (status, shown) => {
    server.use(http.post('*/v1/auth/step-up', () => HttpResponse.json({ statusCode: status }, { status })));
    const t = createAppTestStore();
    const rejection = await getStepUpToken('123456', '/step-up/v2/ewa/disburse')(t.dispatch).catch((e: unknown) => e);
    expect(rejection === undefined).toBe(status !== 422);
    expect(dialogs(t)).toHaveLength(shown);
  });
});

describe('disburseEMoney', () => {
  const input = {
    stepUpToken: 'step-up-9',
    referenceCode: 'ABC123',
    eMoney: { ...dana, accountNumber: '+6281234567890' },
    amount: 50000,
    agreementId: 'agreement-1',
    disbursementOptionCode: 'standard-option-1',
  };
  // Each case is a confirmation of its own.
  const fresh = () => ({ ...input, requestId: newRequestId() });

  it.each([
    ['', false],
    ['ctd-1', true],
  ])('with coins id %j sends it: %s; the step-up token rides on this request only', async (coinDiscountId, sent) => {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post('*/step-up/v2/ewa/disburse', async () => {
        await gate;
        return HttpResponse.json({ success: true });
      }),
    );
    const t = createAppTestStore();
    const disbursing = disburseEMoney({ ...fresh(), coinDiscountId })(t.dispatch);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { httpService } = await import('@/core/services/http');
    await httpService.get('v1/ewa');
    release();
    await expect(disbursing).resolves.toEqual({ success: true });
    const [call] = requestLog({ path: '/step-up/v2/ewa/disburse' });
    expect(call.headers.authorization).toBe('Bearer step-up-9');
    expect('coins_to_discount_conversions_id' in (call.body as object)).toBe(sent);
    expect(call.body).toMatchObject({ account_number: '081234567890', bank_code: 'dana' });
    expect(requestLog({ path: '/v1/ewa' }).at(-1)?.headers.authorization).toBe(`Bearer ${stored}`);
    expect(await TokenService.getAuthToken()).toBe(stored);
  });

  it.each([
    ['refused', () => HttpResponse.json({ statusCode: 500, message: 'refused' }, { status: 500 }), false],
    ['no answer', () => HttpResponse.error(), true],
  ])('a failure (%s) with coins rejects marked as unanswered: %s and logs one CTD line', async (_c, answer, marked) => {
    const log = vi.spyOn(NewRelicService, 'nrLog');
    server.use(http.post('*/step-up/v2/ewa/disburse', answer));
    const t = createAppTestStore();
    const rejection = await disburseEMoney({ ...fresh(), coinDiscountId: 'ctd-3' })(t.dispatch).catch(
      (e: unknown) => e,
    );
    expect(rejection).toHaveProperty('title');
    expect(isNoAnswer(rejection)).toBe(marked);
    const entries = log.mock.calls.map(([entry]) => entry).filter((e) => String(e.message).startsWith('CTD-emoney-'));
    expect(entries).toEqual([expect.objectContaining({ lineNumber: '201', name: 'disburse emoney with CTD ctd-3' })]);
    expect(JSON.stringify(entries)).not.toMatch(/Bearer|step-up-9/);
  });

  it('rejects with the service failure, not a PIN message', async () => {
    server.use(
      http.post('*/step-up/v2/ewa/disburse', () =>
        HttpResponse.json({ statusCode: 400, message: 'refused' }, { status: 400 }),
      ),
    );
    const t = createAppTestStore();
    const rejection = await disburseEMoney(fresh())(t.dispatch).catch((e: unknown) => e);
    expect(rejection).toHaveProperty('title');
    expect((rejection as { title: string }).title).not.toBe('inputPin.invalidStepUpPin');
    expect(await TokenService.getAuthToken()).toBe(stored);
  });
});

describe('getEMoneyList', () => {
  it.each([
    ['the file answers', () => undefined, 2],
    [
      'the file fails',
      () => server.use(http.get('*/json/e-money-list.json', () => HttpResponse.json({}, { status: 500 }))),
      mockEMoneyList().length,
    ],
  ])('when %s', async (_case, arrange, count) => {
    const { assetsHandlers } = await import('@mocks/assets');
    server.use(...assetsHandlers);
    arrange();
    const t = createAppTestStore();
    await getEMoneyList(t.dispatch);
    expect(t.of(T.GET_EMONEY_LIST)[0].payload).toHaveLength(count);
  });
});
