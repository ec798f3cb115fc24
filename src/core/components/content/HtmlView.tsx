import { StyleSheet, Text, View } from 'react-native';
import { HtmlTitle } from './HtmlTitle';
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
 * Phones: the document as text until an HTML-to-view renderer module is added; markup is
 * never interpreted, so nothing of it can run.
 */
export function HtmlView({
  content = null,
  title = '',
  withCustomTitle = false,
  paddingHorizontal = 0,
}: HtmlViewProps) {
  const rendered = useRenderedAfterFirstPaint();
  return (
    <View>
      {withCustomTitle && rendered ? <HtmlTitle title={title} /> : null}
      <View style={[styles.body, { paddingHorizontal }]}>
        <Text>{htmlToText(content)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 20 } });
