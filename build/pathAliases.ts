import { fileURLToPath } from 'node:url';

/** '@/…' is src/, '@mocks/…' the embedded back end: the same for the app, its tests and the build. */
export const pathAliases = [
  { find: /^@\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) },
  { find: /^@mocks\//, replacement: fileURLToPath(new URL('../mocks/', import.meta.url)) },
];
