import type { RequestHandler } from 'msw';

export const assetsHandlers: RequestHandler[] = [];
