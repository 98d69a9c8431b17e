import { initializedTestAppStore } from '@test/support/appStore';
import { TestHttpServer } from '@test/support/httpServer';

let server: TestHttpServer;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

describe('AppStore network wiring', () => {
  it('keeps the ray identifier of the first blocked request', async () => {
    server.on(
      'GET',
      '/blocked',
      { status: 403, headers: { 'cf-ray': 'ray-first' } },
      { status: 403, headers: { 'cf-ray': 'ray-second' } },
    );
    const store = await initializedTestAppStore();
    await store.networkService.get({ path: '/blocked', baseApi: server.baseUrl }).catch(() => null);
    await store.networkService.get({ path: '/blocked', baseApi: server.baseUrl }).catch(() => null);
    expect(server.requestsTo('/blocked')).toHaveLength(2);
    expect(store.appState.rayId).toBe('ray-first');
  });

  it('fails a request refused with 401 at once, as nobody is signed in to refresh the token', async () => {
    server.on('GET', '/private', { status: 401, body: { error: 'expired' } });
    const store = await initializedTestAppStore();
    await expect(
      store.networkService.get({
        path: '/private',
        baseApi: server.baseUrl,
        options: { authToken: 'stale' },
      }),
    ).rejects.toMatchObject({ status: 401 });
    expect(server.requestsTo('/private')).toHaveLength(1);
  });
});
