import i18n from '@/i18n';

/** The failure of an id that cannot go into a REST path; shaped like a request failure without an answer. */
export class InvalidPathSegmentError extends Error {
  readonly code = 'ERR_INVALID_PATH_SEGMENT';
  /** Texts of the generic "try again later" dialog, read by the error builder. */
  get title(): string {
    return i18n.t('error.503-title');
  }
  get description(): string {
    return i18n.t('error.503-desc');
  }
  readonly response = undefined;
  readonly config = undefined;

  constructor(readonly value: unknown) {
    super('Invalid id for a request path');
    this.name = 'InvalidPathSegmentError';
  }
}

// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[/?#\u0000-\u001f\u007f-\u009f]/;

/**
 * Checks an id taken from a link, a route parameter or a server answer and percent-encodes
 * it for one REST path segment. Throws `InvalidPathSegmentError` for an empty id, a
 * non-text value, or one with "/", "?", "#", a control character or a dot segment.
 */
export function toPathSegment(id: unknown): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof text !== 'string' || text === '' || FORBIDDEN.test(text) || text.includes('..') || text === '.') {
    throw new InvalidPathSegmentError(id);
  }
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate cannot be percent-encoded.
    throw new InvalidPathSegmentError(id);
  }
}

/**
 * A REST path with every interpolated id checked and encoded:
 * apiPath`v1/arisan/${groupId}/members` -> "v1/arisan/abc%20d/members".
 */
export function apiPath(strings: TemplateStringsArray, ...ids: unknown[]): string {
  return strings.reduce((path, part, i) => path + part + (i < ids.length ? toPathSegment(ids[i]) : ''), '');
}
