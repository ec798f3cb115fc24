/*
 * Checks how installed and published versions turn into update flags, first as a pure comparison
 * and then through the request and the store. The comparison tests vary one published record and
 * expect exact flags or a thrown error. The request tests store an installed version and build,
 * publish a record on the mocked back end, and read the flags from the core slice.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { configBackend } from '@mocks/config';
import { server } from '@mocks/node';
import { requestLog } from '@mocks/log';
import { setInfoAppVersion, setInfoBuildNumber } from '../../utils/deviceInfo';
import { GET_UPDATE_VERSION_STATUS } from '../core/types';
import { createTestStore, signIn } from '../sharedActions/testStore';
import { checkAppVersion, setAppVersion } from './appVersion';
import { compareVersions } from './versionCompare';

/**
 * The defaults suit an installed 3.10.1 with build 911: above the minimum of 3.9.0 and 900 but
 * behind 3.10.2 and 915, so an update is offered and not forced. Each case overrides just the
 * fields it is about.
 */
const published = (over: Record<string, unknown> = {}) => ({
  version: '3.10.2',
  build: 915,
  minimum_version: '3.9.0',
  minimum_build: 900,
  is_active: true,
  ...over,
});

describe('compareVersions', () => {
  // Columns: the case, installed version, installed build, overrides, expected flags. Several rows
  // guard against comparing text: "911" sorts after "1000", and "3.10.0" sorts before "3.9.9", so
  // text order would reverse both results. A forced update also sets update_app. The junk-version
  // row shows that an inactive record gives false flags without its versions being validated.
  it.each([
    ['a newer version is published', '3.10.1', '911', {}, { force_update_app: false, update_app: true }],
    [
      'the installed version is below the minimum',
      '3.10.1',
      '911',
      { minimum_version: '3.11.0', version: '3.11.0' },
      { force_update_app: true, update_app: true },
    ],
    [
      'the build is below the minimum with an equal version',
      '3.10.2',
      '899',
      { minimum_version: '3.10.2' },
      { force_update_app: true, update_app: true },
    ],
    [
      'builds compare as numbers, not text',
      '3.10.2',
      '911',
      { minimum_version: '3.10.2', minimum_build: 1000, build: 1000 },
      { force_update_app: true, update_app: true },
    ],
    ['a pre-release precedes its release', '3.10.2-rc.1', '915', {}, { force_update_app: false, update_app: true }],
    ['build metadata does not count', '3.10.2+7', '915', {}, { force_update_app: false, update_app: false }],
    [
      '10 follows 9 in a version',
      '3.10.0',
      '915',
      { version: '3.9.9', minimum_version: '3.9.0' },
      { force_update_app: false, update_app: false },
    ],
    ['up to date', '3.10.2', '915', {}, { force_update_app: false, update_app: false }],
    ['inactive', '1.0.0', '1', { is_active: false }, { force_update_app: false, update_app: false }],
    [
      'inactive with junk versions',
      'junk',
      '1',
      { is_active: false, version: 'x' },
      { force_update_app: false, update_app: false },
    ],
    [
      'a build that is not a number never prompts',
      '3.10.2',
      'abc',
      { build: 'zz' },
      { force_update_app: false, update_app: false },
    ],
  ])('%s', (_case, version, buildNumber, over, flags) => {
    expect(compareVersions(version, buildNumber, published(over))).toEqual(flags);
  });

  // Here the record is active, so malformed versions throw. "3.9" fails because a semantic version
  // needs three numbers, and undefined stands for an installed version that is not known.
  it.each([
    ['a published version', '3.10.1', { version: 'latest' }],
    ['a minimum version', '3.10.1', { minimum_version: '3.9' }],
    ['the installed version', undefined, {}],
  ])('rejects %s that is not a semantic version', (_case, installed, over) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => compareVersions(installed, '911', published(over))).toThrow(/semantic version/);
  });
});

describe('checkAppVersion', () => {
  // checkAppVersion takes no version argument and reads these stored values itself, so they must
  // be written before each test.
  beforeEach(async () => {
    await signIn();
    await setInfoAppVersion('3.10.1');
    await setInfoBuildNumber('911');
  });

  it('asks for the device type and records the flags', async () => {
    configBackend.get().versions.web = published();
    const t = createTestStore();
    // The promise carries no flags; callers read them from the store.
    await expect(checkAppVersion(t.dispatch)).resolves.toBeUndefined();
    expect(requestLog().at(-1)?.query).toEqual({ deviceType: 'web' });
    expect(t.store.getState().core.version).toMatchObject({ force_update_app: false, update_app: true });
    expect(t.of(GET_UPDATE_VERSION_STATUS)).toHaveLength(1);
  });

  // The two failures strike at different points: the first after an answer arrives, in the
  // comparison, and the second in the request itself.
  it.each([
    ['an invalid published version', () => void (configBackend.get().versions.web = published({ version: 'v-next' }))],
    ['a failed request', () => server.use(http.get('*/app/v2/version', () => HttpResponse.error()))],
  ])('%s rejects and keeps the previous flags', async (_case, arrange) => {
    // A minimum of 4.0.0 is above the installed 3.10.1, so the first check sets both flags to
    // true. That makes kept flags easy to tell from ones reset to false.
    configBackend.get().versions.web = published({ minimum_version: '4.0.0' });
    const t = createTestStore();
    await checkAppVersion(t.dispatch);
    // Must follow the first check, which needs a working answer to set the flags.
    arrange();
    await expect(checkAppVersion(t.dispatch)).rejects.toBeTruthy();
    expect(t.store.getState().core.version).toMatchObject({ force_update_app: true, update_app: true });
    // The failed check still dispatches, but without a payload, and the reducer then leaves the
    // earlier flags in place.
    expect(t.of(GET_UPDATE_VERSION_STATUS).at(-1)).toEqual({ type: GET_UPDATE_VERSION_STATUS });
  });

  it('setAppVersion records the installed version', () => {
    const t = createTestStore();
    setAppVersion({ appVersion: '3.10.1' }, t.dispatch);
    expect(t.store.getState().core.version.appVersion).toBe('3.10.1');
  });
});
