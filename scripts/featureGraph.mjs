// The import graph between features, checked against FEATURE_DEPENDENCIES (eslint.config.js):
// `node scripts/featureGraph.mjs` lists every import that reaches past another feature's surface
// (index, stack, routes; tests may use its testing/), every pair of features that import each
// other, every arrow in use that is not declared (and every declared one not in use), and every
// file that only passes another module on. It exits with 1 when it finds any of the first three
// or such a file. Unlike the lint, it also reads dynamic imports and `vi.mock` paths.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { FEATURE_DEPENDENCIES } from '../eslint.config.js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SRC = path.join(ROOT, 'src');
const FEATURES = path.join(SRC, 'features');
const SURFACE = new Set(['index', 'stack', 'routes']);
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.ts', '/index.tsx'];
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|vi\.(?:mock|importActual|doMock)\(\s*['"]([^'"]+)['"]/g;

const filesBelow = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesBelow(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
const relative = (file) => path.relative(ROOT, file);
const featureOf = (file) => {
  const rest = path.relative(FEATURES, file);
  return rest.startsWith('..') ? null : rest.split(path.sep)[0];
};
const isTest = (file) => /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('testing');
const resolve = (from, spec) => {
  const base = spec.startsWith('@/') ? path.join(SRC, spec.slice(2)) : path.resolve(path.dirname(from), spec);
  const found = ['', ...SUFFIXES].map((suffix) => base + suffix).find((f) => existsSync(f) && statSync(f).isFile());
  return found ?? base;
};

const deep = [];
const arrows = new Map(); // "A>B" -> first import seen
for (const file of filesBelow(SRC)) {
  const from = featureOf(file);
  if (!from) continue;
  const text = readFileSync(file, 'utf8');
  for (const match of text.matchAll(IMPORT)) {
    const spec = match[1] ?? match[2] ?? match[3];
    if (!spec.startsWith('@/') && !spec.startsWith('.')) continue;
    const target = resolve(file, spec);
    const to = featureOf(target);
    if (!to || to === from) continue;
    const inside = path.relative(path.join(FEATURES, to), target).replace(/(\/index)?\.tsx?$/, '');
    const testing = inside === 'testing' || inside.startsWith('testing/');
    if (!(SURFACE.has(inside) || inside === '' || (testing && isTest(file)))) deep.push(`${relative(file)} -> ${spec}`);
    // A test may use any feature's test helpers: those imports make no dependency.
    if (testing && isTest(file)) continue;
    const key = `${from}>${to}`;
    const seen = arrows.get(key) ?? { product: null, test: null };
    seen[isTest(file) ? 'test' : 'product'] ??= `${relative(file)} -> ${spec}`;
    arrows.set(key, seen);
  }
}

const pairs = [...arrows.keys()]
  .map((key) => key.split('>'))
  .filter(([a, b]) => a < b && arrows.has(`${b}>${a}`))
  .map(
    ([a, b]) =>
      `${a} <-> ${b}: ${Object.values(arrows.get(`${a}>${b}`)).find(Boolean)} | ${Object.values(arrows.get(`${b}>${a}`)).find(Boolean)}`,
  );
const declared = (a, b) => FEATURE_DEPENDENCIES[a]?.includes(b);
const undeclared = [...arrows]
  .filter(([key, seen]) => seen.product && !declared(...key.split('>')))
  .map(([key, seen]) => `${key.replace('>', ' -> ')}: ${seen.product}`);
const unused = Object.entries(FEATURE_DEPENDENCIES).flatMap(([a, deps]) =>
  deps.filter((b) => !arrows.get(`${a}>${b}`)?.product).map((b) => `${a} -> ${b}`),
);

// A file whose every statement is `export … from '…'` of one module passes that module on. Not
// counted: a language's text table that is another language's (the text loader fetches a table
// per language by file name), and the shared file beside a platform file (`name.web.ts`).
const STATEMENT = /^export\s+(?:type\s+)?(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s+from\s+['"]([^'"]+)['"]$/;
const LANGUAGE_TABLE = /\/i18n\/(?:.+\/)?(?:en|id|bn)\.ts$/;
const hasPlatformFile = (file) => existsSync(file.replace(/\.(tsx?)$/, '.web.$1'));
const passOn = filesBelow(SRC).filter((file) => {
  if (LANGUAGE_TABLE.test(file) || hasPlatformFile(file)) return false;
  const code = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const statements = code
    .split(';')
    .map((s) => s.trim())
    .filter(Boolean);
  const sources = new Set(statements.map((s) => STATEMENT.exec(s)?.[1]));
  return statements.length > 0 && !sources.has(undefined) && sources.size === 1;
});

const report = (title, rows) => console.log(`${title}: ${rows.length}${rows.map((row) => `\n  ${row}`).join('')}`);
report('imports past another feature’s surface', deep);
report('pairs of features importing each other', pairs);
report('arrows in use but not declared', undeclared);
report('files that only pass one module on', passOn.map(relative));
report('declared arrows no product code uses (informational)', unused);
process.exitCode = deep.length + pairs.length + undeclared.length + passOn.length > 0 ? 1 : 0;
