import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import i18n from '@/i18n';
import { TokenService } from '@/core/services/tokenService';
import type { DemoUser } from '@mocks/users';
import type { Language } from '@/test/session';
import { renderScreen } from '@/test/screens';
import { FAQ_TEXTS, FAQScreen } from './FAQScreen';

// Unmounts the tree after each test, so that queries on `screen` do not find the previous one.
afterEach(cleanup);

// The FAQ reads English whatever the interface language.
const english = (key: string) => i18n.t(key, { lng: 'en' });

async function open({ language = 'en', user }: { language?: Language; user?: DemoUser } = {}) {
  const { openings } = await renderScreen({
    language,
    user,
    screens: { FAQ: FAQScreen },
    standIns: ['TermsConditions', 'Login'],
  });
  // Called with a screen's name, it gives the list of params that screen was opened with, empty if
  // it was not opened.
  return openings;
}

/**
 * One boolean per question, in order. A section counts as open when its content is in the
 * document, and test ids start at 1, so index 0 looks for `accordion_faq_1_content`.
 */
const opened = () =>
  FAQ_TEXTS.questions.map((_q, i) => screen.queryByTestId(`accordion_faq_${i + 1}_content`) !== null);

describe('FAQScreen', () => {
  it.each<Language>(['en', 'id', 'bn'])('shows its English texts with the interface in %s', async (language) => {
    await open({ language });
    expect(await screen.findByText('FAQ')).toBeInTheDocument();
    for (const key of [FAQ_TEXTS.intro, ...FAQ_TEXTS.questions, FAQ_TEXTS.agree, FAQ_TEXTS.terms])
      expect(screen.getByText(english(key))).toBeInTheDocument();
    // Checks real wording: i18next returns the key itself for an absent text, so the comparisons
    // above could match key against key.
    expect(english(FAQ_TEXTS.intro)).toContain('Rp 17.500');
  });

  it('opens and closes each section on its own', async () => {
    await open();
    await screen.findByText('FAQ');
    expect(opened()).toEqual([false, false, false]);
    fireEvent.click(screen.getByText(english(FAQ_TEXTS.questions[1])));
    expect(opened()).toEqual([false, true, false]);
    fireEvent.click(screen.getByText(english(FAQ_TEXTS.questions[2])));
    // The second click on question 2 closes it while question 3 stays open, which an accordion
    // limited to one open section would also show; the first click on question 3 opened it in
    // between.
    fireEvent.click(screen.getByText(english(FAQ_TEXTS.questions[1])));
    expect(opened()).toEqual([false, false, true]);
  });

  it('opens the terms with an empty record', async () => {
    const seen = await open({ user: 'id' });
    fireEvent.click(await screen.findByText('terms & conditions'));
    await screen.findByTestId('at-TermsConditions');
    expect(seen('TermsConditions')).toEqual([{}]);
  });

  it('signed out, the terms link opens sign-in', async () => {
    // Must come before the press, because the screen reads the token at that moment.
    await TokenService.setAuthToken(null);
    const seen = await open();
    fireEvent.click(await screen.findByText('terms & conditions'));
    await screen.findByTestId('at-Login');
    expect(seen('TermsConditions')).toEqual([]);
  });
});
