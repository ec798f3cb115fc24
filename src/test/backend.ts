/** Test support: the embedded back end inside the test process, its scenarios, and answers held back or lost. */
import { getResponse, http, type RequestHandler } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { handlers } from '@mocks/handlers';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { resetState } from '@mocks/state';
import type { DemoUser } from '@mocks/users';

export interface Scenario {
  area: string;
  name: string;
  user?: DemoUser;
}

/** Switches a scenario of an area on for a demo user (the Indonesian one by default). */
export function switchScenario(area: string, name: string, user: DemoUser = 'id'): void {
  const result = applyScenario(area, name, user);
  if (!result.ok) throw new Error(result.message);
}

/**
 * The back end takes the next submission to `path` and then drops the connection before it
 * answers: the app sees a network error for work that was done.
 */
export async function dropNextAnswer(path: string, method?: string): Promise<void> {
  // Read when called: the setup loads this file before it names the page's environment.
  const { environment } = await import('@/core/config/environment');
  const answer = await fetch(`${environment.BASE_URL ?? ''}/__control/drop-answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, method }),
  });
  if (!answer.ok) throw new Error(`drop-answer ${path}: ${answer.status}`);
}

/**
 * The back end takes the next `method` request to `path` at once and holds its answer, as a
 * slow network would, until `release` is called.
 */
export function holdNextAnswer(method: 'get' | 'post', path: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let answered!: () => void;
  const sent = new Promise<void>((resolve) => (answered = resolve));
  let taken = false;
  server.use(
    http[method](
      `*${path}`,
      async ({ request }) => {
        taken = true;
        const answer = await getResponse(handlers, request);
        await released;
        answered();
        return answer;
      },
      { once: true },
    ),
  );
  /** `sent` settles once the held answer is on its way to the app. */
  return { release, taken: () => taken, sent };
}

/**
 * The back end for the whole run (the test setup calls this once): listening before the first
 * test, fresh for each one, closed at the end.
 */
export function startBackend(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetState();
  });
  afterAll(() => server.close());
}

/** The back end of a test file: before each test the handlers go in front of the others, to steer an area's answers. */
export function withBackend(...handlers: RequestHandler[]): void {
  beforeEach(() => server.use(...handlers));
}
