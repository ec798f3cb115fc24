import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { TokenService } from '@/core/services/tokenService';
import { signIn } from '@/test/session';
import { renderScreen } from '@/test/screens';
import { FAQ_TEXTS, FAQScreen } from './FAQScreen';

afterEach(cleanup);

// The FAQ reads English whatever the interface language.
const english = (key: string) => i18n.t(key, { lng: 'en' });

async function open() {
  const { openings } = await renderScreen({ screens: { FAQ: FAQScreen }, standIns: ['TermsConditions', 'Login'] });
  return openings;
}

const opened = () =>
  FAQ_TEXTS.questions.map((_q, i) => screen.queryByTestId(`accordion_faq_${i + 1}_content`) !== null);

describe('FAQScreen', () => {
  it.each(['en', 'id', 'bn'])('shows its English texts with the interface in %s', async (lng) => {
    await i18nReady;
    await i18n.changeLanguage(lng);
    await open();
    expect(await screen.findByText('FAQ')).toBeInTheDocument();
    for (const key of [FAQ_TEXTS.intro, ...FAQ_TEXTS.questions, FAQ_TEXTS.agree, FAQ_TEXTS.terms])
      expect(screen.getByText(english(key))).toBeInTheDocument();
    expect(english(FAQ_TEXTS.intro)).toContain('Rp 17.500');
  });

  it('opens and closes each section on its own', async () => {
    await open();
    await screen.findByText('FAQ');
    expect(opened()).toEqual([false, false, false]);
    fireEvent.click(screen.getByText(english(FAQ_TEXTS.questions[1])));
    expect(opened()).toEqual([false, true, false]);
    fireEvent.click(screen.getByText(english(FAQ_TEXTS.questions[2])));
    fireEvent.click(screen.getByText(english(FAQ_TEXTS.questions[1])));
    expect(opened()).toEqual([false, false, true]);
  });

  it('opens the terms with an empty record', async () => {
    await signIn();
    const seen = await open();
    fireEvent.click(await screen.findByText('terms & conditions'));
    await screen.findByTestId('at-TermsConditions');
    expect(seen('TermsConditions')).toEqual([{}]);
  });

  it('signed out, the terms link opens sign-in', async () => {
    await TokenService.setAuthToken(null);
    const seen = await open();
    fireEvent.click(await screen.findByText('terms & conditions'));
    await screen.findByTestId('at-Login');
    expect(seen('TermsConditions')).toEqual([]);
  });
});
