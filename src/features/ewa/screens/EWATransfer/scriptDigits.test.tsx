/*
 * Types one amount in four digit scripts into the running app and checks that the field and the
 * store both end at 1200. The shared loading is done once; each case then renders the app, waits
 * for the field to be ready, types, and reads both places back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { prefetchFirstScreen } from '@/app/launch/firstScreen';
import { i18nReady } from '@/i18n';
import { loadLanguages } from '@/test/session';
import { renderApp, settleUntil } from '@/test/app';

// The whole app signed in as the Bangladeshi user, whose keyboard may type Bengali or Arabic-Indic digits.
beforeAll(() => Promise.all([i18nReady, loadLanguages(), prefetchFirstScreen(true)]));

describe('the amount typed on the Bangladeshi home', () => {
  it.each([
    ['Bengali', '১২০০'],
    ['Arabic-Indic', '١٢٠٠'],
    ['Latin', '1200'],
    ['full-width', '１２００'],
  ])('in %s digits (%s) shows and keeps ৳ 1,200', async (_script, typed) => {
    const app = await renderApp({ user: 'bd', waitFor: 'text_ewa_want_to_access_value' });
    // Looked up again on each use, so a field replaced by a re-render is not read stale.
    const field = () => screen.getByTestId('text_ewa_want_to_access_value') as HTMLInputElement;
    await settleUntil(() => expect(field().value).toMatch(/^৳ /));
    field().focus();
    fireEvent.change(field(), { target: { value: `৳ ${typed}` } });
    expect(field().value).toBe('৳ 1,200');
    const stored = (app.store.getState() as { ewa: { ewa: { accessedAmount: number } } }).ewa.ewa.accessedAmount;
    expect(stored).toBe(1200);
  });
});
