/*
 * Checks the onboarding pages and the terms screen, both mounted in the test app. The onboarding
 * test is one continuous walk, since the page number lives in the screen and each click builds on
 * the one before. The terms tests override the endpoint before rendering, because that screen
 * fetches on mount.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { ONBOARDING_THREE_EN, ONBOARDING_THREE_ID } from '../../pictures';
import { renderScreen } from '@/test/screens';
import { createArisanStore, ARISAN_ROUTES } from '../../testing/harness';
import { ArisanTermsConditionScreen } from '../ArisanTerms/ArisanTermsConditionScreen';
import { ArisanOnboardingScreen, onboardingImage } from './ArisanOnboardingScreen';

afterEach(cleanup);

describe('ArisanOnboardingScreen', () => {
  // Only id has its own picture; bn falls back to the English one.
  it.each([
    ['id', ONBOARDING_THREE_ID],
    ['en', ONBOARDING_THREE_EN],
    ['bn', ONBOARDING_THREE_EN],
  ])('page 3 in %s shows its picture', (language, picture) => {
    expect(onboardingImage(3, language)).toBe(picture);
    expect(onboardingImage(1, language)).toBeUndefined();
  });

  it('walks four pages, sends arisan_intro once and goes back after the last', async () => {
    const store = createArisanStore();
    const { visits, events } = await renderScreen({
      user: 'id',
      language: 'en',
      events: true,
      store,
      screens: { ArisanOnboarding: ArisanOnboardingScreen },
      below: ['Start'],
      standIns: ARISAN_ROUTES,
      authorization: false,
    });
    // Looks the button up anew for each click, as leaving page 1 removes the background wrapper
    // and remounts the body with its button.
    const next = () => fireEvent.click(screen.getByTestId('btn-arisan-onboarding-next'));
    expect(await screen.findByText('Arisan Pelora')).toBeInTheDocument();
    next();
    next();
    next();
    // Three clicks lead from page 1 to page 4, the last.
    expect(screen.getByTestId('txt-arisan-onboarding-title')).toHaveTextContent('Win up to Rp 2.000.000');
    expect(screen.getByText('Try Arisan')).toBeInTheDocument();
    next();
    await waitFor(() => expect(visits.map(([name]) => name)).toContain('Start'));
    // One event for four pages shows that a page change does not send it again.
    expect(events.names()).toEqual(['arisan_intro']);
  });
});

describe('ArisanTermsConditionScreen', () => {
  it.each([
    [{ title: 'Syarat Arisan', content: '<p>Isi</p>' }, true],
    [{ content: '<p>Isi</p>' }, false],
  ])('titles the header from the answer %j', async (answer, titled) => {
    server.use(http.get('*/app/v1/arisan/terms-and-condition', () => HttpResponse.json(answer)));
    const store = createArisanStore();
    await renderScreen({
      user: 'id',
      language: 'en',
      store,
      screens: { ArisanTermsCondition: ArisanTermsConditionScreen },
      standIns: ARISAN_ROUTES,
      authorization: false,
    });
    // Waits for the content first, so a title that is missing afterwards is missing from a loaded
    // answer.
    expect(await screen.findByText('Isi')).toBeInTheDocument();
    expect(screen.queryByText('Syarat Arisan') !== null).toBe(titled);
  });
});
