import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Which features each feature's product code may import. The arrows go one way: a feature never
 * imports one that depends on it. A test may also use any feature's `testing/`, and the surface
 * of any feature that does not depend on its own.
 */
export const FEATURE_DEPENDENCIES = Object.freeze({
  arisan: [],
  auth: ['otp'],
  billPayment: [],
  bkash: [],
  education: ['rewards'],
  ewa: ['arisan', 'auth', 'bkash', 'history', 'notification', 'peloraPlus', 'registration', 'rewards', 'support'],
  groceries: ['ewa', 'support'],
  history: ['arisan'],
  legal: [],
  lumbara: ['arisan', 'ewa'],
  notification: [],
  otp: [],
  peloraPlus: ['legal'],
  profile: ['auth', 'bkash', 'otp'],
  registration: ['otp'],
  rewards: [],
  services: ['billPayment', 'education', 'groceries', 'va'],
  support: [],
  va: ['ewa'],
});

const FEATURES = Object.keys(FEATURE_DEPENDENCIES);

// Every feature folder is declared, and the declared arrows never lead back to where they start.
const folders = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
for (const name of folders) {
  if (!FEATURES.includes(name))
    throw new Error(`eslint.config.js: declare the feature "${name}" in FEATURE_DEPENDENCIES`);
}
/** The features that depend on `name`, directly or through others. */
function dependentsOf(name) {
  const found = new Set();
  const visit = (target) => {
    for (const [feature, deps] of Object.entries(FEATURE_DEPENDENCIES)) {
      if (deps.includes(target) && !found.has(feature)) {
        found.add(feature);
        visit(feature);
      }
    }
  };
  visit(name);
  return found;
}
for (const name of FEATURES) {
  if (dependentsOf(name).has(name))
    throw new Error(`eslint.config.js: FEATURE_DEPENDENCIES lead from "${name}" back to it`);
}

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
// Deepest folder level below a feature's own folder that the rule covers.
const MAX_DEPTH = 8;
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const DEEP =
  'Another feature is reached through its surface only: `@/features/<name>` for its logic (state, hooks, ' +
  'routes, texts) or `@/features/<name>/stack` for its screens. Export what you need from there, or move ' +
  'what both features share into src/core.';
const CLIMB =
  'This relative path climbs out of the feature: reach another feature through `@/features/<name>` or its ' +
  '`stack`, anything else through the `@/` alias.';
const twoWay = (feature, other) =>
  `"${other}" depends on "${feature}", directly or through other features (FEATURE_DEPENDENCIES in ` +
  'eslint.config.js): importing it here would make the two depend on each other. Move the shared piece ' +
  'into src/core, or turn this direction around (a callback or a parameter, or the shell in src/app ' +
  'wiring the two).';
const undeclared = (feature, other) =>
  `"${feature}" does not depend on "${other}" yet. If "${other}" does not depend on "${feature}", declare ` +
  `the arrow in FEATURE_DEPENDENCIES (eslint.config.js); else move the shared piece into src/core.`;

const SHELL_MESSAGE =
  'The shell (src/app) assembles the app and nothing below it imports it: draw the kit (`@/kit/…`), the ' +
  "core or a feature's surface instead. What the shell must hand down, it passes in (a prop, a parameter).";
const KIT_FEATURE_MESSAGE =
  'The kit draws no feature: take what it needs as a prop or a parameter, or move the shared piece into src/core.';
const CORE_KIT_MESSAGE =
  'The core draws nothing of the kit: the kit builds on the core, not the other way round. Draw a primitive ' +
  '(`@/ui`), or move the piece that needs the kit into src/kit.';
const UI_MESSAGE =
  'A primitive (src/ui) is drawn from its props alone: it imports no kit, core, platform layer or feature. ' +
  'Take what it needs as a prop, or put a piece that needs the app in src/kit or src/core/components.';
/** Refuses the shell by alias, and by a relative path that climbs `depth + 1` folders into src/. */
const refuse = (folder, depth, message) => [
  { regex: `^@/${folder}(?:/|$)`, caseSensitive: true, message },
  { regex: `^(?:\\.\\./){${depth + 1}}${folder}(?:/|$)`, caseSensitive: true, message },
];

/** The import rule of the files of `feature` at `depth` folders below it; tests may use `testing/`. */
function featureImportRule(feature, depth, tests) {
  const surface = tests ? '(?:index|stack|routes|testing(?:/.*)?)$' : '(?:index|stack|routes)$';
  const dependents = dependentsOf(feature);
  const others = FEATURES.filter((other) => other !== feature);
  const refused = others.filter(
    (other) => dependents.has(other) || (!tests && !FEATURE_DEPENDENCIES[feature].includes(other)),
  );
  return {
    patterns: [
      { regex: `^@/features/(?!${escape(feature)}/)[^/]+/(?!${surface}).`, caseSensitive: true, message: DEEP },
      { regex: `^(?:\\.\\./){${depth + 1},}`, caseSensitive: true, message: CLIMB },
      ...(tests ? [] : refuse('app', depth, SHELL_MESSAGE)),
      ...refused.map((other) => ({
        regex: `^@/features/${escape(other)}${tests ? '(?!/testing(?:/|$))' : ''}(?:/.*)?$`,
        caseSensitive: true,
        message: dependents.has(other) ? twoWay(feature, other) : undeclared(feature, other),
      })),
    ],
  };
}

/** Features talk through each other's surfaces, one way, and never by a relative path. */
const featureBoundaries = FEATURES.flatMap((feature) =>
  Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => {
    const files = [`src/features/${feature}/${'*/'.repeat(depth)}*.{ts,tsx}`];
    return [
      {
        files,
        ignores: TESTS,
        rules: { 'no-restricted-imports': ['error', featureImportRule(feature, depth, false)] },
      },
      {
        // A file of that level that is also a test (an inner list matches all of its patterns).
        files: TESTS.map((test) => [...files, test]),
        rules: { 'no-restricted-imports': ['error', featureImportRule(feature, depth, true)] },
      },
    ];
  }).flat(),
);

/**
 * Below the shell: the kit, the core, the platform layer, the primitives and the texts never import
 * the shell (tests may, to assemble the app), and the kit never imports a feature. Drawn pieces stack
 * the same way: the kit builds on the core, the core on the primitives, and a primitive on nothing.
 */
const LAYERS = ['kit', 'core', 'platform', 'ui', 'i18n'];
const layerBoundaries = LAYERS.flatMap((layer) =>
  Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => ({
    files: [`src/${layer}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...refuse('app', depth, SHELL_MESSAGE),
            ...(layer === 'kit' ? refuse('features', depth, KIT_FEATURE_MESSAGE) : []),
            ...(layer === 'core' ? refuse('kit', depth, CORE_KIT_MESSAGE) : []),
            ...(layer === 'ui'
              ? ['kit', 'core', 'platform', 'features'].flatMap((f) => refuse(f, depth, UI_MESSAGE))
              : []),
          ],
        },
      ],
    },
  })),
);

/**
 * The shell reaches a feature through its surfaces and the entries it declares for the shell: `start`
 * (what a start or a sign-in runs ahead of the feature's screens) and the slice the store mounts.
 */
const SHELL_ENTRIES = ['index', 'stack', 'routes', 'start', 'state/reducer', 'state/reducers'];
const SHELL_DEEP =
  'The shell reaches a feature through `@/features/<name>`, its `stack` or `routes`, or an entry declared ' +
  `for the shell (${SHELL_ENTRIES.slice(3).join(', ')}); export what the shell needs from one of them.`;
const shellBoundaries = {
  files: ['src/app/**/*.{ts,tsx}', 'src/index.tsx'],
  ignores: TESTS,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^@/features/[^/]+/(?!(?:${SHELL_ENTRIES.map(escape).join('|')})$).`,
            caseSensitive: true,
            message: SHELL_DEEP,
          },
        ],
      },
    ],
  },
};

/** The store is read and written through the typed hooks alone, defined once in the core. */
const STORE_HOOKS = {
  selector: "ImportDeclaration[source.value='react-redux'] ImportSpecifier[imported.name=/^use(Selector|Dispatch)$/]",
  message:
    'Read and write the store through useAppSelector and useAppDispatch (`@/core/state/store`): they ' +
    'are typed over the whole state.',
};
const typedStoreHooks = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/core/state/store.ts'],
  rules: { 'no-restricted-syntax': ['error', STORE_HOOKS] },
};

/** A feature draws its colours from the one colour table; a literal colour would start a second one. */
const HEX_COLOUR = '/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i';
const COLOUR_MESSAGE =
  'Take the colour from the colour table (`colors` of `@/ui/tokens`): ' +
  'use the entry with this value, or add a named one there.';
// One config for both selectors: a later config setting the same rule for a file replaces the earlier one.
const featureColours = {
  files: ['src/features/**/*.{ts,tsx}'],
  ignores: TESTS,
  rules: {
    'no-restricted-syntax': [
      'error',
      STORE_HOOKS,
      { selector: `Literal[value=${HEX_COLOUR}]`, message: COLOUR_MESSAGE },
      { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: COLOUR_MESSAGE },
    ],
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-shards', 'node_modules', 'coverage', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  ...featureBoundaries,
  ...layerBoundaries,
  shellBoundaries,
  typedStoreHooks,
  featureColours,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
