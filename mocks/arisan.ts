import { http, HttpResponse, type RequestHandler } from 'msw';
import type { Rec } from '@/core/utils/records';
import { coreBackend, demoUserOf, guarded } from './core';
import { readJson, refusal, spokenRefusal } from './http';
import { REFUSAL_TEXTS } from './refusalTexts';
import { recordArisanContribution, recordArisanPrize } from './ledger';
import { accessibleIncomeOf } from './ewa';
import { defineScenarios } from './scenario';
import { defineState } from './state';
import { DEMO_USER_NAMES, perUser, type DemoUser } from './users';

/**
 * Arisan: the list read with the user's state, group details, join, set-private, the draw,
 * the terms and the marketing relay of the remind-me buttons.
 */

// ---------------------------------------------------------------------------
// Fixtures

/** The id members carry for a demo user: the profile code less its first "E-00". */
export const memberIdOfUser = (user: DemoUser): string => {
  const code = coreBackend.get().profiles[user]?.code;
  return typeof code === 'string' ? code.replace('E-00', '') : '';
};

const colleague = (n: number) => ({
  user_id: 9000 + n,
  bank_account_holder: ['Budi Santoso', 'Rina Lestari Putri', 'Agus Wijaya', 'Dewi Anggraini'][n % 4],
});

const pad = (v: number) => String(v).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const day = (offsetMonths: number, dayOfMonth = 15) => {
  const d = new Date();
  d.setDate(1);
  d.setMonth(d.getMonth() + offsetMonths);
  d.setDate(dayOfMonth);
  return dateText(d);
};

/** The date a number of days from today ("2026-12-28"), as the groups' dates are written. */
const daysFromToday = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return dateText(d);
};

/** The last day a group takes members is still open today (the dates are local calendar days). */
export const joinIsOpen = (lastJoinDate: unknown, today = dateText(new Date())): boolean =>
  typeof lastJoinDate !== 'string' || lastJoinDate === '' || lastJoinDate >= today;

/** One group id per error code of the detail read. */
export const ARISAN_ERROR_GROUPS = Object.freeze({
  'arisan-err-below-threshold': 'ERROR_ARISAN_EWA_BELOW_THRESHOLD',
  'arisan-err-in-progress': 'ERROR_ARISAN_TRANSACTION_IN_PROGRESS',
  'arisan-err-insufficient': 'ERROR_ARISAN_EWA_INSUFFICIENT',
  'arisan-err-probation': 'ERROR_ARISAN_USER_PROBATION',
  'arisan-err-disabled': 'ERROR_ARISAN_USER_DISABLED',
  'arisan-err-not-started': 'ERROR_ARISAN_NOT_STARTED',
}) as Readonly<Record<string, string>>;

export const ARISAN_PRIVATE_GROUP = 'arisan-private-1';
export const ARISAN_OWN_GROUP = 'arisan-own-1';

type Group = Rec & { id: string; members: Array<{ user_id: number | string; bank_account_holder: string }> };

const group = (id: string, members: number, extra: Rec = {}): Group => ({
  id,
  status: members >= 4 ? 'in_progress' : 'waiting',
  pot_amount: 2000000,
  pot_contribution: 500000,
  group_size: 4,
  members: Array.from({ length: members }, (_, i) => colleague(i)),
  arisan_draw_date: day(1),
  arisan_end_date: day(4),
  arisan_day: 15,
  // A week to join, whatever the day the back end starts: always before the first draw on the 15th next month.
  last_join_date: daysFromToday(7),
  is_private: false,
  winners: [],
  ...extra,
});

const groupsOf = (): Group[] => [
  group('arisan-open-0', 0),
  group('arisan-open-1', 1, { pot_amount: 1000000, pot_contribution: 250000 }),
  group('arisan-open-3', 3),
  group(ARISAN_PRIVATE_GROUP, 1, { is_private: true }),
];

interface UserArisan {
  status: string;
  arisan_day: number;
  groups: Group[];
  /** Id of the user's own group, when in one. */
  own?: string;
  drawDay: boolean;
  /** The pots the user won, by group id: the prize and when it was drawn (unix seconds). */
  wins: Record<string, { prize: number; at: number }>;
}

const initial = (): UserArisan => ({
  status: 'eligible',
  arisan_day: 15,
  groups: groupsOf(),
  drawDay: false,
  wins: {},
});

export const arisanBackend = defineState('arisan', () => perUser<UserArisan>(() => initial()));

const stateOf = (request: Request) => arisanBackend.get()[demoUserOf(request)];

function ownGroup(user: DemoUser, members: number, extra: Rec = {}): Group {
  const me = { user_id: memberIdOfUser(user), bank_account_holder: 'Sari Wulandari' };
  const base = group(ARISAN_OWN_GROUP, Math.max(0, members - 1), extra);
  return { ...base, members: [me, ...base.members] };
}

function setStatus(status: string) {
  return (user: DemoUser) => {
    const state = arisanBackend.get()[user];
    state.status = status;
    state.own = undefined;
    state.drawDay = false;
  };
}

const today = () => new Date().getDate();

defineScenarios('arisan', {
  arisan_not_started: setStatus('arisan_not_started'),
  arisan_disabled: setStatus('arisan_disabled'),
  ewa_below_threshold: setStatus('ewa_below_threshold'),
  user_disabled: setStatus('user_disabled'),
  user_in_probation: setStatus('user_in_probation'),
  eligible: setStatus('eligible'),
  // The open groups' time to join ended yesterday.
  'join-closed': (user) => {
    setStatus('eligible')(user);
    for (const g of arisanBackend.get()[user].groups) g.last_join_date = daysFromToday(-1);
  },
  in_arisan: (user) => {
    setStatus('in_arisan')(user);
    const state = arisanBackend.get()[user];
    state.groups.push(ownGroup(user, 2, { is_member: true }));
    state.own = ARISAN_OWN_GROUP;
  },
  'draw-day': (user) => {
    setStatus('in_arisan')(user);
    const state = arisanBackend.get()[user];
    const d = new Date();
    const iso = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    state.groups.push(ownGroup(user, 4, { status: 'in_progress', arisan_day: today(), arisan_draw_date: iso }));
    state.own = ARISAN_OWN_GROUP;
    state.drawDay = true;
  },
});

// ---------------------------------------------------------------------------
// Handlers

const publicGroup = ({
  arisan_day: _d,
  last_join_date: _l,
  is_private: _p,
  winners: _w,
  is_member: _m,
  ...rest
}: Group) => rest;

function detailOf(g: Group, user: DemoUser): Rec {
  const me = memberIdOfUser(user);
  const isMember = g.members.some((m) => String(m.user_id) === me);
  return { ...g, is_member: isMember, is_win: false };
}

const groupById = (state: UserArisan, id: unknown) => state.groups.find((g) => g.id === String(id));

/**
 * The amount and time of the payout of a group: the prize the user drew, else the group's pot
 * on its draw date; the payouts of the history's own records keep their sample figures.
 */
function payoutFigures(state: UserArisan, id: string): { amount?: number; created_at?: number } {
  const win = state.wins[id];
  if (win) return { amount: win.prize, created_at: win.at };
  const g = groupById(state, id);
  if (!g) return {};
  const drawn = Date.parse(`${String(g.arisan_draw_date)}T12:00:00+07:00`);
  return { amount: Number(g.pot_amount), ...(Number.isFinite(drawn) ? { created_at: drawn / 1000 } : {}) };
}

/** The account every pot is paid out to, as the payout read names it. */
const PAYOUT_ACCOUNT = Object.freeze({ product_name: 'Bank Contoh', bank_account_number: '1234567890' });

export const arisanHandlers: RequestHandler[] = [
  http.get(
    '*/app/v1/arisan',
    guarded((request) => {
      const state = stateOf(request);
      const own = state.own ? groupById(state, state.own) : undefined;
      // A group whose time to join has passed is no longer offered.
      const listed =
        state.status === 'eligible'
          ? state.groups.filter((g) => !g.is_private && g.id !== state.own && joinIsOpen(g.last_join_date))
          : [];
      return HttpResponse.json({
        success: true,
        status: state.status,
        arisan_day: state.arisan_day,
        // What the home shows as accessible: every payment of the run has taken its share.
        max_accessible_income: accessibleIncomeOf(demoUserOf(request)),
        available_groups: listed.map(publicGroup),
        ...(own ? { group: publicGroup(own) } : {}),
      });
    }),
  ),
  http.get(
    '*/app/v1/arisan/terms-and-condition',
    guarded(() =>
      HttpResponse.json({
        title: 'Syarat & Ketentuan Arisan',
        content:
          '<h3>Arisan</h3><p>Iuran dipotong setiap bulan dari saldo EWA.</p><ol><li>Empat anggota</li><li>Empat bulan</li></ol>',
      }),
    ),
  ),
  // The payout of a pot, read by the transaction detail by payout or group id.
  http.get(
    '*/app/v1/arisan/payout/:id',
    guarded((request, params) => {
      const id = String(params.id);
      if (id === 'missing') return refusal(404, 'Payout not found');
      return HttpResponse.json({
        success: true,
        data: {
          id: `payout-${id}`,
          created_at: 1708246800,
          status: 'funding_received',
          bank_account_number: PAYOUT_ACCOUNT.bank_account_number,
          bank_branch_address: 'Jakarta',
          bank_code: 'BCX',
          bank_account_name: 'Sari Demo',
          amount: 800000,
          ...payoutFigures(stateOf(request), id),
          transaction_id: id,
          arisan_fee: 10000,
          tax: 1100,
          vat_rate: 11,
          transaction_type: 'arisan-withdrawal',
          service_name: 'Arisan',
          product_name: PAYOUT_ACCOUNT.product_name,
          disbursement_option: { code: 'regular', name: 'Regular', fee: 0 },
        },
      });
    }),
  ),
  http.get(
    '*/app/v1/arisan/:id',
    guarded((request, params) => {
      const id = String(params.id ?? '');
      const code = ARISAN_ERROR_GROUPS[id];
      if (code) return spokenRefusal(request, 422, { message: REFUSAL_TEXTS.arisanNotAvailable }, { error_code: code });
      const g = groupById(stateOf(request), id);
      if (!g) return refusal(404, 'Arisan group not found');
      return HttpResponse.json({ success: true, data: detailOf(g, demoUserOf(request)) });
    }),
  ),
  http.post(
    '*/app/v1/arisan/join',
    guarded(async (request) => {
      const { body, error } = await readJson<{ arisan_group_id?: unknown }>(request);
      if (error) return error;
      const user = demoUserOf(request);
      const state = stateOf(request);
      const g = groupById(state, body.arisan_group_id);
      if (!g) return refusal(404, 'Arisan group not found');
      const me = memberIdOfUser(user);
      if (g.members.some((m) => String(m.user_id) === me))
        return spokenRefusal(
          request,
          422,
          { message: REFUSAL_TEXTS.arisanAlreadyMember },
          { error_code: 'ERROR_ARISAN_ALREADY_MEMBER' },
        );
      if (g.members.length >= 4)
        return spokenRefusal(request, 422, { message: REFUSAL_TEXTS.arisanFull }, { error_code: 'ERROR_ARISAN_FULL' });
      if (!joinIsOpen(g.last_join_date))
        return spokenRefusal(
          request,
          422,
          { message: REFUSAL_TEXTS.arisanJoinClosed },
          { error_code: 'ERROR_ARISAN_JOIN_CLOSED' },
        );
      g.members.push({ user_id: me, bank_account_holder: 'Sari Wulandari' });
      if (g.members.length >= 4) g.status = 'in_progress';
      state.status = 'in_arisan';
      state.own = g.id;
      recordArisanContribution(user, { id: g.id, pot_contribution: Number(g.pot_contribution) || 0 });
      return HttpResponse.json({ success: true });
    }),
  ),
  http.post(
    '*/app/v1/arisan/set-private',
    guarded(async (request) => {
      const { body, error } = await readJson<{ arisan_group_id?: unknown }>(request);
      if (error) return error;
      const g = groupById(stateOf(request), body.arisan_group_id);
      if (!g) return refusal(404, 'Arisan group not found');
      g.is_private = true;
      return HttpResponse.json({ success: true });
    }),
  ),
  http.post(
    '*/app/v1/arisan/draw',
    guarded(async (request) => {
      const { body, error } = await readJson<{ payload?: unknown }>(request);
      if (error) return error;
      const user = demoUserOf(request);
      const state = stateOf(request);
      const g = groupById(state, body.payload);
      if (!g) return refusal(404, 'Arisan group not found');
      if (!state.drawDay)
        return spokenRefusal(
          request,
          422,
          { message: REFUSAL_TEXTS.arisanNotDrawDay },
          { error_code: 'ERROR_ARISAN_NOT_DRAW_DAY' },
        );
      const win = { prize: Number(g.pot_amount), at: Math.floor(Date.now() / 1000) };
      state.wins[g.id] = win;
      recordArisanPrize(user, g.id, {
        amount: win.prize,
        created_at: win.at,
        product_name: PAYOUT_ACCOUNT.product_name,
        bank_account_number: PAYOUT_ACCOUNT.bank_account_number,
      });
      return HttpResponse.json({
        success: true,
        prize: g.pot_amount,
        winner: { user_id: memberIdOfUser(user), bank_account_holder: 'Sari Wulandari', arisan_group_id: g.id },
      });
    }),
  ),
  // The client's path ends with a blank, which the URL parser trims.
  http.post(
    '*/app/v1/clevertap/publish',
    guarded(() => HttpResponse.json({ success: true })),
  ),
];

/** Every demo user, for the tests that walk them all. */
export const ARISAN_USERS = DEMO_USER_NAMES;
