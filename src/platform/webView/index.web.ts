import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { isAllowedMessageOrigin, isAllowedNavigation, originOf } from './navigation';
import type { WebViewAdapterProps, WebViewFacility, WebViewScroll } from './types';

export type * from './types';
export { isAllowedMessageOrigin, isAllowedNavigation, originOf } from './navigation';

function sizes(frame: HTMLIFrameElement): WebViewScroll | undefined {
  const doc = frame.contentDocument;
  const root = doc?.scrollingElement ?? doc?.documentElement;
  if (!doc || !root) return undefined;
  return { layoutHeight: frame.clientHeight, contentOffsetY: root.scrollTop, contentHeight: root.scrollHeight };
}

/**
 * Web build: an iframe. A built page goes in as `srcdoc` in a sandbox without scripts; we
 * can read its document, so scrolls and size changes are reported. A page by address is
 * sandboxed too; where its location can be read, a navigation off the allowed origins is
 * sent back to the address it was opened with.
 */
function IframeWebView({
  source,
  allowedOrigins,
  scriptsEnabled,
  onScroll,
  onContentSizeChange,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
  style,
  testID,
}: WebViewAdapterProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  // Only a web address of the allowed origins is ever loaded: a "javascript:" address
  // would run in the frame, and with it in the app's own origin.
  const address = uri !== undefined && isAllowedNavigation(uri, allowedOrigins) ? uri : 'about:blank';
  // A scripted page of the app's own origin that keeps that origin could lift its sandbox
  // and reach the app's storage, so such a page runs in an origin of its own.
  const ownOrigin = typeof window !== 'undefined' && originOf(address) === window.location.origin;
  const callbacks = useRef({
    onScroll,
    onContentSizeChange,
    onLoadEnd,
    onNavigationStateChange,
    onMessage,
    allowedOrigins,
  });
  callbacks.current = { onScroll, onContentSizeChange, onLoadEnd, onNavigationStateChange, onMessage, allowedOrigins };

  const setNode = useCallback((node: HTMLIFrameElement | null) => {
    frameRef.current = node;
    setFrame(node);
  }, []);

  useEffect(() => {
    if (!frame) return undefined;
    let cleanup: (() => void) | undefined;
    const onLoad = () => {
      cleanup?.();
      cleanup = undefined;
      let location: string | undefined;
      try {
        location = frame.contentWindow?.location.href;
      } catch {
        location = undefined; // another origin: its location is not ours to read
      }
      if (location !== undefined && uri && !isAllowedNavigation(location, callbacks.current.allowedOrigins)) {
        frame.src = address;
        return;
      }
      callbacks.current.onNavigationStateChange?.({ url: location ?? (html === undefined ? address : 'about:srcdoc') });
      callbacks.current.onLoadEnd?.();
      const doc = frame.contentDocument;
      const win = frame.contentWindow;
      if (!doc || !win) return;
      const report = () => {
        const s = sizes(frame);
        if (s) callbacks.current.onContentSizeChange?.(s);
      };
      const scroll = () => {
        const s = sizes(frame);
        if (s) callbacks.current.onScroll?.(s);
      };
      win.addEventListener('scroll', scroll);
      const ResizeObserverImpl = (win as unknown as { ResizeObserver?: typeof ResizeObserver }).ResizeObserver;
      const observer = ResizeObserverImpl && doc.body ? new ResizeObserverImpl(report) : undefined;
      if (observer && doc.body) {
        observer.observe(doc.body);
        observer.observe(frame);
      }
      report();
      cleanup = () => {
        win.removeEventListener('scroll', scroll);
        observer?.disconnect();
      };
    };
    frame.addEventListener('load', onLoad);
    return () => {
      frame.removeEventListener('load', onLoad);
      cleanup?.();
    };
  }, [frame, uri, address, html]);

  // Any page or window may post to ours: only this frame's window on an allowed origin counts.
  useEffect(() => {
    if (!frame || typeof window === 'undefined') return undefined;
    const listen = (event: MessageEvent) => {
      if (!event.source || event.source !== frame.contentWindow) return;
      if (!isAllowedMessageOrigin(event.origin, callbacks.current.allowedOrigins)) return;
      callbacks.current.onMessage?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frame]);

  const sandbox = scriptsEnabled
    ? `allow-scripts allow-forms ${ownOrigin ? '' : 'allow-same-origin '}allow-popups`
    : // Same origin without scripts: nothing in the page can run, and we can read its size.
      'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

  return createElement(
    View,
    { style: [{ flex: 1 }, style], testID },
    createElement('iframe', {
      ref: setNode,
      title: testID ?? 'web-view',
      'data-testid': testID ? `${testID}_frame` : 'web_view_frame',
      sandbox,
      referrerPolicy: 'no-referrer',
      srcDoc: html,
      src: html === undefined ? address : undefined,
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
}

export const webView: WebViewFacility = { kind: 'web', View: IframeWebView };
