/*
 * Runs the invitation screen with its code and coin amount already in the store and checks
 * copying, sharing, the terms link and leaving. `open` fills the store, renders the screen and
 * keeps the event recorder in a shared variable, so it must run before a test reads events. What
 * leaves the app (clipboard, toasts, opened addresses) is caught by the shared sinks and compared
 * there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { environment } from '@/core/config/environment';
import { GET_REFERRAL_CODE, GET_REFERRAL_DETAIL } from '../../state/types';
import { currentRoute, renderScreen, rootRoutes } from '@/test/screens';
import { createAppTestStore } from '@/test/store';
import type { EventRecorder } from '@/test/events';
import { shareSinks } from '../../testing/setup';
import { InvitationReferral } from './InvitationReferral';

/**
 * Shared by the whole file; the exact call counts below rely on the sinks being empty when a test
 * starts.
 */
const sinks = shareSinks();
/**
 * Replaced by each `open`, so a test sees only the events of its own render.
 */
let tracked: EventRecorder;

async function open(code: string, countryId = 102) {
  // Two countries are used: id 19 gets the code BD, any other id gets ID.
  const harness = createAppTestStore({
    profile: { id: 'user-1', country: { id: countryId, code: countryId === 19 ? 'BD' : 'ID' } },
  });
  // Both dispatches come before the render, so the screen finds the code and the sign-up coins on
  // its first pass. An empty payload stands for a code that could not be read.
  harness.dispatch({ type: GET_REFERRAL_CODE, payload: code });
  harness.dispatch({ type: GET_REFERRAL_DETAIL, payload: { actions: [{ name: 'signup', coin_earned: 35000 }] } });
  const { events } = await renderScreen({
    language: 'en',
    events: true,
    store: harness,
    screens: { InvitationReferral },
    below: ['Home'],
    standIns: ['TabNavigatorScreen', 'TermsConditions'],
  });
  tracked = events;
  // Waits for the English title, so the tests do not act on a screen that is still loading.
  await waitFor(() => expect(screen.getByTestId('txt-invitation-referral-title')).toHaveTextContent('Invite & Earn!'));
}
/** The body of the mail the web build opens to share. */
const sharedText = () => {
  // Takes the latest opened address, or an empty text when none was opened, so a missing share
  // fails on the comparison and not on a type error.
  const url = String(sinks.opened.mock.calls.at(-1)?.[0] ?? '');
  // The text is what follows `&body=`, percent-decoded so that its line breaks can be split on.
  return decodeURIComponent(url.split('&body=')[1] ?? '');
};

describe('InvitationReferral', () => {
  it('stays in front when it mounts', async () => {
    await open('SARI00001');
    // Lets one round of timers and their state updates run, so a navigation triggered on mount
    // would show before the route is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(currentRoute()).toBe('InvitationReferral');
    // The stored 35000 appears with a dot between the thousands.
    expect(screen.getByTestId('txt-invitation-referral-amount')).toHaveTextContent('35.000 coins for you');
  });

  it.each([
    ['the card', 'card-invitation-referral-code'],
    ['the icon', 'btn-invitation-referral-copy'],
  ])('%s copies the code: twice, two events and two toasts', async (_case, id) => {
    await open('SARI00001');
    fireEvent.click(screen.getByTestId(id));
    fireEvent.click(screen.getByTestId(id));
    await waitFor(() => expect(sinks.copied).toHaveBeenCalledTimes(2));
    expect(sinks.copied.mock.calls).toEqual([['SARI00001'], ['SARI00001']]);
    // Each press counts, with no merging of quick repeats: two copies, two events and two toasts.
    expect(tracked.names()).toEqual(['rewards_referral_copied', 'rewards_referral_copied']);
    expect(sinks.toasts.mock.calls).toEqual([['Referral code copied'], ['Referral code copied']]);
  });

  it.each([
    ['the own code', 'SARI00001', 'Use this code: SARI00001.'],
    ['no code (its read failed)', '', 'Use this code: .'],
  ])('shares the invitation with %s and the download page, sending no event', async (_case, code, line) => {
    await open(code);
    fireEvent.click(screen.getByTestId('btn-invitation-referral-share'));
    await waitFor(() => expect(sinks.opened).toHaveBeenCalledTimes(1));
    const text = sharedText();
    expect(text.startsWith('Hey, I use Pelora')).toBe(true);
    // The opening line is checked above by its start only; slice(1) drops it, and the remaining
    // lines must be exactly the code and the download page.
    expect(text.split('\n').slice(1)).toEqual([line, `Download Pelora here ${environment.DOWNLOAD_URL ?? ''}`]);
    // Sharing is told apart from copying here: it must leave the recorder empty.
    expect(tracked.names()).toEqual([]);
  });

  it.each([
    [102, 102],
    [19, 19],
  ])('the terms link of a country %s user opens the terms of %s', async (countryId, expected) => {
    await open('SARI00001', countryId);
    fireEvent.click(screen.getByTestId('txt-invitation-referral-share-tnc'));
    await waitFor(() => expect(currentRoute()).toBe('TermsConditions'));
    expect(screen.getByTestId('at-TermsConditions')).toHaveTextContent(JSON.stringify({ countryId: expected }));
  });

  it('"Continue" leaves the tabs as the only screen', async () => {
    await open('SARI00001');
    fireEvent.click(screen.getByTestId('txt-invitation-referral-continue-wd'));
    // The whole root stack is compared, not just the front screen: Home and the invitation must
    // both be gone, so Back cannot return to them.
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigatorScreen']));
  });
});
