import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '@mocks/node';
import { resetState } from '@mocks/state';
import { loadTourParts } from '@/core/components/tourGuide/lazyParts';
import { loadLists } from '@/platform/webShims/lists.js';

// A busy machine can take more than a second to draw a whole navigator; waits end as soon
// as their condition holds, so a longer limit costs nothing when all is well.
configure({ asyncUtilTimeout: 8000 });

// The host page names the environment before any module loads.
window.env = 'development';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The walkthrough overlay is there from the first tour, as once it has loaded in the app.
beforeAll(() => loadTourParts().then(() => undefined));
// Likewise the lists, which the app loads with the first list drawn.
beforeAll(() => loadLists().then(() => undefined));
afterEach(() => {
  server.resetHandlers();
  resetState();
  window.localStorage.clear();
});
afterAll(() => server.close());

// jsdom has no ResizeObserver; the navigators only need it to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;
