import type { ClipboardService } from './types';

export type { ClipboardService };

/**
 * Web: the asynchronous Clipboard API; where the page may not use it (no secure
 * context, older browsers) a hidden text area and the copy command.
 */
export function createWebClipboard(nav: Navigator | undefined, doc: Document | undefined): ClipboardService {
  const legacyCopy = (text: string) => {
    if (!doc?.body) throw new Error('Clipboard unavailable');
    const area = doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    doc.body.appendChild(area);
    try {
      area.select();
      if (typeof doc.execCommand !== 'function' || !doc.execCommand('copy')) throw new Error('Copy refused');
    } finally {
      area.remove();
    }
  };
  return {
    setString: async (text) => {
      const value = String(text ?? '');
      if (nav?.clipboard?.writeText) {
        try {
          await nav.clipboard.writeText(value);
          return;
        } catch {
          // Permission refused or no focus: try the older way.
        }
      }
      legacyCopy(value);
    },
  };
}

export const clipboard: ClipboardService = createWebClipboard(
  typeof navigator === 'undefined' ? undefined : navigator,
  typeof document === 'undefined' ? undefined : document,
);
