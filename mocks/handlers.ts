import type { RequestHandler } from 'msw';
import { controlHandlers } from './control';

/** Every handler of the embedded back end; each feature appends its own list. */
export const handlers: RequestHandler[] = [...controlHandlers];
