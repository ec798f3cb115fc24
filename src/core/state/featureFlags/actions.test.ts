/*
 * Exercises the background list reads and the support switch through a test store, with msw
 * answering the HTTP calls. The first group signs in before each test and checks which answers
 * replace a stored list, which leave it alone, and how failures reach the caller. Expected bodies
 * come from the mock backend, and `answer` overrides one path within a test. The second group
 * changes the shared `environment` object and records requests through `capture`, so it restores
 * the environment after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../config/environment';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { configBackend, demoBanners } from '@mocks/config';
import { languageOfHeader } from '@mocks/http';
import { InvalidPathSegmentError } from '../../utils/pathSegment';
import { createTestStore, signIn } from '../sharedActions/testStore';
import { getBannerList, getFeatureList, getFilteredSupportLink, getPopupList, getPopups } from './actions';

/**
 * Handlers added by `server.use` are tried before the earlier ones, so a test can read a good
 * answer first and then switch the same path to a bad one.
 */
const answer = (path: string, body: unknown, status = 200) =>
  server.use(http.get(`*/${path}`, () => HttpResponse.json(body as never, { status })));

describe('server lists', () => {
  beforeEach(signIn);

  it('stores the feature list as sent and resolves with the body', async () => {
    const t = createTestStore();
    const body = await getFeatureList(t.dispatch);
    expect(body).toEqual(configBackend.get().featureLists.id);
    expect(t.store.getState().core.featureFlag.featureList).toEqual(configBackend.get().featureLists.id);
  });

  // All three cases must leave the list alone, but they get there differently: the 500 rejects
  // before any dispatch, while null and {} resolve and are skipped because they are not arrays.
  it.each([
    ['a failure', () => answer('v1/feature-flags', { statusCode: 500, message: 'down' }, 500)],
    ['a null answer', () => answer('v1/feature-flags', null)],
    ['an empty record', () => answer('v1/feature-flags', {})],
  ])('keeps the last good feature list after %s, without a dialog', async (_case, arrange) => {
    const t = createTestStore();
    await getFeatureList(t.dispatch);
    const good = t.store.getState().core.featureFlag.featureList;
    arrange();
    // Swallows the rejection of the 500 case so that the three cases can share one body.
    await getFeatureList(t.dispatch).catch(() => undefined);
    // Reference equality: a list stored again with equal content would fail here too.
    expect(t.store.getState().core.featureFlag.featureList).toBe(good);
    expect(t.of('SET_ERROR_VISIBLE')).toEqual([]);
  });

  it('rejects with the failure itself', async () => {
    answer('v1/feature-flags', { statusCode: 503, message: 'down' }, 503);
    // Turns the rejection into a value. The caller must still be able to read the HTTP status, so
    // the error may not be wrapped or replaced.
    const failure = await getFeatureList(createTestStore().dispatch).catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status: 503 } });
  });

  it('an explicit empty list from the server empties the feature list', async () => {
    const t = createTestStore();
    await getFeatureList(t.dispatch);
    // Unlike null or {}, an empty array is a real answer, so it replaces the good list stored just
    // before.
    answer('v1/feature-flags', []);
    await getFeatureList(t.dispatch);
    expect(t.store.getState().core.featureFlag.featureList).toEqual([]);
  });

  it('banners and unread pop-ups land in their lists; the unread list resets the single pop-up', async () => {
    const t = createTestStore();
    await getBannerList(t.dispatch);
    await getPopups({ popupId: '0d6f3a8e-7c1b-4f7e-a8a5-3f1b2c4d5e60' }, t.dispatch);
    // Proves the single pop-up is filled before the unread list is read; otherwise the reset
    // checked at the end would have nothing to clear.
    expect(t.store.getState().core.common.popup).toMatchObject({ code: 'REFERRAL_POPUP_ID' });
    await getPopupList(t.dispatch);
    const state = t.store.getState().core;
    // The expected banners depend on the language the request actually sent, so the header is
    // taken from the log instead of being assumed.
    const [read] = requestLog({ path: '/v1/banners' });
    expect(state.featureFlag.bannerList).toEqual(demoBanners('id', languageOfHeader(read.headers['accept-language'])));
    expect(state.featureFlag.popupList).toEqual(configBackend.get().unreadPopups.id);
    expect(Object.values(state.common.popup).every((v) => v === '')).toBe(true);
  });

  it('getPopups maps the record, with absent fields as empty texts, and empties the unread list', async () => {
    const t = createTestStore();
    // Fills the unread list first, so that the empty list at the end is the work of `getPopups`.
    await getPopupList(t.dispatch);
    answer('app/v2/popups/p-1', { id: 'p-1', title: 'Promo', cta_title: 'Go', data: { a: 1 } });
    await getPopups({ popupId: 'p-1' }, t.dispatch);
    const state = t.store.getState().core;
    expect(state.common.popup).toMatchObject({ id: 'p-1', title: 'Promo', ctaTitle: 'Go', contentData: { a: 1 } });
    expect(state.common.popup).toMatchObject({ cta2Url: '', cta2Title: '', deletedAt: '' });
    expect(state.featureFlag.popupList).toEqual([]);
  });

  it('getPopups answering null resets every pop-up field to the empty text and empties the unread list', async () => {
    const t = createTestStore();
    await getPopupList(t.dispatch);
    answer('app/v2/popups/p-2', null);
    await expect(getPopups({ popupId: 'p-2' }, t.dispatch)).resolves.toBeNull();
    const state = t.store.getState().core;
    // `every` is true for an object without keys, so the count is what shows that the fields exist
    // and are empty.
    expect(Object.keys(state.common.popup)).toHaveLength(17);
    expect(Object.values(state.common.popup).every((v) => v === '')).toBe(true);
    expect(state.featureFlag.popupList).toEqual([]);
  });

  it('keeps a pop-up id inside its path segment', async () => {
    let seen = '';
    server.use(
      http.get('*/app/v2/popups/:id', ({ request }) => {
        // `pathname` stays percent-encoded, so the space in "eid 2026" shows as %20 and the id as
        // one segment.
        seen = new URL(request.url).pathname;
        return HttpResponse.json(null);
      }),
    );
    await getPopups({ popupId: 'eid 2026' }, createTestStore().dispatch);
    expect(seen).toBe('/app/v2/popups/eid%202026');
  });

  // Slashes or a bare ".." could lead to another endpoint, and an empty id would leave the bare
  // pop-up prefix. The path is built before the GET, so the refusal comes before both the request
  // and the dispatch.
  it.each(['../../v1/users/me', '..', '', null])(
    'refuses the pop-up id %j before anything is sent, keeping the pop-up',
    async (popupId) => {
      // The log may already hold requests from signing in; slicing from this length leaves those
      // made by the call under test.
      const before = requestLog().length;
      const t = createTestStore();
      const failure = await getPopups({ popupId: popupId as string }, t.dispatch).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(InvalidPathSegmentError);
      expect(requestLog().slice(before)).toEqual([]);
      expect(t.of('GET_POPUP_LIST')).toEqual([]);
      expect(t.of('SET_ERROR_VISIBLE')).toEqual([]);
    },
  );
});

describe('getFilteredSupportLink', () => {
  // A shallow copy taken once, before any test changes the object that the action reads at call
  // time.
  const saved = { ...environment };
  afterEach(() => Object.assign(environment, saved));

  const capture = () => {
    const seen: { path: string; headers: Headers }[] = [];
    // Order matters: the second pattern also matches the staging path, and the first matching
    // handler wins, so the staging one has to be listed first.
    server.use(
      http.get('*/staging/json/enable-support.json', ({ request }) => {
        seen.push({ path: 'staging', headers: request.headers });
        return HttpResponse.json({ en: { isSupportEnabled: false } });
      }),
      http.get('*/json/enable-support.json', ({ request }) => {
        seen.push({ path: 'production', headers: request.headers });
        return HttpResponse.json({ en: { isSupportEnabled: true } });
      }),
    );
    return seen;
  };

  // The `isStagingENV` flag decides, not the name: "rc" and "development" both read the production
  // file.
  it.each([
    ['staging', true, 'staging', false],
    ['rc', false, 'production', true],
    ['development', false, 'production', true],
  ])('in %s it reads the %s file', async (env, isStagingENV, path, enabled) => {
    Object.assign(environment, { env, isStagingENV });
    const seen = capture();
    await expect(getFilteredSupportLink()).resolves.toEqual({ en: { isSupportEnabled: enabled } });
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen.map((s) => s.path)).toEqual([path]);
  });

  it('sends no identity headers and no token', async () => {
    // Signs in so that a token exists that could leak; this group has no sign-in of its own before
    // each test.
    await signIn();
    const seen = capture();
    await getFilteredSupportLink();
    // `Headers` yields its names in lower case, so the list below must be lower case as well.
    const names = [...seen[0].headers.keys()];
    for (const header of ['authorization', 'registration-id', 'device-id', 'device-name', 'os', 'app-version']) {
      expect(names).not.toContain(header);
    }
  });

  // Both bodies are valid JSON: null parses to a non-record and {} to a blank record, and either
  // one ends as undefined.
  it.each([[null], [{}]])('an empty file (%j) resolves with nothing', async (body) => {
    server.use(http.get('*/json/enable-support.json', () => HttpResponse.json(body as never)));
    await expect(getFilteredSupportLink()).resolves.toBeUndefined();
  });

  it('a failure rejects', async () => {
    // axios rejects on the 404 status, so the body "nope" never reaches `JSON.parse`.
    server.use(http.get('*/json/enable-support.json', () => new HttpResponse('nope', { status: 404 })));
    await expect(getFilteredSupportLink()).rejects.toBeTruthy();
  });
});
