/*
 * Runs the mock network service against a local HTTP server and a fake reachability. The server is
 * started once and reset before each test, while the service and the reachability are built anew.
 * One group of tests shows that a GET on the listings path gets the stored record, the other that
 * different methods or paths still reach the server.
 */
import { create as createClient } from 'axios';

import { FakeReachability } from '@/platform/reachability/testing';
import { TestHttpServer } from '@test/support/httpServer';

import { listingSuccessResponse } from './listingSuccessResponse';
import { MockNetworkService } from './MockNetworkService';

let server: TestHttpServer;
let reachability: FakeReachability;
let service: MockNetworkService;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  reachability = new FakeReachability();
  service = new MockNetworkService({
    platform: { OS: 'ios' },
    reachability,
    getUserAgent: async () => ({ 'User-Agent': 'ZenvaraApp/1.0 (test)' }),
    client: createClient(),
  });
});

describe('MockNetworkService', () => {
  it.each([
    ['page 1', { page: 1, limit: 20 }, 'https://api.zenvara.sg'],
    [
      'page 2 with filters',
      { page: 2, minPrice: 100000, propertyTypeCode: ['CONDO'] },
      'http://127.0.0.1:9',
    ],
    ['a batch check for one listing', { listingId: '500101' }, 'https://api.staging.zenvara.sg'],
  ])(
    'answers every listing search (%s) with the sample page, offline too',
    async (_name, data, baseApi) => {
      // The stored answer is looked up by method and path alone, so neither the host, the filters
      // nor the lost connection may change it. A fetch count of zero shows that reachability was
      // not consulted.
      reachability.goOffline();

      const response = await service.get({
        path: '/v1/listings',
        baseApi: baseApi ?? 'https://other.host',
        data,
      });

      expect(response).toEqual({ data: listingSuccessResponse, headers: null, status: 200 });
      // Identity, not just equality: callers share one stored object, so changing it would affect
      // later answers.
      expect(response.data).toBe(listingSuccessResponse);
      expect(reachability.fetchCount).toBe(0);
    },
  );

  it('serves a Malaysia page of the listing-search form', () => {
    expect(listingSuccessResponse).toMatchObject({ total: 100, page: 1, totalPages: 2 });
    const [first, ...others] = listingSuccessResponse.listings;
    expect(Object.keys(first.localizedTitle.titles)).toEqual(['en', 'ms']);
    // Arrays are compared in order, so the listings must have the same keys in the same sequence
    // as the first.
    for (const listing of others) expect(Object.keys(listing)).toEqual(Object.keys(first));
  });

  it.each([
    ['GET listing details', 'get', '/v1/listings/500101'],
    ['POST on the listings path', 'post', '/v1/listings'],
    ['PUT', 'put', '/v1/listings'],
    ['DELETE', 'delete', '/v1/listings'],
    ['PATCH', 'patch', '/v1/listings'],
  ] as const)('sends %s to the network', async (_name, method, path) => {
    // Keys match exactly: a longer path or another method on the listings path finds no stored
    // record.
    server.on(method.toUpperCase(), path, { status: 200, body: { real: true } });

    const response = await service[method]({ path, baseApi: server.baseUrl, data: { a: 1 } });

    expect(response.data).toEqual({ real: true });
    expect(server.requestsTo(path)).toHaveLength(1);
  });
});
