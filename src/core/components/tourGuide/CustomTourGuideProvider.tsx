import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { EWASteps } from '../../fixtures/ewaSteps';
import type { TooltipProps } from '../Tooltip/Tooltip';
import { useTourParts } from './lazyParts';
import { TourGuideProvider } from './TourGuideProvider';
import type { TourGuideProviderConfig, TourTooltipProps } from './types';

export interface TourGuideContextValue {
  tourGuideProviderConfig: TourGuideProviderConfig;
  /** Replaces the settings whole, for every later walkthrough. */
  setTourGuideProviderConfig: (config: TourGuideProviderConfig) => void;
  /** The order of the last step shown; writing it draws nothing again. A plain 1 outside the provider. */
  StepNumber: { current: number } | number;
}

const steps = [...EWASteps];

/** The earned-wage walkthrough's tooltip; callers' props win over its defaults. */
export function TooltipEWASteps(props: TourTooltipProps & Partial<TooltipProps>) {
  // Drawn by the overlay, so its module is there by then.
  const Tooltip = useTourParts(true)?.Tooltip;
  return Tooltip ? <Tooltip steps={steps} isRewardPrizeAvailable continueStep={3} {...props} /> : null;
}
TooltipEWASteps.displayName = 'TooltipEWASteps';

export const initialTourGuideConfig = (): TourGuideProviderConfig => ({
  borderRadius: 16,
  tooltipComponent: TooltipEWASteps,
  preventOutsideInteraction: false,
  androidStatusBarVisible: true,
});

const OUTSIDE: TourGuideContextValue = {
  tourGuideProviderConfig: {},
  setTourGuideProviderConfig: () => undefined,
  StepNumber: 1,
};

const TourGuideContext = createContext<TourGuideContextValue>(OUTSIDE);

export const useTourGuideContext = (): TourGuideContextValue => useContext(TourGuideContext);

/** Holds the walkthrough settings that screens may replace and hands them to the tour provider. */
export function CustomTourGuideProvider({ children }: { children?: ReactNode }) {
  const [tourGuideProviderConfig, setTourGuideProviderConfig] = useState(initialTourGuideConfig);
  const StepNumber = useRef(1);
  const value = useMemo(
    () => ({ tourGuideProviderConfig, setTourGuideProviderConfig, StepNumber }),
    [tourGuideProviderConfig],
  );
  return (
    <TourGuideContext.Provider value={value}>
      <TourGuideProvider {...tourGuideProviderConfig}>{children}</TourGuideProvider>
    </TourGuideContext.Provider>
  );
}

CustomTourGuideProvider.displayName = 'TourGuide';
