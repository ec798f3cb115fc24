import { stripHTMLContent } from '@/core/utils/linking';

// Where one block of an article ends and the next begins, the preview needs a space:
// "…spend.</p><p>Keep…" reads "…spend. Keep…". A picture parts the texts around it too.
const BLOCK_EDGE =
  /<\/?(?:p|div|br|hr|li|ul|ol|h[1-6]|blockquote|section|article|header|footer|table|tr|td|th|img|figure)\b[^>]*>/gi;

/** The text of an article's body as one line of words: no tags, no script, one space between blocks. */
export function articlePreview(html: unknown): string {
  if (typeof html !== 'string') return '';
  return stripHTMLContent(html.replace(BLOCK_EDGE, ' ')).replace(/\s+/g, ' ').trim();
}
