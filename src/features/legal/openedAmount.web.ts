/**
 * The amount the app itself last opened a contract of each type with, kept for the browser tab
 * (a reload of the contract's address finds it; another tab or a new visit does not). A contract
 * for an amount never takes one from a link or an address.
 */
const KEY = 'PL_AGREEMENT_AMOUNTS';

function read(): Record<string, unknown> {
  try {
    const stored = JSON.parse(globalThis.sessionStorage?.getItem(KEY) ?? '{}') as unknown;
    return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
      ? (stored as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export function rememberAmount(agreementType: string, amount: number): void {
  try {
    globalThis.sessionStorage?.setItem(KEY, JSON.stringify({ ...read(), [agreementType]: amount }));
  } catch {
    // a full or refused storage: a reload shows no contract, as before
  }
}

export function rememberedAmount(agreementType: string): number | undefined {
  const amount = Object.hasOwn(read(), agreementType) ? read()[agreementType] : undefined;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}
