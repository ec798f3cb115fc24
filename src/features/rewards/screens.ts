// The rewards screens; the stack loads each on demand.
export { CoinWithdrawal } from './screens/CoinWithdrawal/CoinWithdrawal';
export {
  CoinWithdrawalConfirmation,
  callbackDisburse,
} from './screens/CoinWithdrawalConfirmation/CoinWithdrawalConfirmation';
export { default as Referral } from './screens/Referral/Referral';
export { default as ChallengeList } from './screens/ChallengeList/ChallengeList';
export { default as ReferralActivity } from './screens/ReferralActivity/ReferralActivity';
export { InputReferral } from './screens/InputReferral/InputReferral';
export { InvitationReferral } from './screens/InvitationReferral/InvitationReferral';
export { ReferralCodePage } from './screens/ReferralCodePage/ReferralCodePage';
export { EmbedSurvey } from './screens/EmbedSurvey/EmbedSurvey';
