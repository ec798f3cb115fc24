/** The query fields an app link may carry; every other key is dropped. */
export const LINK_FIELDS = ['inApp', 'country', 'code', 'from', 'tab', 'arisanId', 'arisanInvitation'] as const;
export type LinkField = (typeof LINK_FIELDS)[number];
export type ParsedLink = Partial<Record<LinkField, string | undefined>>;

const isLinkField = (key: string): key is LinkField => (LINK_FIELDS as readonly string[]).includes(key);

/**
 * The query of an app link, nothing when it has no "?". Values stay as written (no
 * decoding); a later pair wins; a pair without "=" gives its key without a value.
 */
export function parsePeloraUrl(link: unknown): ParsedLink | undefined {
  if (typeof link !== 'string') return undefined;
  const start = link.indexOf('?');
  if (start === -1) return undefined;
  const out: ParsedLink = {};
  for (const pair of link.slice(start + 1).split('&')) {
    const [key, value] = pair.split('=');
    if (isLinkField(key)) out[key] = value;
  }
  return out;
}
