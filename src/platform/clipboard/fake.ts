import type { ClipboardService } from './types';

export interface FakeClipboard extends ClipboardService {
  copied: string[];
  /** When set, the next copies reject with it. */
  failure?: Error;
}

/** Recording clipboard for tests. */
export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    copied: [],
    setString: async (text) => {
      if (fake.failure) throw fake.failure;
      fake.copied.push(text);
    },
  };
  return fake;
}
