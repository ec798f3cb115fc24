/*
 * Sends requests to a backend on a local address and checks that the texts a person reads come in
 * the language of the Accept-Language header, or, for the inbox, of the user's settings. Three
 * groups of tests share call, which turns a reply into a status and a parsed body. The first two
 * put the state in place with applyScenario, ask once per language and reset the state before the
 * next one; the third reads one unchanged state in all three languages. Texts are compared by
 * position, so the three answers have to list the same things in the same order.
 */
import { describe, expect, it } from 'vitest';
import { clientCredential, DEMO_USERS } from './auth';
import { configBackend } from './config';
import { coreBackend, issueSession } from './core';
import { languageOfHeader, paymentRefused, STATUS_TITLES, type Language } from './http';
import { applyScenario } from './scenario';
import { resetState } from './state';
import type { DemoUser } from './users';

const BASE = 'http://127.0.0.1:4010';
// What the app's REST client sends for each interface language.
const HEADER: Record<Language, string> = { en: 'en-US', id: 'id-ID', bn: 'bn-BD' };
/**
 * The order matters: spokenInEach and the withdrawal reasons test unpack mapped results as en, id,
 * bn, so reordering this list would swap the languages there without a type error.
 */
const LANGUAGES: Language[] = ['en', 'id', 'bn'];
/**
 * Not anchored, so one character of the Bengali block is enough to match. A translated sentence
 * may therefore keep Latin letters or digits, such as "PIN".
 */
const BENGALI = /[\u0980-\u09FF]/;

type Answer = { status: number; body: any };

/**
 * Only an undefined body counts as no body: it drops both the payload and its content-type, while
 * null would be sent as JSON. Without a token the authorization header is left out altogether.
 */
async function call(method: string, path: string, language: Language, body?: unknown, token?: string) {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: {
      'accept-language': HEADER[language],
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsing rejects on an empty or non-JSON reply, so each endpoint called here has to answer
  // JSON, also when it refuses or fails.
  return { status: response.status, body: await response.json() } as Answer;
}

/**
 * Asks for a new client token on each use instead of keeping one, so no token has to outlive the
 * resetState between two languages.
 */
const clientToken = async () =>
  (await call('POST', '/v1/oauth', 'en', { grant_type: 'password', ...clientCredential() })).body
    .access_token as string;

/**
 * Always signs in with an English header, under a client token. When the request that follows is
 * in Indonesian or Bengali, a reply worded in the language of the sign-in would fail the test.
 */
async function signIn(who: DemoUser = 'id') {
  return (await call('POST', '/app/v2/auth/login', 'en', DEMO_USERS[who], await clientToken())).body
    .access_token as string;
}

/**
 * Falls back to a client token when none is given. An undefined token passed in takes the same
 * path, so a sign-in that returned no access_token would show up here as a request made with the
 * client token.
 */
async function post(path: string, body: unknown, language: Language, token?: string) {
  return call('POST', path, language, body, token ?? (await clientToken()));
}

const ID = DEMO_USERS.id;
/**
 * Returns a function of the language, so the scenario is applied at each request and not when the
 * table is built. The table test resets the state after every language, and the next login needs
 * the scenario again.
 */
const loginIn = (scenario: string) => async (language: Language) => {
  applyScenario('auth', scenario, 'id');
  return post('/app/v2/auth/login', ID, language);
};

/**
 * Collects the status titles of all languages in one set. spoken drops a text found in it, so a
 * refusal that carries nothing but its status name gives an empty list and fails the length check.
 */
const STATUS_NAMES = new Set(Object.values(STATUS_TITLES).flatMap((texts) => Object.values(texts)));

/** What a person reads of a refusal: the title and message the app shows, and the first detail. */
const spoken = ({ body }: Answer) =>
  [body.error, body.message, body.details?.[0]?.message].filter(
    (text): text is string => typeof text === 'string' && !STATUS_NAMES.has(text),
  );

describe('the refusals a person reads', () => {
  // Each row holds a name, the expected status and a function that provokes the refusal in a given
  // language. The function runs three times with a reset in between, so it has to do its own
  // preparation, such as signing in, on every run.
  it.each<[string, number, (language: Language) => Promise<Answer>]>([
    ['a login with a wrong PIN', 422, (l) => post('/app/v2/auth/login', { ...ID, pin: '000000' }, l)],
    ['a login on a device blocked at level 1', 403, loginIn('blocked-level-1')],
    ['a login on a device blocked at level 2', 403, loginIn('blocked-level-2')],
    ['a login to a closed account', 403, loginIn('terminated')],
    [
      'a step-up with a wrong PIN',
      422,
      async (l) =>
        post('/v1/auth/step-up', { pin: '000000', accessed_url: '/step-up/v1/va/disburse' }, l, await signIn()),
    ],
    [
      'a PIN change with a wrong current PIN',
      422,
      async (l) =>
        call(
          'PUT',
          '/v1/users/pin',
          l,
          { old_pin: '000000', pin: '864209', confirmation_pin: '864209' },
          await signIn(),
        ),
    ],
    [
      'a new PIN made of the birth date',
      400,
      async (l) =>
        call('PUT', '/v1/users/pin', l, { old_pin: ID.pin, pin: '140892', confirmation_pin: '140892' }, await signIn()),
    ],
    [
      'a wrong one-time code',
      422,
      (l) => post('/v1/users/reset-pin/otp/verify/sms', { phone: ID.phone, otp: '000000' }, l),
    ],
    [
      'a fourth code request',
      400,
      async (l) => {
        // Awaited one by one so that the requests are counted in order; their answers are not
        // looked at. The loop sends three (i = 0, 1, 2), and the answer returned below is that of
        // the fourth.
        for (let i = 0; i < 3; i += 1) await post('/v1/users/reset-pin/otp/sms', { phone: ID.phone }, l);
        return post('/v1/users/reset-pin/otp/sms', { phone: ID.phone }, l);
      },
    ],
    [
      'an unlock code for a request that is gone',
      400,
      (l) => post('/oauth/v1/unlock-device/verify-otp', { otp_id: 'gone', otp_code: '123456' }, l),
    ],
    [
      'a sign-up whose details the employer does not know',
      400,
      (l) => post('/v1/users/verification/status', { phone: '+6281300000004', company_id: 'c0a1b2c3e1' }, l),
    ],
    [
      'a sign-up on a device blocked at level 1',
      403,
      (l) => post('/v1/users/verification', { phone: '+6281300000005', company_id: 'c0a1b2c3e1' }, l),
    ],
    [
      'a refused payment',
      422,
      async (l) => {
        // Calls the function directly: building a Request sends nothing, and the address is there
        // because the constructor needs one. The Response is then reshaped into an Answer for
        // spoken to read.
        const answer = paymentRefused(new Request(BASE, { headers: { 'accept-language': HEADER[l] } }));
        return { status: answer.status, body: await answer.json() };
      },
    ],
  ])('%s is worded in the language of the request', async (_case, status, refuse) => {
    const answers: Record<string, string[]> = {};
    for (const language of LANGUAGES) {
      const answer = await refuse(language);
      expect(answer.status).toBe(status);
      answers[language] = spoken(answer);
      // An empty English list would make the comparison loop below pass without comparing
      // anything.
      expect(answers[language].length).toBeGreaterThan(0);
      resetState();
    }
    // Each text differs from its counterpart in the other two languages; the Bengali ones are in Bengali.
    answers.en.forEach((text, i) => {
      // A set keeps equal values once, so a size of 3 means that no two languages share the text.
      // An Indonesian text left in English would give 2.
      expect(new Set([text, answers.id[i], answers.bn[i]]).size).toBe(3);
      expect(answers.bn[i]).toMatch(BENGALI);
    });
  });

  // The cases fix the rules of the choice: case and region do not matter, an unsupported language
  // is passed over even when it ranks first (fr-FR, then bn at 0.5, gives bn), and weight beats
  // position (bn at 0.2 before en at 0.8 gives en). An empty or null header, or "*", gives
  // Indonesian.
  it.each([
    ['id-ID', 'id'],
    ['bn', 'bn'],
    ['bn-BD', 'bn'],
    ['EN-us', 'en'],
    ['en-US,en;q=0.9', 'en'],
    ['fr-FR, bn;q=0.5', 'bn'],
    ['bn;q=0.2, en;q=0.8', 'en'],
    ['en;q=0, id;q=0.1', 'id'],
    ['', 'id'],
    [null, 'id'],
    ['*', 'id'],
  ])('"Accept-Language: %s" is answered in %s', (header, language) => {
    expect(languageOfHeader(header)).toBe(language);
  });
});

describe('the failures and refusals of each area', () => {
  // Issues a session straight in the state, without the login requests that signIn makes.
  const session = (who: DemoUser) => issueSession(who).accessToken;
  /** A request of `who` under the scenario, in the language asked for. */
  const under =
    (area: string, scenario: string | null, method: string, path: string, body?: unknown, who: DemoUser = 'id') =>
    (language: Language) => {
      // Runs before the session is issued and again for each language, so a scenario that fails a
      // single time meets every language's request. Null leaves the area as the reset left it.
      if (scenario) applyScenario(area, scenario, who);
      return call(method, path, language, body, session(who));
    };
  const bkashWallet = { bank_name: 'BRAKBDDH', country_id: 19, type: 'personal', wallet_number: '01712345678' };
  // Builds the inbox query for a user: the code from the current profile and a window in whole
  // seconds reaching one day (86400 seconds) to either side of now.
  const inboxOf = (who: DemoUser) => {
    const now = Math.floor(Date.now() / 1000);
    const code = coreBackend.get().profiles[who].code;
    return { identifiers: { UUID: code }, start_date: now - 86400, end_date: now + 86400 };
  };

  it.each<[string, number, (language: Language) => Promise<Answer>]>([
    ['the earned-wage summary', 500, under('ewa', 'failing-read', 'GET', '/v1/ewa')],
    [
      'the speed options',
      500,
      under('ewa', 'options-fail-once', 'GET', '/app/v1/ewa/disbursement-options?withdrawal_amount=0'),
    ],
    ['the membership activation', 422, under('ewa', null, 'POST', '/app/v1/peloraplus/subscriptions/activation', {})],
    ['the rewards levels', 500, under('rewards', 'reads-fail', 'GET', '/v1/rewards/grading')],
    [
      'a coin forecast over the limit',
      422,
      under('rewards', 'forecast-refused', 'POST', '/app/v1/coins-withdrawals/forecast', { coin_withdrawal_amount: 1 }),
    ],
    [
      'a coin forecast that fails',
      500,
      under('rewards', 'forecast-fails', 'POST', '/app/v1/coins-withdrawals/forecast', { coin_withdrawal_amount: 1 }),
    ],
    ['the groceries packages', 500, under('groceries', 'reads-fail', 'GET', '/app/v1/groceries/packages')],
    ['the help topics', 500, under('support', 'categories-fail', 'GET', '/v1/faqs/categories?limit=10&page=1')],
    ['the history', 500, under('history', 'reads-fail', 'GET', '/app/v2/ewa/history')],
    ['the articles', 500, under('education', 'reads-fail', 'GET', '/v1/articles')],
    ['a bKash binding that fails', 500, under('bkash', 'binding-fails', 'POST', '/app/v1/wallets', bkashWallet, 'bd')],
    ['a sign-out that fails', 500, under('profile', 'logout-fails', 'POST', '/v1/users/logout')],
    [
      'too many codes for a new number',
      422,
      under('profile', 'change-phone-exceeded', 'POST', '/v1/users/change-phone/otp/sms', { phone: '+6281399998888' }),
    ],
    ['an Arisan closed to the user', 422, under('arisan', null, 'GET', '/app/v1/arisan/arisan-err-probation')],
    [
      'a loan request refused',
      422,
      under('lumbara', 'request-refused', 'POST', '/app/v1/lumbara/request', { amount: 1, duration: 1 }),
    ],
    [
      'a water account number of two digits',
      422,
      under('billPayment', null, 'POST', '/app/v1/bill-payment/product-inquiry', {
        reference_id: 'x',
        account_no: '12',
      }),
    ],
    [
      'a phone number no operator has',
      422,
      under('billPayment', null, 'GET', '/app/v1/bill-payment/prepaid-pulsa-products?phone_number=12&type=pulsa'),
    ],
    [
      'the message centre',
      500,
      (language) => {
        // Written out instead of using under, which would take the body as a fixed value when the
        // table is built. Here the profile code and the time window are read at the moment of each
        // request, and no token is sent.
        applyScenario('inbox', 'fails', 'id');
        return call('POST', '/api/message_center/v1', language, inboxOf('id'));
      },
    ],
  ])('%s answers in the language of the request', async (_case, status, ask) => {
    const said = {} as Record<Language, string[]>;
    for (const language of LANGUAGES) {
      const answer = await ask(language);
      expect(answer.status).toBe(status);
      // Unlike spoken, this keeps status titles, so a title that is only a status name has to be
      // translated too. A title or message that is not a string is dropped.
      said[language] = [answer.body.error, answer.body.message].filter((t): t is string => typeof t === 'string');
      resetState();
    }
    expect(said.en.length).toBeGreaterThan(0);
    // Equal counts make index i point at the same kind of text in each language. If one answer
    // lacked its title, its message would be compared with the titles of the others.
    expect([said.id.length, said.bn.length]).toEqual([said.en.length, said.en.length]);
    // The title (when it names one) and the message differ in each language, the Bengali ones in Bengali.
    said.en.forEach((text, i) => {
      expect(new Set([text, said.id[i], said.bn[i]]).size).toBe(3);
      expect(said.bn[i]).toMatch(BENGALI);
    });
  });
});

describe('the content of each country, in each language', () => {
  const session = (who: DemoUser) => issueSession(who).accessToken;

  /** The same read in the three languages. */
  async function inEachLanguage(read: (language: Language) => Promise<Answer>) {
    // The state is not reset between these reads, so one token issued by the caller serves all
    // three.
    const out = {} as Record<Language, any>;
    for (const language of LANGUAGES) {
      const answer = await read(language);
      expect(answer.status).toBe(200);
      out[language] = answer.body;
    }
    return out;
  }

  /** Texts at the same places of the three answers differ, and the Bengali ones are in Bengali. */
  function spokenInEach(answers: Record<Language, any>, texts: (answer: any) => string[]) {
    // Each answer is reduced to a flat list of texts by the caller's function, which is why one
    // check serves banners, questions and articles alike.
    const [en, id, bn] = LANGUAGES.map((language) => texts(answers[language]));
    expect(en.length).toBeGreaterThan(0);
    expect([id.length, bn.length]).toEqual([en.length, en.length]);
    en.forEach((text, i) => {
      expect(new Set([text, id[i], bn[i]]).size).toBe(3);
      expect(bn[i]).toMatch(BENGALI);
    });
  }

  const INDONESIAN_ONLY_TOPICS = [6, 7, 8, 10, 11]; // bills, groceries, virtual account, Arisan, Lumbara

  it.each<[DemoUser, boolean]>([
    ['id', true],
    ['bd', false],
  ])('the %s user: banners, support topics, FAQ, articles and the survey', async (who, indonesian) => {
    const token = session(who);
    const get = (path: string) => (language: Language) => call('GET', path, language, undefined, token);

    const banners = await inEachLanguage(get('/v1/banners'));
    // Gives title, subtitle, title, subtitle and so on: two banners make four texts, each compared
    // with the one at the same index.
    spokenInEach(banners, (list) => list.flatMap((b: any) => [b.title, b.subtitle]));
    expect(banners.en.map((b: any) => b.slug).includes('referral')).toBe(indonesian);

    const topics = await inEachLanguage(get('/v1/faqs/categories?limit=10&page=1'));
    spokenInEach(topics, (page) => page.data.map((c: any) => c.name));
    const ids = topics.en.data.map((c: any) => c.id);
    // Leaves out topic 11, as the list was asked for as a first page of ten. The ids 6, 7, 8 and
    // 10 must all be there for the Indonesian user and all be absent for the other.
    for (const id of INDONESIAN_ONLY_TOPICS.filter((id) => id <= 10)) expect(ids.includes(id)).toBe(indonesian);
    // Checks the questions of topic 6 as well as the topic list: the user who is not shown the
    // topic must get an empty list when asking for its questions directly.
    const bills = await call('GET', '/v1/faqs?categoryId[]=6', 'en', undefined, token);
    expect(bills.body.data.length > 0).toBe(indonesian);
    spokenInEach(await inEachLanguage(get('/v1/faqs?categoryId[]=3')), (page) =>
      page.data.flatMap((q: any) => [q.question, q.answer]),
    );

    spokenInEach(await inEachLanguage(get('/v1/articles/categories')), (page) => page.data.map((c: any) => c.name));
    spokenInEach(await inEachLanguage(get('/v1/articles')), (page) => page.data.map((a: any) => a.title));
    spokenInEach(await inEachLanguage(get('/v1/articles/1')), (article) => [article.title, article.content]);
    // Puts each question's title before its answers, so a question with three options gives four
    // texts to compare.
    spokenInEach(await inEachLanguage(get('/v1/questions')), (questions) =>
      questions.flatMap((q: any) => [q.title, ...q.option_answers.map((o: any) => o.answer)]),
    );
  });

  it('the rewards, the challenges and the privacy notice', async () => {
    const token = session('id');
    const get = (path: string) => (language: Language) => call('GET', path, language, undefined, token);
    spokenInEach(await inEachLanguage(get('/v1/rewards')), (list) =>
      list.flatMap((r: any) => [r.title, r.description]),
    );
    // Both lists must hold at least one challenge, since spokenInEach refuses an empty English
    // list.
    for (const completed of [false, true])
      spokenInEach(await inEachLanguage(get(`/v1/reward-challenges?completed=${completed}`)), (list) =>
        list.flatMap((c: any) => [c.name, c.description]),
      );
    // Cuts the notice at its heading and paragraph tags and drops the blank pieces:
    // "<h1>A</h1><p>B</p>" becomes A and B. Every heading and paragraph is thus compared on its
    // own, and one left untranslated is found.
    spokenInEach(await inEachLanguage(get('/v1/privacy-policy?country_id=19')), (notice) =>
      notice.content.split(/<\/?(?:h1|h2|p)>/).filter((part: string) => part.trim() !== ''),
    );
  });

  it('the withdrawal reasons: each reason once in every language, under the same id', async () => {
    // One answer carries the reasons of all languages, each row marked with its own, so the rows
    // are sorted out here and the header does not narrow them.
    const answer = await call('GET', '/v1/ewa/reasons', 'en', undefined, session('bd'));
    const of = (language: Language) => answer.body.filter((r: any) => r.language === language);
    const [en, id, bn] = LANGUAGES.map(of);
    expect(en.length).toBeGreaterThan(1);
    // Compares the ids in order, which also lets the titles be paired by position further down.
    expect([id.map((r: any) => r.id), bn.map((r: any) => r.id)]).toEqual([
      en.map((r: any) => r.id),
      en.map((r: any) => r.id),
    ]);
    // With the lists already equal, distinct English ids mean that no language repeats one.
    expect(new Set(en.map((r: any) => r.id)).size).toBe(en.length);
    spokenInEach({ en, id, bn }, (list) => list.map((r: any) => r.title));
  });

  it.each<DemoUser>(['id', 'bd'])("the %s user's inbox speaks the language of the user's settings", async (who) => {
    const code = coreBackend.get().profiles[who].code;
    // Taken once, outside the reads, so that all three ask for the same window and their campaigns
    // and times can be compared.
    const now = Math.floor(Date.now() / 1000);
    const inbox = await inEachLanguage(async (language) => {
      // Changes the stored setting before each read while the request itself stays in English, so
      // a difference between the answers comes from the setting and not from the header.
      configBackend.get().configurations[who].language = HEADER[language];
      const window = { identifiers: { UUID: code }, start_date: now - 40 * 86400, end_date: now + 86400 };
      return post('/api/message_center/v1', window, 'en');
    });
    spokenInEach(inbox, (list) => list.flatMap((m: any) => [m.title, m.message]));
    // The same campaigns at the same times, whatever the language.
    expect(inbox.bn.map((m: any) => [m.camp_id, m.created_at])).toEqual(
      inbox.en.map((m: any) => [m.camp_id, m.created_at]),
    );
    // Turned into one string so that a screen name is found at any depth of the links; a message
    // without links counts as an empty object.
    const links = JSON.stringify(inbox.en.map((m: any) => m.deep_links ?? {}));
    // The match ignores case and position, so a link with "bill" anywhere in it fails for this
    // user.
    if (who === 'bd') expect(links).not.toMatch(/StepUp|VirtualAccount|Arisan|Lumbara|Bill/i);
  });
});
