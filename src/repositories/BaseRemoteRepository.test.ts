/*
 * Exercises the base class of the remote repositories over real HTTP: a small subclass sends one
 * GET to a local test server, and the tests compare the returned result with what the server
 * received and what was reported as a crash. The server starts once and is reset before each test,
 * which then begins with a default successful answer. A test that needs another answer registers
 * it before it probes.
 */
import { FakeReachability } from '@/platform/reachability/testing';
import type { ResultOf } from '@/models/Result';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { TestHttpServer } from '@test/support/httpServer';
import {
  remoteRepositoryArgs,
  testAppState,
  type RemoteTestOptions,
} from '@test/support/remoteRepository';

import { BaseRemoteRepository, isNotFound, type FailureReport } from './BaseRemoteRepository';

/** A remote with one GET whose answer is read by `read`, and whose failures are reported with `extras`. */
class ProbeRemoteRepository extends BaseRemoteRepository {
  probe(
    extras: FailureReport['extras'] = {},
    {
      read = (data: unknown) => data,
      abortController,
    }: { read?: (data: unknown) => unknown; abortController?: AbortController } = {},
  ): Promise<ResultOf<unknown>> {
    // `read` runs inside the operation given to `run`, so an error it throws takes the same path
    // as a refused request. A 404 still fails but is not reported.
    return this.run(
      async () => {
        // The getters are evaluated when the operation runs, so two probes of one repository can
        // carry different tokens or locales.
        const response = await this.networkService.get({
          path: '/probe',
          baseApi: this.urlService.zvsfURL,
          data: this.regionData,
          options: { ...this.authenticationData, abortController },
        });
        return this.success(read(response.data), response.status);
      },
      { extras, isReported: (error) => !isNotFound(error) },
    );
  }
}

let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Registered after the reset, so the default answer is in place for a test that sets none of its
  // own.
  server.on('GET', '/probe', { body: { ok: true } });
});

/**
 * Built inside each test, because `server` has no value until `beforeAll` has run.
 */
const repository = (options: RemoteTestOptions = {}) =>
  new ProbeRemoteRepository(remoteRepositoryArgs(server.baseUrl, options));

describe('BaseRemoteRepository request values', () => {
  // Two branches of `authenticationData` lead to the empty object: no token source at all, and a
  // source whose token is empty.
  it.each([
    ['without an authentication model', undefined],
    ['signed out', new FakeAuthModel(null)],
  ])('sends no Authorization %s', async (_name, tokenSource) => {
    const remote = repository({ tokenSource });
    expect(remote.authenticationData).toEqual({});
    await remote.probe();
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  // One repository serves both requests while the token changes in between; a token copied in the
  // constructor would give "Bearer first" twice.
  it('sends the access token read at each request', async () => {
    const tokenSource = new FakeAuthModel({ accessToken: 'first', refreshToken: 'r' });
    const remote = repository({ tokenSource });
    await remote.probe();
    tokenSource.data = { accessToken: 'second', refreshToken: 'r' };
    await remote.probe();
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  // The locale is cut to its first two characters: "th-TH" gives "th" and "en-TH" gives "en",
  // while the region stays with the build's market.
  it('sends the build market and the language of the current locale', async () => {
    setBuildConfig({ COUNTRY: 'th' });
    const appState = testAppState('th-TH');
    const remote = repository({ appState });
    await remote.probe();
    appState.locale = 'en-TH';
    await remote.probe();
    expect(server.requests.map((r) => r.url)).toEqual([
      '/probe?region=th&locale=th',
      '/probe?region=th&locale=en',
    ]);
  });

  // The repository is signed in, so the exact comparison also shows that the access token is not
  // part of these headers.
  it('gives the market client credentials: three default headers, two client headers', () => {
    setBuildConfig({
      COUNTRY: 'my',
      CLIENT_INFO: { clientId: 'my-id', clientSecret: 'my-secret' },
    });
    const remote = repository({
      tokenSource: new FakeAuthModel({ accessToken: 'a', refreshToken: 'r' }),
    });
    expect(remote.createDefaultHeaders()).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      'X-CLIENTID': 'my-id',
      'X-CLIENTSECRET': 'my-secret',
    });
    expect(remote.createClientHeaders()).toEqual({
      'X-CLIENTID': 'my-id',
      'X-CLIENTSECRET': 'my-secret',
    });
  });
});

describe('BaseRemoteRepository failures', () => {
  it('passes a success on with the answer status', async () => {
    server.on('GET', '/probe', { status: 201, body: { id: 7 } });
    const result = await repository().probe();
    expect(result).toMatchObject({ isSuccessful: true, data: { id: 7 }, status: 201 });
  });

  // The server answers with success here; the failure comes from `read` alone. A TypeError has no
  // status of its own, so the result gets 400.
  it('reports an error raised while reading the answer and fails with 400', async () => {
    const broken = new TypeError('listings is not iterable');
    const result = await repository().probe(
      { listingId: 7 },
      {
        read: () => {
          throw broken;
        },
      },
    );
    expect(result).toMatchObject({ isSuccessful: false, data: broken, status: 400 });
    expect(capturedReports()).toHaveLength(1);
    expect(capturedReports()[0]).toMatchObject({ error: broken, extras: { listingId: 7 } });
  });

  it('fails with the refused status and its network error', async () => {
    server.on('GET', '/probe', { status: 500, body: 'down' });
    const result = await repository().probe();
    expect(result).toMatchObject({
      isSuccessful: false,
      status: 500,
      data: { message: 'down', status: 500 },
    });
    expect(capturedReports()).toHaveLength(1);
  });

  it('gives ERR_CANCELED with 29318 for a request its caller aborts', async () => {
    server.on('GET', '/probe', { never: true });
    const abortController = new AbortController();
    const pending = repository().probe({}, { abortController });
    // Waits until the server has the request, so the abort hits one in flight. `setImmediate` lets
    // the event loop handle network events between checks, which awaiting a resolved promise would
    // not.
    while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    abortController.abort();
    const result = await pending;
    expect(result).toMatchObject({
      isSuccessful: false,
      status: 29318,
      data: { code: 'ERR_CANCELED' },
    });
  });

  // The default answer is still registered, so an empty request list shows that the call stopped
  // before the network.
  it('fails offline with ERR_NO_NETWORK and sends nothing', async () => {
    const reachability = new FakeReachability();
    reachability.goOffline();
    const result = await repository({ reachability }).probe();
    expect(result).toMatchObject({
      isSuccessful: false,
      status: 12029,
      data: { code: 'ERR_NO_NETWORK' },
    });
    expect(server.requests).toHaveLength(0);
  });

  it('leaves a failure unreported where the family says so', async () => {
    server.on('GET', '/probe', { status: 404 });
    const result = await repository().probe();
    expect(result).toMatchObject({ isSuccessful: false, status: 404 });
    expect(capturedReports()).toHaveLength(0);
  });

  // The answers are used in order. The success never calls `build`, the first 500 calls it and
  // reports its extras, and the second 500 meets a builder that throws, so its report goes out
  // with empty extras and the original failure is still returned.
  it('builds extras given as a function only for a failure; one that breaks leaves them out', async () => {
    const build = jest.fn(() => ({ listingId: 7 }));
    server.on('GET', '/probe', { body: {} }, { status: 500 }, { status: 500 });
    await repository().probe(build);
    expect(build).not.toHaveBeenCalled();
    await repository().probe(build);
    const breaking = () => {
      throw new Error('no extras');
    };
    expect(await repository().probe(breaking)).toMatchObject({ isSuccessful: false, status: 500 });
    expect(capturedReports().map(({ extras }) => extras)).toEqual([{ listingId: 7 }, {}]);
  });

  // Filtering goes by key name, in camel case and snake case, inside nested objects and arrays.
  // `user_id`, `keyword` and `freetext` stay, while `code`, `otp` and `phoneNumber` are dropped
  // with the rest.
  it('keeps secrets and personal details out of the extras, at any depth', async () => {
    server.on('GET', '/probe', { status: 500 });
    const inputs = {
      listingId: 7,
      password: 'hunter2',
      otp: '123456',
      body: {
        email: 'a@b.test',
        accessToken: 't',
        refresh_token: 'r',
        code: '9999',
        keyword: 'condo',
      },
      criteria: [{ user_id: 42, freetext: 'bishan', phoneNumber: '+6590000000' }],
    };
    await repository().probe(inputs);
    expect(capturedReports()[0].extras).toEqual({
      listingId: 7,
      body: { keyword: 'condo' },
      criteria: [{ user_id: 42, freetext: 'bishan' }],
    });
    // The caller's object must keep its fields: the filter builds a copy and does not delete from
    // the inputs.
    expect(inputs.body).toHaveProperty('email');
  });
});
