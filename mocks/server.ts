/**
 * Serves the embedded back end over real HTTP on localhost, so the web build talks
 * to it exactly as to the real one.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { languageOfHeader, SERVER_FAILURE, STATUS_TITLES } from './http';
import { logRequest } from './log';

const port = Number(process.env.MOCK_API_PORT ?? 4010);
const host = process.env.MOCK_API_HOST ?? '127.0.0.1';

/**
 * Uses setHeader rather than writeHead, so these headers stay on the response and are merged into
 * whichever writeHead comes later: the preflight's 204, a handler's answer, the 404 or the 500.
 */
function cors(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('Access-Control-Max-Age', '600');
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function handle(req: IncomingMessage, res: ServerResponse) {
  cors(req, res);
  if (req.method === 'OPTIONS') {
    // A preflight ends here, so it is neither logged nor matched against the handlers.
    res.writeHead(204).end();
    return;
  }
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? `${host}:${port}`}`);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) headers.set(key, value.join(', '));
  }
  // The Request constructor throws when a GET or HEAD carries a body, so for those two the body
  // stays undefined.
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
  const request = new Request(url, { method: req.method, headers, body: body ? new Uint8Array(body) : undefined });
  await logRequest(request);
  const response = await getResponse(handlers, request);
  if (!response) {
    res.writeHead(404, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ statusCode: 404, error: 'Not Found', message: `No route ${req.method} ${url.pathname}` }));
    return;
  }
  // A network error stands for a connection that closes without an answer. It closes after the
  // first bytes: a browser sends a request again when a kept-alive connection closes before any.
  if (response.type === 'error') {
    // Promises 64 bytes but sends one. Destroying the socket in the write callback, after that
    // byte has been handed over, leaves the client with a body cut short instead of a complete
    // answer.
    res.writeHead(200, { 'content-type': 'application/json', 'content-length': '64' });
    res.write('{', () => res.destroy());
    return;
  }
  const out: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    out[key] = value;
  });
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

createServer((req, res) => {
  handle(req, res).catch((error: unknown) => {
    console.error('[mock-api]', error);
    // A failure can come after the headers went out, and a second writeHead would then throw
    // inside this catch. The language is read from the raw request because the failure may have
    // come before a Request was built.
    if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
    const language = languageOfHeader(req.headers['accept-language']);
    res.end(
      JSON.stringify({ statusCode: 500, error: STATUS_TITLES[500][language], message: SERVER_FAILURE[language] }),
    );
  });
}).listen(port, host, () => {
  console.log(`[mock-api] embedded back end on http://${host}:${port}`);
});
