/**
 * The amount the app itself last opened a contract of each type with. A contract for an amount
 * never takes one from a link or an address; this is how the screen finds its own again when it
 * is drawn anew without one (on the web, a reload of its address).
 */
const opened = new Map<string, number>();

export function rememberAmount(agreementType: string, amount: number): void {
  opened.set(agreementType, amount);
}

export function rememberedAmount(agreementType: string): number | undefined {
  return opened.get(agreementType);
}
