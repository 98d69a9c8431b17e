// How the browser build's entry reaches the page: its modules in several scripts, which the browser
// downloads and compiles side by side on its background threads (one script of megabytes compiles
// on one thread while the page waits), and its start from a microtask. The modules the start view
// runs come first, in scripts the engine compiles whole as they load; the rest follow in a script it
// compiles a function at a time, when first called. A chunk fetched during start-up is cut the same
// way: its modules run at start come in scripts of their own, fetched beside it.
const { createHash } = require('node:crypto');
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

/** Size of each script the modules are shared out into when none is known to run at start. */
const PART_BYTES = 512 * 1024;
/** Size of each script the modules run at start are shared out into. */
const START_PART_BYTES = 256 * 1024;
/**
 * More scripts than these gain nothing: the browser compiles only so many side by side, fetches
 * only a few at once from one server, and the page waits for the slowest.
 */
const MAX_PARTS = 4;
const MAX_START_PARTS = 6;
/**
 * Size of each script a chunk's modules run at start are shared out into: the chunk is fetched
 * while start-up runs, so its scripts have little time to compile before they are needed.
 */
const CHUNK_START_PART_BYTES = 96 * 1024;
const MAX_CHUNK_START_PARTS = 4;

/**
 * First line of a script all of whose functions the engine should compile as it loads the script,
 * on its background threads, rather than one by one on the page's thread when each is first called.
 */
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The statement that runs a module of the browser bundle once the bundle's script has ended. A
 * stack formatted during start-up (a library catching its own error, the crash reporter reading
 * one) then does not reach the script's top level, which the engine would otherwise re-parse
 * whole, every byte of the bundle, to place it in the source.
 */
function runFromMicrotask(moduleId, globalPrefix = '') {
  return `queueMicrotask(function(){${globalPrefix}__r(${JSON.stringify(moduleId)})});`;
}

/** True when `source` is a whole script: a cut inside a string or comment would not be. */
function isWholeScript(source) {
  try {
    new vm.Script(source);
    return true;
  } catch {
    return false;
  }
}

/**
 * A script's module definitions (one `__d(` statement each, as the bundler writes them) with the
 * id each defines, and, in the entry (`started`), the statements that start the modules after
 * them. Null when the source cannot be read so: a cut that fell inside a string or comment would
 * not be a whole statement.
 */
function readModules(source, started = true) {
  const pieces = source.split(/\n(?=__d\()/);
  let start = '';
  if (started) {
    const last = pieces.pop();
    const startAt = last.indexOf('\nqueueMicrotask(');
    if (startAt < 0) return null;
    pieces.push(last.slice(0, startAt));
    start = last.slice(startAt + 1);
  }
  const prologue = pieces[0].startsWith('__d(') ? '' : pieces.shift();
  if (!isWholeScript(prologue) || !isWholeScript(start)) return null;
  // Each statement, run alone, must define exactly one module: its factory is not called.
  const ids = [];
  const context = vm.createContext({ __d: (_factory, id) => ids.push(id) });
  const modules = [];
  for (const piece of pieces) {
    const before = ids.length;
    try {
      new vm.Script(piece).runInContext(context, { timeout: 1000 });
    } catch {
      return null;
    }
    if (ids.length !== before + 1) return null;
    modules.push({ id: ids[before], source: piece });
  }
  return { prologue, modules, start };
}

/** `modules` in runs of about `partBytes`, at most `maxParts` of them, each joined into one text. */
function shareOut(modules, partBytes, maxParts) {
  const total = modules.reduce((sum, module) => sum + module.source.length + 1, 0);
  const count = Math.max(1, Math.min(maxParts, Math.ceil(total / partBytes)));
  const runs = [];
  let current = [];
  let written = 0;
  for (const module of modules) {
    if (current.length > 0 && written >= (total * (runs.length + 1)) / count) {
      runs.push(current);
      current = [];
    }
    current.push(module.source);
    written += module.source.length + 1;
  }
  if (current.length > 0) runs.push(current);
  return runs.map((run) => run.join('\n'));
}

const compiledWhole = (part) => `${COMPILE_ALL_HINT}\n${part}`;

/** `modules` in two runs, in bundle order: those in `startIds`, and the others. */
function splitByStart(modules, startIds) {
  const atStart = [];
  const later = [];
  for (const module of modules) (startIds.has(module.id) ? atStart : later).push(module);
  return [atStart, later];
}

/**
 * Shares out the entry's modules into scripts: those in `startIds` (run at start) first, each
 * script of them headed by the hint to compile it whole; then the others; the last script keeps
 * the statements that start the modules, after `beforeStart` when given. Gives the source as one
 * part when it is small or cannot be read module by module.
 */
function cutAtModules(source, startIds = new Set(), partBytes = PART_BYTES, beforeStart = '') {
  if (source.length < partBytes) return [source];
  const read = readModules(source);
  if (!read) return [source];
  const [atStart, later] = splitByStart(read.modules, startIds);
  const startParts = atStart.length > 0 ? shareOut(atStart, START_PART_BYTES, MAX_START_PARTS) : [];
  // Beside scripts compiled whole, the rest is one script: it only has to be scanned as it loads.
  const laterParts =
    later.length > 0 ? shareOut(later, partBytes, atStart.length > 0 ? 1 : MAX_PARTS) : [];
  const parts = [...startParts, ...laterParts];
  if (parts.length < 2) return [source];
  if (read.prologue) parts[0] = `${read.prologue}\n${parts[0]}`;
  parts[parts.length - 1] += `\n${beforeStart ? `${beforeStart}\n` : ''}${read.start}`;
  return parts.map((part, index) => (index < startParts.length ? compiledWhole(part) : part));
}

/**
 * A chunk's modules run at start (`startIds`), in scripts compiled whole (`parts`), and the
 * chunk's own script with the rest (`rest`). Null when none of its modules runs at start or it
 * cannot be read module by module.
 */
function cutChunk(source, startIds) {
  const read = readModules(source, false);
  if (!read) return null;
  const [atStart, later] = splitByStart(read.modules, startIds);
  if (atStart.length === 0) return null;
  const parts = shareOut(atStart, CHUNK_START_PART_BYTES, MAX_CHUNK_START_PARTS).map(compiledWhole);
  // The chunk's own script holds what is left; with nothing left, the last of its parts.
  const rest = later.length > 0 ? later.map((module) => module.source).join('\n') : parts.pop();
  return { parts, rest: read.prologue ? `${read.prologue}\n${rest}` : rest };
}

/**
 * A statement that makes the bundle's chunk loader fetch each chunk of `chunkParts` (file name to
 * the file names of its parts, in the same folder) together with its parts: the chunk's import
 * settles once every one of its scripts has run. The loader is set while the modules start, so
 * the statement wraps whatever is set in its place.
 */
function loadChunkParts(chunkParts) {
  return `(function(g,parts){var key=(typeof __METRO_GLOBAL_PREFIX__==='string'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',load;Object.defineProperty(g,key,{configurable:true,get:function(){return load},set:function(next){load=function(path){var file=String(path).split(/[?#]/)[0],dir=file.slice(0,file.lastIndexOf('/')+1),more=parts[file.slice(dir.length)];return more?Promise.all([next(path)].concat(more.map(function(part){return next(dir+part)}))).then(function(){}):next(path)}}})})(globalThis,${JSON.stringify(chunkParts)});`;
}

const contentName = (filename, source) => {
  const { dir, name } = path.posix.parse(filename);
  const base = name.replace(/-[0-9a-f]{32}$/, '');
  const hash = createHash('md5').update(source).digest('hex');
  return `${dir}/${base}-part-${hash}.js`;
};

/**
 * A script artifact of `source` beside `artifact`: named by its content, after the artifact's name.
 */
const partOf = (artifact, source, requires) => ({
  filename: contentName(artifact.filename, source),
  originFilename: artifact.originFilename,
  type: 'js',
  metadata: { ...artifact.metadata, requires, modulePaths: [], paths: {} },
  source,
});

/**
 * The exported artifacts with the page's entry script cut into parts, each a script the page loads
 * before the entry, in order; and each chunk that start-up fetches cut into its own script and the
 * parts fetched beside it. A build with source maps keeps every script whole, so that each keeps
 * the map that places it.
 */
function splitEntryScript(artifacts, startIds = new Set(), partBytes = PART_BYTES) {
  const entry = artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      !artifact.metadata?.isAsync &&
      artifact.originFilename !== undefined &&
      !path.posix.basename(artifact.filename).startsWith('__'),
  );
  if (!entry || artifacts.some((artifact) => artifact.type === 'map')) return artifacts;
  const chunkCuts = new Map();
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || !artifact.metadata?.isAsync) continue;
    const cut = cutChunk(artifact.source, startIds);
    if (cut) chunkCuts.set(artifact, cut);
  }
  const chunkParts = new Map(
    [...chunkCuts].map(([chunk, cut]) => [
      chunk,
      cut.parts.map((source) => partOf(chunk, source, chunk.metadata.requires ?? [])),
    ]),
  );
  const partNames = Object.fromEntries(
    [...chunkParts].map(([chunk, parts]) => [
      path.posix.basename(chunk.filename),
      parts.map((part) => path.posix.basename(part.filename)),
    ]),
  );
  // The chunks' parts are fetched through a statement the entry's last script carries: an entry
  // left whole carries none, and its chunks stay whole too.
  const parts = cutAtModules(
    entry.source,
    startIds,
    partBytes,
    chunkParts.size > 0 ? loadChunkParts(partNames) : '',
  );
  if (parts.length < 2) return artifacts;
  const requires = entry.metadata.requires ?? [];
  const partArtifacts = parts.slice(0, -1).map((source) => partOf(entry, source, requires));
  const last = {
    ...entry,
    metadata: {
      ...entry.metadata,
      requires: [...requires, ...partArtifacts.map((part) => part.filename)],
    },
    source: parts[parts.length - 1],
  };
  return artifacts.flatMap((artifact) => {
    if (artifact === entry) return [...partArtifacts, last];
    const cut = chunkCuts.get(artifact);
    return cut ? [...chunkParts.get(artifact), { ...artifact, source: cut.rest }] : [artifact];
  });
}

/** The module files of the bundle, by id, as paths from the project's root. */
function moduleFiles(graph, createModuleId, projectRoot) {
  const files = {};
  for (const file of graph.dependencies?.keys() ?? []) {
    files[createModuleId(file)] = path.relative(projectRoot, file).split(path.sep).join('/');
  }
  return files;
}

/**
 * Wraps the bundler's serializer: the browser build starts its modules from microtasks, and an
 * export cuts its entry into parts, the modules of `startModules` (paths from `projectRoot`) first.
 * With `moduleIdsFile`, the export also writes which file each module id stands for, which is how
 * the list of modules run at start is recorded. Other platforms and the development server are
 * left as they are.
 *
 * @param {{ projectRoot?: string, startModules?: string[], moduleIdsFile?: string }} [settings]
 */
function withWebEntryScripts(
  serialize,
  {
    projectRoot = process.cwd(),
    startModules = /** @type {string[]} */ ([]),
    moduleIdsFile = /** @type {string | undefined} */ (undefined),
  } = {},
) {
  return Object.assign(async (entryPoint, preModules, graph, options) => {
    if (graph.transformOptions?.platform !== 'web') {
      return serialize(entryPoint, preModules, graph, options);
    }
    const output = await serialize(entryPoint, preModules, graph, {
      ...options,
      getRunModuleStatement: runFromMicrotask,
    });
    if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    // Ids as the bundler gave them: every module of the graph has one by now.
    const context = {
      platform: 'web',
      environment: graph.transformOptions.customTransformOptions?.environment ?? 'client',
    };
    const createModuleId = (file) => options.createModuleId(file, context);
    const files = moduleFiles(graph, createModuleId, projectRoot);
    if (moduleIdsFile) writeFileSync(moduleIdsFile, JSON.stringify(files));
    const atStart = new Set(startModules);
    const startIds = new Set(
      Object.entries(files)
        .filter(([, file]) => atStart.has(file))
        .map(([id]) => Number(id)),
    );
    return { ...output, artifacts: splitEntryScript(output.artifacts, startIds) };
  }, serialize);
}

/**
 * The recorded modules that `market`'s start view runs (paths from the project's root): each
 * market's build compiles only its own list whole. A missing or malformed list only costs speed:
 * every module then compiles when first called.
 */
function readStartModules(file, market) {
  try {
    const lists = JSON.parse(readFileSync(file, 'utf8'));
    const list = lists !== null && typeof lists === 'object' ? lists[market] : undefined;
    return Array.isArray(list) ? list.filter((entry) => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

module.exports = {
  COMPILE_ALL_HINT,
  cutAtModules,
  readStartModules,
  runFromMicrotask,
  splitEntryScript,
  withWebEntryScripts,
};
