/*
 * Keeps a set of listeners for each event name and calls them in the order they were added. Adding
 * the same function twice has it called once, and removal needs that same function.
 */
import type { TourEventEmitter, TourEventName, TourListener } from './types';

/** A small event channel; a failing listener does not keep the others from hearing. */
export function createTourEmitter(): TourEventEmitter {
  const listeners = new Map<TourEventName, Set<TourListener<TourEventName>>>();
  return {
    on(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener as TourListener<TourEventName>);
    },
    off(event, listener) {
      listeners.get(event)?.delete(listener as TourListener<TourEventName>);
    },
    emit(event, ...args) {
      // Runs over a copy, so listeners added or removed during an emit do not change the current
      // round.
      for (const listener of [...(listeners.get(event) ?? [])]) {
        try {
          (listener as (...a: unknown[]) => void)(...args);
        } catch (error) {
          console.warn('[pelora] tour listener failed', event, error);
        }
      }
    },
  };
}
