import type { ScreenComponent } from '@/core/utils/featureStack';
import { ServicesScreen } from './ServicesScreen';
import { SERVICES_ROUTES, type ServicesParamList } from './routes';

/** The hub by route; the shell's screen registry loads this module, its own chunk, on first use. */
export const SERVICES_SCREENS: Readonly<Record<keyof ServicesParamList, ScreenComponent>> = Object.freeze({
  [SERVICES_ROUTES.Services]: ServicesScreen,
});
