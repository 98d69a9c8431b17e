import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { TestHttpServer } from './support/httpServer';

const run = promisify(execFile);
const SCRIPT = path.resolve(__dirname, '../scripts/site-link.js');

describe('npm run site-link', () => {
  let app: TestHttpServer;
  beforeEach(async () => {
    app = await TestHttpServer.start();
  });
  afterEach(() => app.close());

  it('opens the site address with the app’s own server behind it, path and query kept', async () => {
    app.on('GET', '/listing/123', {
      headers: { 'content-type': 'text/html' },
      body: '<script src="/index.ts.bundle?platform=web"></script>',
    });
    app.on('GET', '/index.ts.bundle', { body: 'document.title = location.href;' });
    const { port } = new URL(app.baseUrl);
    const { stdout } = await run(
      process.execPath,
      [SCRIPT, 'https://www.zenvara.sg/listing/123?utm_source=mail'],
      { env: { ...process.env, APP_PORT: port, HEADLESS: '1' } },
    );
    expect(stdout).toContain('Opened https://www.zenvara.sg/listing/123?utm_source=mail');
    expect(app.requests.map(({ url }) => url)).toEqual([
      '/listing/123?utm_source=mail',
      '/index.ts.bundle?platform=web',
    ]);
  });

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
