/*
 * Tests the survey as the phone builds show it, with the device module in place of the default
 * survey module and a fake web view that records each draw. The first group checks the injected
 * script and the built page as plain strings, running the script against a made-up window. The
 * second group renders the screen, posts messages as the script would, and reads the effects from
 * the route, the request log and the recorded events. Its tests must call open first, since that
 * fills the shared recorder.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SURVEY_POPUP_ID } from '@mocks/config';
import { requestLog } from '@mocks/log';
import { environment } from '@/core/config/environment';
import { webView } from '@/platform/webView';
import type { FakeWebView } from '@/platform/webView/fake';
import type { EventRecorder } from '@/test/events';
import { currentRoute, renderScreen } from '@/test/screens';
import { createAppTestStore } from '@/test/store';
import { EmbedSurvey } from './EmbedSurvey';
import { htmlSource, injectedScript } from './surveyDevice';

// The phone builds: the built page with the survey's script, messages posted by the script.
vi.mock('./survey', () => import('./surveyDevice'));
// Keeps the module's other exports and replaces webView alone. The fake is imported inside the
// factory because vitest hoists vi.mock above the file's imports.
vi.mock('@/platform/webView', async (original) => {
  const { createFakeWebView } = await import('@/platform/webView/fake');
  return { ...(await original<object>()), webView: createFakeWebView() };
});

const fake = webView as FakeWebView;
const ORIGIN = environment.EMBED_SURVEY_ORIGIN;
/**
 * Replaced by each call of open, so a test reads the events of its own render.
 */
let tracked: EventRecorder;

/**
 * Resolves once the fake has drawn a page with a script, so a message posted afterwards has a web
 * view to reach.
 */
async function open() {
  const { events } = await renderScreen({
    user: 'id',
    language: 'en',
    events: true,
    store: createAppTestStore({ profile: { id: 'user-1', country: { id: 102, code: 'ID' } } }),
    screens: { EmbedSurvey },
    params: { popUpId: SURVEY_POPUP_ID },
    below: ['Home'],
    standIns: ['TabNavigatorScreen'],
  });
  tracked = events;
  await waitFor(() => expect(fake.last()?.injectedJavaScript).toBeTruthy());
}
/**
 * Wrapped in act so that state changes caused by the message are applied before the next
 * assertion.
 */
const post = (data: unknown) => act(() => fake.message(data, ORIGIN));
const markReads = () => requestLog({ path: '/v1/pop-ups/mark-read', method: 'POST' });

/** Runs the injected script against a page whose survey service records what it was asked. */
function runScript(script: string) {
  const posted: unknown[] = [];
  const made: Array<{ url: string; options: Record<string, any>; opened: boolean }> = [];
  const page = {
    ReactNativeWebView: { postMessage: (m: unknown) => posted.push(m) },
    typeformEmbed: {
      makePopup: (url: string, options: Record<string, any>) => {
        // The entry is recorded before open is called, which lets a test tell a pop-up that was
        // made from one that was also opened.
        const entry = { url, options, opened: false };
        made.push(entry);
        return { open: () => (entry.opened = true) };
      },
    },
  };
  // The script is embedded as a JSON string and run by a direct eval, so its window is the page
  // passed in here and not the test's own. The eval yields the value of the script's last
  // statement, which is returned as last.
  const last = new Function('window', `return eval(${JSON.stringify(script)});`)(page);
  return { posted, made, last };
}

describe('the survey page of the phone builds', () => {
  // The second address holds a quote, a bracket and a closing script tag. If it were pasted in
  // unquoted, the script would break or run the alert; it must reach makePopup unchanged.
  it.each([
    ['a plain address', 'https://survey.example/to/id#name=user-1'],
    ['an address that tries to end the script', 'https://x.example/"); alert(1); ("</script>#name=a%22'],
  ])('the script opens the pop-up for %s, taken as a value', (_case, url) => {
    const { made, posted, last } = runScript(injectedScript(url));
    // A script injected into a React Native web view is expected to end in true.
    expect(last).toBe(true);
    expect(made).toHaveLength(1);
    expect(made[0].url).toBe(url);
    expect(made[0].opened).toBe(true);
    expect(made[0].options.mode).toBe('popup');
    made[0].options.onSubmit();
    made[0].options.onClose();
    expect(posted).toEqual(['onSubmit', 'onClose']);
  });

  it('the page loads the service’s script, quoted, and has the mount point', () => {
    const html = htmlSource('https://embed.example/e.js?a=1&b="2"');
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    // Inside the attribute each ampersand becomes &amp; and each double quote &quot;, so the
    // address cannot end the attribute early.
    expect(html).toContain('<script src="https://embed.example/e.js?a=1&amp;b=&quot;2&quot;"></script>');
    expect(html).toContain('<div id="typeform-embed"></div>');
  });
});

describe('EmbedSurvey on the phone builds', () => {
  it('loads the built page with only the survey origin allowed', async () => {
    await open();
    const draw = fake.last();
    expect(draw?.source).toEqual({ html: htmlSource(environment.EMBED_SURVEY_SCRIPT) });
    expect(draw?.allowedOrigins).toEqual([ORIGIN]);
    // Looks for the address in its JSON form, quotes included, because that is how the script
    // carries it.
    expect(draw?.injectedJavaScript).toContain(JSON.stringify(`${environment.enEmbedSurvey}#name=user-1`));
  });

  it('"onSubmit" shows the dialog, marks the pop-up read, then sends the event', async () => {
    await open();
    post('onSubmit');
    expect(screen.getByTestId('modal-embed-survey-success-email')).toBeInTheDocument();
    // The event comes last, so waiting for it means the mark-read request can be counted right
    // after.
    await waitFor(() => expect(tracked.names()).toEqual(['rewards_embed_survey_completion']));
    expect(markReads()).toHaveLength(1);
  });

  it.each([
    ['"onClose"', 'onClose', false],
    ['any other message', 'hello', false],
    ['"onClose" while the dialog is open', 'onClose', true],
  ])('%s goes back at once, re-reading nothing', async (_case, message, afterSubmit) => {
    await open();
    // Waits for the submit to finish first, so that the single mark-read counted below is known to
    // come from it and not from the closing message.
    if (afterSubmit) {
      post('onSubmit');
      await waitFor(() => expect(tracked.names()).toHaveLength(1));
    }
    post(message);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(markReads()).toHaveLength(afterSubmit ? 1 : 0);
    expect(requestLog({ path: '/v1/pop-ups/unread' })).toEqual([]);
    expect(requestLog({ path: '/v1/rewards/coins' })).toEqual([]);
  });
});
