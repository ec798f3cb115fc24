import type { NewRelicAgent, NewRelicModule, NewRelicPlatform } from './types';

export interface NewRelicCall {
  target: 'agent' | 'module';
  op: string;
  args: unknown[];
}

export interface FakeNewRelic extends NewRelicPlatform {
  agent: NewRelicAgent;
  module: NewRelicModule;
  calls: NewRelicCall[];
  /** Makes every operation throw, as a broken native side would. */
  failing: boolean;
  /** The id `startInteraction` answers with (null while the agent is not running). */
  interactionId: string | null;
}

/** Records every call to the agent and the native module. */
export function createFakeNewRelic(token: string | undefined = 'nr-token'): FakeNewRelic {
  const calls: NewRelicCall[] = [];
  const fake = { calls, failing: false, interactionId: 'interaction-1', token } as FakeNewRelic;
  const record =
    (target: NewRelicCall['target'], op: string) =>
    (...args: unknown[]): any => {
      calls.push({ target, op, args });
      if (fake.failing) throw new Error(`${op} failed`);
      if (op === 'startInteraction') return Promise.resolve(fake.interactionId);
      return undefined;
    };
  const agentOps = [
    'startAgent',
    'setJSAppVersion',
    'recordBreadcrumb',
    'recordError',
    'onStateChange',
    'startInteraction',
    'endInteraction',
  ];
  const moduleOps = ['nrInit', 'logSend', 'addUserId', 'recordMetric', 'nrRecordMetricNumber', 'interaction'];
  fake.agent = Object.fromEntries(agentOps.map((op) => [op, record('agent', op)])) as unknown as NewRelicAgent;
  fake.module = Object.fromEntries(moduleOps.map((op) => [op, record('module', op)])) as unknown as NewRelicModule;
  return fake;
}
