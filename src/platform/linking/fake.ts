import type { LinkingFacility, ShareOutcome } from './types';

export interface LinkingCall {
  op: 'canOpenURL' | 'openURL' | 'share';
  arg: unknown;
}

export interface FakeLinking extends LinkingFacility {
  calls: LinkingCall[];
  /** URLs handed to the system opener, in order. */
  opened: string[];
  /** What `canOpenURL` answers. */
  canOpen: boolean;
  /** Makes `openURL` reject, as a broken opener would. */
  failOpen: boolean;
  /** Makes `share` reject, as a dismissed sheet may on some platforms. */
  failShare: boolean;
}

/** Recording URL opener and share sheet for tests. */
export function createFakeLinking(kind: LinkingFacility['kind'] = 'native'): FakeLinking {
  const fake: FakeLinking = {
    kind,
    calls: [],
    opened: [],
    canOpen: true,
    failOpen: false,
    failShare: false,
    canOpenURL: async (url) => {
      fake.calls.push({ op: 'canOpenURL', arg: url });
      return fake.canOpen;
    },
    openURL: async (url) => {
      fake.calls.push({ op: 'openURL', arg: url });
      if (fake.failOpen) throw new Error('openURL failed');
      fake.opened.push(url);
    },
    share: async (content): Promise<ShareOutcome> => {
      fake.calls.push({ op: 'share', arg: content });
      if (fake.failShare) throw new Error('share failed');
      return { action: 'sharedAction' };
    },
  };
  return fake;
}
