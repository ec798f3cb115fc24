import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HtmlTitle } from './HtmlTitle';
import { parseHtml, renderNodes, type HtmlTagMap } from './htmlNodes';
import { useRenderedAfterFirstPaint, type HtmlViewProps } from './htmlViewState';

export { setHtmlViewRenderStatus } from './htmlViewState';
export type { HtmlViewProps };

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
};

/** The document's text: blocks become line breaks, every tag and script is dropped. */
export function htmlToText(html: string | null | undefined): string {
  return String(html ?? '')
    .replace(/<(script|style)[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6]|tr)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (m) => ENTITIES[m])
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/**
 * Phones: with a tag map in `transform`, the document converted to views by our own
 * parser (markup is never executed, scripts and styles are dropped); without one, its
 * plain text.
 */
export function HtmlView({
  content = null,
  title = '',
  transform,
  withCustomTitle = false,
  paddingHorizontal = 0,
}: HtmlViewProps) {
  const rendered = useRenderedAfterFirstPaint();
  // Converted once per content and tag map, so a tag map's running index restarts with each new map.
  const converted = useMemo(
    () => (transform ? renderNodes(parseHtml(content), transform as HtmlTagMap) : null),
    [content, transform],
  );
  return (
    <View>
      {withCustomTitle && rendered ? <HtmlTitle title={title} /> : null}
      <View style={[styles.body, { paddingHorizontal }]}>{converted ?? <Text>{htmlToText(content)}</Text>}</View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 20 } });
