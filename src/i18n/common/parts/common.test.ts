/*
 * Pins the large common table as its part exports it, without i18next, fallback or the smaller
 * parts. The constants at the top list the accepted exceptions: keys a language lacks, and texts
 * that stay English. The tests work out the real differences between the three tables and compare
 * them with these lists in both directions, so adding a key or translating a listed text fails
 * until the list or count follows. Later tests check blanks, line breaks and placeholders, and tie
 * some texts to the settings they are built from.
 */
import { describe, expect, it } from 'vitest';
import { consentParties, settings } from '@/core/config/settings';
import { texts } from './common';

/**
 * A language may be absent from a `TextSource`. An absent table becomes an empty one here, which
 * fails the key counts instead of stopping the whole file at load.
 */
const en = texts.en ?? {};
const id = texts.id ?? {};
const bn = texts.bn ?? {};
const TABLES = { en, id, bn };

const keys = (table: Record<string, string>) => new Set(Object.keys(table));
/**
 * Keys of `a` that `b` lacks, so the order of the arguments matters. `in` asks for presence, not
 * content: the empty Bengali `probation` still counts as held.
 */
const minus = (a: Record<string, string>, b: Record<string, string>) =>
  Object.keys(a)
    .filter((k) => !(k in b))
    .sort();
/**
 * Returns the keys whose text passes the test, not the texts. `toEqual` compares arrays position
 * by position, so the expected lists go through `sorted` to get the same order.
 */
const matching = (table: Record<string, string>, test: (text: string) => boolean) =>
  Object.keys(table)
    .filter((k) => test(table[k]))
    .sort();
/**
 * Sorts a copy, because `sort` works in place and would reorder the constants that several tests
 * share.
 */
const sorted = (list: string[]) => [...list].sort();

/**
 * The fourteen survey and article keys that English and Bengali hold in this part and Indonesian
 * takes from elsewhere. A key added here in English alone has to join one of these lists.
 */
const EDUCATION_KEYS = [
  'education.survey.modalTitle',
  'education.survey.modalDesc',
  'education.survey.modalMainBtn',
  'education.survey.modalCloseBtn',
  'education.survey.resultThanks',
  'education.survey.resultContent1',
  'education.survey.resultContent2',
  'education.survey.buttonDone',
  'education.survey.failedLoadDataTitle',
  'education.survey.failedLoadDataContent',
  'education.article.showSurveyTitle',
  'education.article.listEmpty',
  'education.article.rating',
  'education.article.minute',
];
// Read in English by Bengali screens (Arisan, salary loan).
const BN_READS_ENGLISH = ['available', 'day', 'Month', 'Months', 'TryAgainLater', 'btn.cancel', 'btn.remindMe'];
// No screen a Bangladeshi user can open shows these.
const NOT_IN_BN = [
  'RemindMe',
  'Total',
  'Deduction',
  'services.tab.covid.protection',
  'modal.limitAccess.title',
  'modal.limitAccess.subtitle',
  'modal.limitAccess.button',
];
/**
 * Held by Indonesian alone; together with the single key of `ONLY_BN` these are the keys that
 * English, otherwise the fullest table, does not have.
 */
const ONLY_ID = ['error.title.minLength', 'error.title.maxLength'];
const ONLY_BN = ['termsCondition'];
const REQUIRED_LABELS = [
  'form.reqPhone',
  'form.reqIdNumber',
  'form.reqEmployeeId',
  'form.reqEmployeeRegId',
  'form.reqFullName',
  'form.reqBankName',
  'form.reqBankAccountNumber',
  'form.reqBankAccountHolder',
];
/**
 * Identical in all three tables. A key may stand in this list or in a per-language list below, not
 * in both: the lists are joined before the comparison, and a key listed twice would make the
 * expected array too long.
 */
const SAME_EVERYWHERE = [
  'support.modal.pelora.name',
  'tab.ewa',
  'tab.pulsa',
  'tab.va',
  'form.email',
  'inputPin.pin',
  'active',
  'expired',
  'document.confirm.form.nik.title',
  'error.consent.required',
  'error.employer',
  'groceries.banner.title',
  'groceries.banner.description',
  'form.consentText',
];
/**
 * Indonesian equals English here while Bengali differs: `hello` is "Hello" in the first two only.
 */
const ID_KEEPS_ENGLISH = [
  'support.modal.directorate.contact.media',
  'hello',
  'this line is translated',
  'form.pin',
  'pin.create.pin',
  'changeEmail.email',
  'profile.email',
  'profile.pin',
];
/**
 * Bengali equals English here while Indonesian has its own text or, for
 * `document.retake.nik.title`, none. The spread adds ten form fields, so `gender` stands for
 * `form.gender`.
 */
const BN_KEEPS_ENGLISH = [
  'common.country',
  'common.employer',
  'tooltip.separator',
  'tab.services',
  'btn.retry',
  'btn.proceed',
  'btn.upload',
  'btn.retake',
  'btn.remove',
  'btn.reupload',
  'clickHere',
  'month',
  'takePicture',
  'view',
  'status.success.done',
  'saveDiscount',
  'faq',
  'form.consent',
  ...['gender', 'male', 'female', 'dob', 'province', 'city', 'district', 'address1', 'address2', 'zipCode'].map(
    (k) => `form.${k}`,
  ),
  'form.birthplace',
  'support.modal.contactNumber',
  'support.modal.complaintTitle',
  'support.modal.complaintDetail',
  'support.modal.directorateContactNumber',
  'error.unverified.email',
  'services.header.title',
  'services.header.payment',
  'services.groceries.access.title',
  'services.groceries.access.menu',
  'documents.upload',
  'documents.verifying',
  'documents.verified',
  'document.intro.nik.title',
  'document.upload.nik.title',
  'document.confirm.nik.title',
  'document.confirm.nik.description',
  'document.confirm.form.nik.message',
  'document.retake.nik.title',
  'document.modal.verification.progress.nik.description',
  'document.modal.verification.success.nik.description',
  'document.modal.verification.failed.nik.description',
  'see.details',
  'validation.ongoing.transaction.title',
  'validation.ongoing.transaction.desc',
  'activeAccountLinked.title1',
  'activeAccountLinked.title2',
  'activeAccountLinked.desc',
];

describe('common text table: keys', () => {
  // Since the first count: the texts of a payment sent already, the Services title and the
  // loading text in every language, the English fallback of the Bengali session-timeout sentence,
  // the spoken names of the code cells, the inbox's refused link, and the titles of an inbox, help
  // topics, articles and services that could not be read, in every language.
  it('holds 374 English, 360 Indonesian and 368 Bengali keys, 377 in all, 351 in every language', () => {
    // The counts follow from the gap lists: Indonesian is 374 - 16 + 2 = 360, Bengali 374 - 7 + 1
    // = 368. A new key therefore changes several of these numbers at once.
    expect([Object.keys(en).length, Object.keys(id).length, Object.keys(bn).length]).toEqual([374, 360, 368]);
    const all = new Set([...keys(en), ...keys(id), ...keys(bn)]);
    // 374 English keys, two that only Indonesian has and one that only Bengali has.
    expect(all.size).toBe(377);
    // 374 less the 7 keys Bengali lacks and the 16 Indonesian lacks; the two groups share no key.
    expect([...all].filter((k) => k in en && k in id && k in bn)).toHaveLength(351);
    // Counted over the union, so an undotted key of one language, such as `termsCondition`, is
    // among the 46.
    expect([...all].filter((k) => !k.includes('.'))).toHaveLength(46);
  });

  it('leaves out exactly the keys that a language lacks', () => {
    expect(minus(en, bn)).toEqual(sorted(NOT_IN_BN));
    // Fourteen education keys and two single ones make the 16 that Indonesian lacks.
    expect(minus(en, id)).toEqual(sorted([...EDUCATION_KEYS, 'document.retake.nik.title', 'auth.inactive.sub.desc']));
    expect(minus(id, en)).toEqual(sorted(ONLY_ID));
    expect(minus(bn, en)).toEqual(sorted(ONLY_BN));
    // Also shows that Indonesian does hold all seven keys missing from Bengali, which the
    // comparison with English alone would not tell.
    expect(minus(id, bn)).toEqual(sorted([...NOT_IN_BN, ...ONLY_ID]));
  });

  it('keeps keys that differ only in case or by a prefix apart', () => {
    // `RemindMe` and `btn.remindMe` read alike in English but are not interchangeable: Bengali
    // lacks the first and holds the second.
    expect([en.Month, en.month, en.RemindMe, en['btn.remindMe']]).toEqual(['Month', 'month', 'Remind Me', 'Remind Me']);
    expect([id.Month, id.month]).toEqual(['Bulan', 'bulan']);
    // `forgotPin` is a text and also the prefix of `forgotPin.title`. A flat table can hold both;
    // a nested one could not give the same name a text and children.
    expect([en.TryAgainLater, en['btn.tryAgain'], en.forgotPin, en['forgotPin.title']]).toEqual([
      'Try Again Later',
      'Try Again',
      'Forgot PIN?',
      'Enter Mobile Number',
    ]);
  });
});

describe('common text table: texts', () => {
  it.each([
    ['btn.tryAgain', 'Try Again', 'Coba Lagi', 'আবার চেষ্টা করুন'],
    ['btn.close', 'Close', 'Tutup', 'বন্ধ করুন'],
    ['codeInput.code', 'Verification code', 'Kode verifikasi', 'যাচাইকরণ কোড'],
    ['inputYourPin', 'Input your PIN', 'Masukkan PIN Anda', 'আপনার পিন লিখুন'],
    ['forgotPin', 'Forgot PIN?', 'Lupa PIN?', 'পিন ভুলে গেছেন?'],
    ['notFound', 'Not Found', 'Tidak ditemukan', 'পাওয়া যায়নি'],
    ['needHelp', 'Need Help? ', 'Butuh Bantuan? ', 'সাহায্য প্রয়োজন? '],
    ['and', ' and ', ' dan ', ' এবং '],
    ['hello', 'Hello', 'Hello', 'नमस्ते'],
    ['this line is translated', 'This line is translated', 'This line is translated', 'यह पंक्ति अनुवादित है'],
    ['education.serviceMenu.title', 'Education', 'Edukasi', 'শিক্ষা'],
    ['rewards.modal.name', 'Rewards', 'Hadiah', 'রিওয়ার্ডস'],
    ['rewards.modal.balance.title', 'Available balance', 'Saldo Tersedia', 'উপলব্ধ ব্যালেন্স'],
  ])('%s reads %j, %j and %j', (key, english, indonesian, bengali) => {
    expect([en[key], id[key], bn[key]]).toEqual([english, indonesian, bengali]);
  });

  it.each([
    ['registerText', 'Don\u2019t have an account yet? '],
    ['register.companyNotFound', "Can't find your employer?"],
    ['register.modalCompanyNotFound.title', 'Sorry, but your employer doesn\u2019t offer pelora yet'],
    ['modal.limitAccess.title', 'Sorry You Can\u2019t Access Yet'],
    ['error.503-title', "Oops, there's something wrong"],
    ['error.employer', ', please search then select your company from dropdown above'],
    ['education.survey.modalMainBtn', 'Let\u2019s Go'],
    ['education.survey.resultContent2', "Let's turn financial stress into financial health together!"],
    [
      'auth.inactive.desc',
      'For account security, you will be logged out of Pelora automatically if there is no activity within',
    ],
    ['share.withHR', 'Hi, have you tried Pelora? Get your paycheck before payday!\n\n{{url}}'],
  ])('English %s is written exactly', (key, text) => {
    expect(en[key]).toBe(text);
  });

  // The line break that opens the last row belongs to the text, and the line-break test below
  // expects it too.
  it.each([
    ['inputYourPinDesc', 'Masukkan PIN Anda untuk melanjutkan'],
    ['btn.submit', 'Lanjut'],
    ['btn.back', 'Kembali'],
    ['btn.contactUs', 'Hubungi kami'],
    ['support.cs.title', 'Hubungi Customer Service'],
    ['validation.ongoing.transaction.title', 'Transaksi Sedang Berlangsung'],
    ['error.503-title', 'Oops! Terjadi kesalahan'],
    ['error.title.maxLength', 'Input jabatan maks 20 karakter'],
    ['month', 'bulan'],
    ['to', 'hingga'],
    ['saveDiscount', 'Diskon'],
    ['see.details', 'Lihat detail'],
    ['support.modal.pelora.name', 'PT Tenvara Indonesia'],
    ['support.modal.directorate.contact.media', '\n(Via WhatsApp)'],
  ])('Indonesian %s is written exactly', (key, text) => {
    expect(id[key]).toBe(text);
  });

  it('writes the probation title as two words in English and Indonesian and as one text in Bengali', () => {
    // The title is put together from two keys, "Masa" and "Percobaan" in Indonesian. Bengali has
    // the whole title in `period` and leaves `probation` empty. That empty text must stay: with
    // the key removed, the lookup would fall back to the English "Probation".
    expect([en.probation, en.period, id.probation, id.period]).toEqual(['Probation', 'Period', 'Masa', 'Percobaan']);
    expect(bn.probation).toBe('');
    expect(bn.period).not.toBe('');
  });

  it('repeats inputYourPinDesc in the Bengali termsCondition', () => {
    // Two keys carry one sentence, so a change to either Bengali text has to be made in both.
    expect(bn.termsCondition).toBe(bn.inputYourPinDesc);
  });

  it.each(Object.entries(TABLES))('puts line breaks only where the %s texts need them', (lng, table) => {
    const expected = [
      'inputPin.information',
      'form.consentText',
      'share.withHR',
      'probationDesc',
      'support.modal.directorate.contact.media',
    ];
    // Exact in both directions: each of the five needs a break in every language, and no other
    // text may have one.
    expect(matching(table, (t) => t.includes('\n'))).toEqual(sorted(expected));
    expect(table['inputPin.information'].split('\n')).toHaveLength(5);
    // Three paragraphs parted by blank lines, as `CONSENT_TEXT` in `common/shared.ts` builds them.
    expect(table['form.consentText'].split('\n\n')).toHaveLength(3);
    expect(table['share.withHR'].endsWith('\n\n{{url}}')).toBe(true);
    // Two paragraphs, the second starting with a blank. `[^\n]+` rules out any further break in
    // either.
    expect(table.probationDesc).toMatch(/^[^\n]+\n\n [^\n]+$/);
  });

  it.each(Object.entries(TABLES))('keeps the joining blanks of the %s pieces and adds no others', (_lng, table) => {
    // These pieces are joined to their neighbours as they stand, so a trimmed "and" would run into
    // the words around it.
    expect(matching(table, (t) => t.startsWith(' '))).toEqual(sorted(['and', 'or', 'tooltip.separator']));
    // `needHelp` and `registerText` appear only here: they carry a blank at the end and none at
    // the start.
    expect(matching(table, (t) => t.endsWith(' '))).toEqual(
      sorted(['and', 'or', 'tooltip.separator', 'needHelp', 'registerText']),
    );
  });

  it.each(Object.entries(TABLES))('gives each %s key the same placeholders as the others', (_lng, table) => {
    // Reduces each text to its placeholders, sorted and joined, and drops texts without any.
    // Sorting lets a translation use another word order: "{{min}} ... {{label}}" still gives
    // `{{label}} {{min}}`. A placeholder used twice is listed twice.
    const found = Object.fromEntries(
      Object.entries(table)
        .map(([k, t]) => [k, (t.match(/\{\{[^}]*\}\}/g) ?? []).sort().join(' ')] as const)
        .filter(([, p]) => p),
    );
    // One map serves all three languages, so a placeholder renamed in a single translation fails
    // for that language.
    const expected: Record<string, string> = {
      'changePhone.notes': '{{country}}',
      'codeInput.cell': '{{name}} {{position}} {{total}}',
      'share.withHR': '{{url}}',
      'error.required': '{{label}}',
      'error.minLength': '{{label}} {{min}}',
      'error.maxLength': '{{label}} {{max}}',
      'error.validate': '{{field}}',
      'rewards.modal.balance.coins.earned': '{{coins}}',
      'rewards.modal.balance.coins.worth': '{{coins}}',
    };
    expect(found).toEqual(expected);
  });

  it('ends exactly the required-field labels with " (*)" and puts "&" in exactly four keys', () => {
    for (const table of Object.values(TABLES)) {
      expect(matching(table, (t) => t.endsWith(' (*)'))).toEqual(sorted(REQUIRED_LABELS));
    }
    expect(matching(en, (t) => t.includes('&'))).toEqual(
      sorted(['btn.applyNContinue', 'termsConditions', 'rewards.modal.tnc', 'modal.limitAccess.button']),
    );
    // Indonesian is held to the English result rather than to a list of its own; Bengali is not
    // checked for "&".
    expect(matching(id, (t) => t.includes('&'))).toEqual(matching(en, (t) => t.includes('&')));
  });

  it('keeps English texts exactly where the tables say so, and translates the rest', () => {
    for (const key of SAME_EVERYWHERE) expect([id[key], bn[key]]).toEqual([en[key], en[key]]);
    // A key that English lacks compares a text with `undefined` and so drops out, which is why the
    // `ONLY_ID` keys need no exception.
    const sameInId = Object.keys(id).filter((k) => id[k] === en[k]);
    expect(sorted(sameInId)).toEqual(sorted([...SAME_EVERYWHERE, ...ID_KEEPS_ENGLISH]));
    const sameInBn = Object.keys(bn).filter((k) => bn[k] === en[k]);
    // Three lists together explain each English text in the Bengali table. Translating one of them
    // means taking its key off the list.
    expect(sorted(sameInBn)).toEqual(sorted([...SAME_EVERYWHERE, ...BN_KEEPS_ENGLISH, ...BN_READS_ENGLISH]));
  });

  it('names the product only in the texts that carry it', () => {
    // The pattern looks at texts, not keys: `support.modal.pelora.name` is not listed because it
    // reads "PT Tenvara Indonesia".
    expect(matching(en, (t) => /pelora/i.test(t))).toEqual(
      sorted([
        'register.modalCompanyNotFound.title',
        'register.modalCompanyNotFound.desc',
        'form.consentText',
        'modal.employeeIdParagraph',
        'support.notifikasi.contentTitle3',
        'support.aboutPelora',
        'education.survey.resultContent1',
        'share.withHR',
        'auth.inactive.desc',
        'auth.inactive.sub.desc',
        'document.modal.verification.success.tax.description',
        'rewards.modal.description',
        'rewards.modal.balance.coins.earned',
        'rewards.modal.tnc.2',
        'activeAccountLinked.desc',
        'modal.limitAccess.subtitle',
      ]),
    );
    const inEnglish = matching(en, (t) => /pelora/i.test(t));
    // `filter` keeps the sorted order, so no second sort is needed. Two of the three exceptions
    // are keys Indonesian lacks; `activeAccountLinked.desc` exists there but does not name the
    // product.
    expect(matching(id, (t) => /pelora/i.test(t))).toEqual(
      inEnglish.filter(
        (k) => !['education.survey.resultContent1', 'activeAccountLinked.desc', 'auth.inactive.sub.desc'].includes(k),
      ),
    );
    // Bengali writes the name in two scripts, six texts in Bengali letters and the seven below in
    // Latin ones, with no text in both lists.
    expect(matching(bn, (t) => t.includes('পেলোরা'))).toEqual(
      sorted([
        'register.modalCompanyNotFound.title',
        'register.modalCompanyNotFound.desc',
        'support.notifikasi.contentTitle3',
        'support.aboutPelora',
        'rewards.modal.description',
        'rewards.modal.balance.coins.earned',
      ]),
    );
    expect(matching(bn, (t) => /pelora/i.test(t))).toEqual(
      sorted([
        'form.consentText',
        'modal.employeeIdParagraph',
        'education.survey.resultContent1',
        'share.withHR',
        'auth.inactive.sub.desc',
        'rewards.modal.tnc.2',
        'activeAccountLinked.desc',
      ]),
    );
  });

  it('shows the support numbers that the support links open', () => {
    // Takes the last run of six or more digits, the same way `chatNumber` in `common/shared.ts`
    // does, and gives an empty text when the link has none.
    const digitsOf = (link: string) => /(\d{6,})\D*$/.exec(link)?.[1] ?? '';
    for (const [key, link] of [
      ['support.modal.contactNumber', settings.waUrl],
      ['support.modal.directorateContactNumber', settings.waPrivacyPolicyUrl],
    ]) {
      const digits = digitsOf(link);
      // Fails first on a link without a number, before the format checks below could blame the
      // text.
      expect(digits).not.toBe('');
      // A run of zeros reads as a dummy, not as a number to call.
      expect(digits).not.toMatch(/0{5}/);
      // Only the 62 country code passes, followed by a group of three digits and groups of up to
      // four.
      expect(en[key]).toMatch(/^\(\+62\) \d{3}( \d{1,4})+$/);
      expect(en[key].replace(/\D/g, '')).toBe(digits);
      expect(bn[key]).toBe(en[key]);
      expect(id[key]).toMatch(/^0\d{3}( \d{1,4})+$/);
      // Drops the two-digit country code and puts the leading zero in its place: 6281234567890
      // becomes 081234567890. The cut at two relies on the +62 check above.
      expect(id[key].replace(/\D/g, '')).toBe(`0${digits.slice(2)}`);
    }
  });

  it('names the maker and the partner company and cooperative in the consent statement', () => {
    // Every string contains the empty one, so with an empty setting the `toContain` checks below
    // would pass without proving anything.
    expect(consentParties.financeCompany).not.toBe('');
    expect(consentParties.cooperative).not.toBe('');
    // Reading English is enough, since `SAME_EVERYWHERE` holds the other two languages to the same
    // text.
    const text = en['form.consentText'];
    expect(text).toContain('PT Tenvara Indonesia (Pelora)');
    expect(text).toContain(consentParties.financeCompany);
    expect(text).toContain(consentParties.cooperative);
  });

  it('holds the education texts of the education tables in English and Bengali', () => {
    // Indonesian is left out because this part has none of its article texts.
    expect(en['education.article.minute']).toBe('minutes');
    expect(bn['education.article.minute']).toBe('মিনিট');
    // Two blanks before the product name belong to the Bengali text.
    expect(bn['education.survey.resultContent1']).toContain('সেগুলা  Pelora');
  });
});
