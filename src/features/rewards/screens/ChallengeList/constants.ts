export const TEST_ID = {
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
  } as Readonly<Record<string, string>>,
} as const;

/** Routes this app has none of: the button sends its event and closes the modal. */
export const ROUTES_ELSEWHERE: readonly string[] = ['InsuranceLanding'];
