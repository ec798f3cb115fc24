/*
 * Runs the push set-up with stubs that record their names and checks which services each platform
 * calls, and in what order. Registration for remote messages is expected on iOS only, and the web
 * stops after `init`.
 */
import { describe, expect, it } from 'vitest';
import { runPushSetup } from './pushSetup';

describe('the push set-up of a signed-in user', () => {
  it.each([
    ['ios', ['init', 'registerForRemoteMessages', 'onMessage']],
    ['android', ['init', 'onMessage']],
    ['web', ['init']],
  ])('on %s', (os, expected) => {
    const calls: string[] = [];
    runPushSetup({
      os,
      push: {
        init: () => void calls.push('init'),
        registerForRemoteMessages: async () => void calls.push('registerForRemoteMessages'),
        onMessage: () => void calls.push('onMessage'),
      },
    });
    expect(calls).toEqual(expected);
  });
});
