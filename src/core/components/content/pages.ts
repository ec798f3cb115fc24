import { settings } from '../../config/settings';
import { escapeHtml, sanitizeHtml } from './sanitizeHtml';

/** Address of the style sheet that serves the Poppins web font; empty: the fallback font. */
export const webFontCssUrl = (): string => {
  const value = settings.webFontCssUrl ?? '';
  return /^https:\/\//i.test(value) ? value : '';
};

export const VIEWPORT_FIXED = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';
export const VIEWPORT_ZOOM = 'width=device-width, initial-scale=1.0';

const fontImport = (url: string) => (url ? `@import url('${url.replace(/'/g, '%27')}');` : '');

const sizing = 'box-sizing: border-box; -webkit-box-sizing: border-box; -moz-box-sizing: border-box;';

/** The body rule of a built web-view page: the final margin and padding reset wins. */
export const webViewBodyRule = (paddingHorizontal = 0) =>
  `body { font-family: 'Poppins', sans-serif; width: 100%; ${sizing} padding-bottom: 20px; ` +
  `padding-left: ${Number(paddingHorizontal) || 0}px; padding-right: ${Number(paddingHorizontal) || 0}px; margin: 0; padding: 0; }`;

/** The rule of the HTML view's page, written for its wrapper (the web build has no page body of its own). */
export const htmlViewBodyRule = (selector: string, paddingHorizontal = 0, enableOverflow = false) => {
  const pad = Number(paddingHorizontal) || 0;
  const overflow = enableOverflow ? 'overflow: auto; width: auto;' : 'overflow-x: hidden; width: 100%;';
  return `${selector} { font-family: 'Poppins', sans-serif; ${overflow} ${sizing} padding-bottom: 20px; padding-left: ${pad}px; padding-right: ${pad}px; }`;
};

/** Built pages run no script and load nothing but pictures, styles and fonts. */
const CONTENT_SECURITY_POLICY =
  "default-src 'none'; img-src https: data:; style-src 'unsafe-inline' https:; font-src https: data:";

const styleText = (style: unknown): string | undefined => {
  if (typeof style === 'string') return style.replace(/<\/style/gi, '');
  return undefined;
};

export interface WebViewPageOptions {
  title: string;
  content: string | null | undefined;
  withTitleFixed?: boolean;
  style?: unknown;
  paddingHorizontal?: number;
  fontUrl?: string;
}

/** The page a web view shows for HTML content: sanitised content, escaped title, no script. */
export function buildWebViewPage({
  title,
  content,
  withTitleFixed = true,
  style,
  paddingHorizontal = 0,
  fontUrl = webFontCssUrl(),
}: WebViewPageOptions): string {
  const bodyRule = styleText(style) ?? webViewBodyRule(paddingHorizontal);
  const csp = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">`;
  const body = sanitizeHtml(content);
  if (withTitleFixed) {
    return (
      `<html><head>${csp}<meta name="viewport" content="${VIEWPORT_FIXED}">` +
      `<style>${fontImport(fontUrl)} ${bodyRule}</style></head><body>${body}</body></html>`
    );
  }
  return (
    `<html><head>${csp}<meta name="viewport" content="${VIEWPORT_ZOOM}">` +
    `<style>${fontImport(fontUrl)} ${bodyRule} h2 { font-weight: 700; font-size: 18px; color: #000; }</style></head>` +
    `<h2>${escapeHtml(title)}</h2><body>${body}</body></html>`
  );
}
