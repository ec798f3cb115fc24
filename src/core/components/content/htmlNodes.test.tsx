/*
 * Checks the HTML node parser on its own and then the phone view that draws its result. The parser
 * cases compare decoded text and node trees. The view cases render real markup and read back the
 * drawn text by its `text-html-` test ids, which the article tag map supplies, so a view without
 * that map yields none.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { transformHtml, renderHTMLText } from '@/features/education/screens/ArticleDetail/htmlTags';
import { decodeEntities, parseHtml, renderNodes } from './htmlNodes';

// Nothing drawn here may outlive its test: React would keep working after the page is gone.
afterEach(cleanup);

// The phone HTML view with an article's tag map; the web build draws the sanitised HTML instead.
async function phoneView() {
  // The computed path names the .tsx file itself instead of leaving the choice to module
  // resolution. An import through a variable has no static type, so the cast restores it.
  const path = new URL('./HtmlView.tsx', import.meta.url).pathname;
  return (await import(/* @vite-ignore */ path)) as typeof import('./HtmlView');
}

/**
 * querySelectorAll returns matches in document order, so comparing these pairs also checks the
 * order of the text.
 */
const keysOf = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid^="text-html-"]')].map((n) => [
    n.getAttribute('data-testid'),
    n.textContent,
  ]);

describe('parseHtml', () => {
  // `&#0;` stays as written because a numeric code must lie above 0; `&unknown;` stays because the
  // name table has no entry for it.
  it.each([
    ['&amp;&lt;&gt;&quot;&#39;&apos;&#x41;&#66;&nbsp;', "&<>\"''AB\u00a0"],
    ['&unknown; &#0;', '&unknown; &#0;'],
  ])('decodes %s', (raw, text) => {
    expect(decodeEntities(raw)).toBe(text);
  });

  it('keeps elements with their attributes and drops scripts, styles and comments', () => {
    // `br` is a void element and is not pushed on the stack, so "u" becomes its sibling rather
    // than its child.
    expect(
      parseHtml('<div class="a"><!-- c --><script>x()</script><style>p{}</style><a href=\'/x\'>t</a><br/>u</div>'),
    ).toEqual([
      {
        type: 'element',
        name: 'div',
        attribs: { class: 'a' },
        children: [
          { type: 'element', name: 'a', attribs: { href: '/x' }, children: [{ type: 'text', data: 't' }] },
          { type: 'element', name: 'br', attribs: {}, children: [] },
          { type: 'text', data: 'u' },
        ],
      },
    ]);
  });

  // Null is read as an empty string, an end tag with no open element is ignored, and an
  // unterminated script swallows the rest of the input.
  it.each([[null], [''], ['<p>never closed'], ['</div>stray'], ['<script>unterminated']])('survives %j', (html) => {
    expect(() => parseHtml(html)).not.toThrow();
  });
});

describe('the phone HtmlView', () => {
  const BODY =
    '<div>One<p>Two <b>bold</b></p><a href="https://x.example">link</a><img src="y.png"/><script>window.__ran = 1</script>Three</div>';

  it('draws text nodes keyed in document order through the article tag map', async () => {
    const { HtmlView } = await phoneView();
    const { container } = render(<HtmlView content={BODY} transform={transformHtml(renderHTMLText(300))} isArticle />);
    expect(keysOf(container)).toEqual([
      ['text-html-1', 'One'],
      ['text-html-2', 'Two '],
      ['text-html-3', 'bold'],
      ['text-html-4', 'link'],
      ['text-html-5', 'Three'],
    ]);
    // Links and images are plain views: no target, no picture, nothing that runs.
    expect(container.querySelector('a, img, script')).toBeNull();
    // The script in BODY would have set this flag had it run.
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  it('restarts the index at 1 with each new tag map and keeps keys for the same one', async () => {
    const { HtmlView } = await phoneView();
    const map = transformHtml(renderHTMLText(300));
    const view = render(<HtmlView content="<p>a</p><p>b</p>" transform={map} />);
    // A second draw with the same map must not count on to text-html-3 and text-html-4.
    view.rerender(<HtmlView content="<p>a</p><p>b</p>" transform={map} />);
    expect(keysOf(view.container).map(([k]) => k)).toEqual(['text-html-1', 'text-html-2']);
    view.rerender(<HtmlView content="<p>a</p><p>b</p>" transform={transformHtml(renderHTMLText(300))} />);
    expect(keysOf(view.container).map(([k]) => k)).toEqual(['text-html-1', 'text-html-2']);
  });

  it('without a tag map shows the plain text as before', async () => {
    const { HtmlView } = await phoneView();
    const { container } = render(<HtmlView content="<p>Hello &amp; <b>bye</b></p><script>x</script>" />);
    expect(container.textContent).toBe('Hello & bye');
    expect(keysOf(container)).toEqual([]);
  });

  it('renderNodes without a default renderer still draws text', () => {
    // With an empty map both the span and its text fall to the plain default renderer.
    const { container } = render(<>{renderNodes(parseHtml('<span>x</span>'), {})}</>);
    expect(container.textContent).toBe('x');
  });
});
