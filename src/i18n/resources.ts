export type TextTable = Record<string, string>;
export type Language = 'en' | 'id' | 'bn';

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
