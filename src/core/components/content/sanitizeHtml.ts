import DOMPurify from 'dompurify';

/** Elements a server document may use; everything else is dropped (scripts with their content). */
export const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

/**
 * Attributes a server document may use; no event handlers, and no class, which would
 * pick up the app's own style sheet.
 */
export const ALLOWED_ATTR = ['href', 'title', 'alt', 'src', 'width', 'height', 'style', 'colspan', 'rowspan', 'align'];

/**
 * Links and pictures may point only to web, mail and phone addresses, or to addresses
 * without a scheme. The purifier tests every allowed attribute but a few against this,
 * so plain values ("2", "center") and relative links must pass too.
 */
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The text with every markup character escaped, for a title written into a page. */
export const escapeHtml = (text: unknown): string => String(text ?? '').replace(/[&<>"']/g, (ch) => ESCAPES[ch]);

/**
 * Style properties a server document may set: colour, weight, alignment and spacing.
 * Anything that places a block (position, z-index, transforms, sizes) is dropped, so a
 * document stays inside its view and cannot cover the app.
 */
export const ALLOWED_STYLE_PROPERTIES: readonly string[] = [
  'color',
  'font-weight',
  'text-align',
  'vertical-align',
  'letter-spacing',
  'word-spacing',
  'line-height',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
];

// Plain values only: no url(), var(), expression() or escapes.
const PLAIN_VALUE = /^[#a-z0-9.%,\s]+$|^(?:rgba?|hsla?)\([0-9.%,\s]+\)$/i;
// A negative margin would pull the document over what lies around it.
const isSpacing = (property: string) => property.startsWith('margin') || property.startsWith('padding');

/** The declarations of a style attribute that a server document may keep, as one text. */
export function filterStyle(style: unknown): string {
  if (typeof style !== 'string') return '';
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon === -1) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/gi, '')
      .trim();
    if (!ALLOWED_STYLE_PROPERTIES.includes(property) || !PLAIN_VALUE.test(value)) continue;
    if (isSpacing(property) && value.includes('-')) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

let purifier: ReturnType<typeof DOMPurify> | undefined;
function getPurifier() {
  if (purifier) return purifier;
  const instance = typeof window !== 'undefined' ? DOMPurify(window) : DOMPurify;
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    const style = filterStyle(data.attrValue);
    if (style) data.attrValue = style;
    else data.keepAttr = false;
  });
  // Links leave the app instead of replacing it.
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.getAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = instance;
  return instance;
}

/**
 * Server HTML reduced to the allow-list. Where no document model is at hand to parse it
 * (the phone builds), the markup is shown as text rather than passed on unchecked.
 */
export function sanitizeHtml(html: unknown): string {
  const dirty = typeof html === 'string' ? html : html === undefined || html === null ? '' : String(html);
  if (!dirty) return '';
  const instance = getPurifier();
  if (!instance.isSupported) return escapeHtml(dirty);
  return instance.sanitize(dirty, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: [...ALLOWED_ATTR, 'target', 'rel'],
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
    FORCE_BODY: true,
  }) as string;
}
