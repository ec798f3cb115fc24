import { spawn } from 'node:child_process';
import { ensureDeps, root } from './lib.mjs';

// PORT: the web build; MOCK_API_PORT: the embedded back end, which the web build then talks to.
const webPort = process.env.PORT || '5173';
const apiPort = process.env.MOCK_API_PORT || '4010';
for (const [name, value] of [
  ['PORT', webPort],
  ['MOCK_API_PORT', apiPort],
]) {
  if (!/^\d{1,5}$/.test(value) || Number(value) < 1 || Number(value) > 65535) {
    console.error(`${name} must be a port number (1-65535), not "${value}"`);
    process.exit(2);
  }
}

ensureDeps();

const env = { ...process.env, MOCK_API_PORT: apiPort };
const children = [
  spawn('npx', ['tsx', 'mocks/server.ts'], { cwd: root, stdio: 'inherit', env }),
  // vite.config.ts points the development API host and the asset host at MOCK_API_PORT.
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', webPort, '--strictPort'], {
    cwd: root,
    stdio: 'inherit',
    env,
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
console.log(
  `\nPelora is starting: open http://127.0.0.1:${webPort}/ (embedded back end on http://127.0.0.1:${apiPort})\n`,
);
