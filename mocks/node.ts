import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { logRequest } from './log';

/** The embedded back end inside the test process. */
export const server = setupServer(...handlers);

// Every request reaches the one log, whichever handler answers it (tests add their own with server.use).
server.events.on('request:start', ({ request }) => {
  void logRequest(request);
});
