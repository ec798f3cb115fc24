/*
 * Keeps shown messages in call order and a count of mounted hosts, up on mount and down on
 * unmount, for tests to read.
 */
import type { ToastService } from './types';

export interface FakeToast extends ToastService {
  shown: string[];
  hosts: number;
}

/** Recording toast for tests. */
export function createFakeToast(): FakeToast {
  const fake: FakeToast = {
    shown: [],
    hosts: 0,
    show: (message) => {
      fake.shown.push(message);
    },
    mountHost: () => {
      fake.hosts += 1;
      return () => {
        fake.hosts -= 1;
      };
    },
  };
  return fake;
}
