/*
 * Builds the HTML strings that the legal handlers return: short agreements, a long one,
 * transaction terms and the privacy notice. Terms and notice each look up a table of words by
 * language, then add what depends on the country, which is the money format in one and the law
 * paragraph in the other. Language and country are independent, so any pairing has to work. The
 * functions keep no state and put their texts into the markup unescaped, so a "<" or "&" in a
 * table would be read as HTML.
 */
import type { Language } from '../http';

/** The agreements and terms the legal reads answer. */

export const html = (title: string) => `<h1>${title}</h1><p>Dengan melanjutkan, Anda menyetujui ketentuan ini.</p>`;

/** A figure of the terms as the user's country writes money: Rp500.000, ৳500,000.00. */
const termsMoney = (figure: number, country: 'ID' | 'BD') =>
  country === 'BD'
    ? `৳${figure.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`
    : `Rp${Math.round(figure).toLocaleString('de-DE')}`;

/**
 * The wording of the transaction terms per language. The Record type forces an entry for each
 * language, so a new one cannot be added without its full set of texts.
 */
const TERMS_WORDS: Record<
  Language,
  {
    /**
     * Heading when the request carries an amount above zero.
     */
    title: string;
    /**
     * Heading when the amount is zero or less, where no figures follow.
     */
    general: string;
    /**
     * A tuple of exactly three, so no translation can drop a clause. The array order gives the
     * numbering in the ordered list.
     */
    clauses: [string, string, string];
    /**
     * This label and the next two appear only above zero, each in front of its figure.
     */
    amount: string;
    membershipFee: string;
    contribution: string;
    /**
     * Text of the closing link, which is present with or without figures.
     */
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
  // Language picks the words only; the figures below follow the country.
  const words = TERMS_WORDS[language];
  // An English-language request from Indonesia therefore still reads Rp500.000, and one from
  // Bangladesh ৳500,000.00. Rupiah are rounded to whole units, so 1500.5 becomes Rp1.501, while
  // taka keep two decimals and give ৳1,500.50.
  const money = (figure: number) => termsMoney(figure, country);
  // The amount alone decides whether the three lines appear; a zero fee is still printed beside a
  // positive amount. For 500000, 15000 and 0 in Indonesian the lines read "Jumlah penarikan:
  // Rp500.000", "Biaya keanggotaan: Rp15.000" and "Kontribusi: Rp0". The ids allow each line to be
  // found whatever the language.
  const figures =
    amount > 0
      ? `<p id="tnc-amount">${words.amount}: ${money(amount)}</p>` +
        `<p id="tnc-membership-fee">${words.membershipFee}: ${money(membershipFee)}</p>` +
        `<p id="tnc-contribution">${words.contribution}: ${money(contribution)}</p>`
      : '';
  // The heading repeats the amount test used for the figures, and the two must stay alike or
  // general terms could appear under a transaction heading. The three active pieces at the end
  // write different values to window.__legalScript, so a check can tell which of them ran. They
  // need separate cases: browsers do not run a script element inserted through innerHTML, but an
  // image's onerror handler does fire there.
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

/**
 * The parts of the privacy notice in one language, in the order privacyNotice writes them.
 */
type NoticeWords = {
  title: string;
  intro: string;
  /**
   * Pairs of heading and text, shown in array order. The length is not fixed by the type, so a
   * section added in one language has to be added by hand in the others.
   */
  sections: readonly (readonly [heading: string, text: string])[];
  /**
   * Both countries are required in each language, because a Bengali reader may ask for the
   * Indonesian notice and the other way round.
   */
  law: Record<'ID' | 'BD', string>;
};

/**
 * The sections run in the same order in the three languages: data collected, purpose, sharing,
 * retention, rights. Keep them in step when editing, as the compiler checks only that each
 * language is there.
 */
const PRIVACY_WORDS: Record<Language, NoticeWords> = {
  en: {
    title: 'Privacy Notice',
    intro:
      'This notice explains which personal data Pelora collects when you use the app, why we use it, with whom we share it and what rights you have.',
    sections: [
      [
        'The data we collect',
        'Your name, phone number, e-mail address and employee ID, and the wage and attendance data your employer shares with us; the details of your withdrawals and payments; and the device and app information needed to keep your account secure.',
      ],
      [
        'Why we use it',
        'To confirm who you are, to show the wages you have earned, to carry out the withdrawals and payments you ask for, to prevent fraud and to meet our legal obligations.',
      ],
      [
        'Who we share it with',
        'Your employer (to deduct your withdrawals from your salary), the banks and e-wallets that receive your money, and service providers who work for us under a confidentiality agreement. We never sell your data.',
      ],
      ['How long we keep it', 'As long as your account is active, and afterwards only as long as the law requires.'],
      [
        'Your rights',
        'You may ask to see, correct or delete your data, and withdraw your consent at any time, through Support in the app.',
      ],
    ],
    law: {
      ID: 'We process your data in line with Indonesian Law No. 27 of 2022 on Personal Data Protection.',
      BD: 'We process your data in line with the laws of Bangladesh.',
    },
  },
  id: {
    title: 'Pemberitahuan Privasi',
    intro:
      'Pemberitahuan ini menjelaskan data pribadi apa yang dikumpulkan Pelora saat Anda menggunakan aplikasi, untuk apa kami menggunakannya, dengan siapa kami membagikannya, dan apa saja hak Anda.',
    sections: [
      [
        'Data yang kami kumpulkan',
        'Nama, nomor ponsel, alamat email, dan nomor induk karyawan Anda, serta data gaji dan kehadiran yang dibagikan perusahaan Anda kepada kami; rincian penarikan dan pembayaran Anda; dan informasi perangkat serta aplikasi yang diperlukan untuk menjaga keamanan akun Anda.',
      ],
      [
        'Untuk apa kami menggunakannya',
        'Untuk memastikan identitas Anda, menampilkan gaji yang sudah Anda hasilkan, memproses penarikan dan pembayaran yang Anda minta, mencegah penipuan, dan memenuhi kewajiban hukum kami.',
      ],
      [
        'Dengan siapa kami membagikannya',
        'Perusahaan Anda (untuk memotong penarikan dari gaji Anda), bank dan dompet digital yang menerima uang Anda, serta penyedia layanan yang bekerja untuk kami dengan perjanjian kerahasiaan. Kami tidak pernah menjual data Anda.',
      ],
      ['Berapa lama kami menyimpannya', 'Selama akun Anda aktif, dan setelahnya hanya selama diwajibkan oleh hukum.'],
      [
        'Hak Anda',
        'Anda dapat meminta untuk melihat, memperbaiki, atau menghapus data Anda, serta menarik persetujuan Anda kapan saja, melalui menu Bantuan di aplikasi.',
      ],
    ],
    law: {
      ID: 'Kami memproses data Anda sesuai dengan Undang-Undang Nomor 27 Tahun 2022 tentang Pelindungan Data Pribadi.',
      BD: 'Kami memproses data Anda sesuai dengan hukum yang berlaku di Bangladesh.',
    },
  },
  bn: {
    title: 'গোপনীয়তা বিজ্ঞপ্তি',
    intro:
      'অ্যাপ ব্যবহারের সময় Pelora আপনার কোন ব্যক্তিগত তথ্য সংগ্রহ করে, কেন তা ব্যবহার করে, কার সাথে শেয়ার করে এবং আপনার কী কী অধিকার আছে, এই বিজ্ঞপ্তিতে তা ব্যাখ্যা করা হয়েছে।',
    sections: [
      [
        'আমরা যে তথ্য সংগ্রহ করি',
        'আপনার নাম, মোবাইল নম্বর, ই-মেইল ঠিকানা ও কর্মী আইডি, এবং আপনার নিয়োগকর্তা আমাদের সাথে যে বেতন ও উপস্থিতির তথ্য শেয়ার করেন; আপনার উত্তোলন ও পেমেন্টের বিবরণ; এবং আপনার অ্যাকাউন্ট সুরক্ষিত রাখতে প্রয়োজনীয় ডিভাইস ও অ্যাপের তথ্য।',
      ],
      [
        'আমরা কেন তা ব্যবহার করি',
        'আপনার পরিচয় নিশ্চিত করতে, আপনার অর্জিত বেতন দেখাতে, আপনার অনুরোধ করা উত্তোলন ও পেমেন্ট সম্পন্ন করতে, প্রতারণা রোধ করতে এবং আমাদের আইনি বাধ্যবাধকতা পূরণ করতে।',
      ],
      [
        'আমরা কার সাথে শেয়ার করি',
        'আপনার নিয়োগকর্তা (বেতন থেকে উত্তোলনের অর্থ কাটার জন্য), যে ব্যাংক ও মোবাইল ওয়ালেট আপনার টাকা গ্রহণ করে, এবং গোপনীয়তা চুক্তির অধীনে আমাদের হয়ে কাজ করা সেবা প্রদানকারীরা। আমরা কখনো আপনার তথ্য বিক্রি করি না।',
      ],
      ['আমরা কত দিন তা রাখি', 'আপনার অ্যাকাউন্ট সক্রিয় থাকা পর্যন্ত, এবং তারপর শুধু আইন যত দিন রাখতে বলে তত দিন।'],
      [
        'আপনার অধিকার',
        'অ্যাপের সাপোর্ট থেকে আপনি যেকোনো সময় আপনার তথ্য দেখতে, সংশোধন করতে বা মুছে ফেলতে এবং আপনার সম্মতি প্রত্যাহার করতে অনুরোধ করতে পারেন।',
      ],
    ],
    law: {
      ID: 'আমরা ইন্দোনেশিয়ার ব্যক্তিগত তথ্য সুরক্ষা আইন (২০২২ সালের ২৭ নম্বর আইন) অনুযায়ী আপনার তথ্য প্রক্রিয়া করি।',
      BD: 'আমরা বাংলাদেশের প্রচলিত আইন অনুযায়ী আপনার তথ্য প্রক্রিয়া করি।',
    },
  },
};

/**
 * The demo privacy notice in the request's language: what is collected, why, with whom it is
 * shared, for how long and the user's rights; with a country, the law it follows there.
 */
export function privacyNotice(language: Language, country: 'ID' | 'BD' | null): string {
  // Language is a closed set and the table covers it, so there is no fallback wording.
  const words = PRIVACY_WORDS[language];
  // The law paragraph comes last and depends on the country alone: 'en' with 'BD' ends on the laws
  // of Bangladesh, and 'en' with null ends after "Your rights".
  return (
    `<h1>${words.title}</h1><p>${words.intro}</p>` +
    words.sections.map(([heading, text]) => `<h2>${heading}</h2><p>${text}</p>`).join('') +
    (country ? `<p>${words.law[country]}</p>` : '')
  );
}
