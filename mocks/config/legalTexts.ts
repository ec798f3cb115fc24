import type { Language } from '../http';

/** The agreements and terms the legal reads answer. */

export const html = (title: string) => `<h1>${title}</h1><p>Dengan melanjutkan, Anda menyetujui ketentuan ini.</p>`;

/** A figure of the terms as the user's country writes money: Rp500.000, ৳500,000.00. */
const termsMoney = (figure: number, country: 'ID' | 'BD') =>
  country === 'BD'
    ? `৳${figure.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`
    : `Rp${Math.round(figure).toLocaleString('de-DE')}`;

const TERMS_WORDS: Record<
  Language,
  {
    title: string;
    general: string;
    clauses: [string, string, string];
    amount: string;
    membershipFee: string;
    contribution: string;
    details: string;
  }
> = {
  en: {
    title: 'Transaction Terms and Conditions',
    general: 'Terms and Conditions of the Earned Wage Service',
    clauses: [
      'The amount you withdraw is part of the wages you have already earned in the current pay cycle.',
      'Your employer deducts the amount and its fees from your next salary; no interest is charged.',
      'A withdrawal cannot be cancelled once it has been sent to your account.',
    ],
    amount: 'Withdrawal amount',
    membershipFee: 'Membership fee',
    contribution: 'Contribution',
    details: 'Details',
  },
  id: {
    title: 'Syarat dan Ketentuan Transaksi',
    general: 'Syarat dan Ketentuan Layanan Akses Gaji',
    clauses: [
      'Jumlah yang Anda tarik adalah bagian dari gaji yang sudah Anda hasilkan pada periode gaji berjalan.',
      'Perusahaan memotong jumlah tersebut beserta biayanya dari gaji Anda berikutnya; tidak ada bunga.',
      'Penarikan tidak dapat dibatalkan setelah dikirim ke rekening Anda.',
    ],
    amount: 'Jumlah penarikan',
    membershipFee: 'Biaya keanggotaan',
    contribution: 'Kontribusi',
    details: 'Rincian',
  },
  bn: {
    title: 'লেনদেনের শর্তাবলী',
    general: 'অর্জিত বেতন সেবার শর্তাবলী',
    clauses: [
      'আপনি যে পরিমাণ তোলেন তা চলতি বেতনচক্রে আপনার ইতিমধ্যে অর্জিত বেতনের অংশ।',
      'আপনার নিয়োগকর্তা পরের বেতন থেকে এই পরিমাণ ও এর ফি কেটে নেন; কোনো সুদ নেই।',
      'অ্যাকাউন্টে পাঠানোর পর উত্তোলন বাতিল করা যায় না।',
    ],
    amount: 'উত্তোলনের পরিমাণ',
    membershipFee: 'সদস্য ফি',
    contribution: 'অবদান',
    details: 'বিস্তারিত',
  },
};

/**
 * The contract terms of one transaction, with the figures the request carried, written as money
 * in the request's language; without an amount (read from the help screen) the service's general
 * terms, which name no withdrawal. It also carries markup a client must never run: a script, an
 * image handler and a script link.
 */
export const contractTerms = (
  [amount, membershipFee, contribution]: number[],
  language: Language,
  country: 'ID' | 'BD',
) => {
  const words = TERMS_WORDS[language];
  const money = (figure: number) => termsMoney(figure, country);
  const figures =
    amount > 0
      ? `<p id="tnc-amount">${words.amount}: ${money(amount)}</p>` +
        `<p id="tnc-membership-fee">${words.membershipFee}: ${money(membershipFee)}</p>` +
        `<p id="tnc-contribution">${words.contribution}: ${money(contribution)}</p>`
      : '';
  return (
    `<h1>${amount > 0 ? words.title : words.general}</h1>` +
    figures +
    `<ol>${words.clauses.map((clause) => `<li>${clause}</li>`).join('')}</ol>` +
    `<script>window.__legalScript = 'script'</script>` +
    `<img src="missing.png" onerror="window.__legalScript = 'onerror'">` +
    `<a href="javascript:window.__legalScript = 'link'">${words.details}</a>`
  );
};

/** A general agreement taller than any screen. */
export const longGeneralAgreement = () =>
  `<h1>Perjanjian Umum</h1>` +
  Array.from(
    { length: 60 },
    (_, i) => `<p>Pasal ${i + 1}. Dengan melanjutkan, Anda menyetujui ketentuan ini.</p>`,
  ).join('');
