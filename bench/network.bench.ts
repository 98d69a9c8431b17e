import { create as createClient } from 'axios';

import { NetworkService } from '@/services/network/NetworkService';
import { TestHttpServer } from '@test/support/httpServer';

import { printRatio, runBench } from './harness';

// The device modules behind the defaults cannot load in Node; the service gets its own below.
jest.mock('@/utils/userAgent', () => ({ getUserAgent: jest.fn() }));
jest.mock('@/platform/reachability', () => ({ defaultReachability: {} }));
jest.mock('@/platform/deviceInfo', () => ({ defaultDeviceInfo: { platform: 'ios' } }));

const USER_AGENT = { 'User-Agent': 'ZenvaraApp/1.0 (bench)' };

it('one GET through NetworkService against the same GET through bare axios', async () => {
  const server = await TestHttpServer.start();
  server.on('GET', '/v1/listings', { status: 200, body: { total: 1, listings: [{ id: 1 }] } });
  const service = new NetworkService({
    client: createClient(),
    getUserAgent: async () => USER_AGENT,
    reachability: {
      fetch: async () => ({ isConnected: true, isInternetReachable: true }),
      addEventListener: () => () => undefined,
    },
  });
  const bare = createClient();
  const data = { page: 1, limit: 20, region: 'sg' };
  // The server's record grows with every request and slows whichever task runs later.
  const forgetRequests = () => {
    server.requests.length = 0;
  };

  try {
    const [wrapped, baseline] = await runBench('GET /v1/listings on loopback', {
      'NetworkService.get': async () => {
        forgetRequests();
        await service.get({ path: '/v1/listings', baseApi: server.baseUrl, data });
      },
      'axios.get': async () => {
        forgetRequests();
        await bare.get(`${server.baseUrl}/v1/listings`, { params: data, headers: USER_AGENT });
      },
    });
    printRatio('NetworkService.get', wrapped, baseline);
  } finally {
    await server.close();
  }
});
