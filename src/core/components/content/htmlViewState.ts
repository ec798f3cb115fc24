import { useEffect, useState } from 'react';

/** The action that sets the flag to true; the HTML view runs it from its 1 ms timer. */
export const setHtmlViewRenderStatus = (setter: (value: boolean) => void) => () => setter(true);

/** False at first, true one timer tick (1 ms) after the first render. */
export function useRenderedAfterFirstPaint(): boolean {
  const [rendered, setRendered] = useState(false);
  useEffect(() => {
    const timer = setTimeout(setHtmlViewRenderStatus(setRendered), 1);
    return () => clearTimeout(timer);
  }, []);
  return rendered;
}

export interface HtmlViewProps {
  content: string | null;
  title?: string;
  transform?: Record<string, unknown>;
  withCustomTitle?: boolean;
  isArticle?: boolean;
  paddingHorizontal?: number;
  enableOverflow?: boolean;
}
