/** The origin of an address, or nothing for one that is no web address. */
export function originOf(url: string | null | undefined): string | undefined {
  try {
    const parsed = new URL(String(url ?? ''));
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a web view may go to `url`: built pages ("about:") and the allowed entries only.
 * An entry is an origin (any page of it) or an origin with a path (that one page, any query).
 */
export function isAllowedNavigation(url: string | null | undefined, allowedOrigins: readonly string[]): boolean {
  const text = String(url ?? '');
  if (text === 'about:blank' || text === 'about:srcdoc') return true;
  const origin = originOf(text);
  if (origin === undefined) return false;
  const path = new URL(text).pathname;
  return allowedOrigins.some((entry) => {
    if (entry === origin) return true;
    const entryOrigin = originOf(entry);
    return entryOrigin === origin && new URL(entry).pathname === path && new URL(entry).pathname !== '/';
  });
}

/** Whether a message posted from `origin` may be passed on: it must be one of the allowed origins. */
export function isAllowedMessageOrigin(origin: string | null | undefined, allowedOrigins: readonly string[]): boolean {
  const given = originOf(origin);
  return given !== undefined && allowedOrigins.some((entry) => originOf(entry) === given);
}
