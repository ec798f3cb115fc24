import type { ClipboardService } from './types';

export interface NativeClipboardModule {
  setString(text: string): void | Promise<void>;
}

/** Phones: the host's clipboard module; without one the copy is refused, not faked. */
export function createNativeClipboard(module: NativeClipboardModule | undefined): ClipboardService {
  return {
    setString: async (text) => {
      if (!module) throw new Error('Clipboard unavailable');
      await module.setString(text);
    },
  };
}
