import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, vi } from 'vitest';
import { loadTourParts } from '@/core/components/tourGuide/lazyParts';
import { loadLists } from '@/platform/webShims/lists.js';
import { startBackend } from './backend';

// A busy machine can take more than a second to draw a whole navigator; waits end as soon
// as their condition holds, so a longer limit costs nothing when all is well. Every wait for
// real work takes this one limit, Testing Library's and Vitest's alike.
const WORK_WAIT_MS = 10_000;
configure({ asyncUtilTimeout: WORK_WAIT_MS });
// Vitest's own waits give up after one second unless told otherwise.
const waitFor = vi.waitFor;
const waitUntil = vi.waitUntil;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: WORK_WAIT_MS, ...options },
  )) as typeof vi.waitFor;
vi.waitUntil = ((callback, options) =>
  waitUntil(
    callback,
    typeof options === 'number' ? options : { timeout: WORK_WAIT_MS, ...options },
  )) as typeof vi.waitUntil;

// The host page names the environment before any module loads.
window.env = 'development';

startBackend();
// The walkthrough overlay is there from the first tour, as once it has loaded in the app.
beforeAll(() => loadTourParts().then(() => undefined));
// Likewise the lists, which the app loads with the first list drawn.
beforeAll(() => loadLists().then(() => undefined));
afterEach(() => {
  // Each test starts on an empty page, without the marketing platform a test put on it.
  cleanup();
  delete (window as { Insider?: unknown }).Insider;
  window.localStorage.clear();
  window.sessionStorage.clear();
});

// jsdom has no ResizeObserver; the navigators only need it to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;
