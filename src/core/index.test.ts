/*
 * Pins the public names of the core entry module and checks that one of them is the config module
 * itself.
 */
import { describe, expect, it } from 'vitest';
import * as core from './index';
import * as config from './config';

describe('package surface', () => {
  it('exports the fourteen namespaces and nothing else', () => {
    // Both lists are sorted, so export order is free while a missing or extra name fails.
    expect(Object.keys(core).sort()).toEqual(
      [
        'CoreActions',
        'CoreComponents',
        'CoreConstants',
        'CoreFixtures',
        'CoreHooks',
        'CoreReducers',
        'CoreSelectors',
        'CoreServices',
        'CoreTypes',
        'CoreUtils',
        'SharedActions',
        'SharedReducers',
        'SharedSelectors',
        'SharedTypes',
      ].sort(),
    );
  });

  it('reads CoreConstants from the config tables', () => {
    expect(core.CoreConstants).toBe(config);
  });
});
