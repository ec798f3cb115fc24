import type { ComponentType } from 'react';
import { loadableScreen } from '../../core/utils/splitter';

// Screens read their own route parameters; the navigator only needs a component.
type ScreenComponent = ComponentType<any>;

// The earned-wage screens load with their own chunk; the shell registers them from here.
const home = loadableScreen<any>(
  () => import('./screens/EWATransfer/EWATransfer').then((m) => ({ default: m.EWATransfer })),
  'EWATransfer',
);

/** The earned-wage home, the EWA tab's only screen. */
export const EWATransfer: ScreenComponent = home.Screen;
/** Starts fetching the home's module (a signed-in start shows it first). */
export const loadEWATransfer = home.load;
