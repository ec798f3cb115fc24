import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { existsSync, readFileSync } from 'node:fs';
import { pathAliases } from './build/pathAliases.ts';
import { coverageKey, startLayers, type StartCoverage } from './build/startLayers.ts';

// A back end on another port (MOCK_API_PORT) is the development host of this build.
// Unit tests answer every host through request handlers, so they keep the default host.
if (process.env.MOCK_API_PORT && !process.env.VITEST) {
  const host = `http://127.0.0.1:${process.env.MOCK_API_PORT}`;
  process.env.VITE_API_HOST_DEVELOPMENT ??= host;
  process.env.VITE_ASSET_HOST ??= host;
  process.env.VITE_AYOCONNECT_HOST_DEVELOPMENT ??= host;
}

type OutputChunk = {
  type: 'chunk';
  name: string;
  fileName: string;
  isEntry: boolean;
  imports: string[];
  facadeModuleId: string | null;
  moduleIds: string[];
  code: string;
};
type OutputBundle = Record<string, OutputChunk | { type: 'asset' }>;

const chunksOf = (bundle: OutputBundle) =>
  Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');

/** The entry chunk and the chunks it imports statically: what the page loads before anything else. */
function initialChunks(bundle: OutputBundle): Set<string> {
  const entry = chunksOf(bundle).find((chunk) => chunk.isEntry);
  return new Set(entry ? [entry.fileName, ...entry.imports] : []);
}

// Screens a start shows first: the tabs and the earned-wage home when signed in, else Welcome.
const SIGNED_IN_FIRST = [
  'src/app/tabs/TabNavigatorContainer.tsx',
  'src/features/ewa/screens/EWATransfer/EWATransfer.tsx',
];
const SIGNED_OUT_FIRST = ['src/features/auth/screens/Welcome/Welcome.tsx'];
// Text tables: one file per language (…/i18n/…/en.ts), or small modules holding all three.
const LANGUAGE_TABLE = /\/i18n\/(?:.+\/)?(en|id|bn)\.ts$/;
const ANY_TEXT_TABLE = /\/i18n\//;
// The text rows a signed-out start draws Welcome with (`atStart` in src/i18n/tables.ts).
const START_TEXT_TABLE = /\/src\/(i18n\/common|features\/auth\/i18n)\//;
const LANGUAGES = ['en', 'id', 'bn'];
// dayjs's locale of a language ("en-gb" for English), loaded beside the built-in default.
const DATE_LOCALE = /\/node_modules\/dayjs\/(?:esm\/)?locale\/([a-z]{2})(?:-[a-z]+)?\.js$/;

/**
 * The page fetches the first screen's chunks and the start language's text tables beside
 * the main script, not after it has run: the stored login flag and language decide (the
 * device language when none is stored), as the app itself will.
 */
function firstScreenPreload(): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle as unknown as OutputBundle | undefined;
        if (!bundle) return html;
        const initial = initialChunks(bundle);
        const chunks = chunksOf(bundle);
        const closure = (starts: OutputChunk[]) => {
          const files: string[] = [];
          const add = (file: string) => {
            if (initial.has(file) || files.includes(file)) return;
            files.push(file);
            const chunk = bundle[file];
            if (chunk?.type === 'chunk') chunk.imports.forEach(add);
          };
          starts.forEach((chunk) => add(chunk.fileName));
          return files.map((file) => `/${file}`);
        };
        const startingAt = (modules: string[]) =>
          modules.map((module) => {
            const chunk = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(module)));
            if (!chunk) throw new Error(`first-screen preload: no chunk starts at ${module}`);
            return chunk;
          });
        const texts = (language: string, startOnly = false) =>
          closure(
            chunks.filter((c) =>
              c.moduleIds.some((id) => {
                if (startOnly && !START_TEXT_TABLE.test(id)) return false;
                const own = LANGUAGE_TABLE.exec(id)?.[1];
                return own ? own === language : ANY_TEXT_TABLE.test(id) && !id.includes('/node_modules/');
              }),
            ),
          );
        // The language's date locale loads with its tables (`loadDateLocale`): fetched beside them,
        // not in a round trip of its own once they are in.
        const dateLocale = (language: string) =>
          closure(chunks.filter((c) => c.moduleIds.some((id) => DATE_LOCALE.exec(id)?.[1] === language)));
        const withDates = (language: string, files: string[]) => [
          ...files,
          ...dateLocale(language).filter((file) => !files.includes(file)),
        ];
        const plan = {
          in: closure(startingAt(SIGNED_IN_FIRST)),
          out: closure(startingAt(SIGNED_OUT_FIRST)),
          texts: Object.fromEntries(LANGUAGES.map((l) => [l, withDates(l, texts(l))])),
          start: Object.fromEntries(LANGUAGES.map((l) => [l, withDates(l, texts(l, true))])),
        };
        const code =
          `(function(p){try{var s=localStorage,l=(s.getItem("PL_LANGUAGE")||"").slice(0,2),` +
          `d=(navigator.language||"").slice(0,2);if(d==="hi")d="bn";if(!p.texts[d])d="en";if(!p.texts[l])l=d;` +
          `var i=/isLoginSuccess\\W+true/.test(s.getItem("core")||""),t=i?p.texts:p.start,u=(i?p.in:p.out).concat(t[l]);` +
          // English is the fallback of every other language: its tables load beside.
          `if(l!=="en")u=u.concat(t.en.filter(function(h){return u.indexOf(h)<0}));` +
          `u.forEach(function(h){var k=document.createElement("link");k.rel="modulepreload";k.crossOrigin="";k.href=h;document.head.appendChild(k)})}catch(e){}})(${JSON.stringify(plan)})`;
        return [{ tag: 'script', children: code, injectTo: 'body' }];
      },
    },
  };
}

type ModuleGraph = {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
};
// The kit is imported through one index of all its parts: it stays where the bundler puts
// each part used, or a start would load every part the index names.
const KIT = /\/src\/ui\//;
const TEXT_LOADERS = ['src/i18n/tables.ts', 'src/i18n/common/index.ts'];

/** The modules `starts` import statically, directly or not, themselves included. */
function staticClosure(graph: ModuleGraph, starts: string[], keep = (id: string) => !KIT.test(id)): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id) || !keep(id)) return;
    seen.add(id);
    graph.getModuleInfo(id)?.importedIds.forEach(visit);
  };
  starts.forEach(visit);
  return seen;
}

// The chunks of the first screens: what both starts draw, the tabs with the home, the rest of Welcome.
const START_CHUNKS = { shared: 'startShared', home: 'home', welcome: 'welcome' } as const;

/**
 * The chunk of each module a start loads. What both starts draw goes to one chunk, what only
 * the signed-in start draws (the tabs and the earned-wage home) to another, the rest of
 * Welcome to a third. A text module goes to the chunk of the languages whose tables import
 * it (and whether they are start rows): no language loads another's tables, and no two
 * text chunks import each other.
 */
function startChunks(graph: ModuleGraph, root: string): Map<string, string> {
  const at = (modules: string[]) => modules.map((module) => `${root}${module}`);
  const initial = staticClosure(graph, at(['src/index.tsx']));
  const signedIn = staticClosure(graph, at(SIGNED_IN_FIRST));
  const signedOut = staticClosure(graph, at(SIGNED_OUT_FIRST));
  const chunkOf = new Map<string, string>();
  for (const module of signedIn) {
    if (!initial.has(module)) chunkOf.set(module, signedOut.has(module) ? START_CHUNKS.shared : START_CHUNKS.home);
  }
  for (const module of signedOut) {
    if (!initial.has(module) && !signedIn.has(module)) chunkOf.set(module, START_CHUNKS.welcome);
  }
  const readers = new Map<string, Set<string>>();
  const isText = (id: string) => ANY_TEXT_TABLE.test(id) && !id.includes('/node_modules/') && !initial.has(id);
  for (const loader of at(TEXT_LOADERS)) {
    for (const table of graph.getModuleInfo(loader)?.dynamicallyImportedIds ?? []) {
      const reader = `${LANGUAGE_TABLE.exec(table)?.[1] ?? 'all'}${START_TEXT_TABLE.test(table) ? '-start' : ''}`;
      for (const module of staticClosure(graph, [table], isText)) {
        readers.set(module, (readers.get(module) ?? new Set()).add(reader));
      }
    }
  }
  for (const [module, names] of readers) chunkOf.set(module, `texts-${[...names].sort().join('_')}`);
  return chunkOf;
}

// Chrome compiles every function of a script that starts with this comment while it streams
// the script in, off the main thread, instead of compiling each one on the main thread when
// it is first called. For the first screens' chunks, whose code nearly all runs at once, and
// for the start-up script: as one script it is compiled eagerly as a whole; split into layers
// (see build/startLayers.ts), only its hot layers are.
const COMPILE_EAGERLY = '//# allFunctionsCalledOnLoad\n';
const FIRST_SCREEN_CHUNKS = new Set<string>(Object.values(START_CHUNKS));
// The chunk of the start-up script itself (the entry and what it imports statically).
const START_SCRIPT = 'index';
const START_LAYER = /^startLayer(\d+)$/;

// What a start ran of each module, recorded by `npm run start-coverage`.
const START_COVERAGE = fileURLToPath(new URL('./build/startCoverage.json', import.meta.url));

// Layers below this one are chunks of their own; the rest stay in the start-up script. None: on
// a phone network (Lighthouse's slow 4G) one script compiled eagerly as a whole reached Welcome
// sooner than six layers with only the hot ones eager, or than two (each chunk more costs about
// 2 KB gzipped and a request), for about 0.6 MB more heap after load. `START_LAYERS=6` splits
// it again for a trial (with a raised `BUNDLE_BUDGET_CHUNK_KB`).
const SPLIT_LAYERS = Number(process.env.START_LAYERS ?? 0);

const compiledEagerly = (name: string) =>
  FIRST_SCREEN_CHUNKS.has(name) ||
  (SPLIT_LAYERS === 0 ? name === START_SCRIPT : Number(START_LAYER.exec(name)?.[1] ?? 0) % 2 === 1);

/**
 * The chunk of each start-up module: one per layer for the lowest layers, the rest (the
 * entry's layer among them) left to the start-up script itself.
 */
function startLayerChunks(graph: ModuleGraph, root: string): Map<string, string> {
  const entry = `${root}src/index.tsx`;
  const modules = [...staticClosure(graph, [entry], () => true)];
  const coverage = existsSync(START_COVERAGE)
    ? (JSON.parse(readFileSync(START_COVERAGE, 'utf8')) as StartCoverage)
    : {};
  const layers = startLayers(
    modules,
    (id) => graph.getModuleInfo(id)?.importedIds ?? [],
    coverage,
    (id) => coverageKey(id, root),
    // The page's own modules and the entry stay in the start-up script.
    (id) => id === entry || !id.startsWith(root) || id.endsWith('.html'),
  );
  const chunkOf = new Map<string, string>();
  for (const [id, layer] of layers) if (layer < SPLIT_LAYERS) chunkOf.set(id, `startLayer${layer}`);
  return chunkOf;
}

/**
 * The first screens' modules and their texts in a few chunks instead of dozens: each chunk is
 * one more request, preload and module record a slow phone handles before it can draw. Every
 * other module splits as the bundler chooses; the start-up script keeps its modules. The
 * first screens' chunks are compiled as they arrive (`COMPILE_EAGERLY`).
 */
function firstScreenChunks(): Plugin {
  const root = fileURLToPath(new URL('.', import.meta.url));
  let chunkOf: Map<string, string> | null = null;
  let layerOf: Map<string, string> | null = null;
  const group = (id: string, graph: ModuleGraph) => {
    chunkOf ??= startChunks(graph, root);
    return chunkOf.get(id) ?? null;
  };
  const layer = (id: string, graph: ModuleGraph) => {
    layerOf ??= SPLIT_LAYERS > 0 ? startLayerChunks(graph, root) : new Map();
    return layerOf.get(id) ?? null;
  };
  return {
    name: 'first-screen-chunks',
    apply: 'build',
    buildStart() {
      chunkOf = null;
      layerOf = null;
    },
    generateBundle: {
      // After the bundler has written its own preamble: the comment only counts on a script's first line.
      order: 'post',
      handler(_options, output) {
        for (const chunk of chunksOf(output as unknown as OutputBundle)) {
          if (!compiledEagerly(chunk.name)) continue;
          chunk.code = COMPILE_EAGERLY + chunk.code;
          // The source map is already an asset of its own: its lines move down by one.
          const map = (output as unknown as Record<string, { type: string; source?: unknown }>)[
            `${chunk.fileName}.map`
          ];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
    config: () => ({
      build: {
        rolldownOptions: {
          // The entry exports nothing; its chunk may hold more than it.
          preserveEntrySignatures: 'allow-extension',
          output: {
            codeSplitting: {
              groups: [
                { name: layer, debugName: 'start-up layers', priority: 3, includeDependenciesRecursively: false },
                { name: START_SCRIPT, tags: ['$initial'], priority: 2 },
                { name: group, debugName: 'first screens', priority: 1, includeDependenciesRecursively: false },
              ],
            },
          },
        },
      },
    }),
  };
}

const KB = 1000;
const gzipped = (code: string) => gzipSync(code, { level: 9 }).length / KB;

/**
 * Sizes only, so the result never depends on the machine: the build fails when the start-up
 * scripts or any chunk loaded later grow past their budget.
 */
function bundleBudget(initialKB: number, chunkKB: number): Plugin {
  return {
    name: 'bundle-budget',
    apply: 'build',
    generateBundle(_options, output) {
      const bundle = output as unknown as OutputBundle;
      const initial = initialChunks(bundle);
      const chunks = chunksOf(bundle);
      const initialSize = chunks.filter((c) => initial.has(c.fileName)).reduce((sum, c) => sum + gzipped(c.code), 0);
      const faults: string[] = [];
      if (initialSize > initialKB)
        faults.push(`initial JavaScript is ${initialSize.toFixed(1)} KB gzipped, over the budget of ${initialKB} KB`);
      for (const chunk of chunks) {
        if (initial.has(chunk.fileName)) continue;
        const size = gzipped(chunk.code);
        if (size > chunkKB)
          faults.push(`chunk ${chunk.fileName} is ${size.toFixed(1)} KB gzipped, over the budget of ${chunkKB} KB`);
      }
      if (faults.length > 0) this.error(`Bundle budget exceeded:\n  ${faults.join('\n  ')}`);
    },
  };
}

const FEATURE_SURFACE = /\/src\/features\/[^/]+\/index\.ts$/;

// A feature's module of screens that load together ("src/features/arisan/screens/index.ts") names
// its chunk after the feature ("arisan-….js"), not after the file name every feature shares.
const FEATURE_STACK = /\/src\/features\/([^/]+)\/screens\/index\.ts$/;
const featureChunkName = (chunk: { facadeModuleId: string | null }) =>
  `assets/${FEATURE_STACK.exec(chunk.facadeModuleId ?? '')?.[1] ?? '[name]'}-[hash].js`;

// Platform files (name.web.ts) win over the shared ones on the web build.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/**
 * The card-binding page ends on "/AccountLinkingResult": a static page without script, never
 * the app's route fallback (that would boot the app inside the web view's frame). The
 * preview server finds "public/AccountLinkingResult.html" by itself; the dev server is told.
 */
function linkingResultPage(): Plugin {
  return {
    name: 'pelora-linking-result-page',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        const [path, query] = (req.url ?? '').split('?');
        if (path === '/AccountLinkingResult') req.url = `/AccountLinkingResult.html${query ? `?${query}` : ''}`;
        next();
      });
    },
  };
}

/** A build step that points the imports `pick` chooses at another module. */
function redirectImports(name: string, pick: (source: string, importer: string | undefined) => string | null): Plugin {
  return { name, apply: 'build', enforce: 'pre', resolveId: (source, importer) => pick(source, importer) };
}

const REACT_FACE = fileURLToPath(new URL('./src/platform/webShims/react.js', import.meta.url));

/** Every import of "react" in the build goes through one ES module (see the file). */
const reactOnce = () =>
  redirectImports('react-once', (source, importer) =>
    source === 'react' && importer !== REACT_FACE ? REACT_FACE : null,
  );

const RNW_STYLE_SHEET = fileURLToPath(
  new URL('./node_modules/react-native-web/dist/exports/StyleSheet/index.js', import.meta.url),
);
const STYLE_SHEET_ON_READ = fileURLToPath(new URL('./src/platform/webShims/styleSheet.js', import.meta.url));

/**
 * A step that points react-native-web's own imports (those whose path holds `hint`) at the
 * module `pick` names for the module they resolve to, if any.
 */
function redirectReactNativeWeb(name: string, hint: string, pick: (id: string) => string | null): Plugin {
  return {
    name,
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer?.includes('/node_modules/react-native-web/dist/') || !source.includes(hint)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved ? pick(resolved.id) : null;
    },
  };
}

/** react-native-web's own modules take the StyleSheet that compiles on first read (see the file). */
const styleSheetOnRead = () =>
  redirectReactNativeWeb('style-sheet-on-read', 'StyleSheet', (id) =>
    id === RNW_STYLE_SHEET ? STYLE_SHEET_ON_READ : null,
  );

const RNW_LISTS = new Map(
  ['FlatList', 'SectionList', 'VirtualizedList'].map((name) => [
    fileURLToPath(new URL(`./node_modules/react-native-web/dist/exports/${name}/index.js`, import.meta.url)),
    name,
  ]),
);
const LISTS_ON_DEMAND = fileURLToPath(new URL('./src/platform/webShims/lists.js', import.meta.url));
const LIST_STAND_IN = '\0list-on-demand:';

/** react-native-web's own imports of its lists take the ones that load on first use (see the file). */
function listsOnDemand(): Plugin {
  return {
    ...redirectReactNativeWeb('lists-on-demand', 'List', (id) => {
      const name = RNW_LISTS.get(id);
      return name ? `${LIST_STAND_IN}${name}` : null;
    }),
    load(id) {
      if (!id.startsWith(LIST_STAND_IN)) return null;
      const name = id.slice(LIST_STAND_IN.length);
      return `import { onDemand } from ${JSON.stringify(LISTS_ON_DEMAND)};\nexport default onDemand(${JSON.stringify(name)});\n`;
    },
  };
}

const AXIOS_ADAPTERS = fileURLToPath(new URL('./node_modules/axios/lib/adapters/adapters.js', import.meta.url));
const AXIOS_FETCH_LEFT_OUT = fileURLToPath(new URL('./src/platform/webShims/axiosFetch.js', import.meta.url));

/** axios's adapter list takes the stand-in for its fetch adapter (see the file). */
const axiosWithoutFetch = () =>
  redirectImports('axios-without-fetch', (source, importer) =>
    importer === AXIOS_ADAPTERS && source === './fetch.js' ? AXIOS_FETCH_LEFT_OUT : null,
  );

const RNW_DOM_STYLE = /\/react-native-web\/dist\/exports\/StyleSheet\/compiler\/createReactDOMStyle\.js$/;
const RNW_SYSTEM_FONTS = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * Texts drawn without a face of their own (react-native-web's "System") take the Bengali face
 * the web build brings before the generic sans-serif, as the kit's texts do (`FONT_FAMILY`).
 */
function systemFontsWithBengali(): Plugin {
  return {
    name: 'system-fonts-with-bengali',
    transform(code, id) {
      if (!RNW_DOM_STYLE.test(id)) return null;
      if (!code.includes(RNW_SYSTEM_FONTS)) this.error("react-native-web's system font stack has changed");
      return code.replace(RNW_SYSTEM_FONTS, RNW_SYSTEM_FONTS.replace('sans-serif', '"Noto Sans Bengali",sans-serif'));
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    reactOnce(),
    styleSheetOnRead(),
    listsOnDemand(),
    axiosWithoutFetch(),
    systemFontsWithBengali(),
    react(),
    linkingResultPage(),
    firstScreenChunks(),
    firstScreenPreload(),
    bundleBudget(
      Number(process.env.BUNDLE_BUDGET_INITIAL_KB ?? 293),
      Number(process.env.BUNDLE_BUDGET_CHUNK_KB ?? 120),
    ),
  ],
  resolve: {
    alias: [
      ...pathAliases,
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./src/platform/webShims/reactNative.js', import.meta.url)),
      },
      // Deep imports of React Native internals that some libraries make outside their web files.
      {
        find: /^react-native\/Libraries\/Utilities\/codegenNativeComponent$/,
        replacement: fileURLToPath(new URL('./src/platform/webShims/codegenNativeComponent.js', import.meta.url)),
      },
      // Navigation's colour helper loads on its first call (see the file).
      { find: /^color$/, replacement: fileURLToPath(new URL('./src/platform/webShims/color.cjs', import.meta.url)) },
      {
        find: /^react-native\/Libraries\/ReactNative\/AppContainer$/,
        replacement: fileURLToPath(new URL('./src/platform/webShims/AppContainer.tsx', import.meta.url)),
      },
    ],
    extensions,
    // Prefer the ES module builds: their CommonJS builds require the real react-native.
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  // Pre-bundled dependencies resolve their platform files like the app does.
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // Packaged pictures are files of their own, fetched when drawn, not text inside the scripts.
  build: {
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: { chunkFileNames: featureChunkName },
      treeshake: {
        manualPureFunctions: ['StyleSheet.create', 'forwardRef', 'memo', 'createContext'],
        // The kit's parts and a feature's surface (its index) do nothing when imported: what an
        // importer takes from them is all it gets, not every module they name.
        moduleSideEffects: (id: string) => !/\/src\/ui\/[^/]+\.tsx?$/.test(id) && !FEATURE_SURFACE.test(id),
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    // Room for the first load of a lazy screen when several runs share the machine.
    testTimeout: 15_000,
    include: ['src/**/*.test.{ts,tsx}', 'mocks/**/*.test.ts', 'build/**/*.test.ts'],
    env: { TZ: 'Asia/Jakarta' },
    // The icon set's CommonJS build loads once per worker; its ES build would be transformed
    // again for every test file.
    alias: [
      {
        find: /^@mdi\/js$/,
        replacement: fileURLToPath(new URL('./node_modules/@mdi/js/commonjs/mdi.js', import.meta.url)),
      },
    ],
    restoreMocks: true,
    server: {
      // React Native packages import 'react-native'; inline them so the alias applies.
      deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] },
    },
  },
}));
