/*
 * Checks what `usePeloraPlus` derives from a seeded store: membership status flags, country
 * details and feature availability, plus the event it sends. A probe component runs the hook and
 * prints its result as JSON, which `viewOf` parses back for the assertions. The request log and
 * the recorded events cover the hook's side effects.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { requestLog } from '@mocks/log';
import { BANGLADESHI, INDONESIAN, seedStore, type Seed } from '../testing/seeds';
import { usePeloraPlus } from './usePeloraPlus';
import { withEvents } from '@/test/events';

function Probe({ source }: { source?: string }) {
  const view = usePeloraPlus({ source });
  return <pre data-testid="view">{JSON.stringify(view)}</pre>;
}

/**
 * Call it once per case: a second render would leave two `view` elements, and `getByTestId` would
 * throw.
 */
function viewOf(seed: Seed, source?: string) {
  const t = seedStore(seed);
  render(
    <Provider store={t.store}>
      <Probe source={source} />
    </Provider>,
  );
  // The trip through JSON drops functions and undefined fields, so only plain data of the hook's
  // result can be asserted.
  return JSON.parse(screen.getByTestId('view').textContent ?? '{}');
}

const recorded = withEvents();
/**
 * Reads the list at call time, so a case sees what was recorded up to that moment.
 */
const events = () => recorded.events;

describe('usePeloraPlus', () => {
  // At most one flag is true per status. `waiting-for-withdrawal` already counts as active, while
  // `toggled-off` is eligible for nothing and `expired` sets no flag.
  it.each([
    ['toggled-off', false, false, false],
    ['below-threshold', true, false, false],
    ['offerable', false, true, false],
    ['waiting-for-withdrawal', false, false, true],
    ['active', false, false, true],
    ['expired', false, false, false],
  ])('status %s: eligible %s, offerable %s, active %s', (status, eligible, offerable, active) => {
    expect(viewOf({ status })).toMatchObject({
      isPeloraPlusEligible: eligible,
      isPeloraPlusOfferable: offerable,
      isPeloraPlusActive: active,
    });
  });

  it.each([
    ['an Indonesian', INDONESIAN, false, 'ID', 102],
    ['a Bangladeshi', BANGLADESHI, true, 'BD', 19],
  ])('reads %s profile', (_, profile, isBDUser, countryCode, countryId) => {
    expect(viewOf({ profile, accessedAmount: 300000 })).toMatchObject({
      isBDUser,
      countryCode,
      countryId,
      cutoffDate: 25,
      accessedAmount: 300000,
    });
  });

  // Presence of the feature name decides, not its value: the first row holds `false` and `0`, yet
  // both flags come out true.
  it.each([
    [
      'both held, whatever their value',
      [
        { feature_name: 'ewa_peloraplus', value: false },
        { feature_name: 'ewa_peloraplus_effect', value: 0 },
      ],
      true,
      true,
    ],
    ['only the membership', [{ feature_name: 'ewa_peloraplus', value: true }], true, false],
    ['none', [{ feature_name: 'ewa_referencecode', value: true }], false, false],
  ])('features: %s', (_, features, available, effect) => {
    expect(viewOf({ features })).toMatchObject({ isPeloraPlusAvailable: available, isPeloraPlusEffect: effect });
    // The list already in the store is used; nothing is fetched.
    expect(requestLog({ path: '/v1/feature-flags*' })).toHaveLength(0);
  });

  it('sends "page_pelora_plus_opened" once with the source', () => {
    viewOf({}, 'home_chip');
    // Comparing the whole filtered list fails on a duplicate event as well as on a missing one or
    // a different source.
    expect(events().filter((e) => e.name === 'page_pelora_plus_opened')).toEqual([
      { name: 'page_pelora_plus_opened', params: { source: 'home_chip' } },
    ]);
  });
});
