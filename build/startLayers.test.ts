import { describe, expect, it } from 'vitest';
import { startLayers, type LayerOptions, type StartCoverage } from './startLayers';

const OPTIONS: LayerOptions = { minShare: 0.6, maxUnused: 0, minLayerRun: 0 };

/** entry → a (hot) → b (cold) → c (hot); entry → d ⇄ e (d hot-worthy, e not); c → f (no functions). */
const IMPORTS: Record<string, string[]> = {
  entry: ['a', 'd', 'outside'],
  a: ['b', 'c'],
  b: ['c'],
  c: ['f'],
  d: ['e'],
  e: ['d', 'c'],
  f: [],
};
const COVERAGE: StartCoverage = { a: [90, 100], b: [10, 100], c: [800, 1000], d: [50, 50], e: [0, 40], entry: [5, 5] };

const layersOf = (coverage = COVERAGE, options = OPTIONS) =>
  startLayers(
    Object.keys(IMPORTS),
    (id) => IMPORTS[id] ?? [],
    coverage,
    (id) => id,
    (id) => id === 'entry',
    options,
  );

describe('startLayers', () => {
  it('puts hot modules in odd layers and cold ones in even layers, each above all it imports', () => {
    const layers = layersOf();
    expect(Object.fromEntries(layers)).toEqual({ f: 1, c: 1, b: 2, a: 3, d: 2, e: 2, entry: 4 });
    // A chunk per layer then only imports from lower layers: no two chunks import each other.
    for (const [id, imports] of Object.entries(IMPORTS)) {
      for (const dep of imports) if (layers.has(dep)) expect(layers.get(dep)!).toBeLessThanOrEqual(layers.get(id)!);
    }
  });

  it('turns a hot layer that ran too little cold, and a module with little unused code hot', () => {
    // c and f ran 800 bytes, a 90: with a floor of 500 the layer of a turns cold and joins b's.
    expect(Object.fromEntries(layersOf(COVERAGE, { ...OPTIONS, minLayerRun: 500 }))).toMatchObject({
      c: 1,
      b: 2,
      a: 2,
      entry: 2,
    });
    // b leaves only 90 bytes unused: under a limit of 100 it is hot, and a joins c's layer.
    expect(Object.fromEntries(layersOf(COVERAGE, { ...OPTIONS, maxUnused: 100 }))).toMatchObject({ c: 1, b: 1, a: 1 });
  });

  it('leaves everything in one cold layer without a coverage record', () => {
    const layers = layersOf({}, { ...OPTIONS, minLayerRun: 1 });
    expect(new Set(layers.values())).toEqual(new Set([0]));
  });
});
