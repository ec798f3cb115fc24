/** Test helpers of the core kit (imported by tests only). */
import { fireEvent } from '@testing-library/react';
import i18n, { i18nReady } from '@/i18n';
import { setKitEventTracker, type KitEvent } from './track';

export async function useLanguage(language: 'en' | 'id' | 'bn'): Promise<void> {
  await i18nReady;
  await i18n.changeLanguage(language);
}

/** Installs a recording tracker and returns what it records. */
export function recordKitEvents(): KitEvent[] {
  const events: KitEvent[] = [];
  setKitEventTracker((event) => events.push(event));
  return events;
}

/**
 * Ends the web modals' closing animations (jsdom plays none), so that hidden modals
 * leave the document as they do in a browser.
 */
export function settleModals(): void {
  document.querySelectorAll('[aria-modal="true"]').forEach((content) => {
    for (let el = content.parentElement; el && el !== document.body; el = el.parentElement) fireEvent.animationEnd(el);
  });
}
