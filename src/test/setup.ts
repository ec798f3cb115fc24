import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '../../mocks/node';
import { resetState } from '../../mocks/state';

// Screens load their modules on first use; on a busy machine that takes more than a second.
configure({ asyncUtilTimeout: 3000 });

// The host page names the environment before any module loads.
window.env = 'development';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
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
