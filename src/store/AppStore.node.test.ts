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
});
