// The rewards screens join here as they are built; the stack loads them on demand.
export {};
export { InputReferral } from './screens/InputReferral/InputReferral';
export { InvitationReferral } from './screens/InvitationReferral/InvitationReferral';
export { ReferralCodePage } from './screens/ReferralCodePage/ReferralCodePage';
export { EmbedSurvey } from './screens/EmbedSurvey/EmbedSurvey';
