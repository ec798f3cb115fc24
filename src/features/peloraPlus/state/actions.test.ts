/*
 * Runs the membership actions against a mocked backend and a test store, checking both what the
 * promise resolves with and what reaches the store. Scenarios set the backend's state, while
 * failWith replaces the answer of a single endpoint. The failure cases seed an active membership,
 * take a copy of the slice, run the action and compare.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ewaBackend } from '@mocks/ewa';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { signIn } from '@/test/session';
import { createAppTestStore } from '@/test/store';
import { useEWABackend } from '@/features/ewa/testing/backend';
import { activateSubscriptionStatus, getEWAData, getSubscriptionStatus } from './actions';
import { ACTIVATE_SUBSCRIPTION_STATUS, GET_SUBSCRIPTION_STATUS } from './types';

const ACTIVATION = '/app/v1/peloraplus/subscriptions/activation';
/**
 * Written with the service's field names, because it is dispatched as a raw payload and the
 * reducer does the mapping.
 */
const ACTIVE_ANSWER = {
  status: 'active',
  extra_ewa_count: 2,
  increased_access_rate: 70,
  threshold_percentage: 40,
  unlock_fee: 25000,
};

beforeEach(async () => {
  useEWABackend();
  await signIn();
});

/** A store whose slice holds an active membership, as a read before the failure left it. */
function storeWithActiveMembership() {
  // Seeding by a plain action needs no request, so a failing handler or scenario cannot disturb
  // the setup.
  const t = createAppTestStore();
  t.dispatch({ type: GET_SUBSCRIPTION_STATUS, payload: ACTIVE_ANSWER });
  return t;
}

/**
 * The leading * lets the handler match the path on any host.
 */
const failWith = (method: 'get' | 'post', path: string, answer: () => Response) =>
  server.use(http[method](`*${path}`, answer));

describe('getSubscriptionStatus', () => {
  it('stores the answer and switches the loading flag around the read', async () => {
    applyScenario('ewa', 'peloraplus-offerable', 'id');
    const t = createAppTestStore();
    const answer = await getSubscriptionStatus(t.dispatch as never);
    expect(answer.status).toBe('offerable');
    expect(t.state().peloraPlus).toMatchObject({ status: 'offerable', unlockFee: 25000, increasedAccessRate: 70 });
    // The order matters: loading goes on before the request, and the finally block turns it off.
    expect(t.of('SET_LOADING').map((a) => a.payload)).toEqual([true, false]);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('after %s keeps the slice, shows the dialog and resolves with {}', async (_, answer) => {
    failWith('get', '/app/v1/peloraplus/subscriptions', answer);
    // The slice must differ from its initial state here, otherwise a failure that wrongly reset it
    // would go unnoticed.
    const t = storeWithActiveMembership();
    const before = t.state().peloraPlus;
    await expect(getSubscriptionStatus(t.dispatch as never)).resolves.toEqual({});
    expect(t.state().peloraPlus).toEqual(before);
    expect(t.state().core.error.visible).toBe(true);
    expect(t.state().core.common.loading).toBe(false);
  });
});

describe('activateSubscriptionStatus', () => {
  it('posts {} once and stores the activated record', async () => {
    applyScenario('ewa', 'peloraplus-offerable', 'id');
    const t = createAppTestStore();
    const answer = await activateSubscriptionStatus(t.dispatch as never, 'activation-1');
    expect(answer.status).toBe('waiting-for-withdrawal');
    // Comparing the whole list checks the count and the body together: a second POST would make it
    // [{}, {}].
    expect(requestLog({ path: ACTIVATION, method: 'POST' }).map((e) => e.body)).toEqual([{}]);
    expect(t.of(ACTIVATE_SUBSCRIPTION_STATUS)).toHaveLength(1);
    expect(t.state().peloraPlus.status).toBe('waiting-for-withdrawal');
  });

  // Both cases expect the dialog, which the action shows for a failure that carries a service
  // answer. A failure without one would lead to the quiet status read instead.
  it.each([
    ['refused for a user not offered the upgrade', 'peloraplus-toggled-off'],
    ['failing on the server', 'peloraplus-activation-fails'],
  ])('when %s keeps the slice and shows the dialog', async (_, scenario) => {
    applyScenario('ewa', scenario, 'id');
    const t = storeWithActiveMembership();
    const before = t.state().peloraPlus;
    // Each scenario gets its own request id, since a repeated id may be held back by submitOnce
    // and would then take the status-read path.
    await expect(activateSubscriptionStatus(t.dispatch as never, `activation-${scenario}`)).resolves.toEqual({});
    expect(t.of(ACTIVATE_SUBSCRIPTION_STATUS)).toHaveLength(0);
    expect(t.state().peloraPlus).toEqual(before);
    expect(t.state().core.error.visible).toBe(true);
    // Looks at the backend as well, so that an activation which took effect there despite the
    // error would fail the test.
    expect(ewaBackend.get().subscription.status).not.toBe('waiting-for-withdrawal');
  });
});

describe('getEWAData', () => {
  // Empty options give two dispatches, loading true and then false. With loading false the opening
  // one is left out, which is the quiet refresh onSuccessConfirmation asks for.
  it.each([
    ['{}', {}, [{ loading: true }, { loading: false }]],
    ['loading false', { loading: false }, [{ loading: false }]],
  ])('with %s marks the summary as loading only when asked', async (_, options, expected) => {
    const t = createAppTestStore();
    await getEWAData(options, t.dispatch as never);
    expect(t.of('SET_EWA_DETAILS').map((a) => ({ loading: (a.payload as { loading: boolean }).loading }))).toEqual(
      expected,
    );
  });
});
