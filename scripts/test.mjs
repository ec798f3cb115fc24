import { spawn } from 'node:child_process';
import { ensureChromium, ensureDeps, root, run } from './lib.mjs';

ensureDeps();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium, TZ: 'Asia/Jakarta' };

const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['feature surfaces', 'node', ['scripts/featureGraph.mjs']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['unit and screen tests', 'npx', ['vitest', 'run']],
  ['web build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name}`);
  const code = run(cmd, args, { env });
  if (code !== 0) {
    console.error(`\n${name} failed`);
    process.exit(code);
  }
}

// The browser tests run in shards side by side, each with a back end and a page server of its
// own (the back end keeps one state per demo user, so two shards never share one).
const shards = Math.max(1, Number(process.env.BROWSER_SHARDS ?? 4));
const apiPort = Number(process.env.MOCK_API_PORT ?? 4010);
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);

// The build names its back end's port, so each shard past the first serves a build of its own.
for (let index = 1; index < shards; index += 1) {
  const code = run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', `dist-shards/${index + 1}`], {
    env: { ...env, MOCK_API_PORT: String(apiPort + index) },
  });
  if (code !== 0) process.exit(code);
}

function runShard(index) {
  return new Promise((resolve) => {
    const args = ['playwright', 'test', `--shard=${index + 1}/${shards}`, `--output=test-results/shard-${index + 1}`];
    const ports = { MOCK_API_PORT: String(apiPort + index), PREVIEW_PORT: String(previewPort + index) };
    const child = spawn('npx', args, {
      cwd: root,
      env: { ...env, ...ports, ...(index > 0 ? { PREVIEW_DIR: `dist-shards/${index + 1}` } : {}) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (out += chunk));
    child.on('close', (code) => {
      console.log(`\n--- browser tests, shard ${index + 1} of ${shards}\n${out.trimEnd()}`);
      resolve(code ?? 1);
    });
  });
}

console.log(`\n=== browser tests (${shards} shards)`);
const codes = await Promise.all(Array.from({ length: shards }, (_, index) => runShard(index)));
if (codes.some((code) => code !== 0)) {
  console.error('\nbrowser tests failed');
  process.exit(codes.find((code) => code !== 0));
}
console.log('\nAll checks passed.');
