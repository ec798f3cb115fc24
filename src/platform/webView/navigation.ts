/** The origin of an address, or nothing for one that is no web address. */
export function originOf(url: string | null | undefined): string | undefined {
  try {
    const parsed = new URL(String(url ?? ''));
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a web view may go to `url`: built pages ("about:") and the allowed origins only. */
export function isAllowedNavigation(url: string | null | undefined, allowedOrigins: readonly string[]): boolean {
  const text = String(url ?? '');
  if (text === 'about:blank' || text === 'about:srcdoc') return true;
  const origin = originOf(text);
  return origin !== undefined && allowedOrigins.includes(origin);
}
