import type { ScreenComponent } from '@/core/utils/featureStack';
import { loadableScreen } from '@/core/utils/splitter';
import { LUMBARA_ROUTES, type LumbaraParamList } from './routes';

// Each salary-loan screen loads with its own chunk.
const lazy = (load: () => Promise<{ default: ScreenComponent }>, name: string): ScreenComponent =>
  loadableScreen<any>(load, name).Screen;

/** The salary-loan screens by route; the shell's screen registry loads this module on first use. */
export const LUMBARA_SCREENS: Readonly<Record<keyof LumbaraParamList, ScreenComponent>> = Object.freeze({
  [LUMBARA_ROUTES.Lumbara]: lazy(
    () => import('./screens/LumbaraScreen/LumbaraScreen').then((m) => ({ default: m.LumbaraScreen })),
    'LumbaraScreen',
  ),
  [LUMBARA_ROUTES.LumbaraConfirmation]: lazy(
    () => import('./screens/LumbaraConfirmation/LumbaraConfirmation').then((m) => ({ default: m.LumbaraConfirmation })),
    'LumbaraConfirmation',
  ),
  [LUMBARA_ROUTES.LumbaraOnboarding]: lazy(
    () => import('./screens/LumbaraOnboarding/LumbaraOnboarding').then((m) => ({ default: m.LumbaraOnboarding })),
    'LumbaraOnboarding',
  ),
  [LUMBARA_ROUTES.LumbaraReceipt]: lazy(
    () => import('./screens/LumbaraReceipt/LumbaraReceipt').then((m) => ({ default: m.LumbaraReceipt })),
    'LumbaraReceipt',
  ),
  [LUMBARA_ROUTES.LumbaraTnc]: lazy(
    () =>
      import('./screens/LumbaraTermsCondition/LumbaraTermsCondition').then((m) => ({
        default: m.LumbaraTermsConditionScreen,
      })),
    'LumbaraTnc',
  ),
});
