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
