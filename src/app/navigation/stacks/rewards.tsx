import { placeholderScreen } from '../../screens/PlaceholderScreen';
import { placeholders, screenGroup, type RootStack } from './group';

// The rewards and referral feature replaces these stand-ins with its own (same export names).

const REWARDS = placeholders([
  'Referral',
  'ChallengeList',
  'InputReferral',
  'ReferralActivity',
  'InvitationReferral',
  'ReferralCodePage',
  'EmbedSurvey',
  'CoinWithdrawal',
  'CoinWithdrawalConfirmation',
]);
export const RewardStack = (Stack: RootStack) => screenGroup(Stack, 'rewards', REWARDS);

/** The Rewards tab's screen. */
export const RewardTabStack = placeholderScreen('Earn');
