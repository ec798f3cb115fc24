import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

export const root = new URL('..', import.meta.url).pathname;

export function run(cmd, args, opts = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
  return result.status ?? 1;
}

/** Installs the dependencies when they are missing or older than the lock file. */
export function ensureDeps() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  const fresh = !existsSync(join(root, 'node_modules'));
  console.log(fresh ? '> npm ci' : '> npm install');
  const code = run('npm', fresh ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund']);
  if (code !== 0) process.exit(code);
}

function which(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** Chromium for the browser tests: the CHROMIUM_PATH setting, else the one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  return which('chromium') ?? which('chromium-browser');
}

export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  if (process.getuid?.() === 0) {
    console.log('> Chromium is missing: apt-get install -y chromium');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    path = findChromium();
  }
  if (!path) {
    console.error(
      'Chromium is needed for the browser tests. Install it (Debian: sudo apt-get install chromium) ' +
        'or point CHROMIUM_PATH at a Chromium binary.',
    );
    process.exit(1);
  }
  return path;
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/**
 * A plain static server, unknown paths answer the page (web paths of the app). Without
 * compression unless `gzip` is set: then text files go out gzipped to a browser that takes it,
 * as a host on a phone network serves them.
 */
export function serve(dir, port, { gzip = false } = {}) {
  const packed = new Map();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-store' };
    let body = readFileSync(file);
    if (
      gzip &&
      /^(text|application\/json|image\/svg)/.test(type) &&
      /gzip/.test(req.headers['accept-encoding'] ?? '')
    ) {
      if (!packed.has(file)) packed.set(file, gzipSync(body));
      body = packed.get(file);
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(body);
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

export async function waitFor(url, tries = 100) {
  for (let i = 0; i < tries; i += 1) {
    if (
      await fetch(url).then(
        (r) => r.ok,
        () => false,
      )
    )
      return;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error(`${url} did not answer`);
}

/** The embedded back end on `port`, in a process group of its own; `stop` ends it. */
export function startBackEnd(port) {
  const child = spawn('npx', ['tsx', 'mocks/server.ts'], {
    cwd: root,
    env: { ...process.env, MOCK_API_PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  return {
    stop() {
      try {
        process.kill(-child.pid);
      } catch {
        // already gone
      }
    },
  };
}

export const WELCOME_LOGIN = '[data-testid="btn-auth-onboard-login"]';
export const HOME_INCOME = '[data-testid="text_ewa_accessible_income_value"]';
const DEMO = { phone: '81234567890', pin: '246810' };

/** The demo user signs in through the screens of the app at `url`, up to the home's income. */
export async function signInDemo(page, url) {
  await page.goto(url);
  await page.locator(WELCOME_LOGIN).click();
  await page.getByTestId('button_country_menu').click();
  await page.getByTestId('contry-ID').click();
  await page.getByTestId('txt-input-phone').fill(DEMO.phone);
  await page.getByTestId('txt-input-pin').fill(DEMO.pin);
  await page.getByTestId('btn-auth-login').click();
  await page.locator(HOME_INCOME).waitFor({ timeout: 30_000 });
}
