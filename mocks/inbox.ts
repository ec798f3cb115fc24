import { http, HttpResponse, type RequestHandler } from 'msw';
import { coreBackend } from './core';
import { readJson, refusal } from './http';
import { defineScenarios } from './scenario';
import { defineState } from './state';
import { DEMO_USER_NAMES, perUser, type DemoUser } from './users';

/**
 * The marketing platform's message centre: each demo user's in-app messages, found by the
 * user code of the request's identifiers. It is not our back end: no token is asked.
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

const message = (
  campId: string,
  daysAgo: number,
  order: number,
  title: string,
  deepLinks: Record<string, string> | undefined,
  now: number,
): InboxFixture => ({
  camp_id: campId,
  title,
  message: `${title}: details inside.`,
  // Seconds apart, so the answer's order is also the order of creation within a day.
  created_at: new Date(now - daysAgo * DAY - order * 1000).toISOString(),
  ...(deepLinks ? { deep_links: deepLinks } : {}),
  variant_id: `${campId}-v1`,
});

/** The Indonesian user's messages over three days; today's are not adjacent in the answer. */
export const idInbox = (now: number = Date.now()): InboxFixture[] => [
  message('c-support', 0, 1, 'We are here to help', { ins_dl_internal: 'pelora://Support' }, now),
  message('c-promo', 1, 2, 'Salary day promo', { ins_dl_external: 'https://www.pelora.example/promo' }, now),
  message('c-scheme', 0, 3, 'Your profile', { ins_dl_url_scheme: 'pelora://Profile' }, now),
  message(
    'c-empty-internal',
    2,
    4,
    'Nothing to open',
    { ins_dl_internal: '', ins_dl_external: 'https://www.pelora.example/elsewhere' },
    now,
  ),
  message('c-plain', 1, 5, 'Just so you know', undefined, now),
  message('c-script', 2, 6, 'Suspicious link', { ins_dl_internal: 'javascript:alert(1)' }, now),
  message(
    'c-stepup',
    0,
    7,
    'Withdraw now',
    { ins_dl_internal: 'pelora://StepUp?accessedUrl=/step-up/v2/ewa/disburse' },
    now,
  ),
];

type Reply = 'messages' | 'empty' | 'fails' | 'null-body';

export const inboxBackend = defineState('inbox', () => ({
  /** Built once a run, so the dates stay put while a test looks at them. */
  messages: perUser<InboxFixture[] | null>(() => null),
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

/** The messages the platform holds for this demo user. */
export function inboxOf(user: DemoUser): InboxFixture[] {
  const state = inboxBackend.get();
  state.messages[user] ??= user === 'id' ? idInbox() : [];
  return state.messages[user]!;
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
    if (mode === 'fails') return HttpResponse.json({ message: 'Internal failure' }, { status: 500 });
    if (mode === 'null-body') return HttpResponse.json(null);
    if (mode === 'empty') return HttpResponse.json([]);
    const limit = typeof body.limit === 'number' && body.limit > 0 ? body.limit : 100;
    const inWindow = inboxOf(user).filter((m) => seconds(m.created_at) >= start && seconds(m.created_at) <= end);
    return HttpResponse.json(inWindow.slice(0, limit));
  }),
];
