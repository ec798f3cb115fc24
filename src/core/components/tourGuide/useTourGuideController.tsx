import { useCallback, useContext, useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { TourStoreContext } from './context';
import { TourGuideZone, type TourGuideZoneProps } from './TourGuideZone';
import { DEFAULT_TOUR_KEY, type TourSnapshot } from './tourStore';
import type { TourEventEmitter, TourStep } from './types';

export type BoundTourGuideZoneProps = Omit<TourGuideZoneProps, 'tourKey'>;

export interface TourGuideController {
  tourKey: string;
  /** The tour has registered zones. */
  canStart: boolean;
  /** Starts at the given zone (else the next one after it, else the first); false when nothing can start. */
  start: (fromStep?: number) => boolean;
  stop: () => void;
  next: () => void;
  prev: () => void;
  /** The step on screen; nothing while this tour is not running. */
  currentStep: TourStep | undefined;
  getCurrentStep: () => TourStep | undefined;
  eventEmitter: TourEventEmitter;
  /** The zone component bound to this tour's key. */
  TourGuideZone: ComponentType<BoundTourGuideZoneProps>;
}

const EMPTY: TourSnapshot = { active: null, zones: {}, version: 0 };
const subscribeNothing = () => () => undefined;
const getEmpty = () => EMPTY;
const SILENT: TourEventEmitter = { on: () => undefined, off: () => undefined, emit: () => undefined };

// One component per key, so that a zone keeps its identity across renders and hooks.
const boundZones = new Map<string, ComponentType<BoundTourGuideZoneProps>>();
function zoneFor(tourKey: string): ComponentType<BoundTourGuideZoneProps> {
  let Zone = boundZones.get(tourKey);
  if (!Zone) {
    Zone = (props: BoundTourGuideZoneProps) => <TourGuideZone {...props} tourKey={tourKey} />;
    Zone.displayName = `TourGuideZone(${tourKey})`;
    boundZones.set(tourKey, Zone);
  }
  return Zone;
}

/** Starts, steps and stops the tour of one key; inert outside a tour provider. */
export function useTourGuideController(tourKey: string = DEFAULT_TOUR_KEY): TourGuideController {
  const store = useContext(TourStoreContext);
  const snapshot = useSyncExternalStore(store?.subscribe ?? subscribeNothing, store?.getSnapshot ?? getEmpty);
  const canStart = (snapshot.zones[tourKey]?.length ?? 0) > 0;
  const currentStep = useMemo(
    () => (snapshot.active?.tourKey === tourKey ? store?.getCurrentStep(tourKey) : undefined),
    [snapshot, store, tourKey],
  );
  const start = useCallback((fromStep?: number) => store?.start(tourKey, fromStep) ?? false, [store, tourKey]);
  const stop = useCallback(() => store?.stop(tourKey), [store, tourKey]);
  const next = useCallback(() => store?.next(tourKey), [store, tourKey]);
  const prev = useCallback(() => store?.prev(tourKey), [store, tourKey]);
  const getCurrentStep = useCallback(() => store?.getCurrentStep(tourKey), [store, tourKey]);
  return {
    tourKey,
    canStart,
    start,
    stop,
    next,
    prev,
    currentStep,
    getCurrentStep,
    eventEmitter: store ? store.emitter(tourKey) : SILENT,
    TourGuideZone: zoneFor(tourKey),
  };
}
