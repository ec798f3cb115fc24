/* global document */
// Start-up benchmark of the built app beside the floor app (the smallest app on the same
// stack): sizes, time to the first usable screen, signed-in reload, heap. Not a test.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { HOME_INCOME, WELCOME_LOGIN, ensureChromium, root, serve, signInDemo, startBackEnd, waitFor } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_RATE = 4;
const VIEWPORT = { width: 390, height: 844 };
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4806);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 4807);
const API_PORT = Number(process.env.MOCK_API_PORT ?? 4010);
const API = `http://127.0.0.1:${API_PORT}`;
// The floor sits in the shared folder beside the checkout (or beside the folder of worktrees).
const FLOOR_SOURCE = process.env.BENCH_FLOOR
  ? resolve(process.env.BENCH_FLOOR)
  : ([resolve(root, '../shared/bench/floor'), resolve(root, '../../shared/bench/floor')].find((dir) =>
      existsSync(dir),
    ) ?? resolve(root, '../shared/bench/floor'));
const FLOOR_COPY = join(tmpdir(), 'pelora-bench-floor');
const APP_DIST = join(root, 'node_modules', '.bench', 'app');

const FLOOR_WELCOME = '[data-testid="welcome"]';

function step(cmd, args, cwd, env = {}) {
  const result = spawnSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

/** A scratch copy of the floor, installed and built; the shared folder stays untouched. */
function buildFloor() {
  const lock = join(FLOOR_SOURCE, 'package-lock.json');
  const copiedLock = join(FLOOR_COPY, 'package-lock.json');
  if (!existsSync(copiedLock) || readFileSync(copiedLock, 'utf8') !== readFileSync(lock, 'utf8')) {
    rmSync(FLOOR_COPY, { recursive: true, force: true });
  }
  // The shared files are read-only; the copy must be writable to be refreshed and built.
  if (existsSync(FLOOR_COPY)) spawnSync('chmod', ['-R', 'u+w', FLOOR_COPY]);
  for (const entry of readdirSync(FLOOR_SOURCE)) {
    if (entry === 'node_modules' || entry === 'dist') continue;
    cpSync(join(FLOOR_SOURCE, entry), join(FLOOR_COPY, entry), { recursive: true, force: true });
  }
  spawnSync('chmod', ['-R', 'u+w', FLOOR_COPY]);
  if (!existsSync(join(FLOOR_COPY, 'node_modules'))) step('npm', ['ci', '--no-audit', '--no-fund'], FLOOR_COPY);
  step('npx', ['vite', 'build', '--logLevel', 'warn'], FLOOR_COPY);
  return join(FLOOR_COPY, 'dist');
}

function buildApp() {
  step('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', APP_DIST, '--emptyOutDir'], root, {
    MOCK_API_PORT: String(API_PORT),
  });
  return APP_DIST;
}

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Scripts the page loads before anything else: its module scripts and module preloads, not the inline ones. */
function sizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set();
  for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) initial.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) initial.add(m[1]);
  const file = (url) => join(dir, url.replace(/^\//, ''));
  const initialBytes = [...initial].reduce((sum, url) => sum + gz(file(url)), 0);
  const all = readdirSync(join(dir, 'assets')).filter((f) => f.endsWith('.js'));
  const allBytes = all.reduce((sum, f) => sum + gz(join(dir, 'assets', f)), 0);
  return { initial: initialBytes / 1000, all: allBytes / 1000 };
}

async function throttled(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return { page, cdp };
}

/** Milliseconds from navigation start until the element is laid out on screen. */
function shownAt(page, selector) {
  return page
    .waitForFunction(
      (sel) => {
        const el = document.querySelector(sel);
        if (!el) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() : false;
      },
      selector,
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue());
}

async function heapAfterLoad(page, cdp) {
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

async function coldStart(browser, url, selector) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const { page, cdp } = await throttled(context);
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await shownAt(page, selector);
  const heap = await heapAfterLoad(page, cdp);
  await context.close();
  return { ms, heap };
}

/** Storage of a signed-in page: the demo user signs in once through the screens. */
async function signedInState(browser, url) {
  await fetch(`${API}/__control/reset`, { method: 'POST' }).catch(() => undefined);
  const context = await browser.newContext({ viewport: VIEWPORT });
  await signInDemo(await context.newPage(), url);
  const state = await context.storageState();
  await context.close();
  return state;
}

async function signedInReload(browser, url, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const { page } = await throttled(context);
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await shownAt(page, HOME_INCOME);
  await context.close();
  return ms;
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * The median of each run's app figure over the floor's of the same run: the machine's drift
 * between runs then weighs on both sides of a ratio alike.
 */
const pairs = (app, floor) => median(app.map((value, i) => value / floor[i]));

/** A measured row: the app's median, the floor's (none for a figure the floor lacks), both ratios. */
const measured = (name, app, base, floor = base) => [
  name,
  median(app),
  floor && median(floor),
  median(base),
  pairs(app, base),
];

async function main() {
  const executablePath = ensureChromium();
  console.log('> building the floor');
  const floorDir = buildFloor();
  console.log('> building the app');
  const appDir = buildApp();

  const backEnd = startBackEnd(API_PORT);
  const servers = [await serve(appDir, APP_PORT), await serve(floorDir, FLOOR_PORT)];
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    await waitFor(`${API}/__health`);
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const floorUrl = `http://127.0.0.1:${FLOOR_PORT}/`;
    const app = { welcome: [], heap: [], home: [] };
    const floor = { welcome: [], heap: [] };
    const state = await signedInState(browser, appUrl);
    const floorRun = async () => {
      const f = await coldStart(browser, floorUrl, FLOOR_WELCOME);
      floor.welcome.push(f.ms);
      floor.heap.push(f.heap);
    };
    const appRun = async () => {
      const a = await coldStart(browser, appUrl, WELCOME_LOGIN);
      app.welcome.push(a.ms);
      app.heap.push(a.heap);
      app.home.push(await signedInReload(browser, appUrl, state));
    };
    // Every other run starts with the app, so neither side always loads first.
    for (let run = 0; run < RUNS; run += 1) {
      for (const side of run % 2 ? [appRun, floorRun] : [floorRun, appRun]) await side();
    }
    const appSize = sizes(appDir);
    const floorSize = sizes(floorDir);
    const rows = [
      ['initial JS gzipped (KB)', appSize.initial, floorSize.initial, floorSize.initial],
      ['all JS gzipped (KB)', appSize.all, floorSize.all, floorSize.all],
      measured("time to Welcome's Login (ms)", app.welcome, floor.welcome),
      measured('signed-in reload to home income (ms)', app.home, floor.welcome, null),
      measured('JS heap after load (MB)', app.heap, floor.heap),
    ];
    const fmt = (n) => (n == null ? '—' : n.toFixed(n < 100 ? 1 : 0));
    const times = (n) => (n == null ? '—' : `${n.toFixed(2)}x`);
    console.log(`\nmedian of ${RUNS} cold loads, CPU ${CPU_RATE}x, ${VIEWPORT.width}x${VIEWPORT.height}\n`);
    console.log(
      `${'figure'.padEnd(40)}${'app'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(10)}${'per run'.padStart(10)}`,
    );
    for (const [name, a, f, base, perRun] of rows) {
      console.log(
        `${name.padEnd(40)}${fmt(a).padStart(10)}${fmt(f).padStart(10)}${times(a / base).padStart(10)}${times(perRun).padStart(10)}`,
      );
    }
    console.log("\n(the home ratio is to the floor's Welcome time; per run: the median of each run's own ratio)");
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    backEnd.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
