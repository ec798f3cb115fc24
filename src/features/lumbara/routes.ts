import type { ConfirmationParams } from './state/types';

/** Route names of the salary-loan screens. */
export const LUMBARA_ROUTES = Object.freeze({
  Lumbara: 'Lumbara',
  LumbaraConfirmation: 'LumbaraConfirmation',
  LumbaraOnboarding: 'LumbaraOnboarding',
  LumbaraReceipt: 'LumbaraReceipt',
  LumbaraTnc: 'LumbaraTnc',
} as const);

/** Web paths of the salary-loan screens. */
export const LUMBARA_PATHS = Object.freeze({
  [LUMBARA_ROUTES.Lumbara]: 'lumbara',
  [LUMBARA_ROUTES.LumbaraConfirmation]: 'lumbara-confirmation',
  [LUMBARA_ROUTES.LumbaraOnboarding]: 'lumbara-onboarding',
  [LUMBARA_ROUTES.LumbaraReceipt]: 'lumbara-receipt',
  [LUMBARA_ROUTES.LumbaraTnc]: 'lumbara-tnc',
} as const);

/** The salary-loan routes and what each one takes. */
export type LumbaraParamList = {
  [LUMBARA_ROUTES.Lumbara]: undefined;
  [LUMBARA_ROUTES.LumbaraConfirmation]: ConfirmationParams | undefined;
  [LUMBARA_ROUTES.LumbaraOnboarding]: undefined;
  [LUMBARA_ROUTES.LumbaraReceipt]: undefined;
  [LUMBARA_ROUTES.LumbaraTnc]: undefined;
};
