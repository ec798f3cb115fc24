import { Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';

/** One node of a parsed HTML document. */
export type HtmlNode =
  | { type: 'element'; name: string; attribs: Record<string, string>; children: HtmlNode[] }
  | { type: 'text'; data: string };

/**
 * Draws one node. For an element the converter passes its attribute record; for a text
 * node it passes none.
 */
export type HtmlNodeRenderer = (node: HtmlNode, children: ReactNode[], attribs?: Record<string, string>) => ReactNode;

/** Renderers by tag name; `default` draws every other element and every text node. */
export type HtmlTagMap = Record<string, HtmlNodeRenderer | undefined> & { default?: HtmlNodeRenderer };

const VOID = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'embed',
  'source',
  'track',
  'wbr',
]);
const DROPPED = new Set(['script', 'style', 'noscript', 'template', 'iframe', 'object']);

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** Decodes the named entities above and numeric ones; anything else stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, code: string) => {
    if (code[0] === '#') {
      const n = code[1] === 'x' || code[1] === 'X' ? parseInt(code.slice(2), 16) : parseInt(code.slice(1), 10);
      return Number.isFinite(n) && n > 0 && n <= 0x10ffff ? String.fromCodePoint(n) : whole;
    }
    return NAMED[code.toLowerCase()] ?? whole;
  });
}

function parseAttributes(source: string): Record<string, string> {
  const out: Record<string, string> = {};
  const re = /([^\s=/"'<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (let m = re.exec(source); m; m = re.exec(source)) {
    out[m[1].toLowerCase()] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return out;
}

/**
 * A small, forgiving HTML parser: elements with their attributes and text nodes with
 * entities decoded. Scripts, styles and comments are dropped; nothing is ever executed.
 */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const source = String(html ?? '');
  const root: HtmlNode & { type: 'element' } = { type: 'element', name: '#root', attribs: {}, children: [] };
  const stack: Array<HtmlNode & { type: 'element' }> = [root];
  const top = () => stack[stack.length - 1];
  const token = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<[^>]*>/g;
  let last = 0;
  const text = (raw: string) => {
    if (raw) top().children.push({ type: 'text', data: decodeEntities(raw) });
  };
  for (let m = token.exec(source); m; m = token.exec(source)) {
    text(source.slice(last, m.index));
    last = token.lastIndex;
    const [, closing, rawName, rest = ''] = m;
    if (!rawName) continue; // comment, doctype or a stray "<…>"
    const name = rawName.toLowerCase();
    if (closing) {
      const at = stack.map((e) => e.name).lastIndexOf(name);
      if (at > 0) stack.length = at;
      continue;
    }
    if (DROPPED.has(name)) {
      // Skip everything up to the matching end tag (or the end of the document).
      const end = new RegExp(`</${name}\\s*>`, 'ig');
      end.lastIndex = last;
      const found = end.exec(source);
      last = found ? end.lastIndex : source.length;
      token.lastIndex = last;
      continue;
    }
    const element: HtmlNode & { type: 'element' } = {
      type: 'element',
      name,
      attribs: parseAttributes(rest.replace(/\/\s*$/, '')),
      children: [],
    };
    top().children.push(element);
    if (!VOID.has(name) && !/\/\s*$/.test(rest)) stack.push(element);
  }
  text(source.slice(last));
  return root.children;
}

const plainDefault: HtmlNodeRenderer = (node, children) =>
  node.type === 'text' ? <Text>{node.data}</Text> : <View>{children}</View>;

/** Draws the nodes through the tag map: its renderer for the tag, else its default renderer. */
export function renderNodes(nodes: HtmlNode[], map: HtmlTagMap): ReactNode[] {
  const fallback = map.default ?? plainDefault;
  return nodes.map((node, i) => {
    let drawn: ReactNode;
    if (node.type === 'text') {
      drawn = fallback(node, []);
    } else {
      const children = renderNodes(node.children, map);
      const own = Object.hasOwn(map, node.name) && node.name !== 'default' ? map[node.name] : undefined;
      drawn = own ? own(node, children, node.attribs) : fallback(node, children, node.attribs);
    }
    return <Fragment key={i}>{drawn}</Fragment>;
  });
}
