/**
 * The start-up script's modules in layers, for compiling part of it eagerly.
 *
 * Chrome compiles every function of a script marked for eager compilation while the script
 * streams in, off the main thread; unmarked, each function is compiled on the main thread when
 * first called. Marking the whole start-up script would compile the many library functions that
 * never run at start as well (about 1 MB of heap). So the modules whose functions mostly run at
 * start (by the recorded coverage) go to "hot" chunks that are marked, the rest to "cold" ones.
 *
 * Chunks must not import each other both ways, or a module could run before one it needs. Each
 * module gets a layer no lower than the layers of the modules it imports, odd for hot and even
 * for cold, and each layer is one chunk: a chunk imports only from lower layers. Modules that
 * import each other share a layer. A hot layer too small to be worth its own chunk turns cold.
 */

/** Bytes of function code a start ran, and in all, per module (`[run, total]`). */
export type StartCoverage = Record<string, readonly [number, number]>;

export type LayerOptions = {
  /** Share of a module's function bytes that ran at start for it to be hot. */
  minShare: number;
  /** A module whose unused function bytes stay under this is hot whatever its share. */
  maxUnused: number;
  /** A hot layer whose modules ran fewer function bytes than this turns cold. */
  minLayerRun: number;
};

export const LAYER_OPTIONS: LayerOptions = { minShare: 0.6, maxUnused: 100, minLayerRun: 10_000 };

/**
 * The layer of every module in `modules` (import edges leaving the set are ignored).
 * `key` names a module as the coverage does; `cold` modules are never hot.
 */
export function startLayers(
  modules: readonly string[],
  importsOf: (id: string) => readonly string[],
  coverage: StartCoverage,
  key: (id: string) => string,
  cold: (id: string) => boolean,
  options: LayerOptions = LAYER_OPTIONS,
): Map<string, number> {
  const inSet = new Set(modules);
  const deps = (id: string) => importsOf(id).filter((d) => inSet.has(d));
  const groups = stronglyConnected(modules, deps);
  const groupOf = new Map<string, number>();
  groups.forEach((group, i) => group.forEach((id) => groupOf.set(id, i)));
  const groupDeps = groups.map((group, i) => [
    ...new Set(group.flatMap((id) => deps(id).map((d) => groupOf.get(d)!)).filter((j) => j !== i)),
  ]);
  const ran = (id: string) => coverage[key(id)]?.[0] ?? 0;
  const turnedCold = new Set<number>();
  const hot = groups.map(
    (group) =>
      !group.some(cold) &&
      group.every((id) => {
        const entry = coverage[key(id)];
        if (!entry) return true; // no functions of its own
        const [run, total] = entry;
        return run >= total * options.minShare || total - run <= options.maxUnused;
      }),
  );
  for (;;) {
    // Groups come dependencies first, so one pass places each after all it imports.
    const layer: number[] = [];
    groups.forEach((_, i) => {
      const kind = hot[i] && !turnedCold.has(i) ? 1 : 0;
      let at = kind;
      for (const j of groupDeps[i]) at = Math.max(at, layer[j]);
      layer[i] = at % 2 === kind ? at : at + 1;
    });
    const runOf = new Map<number, number>();
    groups.forEach((group, i) =>
      runOf.set(layer[i], (runOf.get(layer[i]) ?? 0) + group.reduce((s, id) => s + ran(id), 0)),
    );
    const small = [...runOf].filter(([at, run]) => at % 2 === 1 && run < options.minLayerRun).map(([at]) => at);
    if (small.length === 0) {
      const result = new Map<string, number>();
      groups.forEach((group, i) => group.forEach((id) => result.set(id, layer[i])));
      return result;
    }
    groups.forEach((_, i) => {
      if (small.includes(layer[i])) turnedCold.add(i);
    });
  }
}

/** Tarjan's strongly connected components, each listed after those it imports. */
function stronglyConnected(ids: readonly string[], deps: (id: string) => readonly string[]): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  // Iterative, as import chains run deeper than the call stack would like.
  for (const start of ids) {
    if (index.has(start)) continue;
    const work: { id: string; next: number }[] = [{ id: start, next: 0 }];
    index.set(start, index.size);
    low.set(start, index.get(start)!);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const children = deps(frame.id);
      if (frame.next < children.length) {
        const child = children[frame.next++];
        if (!index.has(child)) {
          index.set(child, index.size);
          low.set(child, index.get(child)!);
          stack.push(child);
          onStack.add(child);
          work.push({ id: child, next: 0 });
        } else if (onStack.has(child)) {
          low.set(frame.id, Math.min(low.get(frame.id)!, index.get(child)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].id;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.id)!));
      }
      if (low.get(frame.id) === index.get(frame.id)) {
        const group: string[] = [];
        let id: string;
        do {
          id = stack.pop()!;
          onStack.delete(id);
          group.push(id);
        } while (id !== frame.id);
        groups.push(group);
      }
    }
  }
  return groups;
}

/** A module as the coverage names it: its path from the project's folder. */
export function coverageKey(id: string, root: string): string {
  return id.startsWith(root) ? id.slice(root.length) : id;
}
