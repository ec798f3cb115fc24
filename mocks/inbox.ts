import { http, HttpResponse, type RequestHandler } from 'msw';
import { configBackend } from './config';
import { coreBackend } from './core';
import { languageOfHeader, readJson, refusal, serverFailure, type Language } from './http';
import { REFUSAL_TEXTS } from './refusalTexts';
import { defineScenarios } from './scenario';
import { defineState } from './state';
import { DEMO_USER_NAMES, perUser, type DemoUser } from './users';

/**
 * The marketing platform's message centre: each demo user's in-app messages, found by the
 * user code of the request's identifiers, in the language of the user's settings (the request
 * names none). It is not our back end: no token is asked.
 */

const DAY = 24 * 60 * 60 * 1000;

export interface InboxFixture {
  camp_id: string;
  title: string;
  message: string;
  created_at: string;
  deep_links?: Record<string, string>;
  [key: string]: unknown;
}

type Words = Record<Language, string>;

/** The body of a message with a link says where it came from and that the details open. */
const BODY: Record<Language, (title: string) => string> = {
  en: (title) => `${title}: details inside.`,
  id: (title) => `${title}: lihat detailnya.`,
  bn: (title) => `${title}: বিস্তারিত ভিতরে।`,
};

interface Campaign {
  campId: string;
  daysAgo: number;
  title: Words;
  deepLinks?: Record<string, string>;
  /** The whole message, for one that opens nothing: it promises no details. */
  body?: Words;
}

const message = (campaign: Campaign, order: number, language: Language, now: number): InboxFixture => ({
  camp_id: campaign.campId,
  title: campaign.title[language],
  message: campaign.body?.[language] ?? BODY[language](campaign.title[language]),
  // Seconds apart, so the answer's order is also the order of creation within a day.
  created_at: new Date(now - campaign.daysAgo * DAY - (order + 1) * 1000).toISOString(),
  ...(campaign.deepLinks ? { deep_links: campaign.deepLinks } : {}),
  variant_id: `${campaign.campId}-v1`,
});

const HELP: Words = { en: 'We are here to help', id: 'Kami siap membantu', bn: 'আমরা সাহায্যের জন্য আছি' };
const FYI: Words = { en: 'Just so you know', id: 'Sekadar informasi', bn: 'আপনার জানার জন্য' };
const FYI_BODY: Words = {
  en: 'Your pay cycle closes on the 25th: withdraw before then if you need to.',
  id: 'Siklus gaji Anda ditutup tanggal 25: tarik sebelum itu bila perlu.',
  bn: 'আপনার বেতন চক্র ২৫ তারিখে বন্ধ হয়: দরকার হলে তার আগে তুলে নিন।',
};

/** The Indonesian user's campaigns over three days; today's are not adjacent in the answer. */
const ID_CAMPAIGNS: Campaign[] = [
  { campId: 'c-support', daysAgo: 0, title: HELP, deepLinks: { ins_dl_internal: 'pelora://Support' } },
  {
    campId: 'c-promo',
    daysAgo: 1,
    title: { en: 'Salary day promo', id: 'Promo hari gajian', bn: 'বেতন দিবসের অফার' },
    deepLinks: { ins_dl_external: 'https://www.pelora.example/promo' },
  },
  {
    campId: 'c-scheme',
    daysAgo: 0,
    title: { en: 'Your profile', id: 'Profil Anda', bn: 'আপনার প্রোফাইল' },
    deepLinks: { ins_dl_url_scheme: 'pelora://Profile' },
  },
  {
    campId: 'c-empty-internal',
    daysAgo: 2,
    title: { en: 'Nothing to open', id: 'Tidak ada yang dibuka', bn: 'খোলার কিছু নেই' },
    // An empty internal link counts: nothing opens, the external one neither.
    deepLinks: { ins_dl_internal: '', ins_dl_external: 'https://www.pelora.example/elsewhere' },
    body: {
      en: 'Thank you for using Pelora this month.',
      id: 'Terima kasih telah memakai Pelora bulan ini.',
      bn: 'এই মাসে পেলোরা ব্যবহারের জন্য ধন্যবাদ।',
    },
  },
  { campId: 'c-plain', daysAgo: 1, title: FYI, body: FYI_BODY },
  {
    campId: 'c-script',
    daysAgo: 2,
    title: { en: 'Suspicious link', id: 'Tautan mencurigakan', bn: 'সন্দেহজনক লিংক' },
    deepLinks: { ins_dl_internal: 'javascript:alert(1)' },
  },
  {
    campId: 'c-stepup',
    daysAgo: 0,
    title: { en: 'Withdraw now', id: 'Tarik sekarang', bn: 'এখনই তুলুন' },
    deepLinks: { ins_dl_internal: 'pelora://StepUp?accessedUrl=/step-up/v2/ewa/disburse' },
  },
];

/** The Bangladeshi user's campaigns: nothing of a feature Bangladesh does not have. */
const BD_CAMPAIGNS: Campaign[] = [
  { campId: 'bd-support', daysAgo: 0, title: HELP, deepLinks: { ins_dl_internal: 'pelora://Support' } },
  {
    campId: 'bd-bkash',
    daysAgo: 1,
    title: { en: 'Withdraw to bKash', id: 'Tarik ke bKash', bn: 'বিকাশে টাকা তুলুন' },
    deepLinks: { ins_dl_external: 'https://www.pelora.example/bkash' },
  },
  { campId: 'bd-plain', daysAgo: 2, title: FYI, body: FYI_BODY },
];

/** A demo user's messages in one language, made at `now`. */
export const inboxMessages = (user: DemoUser, language: Language, now: number = Date.now()): InboxFixture[] =>
  (user === 'bd' ? BD_CAMPAIGNS : ID_CAMPAIGNS).map((campaign, order) => message(campaign, order, language, now));

type Reply = 'messages' | 'empty' | 'fails' | 'null-body';

export const inboxBackend = defineState('inbox', () => ({
  /** When each user's messages were made: once a run, so the dates stay put while a test looks at them. */
  madeAt: perUser<number | null>(() => null),
  replies: perUser<Reply>(() => 'messages'),
}));

const reply = (next: Reply) => (user: DemoUser) => {
  inboxBackend.get().replies[user] = next;
};

defineScenarios('inbox', {
  none: reply('messages'),
  empty: reply('empty'),
  fails: reply('fails'),
  'null-body': reply('null-body'),
});

/** The messages the platform holds for this demo user, in the language of their settings. */
export function inboxOf(user: DemoUser): InboxFixture[] {
  const state = inboxBackend.get();
  state.madeAt[user] ??= Date.now();
  const language = configBackend.get().configurations[user]?.language;
  return inboxMessages(user, languageOfHeader(typeof language === 'string' ? language : null), state.madeAt[user]!);
}

const userOfCode = (code: string): DemoUser | undefined =>
  DEMO_USER_NAMES.find((user) => coreBackend.get().profiles[user]?.code === code);

const seconds = (iso: string) => Math.floor(Date.parse(iso) / 1000);

export const inboxHandlers: RequestHandler[] = [
  http.post('*/api/message_center/v1', async ({ request }) => {
    const { body, error } = await readJson<{
      identifiers?: { UUID?: unknown };
      start_date?: unknown;
      end_date?: unknown;
      limit?: unknown;
    }>(request);
    if (error) return error;
    const code = body.identifiers?.UUID;
    // An inbox for nobody in particular is a client fault.
    if (typeof code !== 'string' || code === '') return refusal(400, 'identifiers must name the user');
    const { start_date: start, end_date: end } = body;
    if (typeof start !== 'number' || typeof end !== 'number') return refusal(400, 'start_date and end_date required');
    const user = userOfCode(code);
    if (!user) return HttpResponse.json([]);
    const mode = inboxBackend.get().replies[user];
    if (mode === 'fails')
      return serverFailure(request, REFUSAL_TEXTS.internalFailure, { title: false, statusCode: false });
    if (mode === 'null-body') return HttpResponse.json(null);
    if (mode === 'empty') return HttpResponse.json([]);
    const limit = typeof body.limit === 'number' && body.limit > 0 ? body.limit : 100;
    const inWindow = inboxOf(user).filter((m) => seconds(m.created_at) >= start && seconds(m.created_at) <= end);
    return HttpResponse.json(inWindow.slice(0, limit));
  }),
];
