// The first page load of `npm start` waits for Metro to build the whole bundle, a minute or so on a
// fresh machine, on a blank tab. These ask for it as a browser would, so the terminal can say when
// the build starts and when the app is ready.

const POLL_MS = 250;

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
      // not listening yet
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
 * Loads the app's page and every script it names, which makes the bundler build them. Resolves
 * with null once all have loaded, or with what failed.
 *
 * @param {string} appUrl
 * @returns {Promise<string | null>}
 */
async function buildFirstBundle(appUrl) {
  try {
    const page = await fetch(appUrl);
    if (!page.ok) return `the page answered HTTP ${page.status}`;
    const scripts = pageScripts(await page.text(), appUrl);
    if (scripts.length === 0) return 'the page names no script';
    for (const script of scripts) {
      const answer = await fetch(script);
      // The whole body: the bundler answers only once the bundle is built.
      await answer.arrayBuffer();
      if (!answer.ok) return `${new URL(script).pathname} answered HTTP ${answer.status}`;
    }
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/**
 * Says in the terminal that the first bundle is being built once the bundler serves, and when the
 * app is ready, with its address.
 *
 * @param {{ appUrl: string, isAlive: () => boolean, write: (text: string) => void, now?: () => number }} options
 */
async function announceFirstBundle({ appUrl, isAlive, write, now = Date.now }) {
  if (!(await waitUntilServing(appUrl, isAlive))) return;
  write(
    'npm start: building the first bundle for the browser (a minute or so on a first run)...\n',
  );
  const started = now();
  const failure = await buildFirstBundle(appUrl);
  if (!isAlive()) return;
  if (failure) {
    write(
      `npm start: the first bundle did not build (${failure}); the bundler's messages above say why. The app is at ${appUrl} once it builds.\n`,
    );
    return;
  }
  const seconds = Math.round((now() - started) / 1000);
  write(`npm start: the app is ready at ${appUrl} (first bundle built in ${seconds} s)\n`);
}

module.exports = { announceFirstBundle, buildFirstBundle, pageScripts, waitUntilServing };
