import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import i18n from '@/i18n';
import { storage } from '@/core/services/storage';
import { AuthI18n } from '../../i18n';
import { withAuthBackend } from '../../testing/harness';
import { renderScreen, StandIn } from '@/test/screens';
import { Welcome } from './Welcome';

withAuthBackend();
afterEach(cleanup);

// The carousel titles hold line breaks; their first line is enough to find them.
const firstTitle = (language: 'en' | 'bn') => ({
  text: AuthI18n[language].translation['welcome.title.1'].split('\n')[0],
  options: { exact: false } as const,
});

// A dotted word is how a key looks; no text of these screens looks like that.
const RAW_KEY = /^[a-zA-Z]+(\.[a-zA-Z0-9-]+)+$/;

/** Every text the page shows while `act` runs, frame by frame. */
async function textsDuring(act: () => Promise<void>): Promise<Set<string>> {
  const seen = new Set<string>();
  const collect = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text) seen.add(text);
    }
  };
  const observer = new MutationObserver(collect);
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  collect();
  try {
    await act();
  } finally {
    observer.disconnect();
  }
  return seen;
}

describe('Welcome in Bengali', () => {
  it('loads the Bengali tables on the switch, never draws a raw key meanwhile, and keeps the choice', async () => {
    await renderScreen({
      language: 'en',
      authorization: false,
      screens: { Welcome, Login: StandIn, Countries: StandIn },
    });
    // The Bengali tables are not loaded by an English start.
    const bengaliCommon = () => i18n.getResource('bn', 'translation', 'btn.tryAgain');
    expect(bengaliCommon()).toBeUndefined();
    const en = firstTitle('en');
    expect((await screen.findAllByText(en.text, en.options)).length).toBeGreaterThan(0);

    const seen = await textsDuring(async () => {
      fireEvent.click(screen.getByTestId('btn-auth-onboard-language'));
      fireEvent.click(await screen.findByTestId('language_option_bn'));
      await waitFor(() => expect(i18n.language).toBe('bn'));
      const bn = firstTitle('bn');
      await screen.findAllByText(bn.text, bn.options);
    });

    expect(bengaliCommon()).toBe('আবার চেষ্টা করুন');
    expect([...seen].filter((text) => RAW_KEY.test(text))).toEqual([]);
    expect(screen.getByTestId('btn-auth-onboard-login')).toHaveTextContent(i18n.t('btn.login'));
    // The next start draws its first frame in the choice.
    expect(await storage.getItem('PL_LANGUAGE')).toBe('bn');
  });
});
