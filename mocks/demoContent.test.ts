/*
 * Checks the demo fixtures as content a user would read: history rows per demo user, then FAQ
 * answers and education articles per language. Those builders are called directly, without a
 * request, and the banner picture alone is fetched over HTTP. Several tests filter out the
 * offending entries and compare them with an empty array, so a failure prints the offenders
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { educationArticles } from './education';
import { historyFixtures } from './history';
import { LANGUAGES } from './http';
import { paycycleOf } from './ledger';
import { settings } from '@/core/config/settings';
import { faqCategories, faqQuestions } from './support';

// The demo data reads like the service's own: each country's content only, every text worded for
// its language, every picture carried with the content (the demo has no reachable asset host).
const RUNNING = ['funding_requested', 'funding_processing', 'funding_scheduled', 'funding_reserved'];
/**
 * One character of the Bengali Unicode block is enough to match, so this detects the script's
 * presence, not a wholly Bengali text.
 */
const BENGALI = /[\u0980-\u09FF]/;
/**
 * A category offered in both countries is kept once; otherwise its answers would be collected
 * twice and the uniqueness check would fail.
 */
const ALL_CATEGORIES = [...new Set([...faqCategories('en', 'ID'), ...faqCategories('en', 'BD')].map((c) => c.id))];

describe('the demo content', () => {
  it.each(['id', 'bd'] as const)('the history of %s lists no service of the other country', (user) => {
    const other = user === 'id' ? ['bKash', 'wallet-binding', 'Salary Advance'] : ['Tarik Gaji', 'Pulsa', 'Arisan'];
    const rows = historyFixtures(user).map((row) => [row.transaction_type, row.service_name, row.product_name]);
    // Fields must equal a listed name exactly; a longer text that merely contains one passes.
    expect(rows.filter((row) => row.some((field) => other.includes(String(field))))).toEqual([]);
  });

  it.each(['id', 'bd'] as const)(
    'the running rows of %s (in progress, scheduled) are of the last days, in the current cycle',
    (user) => {
      // Divided by 1000 because created_at is in seconds while Date.now() gives milliseconds.
      const now = Date.now() / 1000;
      const running = historyFixtures(user).filter((row) => RUNNING.includes(row.status));
      for (const row of running) {
        expect(now - row.created_at, row.transaction_id).toBeGreaterThanOrEqual(0);
        expect(now - row.created_at, row.transaction_id).toBeLessThan(7 * 24 * 3600);
        expect(row.paycycle, row.transaction_id).toBe(paycycleOf(row.created_at));
      }
      // Just the Indonesian history must show all four running statuses; for the other user the
      // loop accepts any number of rows, even none.
      if (user === 'id') expect(new Set(running.map((row) => row.status))).toEqual(new Set(RUNNING));
    },
  );

  it("the bill banner's picture is served by the asset host", async () => {
    const answer = await fetch(`${settings.assetHost}/staging/banner-icons/illustrationBill.png`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^image\//);
    expect(await answer.text()).toContain('<svg');
  });

  it.each(LANGUAGES)('every FAQ answer in %s is its own sentence, never a placeholder', (language) => {
    const answers = ALL_CATEGORIES.flatMap((id) => faqQuestions(id, language));
    // Two questions per category are expected in every language, so a missing translation shows up
    // as a lower count.
    expect(answers.length).toBe(ALL_CATEGORIES.length * 2);
    for (const { question, answer } of answers) {
      expect(answer).not.toMatch(/answer (one|two)|Jawaban (pertama|kedua)|প্রথম উত্তর|দ্বিতীয় উত্তর/i);
      expect(answer.length).toBeGreaterThan(40);
      expect(answer).not.toBe(question);
      if (language === 'bn') expect(answer).toMatch(BENGALI);
      else expect(answer).not.toMatch(BENGALI);
    }
    // A set drops repeats, so equal sizes mean no answer is reused, even across categories.
    expect(new Set(answers.map((a) => a.answer)).size).toBe(answers.length);
    if (language !== 'en') {
      // An answer identical to an English one counts as untranslated.
      const english = new Set(ALL_CATEGORIES.flatMap((id) => faqQuestions(id, 'en')).map((a) => a.answer));
      expect(answers.filter((a) => english.has(a.answer))).toEqual([]);
    }
  });

  it.each(LANGUAGES)('every article picture in %s comes with the article, not from another host', (language) => {
    const pictures = educationArticles(language).flatMap(({ content }) =>
      [...content.matchAll(/<img\b[^>]*\bsrc="([^"]*)"/g)].map((m) => m[1]),
    );
    // Without this, a pattern that matched no picture would let the next check pass on an empty
    // list.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((src) => !src.startsWith('data:image/'))).toEqual([]);
  });
});
