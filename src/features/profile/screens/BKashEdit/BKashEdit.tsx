/** The bKash wallet section of the account screen; drawn once the wallet service allows it. */
export function BKashEdit() {
  return null;
}
