import { registerLinkTargets } from '@/core/utils/linkTargets';
import type { FeatureStack, ScreenComponent } from '@/core/utils/featureStack';
import { splitter } from '@/core/utils/splitter';
import { LEGAL_ROUTES, type LegalParamList } from './routes';

const screens = () => import('./screens');

/** The legal documents, loaded on first use from one chunk. */
const SCREENS: ReadonlyArray<readonly [name: keyof LegalParamList, component: ScreenComponent]> = [
  [LEGAL_ROUTES.TermsConditions, splitter(() => screens().then((m) => ({ default: m.TermsConditions })))],
  [LEGAL_ROUTES.PrivacyPolicy, splitter(() => screens().then((m) => ({ default: m.PrivacyPolicy })))],
  [LEGAL_ROUTES.Agreement, splitter(() => screens().then((m) => ({ default: m.Agreement })))],
];

/** The legal documents in the root stack. */
export function LegalStack<P extends LegalParamList>(Stack: FeatureStack<P>) {
  return (
    <Stack.Group key="legal">
      {SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Group>
  );
}

// Links may open an agreement by type; the documents of a transaction open only from its flow, and
// the amount of a contract always comes from the app, never from a link.
registerLinkTargets({ open: { [LEGAL_ROUTES.Agreement]: ['agreementType'] } });
