/*
 * Looks the host's clipboard module up once, at import; without it the exported service still
 * exists, but its copies reject.
 */
import { NativeModules } from 'react-native';
import { createNativeClipboard, type NativeClipboardModule } from './native';
import type { ClipboardService } from './types';

export type { ClipboardService };

export const clipboard: ClipboardService = createNativeClipboard(
  (NativeModules as Record<string, unknown>).RNCClipboard as NativeClipboardModule | undefined,
);
