// Records which share of each start-up module's functions a start runs (a signed-out one until
// Welcome shows, a signed-in one until the home's income shows) into build/startCoverage.json.
// The build marks the start-up modules that mostly run for eager compilation
// (build/startLayers.ts). Run it again when the start-up changes much; a stale record only
// costs speed, never correctness.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';
import { HOME_INCOME, WELCOME_LOGIN, ensureChromium, root, serve, signInDemo, startBackEnd, waitFor } from './lib.mjs';

const PORT = Number(process.env.COVERAGE_APP_PORT ?? 4808);
const API_PORT = Number(process.env.MOCK_API_PORT ?? 4010);
const OUT = join(root, 'node_modules', '.bench', 'coverage');
const RECORD = join(root, 'build', 'startCoverage.json');

/** Function bytes per module: each function's own bytes (its inner functions apart), run or not. */
function addScript(script, byModule) {
  const file = join(OUT, new URL(script.url).pathname);
  if (!existsSync(`${file}.map`)) return;
  const code = readFileSync(file, 'utf8');
  const map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);
  const position = (offset) => {
    let lo = 0;
    let hi = lineStarts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (lineStarts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return { line: lo + 1, column: offset - lineStarts[lo] };
  };
  const functions = script.functions
    .map((f) => ({ start: f.ranges[0].startOffset, end: f.ranges[0].endOffset, ran: f.ranges[0].count > 0 }))
    .filter((f) => f.start > 0 || f.end < code.length)
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const open = [];
  for (const f of functions) {
    f.own = f.end - f.start;
    while (open.length > 0 && open[open.length - 1].end <= f.start) open.pop();
    if (open.length > 0) open[open.length - 1].own -= f.end - f.start;
    open.push(f);
  }
  for (const f of functions) {
    const { source } = originalPositionFor(map, position(f.start));
    if (!source) continue;
    const path = resolve(dirname(file), source);
    if (!path.startsWith(root)) continue;
    const entry = (byModule[path.slice(root.length)] ??= [0, 0]);
    if (f.ran) entry[0] += f.own;
    entry[1] += f.own;
  }
}

/** Function bytes per module that a cold load of `url` ran until `selector` showed. */
async function covered(context, url, selector) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(selector).waitFor({ timeout: 30_000 });
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  const byModule = {};
  for (const script of result) if (/\/assets\/[^/]+\.js$/.test(script.url)) addScript(script, byModule);
  await page.close();
  return byModule;
}

async function main() {
  const executablePath = ensureChromium();
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--sourcemap', '--outDir', OUT, '--emptyOutDir'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, MOCK_API_PORT: String(API_PORT) },
    },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
  const backEnd = startBackEnd(API_PORT);
  const server = await serve(OUT, PORT);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    await waitFor(`http://127.0.0.1:${API_PORT}/__health`);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const app = `http://127.0.0.1:${PORT}/`;
    const welcome = await covered(context, app, WELCOME_LOGIN);
    const signingIn = await context.newPage();
    await signInDemo(signingIn, app);
    await signingIn.close();
    const home = await covered(context, app, HOME_INCOME);
    // A module counts with what the start that ran most of it ran.
    const byModule = {};
    for (const start of [welcome, home]) {
      for (const [key, [run, total]] of Object.entries(start)) {
        const entry = (byModule[key] ??= [0, total]);
        entry[0] = Math.max(entry[0], run);
      }
    }
    const sorted = Object.fromEntries(
      Object.keys(byModule)
        .sort()
        .map((key) => [key, byModule[key]]),
    );
    writeFileSync(RECORD, `${JSON.stringify(sorted, null, 0).replace(/\],"/g, '],\n"')}\n`);
    console.log(`> ${Object.keys(sorted).length} modules written to ${RECORD}`);
  } finally {
    await browser.close();
    server.close();
    backEnd.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
