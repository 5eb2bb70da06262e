/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The start's two lists of steps, held to the import graph as each bundle resolves it. A list
 * names, one `require` per step, modules that the module it leads up to (its last `require`)
 * imports: each step starts a share of that module's imports, so that no task runs long.
 */
const ROOT = join(__dirname, '../../..');

/** Each list of steps: the file that holds it, as the import graph names it. */
const FIRST_SCREEN = 'index.ts';
const MAIN_APP = 'src/start/mainAppSteps.ts';

interface Dependency {
  module: string;
  resolved: string;
  dependencyTypes: string[];
}

type Graph = Map<string, Dependency[]>;

const graphs = new Map<string, Graph>();

/** The import graph of the app's own modules, resolved as `config` resolves them. */
function importGraph(config: string): Graph {
  const known = graphs.get(config);
  if (known) return known;
  const cruiser = join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
  const output = execFileSync(
    process.execPath,
    [cruiser, '--config', config, '--output-type', 'json', 'src', 'index.ts'],
    { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const { modules } = JSON.parse(output) as {
    modules: { source: string; dependencies: Dependency[] }[];
  };
  const graph = new Map(modules.map(({ source, dependencies }) => [source, dependencies]));
  graphs.set(config, graph);
  return graph;
}

/**
 * The modules that evaluating `from` evaluates with it: its imports, theirs and so on. Types
 * vanish from the bundle, and an `import()` is a chunk of its own, loaded later.
 */
function evaluatedWith(graph: Graph, from: string): Set<string> {
  const reached = new Set<string>();
  const next = [from];
  for (let module = next.pop(); module !== undefined; module = next.pop()) {
    for (const dependency of graph.get(module) ?? []) {
      const { resolved, dependencyTypes } = dependency;
      if (dependencyTypes.includes('type-only') || dependencyTypes.includes('dynamic-import')) {
        continue;
      }
      if (!graph.has(resolved) || reached.has(resolved)) continue;
      reached.add(resolved);
      next.push(resolved);
    }
  }
  return reached;
}

/** The list in `file`: its steps' modules in order, then the module they lead up to. */
function stepsIn(graph: Graph, file: string): { steps: string[]; target: string } {
  const required = [...readFileSync(join(ROOT, file), 'utf8').matchAll(/require\('([^']+)'\)/g)];
  const resolved = required.map(([, specifier]) => {
    const dependency = (graph.get(file) ?? []).find(({ module }) => module === specifier);
    if (!dependency) throw new Error(`${file} requires ${specifier}, not in its import graph`);
    return dependency.resolved;
  });
  const target = resolved.pop();
  if (!target || resolved.length === 0) throw new Error(`${file} holds no list of steps`);
  return { steps: resolved, target };
}

describe.each([
  ['Android', '.dependency-cruiser.cjs'],
  ['browser', '.dependency-cruiser.web.cjs'],
])('the start as the %s bundle resolves it', (_, config) => {
  const graph = importGraph(config);

  describe.each([
    ['first screen', FIRST_SCREEN],
    ['rest of the app', MAIN_APP],
  ])('the steps to the %s', (__, file) => {
    const { steps, target } = stepsIn(graph, file);

    it(`start only modules that ${target} imports`, () => {
      const imported = evaluatedWith(graph, target);
      expect(steps.filter((step) => !imported.has(step))).toEqual([]);
    });

    it('each start a module that no earlier step has started', () => {
      const started = steps.map((step, index) => ({
        step,
        before: steps.slice(0, index).filter((earlier) => evaluatedWith(graph, earlier).has(step)),
      }));
      expect(started.filter(({ before }) => before.length > 0)).toEqual([]);
    });
  });
});

describe('in the browser', () => {
  const graph = importGraph('.dependency-cruiser.web.cjs');

  it("leaves the rest of the app and its steps out of the first screen's chunk", () => {
    const firstChunk = evaluatedWith(graph, FIRST_SCREEN);
    const { steps, target } = stepsIn(graph, MAIN_APP);
    expect([MAIN_APP, ...steps, target].filter((module) => firstChunk.has(module))).toEqual([]);
  });
});
