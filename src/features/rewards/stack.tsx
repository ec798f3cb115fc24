import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { REFERRAL_ROUTES, REWARD_ROUTES as R, type RewardsParamList } from './routes';

// The referral programme's five screens come in one chunk; every other screen with its own.
const referral = () => import('./referral');

/** The rewards screens by route, in the order the root stack registers them. */
export const REWARD_SCREENS: ScreenTable<RewardsParamList> = [
  [R.Referral, lazyScreen(() => import('./screens/Referral/Referral'))],
  [R.ChallengeList, lazyScreen(() => import('./screens/ChallengeList/ChallengeList'))],
  [R.InputReferral, lazyScreen(() => import('./screens/InputReferral/InputReferral'))],
  [R.ReferralActivity, lazyScreen(() => import('./screens/ReferralActivity/ReferralActivity'))],
  [R.InvitationReferral, lazyScreen(() => import('./screens/InvitationReferral/InvitationReferral'))],
  [R.ReferralCodePage, lazyScreen(() => import('./screens/ReferralCodePage/ReferralCodePage'))],
  [R.EmbedSurvey, lazyScreen(() => import('./screens/EmbedSurvey/EmbedSurvey'))],
  [R.CoinWithdrawal, lazyScreen(() => import('./screens/CoinWithdrawal/CoinWithdrawal'))],
  [
    R.CoinWithdrawalConfirmation,
    lazyScreen(() => import('./screens/CoinWithdrawalConfirmation/CoinWithdrawalConfirmation')),
  ],
  [REFERRAL_ROUTES.FAQ, lazyScreen(referral, 'FAQScreen')],
  [REFERRAL_ROUTES.MyActivity, lazyScreen(referral, 'MyActivityScreen')],
  [REFERRAL_ROUTES.Onboarding, lazyScreen(referral, 'OnboardingScreen')],
  [REFERRAL_ROUTES.ReferralV2, lazyScreen(referral, 'ReferralScreen')],
  [REFERRAL_ROUTES.ScanQR, lazyScreen(referral, 'ScanQrScreen')],
];

// Links may open the hub's pages, the coin activity, the referral FAQ and the onboarding with a
// colleague's code; a coin withdrawal opens the rewards tab.
registerLinkTargets({
  open: {
    Rewards: [],
    [R.ReferralCodePage]: ['popupId'],
    [R.ReferralActivity]: [],
    [R.ChallengeList]: [],
    // The survey credits the signed-in profile: a link's `userId` is taken but never used.
    [R.EmbedSurvey]: ['popUpId', 'userId'],
    [REFERRAL_ROUTES.ReferralV2]: ['tab'],
    [REFERRAL_ROUTES.MyActivity]: [],
    [REFERRAL_ROUTES.FAQ]: [],
    [REFERRAL_ROUTES.Onboarding]: ['referralCode', 'country'],
  },
  entries: { [R.CoinWithdrawal]: 'Referral', [R.CoinWithdrawalConfirmation]: 'Referral' },
});

/** The rewards screens, one group of the root stack: each opens above the tabs. */
export function RewardStack<P extends RewardsParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'rewards', REWARD_SCREENS);
}
