import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { LEGAL_ROUTES as R, type LegalParamList } from './routes';

// The documents come in one chunk.
const screens = () => import('./screens');

/** The legal documents by route. */
export const LEGAL_SCREENS: ScreenTable<LegalParamList> = [
  [R.TermsConditions, lazyScreen(screens, 'TermsConditions')],
  [R.PrivacyPolicy, lazyScreen(screens, 'PrivacyPolicy')],
  [R.Agreement, lazyScreen(screens, 'Agreement')],
];

// Links may open an agreement by type; the documents of a transaction open only from its flow, and
// the amount of a contract always comes from the app, never from a link.
registerLinkTargets({ open: { [R.Agreement]: ['agreementType'] } });

/** The legal documents, one group of the root stack. */
export function LegalStack<P extends LegalParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'legal', LEGAL_SCREENS);
}
