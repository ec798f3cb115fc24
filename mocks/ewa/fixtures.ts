import type { DemoUser } from '../users';

/**
 * The earned-wage service's demo data: summaries, payout methods, speeds and fees, reasons, the
 * membership offer and the demo provider page.
 */

/**
 * The Indonesian demo user: wage 5.000.000 at rate 50 (at most 2.500.000 a cycle), the whole
 * wage earned by now, 1.000.000 already taken, so 1.500.000 left and accessible.
 */
export const idSummary = () => ({
  ewa: {
    ewa_access_rate: 50,
    ewa_min: 50000,
    ewa_max: 2500000,
    ewa_available: 1500000,
    ewa_available_total: 1500000,
    ewa_already_requested: 1000000,
    paycheck_to_date: 5000000,
  },
  have_an_access_within_cutoff: true,
  fee: {
    company_contribution: 0,
    real_membership_fee: 15000,
    membership_fee_discount: 0,
    membership_fee_rate: 0,
    slab: [],
    vat_rate: 11,
  },
  payout_requested_count: { all: 1, current: 1, max: 3 },
  last_request: null,
  pending_payout_request: {},
  funding_reserved: [],
  promo: {},
  last_access_date: '',
  reward_used: {},
  ewa_components: [],
});

/**
 * The Bangladeshi demo user: wage 45,000 at rate 50 (at most 22,500 a cycle), the whole wage
 * earned, 21,000 taken in two withdrawals, so 1,500 left and accessible.
 */
export const bdSummary = () => ({
  ewa: {
    ewa_access_rate: 50,
    ewa_min: 500,
    ewa_max: 22500,
    ewa_available: 1500,
    ewa_available_total: 1500,
    ewa_already_requested: 21000,
    paycheck_to_date: 45000,
  },
  have_an_access_within_cutoff: true,
  fee: {
    company_contribution: 0,
    real_membership_fee: 50,
    membership_fee_discount: 0,
    membership_fee_rate: 0,
    slab: [],
    vat_rate: 0,
  },
  payout_requested_count: { all: 2, current: 2, max: 3 },
  last_request: null,
  pending_payout_request: {},
  funding_reserved: [],
  promo: {},
  last_access_date: '',
  reward_used: {},
  ewa_components: [],
});

export const PENDING_BILL_PAYMENT = Object.freeze({
  transaction_type: 'bill-payment',
  attributes: [{ key: 'payout_method', value: 'bank' }],
});

export const DEACTIVATED_EMPLOYER_MESSAGE = 'Akses perusahaan Anda telah dinoaktifkan';

/**
 * Payout methods as "/app/v1/payout-methods" lists them, the first one preselected: the bank
 * account of the profile, then the e-wallets (Indonesia) or the MTB prepaid card (Bangladesh).
 */
export const payoutMethods = (user: DemoUser = 'id') =>
  user === 'bd'
    ? [
        {
          type: 'bank',
          name: 'Mutual Trust Bank',
          icon: '',
          bank_code: 'MTBLBDDH',
          bank_account_number: '0012345678901',
          bank_account_holder: 'Rahim Uddin',
          minimum_amount: 0,
        },
        {
          type: 'prepaid-card',
          name: 'MTB Prepaid Card',
          icon: '',
          bank_code: 'MTBLBDDH',
          card_id: 'card-bd-1',
          masked_card_no: '5123 45** **** 6789',
          card_holder: 'Rahim Uddin',
          minimum_amount: 0,
        },
      ]
    : [
        {
          type: 'bank',
          name: 'Bank Central Asia',
          icon: '',
          bank_code: 'bca',
          bank_account_number: '1234567890',
          bank_account_holder: 'Sari Wulandari',
          minimum_amount: 0,
        },
        { type: 'emoney', name: 'DANA', icon: '', bank_code: 'DANA', minimum_amount: 20500 },
        { type: 'emoney', name: 'OVO', icon: '', bank_code: 'OVO', minimum_amount: 20500 },
      ];

/** The speeds on offer, each with the fee the forecast charges for it in the user's money. */
export const disbursementOptions = (user: DemoUser = 'id') => [
  {
    code: 'instant',
    name: 'Instant',
    fee: FORECAST_FEES[user].instant,
    buffer_time: 0,
    sla_seconds: 60,
    disabled: false,
  },
  { code: 'standard', name: 'Standard', fee: 0, buffer_time: 0, sla_seconds: 86400, disabled: false },
];

const REASON_TITLES: readonly (readonly [id: string, en: string, idTitle: string, bn: string])[] = [
  ['reason-1', 'Daily needs', 'Kebutuhan sehari-hari', 'দৈনন্দিন প্রয়োজন'],
  ['reason-2', 'Paying bills', 'Membayar tagihan', 'বিল পরিশোধ'],
  ['reason-3', 'Health', 'Kesehatan', 'স্বাস্থ্য'],
  ['reason-4', 'Education', 'Pendidikan', 'শিক্ষা'],
  ['reason-5', 'Emergency', 'Keadaan darurat', 'জরুরি প্রয়োজন'],
];

/** Every reason once in each language, under one id: the app offers those of the interface language. */
export const payoutReasons = () =>
  (['en', 'id', 'bn'] as const).flatMap((language, column) =>
    REASON_TITLES.map((row) => ({ id: row[0], title: row[column + 1], language })),
  );

/** Fees per country, in its own money: rupiah for Indonesia, taka for Bangladesh. */
export const FORECAST_FEES: Record<DemoUser, { membership: number; instant: number }> = {
  id: { membership: 15000, instant: 2500 },
  bd: { membership: 50, instant: 10 },
};

/** The coins-to-discount conversion on offer: its coins buy off up to this much of the membership fee. */
export const COIN_DISCOUNT_OFFER = Object.freeze({ id: 'ctd-1', coin_usage: 1000, discount: 5000 });

/** A membership record of the given status with the demo offer's numbers. */
export const subscriptionOf = (status: string) => ({
  status,
  extra_ewa_count: 2,
  increased_access_rate: 70,
  threshold_percentage: 40,
  unlock_fee: 25000,
});

/** The demo open-finance page: a success and a failure button, each reporting back and then redirecting. */
export function providerPage(authCode: string, fallbackOrigin: string): string {
  const code = JSON.stringify(authCode).replace(/</g, '\\u003c');
  const fallback = JSON.stringify(fallbackOrigin).replace(/</g, '\\u003c');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Card binding</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1>Demo card binding</h1>
<p>This page stands in for the open-finance provider.</p>
<button id="bind-success" type="button">Bind card</button>
<button id="bind-failed" type="button">Fail binding</button>
<script>
(function () {
  var code = ${code};
  var ancestors = window.location.ancestorOrigins;
  var origin = ancestors && ancestors.length ? ancestors[ancestors.length - 1] : ${fallback};
  function finish(success) {
    fetch('/dd-card-binding/result', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ authCode: code, success: success })
    }).finally(function () {
      window.location.href = origin + '/AccountLinkingResult?accountBindSuccess=' + success + '&inApp=true';
    });
  }
  document.getElementById('bind-success').onclick = function () { finish(true); };
  document.getElementById('bind-failed').onclick = function () { finish(false); };
})();
</script></body></html>`;
}

/** The bank logos the allowed-banks list points at. */
export const bankIcon = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56"><rect width="56" height="56" rx="12" fill="#1B6DE0"/><text x="28" y="33" font-family="sans-serif" font-size="12" fill="#fff" text-anchor="middle">${label}</text></svg>`;

export const allowedBanks = (origin: string) => [
  { bank_code: 'mandiri', bank_name: 'Bank Mandiri', bank_icon_url: `${origin}/images/bank/mandiri.svg` },
  { bank_code: 'bni', bank_name: 'Bank BNI', bank_icon_url: `${origin}/images/bank/bni.svg` },
];
