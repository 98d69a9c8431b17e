// Whether `npm start` opens a browser, and with which program: only when asked, by `--open` or by
// naming a program in BROWSER. A machine without a desktop has no browser to open (xdg-open exits
// 3 there), so an opener that fails is said and the app goes on serving.
const { spawn } = require('node:child_process');

const { describeExit } = require('./supervise');

/** The desktop's own opener of an address on each system. */
function systemOpener(platform) {
  if (platform === 'darwin') return { command: 'open', args: [] };
  // `start` is a command of cmd's own; its first quoted argument is the window title.
  if (platform === 'win32') return { command: 'cmd', args: ['/c', 'start', '""'] };
  return { command: 'xdg-open', args: [] };
}

/**
 * The program that opens the app, or null for none. BROWSER names a program to open it with (run
 * as it stands, never through a shell); BROWSER=none opens nothing, `--open` included.
 *
 * @param {{ open: boolean, browser: string | undefined, platform: NodeJS.Platform }} asked
 * @returns {{ command: string, args: string[] } | null}
 */
function browserOpener({ open, browser, platform }) {
  const named = browser?.trim();
  if (named === 'none') return null;
  if (named) return { command: named, args: [] };
  return open ? systemOpener(platform) : null;
}

/**
 * Opens `url` with `opener` and leaves it running on its own; a failure to start it or an exit
 * other than 0 is written, and is never the end of `npm start`.
 *
 * @param {{ command: string, args: string[] }} opener
 * @param {string} url
 * @param {(text: string) => void} write
 */
function openBrowser(opener, url, write) {
  const failed = (why) =>
    write(`npm start: could not open a browser (${why}); open ${url} in one.\n`);
  let child;
  try {
    child = spawn(opener.command, [...opener.args, url], { stdio: 'ignore', detached: true });
  } catch (error) {
    failed(`${opener.command}: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  child.on('error', (error) => failed(`${opener.command}: ${error.code ?? error.message}`));
  child.on('exit', (code, signal) => {
    if (code !== 0) failed(`${opener.command} ${describeExit(code, signal)}`);
  });
  child.unref();
}

module.exports = { browserOpener, openBrowser };
