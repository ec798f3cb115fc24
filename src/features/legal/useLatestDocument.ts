import { useEffect, useState, type DependencyList } from 'react';
import type { ContentPayload } from '@/core/state/sharedActions/content';

export interface LatestDocument {
  /** The latest request has settled (with a document or with nothing). */
  settled: boolean;
  /** The HTML that request resolved with, or null. */
  content: string | null;
}

const PENDING: LatestDocument = { settled: false, content: null };

/**
 * Runs `load` whenever `deps` change and keeps only what the latest run resolved with: the
 * store's document is shared by every opening, so it may still be an older request's.
 * `load` null runs nothing.
 */
export function useLatestDocument(load: (() => Promise<ContentPayload>) | null, deps: DependencyList): LatestDocument {
  const [document, setDocument] = useState<LatestDocument>(PENDING);
  useEffect(() => {
    if (!load) return undefined;
    let latest = true;
    setDocument(PENDING);
    load().then(
      (payload) => {
        if (latest)
          setDocument({ settled: true, content: typeof payload?.content === 'string' ? payload.content : null });
      },
      () => {
        if (latest) setDocument({ settled: true, content: null });
      },
    );
    return () => {
      latest = false;
    };
    // The caller names what the request depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return document;
}
