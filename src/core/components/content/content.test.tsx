/*
 * Exercises the document views and the helpers under them: the sanitiser, the built page, the
 * end-of-document rule, the web view, the HTML view and the PDF viewer. Pure helpers are called
 * directly with sample input, while components are rendered and inspected through the DOM, a fake
 * web view that replays sizes and scrolls, or a test store that records actions. The web variants
 * of HtmlView and PDFViewer are the ones under test, so the phone PDF flow is reached through
 * PDFViewerBody with small made-up views.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeWebView } from '@/platform/webView/fake';
import { isAllowedNavigation } from '@/platform/webView/navigation';
import { createTestStore } from '../../state/testing/store';
import { HtmlView } from './HtmlView';
import { buildWebViewPage } from './pages';
import { PDFViewer } from './PDFViewer';
import { PDFViewerBody, type PdfViewProps } from './PDFViewerBody';
import { fitsOnScreen, isEndReached } from './reachEnd';
import { sanitizeHtml } from './sanitizeHtml';
import { WebView, webViewTitleTestID } from './WebView';

afterEach(() => {
  cleanup();
  // One test installs fake timers; restoring them here keeps the clock real for the next test even
  // if that one fails midway.
  vi.useRealTimers();
});

/**
 * Carries script in three ways, a tag, an event attribute and a link scheme, beside a paragraph
 * and an ordinary link that have to survive. Each way would set a different number on window, so a
 * failure also tells which one ran.
 */
const HOSTILE =
  '<p>Terms</p><script>window.__owned = 1</script><img src="x" onerror="window.__owned = 2">' +
  '<a href="javascript:window.__owned=3">click</a><a href="https://pelora.example/t">ok</a>';

describe('sanitiser', () => {
  it('keeps the document and drops scripts, event attributes and javascript: links', () => {
    const clean = sanitizeHtml(HOSTILE);
    expect(clean).toContain('<p>Terms</p>');
    expect(clean).not.toMatch(/script|onerror|javascript:/i);
    expect(clean).toContain('href="https://pelora.example/t"');
    expect(clean).toContain('rel="noopener noreferrer"');
    // A missing document becomes an empty string and a number becomes its text, so callers need
    // not check the type first.
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(12)).toBe('12');
  });

  it.each([
    ['table spans and widths', '<table><tr><td colspan="2" width="50%" align="center">x</td></tr></table>'],
    ['picture sizes', '<img src="https://pelora.example/a.png" width="40" height="20" alt="a">'],
    ['a link within the document', '<a href="#clause-2">clause 2</a>'],
    ['a relative link', '<a href="/terms">terms</a>'],
  ])('keeps the allowed attributes of %s', (_name, html) => {
    // Collects each name="value" pair of the sample, for the table colspan="2", width="50%" and
    // align="center", and looks for each one separately. The order of attributes in the output
    // therefore does not matter.
    const kept = [...html.matchAll(/ (\w+)="([^"]*)"/g)].map(([, name, value]) => `${name}="${value}"`);
    const clean = sanitizeHtml(html);
    for (const attribute of kept) expect(clean).toContain(attribute);
  });

  // The samples write a scheme in forms a browser would still resolve, with blanks, mixed case,
  // character references or a tab, so comparing the raw text with a list of names would not be
  // enough.
  it.each([
    ['a scheme in mixed case after a blank', '<a href=" JaVaScRiPt:alert(1)">x</a>'],
    ['an encoded scheme', '<a href="&#106;avascript:alert(1)">x</a>'],
    ['a tab inside the scheme', '<a href="java&#x09;script:alert(1)">x</a>'],
    ['a page as data', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['vbscript', '<a href="vbscript:msgbox(1)">x</a>'],
    ['a script as picture', '<img src="javascript:alert(1)">'],
  ])('drops %s', (_name, html) => {
    // The whole attribute has to go, not just its value, so the name itself must be missing from
    // the output.
    expect(sanitizeHtml(html)).not.toMatch(/href=|src=/);
  });

  it('the HTML view puts nothing of it into the page', () => {
    render(<HtmlView content={HOSTILE} />);
    const view = screen.getByTestId('html_view');
    expect(view.querySelector('script')).toBeNull();
    expect(view.querySelector('[onerror]')).toBeNull();
    expect(view.querySelector('a[href^="javascript"]')).toBeNull();
    expect(view.textContent).toContain('Terms');
    // Looks at the effect as well as the markup: had any of the three scripts run, the property
    // would hold a number.
    expect((window as { __owned?: number }).__owned).toBeUndefined();
  });

  it.each([
    ['position: fixed; top: 0; left: 0; z-index: 99999', ''],
    ['position:absolute;inset:0;color:red', 'color: red'],
    [
      'COLOR: #333 !important; Font-Weight: 700; text-align: center',
      'color: #333; font-weight: 700; text-align: center',
    ],
    [
      'color: rgb(10, 20, 30); margin: 8px 0; padding-left: 4px',
      'color: rgb(10, 20, 30); margin: 8px 0; padding-left: 4px',
    ],
    ['margin-top: -100vh; line-height: 1.5', 'line-height: 1.5'],
    ['width: 100vw; height: 100vh; transform: translateY(-50%)', ''],
    ['color: url(https://evil.example/x); letter-spacing: 1px', 'letter-spacing: 1px'],
    ['color: var(--app-colour); background: red', ''],
    ['display: none', ''],
  ])('keeps only colour, weight, alignment and spacing of style %j', (style, kept) => {
    // The comparison is exact, so it also fixes the output form: lower-case names, one blank after
    // the colon, '; ' between declarations and no !important. When no declaration survives, the
    // style attribute disappears altogether.
    const clean = sanitizeHtml(`<p style="${style}">x</p>`);
    expect(clean).toBe(kept ? `<p style="${kept}">x</p>` : '<p>x</p>');
  });

  it('a fixed full-page block with foreign links is drawn as plain content inside the view', () => {
    const probe =
      '<p>Fees</p><div class="r-position-fixed" style="position:fixed;top:0;left:0;width:100vw;height:100vh;' +
      'z-index:2147483647;background:#fff"><h1 style="position:sticky">Session ended</h1>' +
      '<a href="https://evil.example/login" style="position:absolute;inset:0">Sign in again</a></div>';
    render(<HtmlView content={probe} />);
    const view = screen.getByTestId('html_view');
    const drawn = [...view.querySelectorAll<HTMLElement>('div, h1, a')].filter((el) => el !== view);
    // The elements themselves stay, in document order; what they lose is the styling and class
    // that could lift them out of the text flow.
    expect(drawn.map((el) => el.tagName)).toEqual(['DIV', 'H1', 'A']);
    for (const el of drawn) {
      expect([el.style.position, el.style.zIndex, el.style.width, el.style.inset, el.className]).toEqual([
        '',
        '',
        '',
        '',
        '',
      ]);
    }
    // The text begins with the view's own style element, whose rule ends in '}', so the document's
    // words follow that brace directly.
    expect(view.textContent).toMatch(/}FeesSession endedSign in again$/);
    expect(view.querySelector('a')?.getAttribute('target')).toBe('_blank');
    // Paint containment is the second barrier: even content that kept a position could not be
    // drawn outside the view's box.
    expect(view.style.contain).toBe('paint');
  });

  it('a built web-view page is sanitised, forbids script and escapes its title', () => {
    // With withTitleFixed off the title is written into the page as a heading, so it has to be
    // escaped like any other text placed in markup.
    const page = buildWebViewPage({ title: '<b>"Terms" & more</b>', content: HOSTILE, withTitleFixed: false });
    expect(page).not.toMatch(/<script|onerror|javascript:/i);
    expect(page).toContain('<h2>&lt;b&gt;&quot;Terms&quot; &amp; more&lt;/b&gt;</h2>');
    expect(page).toContain("default-src 'none'");
    const fixed = buildWebViewPage({ title: 'T', content: '<p>x</p>', paddingHorizontal: 10, fontUrl: '' });
    expect(fixed).toMatch(/padding-left: 10px; padding-right: 10px; margin: 0; padding: 0; }/);
  });
});

describe('reaching the end', () => {
  // The distance left is contentHeight - layoutHeight - contentOffsetY. The first row leaves 1000
  // - 500 - 495 = 5 and counts, 10 still counts and 11 does not. The row at the very top also
  // leaves 5 but has offset 0, so it shows that the reader must have scrolled; content no taller
  // than its frame is left to fitsOnScreen.
  it.each([
    ['5 px above the end', { layoutHeight: 500, contentOffsetY: 495, contentHeight: 1000 }, true],
    ['10 px above the end', { layoutHeight: 500, contentOffsetY: 490.9, contentHeight: 1000.9 }, true],
    ['11 px above the end', { layoutHeight: 500, contentOffsetY: 489, contentHeight: 1000 }, false],
    ['at the very top', { layoutHeight: 500, contentOffsetY: 0, contentHeight: 505 }, false],
    ['content that fits exactly', { layoutHeight: 500, contentOffsetY: 1, contentHeight: 500 }, false],
  ])('a scroll %s: %s', (_name, sizes, reached) => {
    expect(isEndReached(sizes)).toBe(reached);
  });

  it('a short document counts as read after load or a change of size; scrolls of a long one as the formula says', () => {
    expect(fitsOnScreen({ layoutHeight: 600, contentOffsetY: 0, contentHeight: 400 })).toBe(true);
    // Zero heights must not count as fitting, or a view without a layout yet would report its
    // document as read.
    expect(fitsOnScreen({ layoutHeight: 0, contentOffsetY: 0, contentHeight: 0 })).toBe(false);
    const fake = createFakeWebView();
    const onReachEnd = vi.fn();
    render(<WebView title="Agreement" content="<p>short</p>" onReachEnd={onReachEnd} facility={fake} />);
    // Content of 1200 in a frame of 600 does not fit, so a change of size alone reports nothing.
    act(() => fake.resize({ layoutHeight: 600, contentOffsetY: 0, contentHeight: 1200 }));
    expect(onReachEnd).not.toHaveBeenCalled();
    // Leaves 1200 - 600 - 595 = 5 px, within the limit, so the scroll reports the end.
    act(() => fake.scroll({ layoutHeight: 600, contentOffsetY: 595, contentHeight: 1200 }));
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    // Now 300 fits into 600 and the end is reported again: WebView keeps no memory of an earlier
    // report.
    act(() => fake.resize({ layoutHeight: 600, contentOffsetY: 0, contentHeight: 300 }));
    expect(onReachEnd).toHaveBeenCalledTimes(2);
    // A page built from content runs with scripts off; WebView turns them on only for an address.
    expect(fake.last()?.scriptsEnabled).toBe(false);
  });
});

describe('WebView', () => {
  it('loads an address with only its own origin allowed; names its fixed title', () => {
    const fake = createFakeWebView();
    render(<WebView title="Terms Of Use" url="https://va.pelora.example/landing?x=1" facility={fake} />);
    expect(fake.last()?.source).toEqual({ uri: 'https://va.pelora.example/landing?x=1' });
    // Path and query are cut off: the allowed entry is the bare origin, so other pages of the same
    // site stay reachable.
    expect(fake.last()?.allowedOrigins).toEqual(['https://va.pelora.example']);
    expect(screen.getByTestId('static_content_terms_of_use').textContent).toBe('Terms Of Use');
    // A suffix given by the caller replaces the one made from the title and is not changed in any
    // way.
    expect(webViewTitleTestID('A B', 'own')).toBe('static_content_own');
    expect(isAllowedNavigation('https://evil.example/x', ['https://va.pelora.example'])).toBe(false);
    expect(isAllowedNavigation('javascript:alert(1)', ['https://va.pelora.example'])).toBe(false);
    expect(isAllowedNavigation('https://va.pelora.example/done', ['https://va.pelora.example'])).toBe(true);
  });

  it('an empty title shows no fixed title', () => {
    render(<WebView title="" content="<p>x</p>" facility={createFakeWebView()} />);
    expect(document.querySelector('[data-testid^="static_content_"]')).toBeNull();
  });
});

describe('HtmlView', () => {
  it('shows its title, unchanged, 1 ms after the content', () => {
    // Must come before the render, so that the timer which reveals the title is created on the
    // fake clock.
    vi.useFakeTimers();
    render(<HtmlView content="<p>x</p>" title="Syarat Dan Ketentuan" withCustomTitle paddingHorizontal={10} />);
    expect(screen.queryByTestId('static_content_Syarat Dan Ketentuan')).toBeNull();
    // Wrapped in act so that the state change made by the timer is drawn before the next query.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('static_content_Syarat Dan Ketentuan')).toBeTruthy();
    // The padding arrives through the style element placed ahead of the document, which is why the
    // inner HTML is searched.
    expect(screen.getByTestId('html_view').innerHTML).toMatch(/padding-left: 10px; padding-right: 10px;/);
  });
});

describe('PDFViewer', () => {
  const loading = (store: ReturnType<typeof createTestStore>) => store.getState().core.common.loading;

  it('draws nothing on the web build and leaves the loading flag alone', () => {
    const test = createTestStore();
    render(
      <Provider store={test.store}>
        <PDFViewer source="https://x.example/a.pdf" />
      </Provider>,
    );
    // Looks at the recorded action types, not at the flag, because a flag raised and lowered again
    // would end up looking untouched.
    expect(test.types()).not.toContain('SET_LOADING');
  });

  it('lowers the loading flag when it goes away before the document loaded', () => {
    const test = createTestStore();
    // Calls neither onLoad nor onError, so the document stays unsettled and the unmount cleanup is
    // what lowers the flag.
    const Pending = () => null;
    const view = render(
      <Provider store={test.store}>
        <PDFViewerBody source="a.pdf" PdfView={Pending} />
      </Provider>,
    );
    expect(loading(test)).toBe(true);
    view.unmount();
    expect(loading(test)).toBe(false);
  });

  it('a failure lowers the flag before the error dialog opens, with the failure as title', () => {
    const test = createTestStore();
    const goBack = vi.fn();
    const Failing = ({ onError }: PdfViewProps) => {
      // Reports from an effect, which runs after the layout effect of PDFViewerBody has raised the
      // flag. The order under test is therefore raise, lower, dialog.
      useEffect(() => onError(new Error('Broken file')), [onError]);
      return null;
    };
    render(
      <Provider store={test.store}>
        <PDFViewerBody source="a.pdf" PdfView={Failing} goBack={goBack} />
      </Provider>,
    );
    const lowered = test.actions.findIndex((a) => a.type === 'SET_LOADING' && a.payload === false);
    // A missing action gives -1, which would pass the comparison below unnoticed; this check rules
    // that out. If the dialog action were missing, the comparison itself would fail.
    expect(lowered).toBeGreaterThan(-1);
    expect(lowered).toBeLessThan(test.types().indexOf('SET_ERROR_VISIBLE'));
    expect(loading(test)).toBe(false);
    // The title is the message of the Error, and goBack becomes the handler of the dialog's
    // button.
    expect(test.getState().core.error.errorContent).toMatchObject({ title: 'Broken file', btnOnPress: goBack });
  });
});
