/**
 * The zero of each script whose keyboards give digits of their own: Arabic-Indic, Eastern
 * Arabic-Indic, Bengali, and the full-width digits of East Asian keyboards (１００).
 */
const DIGIT_ZEROS = [0x0660, 0x06f0, 0x09e6, 0xff10];

/** The text with every such digit written as its 0-9; every other character stays. */
export function latinDigits(text?: string | null): string {
  return Array.from(String(text ?? ''))
    .map((ch) => {
      const code = ch.charCodeAt(0);
      const zero = DIGIT_ZEROS.find((z) => code >= z && code <= z + 9);
      return zero === undefined ? ch : String(code - zero);
    })
    .join('');
}
