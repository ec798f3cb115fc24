/**
 * Texts written into the screens' code that the literal check lets stand. Anything else a
 * screen writes out (words, not a name, a number or a symbol) belongs in a text table.
 */

/** Names and symbols, wherever they stand: the product, its features and partners, currency signs. */
export const SCREEN_NAMES: readonly string[] = [
  'Pelora',
  'pelora+',
  'Lumbara',
  'Lumbara Pelora',
  'Arisan',
  'bKash Wallet',
  // The languages of the language choice, as the choice names them.
  'English',
  'Bahasa Indonesia',
  'বাংলা',
  'Rp',
  'Rp.',
  '৳',
];

type Allowance = { file: string; texts: readonly string[] | 'all'; why: string };

/** Texts of one file that are no screen text, by why. */
export const NOT_SCREEN_TEXTS: readonly Allowance[] = [
  { file: 'src/kit/layout/NetworkLoggerButton.tsx', texts: 'all', why: 'the request logger of debug builds' },
  { file: 'src/kit/layout/NetworkLoggerScreen.tsx', texts: 'all', why: 'the request logger of debug builds' },
  {
    file: 'src/features/ewa/screens/EWAConfirmation/components/Debugger.tsx',
    texts: 'all',
    why: 'the debug line of staging and release-candidate builds',
  },
  {
    file: 'src/core/components/Tooltip/Tooltip.tsx',
    texts: ['Previous', 'Next'],
    why: 'spoken labels of the arrow buttons',
  },
  {
    file: 'src/core/components/Tooltip/WalkthroughTooltip.tsx',
    texts: ['Previous', 'Next', 'Finish'],
    why: 'spoken labels of the arrow buttons',
  },
  {
    file: 'src/core/components/inputs/Input.tsx',
    texts: ['Show PIN', 'Hide PIN'],
    why: 'spoken label of the eye button',
  },
  { file: 'src/core/components/content/sanitizeHtml.ts', texts: ['noopener noreferrer'], why: "a link's rel value" },
  {
    file: 'src/core/components/inputs/SelectionChoices.tsx',
    texts: ['Consent to Terms and Conditions'],
    why: "the consent field's name, as the server's form gives it",
  },
  {
    file: 'src/features/registration/screens/Verification/formBuilder.ts',
    texts: ['Consent to Terms and Conditions'],
    why: "the consent field's name, as the server's form gives it",
  },
  {
    file: 'src/features/history/screens/RepaymentDetail/logic.ts',
    texts: ['Invalid Date'],
    why: 'what the date library writes for a bad date, compared and never drawn',
  },
  {
    file: 'src/features/billPayment/screens/BillPaymentConfirmation/constants.ts',
    texts: ['Nomor Pembeli', 'Nomor Handphone'],
    why: "the labels of the server's buyer rows, compared and never drawn",
  },
  {
    file: 'src/features/groceries/screens/GroceriesPackageList.tsx',
    texts: ['Package List', 'Package Detail'],
    why: 'the source page the package choice records for analytics',
  },
  {
    file: 'src/features/rewards/screens/CoinWithdrawal/constants.ts',
    texts: ['Error'],
    why: "the amount field's error marker, whose message is never drawn",
  },
];

/** Whether a text found in `file` may stay there. */
export function mayStand(file: string, text: string): boolean {
  if (SCREEN_NAMES.includes(text)) return true;
  const allowed = NOT_SCREEN_TEXTS.find((entry) => entry.file === file);
  return allowed !== undefined && (allowed.texts === 'all' || allowed.texts.includes(text));
}
