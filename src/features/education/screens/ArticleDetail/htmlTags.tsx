import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { HtmlNodeRenderer, HtmlTagMap } from '@/core/components/content/htmlNodes';
import { moderateScale } from '@/ui/scale';

export type TextRenderer = (index: number, text: string) => ReactNode;

/** The article's text element: keyed by its running index, in the article text style at a fixed width. */
export function renderHTMLText(width: number): TextRenderer {
  return (index, text) => (
    <Text
      key={`text-html-${index}`}
      testID={`text-html-${index}`}
      style={{
        fontWeight: '300',
        color: 'black',
        fontSize: moderateScale(14),
        lineHeight: moderateScale(24),
        width,
      }}
    >
      {text}
    </Text>
  );
}

/**
 * The default renderer: a plain view around an element's children (its attributes dropped),
 * and for a text node the text renderer at the next running index, starting after `start`.
 */
export function renderHTML(start: number, renderText: TextRenderer): HtmlNodeRenderer {
  let index = start;
  return (node, children, attribs) => {
    if (node.type === 'text' || attribs === undefined) {
      index += 1;
      return renderText(index, node.type === 'text' ? node.data : '');
    }
    return <View>{children}</View>;
  };
}

/** The tag map of an article body. */
export function transformHtml(renderText: TextRenderer): HtmlTagMap {
  const fallback = renderHTML(0, renderText);
  return {
    p: (_node, children) => <Text>{children}</Text>,
    br: () => <Text>{'\n'}</Text>,
    div: (_node, children) => <View>{children}</View>,
    span: (_node, children) => <View>{children}</View>,
    default: fallback,
  };
}
