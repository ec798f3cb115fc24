import type { SKUOption } from '../../state/types';

export interface CustomError {
  fieldName: string;
  type?: string;
  message?: string;
}

type SetError = (name: string, error: { type?: string; message?: string }) => void;

/** Puts each screen-found error under its field, in order; an empty list clears nothing. */
export function handleCustomErrors(setError: SetError, customErrors?: readonly CustomError[] | null): void {
  if (!Array.isArray(customErrors)) return;
  for (const error of customErrors) {
    if (!error || typeof error.fieldName !== 'string') continue;
    setError(error.fieldName, { type: error.type, message: error.message });
  }
}

/** The press handler of an available card. */
export const handleOnPress = (option: SKUOption, callback?: (option: SKUOption) => void) => (): void =>
  callback?.(option);

/** The press handler of an unavailable card. */
export const onPressDisabled = (option: SKUOption, callback?: (option: SKUOption) => void) => (): void =>
  callback?.(option);

/**
 * The data packages of every page loaded so far as one list: a package that comes again
 * (same sku) keeps its first place, and the fillers, having no sku, collapse into one.
 */
export function uniqueBySku(rows: readonly (readonly SKUOption[])[] | undefined): SKUOption[] {
  const seen = new Set<string | undefined>();
  const out: SKUOption[] = [];
  for (const row of rows ?? []) {
    for (const option of row ?? []) {
      if (!option || seen.has(option.sku)) continue;
      seen.add(option.sku);
      out.push(option);
    }
  }
  return out;
}

/** True when a scroll event reports the bottom of its content (no tolerance). */
export function isScrolledToEnd(event: unknown): boolean {
  const native = (event as { nativeEvent?: Record<string, any> } | null)?.nativeEvent;
  if (!native) return false;
  const offset = Number(native.contentOffset?.y ?? 0);
  const visible = Number(native.layoutMeasurement?.height ?? 0);
  const content = Number(native.contentSize?.height ?? 0);
  return offset + visible >= content;
}
