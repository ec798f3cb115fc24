import { registerLinkTargets } from '@/core/utils/linkTargets';
import { screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { splitter } from '@/core/utils/splitter';
import { LEGAL_ROUTES, type LegalParamList } from './routes';

const screens = () => import('./screens');

/** The legal documents, loaded on first use from one chunk. */
const SCREENS: ScreenTable<LegalParamList> = [
  [LEGAL_ROUTES.TermsConditions, splitter(() => screens().then((m) => ({ default: m.TermsConditions })))],
  [LEGAL_ROUTES.PrivacyPolicy, splitter(() => screens().then((m) => ({ default: m.PrivacyPolicy })))],
  [LEGAL_ROUTES.Agreement, splitter(() => screens().then((m) => ({ default: m.Agreement })))],
];

/** The legal documents in the root stack. */
export function LegalStack<P extends LegalParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'legal', SCREENS);
}

// Links may open an agreement by type; the documents of a transaction open only from its flow, and
// the amount of a contract always comes from the app, never from a link.
registerLinkTargets({ open: { [LEGAL_ROUTES.Agreement]: ['agreementType'] } });
