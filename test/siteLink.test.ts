/*
 * Runs the site-link script as a child process and checks its output, its exit code and the
 * requests that reach a local server playing the app. That server's page reports a screen as the
 * app would, which is how the script learns where the link landed. The choice between headless and
 * visible is tested directly through `runsHeadless`.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { runsHeadless } from '../scripts/site-link';

import { TestHttpServer } from './support/httpServer';

const run = promisify(execFile);
const SCRIPT = path.resolve(__dirname, '../scripts/site-link.js');

describe('npm run site-link', () => {
  let app: TestHttpServer;
  beforeEach(async () => {
    app = await TestHttpServer.start();
  });
  afterEach(() => app.close());

  it('with no display, opens the site address headless with the app’s own server behind it, and says where the link landed', async () => {
    // Routes match on the path alone: the request arrives with `?utm_source=mail` and still gets
    // this page.
    app.on('GET', '/listing/123', {
      headers: { 'content-type': 'text/html' },
      body: '<script src="/index.ts.bundle?platform=web"></script>',
    });
    // As the app does: it resolves the link, titles the page and reports the screen it shows.
    app.on('GET', '/index.ts.bundle', {
      body: `setTimeout(() => {
        document.title = 'Condo at ' + location.pathname;
        fetch('/v1/batch', { method: 'POST', body: JSON.stringify({ batch: [
          { type: 'track', event: 'Application Opened' },
          { type: 'screen', name: 'Listing Detail' },
        ] }) });
      }, 0);`,
    });
    app.on('POST', '/v1/batch', { body: { success: true } });
    const { port } = new URL(app.baseUrl);
    const env: NodeJS.ProcessEnv = { ...process.env, APP_PORT: port };
    // The child inherits this process's environment, so a developer's display or HEADLESS setting
    // would change the outcome and the "no display" wording.
    for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'HEADLESS']) delete env[name];
    const { stdout } = await run(
      process.execPath,
      [SCRIPT, 'https://www.zenvara.sg/listing/123?utm_source=mail'],
      { env },
    );
    // The screen comes from the `screen` event, not the `track` event before it in the batch. The
    // page address keeps its query, while the title has none because the script builds it from
    // `location.pathname`.
    expect(stdout).toBe(
      `Opened https://www.zenvara.sg/listing/123?utm_source=mail, served by the app at http://localhost:${port} (headless: no display).\n` +
        'It landed on the screen "Listing Detail", page /listing/123?utm_source=mail titled "Condo at /listing/123".\n',
    );
    expect(app.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /listing/123?utm_source=mail',
      'GET /index.ts.bundle?platform=web',
      'POST /v1/batch',
    ]);
  });

  it.each([
    ['no display on Linux', {}, 'linux', true],
    ['an X display', { DISPLAY: ':0' }, 'linux', false],
    ['a Wayland display', { WAYLAND_DISPLAY: 'wayland-0' }, 'linux', false],
    ['HEADLESS=1 with a display', { DISPLAY: ':0', HEADLESS: '1' }, 'linux', true],
    ['macOS, which always has its display', {}, 'darwin', false],
  ] as const)('runs headless with %s: %p', (_case, env, platform, headless) => {
    // Environment and platform are passed in, so each case runs on any machine. HEADLESS=1 wins
    // over a display.
    expect(runsHeadless(env, platform)).toBe(headless);
  });

  // Each row holds one argument, itself a list: first no address at all, then one over http.
  it.each([[[]], [['http://www.zenvara.sg/listing/123']]])(
    'refuses %j: only a site address over https is a site link',
    async (args) => {
      await expect(run(process.execPath, [SCRIPT, ...args])).rejects.toMatchObject({
        code: 1,
        stderr: expect.stringContaining('Usage: npm run site-link'),
      });
      expect(app.requests).toEqual([]);
    },
  );
});
