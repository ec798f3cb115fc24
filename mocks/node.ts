import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The embedded back end inside the test process. */
export const server = setupServer(...handlers);
