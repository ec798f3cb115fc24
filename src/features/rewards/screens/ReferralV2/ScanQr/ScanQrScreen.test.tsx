/*
 * Checks how a scanned text is turned into a referral code and what the scanning screen does with
 * the result. A fake camera delivers any text on demand, and fake permissions give a set answer
 * and record what was requested. The scanner is rendered beside the real onboarding screen, so a
 * good scan can be followed into the code field and on to the terms.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePermissions } from '@/platform/permissions/fake';
import type { PermissionAnswer } from '@/platform/permissions/types';
import { createFakeQrCamera } from '@/platform/qrCamera/fake';
import { renderScreen } from '@/test/screens';
import { OnboardingScreen } from '../Onboarding/OnboardingScreen';
import { referralOfScan, ScanQrScreen } from './ScanQrScreen';

/**
 * Besides the code and country the link carries screen and inApp, which must not turn up in the
 * result.
 */
const SHARE_LINK = 'https://pelora.example/download?screen=referral&inApp=true&country=102&code=ABCDE1234';

afterEach(cleanup);

/**
 * By default the permission is granted with no run-time request, so tests about scanning need not
 * deal with it; the permission tests pass their own fake.
 */
async function open(permissions = createFakePermissions('granted', { asksAtRuntime: false })) {
  const camera = createFakeQrCamera();
  // The wrapper hands the fakes in as props. It is created once per opening, so React sees the
  // same component type on each render and does not remount the scanner.
  const Scan = () => <ScanQrScreen camera={camera} permissions={permissions} />;
  const { openings: seen } = await renderScreen({
    language: 'en',
    screens: { ScanQR: Scan, Onboarding: OnboardingScreen },
    standIns: ['TermsConditions'],
  });
  return { camera, permissions, seen };
}

describe('referralOfScan', () => {
  // Text without a usable code gives undefined, whether the code is absent or empty. Values are
  // taken as written: %20 is not decoded and the country 102 stays text.
  it.each([
    ['the share link', SHARE_LINK, { referralCode: 'ABCDE1234', country: '102' }],
    ['a link without a country', 'x://y?code=QWERTY123', { referralCode: 'QWERTY123' }],
    ['an encoded code, kept as written', 'x?code=A%20B', { referralCode: 'A%20B' }],
    ['a plain address', 'https://pelora.example/download', undefined],
    ['a query without code', 'https://pelora.example/?screen=referral&country=102', undefined],
    ['an empty code', 'https://pelora.example/?code=', undefined],
    ['no text', undefined, undefined],
  ])('%s gives %j', (_case, text, found) => {
    expect(referralOfScan(text)).toEqual(found);
  });
});

describe('ScanQrScreen', () => {
  it('returns to the onboarding with the scanned code and country, Apply enabled', async () => {
    const { camera, seen } = await open();
    await screen.findByText('Scan QR code for quick Referral access and earn your reward');
    act(() => camera.read(SHARE_LINK));
    expect(await screen.findByDisplayValue('ABCDE1234')).toBeInTheDocument();
    expect(screen.getByTestId('Apply_btn')).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByText('Check our TnCs'));
    await screen.findByTestId('at-TermsConditions');
    // The country is still the text '102' from the link, not the number used as a fallback, so it
    // came through the scan.
    expect(seen('TermsConditions')).toEqual([{ countryId: '102' }]);
  });

  it.each([
    ['a plain address', 'https://pelora.example/download'],
    ['a query without code', 'https://pelora.example/?screen=referral'],
  ])('shows the invalid pop-up for %s, kept open by a tap beside it', async (_case, text) => {
    const { camera } = await open();
    await screen.findByText('Scan QR');
    act(() => camera.read(text));
    expect(await screen.findByText('QR Code Invalid!')).toBeInTheDocument();
    // A tap on the overlay must leave the pop-up open; its own button is what closes it.
    fireEvent.click(screen.getByTestId('p_modal_overlay'));
    expect(screen.getByText('QR Code Invalid!')).toBeInTheDocument();
    // The camera keeps reading behind the pop-up.
    expect(screen.getByTestId('fake_qr_camera')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('Scan QR_btn'));
    await vi.waitFor(() => expect(screen.queryByText('QR Code Invalid!')).toBeNull());
  });

  // The last two columns are whether the camera view appears and how often the settings page is
  // opened. A refusal for good opens it once; a plain refusal and a failed request open nothing
  // and show no camera.
  it.each<[string, PermissionAnswer | Error, boolean, number]>([
    ['granted', 'granted', true, 0],
    ['refused for good', 'never_ask_again', false, 1],
    ['refused', 'denied', false, 0],
    ['a failed request', new Error('no activity'), false, 0],
  ])(
    'on Android, the camera permission %s decides the camera view and the settings page',
    async (_c, answer, shown, settings) => {
      const { permissions } = await open(createFakePermissions(answer));
      await screen.findByText('Scan QR code for quick Referral access and earn your reward');
      await vi.waitFor(() => expect(permissions.requests).toEqual([['camera']]));
      await vi.waitFor(() => expect(permissions.settingsOpened).toBe(settings));
      // Lets pending promise callbacks and their state updates finish, so a missing camera view
      // reflects the answer and not a render that had yet to happen.
      await act(async () => undefined);
      expect(screen.queryByTestId('fake_qr_camera') !== null).toBe(shown);
    },
  );

  it('shows the camera at once and asks nothing where no run-time request exists', async () => {
    const { permissions } = await open();
    expect(await screen.findByTestId('fake_qr_camera')).toBeInTheDocument();
    expect(permissions.requests).toEqual([]);
  });
});
