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
  'Bengali',
  'Rp',
  'Rp.',
  '৳',
];

type Allowance = { file: string; texts: readonly string[] | 'all'; why: string };

/** Texts of one file that are no screen text, by why. */
export const NOT_SCREEN_TEXTS: readonly Allowance[] = [
  { file: 'src/app/layout/NetworkLoggerButton.tsx', texts: 'all', why: 'the request logger of debug builds' },
  { file: 'src/app/layout/NetworkLoggerScreen.tsx', texts: 'all', why: 'the request logger of debug builds' },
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
];

/**
 * Texts still written into the screens of features whose screens are being reworked beside
 * this check; each moves into its feature's table with that work. A text that leaves its
 * file needs no change here, a new one fails the check.
 */
export const LEFT_TO_FEATURES: Readonly<Record<string, readonly string[]>> = {
  'src/features/arisan/components/widgets.tsx': ['Every each Month ( - )', 'Tiap Tanggal ( - )'],
  'src/features/arisan/screens/ArisanDetail/ArisanDetailScreen.tsx': ['Arisan 4 -'],
  'src/features/arisan/screens/ArisanDetail/useArisanDetail.ts': [
    'You have joined from',
    'Invitation Arisan',
    'Kamu telah mengikuti Arisan dari',
    'You have joined',
    'Kamu telah mengikuti',
  ],
  'src/features/arisan/screens/ArisanList/parts.tsx': ['Arisan Pot'],
  'src/features/billPayment/components/BillPaymentForm/constants.ts': [
    'Daftar Paket Data',
    'Urutkan',
    'Paling Favorit',
    'Harga Terendah',
    'Harga Tertinggi',
  ],
  'src/features/billPayment/components/cards/DataPackageCard.tsx': ['Lihat Detail', 'Stok Habis', 'Detail Paket'],
  'src/features/billPayment/components/cards/money.ts': ['Bayar Rp'],
  'src/features/billPayment/screens/BillPaymentConfirmation/constants.ts': ['Nomor Pembeli', 'Nomor Handphone'],
  'src/features/bkash/components/EWAbKashWithdrawal.tsx': ['ফি'],
  'src/features/groceries/screens/GroceriesPackageList.tsx': ['Package List', 'Package Detail'],
  'src/features/lumbara/screens/LumbaraReceipt/LumbaraReceipt.tsx': [
    'Thank you!',
    'Terima kasih!',
    'Transaction ID:',
    'ID Transaksi:',
    'Lumbara Requested Amount',
    'Jumlah Pengajuan Lumbara',
    'Admin Fee',
    'Biaya Admin',
    'Payment Details',
    'Rincian Pembayaran',
    'Account name',
    'Nama pemilik rekening',
    'Destination account',
    'Rekening tujuan',
    'Account Number',
    'Nomor Rekening',
  ],
  'src/features/peloraPlus/components/PeloraPlusSheet.tsx': ['Btn Text'],
  'src/features/rewards/components/RewardsModal/RewardsModal.tsx': ['Terms and Condition'],
  'src/features/rewards/screens/CoinWithdrawal/constants.ts': ['Error'],
  'src/features/rewards/screens/FAQScreen/FAQScreen.tsx': [
    'FAQ',
    'You and the colleague you invite each receive Rp 17.500 once your colleague makes a first successful salary withdrawal.',
    'Can I cash out the coins I earn?',
    'Is there a maximum number of colleagues I can refer?',
    'What happens if the colleague I invited stops using the service?',
    'Referral rewards follow the programme rules in force when your colleague registers. Coins are credited to your balance once the conditions are met and can be used as the app shows. For details, read the terms of the programme below.',
    'by participating I agree with the',
  ],
  'src/features/rewards/screens/ReferralV2/MyActivity/MyActivityScreen.tsx': ['All Time :'],
};

/** Whether a text found in `file` may stay there. */
export function mayStand(file: string, text: string): boolean {
  if (SCREEN_NAMES.includes(text)) return true;
  const allowed = NOT_SCREEN_TEXTS.find((entry) => entry.file === file);
  if (allowed && (allowed.texts === 'all' || allowed.texts.includes(text))) return true;
  return LEFT_TO_FEATURES[file]?.includes(text) ?? false;
}
