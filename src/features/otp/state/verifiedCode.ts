/**
 * The verified code's token and phone, handed from the code screens to the PIN screen in
 * memory: they never travel as route parameters, so the web build's address and history
 * never show them. The token is used once; the PIN screen takes it when it opens.
 */
export interface VerifiedCode {
  token: string;
  phone: string;
}

let held: VerifiedCode | null = null;

export function holdVerifiedCode(code: VerifiedCode): void {
  held = { token: String(code.token ?? ''), phone: String(code.phone ?? '') };
}

/** What is held, without giving it up. */
export function peekVerifiedCode(): VerifiedCode | null {
  return held;
}

export function clearVerifiedCode(): void {
  held = null;
}
