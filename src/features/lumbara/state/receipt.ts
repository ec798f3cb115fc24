import type { LumbaraDetail } from './types';

// The receipt shows only a detail this app read itself, and a bank account never goes
// into the route's parameters (they can end up in the web address).
let held: LumbaraDetail | null = null;

export const holdReceipt = (detail: LumbaraDetail | null): void => {
  held = detail;
};
export const heldReceipt = (): LumbaraDetail | null => held;
