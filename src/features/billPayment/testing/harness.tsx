/** Test support of the bill screens: the demo user's profile and categories, the pay cycle, the form. */
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { billCategories, billPaymentRequests } from '@mocks/billPayment';
import { coreBackend } from '@mocks/core';
import { useApp } from '@/kit/state';
import { SET_AUTH_PROFILE } from '@/core/state/core/types';
import { recordEvents, type EventRecorder } from '@/test/events';
import { renderScreen } from '@/test/screens';
import { signIn } from '@/test/session';
import { createAppTestStore, type TestStore } from '@/test/store';
import { SET_BILL_PAYMENT_CATEGORIES } from '../state/types';

/** Shows the app-state counter of data-package pages. */
export function PageCounter() {
  const { state } = useApp();
  return <span data-testid="probe-data-package-page">{String(state.dataPackagePage)}</span>;
}

type FakeTimer = NonNullable<NonNullable<Parameters<typeof vi.useFakeTimers>[0]>['toFake']>[number];

/**
 * Each test of a bill screen: signed in (with `login`, as by the login), in Indonesian, events
 * recorded, a new store and the clock inside the demo pay cycle; read `harness` and `tracked`
 * inside the tests.
 */
export function billScreenSuite({
  fake = ['Date'],
  restoreMocks = false,
  login = false,
}: { fake?: FakeTimer[]; restoreMocks?: boolean; login?: boolean } = {}) {
  const suite = {} as { harness: TestStore; tracked: EventRecorder };
  beforeEach(async () => {
    await signIn('id', { language: 'id', login });
    suite.tracked = recordEvents();
    vi.useFakeTimers({ toFake: fake });
    // Inside the pay cycle and outside the electricity night window.
    vi.setSystemTime(new Date('2026-03-10T12:00:00'));
    suite.harness = createAppTestStore();
  });
  afterEach(() => {
    suite.tracked.stop();
    vi.useRealTimers();
    if (restoreMocks) vi.restoreAllMocks();
  });
  return suite;
}

/** The Indonesian demo user's profile, with any changes, in the store. */
export function seedProfile(harness: TestStore, changes: Record<string, unknown> = {}) {
  harness.dispatch({ type: SET_AUTH_PROFILE, payload: { ...coreBackend.get().profiles.id, ...changes } });
}

/** The bill categories in the store, as after the services tab's read. */
export function seedCategories(harness: TestStore, data: unknown[] = billCategories()) {
  harness.dispatch({ type: SET_BILL_PAYMENT_CATEGORIES, payload: { categories: { data } } });
}

/** One product screen, opened with the parameters, and a stand-in detail screen after it. */
export function renderProductScreen(
  harness: TestStore,
  name: string,
  Screen: ComponentType<any>,
  params?: Record<string, unknown>,
) {
  return renderScreen({ store: harness, screens: { [name]: Screen }, params, standIns: ['BillPaymentDetail'] });
}

/** The bill requests the embedded back end saw on one path. */
export const requestsTo = (path: string) => billPaymentRequests().filter((r) => r.path === path);

export const continueButton = () => screen.getByTestId('btn-bill-payment-form-continue');
export const isDisabled = (el: HTMLElement) =>
  el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled');
