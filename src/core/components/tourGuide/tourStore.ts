import { createTourEmitter } from './eventEmitter';
import type { TourEventEmitter, TourStep } from './types';

/** The key of the tour that screens use when they name none. */
export const DEFAULT_TOUR_KEY = '_default';

export interface ActiveTour {
  tourKey: string;
  order: number;
}

export interface TourSnapshot {
  active: ActiveTour | null;
  /** Zone numbers registered under each tour key, ascending. */
  zones: Readonly<Record<string, readonly number[]>>;
  /** Bumped on every change, also when only a zone's text changes. */
  version: number;
}

export interface ZoneHandle {
  update(step: TourStep): void;
  unregister(): void;
}

interface ZoneEntry {
  id: number;
  step: TourStep;
  getNode: () => unknown;
}

export interface TourStore {
  subscribe(listener: () => void): () => void;
  getSnapshot(): TourSnapshot;
  register(tourKey: string, step: TourStep, getNode: () => unknown): ZoneHandle;
  canStart(tourKey: string): boolean;
  /** Starts at the given zone, else at the next one after it, else at the first. */
  start(tourKey: string, fromStep?: number): boolean;
  stop(tourKey: string): void;
  next(tourKey: string): void;
  prev(tourKey: string): void;
  /** The step on screen for the key; nothing while that tour is not running. */
  getCurrentStep(tourKey: string): TourStep | undefined;
  /** The zone's view shown for the step, when it is mounted. */
  getNode(tourKey: string, order: number): unknown;
  emitter(tourKey: string): TourEventEmitter;
}

const validOrder = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

export function createTourStore(): TourStore {
  // Several zones may share a number (a wrapper and a button inside it): the latest mounted one is shown.
  const registry = new Map<string, Map<number, ZoneEntry[]>>();
  const emitters = new Map<string, TourEventEmitter>();
  const listeners = new Set<() => void>();
  let nextId = 1;
  let snapshot: TourSnapshot = { active: null, zones: {}, version: 0 };

  const ordersOf = (tourKey: string) => snapshot.zones[tourKey] ?? [];

  const publish = (active: ActiveTour | null) => {
    const zones: Record<string, number[]> = {};
    registry.forEach((byOrder, key) => {
      if (byOrder.size) zones[key] = [...byOrder.keys()].sort((a, b) => a - b);
    });
    snapshot = { active, zones, version: snapshot.version + 1 };
    listeners.forEach((listener) => listener());
  };

  const emitter = (tourKey: string) => {
    let channel = emitters.get(tourKey);
    if (!channel) emitters.set(tourKey, (channel = createTourEmitter()));
    return channel;
  };

  const entryOf = (tourKey: string, order: number) => {
    const list = registry.get(tourKey)?.get(order);
    return list?.[list.length - 1];
  };

  const stepOf = (tourKey: string, order: number): TourStep | undefined => {
    const entry = entryOf(tourKey, order);
    if (!entry) return undefined;
    const node = entry.getNode();
    return { ...entry.step, order, visible: true, target: node, wrapper: node };
  };

  const stop = (tourKey: string) => {
    if (snapshot.active?.tourKey !== tourKey) return;
    publish(null);
    emitter(tourKey).emit('stepChange', undefined);
    emitter(tourKey).emit('stop');
  };

  const show = (tourKey: string, order: number, started: boolean) => {
    const running = snapshot.active;
    if (running && running.tourKey !== tourKey) stop(running.tourKey);
    publish({ tourKey, order });
    const step = stepOf(tourKey, order);
    if (!step) return;
    if (started) emitter(tourKey).emit('start', step);
    emitter(tourKey).emit('stepChange', step);
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    register(tourKey, step, getNode) {
      const order = step.order;
      const entry: ZoneEntry = { id: nextId++, step, getNode };
      if (!validOrder(order)) return { update: () => undefined, unregister: () => undefined };
      if (!registry.has(tourKey)) registry.set(tourKey, new Map());
      const byOrder = registry.get(tourKey)!;
      byOrder.set(order, [...(byOrder.get(order) ?? []), entry]);
      publish(snapshot.active);
      let gone = false;
      return {
        update(next) {
          if (gone) return;
          entry.step = { ...next, order };
          publish(snapshot.active);
        },
        unregister() {
          if (gone) return;
          gone = true;
          const left = (byOrder.get(order) ?? []).filter((e) => e.id !== entry.id);
          if (left.length) byOrder.set(order, left);
          else byOrder.delete(order);
          publish(snapshot.active);
          // A tour whose zones have all gone cannot be shown any more.
          if (!byOrder.size) stop(tourKey);
        },
      };
    },
    canStart: (tourKey) => ordersOf(tourKey).length > 0,
    start(tourKey, fromStep) {
      const orders = ordersOf(tourKey);
      if (!orders.length) return false;
      const wanted = validOrder(fromStep) ? fromStep : orders[0];
      show(tourKey, orders.find((o) => o >= wanted) ?? orders[0], true);
      return true;
    },
    stop,
    next(tourKey) {
      const running = snapshot.active;
      if (running?.tourKey !== tourKey) return;
      const following = ordersOf(tourKey).find((o) => o > running.order);
      if (following === undefined) stop(tourKey);
      else show(tourKey, following, false);
    },
    prev(tourKey) {
      const running = snapshot.active;
      if (running?.tourKey !== tourKey) return;
      const before = ordersOf(tourKey).filter((o) => o < running.order);
      if (before.length) show(tourKey, before[before.length - 1], false);
    },
    getCurrentStep(tourKey) {
      const running = snapshot.active;
      return running?.tourKey === tourKey ? stepOf(tourKey, running.order) : undefined;
    },
    getNode: (tourKey, order) => entryOf(tourKey, order)?.getNode(),
    emitter,
  };
}
