import type { ComponentType } from 'react';
import { loadableScreen } from '@/core/utils/splitter';

type ScreenComponent = ComponentType<any>;

// Each salary-loan screen loads with its own chunk, through its folder's entry.
export const LumbaraScreen: ScreenComponent = loadableScreen<any>(
  () => import('./screens/LumbaraScreen').then((m) => ({ default: m.LumbaraScreen })),
  'LumbaraScreen',
).Screen;
export const LumbaraConfirmationScreen: ScreenComponent = loadableScreen<any>(
  () => import('./screens/LumbaraConfirmation').then((m) => ({ default: m.LumbaraConfirmation })),
  'LumbaraConfirmation',
).Screen;
export const LumbaraOnboardingScreen: ScreenComponent = loadableScreen<any>(
  () => import('./screens/LumbaraOnboarding').then((m) => ({ default: m.LumbaraOnboarding })),
  'LumbaraOnboarding',
).Screen;
export const LumbaraReceiptScreen: ScreenComponent = loadableScreen<any>(
  () => import('./screens/LumbaraReceipt').then((m) => ({ default: m.LumbaraReceipt })),
  'LumbaraReceipt',
).Screen;
export const LumbaraTermsConditionScreen: ScreenComponent = loadableScreen<any>(
  () => import('./screens/LumbaraTermsCondition').then((m) => ({ default: m.LumbaraTermsConditionScreen })),
  'LumbaraTnc',
).Screen;
