/*
 * Runs announceFirstBundle against real HTTP servers on the loopback and checks the lines it
 * passes to `write` and, for the scripted server, the requests it made. The flow under test polls
 * /status, loads the page, fetches the scripts the page names, then the chunks those scripts name,
 * and only then writes the ready line. Handlers note how many lines were written when a request
 * came in, which ties the order of output to the order of requests. `isAlive`, `ended` and `now`
 * stand in for the bundler's process and the clock.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { announceFirstBundle } from '../scripts/firstBundle';

import { TestHttpServer } from './support/httpServer';

/** A module as Metro writes it, with the `import()` chunks its dependency map names. */
const metroModule = (id: number, chunks: string[]) =>
  `__d(function (global, require) {}, ${id}, {"0":${id + 1},"paths":{${chunks
    .map((chunk, index) => `"${id + 10 + index}":"${chunk}"`)
    .join(',')}}});\n`;
/**
 * The same text goes into the module bodies and the expected request addresses, so a chunk asked
 * for with its query changed or reordered fails the comparison.
 */
const CHUNK_QUERY = '?platform=web&dev=true&modulesOnly=true&runModule=false';

/**
 * Each `src` is inserted unescaped, so a caller that wants valid HTML writes `&amp;` itself.
 */
const PAGE = (scripts: string[]) =>
  `<!DOCTYPE html><html><body><div id="root"></div>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}</body></html>`;

describe('the first bundle of npm start', () => {
  let server: TestHttpServer;
  // A new server for each test, so neither routes nor recorded requests carry over.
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
        // The count is taken when the request arrives: 1 means the build line was out and the
        // ready line was not.
        linesAtBundle.push(written.length);
        return { body: '// the bundle', delayMs: 200 };
      })
      .on('GET', '/_expo/extra.js', { body: '' });
    // Each reading moves the clock on by 42 s. Two readings give 42,000 and 84,000, hence "42 s"
    // below; a third reading in between would make it 84 s.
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
    // The first /status answer is a 404, which must lead to another poll and not to a failure.
    expect(server.requestsTo('/status').length).toBeGreaterThanOrEqual(2);
    // The page wrote `&amp;`; the request must carry the decoded `&`.
    expect(server.requestsTo('/index.ts.bundle').map(({ url }) => url)).toEqual([
      '/index.ts.bundle?platform=web&dev=true',
    ]);
    expect(server.requestsTo('/_expo/extra.js')).toHaveLength(1);
    expect(linesAtBundle).toEqual([1]);
  });

  it('builds every chunk the bundle and its chunks can ask for, each once, before it calls the app ready', async () => {
    const written: string[] = [];
    // Lines written when each body was last asked for. A repeated request would overwrite its
    // entry, so the address checks at the end are what prove "each once".
    const whenAsked: Record<string, number> = {};
    const chunk = (name: string, body: string) => () => {
      whenAsked[name] = written.length;
      return { body, delayMs: 50 };
    };
    server
      .on('GET', '/status', running)
      .on('GET', '/', { body: PAGE(['/index.ts.bundle?platform=web']) })
      .on(
        'GET',
        '/index.ts.bundle',
        chunk(
          'entry',
          // Two modules name the same chunk; a string that only looks like an address is no chunk.
          metroModule(1, [`/src/data.bundle${CHUNK_QUERY}`]) +
            metroModule(2, [
              `/src/data.bundle${CHUNK_QUERY}`,
              `/src/screens.bundle${CHUNK_QUERY}`,
            ]) +
            '// e.g. "/foobar.bundle?platform=android"\n',
        ),
      )
      .on('GET', '/src/data.bundle', chunk('data', metroModule(3, [])))
      .on(
        'GET',
        '/src/screens.bundle',
        chunk('screens', metroModule(4, [`/src/gallery.bundle${CHUNK_QUERY}`])),
      )
      .on(
        'GET',
        '/src/gallery.bundle',
        chunk('gallery', metroModule(5, [`/src/data.bundle${CHUNK_QUERY}`])),
      );
    await announceFirstBundle({
      appUrl: server.baseUrl,
      isAlive: () => true,
      write: (text) => written.push(text),
      // A clock that stands still makes the reported time 0 s.
      now: () => 0,
    });
    // The entry names three addresses but two distinct chunks, data and screens, hence "2 chunks".
    // Screens then names gallery, which brings the total to 3; gallery names data again, which
    // adds nothing.
    expect(written).toEqual([
      'npm start: building the first bundle for the browser (a minute or so on a first run)...\n',
      'npm start: building the 2 chunks the app loads after its entry...\n',
      `npm start: the app is ready at ${server.baseUrl} (first bundle and its 3 chunks built in 0 s)\n`,
    ]);
    // Gallery is found later than the other two, yet it also sees 2 lines: a further round of
    // chunks writes no line of its own.
    expect(whenAsked).toEqual({ entry: 1, data: 2, screens: 2, gallery: 2 });
    for (const path of ['/src/data.bundle', '/src/screens.bundle', '/src/gallery.bundle']) {
      // The very address the page's async require asks for, so the page finds it built.
      expect(server.requestsTo(path).map(({ url }) => url)).toEqual([`${path}${CHUNK_QUERY}`]);
    }
    expect(server.requestsTo('/foobar.bundle')).toEqual([]);
  });

  it('says nothing of the bundle when the bundler ends in the middle of it: whoever watches the bundler says why it ended', async () => {
    // A bundler that drops the connection of the bundle it builds, and then answers nothing.
    let gone = false;
    // A placeholder for the type checker. The promise below runs its executor at once, so the real
    // resolver is in place before the server takes a request.
    let endBundler = () => undefined as void;
    const ended = new Promise<void>((resolve) => (endBundler = resolve));
    const bundler = http.createServer((request, response) => {
      // `ended` resolves on the first request after the dropped one, not at the drop itself.
      if (gone) {
        // Its process ends once its sockets are down, after the build's connection has failed.
        request.socket.destroy();
        endBundler();
      } else if (request.url === '/status') {
        response.end('packager-status:running');
      } else if (request.url === '/') {
        response.end(PAGE(['/index.ts.bundle']));
      } else {
        gone = true;
        request.socket.destroy();
      }
    });
    // Port 0 lets the system pick a free port; the address is read back once it listens.
    await new Promise<void>((resolve) => bundler.listen(0, '127.0.0.1', resolve));
    const written: string[] = [];
    let exited = false;
    // Registered before `ended` is handed over, so `isAlive` already answers false when code
    // waiting on the same promise resumes.
    void ended.then(() => (exited = true));
    try {
      await announceFirstBundle({
        appUrl: `http://127.0.0.1:${(bundler.address() as AddressInfo).port}`,
        isAlive: () => !exited,
        ended,
        write: (text) => written.push(text),
      });
    } finally {
      // `close` calls back only when no connection is left, so the open ones are ended first.
      bundler.closeAllConnections();
      await new Promise((resolve) => bundler.close(resolve));
    }
    expect(written).toEqual([
      'npm start: building the first bundle for the browser (a minute or so on a first run)...\n',
    ]);
  });

  it.each([
    [
      'a chunk that fails to build',
      { status: 500, body: 'SyntaxError' },
      '/src/data.bundle answered HTTP 500',
    ],
    [
      'a bundle that fails to build',
      { status: 500, body: 'SyntaxError' },
      '/index.ts.bundle answered HTTP 500',
    ],
    ['a page that answers with an error', undefined, 'the page answered HTTP 404'],
  ])('tells of %s and calls nothing ready', async (_case, bundle, failure) => {
    const written: string[] = [];
    server.on('GET', '/status', running);
    // Without a `bundle` the page gets no route, and the server's own 404 is the failure expected.
    if (bundle) {
      // The expected text picks which build fails. For the chunk, the entry succeeds and names it;
      // otherwise the entry itself answers 500.
      const chunkFails = failure.startsWith('/src/data.bundle');
      server
        .on('GET', '/', { body: PAGE(['/index.ts.bundle']) })
        .on(
          'GET',
          '/index.ts.bundle',
          chunkFails ? { body: metroModule(1, [`/src/data.bundle${CHUNK_QUERY}`]) } : bundle,
        )
        .on('GET', '/src/data.bundle', bundle);
    }
    await announceFirstBundle({
      appUrl: server.baseUrl,
      isAlive: () => true,
      write: (text) => written.push(text),
    });
    // Only the last line is compared in full; the check after it covers the lines before.
    expect(written.at(-1)).toBe(
      `npm start: the first bundle did not build (${failure}); the bundler's messages above say why. It builds again when a file is saved; reload ${server.baseUrl} then.\n`,
    );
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
      // True for 0 and 1 polls, false from the second 503 on, so the wait has to stop without the
      // page being requested.
      isAlive: () => polls < 2,
      write: (text) => written.push(text),
    });
    expect(written).toEqual([]);
    expect(server.requestsTo('/')).toEqual([]);
  });
});
