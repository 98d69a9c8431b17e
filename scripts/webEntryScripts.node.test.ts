import vm from 'node:vm';

import {
  cutAtModules,
  runFromMicrotask,
  splitEntryScript,
  withWebEntryScripts,
} from './webEntryScripts';

interface Artifact {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: { isAsync: boolean; requires: string[]; modulePaths?: string[]; paths?: object };
  source: string;
}

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-${'a'.repeat(32)}.js`;
const COMMON = `${DIR}/__common-${'b'.repeat(32)}.js`;
const ENTRY = `${DIR}/index-${'c'.repeat(32)}.js`;

/** A module definition as the bundler writes it: one statement, its id and its dependencies. */
const define = (id: number, body = `e.value${id}=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

/** An entry of `count` modules of about `bytes` each, started as the bundler starts them. */
function entrySource(count: number, bytes: number, extra: Record<number, string> = {}): string {
  const filler = (id: number) => `e.value${id}='${'x'.repeat(bytes)}'`;
  const modules = Array.from({ length: count }, (_, id) => define(id, extra[id] ?? filler(id)));
  return [...modules, runFromMicrotask(0)].join('\n');
}

function artifacts(entry: string, withMap = false): Artifact[] {
  const js = (filename: string, source: string, requires: string[], originFilename?: string) => ({
    filename,
    originFilename,
    type: 'js',
    metadata: {
      isAsync: false,
      requires,
      modulePaths: ['/app/index.ts'],
      paths: { 9: '/chunk.js' },
    },
    source,
  });
  return [
    js(ENTRY, entry, [COMMON, RUNTIME], 'index.ts'),
    {
      filename: `${DIR}/chunk-${'d'.repeat(32)}.js`,
      originFilename: 'src/chunk.ts',
      type: 'js',
      metadata: { isAsync: true, requires: [RUNTIME] },
      source: define(9),
    },
    js(COMMON, define(100), [RUNTIME], '../../../__common.js'),
    js(RUNTIME, 'var __d, __r;', [], '../../../__expo-metro-runtime.js'),
    ...(withMap
      ? [
          {
            filename: `${ENTRY}.map`,
            type: 'map',
            metadata: { isAsync: false, requires: [] },
            source: '{}',
          },
        ]
      : []),
  ];
}

/** Runs the scripts in the page's order on a minimal module system; gives the started modules' exports. */
function runInOrder(scripts: string[]): Record<string, unknown> {
  const factories = new Map<number, (...args: unknown[]) => void>();
  const exports: Record<string, unknown> = {};
  const microtasks: (() => void)[] = [];
  const context = vm.createContext({
    __d: (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory),
    __r: (id: number) => {
      for (const factory of factories.values()) factory(null, null, null, null, {}, exports, []);
      return id;
    },
    queueMicrotask: (task: () => void) => microtasks.push(task),
  });
  for (const script of scripts) vm.runInContext(script, context);
  // Nothing starts while the scripts run; the microtasks come after the last.
  expect(Object.keys(exports)).toEqual([]);
  microtasks.forEach((task) => task());
  return exports;
}

describe('browser entry scripts', () => {
  it('starts each module from a microtask, with the global prefix', () => {
    expect(runFromMicrotask(0)).toBe('queueMicrotask(function(){__r(0)});');
    expect(runFromMicrotask(684, 'app')).toBe('queueMicrotask(function(){app__r(684)});');
  });

  it('cuts a large entry at module boundaries into parts the page loads before it, in order', () => {
    const source = entrySource(40, 1000);
    const result: Artifact[] = splitEntryScript(artifacts(source), 8 * 1024);
    const parts = result.filter((artifact) => artifact.filename.includes('index-part-'));
    const entry = result.find((artifact) => artifact.filename === ENTRY)!;

    expect(parts.length).toBeGreaterThanOrEqual(3);
    // Together they are the entry as written; each part is whole modules, the start stays last.
    expect([...parts, entry].map((artifact) => artifact.source).join('\n')).toBe(source);
    for (const part of parts) {
      expect(part.source.startsWith('__d(')).toBe(true);
      expect(part.source).not.toContain('queueMicrotask');
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-part-[0-9a-f]{32}\.js$/);
      expect(part.metadata).toMatchObject({ isAsync: false, requires: [COMMON, RUNTIME] });
    }
    expect(new Set(parts.map((part) => part.filename)).size).toBe(parts.length);
    expect(entry.metadata.requires).toEqual([
      COMMON,
      RUNTIME,
      ...parts.map((part) => part.filename),
    ]);
    // The chunk map for modules loaded later stays with the entry.
    expect(entry.metadata.paths).toEqual({ 9: '/chunk.js' });
    // The other scripts are untouched, and the parts sit just before the entry.
    expect(result.map((artifact) => artifact.filename).slice(parts.length + 1)).toEqual(
      artifacts(source)
        .slice(1)
        .map((artifact) => artifact.filename),
    );

    const exports = runInOrder([...parts, entry].map((artifact) => artifact.source));
    expect(Object.keys(exports)).toHaveLength(40);
  });

  it.each([
    ['a small entry', entrySource(3, 100), false],
    ['a build with source maps', entrySource(40, 1000), true],
  ])('leaves %s whole', (_, source, withMap) => {
    const input = artifacts(source, withMap);
    expect(splitEntryScript(input, 8 * 1024)).toBe(input);
  });

  it('keeps an entry whole when a cut would fall inside a module', () => {
    // A template text holding what looks like the start of a module definition.
    const tricky = `e.text=\`${'y'.repeat(3000)}\n__d(${'z'.repeat(3000)}\``;
    const source = entrySource(4, 3000, { 1: tricky, 2: tricky });
    expect(cutAtModules(source, 4 * 1024)).toEqual([source]);
  });

  it('wraps the serializer for the browser only', async () => {
    const calls: object[] = [];
    const serialize = Object.assign(
      async (_entry: string, _pre: unknown, _graph: unknown, options: object) => {
        calls.push(options);
        return { artifacts: artifacts(entrySource(2000, 400)), assets: [] };
      },
      { marker: true },
    );
    const wrapped = withWebEntryScripts(serialize);
    expect((wrapped as unknown as { marker: boolean }).marker).toBe(true);

    const web: { artifacts: Artifact[] } = await wrapped(
      'index.ts',
      [],
      { transformOptions: { platform: 'web' } },
      { dev: false },
    );
    expect((calls[0] as { getRunModuleStatement: unknown }).getRunModuleStatement).toBe(
      runFromMicrotask,
    );
    expect(web.artifacts.length).toBeGreaterThan(artifacts('').length);

    const ios: { artifacts: Artifact[] } = await wrapped(
      'index.ts',
      [],
      { transformOptions: { platform: 'ios' } },
      { dev: false },
    );
    expect(calls[1]).toEqual({ dev: false });
    expect(ios.artifacts).toHaveLength(artifacts('').length);
  });
});
