/**
 * Per-run state of the embedded back end. Each feature registers its own part with
 * an initial value; reset() puts every part back (tests do it after each case,
 * browser tests through the control endpoint).
 */
type Part = { init: () => unknown; value: unknown };
const parts = new Map<string, Part>();

export function defineState<T>(name: string, init: () => T): { get: () => T; set: (next: T) => void } {
  parts.set(name, { init, value: init() });
  return {
    get: () => parts.get(name)!.value as T,
    set: (next) => {
      parts.get(name)!.value = next;
    },
  };
}

/** Every part by name, to read and replace (the scenario switch undoes what a scenario changed). */
export function stateParts(): Array<{ name: string; get: () => unknown; set: (next: unknown) => void }> {
  return [...parts].map(([name, part]) => ({
    name,
    get: () => part.value,
    set: (next) => {
      part.value = next;
    },
  }));
}

export function resetState(): void {
  for (const part of parts.values()) part.value = part.init();
}

let requestsMade = 0;
/** Orders the requests that may become a user's last request: a later one gets a larger number. */
export const nextRequestOrder = (): number => ++requestsMade;
