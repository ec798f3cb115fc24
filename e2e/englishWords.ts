import indonesianDates from 'dayjs/locale/id.js';

type Language = 'en' | 'id' | 'bn';
export type TextRecords = Record<Language, Record<string, string>> & {
  /** The keys each language lacks, which draw the English text. */
  gaps: Record<string, readonly Language[]>;
};

// Words of Latin letters (an apostrophe inside a word belongs to it); parameters are no words.
const WORD = /[A-Za-z]+(?:['’][A-Za-z]+)*/g;
// An identifier ("payout-1", "SARI00001") holds digits: it is no word.
const IDENTIFIER = /\S*\d\S*/g;
const wordsOf = (text: string): string[] =>
  (
    text
      .replace(/{{[^}]*}}|<[^>]*>/g, ' ')
      .replace(IDENTIFIER, ' ')
      .match(WORD) ?? []
  )
    .map((w) => w.toLowerCase())
    .filter((w) => w.length > 1);

// English as a date or a time writes it, which no table holds: month and day names, the clock's halves.
const ENGLISH_DATES = [
  'January February March April May June July August September October November December',
  'Jan Feb Mar Apr Jun Jul Aug Sep Sept Oct Nov Dec',
  'Monday Tuesday Wednesday Thursday Friday Saturday Sunday Mon Tue Wed Thu Fri Sat Sun',
  'AM PM',
].flatMap(wordsOf);

// The language's own way of writing dates, which shares some of those words ("Mar", "Jan").
const OWN_DATES: Record<Language, string[]> = {
  en: [],
  id: [
    ...(indonesianDates.months as string[]),
    ...((indonesianDates.monthsShort ?? []) as string[]),
    ...(indonesianDates.weekdays as string[]),
  ].flatMap(wordsOf),
  bn: [],
};

// Words both languages write as English does, beside a translation of their own.
const LOAN_WORDS: Record<Exclude<Language, 'en'>, string[]> = {
  id: ['subtotal', 'slot', 'online', 'email', 'pin', 'otp'],
  bn: [],
};

/**
 * The words that on a screen in `language` can only be English left over: the words of the
 * English texts that the language's table translates otherwise, and English dates and times,
 * less every word the language's own translations use too (names and loan words inside a
 * translated sentence, the texts a gap draws from English). A text the table keeps word for
 * word in English adds no word of its own, so "Edit" kept as "Edit" still counts as English.
 */
export function englishOnlyWords(records: TextRecords, language: Exclude<Language, 'en'>): Set<string> {
  const own = records[language];
  const english = records.en;
  const translated = (key: string) => own[key] !== undefined && own[key].trim() !== english[key]?.trim();
  const shared = new Set<string>([...OWN_DATES[language], ...LOAN_WORDS[language]]);
  for (const [key, text] of Object.entries(own))
    if (translated(key)) for (const word of wordsOf(text)) shared.add(word);
  for (const [key, lacks] of Object.entries(records.gaps))
    if (lacks.includes(language) && key in english) for (const word of wordsOf(english[key])) shared.add(word);
  const leftovers = new Set<string>(ENGLISH_DATES);
  for (const [key, text] of Object.entries(english))
    if (translated(key)) for (const word of wordsOf(text)) leftovers.add(word);
  for (const word of shared) leftovers.delete(word);
  return leftovers;
}

// Proper names of the demo data (banks, cards, employers): the same in every language.
const NAMES = ['Mutual Trust Bank', 'MTB Prepaid Card', 'Dhaka Garments Ltd', 'PT Sinar Abadi Logistik'];

/** The texts on a screen in `language` that hold an English word where the table has a text, with that word. */
export function englishLeftovers(seen: readonly string[], words: ReadonlySet<string>): string[] {
  const found = new Set<string>();
  for (const text of seen) {
    const unnamed = NAMES.reduce((rest, name) => rest.split(name).join(' '), text);
    const english = wordsOf(unnamed).filter((word) => words.has(word));
    if (english.length > 0) found.add(`${text} [${[...new Set(english)].join(', ')}]`);
  }
  return [...found];
}
