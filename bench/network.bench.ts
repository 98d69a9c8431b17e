/*
 * Measures what NetworkService.get costs over a plain axios GET when both fetch the same listing
 * page from a local test server. The two sides send the same query, user agent and path, and are
 * compared first one request at a time, then 50 at once. Both share one server, whose request
 * record is emptied before each call.
 */
import { create as createClient } from 'axios';

import { NetworkService } from '@/services/network/NetworkService';
import { TestHttpServer } from '@test/support/httpServer';
import { listingPagePayload, listingPayload } from '@test/support/listingPayload';

import { benchmark, compare } from './harness';

const USER_AGENT = { 'User-Agent': 'ZenvaraApp/1.0 (bench)' };
/**
 * Used twice on the floor: for the abort timer and for axios's own time-out.
 */
const TIMEOUT_MS = 16000;
const CONCURRENT = 50;

// A search page as the listings service sends it, so the body is real work on both sides.
const PAGE = listingPagePayload(
  Array.from({ length: 20 }, (_, index) => listingPayload({ id: 1000 + index })),
);

benchmark(async () => {
  const server = await TestHttpServer.start();
  server.on('GET', '/v1/listings', { status: 200, body: PAGE });
  const service = new NetworkService({
    platform: { OS: 'ios' },
    client: createClient(),
    getUserAgent: async () => USER_AGENT,
    reachability: {
      // Connectivity is a fixed answer, so no device lookup enters the timing; the listener's
      // unsubscribe does nothing.
      fetch: async () => ({ isConnected: true, isInternetReachable: true }),
      addEventListener: () => () => undefined,
    },
  });
  const bare = createClient();
  const data = { page: 1, limit: 20, region: 'sg' };
  // The server's record grows with every request and would slow whichever side runs later.
  const forgetRequests = () => {
    // Emptied in place, so the server goes on writing to the same array.
    server.requests.length = 0;
  };
  const ours = async () => {
    forgetRequests();
    const response = await service.get({ path: '/v1/listings', baseApi: server.baseUrl, data });
    // The floor needs no such check, as axios by default rejects any status outside 200 to 299.
    if (response.status !== 200) throw new Error(`the service GET answered ${response.status}`);
  };
  // The floor does what the service always adds on the wire: a time-out and an abort signal.
  const floor = async () => {
    forgetRequests();
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
    try {
      await bare.get(`${server.baseUrl}/v1/listings`, {
        params: data,
        headers: USER_AGENT,
        signal: abort.signal,
        timeout: TIMEOUT_MS,
      });
    } finally {
      // A timer left running would keep the process alive for up to 16 seconds after the last
      // request.
      clearTimeout(timer);
    }
  };
  // All 50 calls start before any is awaited. Each empties the record synchronously as it starts,
  // so the clearing is over before the first of their requests reaches the server.
  const concurrently = (one: () => Promise<void>) => () =>
    Promise.all(Array.from({ length: CONCURRENT }, one)).then(() => undefined);

  try {
    await compare({
      title: 'GET of a 20-listing page on loopback',
      ours: { name: 'NetworkService.get', run: ours },
      floor: { name: 'axios.get with time-out and abort signal', run: floor },
    });
    await compare({
      title: `${CONCURRENT} concurrent GETs of a 20-listing page on loopback`,
      ours: { name: 'NetworkService.get', run: concurrently(ours) },
      floor: { name: 'axios.get with time-out and abort signal', run: concurrently(floor) },
    });
  } finally {
    await server.close();
  }
});
