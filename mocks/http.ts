import { HttpResponse } from 'msw';

/** The back end's refusal record. */
export function refusal(statusCode: number, message: string, extra: Record<string, unknown> = {}) {
  const error = {
    400: 'Bad Request',
    401: 'Unauthorized',
    403: 'Forbidden',
    404: 'Not Found',
    422: 'Unprocessable Entity',
  }[statusCode];
  return HttpResponse.json({ statusCode, error: error ?? 'Error', message, ...extra }, { status: statusCode });
}

/** Reads a JSON body; a malformed one is answered with 400 as the real service does. */
export async function readJson<T = Record<string, unknown>>(
  request: Request,
): Promise<{ body: T; error?: undefined } | { body?: undefined; error: Response }> {
  try {
    const text = await request.text();
    const body = (text ? JSON.parse(text) : {}) as T;
    if (body === null || typeof body !== 'object') return { error: refusal(400, 'Invalid request body') };
    return { body };
  } catch {
    return { error: refusal(400, 'Invalid request body') };
  }
}

/** The bearer token of a request, or null. */
export function bearer(request: Request): string | null {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : null;
}
