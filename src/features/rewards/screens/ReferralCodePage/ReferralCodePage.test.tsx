/*
 * Checks the invite page by rendering it over a test store and the mocked backend, then reading
 * the screen, the request log, the recorded events and the share sinks. The tests of the page
 * start from `open`, which returns only once the referral code is on the screen. The campaign
 * pop-up can come from a request or be put into the store beforehand, and the cases tell these two
 * sources apart. Since the Eid table is shared by the whole file, it is put back after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { REFERRAL_POPUP_ID, referralPopup } from '@mocks/config';
import { ewaBackend } from '@mocks/ewa';
import { requestLog } from '@mocks/log';
import { environment } from '@/core/config/environment';
import { GET_POPUP_LIST } from '@/core/state/core/types';
import { currentRoute, renderScreen } from '@/test/screens';
import { createAppTestStore } from '@/test/store';
import type { EventRecorder } from '@/test/events';
import { shareSinks } from '../../testing/setup';
import { ReferralCodePage, entryCountOf } from './ReferralCodePage';

/**
 * Copied before a test can replace the table. The restore below spreads it again, so a change made
 * to the table in use never reaches this saved copy.
 */
const eid = { ...environment.EID_POPUP_ID };
const sinks = shareSinks();
let tracked: EventRecorder;

afterEach(() => {
  environment.EID_POPUP_ID = { ...eid };
});

/**
 * Country 19 gets the code BD and any other id gets ID, which is enough for the two countries used
 * here. Waiting for the code on the copy button keeps the tests from pressing it while it is still
 * empty.
 */
async function open(params?: Record<string, unknown>, { countryId = 102, held = false } = {}) {
  const harness = createAppTestStore({
    profile: { id: 'user-1', country: { id: countryId, code: countryId === 19 ? 'BD' : 'ID' } },
  });
  // Dispatched before rendering, so the pop-up is already in the store at the first draw.
  if (held) harness.dispatch({ type: GET_POPUP_LIST, payload: { popup: referralPopup() } });
  const { events } = await renderScreen({
    user: 'id',
    language: 'en',
    events: true,
    store: harness,
    screens: { ReferralCodePage },
    params,
    below: ['Home'],
    standIns: ['TabNavigatorScreen', 'TermsConditions'],
  });
  tracked = events;
  await waitFor(() => expect(screen.getByTestId('btn-referral-code-page-copy-share')).toHaveTextContent('SARI00001'));
  return harness;
}
/**
 * A query rather than a get, because several tests need null for an absent pop-up instead of a
 * thrown error.
 */
const modal = () => screen.queryByTestId('txt-amplification-modal-title');

describe('the entry count', () => {
  // A count of 2 passes and 0 does not. The string '3' becomes the number 3, while a null entry
  // and an empty object both give NaN, which is not greater than 0.
  it.each([
    [[{ withdrawals_count: 2 }, { withdrawals_count: 0 }], 1],
    [[], 0],
    [null, 0],
    [[{ withdrawals_count: '3' }, null, {}], 1],
  ])('%j counts %s', (list, count) => {
    expect(entryCountOf(list)).toBe(count);
  });
});

describe('ReferralCodePage', () => {
  // Only the first of the two invitees has withdrawn, hence "1 Referral". The title and the entry
  // text are awaited separately, so neither has to be there first.
  it('shows the campaign pop-up it was opened for, with the entries', async () => {
    ewaBackend.get().invitees.id = [
      { name: 'A', coins: 1, withdrawals_count: 2 },
      { name: 'B', coins: 0, withdrawals_count: 0 },
    ];
    await open({ popupId: REFERRAL_POPUP_ID });
    await waitFor(() => expect(modal()).toHaveTextContent('Win Rp50.000 phone credits'));
    await waitFor(() => expect(screen.getByTestId('txt-amplification-modal-entry')).toHaveTextContent('1 Referral'));
    expect(requestLog({ path: `/app/v2/popups/${REFERRAL_POPUP_ID}` })).toHaveLength(1);
  });

  // The user is in country 102 in all three cases. A table holding only the key 19 therefore finds
  // nothing for that user, even though the pop-up id itself matches. The pop-up still opens in
  // each case and only its image depends on the table.
  it.each([
    ['the country’s Eid pop-up', { 102: REFERRAL_POPUP_ID }, true],
    ['another country’s Eid pop-up', { 19: REFERRAL_POPUP_ID }, false],
    ['no Eid pop-up in this environment', {}, false],
  ])('with %s the image shows: %s', async (_case, table, image) => {
    environment.EID_POPUP_ID = table;
    await open({ popupId: REFERRAL_POPUP_ID });
    await waitFor(() => expect(modal()).not.toBeNull());
    expect(screen.queryByTestId('img-amplification-modal') !== null).toBe(image);
  });

  it('shows a pop-up the store holds even without a pop-up id, reading none', async () => {
    await open(undefined, { held: true });
    expect(modal()).toHaveTextContent('Win Rp50.000 phone credits');
    expect(requestLog({ path: '/app/v2/popups/*' })).toEqual([]);
  });

  // Both ids contain a slash, and the first would climb out of the pop-up path to the logout
  // endpoint if it were joined into a URL. The store starts with a pop-up, so a missing title
  // means that it was emptied and not that it never existed.
  it.each([['../v1/users/logout'], ['a/b']])(
    'a pop-up id %j reaches no path and empties the held pop-up',
    async (popupId) => {
      await open({ popupId }, { held: true });
      await waitFor(() => expect(modal()).toBeNull());
      expect(requestLog({ path: '/app/v2/popups/*' })).toEqual([]);
      expect(requestLog({ path: '/v1/users/logout' })).toEqual([]);
      expect(modal()).toBeNull();
    },
  );

  // The recorded names are compared as a whole list, so an extra event or a swapped order fails as
  // well. The pop-up stays away because the press changes neither its content nor the id.
  it('"Refer Now" sends the page’s event, then the pop-up’s, and the pop-up stays hidden', async () => {
    await open({ popupId: REFERRAL_POPUP_ID });
    await waitFor(() => expect(modal()).not.toBeNull());
    fireEvent.click(screen.getByTestId('btn-amplification-modal'));
    await waitFor(() => expect(modal()).toBeNull());
    expect(tracked.names()).toEqual(['referral_popup_ctaclicked', 'referral_amplification_banner_clicked']);
  });

  // Opened without a pop-up id, so the copy event is the only one expected in the record.
  it('the code card copies: event, toast, clipboard', async () => {
    await open();
    fireEvent.click(screen.getByTestId('btn-referral-code-page-copy-share'));
    await waitFor(() => expect(sinks.copied.mock.calls).toEqual([['SARI00001']]));
    expect(sinks.toasts.mock.calls).toEqual([['Referral code copied']]);
    expect(tracked.names()).toEqual(['rewards_referral_copied']);
  });

  it('"Share Now" sends its event and mails the text with the code and the download page', async () => {
    await open();
    fireEvent.click(screen.getByTestId('btn-referral-code-page-share'));
    await waitFor(() => expect(sinks.opened).toHaveBeenCalledTimes(1));
    const mail = String(sinks.opened.mock.calls[0][0]);
    expect(mail.startsWith('mailto:')).toBe(true);
    // The body is the last part of the mail address, so all that follows the marker is the encoded
    // text. Its opening line is dropped by the slice, and only the code and download lines are
    // compared.
    const text = decodeURIComponent(mail.split('&body=')[1]);
    expect(text.split('\n').slice(1)).toEqual([
      'Use this code: SARI00001.',
      `Download Pelora here ${environment.DOWNLOAD_URL ?? ''}`,
    ]);
    expect(tracked.names()).toEqual(['rewards_referral_shared']);
  });

  it.each([
    [102, 102],
    [19, 19],
  ])('the terms of a country %s user open with country %s', async (countryId, expected) => {
    await open(undefined, { countryId });
    fireEvent.click(screen.getByTestId('txt-referral-code-page-terms-conditions'));
    await waitFor(() => expect(currentRoute()).toBe('TermsConditions'));
    expect(screen.getByTestId('at-TermsConditions')).toHaveTextContent(JSON.stringify({ countryId: expected }));
  });
});

describe('ReferralCodePage: the sign-up reward', () => {
  // No route parameters are given, so the reward has to come from the page's own read. The check
  // that 18.000 is absent runs after the wait and therefore judges the text as it stands once the
  // detail has arrived.
  it('opened by its address reads the referral detail and states its reward, as the onboarding does', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('screen-referral-code-page')).toHaveTextContent('175.000'));
    expect(screen.getByTestId('screen-referral-code-page')).not.toHaveTextContent('18.000');
    expect(requestLog({ path: '/v1/referral' })).toHaveLength(1);
  });
});
