/*
 * Checks which posted messages reach a web view's `onMessage`: `message` events are dispatched on
 * the test page's window, and the calls of the callback are compared with what should pass. Sender
 * window and origin vary separately, so a case can hold one right and the other wrong. The origin
 * rule is then checked on its own, and last the fake view.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeWebView } from './fake';
import { isAllowedMessageOrigin, webView } from './index.web';

afterEach(cleanup);

const SURVEY = 'https://survey.pelora.example';

describe('messages of the web build’s frame', () => {
  function frame() {
    const onMessage = vi.fn();
    render(
      createElement(webView.View, {
        source: { uri: `${SURVEY}/to/form#name=u-1` },
        allowedOrigins: [SURVEY],
        scriptsEnabled: true,
        onMessage,
      }),
    );
    // `contentWindow` is null for a frame outside the document, so it is read after the render.
    const node = screen.getByTestId('web_view_frame') as HTMLIFrameElement;
    return { onMessage, own: node.contentWindow };
  }
  // Building the event by hand lets a case pair any origin with any source window; `act` flushes
  // the React updates a listener causes before the assertions run.
  const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });

  it.each([
    ['its own frame on the allowed origin', 'frame', SURVEY, true],
    ['its own frame on another origin', 'frame', 'https://evil.example', false],
    ['the app’s own window on the allowed origin', 'app', SURVEY, false],
    ['no window at all', 'none', SURVEY, false],
  ])('from %s: passed on %s', (_case, from, origin, passed) => {
    const { onMessage, own } = frame();
    const source = from === 'frame' ? own : from === 'app' ? window : null;
    post({ type: 'form-submit' }, origin, source as MessageEventSource | null);
    // Comparing the whole call list also catches a message passed on twice.
    expect(onMessage.mock.calls).toEqual(passed ? [[{ data: { type: 'form-submit' }, origin: SURVEY }]] : []);
  });
});

describe('isAllowedMessageOrigin', () => {
  // Both sides are reduced to their origin, so an entry with `/to/form` still admits its site.
  // 'null' and '*' do not parse as addresses and match nothing.
  it.each([
    [SURVEY, [SURVEY], true],
    [SURVEY, [`${SURVEY}/to/form`], true],
    ['null', [SURVEY], false],
    ['https://survey.pelora.example.evil.example', [SURVEY], false],
    [SURVEY, ['*'], false],
    [SURVEY, [], false],
  ])('%s with %j: %s', (origin, allowed, ok) => {
    expect(isAllowedMessageOrigin(origin, allowed)).toBe(ok);
  });
});

it('the fake passes a posted message with its origin to the last draw', () => {
  const fake = createFakeWebView();
  const onMessage = vi.fn();
  render(createElement(fake.View, { source: { html: '' }, allowedOrigins: [], scriptsEnabled: true, onMessage }));
  // The message arrives although `allowedOrigins` is empty: the fake does not apply the origin
  // rule.
  fake.message('onSubmit', SURVEY);
  expect(onMessage).toHaveBeenCalledWith({ data: 'onSubmit', origin: SURVEY });
});
