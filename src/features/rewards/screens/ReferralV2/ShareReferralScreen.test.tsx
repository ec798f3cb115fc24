/*
 * Checks the invitation link and message as plain functions, then the share screen drawn from a
 * store filled by hand. openShare dispatches the code and the QR record before rendering, so the
 * screen finds both in the store when it first reads it. The copy tests set up recordCopies before
 * the screen opens, then compare the toasts, the copied texts and the event names it leaves.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppTestStore } from '@/test/store';
import { renderScreen } from '@/test/screens';
import { setLanguage } from '@/test/session';
import { RewardsTypes as T } from '../../state/types';
import { invitationLink, invitationMessage } from './invitation';
import { ShareReferralScreen } from './ShareReferralScreen';
import { recordCopies } from '../../testing/referralTab';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const DOWNLOAD = 'https://pelora.example/download';

/**
 * The QR record is untyped so that a test can store an empty string as well as an object. The
 * returned event recorder lets a test compare the tracked names.
 */
async function openShare(qrCode: unknown, code = 'ABCDE1234') {
  const store = createAppTestStore();
  store.dispatch({ type: T.GET_REFERRAL_CODE, payload: code });
  store.dispatch({ type: T.GET_QR_CODE, payload: qrCode });
  const { events } = await renderScreen({
    language: 'en',
    events: true,
    authorization: false,
    screens: { Share: ShareReferralScreen },
    store,
  });
  return events;
}

describe('the invitation', () => {
  // The message is read without a screen.
  beforeEach(() => setLanguage('en'));

  // An empty code still gives a whole link, ending in a bare "code=".
  it.each([
    ['ABCDE1234', `${DOWNLOAD}?screen=referral&inApp=true&country=102&code=ABCDE1234`],
    // Sent as it stands, never encoded.
    ['A B&C', `${DOWNLOAD}?screen=referral&inApp=true&country=102&code=A B&C`],
    ['', `${DOWNLOAD}?screen=referral&inApp=true&country=102&code=`],
  ])('links %j as %s', (code, link) => {
    expect(invitationLink(code, DOWNLOAD)).toBe(link);
  });

  it('is the three-line message with the code and the link', () => {
    const lines = invitationMessage('ABCDE1234', DOWNLOAD).split('\n');
    expect(lines).toHaveLength(3);
    // The greeting is matched by its start only; the other two lines must match in full.
    expect(lines[0]).toMatch(/^Hey, I use Pelora to access my salary before payday!/);
    expect(lines[1]).toBe('Use this code: ABCDE1234.');
    expect(lines[2]).toBe(`Download Pelora here ${invitationLink('ABCDE1234', DOWNLOAD)}`);
  });
});

describe('the share screen', () => {
  it.each([
    ['no QR record', '', false],
    ['a QR record', { data: 'data:image/png;base64,AAAA' }, true],
  ])('with %s draws the grey square, with the image %s', async (_, qr, image) => {
    // The square is awaited first, so a missing image then means it was left out and not that the
    // screen is still being drawn.
    await openShare(qr);
    expect(await screen.findByTestId('referral_qr_square')).toBeInTheDocument();
    expect(screen.queryByTestId('referral_qr_image') !== null).toBe(image);
  });

  it('copies the code with its event and toast', async () => {
    const copies = recordCopies();
    const events = await openShare('');
    fireEvent.click(await screen.findByTestId('Copy_btn'));
    // The press handler does not wait for the copy, so the toast is the sign that it has run.
    await waitFor(() => expect(copies.toasts()).toEqual(['Referral code copied']));
    expect(copies.copied()).toEqual(['ABCDE1234']);
    expect(events.names()).toEqual(['refer_invite_prompt_code_copy']);
  });

  it('on the web build copies the whole message and toasts "copied" without the code', async () => {
    const copies = recordCopies();
    const events = await openShare('');
    fireEvent.click(await screen.findByText('Share to Social Media'));
    await waitFor(() => expect(copies.toasts()).toEqual(['copied']));
    // Called without a base address here, as the screen does, so both sides use the default one.
    expect(copies.copied()).toEqual([invitationMessage('ABCDE1234')]);
    expect(copies.copied()[0]).toContain('country=102&code=ABCDE1234');
    expect(events.names()).toEqual(['refer_invite_prompt_code_socialmedia_share']);
  });
});
