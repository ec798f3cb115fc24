/*
 * Counts the hide calls, so a test can check how often it was dismissed.
 */
import type { SplashFacility } from './types';

export interface FakeSplash extends SplashFacility {
  hidden: number;
}

export function createFakeSplash(): FakeSplash {
  const fake: FakeSplash = {
    hidden: 0,
    hide: () => {
      fake.hidden += 1;
    },
  };
  return fake;
}
