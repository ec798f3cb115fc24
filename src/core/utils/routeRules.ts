import type { AppRouteName } from './navigation';

/**
 * What a feature says of its routes, beside their names in its `routes.ts`. The shell joins
 * every feature's rules and hands the core the ones it holds (`setIdleExemptRoutes`).
 */
export interface RouteRules {
  /** Screens that show no inactivity dialog: signing in, registering, help. */
  idleExempt?: readonly AppRouteName[];
  /** Screens an address opens without a signed-in user, with the keys it may hand them. */
  signedOut?: Readonly<Partial<Record<AppRouteName, readonly string[]>>>;
  /** Screens of signing in, registering and unlocking: none stays open once signed in. */
  signIn?: readonly AppRouteName[];
}

let idleExempt: ReadonlySet<string> = new Set();

/** The screens without the inactivity dialog, as the shell joined them. */
export function setIdleExemptRoutes(names: Iterable<string>): void {
  idleExempt = new Set(names);
}

/** Whether the screen shows no inactivity dialog. */
export const isIdleExempt = (name: string | undefined): boolean => name !== undefined && idleExempt.has(name);
