import { registerLinkTargets } from '@/core/utils/linkTargets';
import { screenGroup, type FeatureStack, type ScreenComponent, type ScreenTable } from '@/core/utils/featureStack';
import { splitter } from '@/core/utils/splitter';
import { REFERRAL_ROUTES, REWARD_ROUTES, type RewardsParamList } from './routes';

// Links may open the coin activity, the referral FAQ and the onboarding with a colleague's code.
registerLinkTargets({
  open: {
    [REFERRAL_ROUTES.MyActivity]: [],
    [REFERRAL_ROUTES.FAQ]: [],
    [REFERRAL_ROUTES.Onboarding]: ['referralCode', 'country'],
  },
});

const lazy = (load: () => Promise<{ default: ScreenComponent }>): ScreenComponent => splitter<any>(load);

// Registered in this order, each loaded on demand.
const SCREENS: ScreenTable<RewardsParamList> = [
  [REWARD_ROUTES.Referral, lazy(() => import('./screens/Referral/Referral'))],
  [REWARD_ROUTES.ChallengeList, lazy(() => import('./screens/ChallengeList/ChallengeList'))],
  [REWARD_ROUTES.InputReferral, lazy(() => import('./screens/InputReferral/InputReferral'))],
  [REWARD_ROUTES.ReferralActivity, lazy(() => import('./screens/ReferralActivity/ReferralActivity'))],
  [REWARD_ROUTES.InvitationReferral, lazy(() => import('./screens/InvitationReferral/InvitationReferral'))],
  [REWARD_ROUTES.ReferralCodePage, lazy(() => import('./screens/ReferralCodePage/ReferralCodePage'))],
  [REWARD_ROUTES.EmbedSurvey, lazy(() => import('./screens/EmbedSurvey/EmbedSurvey'))],
  [REWARD_ROUTES.CoinWithdrawal, lazy(() => import('./screens/CoinWithdrawal/CoinWithdrawal'))],
  [
    REWARD_ROUTES.CoinWithdrawalConfirmation,
    lazy(() => import('./screens/CoinWithdrawalConfirmation/CoinWithdrawalConfirmation')),
  ],
];

/** The rewards screens, one group of the root stack: each opens above the tabs. */
export function RewardStack<P extends RewardsParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'rewards', SCREENS);
}
