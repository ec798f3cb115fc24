/*
 * Reads the app's own source and checks its texts against the loaded tables, then checks the two
 * scanners themselves on small made-up sources. The source checks walk the `src` folder, scan one
 * file at a time and gather readable problem lines that must come out empty. They share `records`,
 * filled once before the tests run, while the fixture tests bring their own tables, gaps and built
 * keys. `missing` serves both sides, so the fixture cases also prove the rule the real check
 * relies on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { loadTranslation } from '.';
import { BUILT_KEYS, isNotKey } from './builtKeys';
import { TEXT_GAPS } from './gaps';
import { scanSource, type FoundKey } from './keyScanner';
import { scanLiterals } from './literalScanner';
import { mayStand } from './screenLiterals';
import { LANGUAGES, type Language, type TextTable } from './resources';

/** Every source file of the app: text tables (any i18n folder) and tests left out. */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The recursion pushes into the same `out` array, so its return value can be ignored. A
      // folder named i18n is skipped at whatever depth it stands.
      if (entry.name !== 'i18n') sourceFiles(file, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(file);
  }
  return out;
}

/**
 * Only `lacks` is needed here, and it is readonly so that the `as const` fixture gaps fit as well
 * as the real table.
 */
type Gaps = Readonly<Record<string, { lacks: readonly Language[] }>>;

/**
 * "key in language (file:line)" for each key a record lacks outside its gap entry, and for
 * each gap whose English fallback is missing too: the screen would draw the raw key.
 */
function missing(found: FoundKey[], records: Record<Language, TextTable>, gaps: Gaps = TEXT_GAPS): string[] {
  // A gap excuses a language only while English has the key. With a gap lacking id and bn and the
  // key in English, nothing is reported; with a gap lacking en and id, both are reported, because
  // the fallback has no text to give.
  return found.flatMap(({ key, file, line }) =>
    LANGUAGES.filter(
      (language) => !(key in records[language]) && (!gaps[key]?.lacks.includes(language) || !(key in records.en)),
    ).map((language) => `${key} in ${language} (${file}:${line})`),
  );
}

// Code that draws screens: components, and the modules of their folders. Test harnesses and the
// kit previews draw nothing a user sees.
const drawsScreens = (file: string) =>
  !/\/(testing|preview|test)\//.test(file) && (file.endsWith('.tsx') || /\/(screens|components)\//.test(file));

let records: Record<Language, TextTable>;
// The tables load asynchronously, so `records` is unset until this hook ends: read it inside a
// test, not while the tests are being declared.
beforeAll(async () => {
  const [en, id, bn] = await Promise.all(LANGUAGES.map(async (l) => (await loadTranslation(l)).translation));
  // `Promise.all` keeps the order of `LANGUAGES`, so the names destructured above must follow that
  // order, or a table would be checked under another language's name.
  records = { en, id, bn };
});

describe('the key check', () => {
  it('finds a text in every language for every key the code looks up', () => {
    const problems: string[] = [];
    for (const file of sourceFiles('src')) {
      // A template cannot be checked by its text alone: `BUILT_KEYS` turns a listed one into the
      // concrete keys it can build, and an unlisted one comes back separately and fails the test
      // too.
      const { keys, unknownTemplates } = scanSource(file, fs.readFileSync(file, 'utf8'), BUILT_KEYS, isNotKey);
      problems.push(...missing(keys, records));
      problems.push(
        ...unknownTemplates.map(({ template, line }) => `built key ${template} unlisted (${file}:${line})`),
      );
    }
    // Comparing the whole list, not stopping at the first problem, makes one failing run show each
    // key with its file and line.
    expect(problems).toEqual([]);
  });
});

describe('the literal check', () => {
  it('finds no text written into a screen instead of looked up', () => {
    // A literal that is itself a key in at least one table counts as a lookup, not as written
    // text.
    const isKey = (text: string) => LANGUAGES.some((language) => text in records[language]);
    const written = sourceFiles('src')
      .filter(drawsScreens)
      .flatMap((file) => scanLiterals(file, fs.readFileSync(file, 'utf8')))
      .filter(({ file, text }) => !isKey(text) && !mayStand(file, text))
      .map(({ file, line, text }) => `${JSON.stringify(text)} (${file}:${line})`);
    expect(written).toEqual([]);
  });

  // Each array item is one source line, so the expected numbers below are positions in this array,
  // counted from 1. Inserting an item shifts those after it.
  const SCREEN = [
    "import { useTranslation } from 'react-i18next';",
    "export const CONSTANTS = Object.freeze({ title: 'All Services', testID: 'text_services_header' });",
    "const STATUS = { done: { label: 'Success', color: 'green' } };",
    'export function Screen({ busy, n }: { busy: boolean; n: number }) {',
    '  const { t } = useTranslation();',
    "  console.warn('Something went wrong here');",
    '  return (',
    '    <View testID="screen_root" accessibilityLabel="Close sheet">',
    '      <Header title="Order Detail" subtitle={t(\'history.title\')} />',
    '      <Text>Edit</Text>',
    "      <Text>{busy ? 'Loading...' : t('btn.close')}</Text>",
    '      <Text>{`All Time : ${n}`}</Text>',
    "      <Text>{'Rp'} {n} {'৳'} {'DD MMM YYYY'}</Text>",
    '    </View>',
    '  );',
    '}',
  ].join('\n');

  it('finds JSX text, drawn strings, drawn props and record fields, and leaves the rest', () => {
    const found = scanLiterals('screen.tsx', SCREEN).map(({ text, line }) => [line, text]);
    expect(found).toEqual([
      [2, 'All Services'],
      [3, 'Success'],
      [9, 'Order Detail'],
      [10, 'Edit'],
      [11, 'Loading...'],
      [12, 'All Time :'],
      [13, 'Rp'],
    ]);
    // The scanner does report 'Rp'; it is `mayStand` that lets it through.
    expect(found.filter(([, text]) => !mayStand('screen.tsx', String(text))).map(([, text]) => text)).toEqual([
      'All Services',
      'Success',
      'Order Detail',
      'Edit',
      'Loading...',
      'All Time :',
    ]);
  });
});

describe('the key scanner', () => {
  const FIXTURE = [
    "import i18n from '../i18n';",
    "const TRANSLATION = Object.freeze({ title: 'fix.title', plain: 'hello' });",
    "const log = createLogger('fix.action');",
    'export function Screen({ n }: { n: number }) {',
    "  const a = t('fix.mistpyed');",
    "  const b = i18n.t('onlyEnglish');",
    "  const g = t('onlyBengali');",
    '  const c = t(`fix.built-${n}`);',
    '  const d = t(`fix.unlisted.${n}`);',
    '  const e = `${n}px`;',
    "  const f = 'Rp5.000 or 2.5 or dana.png';",
    '  return [a, b, c, d, e, f, g];',
    '}',
  ].join('\n');
  const FIXTURE_RECORDS: Record<Language, TextTable> = {
    en: { 'fix.title': 'Title', hello: 'Hello', onlyEnglish: 'Only', 'fix.built-1': 'One', 'fix.built-2': 'Two' },
    id: { 'fix.title': 'Judul', hello: 'Halo', 'fix.built-1': 'Satu', 'fix.built-2': 'Dua' },
    bn: { 'fix.title': 'শিরোনাম', hello: 'হ্যালো', onlyBengali: 'শুধু', 'fix.built-1': 'এক', 'fix.built-2': 'দুই' },
  };
  // Gaps that the fixture's tables declare: one with its English fallback, one without.
  const FIXTURE_GAPS = { onlyEnglish: { lacks: ['id', 'bn'] }, onlyBengali: { lacks: ['en', 'id'] } } as const;
  const scan = () =>
    scanSource('fixture.tsx', FIXTURE, { 'fix.built-${}': ['fix.built-1', 'fix.built-2'] }, (text) =>
      ['fix.action'].includes(text),
    );

  it('collects table values, calls and built keys with their lines, and leaves named non-keys out', () => {
    expect(scan().keys).toEqual([
      { key: 'hello', file: 'fixture.tsx', line: 2 },
      { key: 'fix.title', file: 'fixture.tsx', line: 2 },
      { key: 'fix.mistpyed', file: 'fixture.tsx', line: 5 },
      { key: 'onlyEnglish', file: 'fixture.tsx', line: 6 },
      { key: 'onlyBengali', file: 'fixture.tsx', line: 7 },
      { key: 'fix.built-1', file: 'fixture.tsx', line: 8 },
      { key: 'fix.built-2', file: 'fixture.tsx', line: 8 },
    ]);
  });

  it('reports a mistyped key, a key only in English and an unlisted template', () => {
    const { keys, unknownTemplates } = scan();
    // The empty gaps replace the default `TEXT_GAPS`, so each absent text is reported.
    expect(missing(keys, FIXTURE_RECORDS, {})).toEqual([
      'fix.mistpyed in en (fixture.tsx:5)',
      'fix.mistpyed in id (fixture.tsx:5)',
      'fix.mistpyed in bn (fixture.tsx:5)',
      'onlyEnglish in id (fixture.tsx:6)',
      'onlyEnglish in bn (fixture.tsx:6)',
      'onlyBengali in en (fixture.tsx:7)',
      'onlyBengali in id (fixture.tsx:7)',
    ]);
    expect(unknownTemplates).toEqual([{ template: 'fix.unlisted.${}', file: 'fixture.tsx', line: 9 }]);
  });

  it('lets a declared gap draw the English text, and still reports one without an English text', () => {
    // Compared with the run without gaps, just the two 'onlyEnglish' lines disappear.
    expect(missing(scan().keys, FIXTURE_RECORDS, FIXTURE_GAPS)).toEqual([
      'fix.mistpyed in en (fixture.tsx:5)',
      'fix.mistpyed in id (fixture.tsx:5)',
      'fix.mistpyed in bn (fixture.tsx:5)',
      'onlyBengali in en (fixture.tsx:7)',
      'onlyBengali in id (fixture.tsx:7)',
    ]);
  });

  it.each([
    ['log tags', 'ewa.action'],
    ['promotion dialog test ids', 'text.modalHashtag'],
    ['date formats', 'DD.MM.YYYY'],
    ['file names', 'enable-support.json'],
    ['file names', 'dana.png'],
  ])('names %s as no key (%s)', (_what, text) => {
    expect(isNotKey(text)).toBe(true);
  });

  // 'ewa.accessibleIncome' shares its first part with the log tag 'ewa.action' above, so a rule
  // that dropped the whole prefix would hide real keys.
  it.each(['ewa.accessibleIncome', 'error.503-title', 'available'])('keeps %s a key', (text) => {
    expect(isNotKey(text)).toBe(false);
  });
});
