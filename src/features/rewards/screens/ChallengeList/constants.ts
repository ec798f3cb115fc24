/*
 * Holds the fixed values the challenge list works with: test ids, translation keys, and the codes
 * it compares challenges against. It also maps a challenge's type to a route, and a type guard
 * separates the routes the screen may navigate to from those it must not.
 */
import type { AppRouteName } from '@/kit/navigation/useCustomNavigation';

export const TEST_ID = {
  readFailed: 'challenge-list-read-failed',
  challengeListTitle: 'txt-challenge-list-title',
  topProgressTitle: 'txt-challenge-list-top-progress-title',
  topProgressInviteTitle: 'txt-challenge-list-top-progress-invite-title',
  topProgressInviteDesc: 'txt-challenge-list-top-progress-invite-desc',
  challengeListItemTitle: 'txt-challenge-list-challenge-list-item-title',
  challengeListItemDesc: 'txt-challenge-list-challenge-list-item-desc',
  countdownTimer: 'txt-challenge-list-countdown-timer',
  topBannerWrapper: 'list-challenge-list-top-banner-wrapper',
} as const;

export const TRANSLATION = {
  readFailed: 'challenge.listFailedTitle',
  tabTitle: 'challenge.tabHeaderTitle',
  tabAll: 'challenge.tabHeader.all',
  tabComplete: 'challenge.tabHeader.claimed',
  topProgressTitle: 'challenge.topProgress.title',
  topProgressInviteTitle: 'challenge.topProgress.invite.title',
  topProgressInviteDesc: 'challenge.topProgress.invite.desc',
  challengeListTitle: 'challenge.list.title',
  listProgress: 'challenge.list.progress',
  beatTheClock: 'challenge.beatTheClock',
  challengeTimer: 'challenge.timerLeft',
  left: 'challenge.left',
  startingIn: 'challenge.startingIn',
  startIn: 'challenge.startIn',
  withdrawalLimit: 'withdrawal-limit',
} as const;

/**
 * The challenge codes are in lower case because the screen lowers a code before comparing.
 * navigateRoute is keyed by type instead, and a type it does not list yields undefined at run
 * time, although its declared type does not say so.
 */
export const CONSTANTS = {
  userCutOff: 'user-cutoff',
  days: 'days',
  countdown: 'countdown',
  challengesCovid: 'challenges_covid19insurance',
  challengesUpdateApp: 'challenges_updateapp',
  navigateRoute: {
    withdrawal: 'EWA',
    'withdrawal-limit': 'EWA',
    survey: 'Survey',
    'covid-19-insurance-transaction': 'InsuranceLanding',
  } as Readonly<Record<string, ChallengeRoute | RouteElsewhere>>,
} as const;

/** The screens a challenge's button opens; each takes the challenge-list mark. */
export type ChallengeRoute = Extract<AppRouteName, 'EWA' | 'Survey'>;
/**
 * A name added here must also go into ROUTES_ELSEWHERE. The satisfies check rejects unknown names
 * but not a forgotten one, which isChallengeRoute would then accept as a route of this app.
 */
type RouteElsewhere = 'InsuranceLanding';

/** Routes this app has none of: the button sends its event and closes the modal. */
export const ROUTES_ELSEWHERE: readonly string[] = ['InsuranceLanding'] satisfies RouteElsewhere[];

/** A route of this app that a challenge's button opens. */
export const isChallengeRoute = (route: ChallengeRoute | RouteElsewhere | undefined): route is ChallengeRoute =>
  route !== undefined && !ROUTES_ELSEWHERE.includes(route);
