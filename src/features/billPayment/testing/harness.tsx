/** Test support of the bill screens: the real store and app state, recorded events, a stack. */
import type { ComponentType, ReactNode } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { billCategories, billPaymentRequests } from '@mocks/billPayment';
import { coreBackend } from '@mocks/core';
import i18n, { i18nReady } from '@/i18n';
import { SET_AUTH_PROFILE } from '@/core/state/core/types';
import { signIn } from '@/core/state/sharedActions/testStore';
import { SET_BILL_PAYMENT_CATEGORIES } from '../state/types';
import { AppProvider, useApp } from '@/app/state';
import { createTestStore, type TestStore } from '@/features/ewa/testing/harness';
import { ScreenStackApp } from '@/app/testing/ScreenStackApp';

export { createTestStore, type TestStore };

export interface TrackedEvent {
  name: string;
  params: Record<string, unknown>;
}

/** Records every analytics event the screens send through the web marketing platform. */
export function recordEvents() {
  const events: TrackedEvent[] = [];
  const page = window as unknown as { Insider?: unknown };
  page.Insider = {
    track: (_kind: string, [event]: Array<{ event_name: string; event_params: Record<string, unknown> }>) =>
      void events.push({ name: event.event_name, params: event.event_params }),
  };
  return {
    events,
    names: () => events.map((event) => event.name),
    of: (name: string) => events.filter((event) => event.name === name),
    stop: () => delete page.Insider,
  };
}

/** Shows the app-state counter of data-package pages. */
export function PageCounter() {
  const { state } = useApp();
  return <span data-testid="probe-data-package-page">{String(state.dataPackagePage)}</span>;
}

/** Wraps a lone component in the store and the app-state record. */
export function withApp(store: TestStore['store'], children: ReactNode) {
  return (
    <Provider store={store}>
      <AppProvider>{children}</AppProvider>
    </Provider>
  );
}

/** The given screens in one stack, first screen first, inside the store and the app state. */
export const BillTestApp = ScreenStackApp;

/** A stand-in screen that shows its name and the parameters it was opened with. */
export const target = (name: string, seen: Record<string, unknown> = {}) =>
  function Target({ route }: { route: { params?: Record<string, unknown> } }) {
    seen[name] = route.params;
    return <span data-testid={`at-${name}`}>{JSON.stringify(route.params ?? {})}</span>;
  };

type FakeTimer = NonNullable<NonNullable<Parameters<typeof vi.useFakeTimers>[0]>['toFake']>[number];

/**
 * Each test of a bill screen: signed in, in Indonesian, events recorded, a new store and the
 * clock inside the demo pay cycle; read `harness` and `tracked` inside the tests.
 */
export function billScreenSuite({
  fake = ['Date'],
  restoreMocks = false,
}: { fake?: FakeTimer[]; restoreMocks?: boolean } = {}) {
  const suite = {} as { harness: TestStore; tracked: ReturnType<typeof recordEvents> };
  beforeEach(async () => {
    await i18nReady;
    await i18n.changeLanguage('id');
    await signIn();
    suite.tracked = recordEvents();
    vi.useFakeTimers({ toFake: fake });
    // Inside the pay cycle and outside the electricity night window.
    vi.setSystemTime(new Date('2026-03-10T12:00:00'));
    suite.harness = createTestStore();
  });
  afterEach(() => {
    cleanup();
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
  initialParams?: Record<string, unknown>,
) {
  return render(
    <BillTestApp
      store={harness.store}
      initialParams={initialParams}
      screens={{ [name]: Screen, BillPaymentDetail: target('BillPaymentDetail') }}
    />,
  );
}

/** The bill requests the embedded back end saw on one path. */
export const requestsTo = (path: string) => billPaymentRequests().filter((r) => r.path === path);

export const continueButton = () => screen.getByTestId('btn-bill-payment-form-continue');
export const isDisabled = (el: HTMLElement) =>
  el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled');
