import type { RequestHandler } from 'msw';
import { controlHandlers } from './control';
import { coreHandlers } from './core';
import { configHandlers } from './config';
import { assetsHandlers } from './assets';
import { shellHandlers } from './shell';

/** Every handler of the embedded back end; each area keeps its own list. */
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...coreHandlers,
  ...configHandlers,
  ...assetsHandlers,
  ...shellHandlers,
];
