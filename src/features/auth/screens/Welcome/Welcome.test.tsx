import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigationRef } from '@/core/utils/navigation';
import i18n from '@/i18n';
import { AuthI18n } from '../../i18n';
import { withAuthBackend } from '../../testing/harness';
import {
  appStateNow,
  currentRoute,
  renderScreen,
  rootRoutes,
  StandIn,
  currentParams,
  type ScreenOptions,
} from '@/test/screens';
import { Welcome } from './Welcome';

withAuthBackend();
afterEach(cleanup);

/**
 * The spread comes last, so a test passing its own `screens` replaces the whole map rather than
 * adding to it.
 */
const renderWelcome = async <O extends Partial<ScreenOptions>>(options: O) =>
  await renderScreen({
    authorization: false,
    screens: {
      Welcome,
      Login: StandIn,
      Countries: StandIn,
    },
    ...options,
  });

describe('Welcome', () => {
  it('a language choice switches the texts, reports it and rebuilds the screen', async () => {
    // Login starts underneath Welcome so that the later route check can tell a rebuilt stack from
    // a mere change of texts.
    const { events } = await renderWelcome({ language: 'id', events: true, below: [{ name: 'Login' }] });
    expect(await screen.findByText('Dapatkan bayaran sesuai kebutuhan')).toBeInTheDocument();
    expect(rootRoutes()).toEqual(['Login', 'Welcome']);
    fireEvent.click(screen.getByTestId('btn-auth-onboard-language'));
    expect(await screen.findByText('Pilih Bahasa')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('language_option_en'));
    // The stack shrinking from two routes to one is the proof of the rebuild; new texts alone
    // would not show it.
    await waitFor(() => expect(rootRoutes()).toEqual(['Welcome']));
    await waitFor(() => expect(screen.getByText('Get your salary on demand')).toBeInTheDocument());
    expect(i18n.language).toBe('en');
    expect(events.events).toContainEqual({ name: 'onboarding_changelanguage_selected', params: { language: 'en-US' } });
  });

  it('login passes the language; register opens the country choice and reports the sign-up source', async () => {
    const { events } = await renderWelcome({ language: 'en', events: true });
    fireEvent.click(await screen.findByTestId('btn-auth-onboard-login'));
    await screen.findByTestId('at-Login');
    expect(currentParams()).toEqual({ selectedLanguage: 'en' });
    // Navigation is driven from outside a React event here, so `act` flushes the resulting updates
    // before the next lookup.
    act(() => navigationRef.goBack());
    fireEvent.click(await screen.findByTestId('btn-auth-onboard-register'));
    await screen.findByTestId('at-Countries');
    // The start date differs on each run, so only its type is compared; the source must match
    // exactly.
    expect(events.events).toContainEqual({
      name: 'registrationStarted',
      params: { signup_source: 'web', start_date: expect.any(String) },
    });
  });

  it.each([
    ['en', true],
    ['bn', false],
  ] as const)('the support row follows the switch of the language (%s: %s)', async (language, shown) => {
    await renderWelcome({ language });
    await screen.findByTestId('btn-auth-onboard-login');
    if (shown) {
      fireEvent.click(await screen.findByTestId('btn-auth-onboard-click-support'));
      expect(await screen.findByTestId('support')).toBeInTheDocument();
    } else {
      // Absence cannot be awaited like presence: a query made at once would pass even if the row
      // appeared a moment later. The 50 ms pause gives it time to show up.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('txt-auth-onboard-help')).toBeNull();
      expect(screen.queryByTestId('support')).toBeNull();
    }
  });

  it('after a PIN reset the marker opens the login with "EN", once', async () => {
    await renderWelcome({ language: 'en', appState: { lastNavigation: 'ForgotPin' } });
    await screen.findByTestId('at-Login');
    // The comparison is case-sensitive: this path hands over 'EN', while the login button in the
    // test above hands over 'en'.
    expect(currentParams()).toEqual({ selectedLanguage: 'EN' });
    // The login clears the marker; coming back does not open it again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    // Leaves 20 ms for a second redirect to happen, so the route check that follows can catch one.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(currentRoute()).toBe('Welcome');
    expect(appStateNow().state?.lastNavigation).toBe('ForgotPin');
  });
});

describe('AuthI18n', () => {
  it('holds the eight texts in each language, with their own blanks', () => {
    for (const language of ['en', 'id', 'bn'] as const) {
      expect(Object.keys(AuthI18n[language].translation)).toHaveLength(8);
    }
    expect(AuthI18n.en.translation['welcome.title.1']).toBe('Get your salary\non demand');
    // The blank before the line break is part of the expected text, as are the trailing blanks in
    // the two Bengali strings below; trimming the tables breaks these checks.
    expect(AuthI18n.id.translation['welcome.title.3']).toBe('Atur uangmu \ndengan pelora');
    expect(AuthI18n.bn.translation['login.modal.unlocked.second.button']).toBe('পিন ভুলে গিয়েছি ');
    expect(AuthI18n.bn.translation['login.modal.unlocked.title']).toBe('ডিভাইস আনলক করা হয়েছে ');
    // The `s` flag lets `.*` run across line breaks, and with no `$` at the end, text may follow
    // the last quoted words.
    expect(AuthI18n.en.translation['login.modal.unlocked.description']).toMatch(
      /^You have successfully unlocked your device\..*\n\nDon’t remember your PIN\?\nClick 'forget PIN'/s,
    );
  });
});
