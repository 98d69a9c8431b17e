/*
 * Runs the repository and its remote part together against a local HTTP server, so the checks
 * cover both the request as sent and the result as returned. One server serves all the tests and
 * is reset before each, and a test that expects an answer registers it before calling.
 */
import { capturedReports } from '@test/support/crashReports';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { TestHttpServer } from '@test/support/httpServer';
import { remoteRepositoryArgs } from '@test/support/remoteRepository';
import { FakeReachability } from '@/platform/reachability/testing';

import { PremiumSearchRemoteRepository } from './PremiumSearchRemoteRepository';
import { PremiumSearchRepository } from './PremiumSearchRepository';
import { KevelAction } from './types';

const TRACK_PATH = '/v1/kevel/track';
/**
 * Has its own query with "=" and "&", so a change to the address on its way into the body would
 * show.
 */
const pixelUrl = 'https://ads.example.test/i.gif?e=abc&s=1';

let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * A function, because `server` is assigned only in `beforeAll`; the base URL must not be read
 * earlier.
 */
const repository = (options: Parameters<typeof remoteRepositoryArgs>[1] = {}) =>
  new PremiumSearchRepository({
    remoteRepository: new PremiumSearchRemoteRepository(
      remoteRepositoryArgs(server.baseUrl, options),
    ),
  });

it('posts exactly the address and the action as JSON, with the bearer token', async () => {
  server.on('POST', TRACK_PATH, { status: 201, body: { tracked: true } });
  const tokenSource = new FakeAuthModel({ accessToken: 'access-9', refreshToken: 'refresh-9' });
  const result = await repository({ tokenSource }).trackKevel({
    pixelUrl,
    action: KevelAction.Impression,
  });

  expect(result).toEqual({ isSuccessful: true, data: { tracked: true }, status: 201 });
  const [request] = server.requests;
  // Compares the raw text, so an extra field or a different key order fails too, which a
  // comparison of parsed objects would not fully catch.
  expect(request.body).toBe(JSON.stringify({ pixelUrl, action: 'impression' }));
  expect(request.headers['content-type']).toContain('application/json');
  expect(request.headers.authorization).toBe('Bearer access-9');
});

it('fails a text answer with the unreadable-answer record', async () => {
  // The text body alone causes the failure: 23929 then appears both in the record and as the
  // result's status.
  server.on('POST', TRACK_PATH, { body: 'OK' });
  const result = await repository().trackKevel({ pixelUrl, action: KevelAction.Click });
  expect(result).toEqual({
    isSuccessful: false,
    data: { code: 'ERR_UNKOWN', message: 'Unknown error', status: 23929 },
    status: 23929,
  });
});

it('reports a lost request with its address and action, and does not retry', async () => {
  const reachability = new FakeReachability();
  // Must come before the call, so that the request is lost before it reaches the server.
  reachability.goOffline();
  const result = await repository({ reachability }).trackKevel({
    pixelUrl,
    action: KevelAction.Call,
  });
  expect(result).toMatchObject({ isSuccessful: false, status: 12029 });
  expect(capturedReports()[0].extras).toEqual({ pixelUrl, action: 'call' });
  // Shows that neither a first attempt nor a repeat arrived.
  expect(server.requests).toEqual([]);
});
