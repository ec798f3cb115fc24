import type { ComponentType } from 'react';
import { registerLinkTargets } from '@/core/utils/linkTargets';
import { splitter } from '@/core/utils/splitter';
import { LEGAL_ROUTES } from './constants';

type ScreenComponent = ComponentType<any>;

const screens = () => import('./screens');

/** The legal documents of the root stack, loaded on first use from one chunk. */
export const LEGAL_DOCUMENT_SCREENS: ReadonlyArray<readonly [name: string, component: ScreenComponent]> = [
  [LEGAL_ROUTES.TermsConditions, splitter(() => screens().then((m) => ({ default: m.TermsConditions })))],
  [LEGAL_ROUTES.PrivacyPolicy, splitter(() => screens().then((m) => ({ default: m.PrivacyPolicy })))],
  [LEGAL_ROUTES.Agreement, splitter(() => screens().then((m) => ({ default: m.Agreement })))],
];

// Links may open an agreement by type; the documents of a transaction open only from its flow, and
// the amount of a contract always comes from the app, never from a link.
registerLinkTargets({ open: { [LEGAL_ROUTES.Agreement]: ['agreementType'] } });
