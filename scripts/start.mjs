import { spawn } from 'node:child_process';
import { ensureDeps, root } from './lib.mjs';

ensureDeps();

const children = [
  spawn('npx', ['tsx', 'mocks/server.ts'], { cwd: root, stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5173', '--strictPort'], {
    cwd: root,
    stdio: 'inherit',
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
  `\nPelora is starting: open http://127.0.0.1:${process.env.PORT ?? '5173'}/ (back end on http://127.0.0.1:4010)\n`,
);
