/* global document */
// Start-up benchmark of the built app beside the floor app (the smallest app on the same
// stack): sizes, time to the first usable screen, signed-in reload, heap, and Welcome under
// Lighthouse's mobile profile (simulated slow 4G, 4x slower CPU). Not a test.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { HOME_INCOME, WELCOME_LOGIN, ensureChromium, root, serve, signInDemo, startBackEnd, waitFor } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_RATE = 4;
const VIEWPORT = { width: 390, height: 844 };
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4806);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 4807);
// The browser Lighthouse drives listens here for its debugging protocol (loopback only).
const DEBUG_PORT = Number(process.env.BENCH_DEBUG_PORT ?? 4809);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// `times` for the load timings above only, `lighthouse` for the Lighthouse rows only.
const ONLY = process.env.BENCH_ONLY ?? '';
// Measures the builds of the last bench again, without building.
const REUSE = process.env.BENCH_REUSE === '1';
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

// The picture audits that must not fail, beside the performance category.
const IMAGE_AUDITS = ['image-aspect-ratio', 'image-size-responsive', 'prioritize-lcp-image', 'lcp-lazy-loaded'];

/** One Lighthouse run (its default: the mobile profile, simulated throttling) of the page at `url`. */
async function lighthouseRun(url) {
  const { lhr } = await lighthouse(url, {
    port: DEBUG_PORT,
    hostname: '127.0.0.1',
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    onlyAudits: IMAGE_AUDITS,
  });
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  const numeric = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const unused = (lhr.audits['unused-javascript']?.details?.items ?? [])
    .map((item) => `${String(item.url).replace(/^.*\//, '')} ${Math.round(item.wastedBytes / 1000)} KB`)
    .join(', ');
  return {
    score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    lcp: numeric('largest-contentful-paint'),
    fcp: numeric('first-contentful-paint'),
    tti: numeric('interactive'),
    tbt: numeric('total-blocking-time'),
    bytes: numeric('total-byte-weight') / 1000,
    failing: IMAGE_AUDITS.filter((id) => lhr.audits[id] && lhr.audits[id].score !== null && lhr.audits[id].score < 1),
    unused,
  };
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
  const floorDir = REUSE ? join(FLOOR_COPY, 'dist') : buildFloor();
  console.log('> building the app');
  const appDir = REUSE ? APP_DIST : buildApp();

  const backEnd = startBackEnd(API_PORT);
  let servers = [];
  const serveBoth = async (options) => {
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    servers = [await serve(appDir, APP_PORT, options), await serve(floorDir, FLOOR_PORT, options)];
  };
  try {
    await waitFor(`${API}/__health`);
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const floorUrl = `http://127.0.0.1:${FLOOR_PORT}/`;
    if (ONLY !== 'lighthouse') {
      await serveBoth();
      await loadTimings(executablePath, appDir, floorDir, appUrl, floorUrl);
    }
    if (ONLY !== 'times') {
      // Lighthouse reads the bytes on the wire into its simulated network: both served gzipped.
      await serveBoth({ gzip: true });
      await lighthouseRows(executablePath, appUrl, floorUrl);
    }
  } finally {
    for (const server of servers) server.close();
    backEnd.stop();
  }
}

const fmt = (n) => (n == null ? '—' : n.toFixed(n < 100 ? 1 : 0));
const times = (n) => (n == null ? '—' : `${n.toFixed(2)}x`);

function printRows(rows) {
  console.log(
    `${'figure'.padEnd(40)}${'app'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(10)}${'per run'.padStart(10)}`,
  );
  for (const [name, a, f, base, perRun] of rows) {
    console.log(
      `${name.padEnd(40)}${fmt(a).padStart(10)}${fmt(f).padStart(10)}${times(a / base).padStart(10)}${times(perRun).padStart(10)}`,
    );
  }
}

async function loadTimings(executablePath, appDir, floorDir, appUrl, floorUrl) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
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
    console.log(`\nmedian of ${RUNS} cold loads, CPU ${CPU_RATE}x, ${VIEWPORT.width}x${VIEWPORT.height}\n`);
    printRows([
      ['initial JS gzipped (KB)', appSize.initial, floorSize.initial, floorSize.initial],
      ['all JS gzipped (KB)', appSize.all, floorSize.all, floorSize.all],
      measured("time to Welcome's Login (ms)", app.welcome, floor.welcome),
      measured('signed-in reload to home income (ms)', app.home, floor.welcome, null),
      measured('JS heap after load (MB)', app.heap, floor.heap),
    ]);
    console.log("\n(the home ratio is to the floor's Welcome time; per run: the median of each run's own ratio)");
  } finally {
    await browser.close();
  }
}

/** Welcome under Lighthouse's mobile profile, the app beside the floor in each run, every other run the app first. */
async function lighthouseRows(executablePath, appUrl, floorUrl) {
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      `--remote-debugging-port=${DEBUG_PORT}`,
      '--remote-debugging-address=127.0.0.1',
    ],
  });
  try {
    const app = [];
    const floor = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      const order =
        run % 2
          ? [
              [app, appUrl],
              [floor, floorUrl],
            ]
          : [
              [floor, floorUrl],
              [app, appUrl],
            ];
      for (const [list, url] of order) list.push(await lighthouseRun(url));
    }
    const of = (list, key) => list.map((r) => r[key]);
    const row = (name, key) => measured(name, of(app, key), of(floor, key));
    console.log(`\nWelcome under Lighthouse's mobile profile, median of ${LIGHTHOUSE_RUNS} runs\n`);
    printRows([
      row('performance score', 'score'),
      row('first contentful paint (ms)', 'fcp'),
      row('largest contentful paint (ms)', 'lcp'),
      row('time to interactive (ms)', 'tti'),
      row('total blocking time (ms)', 'tbt'),
      row('bytes (KB)', 'bytes'),
    ]);
    for (const [name, list] of [
      ['app', app],
      ['floor', floor],
    ]) {
      console.log(
        `\n${name}, each run: score ${of(list, 'score').join(', ')}; LCP ${of(list, 'lcp').map(Math.round).join(', ')} ms; TBT ${of(list, 'tbt').map(Math.round).join(', ')} ms`,
      );
      const failing = [...new Set(list.flatMap((r) => r.failing))];
      console.log(`  failing picture audits: ${failing.length ? failing.join(', ') : 'none'}`);
      console.log(`  unused JavaScript (last run): ${list.at(-1).unused || 'none'}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
