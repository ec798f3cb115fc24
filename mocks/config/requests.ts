import { coreBackend } from '../core';
import { bearer } from '../http';

// Calls made before sign-in carry the client token of "v1/oauth".
export const withClientToken = (request: Request): boolean => {
  const token = bearer(request);
  return !!token && (token.startsWith('client-') || coreBackend.get().access.has(token));
};

export const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key);
