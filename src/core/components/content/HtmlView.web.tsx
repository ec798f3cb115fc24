import { createElement, useId, useMemo } from 'react';
import { View } from 'react-native';
import { HtmlTitle } from './HtmlTitle';
import { useRenderedAfterFirstPaint, type HtmlViewProps } from './htmlViewState';
import { htmlViewBodyRule, webFontCssUrl } from './pages';
import { sanitizeHtml } from './sanitizeHtml';

export { setHtmlViewRenderStatus } from './htmlViewState';
export type { HtmlViewProps };

/**
 * Web build: the server HTML, sanitised, in the page of the view's own. The page's body
 * rule applies to the view's wrapper, so that it styles the document and not the app.
 */
export function HtmlView({
  content = null,
  title = '',
  withCustomTitle = false,
  isArticle = false,
  paddingHorizontal = 0,
  enableOverflow = false,
}: HtmlViewProps) {
  const rendered = useRenderedAfterFirstPaint();
  const scope = `html-view-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const html = useMemo(() => {
    const body = sanitizeHtml(content);
    if (isArticle) return body;
    const font = webFontCssUrl();
    const style = `${font ? `@import url('${font.replace(/'/g, '%27')}');` : ''} ${htmlViewBodyRule(`.${scope}`, paddingHorizontal, enableOverflow)}`;
    return `<style>${style}</style>${body}`;
  }, [content, isArticle, paddingHorizontal, enableOverflow, scope]);
  return (
    <View>
      {withCustomTitle && rendered ? <HtmlTitle title={title} /> : null}
      <View>
        {createElement('div', {
          className: scope,
          'data-testid': 'html_view',
          // Nothing of the document is drawn outside its own box.
          style: { position: 'relative', contain: 'paint' },
          dangerouslySetInnerHTML: { __html: html },
        })}
      </View>
    </View>
  );
}
