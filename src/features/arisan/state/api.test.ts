/*
 * Exercises the Arisan service calls against a mock server and the analytics helpers beside them.
 * Service tests make a call, then read either its answer or the request log to see what really
 * went out. A sign-in runs before each test. The tracker tests look at the typed parameters
 * directly and at the events captured by the recorder.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { ARISAN_ERROR_GROUPS, ARISAN_PRIVATE_GROUP } from '@mocks/arisan';
import { ARISAN_EVENTS } from '../events';
import { signIn } from '@/test/session';
import {
  drawArisan,
  getArisanDetail,
  getArisanList,
  joinArisan,
  privateArisan,
  setClevertap,
  tracker,
  typedParameters,
} from './api';
import { withEvents } from '@/test/events';

const tracked = withEvents();

beforeEach(() => signIn('id', { language: 'en' }));

describe('Arisan service', () => {
  it('sends the draw with the group id under payload', async () => {
    await drawArisan(ARISAN_PRIVATE_GROUP);
    const [draw] = requestLog({ path: '/app/v1/arisan/draw', method: 'POST' });
    // The draw carries its id as `payload`, unlike join and set-private, which send
    // `arisan_group_id`.
    expect(draw.body).toEqual({ payload: ARISAN_PRIVATE_GROUP });
  });

  it('hands back the raw failure of the list read (no success field)', async () => {
    server.use(http.get('*/app/v1/arisan', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    // The cast is needed because the function is typed as returning a list but hands back the
    // caught error itself, whose HTTP status sits under `response`.
    const answer = (await getArisanList()) as unknown as { success?: unknown; response?: { status: number } };
    expect(answer.success).toBeUndefined();
    expect(answer.response?.status).toBe(500);
  });

  it('turns a failed detail read into the failure record with the back end code', async () => {
    // Takes the first id and code pair from the mock's own table, so the expectation follows that
    // table when it changes.
    const [id, code] = Object.entries(ARISAN_ERROR_GROUPS)[0];
    const answer = (await getArisanDetail(id)) as { success?: boolean; errorCode?: string; title?: string };
    expect(answer.success).toBeUndefined();
    expect(answer.errorCode).toBe(code);
    expect(answer.title).toBeTruthy();
  });

  it('encodes an id in the detail path', async () => {
    await getArisanDetail('a b');
    expect(requestLog({ path: '/app/v1/arisan/a%20b' })).toHaveLength(1);
  });

  // Each id is rejected while the request is being built, inside a try block, so the promises
  // resolve to failure records instead of rejecting. `joinArisan` checks the id before it reaches
  // `submitOnce`, which is why all five cases can reuse "join-1".
  it.each(['', 'a/b', '..', '?x', undefined])('never sends a malformed id %j', async (id) => {
    const answers = await Promise.all([
      getArisanDetail(id),
      joinArisan(id, 'join-1'),
      privateArisan(id),
      drawArisan(id),
    ]);
    for (const answer of answers) expect((answer as { success?: boolean }).success).toBeUndefined();
    expect(requestLog({ path: '/app/v1/arisan*' })).toHaveLength(0);
  });

  it('posts the reminder to the relay path, which the web URL trims', async () => {
    const answer = (await setClevertap({ arisan_reminder: true })) as { success?: boolean };
    expect(answer.success).toBe(true);
    // The path constant ends in a blank, while the logged request is found without it.
    const [sent] = requestLog({ path: '/app/v1/clevertap/publish', method: 'POST' });
    expect(sent.body).toEqual({ arisan_reminder: true });
  });
});

describe('tracker', () => {
  // Dates and arrays have to be recognised before `typeof`, which would report both as "object".
  it.each([
    [new Date(0), 'date'],
    [[1, 2], 'array'],
    [3, 'number'],
    ['x', 'string'],
    [true, 'boolean'],
    [{ a: 1 }, 'object'],
  ])('types %j as %s', (value, type) => {
    expect(typedParameters({ v: value })).toEqual([{ key: 'v', value, dataType: type }]);
  });

  it('sends nothing for an empty name and the parameters on the web build', () => {
    tracker('');
    tracker(ARISAN_EVENTS.ARISAN_INVITE, { groupId: 'g-1' });
    // Two calls but one recorded event: the empty name was dropped. The parameters arrive as the
    // plain record, without the key and type entries.
    expect(tracked.sent()).toEqual([['arisan_invite', { groupId: 'g-1' }]]);
  });

  it('has the 21 names', () => {
    // Pins the count, so adding or removing an event name means changing this number as well.
    expect(Object.keys(ARISAN_EVENTS)).toHaveLength(21);
    expect(ARISAN_EVENTS.ARISAN_START).toBe('arisan_start_locked');
  });
});
