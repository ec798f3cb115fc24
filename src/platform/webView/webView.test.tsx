/*
 * Checks what the web build's view puts on its iframe for a given source, and which addresses a
 * view may navigate to. The first group draws the view and reads the frame's `src`, `srcdoc` and
 * `sandbox` attributes; the second calls the navigation rule directly, without drawing anything.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { isAllowedNavigation, webView } from './index.web';
import type { WebViewAdapterProps } from './types';

afterEach(cleanup);

const VA = 'https://va.pelora.example';

function frameOf(props: Partial<WebViewAdapterProps>) {
  // `props` is spread last, so a test overrides only what it is about; otherwise the frame is an
  // empty built page with no allowed origins and no script.
  render(createElement(webView.View, { source: { html: '' }, allowedOrigins: [], scriptsEnabled: false, ...props }));
  return screen.getByTestId('web_view_frame') as HTMLIFrameElement;
}

describe('web view on the web build', () => {
  const own = window.location.origin;

  // A refused address shows as `about:blank`. The last column is whether the sandbox keeps
  // `allow-same-origin`: a page of the app's own origin holding both that and `allow-scripts`
  // could reach into the app and lift its own sandbox. What counts is the origin of the page
  // loaded, so allowing the app's result page beside a provider's leaves the provider's origin in
  // place.
  it.each([
    ['a page of its allowed origin', `${VA}/landing?x=1`, [VA], `${VA}/landing?x=1`, true],
    ['a "javascript:" address', 'javascript:parent.localStorage.clear()', [], 'about:blank', true],
    ['a page as data', 'data:text/html,<script>alert(1)</script>', [], 'about:blank', true],
    ['a page of another origin', 'https://evil.example/x', [VA], 'about:blank', true],
    ['a scripted page of the app’s own origin', `${own}/pay`, [own], `${own}/pay`, false],
    [
      'a provider page with the app’s result page allowed',
      `${VA}/bind`,
      [VA, `${own}/AccountLinkingResult`],
      `${VA}/bind`,
      true,
    ],
  ])('%s: loads %s', (_name, uri, allowed, src, keepsOrigin) => {
    const frame = frameOf({ source: { uri }, allowedOrigins: allowed, scriptsEnabled: true });
    expect(frame.getAttribute('src')).toBe(src);
    const sandbox = frame.getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
  });

  it('puts a built page in a frame that runs no script', () => {
    const frame = frameOf({ source: { html: '<p>Terms</p>' } });
    expect(frame.getAttribute('srcdoc')).toBe('<p>Terms</p>');
    // A built page travels in `srcdoc` alone, with no `src` attribute at all.
    expect(frame.getAttribute('src')).toBeNull();
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
  });
});

describe('isAllowedNavigation with a page of another origin allowed', () => {
  const RESULT = 'https://app.pelora.example/AccountLinkingResult';
  const allowed = [VA, RESULT];
  // `VA` is a bare origin and admits any of its pages; `RESULT` has a path and admits that page
  // only. The path must match whole: `/AccountLinkingResult?inApp=true` has the pathname
  // `/AccountLinkingResult` and passes, while `/AccountLinkingResult/more` is refused.
  it.each([
    ['any page of the start origin', `${VA}/bind?step=2`, true],
    ['the result page with its query', `${RESULT}?accountBindSuccess=true&inApp=true`, true],
    ['another page of the result origin', 'https://app.pelora.example/', false],
    ['a longer path on the result origin', `${RESULT}/more`, false],
    ['the result path on a third origin', 'https://evil.example/AccountLinkingResult', false],
    ['a built page', 'about:srcdoc', true],
  ])('%s: %s', (_case, url, ok) => {
    expect(isAllowedNavigation(url, allowed)).toBe(ok);
  });
});
