// The first page load of `npm start` waits for Metro to build the whole bundle, a minute or so on a
// fresh machine, on a blank tab; then each `import()` chunk the page asks for is built as it is
// first asked for. These ask for all of them as a browser would, so the terminal can say when the
// build starts and when the app is ready, with nothing left for the page to wait on.

const POLL_MS = 250;
/** How many chunks are asked for at once: Metro builds them side by side in its workers. */
const CHUNKS_AT_ONCE = 4;

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once the bundler at `appUrl` answers its status check, or with false when `isAlive`
 * says it has gone first. Metro answers GET /status with "packager-status:running"
 * (https://metrobundler.dev/docs/troubleshooting/).
 *
 * @param {string} appUrl
 * @param {() => boolean} isAlive
 */
async function waitUntilServing(appUrl, isAlive) {
  while (isAlive()) {
    try {
      const answer = await fetch(new URL('/status', appUrl));
      if ((await answer.text()).includes('packager-status:running')) return true;
    } catch {
      // not listening (yet, or any more)
    }
    await wait(POLL_MS);
  }
  return false;
}

/** The addresses of the scripts a page loads, in its order, resolved against the page. */
function pageScripts(html, pageUrl) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    new URL(src.replace(/&amp;/g, '&'), pageUrl).toString(),
  );
}

/**
 * The `import()` chunks a bundle can ask for. Metro writes each module's dependency map after
 * its factory, `__d(factory, id, {"0": 12, …, "paths": {"12": "/src/x.bundle?…"}})`, and Expo's
 * async require loads a chunk from the address that `paths` gives for it
 * (expo/internal/async-require-module, https://docs.expo.dev/guides/tree-shaking/#async-imports).
 * The same addresses are asked for here, so the page finds each one built.
 *
 * @param {string} code
 * @param {string} baseUrl
 * @returns {string[]}
 */
function chunkAddresses(code, baseUrl) {
  const found = new Set();
  for (const [, paths] of code.matchAll(/"paths":\{([^{}]*)\}/g)) {
    for (const [, address] of paths.matchAll(/"\d+":"([^"]+)"/g)) {
      found.add(new URL(address, baseUrl).toString());
    }
  }
  return [...found];
}

/** A fetch that the bundler could not answer: its connection failed, not the build. */
class Unreachable extends Error {}

/** The body of `address` once built, or what failed; the bundler answers only once it has built. */
async function built(address) {
  let answer;
  try {
    answer = await fetch(address);
  } catch (error) {
    throw new Unreachable(error instanceof Error ? error.message : String(error));
  }
  let body;
  try {
    body = await answer.text();
  } catch (error) {
    throw new Unreachable(error instanceof Error ? error.message : String(error));
  }
  if (!answer.ok) throw new Error(`${new URL(address).pathname} answered HTTP ${answer.status}`);
  return body;
}

/** Runs `task` on every item, `limit` at a time; rejects with the first failure. */
async function eachAtOnce(items, limit, task) {
  const queue = [...items];
  const worker = async () => {
    while (queue.length > 0) await task(queue.shift());
  };
  await Promise.all(Array.from({ length: Math.min(limit, queue.length) }, worker));
}

/**
 * Loads the app's page and every script it names, which makes the bundler build them, then every
 * chunk those scripts (and the chunks themselves) can ask for. `onEntryBuilt` is told how many
 * chunks follow the entry. Resolves with what was built, or what failed; `unreachable` means the
 * bundler stopped answering rather than a build failing.
 *
 * @param {string} appUrl
 * @param {(chunks: number) => void} [onEntryBuilt]
 * @returns {Promise<{ chunks: string[] } | { failure: string, unreachable: boolean }>}
 */
async function buildFirstBundle(appUrl, onEntryBuilt = () => undefined) {
  try {
    const page = await fetch(appUrl).catch((error) => {
      throw new Unreachable(error instanceof Error ? error.message : String(error));
    });
    if (!page.ok) return { failure: `the page answered HTTP ${page.status}`, unreachable: false };
    const scripts = pageScripts(await page.text(), appUrl);
    if (scripts.length === 0) return { failure: 'the page names no script', unreachable: false };
    const seen = new Set(scripts);
    let next = [];
    for (const script of scripts) {
      for (const chunk of chunkAddresses(await built(script), appUrl)) {
        if (!seen.has(chunk)) next.push(chunk);
        seen.add(chunk);
      }
    }
    const chunks = [...next];
    onEntryBuilt(chunks.length);
    while (next.length > 0) {
      const wave = next;
      next = [];
      await eachAtOnce(wave, CHUNKS_AT_ONCE, async (chunk) => {
        for (const further of chunkAddresses(await built(chunk), appUrl)) {
          if (seen.has(further)) continue;
          seen.add(further);
          next.push(further);
          chunks.push(further);
        }
      });
    }
    return { chunks };
  } catch (error) {
    return {
      failure: error instanceof Error ? error.message : String(error),
      unreachable: error instanceof Unreachable,
    };
  }
}

const chunkCount = (count) => (count === 1 ? '1 chunk' : `${count} chunks`);

/**
 * Says in the terminal that the first bundle is being built once the bundler serves, what it
 * builds after the entry, and when the app is ready, with its address. When the bundler stops
 * answering it says nothing more: `ended` settles as the bundler's process ends, and whoever
 * watches that process says why it ended. `onSettled` is called once the first build has
 * settled while the bundler still runs, with whether it built.
 *
 * @param {{
 *   appUrl: string,
 *   isAlive: () => boolean,
 *   ended?: Promise<unknown>,
 *   write: (text: string) => void,
 *   now?: () => number,
 *   onSettled?: (built: boolean) => void,
 * }} options
 */
async function announceFirstBundle({
  appUrl,
  isAlive,
  ended = new Promise(() => undefined),
  write,
  now = Date.now,
  onSettled = () => undefined,
}) {
  let gone = false;
  const bundlerGone = ended.then(() => {
    gone = true;
  });
  const alive = () => !gone && isAlive();
  if (!(await waitUntilServing(appUrl, alive))) return;
  write(
    'npm start: building the first bundle for the browser (a minute or so on a first run)...\n',
  );
  const started = now();
  const result = await buildFirstBundle(appUrl, (count) => {
    if (count > 0 && alive()) {
      write(`npm start: building the ${chunkCount(count)} the app loads after its entry...\n`);
    }
  });
  if ('failure' in result && result.unreachable) {
    // A connection that failed mid-build is most often the bundler ending: wait to see which it
    // is, its end or its status check answering again.
    const answering = waitUntilServing(appUrl, alive);
    await Promise.race([bundlerGone, answering]);
  }
  if (!alive()) return;
  if ('failure' in result) {
    write(
      `npm start: the first bundle did not build (${result.failure}); the bundler's messages above say why. It builds again when a file is saved; reload ${appUrl} then.\n`,
    );
    onSettled(false);
    return;
  }
  const seconds = Math.round((now() - started) / 1000);
  const what =
    result.chunks.length > 0
      ? `first bundle and its ${chunkCount(result.chunks.length)}`
      : 'first bundle';
  write(`npm start: the app is ready at ${appUrl} (${what} built in ${seconds} s)\n`);
  onSettled(true);
}

module.exports = {
  announceFirstBundle,
  buildFirstBundle,
  chunkAddresses,
  pageScripts,
  waitUntilServing,
};
