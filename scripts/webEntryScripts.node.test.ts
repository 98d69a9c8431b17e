import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import {
  COMPILE_ALL_HINT,
  cutAtModules,
  readStartModules,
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

function artifacts(entry: string, withMap = false, chunk = define(9)): Artifact[] {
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
      source: chunk,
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

/** The ids of the modules a script defines, in order. */
const idsIn = (script: string) =>
  [...script.matchAll(/\},(\d+),\[\]\);/g)].map((match) => Number(match[1]));

describe('browser entry scripts', () => {
  it('starts each module from a microtask, with the global prefix', () => {
    expect(runFromMicrotask(0)).toBe('queueMicrotask(function(){__r(0)});');
    expect(runFromMicrotask(684, 'app')).toBe('queueMicrotask(function(){app__r(684)});');
  });

  it('cuts a large entry at module boundaries into parts the page loads before it, in order', () => {
    const source = entrySource(40, 1000);
    const result: Artifact[] = splitEntryScript(artifacts(source), new Set(), 8 * 1024);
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
    expect(splitEntryScript(input, new Set([0, 1]), 8 * 1024)).toBe(input);
  });

  it('keeps an entry whole when a cut would fall inside a module', () => {
    // A template text holding what looks like the start of a module definition.
    const tricky = `e.text=\`${'y'.repeat(3000)}\n__d(${'z'.repeat(3000)}\``;
    const source = entrySource(4, 3000, { 1: tricky, 2: tricky });
    expect(cutAtModules(source, new Set([1, 2]), 4 * 1024)).toEqual([source]);
  });

  it('puts the modules run at start first, in scripts compiled whole, and the rest after', () => {
    const startIds = new Set([3, 17, 18, 30, 39]);
    const source = entrySource(40, 1000, { 17: 'e.value17=`two\nlines`' });
    const parts = cutAtModules(source, startIds, 8 * 1024);

    const hinted = parts.filter((part) => part.startsWith(`${COMPILE_ALL_HINT}\n`));
    expect(hinted.length).toBeGreaterThan(0);
    // The hinted scripts come first and hold exactly the modules run at start, in bundle order.
    expect(parts.slice(0, hinted.length)).toEqual(hinted);
    expect(hinted.flatMap(idsIn)).toEqual([...startIds]);
    // The rest only has to be scanned as it loads: one script, fetched beside the others.
    const later = parts.slice(hinted.length);
    expect(later).toHaveLength(1);
    expect(later.flatMap(idsIn)).toEqual(
      Array.from({ length: 40 }, (_, id) => id).filter((id) => !startIds.has(id)),
    );
    // The start stays last, after every definition; every module still starts.
    expect(parts.slice(0, -1).some((part) => part.includes('queueMicrotask'))).toBe(false);
    expect(parts[parts.length - 1].endsWith(runFromMicrotask(0))).toBe(true);
    expect(Object.keys(runInOrder(parts))).toHaveLength(40);
  });

  it('fetches the modules a chunk runs at start in scripts of their own, beside the chunk', async () => {
    const chunkIds = Array.from({ length: 30 }, (_, k) => 200 + k);
    const chunkSource = chunkIds
      .map((id) => define(id, `e.value${id}='${'c'.repeat(40_000)}'`))
      .join('\n');
    const startIds = new Set([0, 1, 200, 201, 202, 229]);
    const result: Artifact[] = splitEntryScript(
      artifacts(entrySource(40, 1000), false, chunkSource),
      startIds,
      8 * 1024,
    );
    const chunkFile = `${DIR}/chunk-${'d'.repeat(32)}.js`;
    const chunk = result.find((artifact) => artifact.filename === chunkFile)!;
    const parts = result.filter((artifact) => artifact.filename.startsWith(`${DIR}/chunk-part-`));

    // Its modules run at start, compiled whole; the chunk's own script keeps the rest.
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) {
      expect(part.source.startsWith(`${COMPILE_ALL_HINT}\n`)).toBe(true);
      expect(part.metadata.isAsync).toBe(true);
    }
    expect(parts.flatMap((part) => idsIn(part.source))).toEqual([200, 201, 202, 229]);
    expect(idsIn(chunk.source)).toEqual(chunkIds.filter((id) => !startIds.has(id)));
    // The page itself loads none of them.
    const entry = result.find((artifact) => artifact.filename === ENTRY)!;
    expect(entry.metadata.requires.filter((file) => file.includes('chunk-'))).toEqual([]);

    // The entry's last script makes the chunk loader, once set, fetch the parts with the chunk.
    const loads: string[] = [];
    const failing = new Set<string>();
    const context = vm.createContext({
      queueMicrotask: () => undefined,
      next: (file: string) => {
        loads.push(file);
        return failing.has(file) ? Promise.reject(new Error(`${file} failed`)) : Promise.resolve();
      },
    });
    vm.runInContext(entry.source.replace(/^__d\(.*$/gm, ''), context);
    vm.runInContext('__loadBundleAsync = next', context);
    const load = (file: string) =>
      vm.runInContext(`__loadBundleAsync(${JSON.stringify(file)})`, context);
    await load(`/${chunkFile}?platform=web`);
    expect(loads).toEqual([
      `/${chunkFile}?platform=web`,
      ...parts.map((part) => `/${part.filename}`),
    ]);
    loads.length = 0;
    await load('/other.js');
    expect(loads).toEqual(['/other.js']);
    // The import fails when any of its scripts fails.
    failing.add(`/${parts[1].filename}`);
    await expect(load(`/${chunkFile}`)).rejects.toThrow('failed');
  });

  it('keeps an entry whole when its last module holds a line that looks like the start', () => {
    const source = entrySource(12, 1000, { 11: 'e.t=`\nqueueMicrotask(`' });
    expect(cutAtModules(source, new Set([1, 2]), 4 * 1024)).toEqual([source]);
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
    const scratch = mkdtempSync(path.join(tmpdir(), 'entry-scripts-'));
    const moduleIdsFile = path.join(scratch, 'ids.json');
    const projectRoot = path.join(scratch, 'app');
    const files = ['index.ts', 'src/a.ts', 'node_modules/b/index.js'];
    const graph = {
      transformOptions: { platform: 'web' },
      dependencies: new Map(files.map((file) => [path.join(projectRoot, file), {}])),
    };
    const createModuleId = (file: string) => files.indexOf(path.relative(projectRoot, file)) * 7;
    const wrapped = withWebEntryScripts(serialize, {
      projectRoot,
      startModules: ['src/a.ts', 'src/gone.ts'],
      moduleIdsFile,
    });
    expect((wrapped as unknown as { marker: boolean }).marker).toBe(true);

    try {
      const web: { artifacts: Artifact[] } = await wrapped('index.ts', [], graph, {
        dev: false,
        createModuleId,
      });
      expect((calls[0] as { getRunModuleStatement: unknown }).getRunModuleStatement).toBe(
        runFromMicrotask,
      );
      // Which file each id stands for, as the recording reads it.
      expect(JSON.parse(readFileSync(moduleIdsFile, 'utf8'))).toEqual({
        0: 'index.ts',
        7: 'src/a.ts',
        14: 'node_modules/b/index.js',
      });
      // Module 7, listed as run at start, heads the page's scripts in one compiled whole.
      const [first, second] = web.artifacts;
      expect(first.source.startsWith(`${COMPILE_ALL_HINT}\n__d(`)).toBe(true);
      expect(idsIn(first.source)).toEqual([7]);
      // The rest, beside a script compiled whole, is the entry's own script.
      expect(second.filename).toBe(ENTRY);
      expect(second.source.startsWith('__d(')).toBe(true);
      expect(web.artifacts).toHaveLength(artifacts('').length + 1);
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }

    const ios: { artifacts: Artifact[] } = await wrapped(
      'index.ts',
      [],
      { transformOptions: { platform: 'ios' } },
      { dev: false },
    );
    expect(calls[1]).toEqual({ dev: false });
    expect(ios.artifacts).toHaveLength(artifacts('').length);
  });

  it("reads the market's recorded list of modules run at start, or none when it is missing or malformed", () => {
    const scratch = mkdtempSync(path.join(tmpdir(), 'start-modules-'));
    const file = path.join(scratch, 'list.json');
    try {
      expect(readStartModules(file, 'sg')).toEqual([]);
      for (const [text, list] of [
        ['{"sg": ["index.ts", 3, "src/a.ts", null], "th": ["src/b.ts"]}', ['index.ts', 'src/a.ts']],
        ['{"th": ["src/b.ts"]}', []],
        ['{"sg": "index.ts"}', []],
        ['["index.ts"]', []],
        ['null', []],
        ['{"sg": ["index.ts",', []],
      ] as const) {
        writeFileSync(file, text);
        expect(readStartModules(file, 'sg')).toEqual(list);
      }
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  });
});
