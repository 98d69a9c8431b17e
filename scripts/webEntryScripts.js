// How the browser build's entry reaches the page: its modules in a few scripts of about equal
// size, which the browser downloads and compiles side by side on its background threads (one
// script of megabytes compiles on one thread while the page waits), and its start from a microtask.
const { createHash } = require('node:crypto');
const path = require('node:path');
const vm = require('node:vm');

/** Size of each script the entry's modules are shared out into. */
const PART_BYTES = 640 * 1024;
/** More scripts than this gain nothing: the browser compiles only a few side by side. */
const MAX_PARTS = 6;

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
 * Shares out the module definitions of `source` (one `__d(` statement each, as the bundler writes
 * them) into runs of about `partBytes`; the last run keeps the statements that start the modules.
 * Gives the source as one part when it is small or cannot be cut at module boundaries.
 */
function cutAtModules(source, partBytes = PART_BYTES) {
  const count = Math.min(MAX_PARTS, Math.ceil(source.length / partBytes));
  if (count < 2) return [source];
  const target = source.length / count;
  const parts = [];
  let start = 0;
  while (parts.length < count - 1) {
    const cut = source.indexOf('\n__d(', Math.max(start, Math.round(target * (parts.length + 1))));
    if (cut < 0) break;
    parts.push(source.slice(start, cut));
    start = cut + 1;
  }
  parts.push(source.slice(start));
  return parts.length > 1 && parts.every(isWholeScript) ? parts : [source];
}

const contentName = (entryFilename, source) => {
  const { dir, name } = path.posix.parse(entryFilename);
  const base = name.replace(/-[0-9a-f]{32}$/, '');
  const hash = createHash('md5').update(source).digest('hex');
  return `${dir}/${base}-part-${hash}.js`;
};

/**
 * The exported artifacts with the page's entry script cut into parts: each part is a script the
 * page loads before the entry, in order. A build with source maps keeps its entry whole, so that
 * every script keeps the map that places it.
 */
function splitEntryScript(artifacts, partBytes = PART_BYTES) {
  const entry = artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      !artifact.metadata?.isAsync &&
      artifact.originFilename !== undefined &&
      !path.posix.basename(artifact.filename).startsWith('__'),
  );
  if (!entry || artifacts.some((artifact) => artifact.type === 'map')) return artifacts;
  const parts = cutAtModules(entry.source, partBytes);
  if (parts.length < 2) return artifacts;
  const requires = entry.metadata.requires ?? [];
  const partArtifacts = parts.slice(0, -1).map((source) => ({
    filename: contentName(entry.filename, source),
    originFilename: entry.originFilename,
    type: 'js',
    metadata: { ...entry.metadata, requires, modulePaths: [], paths: {} },
    source,
  }));
  const last = {
    ...entry,
    metadata: {
      ...entry.metadata,
      requires: [...requires, ...partArtifacts.map((part) => part.filename)],
    },
    source: parts[parts.length - 1],
  };
  return artifacts.flatMap((artifact) =>
    artifact === entry ? [...partArtifacts, last] : [artifact],
  );
}

/**
 * Wraps the bundler's serializer: the browser build starts its modules from microtasks, and an
 * export cuts its entry into parts. Other platforms and the development server are left as they are.
 */
function withWebEntryScripts(serialize) {
  return Object.assign(async (entryPoint, preModules, graph, options) => {
    if (graph.transformOptions?.platform !== 'web') {
      return serialize(entryPoint, preModules, graph, options);
    }
    const output = await serialize(entryPoint, preModules, graph, {
      ...options,
      getRunModuleStatement: runFromMicrotask,
    });
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: splitEntryScript(output.artifacts) };
    }
    return output;
  }, serialize);
}

module.exports = {
  cutAtModules,
  runFromMicrotask,
  splitEntryScript,
  withWebEntryScripts,
};
