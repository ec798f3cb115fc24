/*
 * Checks the logging and monitoring service, first as the web build exports it, with no native
 * side, and then over a fake that records the calls made to it. The positional arguments are
 * compared exactly, because the receiving side knows a field only by its place. Secrets must not
 * appear in what is sent, and failures of the native side must not reach the callers.
 */
import { describe, expect, it } from 'vitest';
import { createFakeNewRelic } from '@/platform/newRelic/fake';
import { newRelicPlatform } from '@/platform/newRelic';
import { createNewRelicService, NewRelicService, redactSecrets } from './newRelic';

/**
 * The version reader is replaced by an async function with a fixed result, which setJSAppVersion
 * is expected to pass on.
 */
const setup = () => {
  const fake = createFakeNewRelic();
  return { fake, nr: createNewRelicService(fake, async () => '3.10.1') };
};

describe('NewRelicService on the web build', () => {
  it('has no native side and every operation returns normally', async () => {
    expect(newRelicPlatform.agent).toBeNull();
    expect(newRelicPlatform.module).toBeNull();
    expect(NewRelicService.nrError({ message: 'x', name: 'y' })).toBeUndefined();
    NewRelicService.nrAddUserId('u1');
    NewRelicService.nrRecordMetric('m', { a: 1 });
    NewRelicService.onStateChange({ index: 0, routes: [{ name: 'EWA' }] });
    NewRelicService.startAgent();
    await expect(NewRelicService.setJSAppVersion()).resolves.toBeUndefined();
    await expect(NewRelicService.startInteraction('t')).resolves.toBeUndefined();
  });
});

describe('NewRelicService with a native side', () => {
  // The order is level, message, stack, line number, file name, column number, name. A missing
  // field is sent as '' so that later ones keep their place, and even an undefined entry yields a
  // full row.
  it('sends log entries to logSend in the fixed positional order, empty where a field is missing', () => {
    const { fake, nr } = setup();
    nr.nrLog({ message: 'coin lookup failed', name: 'getDiscount' });
    nr.nrWarning({ message: 'w', stack: 's', lineNumber: '126', fileName: 'ewa.action', columnNumber: 3, name: 'n' });
    nr.nrError({});
    nr.nrCritical(undefined as never);
    expect(fake.calls.map((c) => c.args)).toEqual([
      ['log', 'coin lookup failed', '', '', '', '', 'getDiscount'],
      ['warning', 'w', 's', '126', 'ewa.action', 3, 'n'],
      ['error', '', '', '', '', '', ''],
      ['critical', '', '', '', '', '', ''],
    ]);
  });

  it('logs an HTTP failure without its request record, and masks tokens and PINs quoted in texts', () => {
    const { fake, nr } = setup();
    const failure = Object.assign(new Error('Request failed with status code 401'), {
      name: 'AxiosError',
      config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"pin":"123456"}' },
    });
    nr.nrError(failure);
    nr.nrError({ message: 'sent {"pin":"123456","access_token":"abc"} with Authorization: Bearer xyz.123' });
    const sent = JSON.stringify(fake.calls);
    // The search runs over the text of all recorded calls, so a secret is found in whichever
    // argument it turns up.
    expect(sent).not.toMatch(/secret-token|123456|abc|xyz\.123/);
    expect(fake.calls[0].args.slice(0, 2)).toEqual(['error', 'Request failed with status code 401']);
    expect(fake.calls[0].args[6]).toBe('AxiosError');
    // Masking ends at the '&', so the parameter after the PIN stays readable.
    expect(redactSecrets('pin=4321&x=1')).toBe('pin=[redacted]&x=1');
  });

  it('turns metrics into JSON text and the numeric metric into a number', () => {
    const { fake, nr } = setup();
    nr.nrRecordMetric('amount', { value: 5 });
    nr.nrRecordMetric('count', 7);
    // The text '12' has to arrive as the number 12, in contrast to the two metrics above, which
    // arrive as text.
    nr.nrRecordMeticNumber('a', 'b', '12');
    expect(fake.calls.map((c) => [c.op, ...c.args])).toEqual([
      ['recordMetric', 'amount', '{"value":5}'],
      ['recordMetric', 'count', '7'],
      ['nrRecordMetricNumber', 'a', 'b', 12],
    ]);
  });

  // The focus is followed by index at both levels: routes[1] is the tab navigator, and index 2 of
  // its own state is 'Services'. The tab container's name must not be reported.
  it('names the focused screen inside a tab nested in the focused stack route', () => {
    const { fake, nr } = setup();
    nr.onStateChange({
      index: 1,
      routes: [
        { name: 'Welcome' },
        {
          name: 'TabNavigatorScreen',
          state: { index: 2, routes: [{ name: 'EWA' }, { name: 'History' }, { name: 'Services' }] },
        },
      ],
    });
    // A missing navigation state adds no breadcrumb, so the list below still has a single entry.
    nr.onStateChange(undefined);
    expect(fake.calls).toEqual([
      { target: 'agent', op: 'recordBreadcrumb', args: ['navigation', { screenName: 'Services' }] },
    ]);
  });

  it('starts the agent with its token and without request-body capture', async () => {
    const { fake, nr } = setup();
    nr.startAgent();
    await nr.setJSAppVersion();
    expect(fake.calls[0].op).toBe('startAgent');
    expect(fake.calls[0].args[0]).toBe('nr-token');
    expect(fake.calls[0].args[1]).toMatchObject({ httpRequestBodyCaptureEnabled: false, loggingEnabled: true });
    expect(fake.calls[1]).toMatchObject({ op: 'setJSAppVersion', args: ['3.10.1'] });
  });

  it('never throws into its callers when the native side fails', async () => {
    const { fake, nr } = setup();
    fake.failing = true;
    expect(() => {
      nr.nrError({ message: 'x' });
      nr.nrAddUserId('u');
      nr.recordError(new Error('boom'));
      nr.onStateChange({ index: 0, routes: [{ name: 'EWA' }] });
      nr.nrInteraction('i');
    }).not.toThrow();
    await expect(nr.startInteraction('trace')).resolves.toBeUndefined();
    // Shows that the calls did reach the failing fake; otherwise the test would also pass if the
    // service did nothing at all.
    expect(fake.calls.length).toBeGreaterThan(0);
  });
});
