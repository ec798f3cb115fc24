/*
 * Runs the browser tests in "e2e" against two servers that Playwright starts itself: the mock back
 * end and a preview of the built app. The build must exist beforehand, in PREVIEW_DIR or "dist",
 * because the preview only serves it.
 */
import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { API, MOCK_API_PORT, PREVIEW_PORT } from './e2e/ports';

// npm test names the browser; a bare `npx playwright test` takes the Chromium on PATH.
const chromium =
  process.env.CHROMIUM_PATH ||
  (() => {
    try {
      // "command -v" is a shell builtin, hence the call through sh. It exits non-zero when nothing
      // is found, which throws; the result is then undefined and Playwright falls back to its own
      // browser.
      return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      return undefined;
    }
  })();

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PREVIEW_PORT}`,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx mocks/server.ts',
      url: `${API}/__health`,
      env: { MOCK_API_PORT: String(MOCK_API_PORT) },
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --port ${PREVIEW_PORT} --strictPort --bypass-lock --outDir ${process.env.PREVIEW_DIR ?? 'dist'}`,
      url: `http://127.0.0.1:${PREVIEW_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
