/*
 * Checks the rules behind the result screens as plain functions, without rendering anything. Most
 * suites are tables whose first column or input names the case. The small builders at the top
 * produce the two shapes in which an estimated time arrives, an attribute list on a request and a
 * nested disburse answer. Instants are fixed and the current time is passed in, so results do not
 * depend on the day of the run. Expected wordings are translation keys, not translated text.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  reasonsInLanguage,
  activationFeeOf,
  asksReason,
  clockText,
  dayLabel,
  estimatedTimeOf,
  fetchStatus,
  handleMessage,
  pendingBlockOf,
} from './logic';

/**
 * Builds the list that attributeOf searches: { is_beftn: '0' } becomes [{ key: 'is_beftn', value:
 * '0' }].
 */
const attrs = (entries: Record<string, string>) => Object.entries(entries).map(([key, value]) => ({ key, value }));
/**
 * Expected back character for character, milliseconds included, because estimatedTimeOf returns
 * the string as it came.
 */
const estimate = '2025-03-04T09:00:00.000Z';
/**
 * The doubled data is the nesting estimatedTimeOf walks through; here the time is a plain field,
 * not a {key, value} entry.
 */
const answerWith = (time: string) => ({ data: { data: { payout_attributes: { estimated_successful_time: time } } } });

describe('pendingBlockOf', () => {
  // The Bangladesh table passes no disbursement, so its slots can take their time from the pending
  // request alone.
  const bd = (last: Record<string, unknown>, pending: Record<string, unknown> = {}, disbursement: unknown = {}) =>
    pendingBlockOf({ countryCode: 'BD', lastRequest: last, pendingPayoutRequest: pending, disbursement });
  const estimated = { attributes: attrs({ estimated_successful_time: estimate }) };

  // Both virtual-account rows give the same block because the request type is tested before the
  // country. The Indonesian withdrawal carries no speed attribute and so gets the ordinary
  // wording, not the instant one.
  it.each([
    ['a virtual-account request in Indonesia', 'ID', { transaction_type: 'virtual-account' }, { kind: 'va' }],
    ['a virtual-account request in Bangladesh', 'BD', { transaction_type: 'virtual-account' }, { kind: 'va' }],
    [
      'an Indonesian withdrawal',
      'ID',
      { transaction_type: 'ewa' },
      { kind: 'default', description: 'ewa.disbursement.content', notReceived: 'ewa.disbursement.notReceived' },
    ],
  ])('%s', (_case, countryCode, lastRequest, block) => {
    expect(pendingBlockOf({ countryCode, lastRequest, pendingPayoutRequest: {}, disbursement: {} })).toEqual(block);
  });

  // Not for cards alone: an instant payout to either of two bank codes gets this wording too.
  const prepaid = {
    kind: 'default',
    description: 'ewa.disbursement.content.prepaid.bd',
    notReceived: 'ewa.disbursement.content.prepaid.notReceived.bd',
  };
  const nagad = {
    kind: 'default',
    description: 'ewa.disbursement.content.nagad.bd',
    notReceived: 'ewa.disbursement.notReceived.bd',
  };
  // The fallback wording; it differs from the Nagad one in the description only.
  const plain = {
    kind: 'default',
    description: 'ewa.disbursement.content.bd',
    notReceived: 'ewa.disbursement.notReceived.bd',
  };
  // Both values matter: unless the speed is 'instant' and is_beftn is exactly '0', a payout that
  // is not Nagad goes to the time slot. An absent flag does not count as '0'.
  const instant = attrs({ disbursement_speed_option_code: 'instant', is_beftn: '0' });

  // The Nagad row has is_beftn '1' and no speed, yet gets a fixed wording, because its branch
  // address alone skips the slot branch. 'soon' is a non-empty estimate, so it is the date
  // validity check that turns it into 'estimating'.
  it.each([
    ['instant to MTB', { attributes: instant, bank_swift_code: 'MTBLBDDH' }, {}, prepaid],
    ['instant to bKash', { attributes: instant, bank_swift_code: 'BRAKBDDH' }, {}, prepaid],
    [
      'a prepaid card',
      { attributes: instant, bank_swift_code: 'OTHER' },
      { attributes: attrs({ payout_method: 'prepaid-card' }) },
      prepaid,
    ],
    ['Nagad at standard speed', { bank_branch_address: 'nagad', attributes: attrs({ is_beftn: '1' }) }, {}, nagad],
    [
      'instant, manual channel',
      { attributes: instant, bank_swift_code: 'OTHER', disbursement_channel: 'manual' },
      {},
      nagad,
    ],
    ['instant to another bank', { attributes: instant, bank_swift_code: 'OTHER' }, {}, plain],
    [
      'standard speed',
      { attributes: attrs({ disbursement_speed_option_code: 'standard' }) },
      estimated,
      { kind: 'slot', estimatedTime: estimate },
    ],
    [
      'instant over BEFTN',
      { attributes: attrs({ disbursement_speed_option_code: 'instant', is_beftn: '1' }) },
      estimated,
      { kind: 'slot', estimatedTime: estimate },
    ],
    ['no attributes at all', {}, estimated, { kind: 'slot', estimatedTime: estimate }],
    [
      'standard speed without an estimate',
      { attributes: attrs({ disbursement_speed_option_code: 'standard' }) },
      {},
      { kind: 'estimating' },
    ],
    [
      'an estimate that is no date',
      {},
      { attributes: attrs({ estimated_successful_time: 'soon' }) },
      { kind: 'estimating' },
    ],
  ])('Bangladesh, %s', (_case, last, pending, block) => {
    expect(bd(last, pending)).toEqual(block);
  });
});

describe('estimatedTimeOf', () => {
  // The first row gives the two sources different times, so it fails if the disburse answer ever
  // wins over the request's own.
  it.each([
    [
      'the request’s own time first',
      { attributes: attrs({ estimated_successful_time: estimate }) },
      answerWith('2020-01-01T00:00:00Z'),
      estimate,
    ],
    ['the last disburse answer’s when the request has none', {}, answerWith(estimate), estimate],
    ['nothing when neither has one', {}, {}, undefined],
  ])('%s', (_case, pending, disbursement, time) => {
    expect(estimatedTimeOf(pending, disbursement)).toBe(time);
  });
});

describe('the estimated arrival in Bangladesh time', () => {
  // Each instant moves six hours ahead: 09:00Z is 15:00, read as 3p.m without its zero minutes,
  // and 03:05Z is 09:05, which keeps the minute's leading zero. Hours 0 and 12 both leave 0 after
  // hour % 12 and must read 12, told apart by a.m and p.m.
  it.each([
    ['2025-03-04T09:00:00Z', '3p.m'],
    ['2025-03-04T03:05:00Z', '9.05a.m'],
    ['2025-03-04T06:30:00Z', '12.30p.m'],
    ['2025-03-03T18:15:00Z', '12.15a.m'],
    ['2025-03-04T06:00:00Z', '12p.m'],
    ['2025-03-03T18:00:00Z', '12a.m'],
  ])('%s reads %s', (instant, clock) => {
    expect(clockText(instant)).toBe(clock);
  });

  const now = new Date('2025-03-04T10:00:00Z'); // 16:00 on 4 March in Dhaka
  // 17:59Z is 23:59 in Dhaka, still today. One minute later it is 5 March there while the UTC date
  // is still the 4th, so comparing UTC dates would wrongly say Today.
  it.each([
    ['later the same day', '2025-03-04T17:59:00Z', 'en', 'Today'],
    ['just after midnight in Dhaka', '2025-03-04T18:00:00Z', 'en', '05 March 2025'],
    ['the next day in Indonesian', '2025-03-05T09:00:00Z', 'id', '05 Maret 2025'],
  ])('%s: %s', (_case, instant, language, label) => {
    expect(dayLabel(instant, now, language, 'Today')).toBe(label);
  });
});

describe('poll step and push listener', () => {
  it('re-reads quietly, then counts one up from the given count', () => {
    const read = vi.fn();
    const setCount = vi.fn();
    // fetchStatus returns the step, hence the second call. The count is fixed when the step is
    // made: running this same step again would set 4 once more, so a poll needs a new step for
    // each count.
    fetchStatus(read, 3, setCount)();
    expect(read).toHaveBeenCalledWith(false);
    expect(setCount).toHaveBeenCalledWith(4);
  });

  // Messages without data, and null itself, must be ignored without throwing.
  it.each([
    [{ data: { type: 'ewa_processed' } }, 1],
    [{ data: { type: 'promo' } }, 0],
    [{ notification: {} }, 0],
    [null, 0],
  ])('a message %j calls the handler %i times', (message, calls) => {
    const handler = vi.fn();
    handleMessage(handler)(message);
    expect(handler).toHaveBeenCalledTimes(calls);
  });
});

describe('the success screen’s rules', () => {
  // Only the second row is offline, so every other false comes from the request itself. Rows
  // without a promo_id turn it into NaN, which matches no walkthrough promo.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['an ordinary withdrawal online', { transaction_type: 'ewa' }, true, true],
    ['the same offline', { transaction_type: 'ewa' }, false, false],
    ['walkthrough promo 10', { promo_id: 10 }, true, false],
    ['walkthrough promo 11', { promo_id: 11 }, true, false],
    ['walkthrough promo 12', { promo_id: 12 }, true, false],
    ['promo 13', { promo_id: 13 }, true, true],
    ['a coin withdrawal', { transaction_type: 'coins-withdrawal' }, true, false],
    ['a prepaid-card activation', { transaction_type: 'prepaid-card-activation' }, true, false],
    ['a virtual-account payment', { transaction_type: 'virtual-account' }, true, false],
  ])('asks the reason of %s: %s', (_case, last, online, asked) => {
    expect(asksReason(last, online)).toBe(asked);
  });

  // A missing amount counts as 0, so an empty request costs 0 and not NaN.
  it.each([
    [{ membership_fee: 1000, membership_fee_discount: 200 }, 800],
    [{ membership_fee: 1000 }, 1000],
    [{}, 0],
  ])('activation fee of %j is %i', (last, fee) => {
    expect(activationFeeOf(last)).toBe(fee);
  });
});

describe('the reasons offered', () => {
  // r1 comes in two languages under one id and r2 in English only, so the Indonesian list is
  // shorter: a single reason in the user's language is enough to keep the English ones out.
  const both = [
    { id: 'r1', title: 'Daily needs', language: 'en' },
    { id: 'r1', title: 'Kebutuhan sehari-hari', language: 'id' },
    { id: 'r2', title: 'Health', language: 'en' },
  ];
  // Reasons without a language are the last resort, after the user's own and English. The French
  // one is still left out there, because it does name a language. Entries that are no object, or
  // lack a string id or title, drop out before languages are compared.
  it.each([
    ['id', both, ['Kebutuhan sehari-hari']],
    ['en', both, ['Daily needs', 'Health']],
    // No Bengali reason: the English ones, never a mix.
    ['bn', both, ['Daily needs', 'Health']],
    ['id', [{ id: 'x', title: 'Lainnya' }], ['Lainnya']],
    ['id', [{ id: 'x', title: 'Other', language: 'fr' }], []],
    ['id', [null, { id: 3, title: 'no id' }, { id: 'y' }, 'text'], []],
    ['id', 'not a list', []],
  ] as const)('in %s of %j: %j', (language, reasons, titles) => {
    // Titles are compared because the two r1 entries share an id, which could not show the
    // language chosen.
    expect(reasonsInLanguage(reasons, language).map((r) => r.title)).toEqual(titles);
  });
});
