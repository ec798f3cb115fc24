/*
 * Keeps the options of each start request in order and records no traffic, so tests can check what
 * was asked.
 */
import type { NetworkLoggerFacility, NetworkLoggerOptions } from './types';

export interface FakeNetworkLogger extends NetworkLoggerFacility {
  started: NetworkLoggerOptions[];
}

export function createFakeNetworkLogger(): FakeNetworkLogger {
  const fake: FakeNetworkLogger = {
    started: [],
    startNetworkLogging: (options) => void fake.started.push(options),
  };
  return fake;
}
