/** Whether the app took the focus from a field rather than the user leaving it; on the devices a blur is the user's. */
export function focusTakenByApp(_event: unknown): boolean {
  return false;
}
