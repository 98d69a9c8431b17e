import { announceFirstBundle } from '../scripts/firstBundle';

import { TestHttpServer } from './support/httpServer';

const PAGE = (scripts: string[]) =>
  `<!DOCTYPE html><html><body><div id="root"></div>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}</body></html>`;

describe('the first bundle of npm start', () => {
  let server: TestHttpServer;
  beforeEach(async () => {
    server = await TestHttpServer.start();
  });
  afterEach(() => server.close());

  const running = { body: 'packager-status:running' };

  it('says the build has started once the bundler serves, and the address once every script has loaded', async () => {
    const written: string[] = [];
    const linesAtBundle: number[] = [];
    server
      .on('GET', '/status', { status: 404 }, running)
      .on('GET', '/', {
        headers: { 'content-type': 'text/html' },
        body: PAGE(['/index.ts.bundle?platform=web&amp;dev=true', '/_expo/extra.js']),
      })
      // The bundler answers a bundle once it is built: nothing may call the app ready before.
      .on('GET', '/index.ts.bundle', () => {
        linesAtBundle.push(written.length);
        return { body: '// the bundle', delayMs: 200 };
      })
      .on('GET', '/_expo/extra.js', { body: '' });
    let clock = 0;
    await announceFirstBundle({
      appUrl: server.baseUrl,
      isAlive: () => true,
      write: (text) => written.push(text),
      now: () => (clock += 42_000),
    });
    expect(written).toEqual([
      'npm start: building the first bundle for the browser (a minute or so on a first run)...\n',
      `npm start: the app is ready at ${server.baseUrl} (first bundle built in 42 s)\n`,
    ]);
    expect(server.requestsTo('/status').length).toBeGreaterThanOrEqual(2);
    expect(server.requestsTo('/index.ts.bundle').map(({ url }) => url)).toEqual([
      '/index.ts.bundle?platform=web&dev=true',
    ]);
    expect(server.requestsTo('/_expo/extra.js')).toHaveLength(1);
    expect(linesAtBundle).toEqual([1]);
  });

  it.each([
    [
      'a bundle that fails to build',
      { status: 500, body: 'SyntaxError' },
      '/index.ts.bundle answered HTTP 500',
    ],
    ['a page that answers with an error', undefined, 'the page answered HTTP 404'],
  ])('tells of %s and calls nothing ready', async (_case, bundle, failure) => {
    const written: string[] = [];
    server.on('GET', '/status', running);
    if (bundle) {
      server
        .on('GET', '/', { body: PAGE(['/index.ts.bundle']) })
        .on('GET', '/index.ts.bundle', bundle);
    }
    await announceFirstBundle({
      appUrl: server.baseUrl,
      isAlive: () => true,
      write: (text) => written.push(text),
    });
    expect(written).toHaveLength(2);
    expect(written[1]).toContain(`the first bundle did not build (${failure})`);
    expect(written.join('')).not.toContain('ready');
  });

  it('says nothing when the bundler ends before it serves', async () => {
    const written: string[] = [];
    let polls = 0;
    server.on('GET', '/status', () => {
      polls += 1;
      return { status: 503 };
    });
    await announceFirstBundle({
      appUrl: server.baseUrl,
      isAlive: () => polls < 2,
      write: (text) => written.push(text),
    });
    expect(written).toEqual([]);
    expect(server.requestsTo('/')).toEqual([]);
  });
});
