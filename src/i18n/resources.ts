import type { GapKey } from './gaps';

export type TextTable = Record<string, string>;
export type Language = 'en' | 'id' | 'bn';

/**
 * A table of `language` that translates `English`: every key of it, but those the known gaps let
 * that language leave out. A row's loaders typed so fail to compile where a key is missing.
 */
export type Translation<English, L extends Language> = { [K in Exclude<keyof English, GapKey<L>>]: string } & {
  [K in GapKey<L>]?: string;
};

/** The loaders of one row, the Indonesian and Bengali ones held to the English table's keys. */
export function translated<
  English extends TextTable,
  Indonesian extends Translation<English, 'id'>,
  Bengali extends Translation<English, 'bn'>,
>(row: { en: () => Promise<English>; id: () => Promise<Indonesian>; bn: () => Promise<Bengali> }): TextRow {
  return row as TextRow;
}

/** One source of texts: a table per language; a language may be missing. */
export type TextSource = Partial<Record<Language, TextTable>>;

/**
 * Copies the sources into one flat table per language, in order: a key copied later
 * replaces the same key copied earlier.
 */
export function composeResources(sources: readonly TextSource[]) {
  const compose = (language: Language): TextTable => {
    const out: TextTable = {};
    for (const source of sources) Object.assign(out, source[language] ?? {});
    return out;
  };
  return {
    enTranslation: { translation: compose('en') },
    idTranslation: { translation: compose('id') },
    bnTranslation: { translation: compose('bn') },
  };
}

/** One row of tables: a loader per language, so that a language's tables load only when it is used. */
export type TextRow = Partial<Record<Language, () => Promise<TextTable>>>;

export const LANGUAGES: readonly Language[] = ['en', 'id', 'bn'];

/** One language's flat table from the rows, in order: a later row wins for a key both define. */
export async function composeLanguage(rows: readonly TextRow[], language: Language): Promise<TextTable> {
  const tables = await Promise.all(rows.map((row) => row[language]?.() ?? Promise.resolve({})));
  const out: TextTable = {};
  for (const table of tables) Object.assign(out, table);
  return out;
}
