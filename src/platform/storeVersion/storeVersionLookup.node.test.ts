/*
 * Tests the version comparison and both store lookups. The lookups go through the real fetchText
 * to a local HTTP server, so the request the code sends is checked along with the way it reads the
 * answer. The server is shared by the lookup tests and reset before each one.
 */
import { TestHttpServer } from '@test/support/httpServer';

import { compareVersions, createStoreVersionCheck, fetchText } from './storeVersionLookup';

describe('compareVersions', () => {
  // Parts compare as numbers: for 4.9.0 and 4.10.0 the second parts give 10 - 9 = 1, hence 'new',
  // where text order would say the opposite. 4.12 equals 4.12.0 because the missing part counts as
  // 0.
  it.each([
    ['4.12.0', '4.12.1', 'new'],
    ['4.12.0', '4.13', 'new'],
    ['4.9.0', '4.10.0', 'new'],
    ['4.12', '4.12.0', 'equal'],
    ['5.0.0', '4.99.9', 'old'],
  ])('installed %s, store %s: %s', (installed, offered, result) => {
    expect(compareVersions(installed, offered)).toBe(result);
  });

  it('refuses a version it cannot read', () => {
    // The store text has no dots, so it is one part that Number turns into NaN, and the first
    // comparison throws.
    expect(() => compareVersions('4.12.0', 'Varies with device')).toThrow('Unreadable version');
  });
});

describe('createStoreVersionCheck', () => {
  let server: TestHttpServer;
  beforeAll(async () => {
    server = await TestHttpServer.start();
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  // The Android address must point at the local server because the check fetches that page itself;
  // for iOS only the digits after /id are used.
  const query = (baseUrl: string) => ({
    version: '4.12.0',
    iosStoreURL: 'https://apps.apple.com/jp/app/zenvara-team/id1234567',
    androidStoreURL: `${baseUrl}/store/apps/details?id=com.zenvara.app`,
    country: 'sg',
  });

  it('asks the App Store lookup by app id and storefront', async () => {
    server.on('GET', '/lookup', {
      status: 200,
      body: { resultCount: 1, results: [{ version: '4.13.0' }] },
    });
    const check = createStoreVersionCheck({
      platform: 'ios',
      fetchText,
      appStoreLookupUrl: `${server.baseUrl}/lookup`,
    });

    await expect(check.checkVersion(query(server.baseUrl))).resolves.toEqual({
      result: 'new',
      version: '4.13.0',
    });
    expect(server.requests[0].requestLine).toBe('GET /lookup?id=1234567&country=sg HTTP/1.1');
  });

  it('reads the version from the Google Play page', async () => {
    // [[[33]]] cannot match the version pattern, which needs quotes and at least one dot.
    server.on('GET', '/store/apps/details', {
      status: 200,
      body: '<script>AF_initDataCallback({data:[[["4.12.0"]],[[[33]]]]});</script>',
    });
    const check = createStoreVersionCheck({ platform: 'android', fetchText });

    await expect(check.checkVersion(query(server.baseUrl))).resolves.toEqual({
      result: 'equal',
      version: '4.12.0',
    });
    expect(server.requests[0].url).toBe('/store/apps/details?id=com.zenvara.app&gl=sg');
  });

  it.each([
    ['a failed answer', 'android', { status: 503 }, 'The store answered 503'],
    [
      'a page without a version',
      'android',
      { status: 200, body: '<html></html>' },
      'named no version',
    ],
    ['a platform without a store', 'web', { status: 200 }, 'No store version check on web'],
  ])('fails on %s', async (_name, platform, answer, message) => {
    // On web the check rejects before fetching, so this answer goes unused.
    server.on('GET', '/store/apps/details', answer);
    const check = createStoreVersionCheck({ platform, fetchText });

    await expect(check.checkVersion(query(server.baseUrl))).rejects.toThrow(message);
  });
});
