import { create as createClient } from 'axios';

import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeReachability } from '@/platform/reachability/testing';
import { AppState } from '@/store/AppState';
import { FakeAuthModel, onUnauthorizedRequestFor } from '@test/support/fakeAuth';
import { TestHttpServer, type RecordedRequest } from '@test/support/httpServer';

import { NetworkService } from './NetworkService';
import type { NetworkServiceArgs, RequestOptions } from './types';

const USER_AGENT = { 'User-Agent': 'ZenvaraApp/1.0 (test)', 'X-Device-Model': 'loopback' };

let server: TestHttpServer;
let reachability: FakeReachability;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  reachability = new FakeReachability();
});

/** Each service gets a client of its own, so handlers installed by one test stay out of the next. */
function makeService(
  args: Partial<NetworkServiceArgs> = {},
  client = createClient(),
): NetworkService {
  return new NetworkService({
    reachability,
    getUserAgent: async () => ({ ...USER_AGENT }),
    client,
    ...args,
  });
}

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

const onlyRequest = (): RecordedRequest => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};

describe('NetworkService request building', () => {
  type Method = 'get' | 'post' | 'put' | 'delete' | 'patch';
  interface RequestCase {
    name: string;
    method: Method;
    data?: unknown;
    options?: RequestOptions;
    requestLine: string;
    headers?: Record<string, string>;
    absentHeaders?: string[];
    body?: string;
  }

  const cases: RequestCase[] = [
    {
      name: 'GET data without encoding keeps brackets',
      method: 'get',
      data: { page: 1, k: ['A', 'B'] },
      options: { queryStringOptions: { encode: false } },
      requestLine: 'GET /v1/items?page=1&k[0]=A&k[1]=B HTTP/1.1',
    },
    {
      name: 'GET data with default encoding percent-encodes brackets',
      method: 'get',
      data: { page: 1, k: ['A', 'B'] },
      requestLine: 'GET /v1/items?page=1&k%5B0%5D=A&k%5B1%5D=B HTTP/1.1',
    },
    {
      name: 'default encoding follows RFC 3986',
      method: 'get',
      data: { q: "a b&c=d~'*(ß)" },
      requestLine: 'GET /v1/items?q=a%20b%26c%3Dd~%27%2A%28%C3%9F%29 HTTP/1.1',
    },
    {
      name: 'encode-values-only keeps keys literal and encodes user text',
      method: 'get',
      data: { query: 'a&region=my', k: ['x y'] },
      options: { queryStringOptions: { encodeValuesOnly: true } },
      requestLine: 'GET /v1/items?query=a%26region%3Dmy&k[0]=x%20y HTTP/1.1',
    },
    {
      name: 'null is "key=", absent values and empty lists are left out',
      method: 'get',
      data: { a: null, b: undefined, c: [], d: 'x', e: false },
      requestLine: 'GET /v1/items?a=&d=x&e=false HTTP/1.1',
    },
    {
      name: 'nested maps nest their keys',
      method: 'get',
      data: { filter: { price: { min: 1 } } },
      options: { queryStringOptions: { encode: false } },
      requestLine: 'GET /v1/items?filter[price][min]=1 HTTP/1.1',
    },
    {
      name: 'GET with data and param sends only data',
      method: 'get',
      data: { page: 2 },
      options: { param: { ignored: 1 } },
      requestLine: 'GET /v1/items?page=2 HTTP/1.1',
      body: '',
    },
    {
      name: 'GET without data sends param',
      method: 'get',
      options: { param: { page: 3 } },
      requestLine: 'GET /v1/items?page=3 HTTP/1.1',
    },
    {
      name: 'DELETE data goes into the query',
      method: 'delete',
      data: { listingId: 'L1' },
      requestLine: 'DELETE /v1/items?listingId=L1 HTTP/1.1',
      body: '',
    },
    {
      name: 'POST with param sends param in the query and data as JSON',
      method: 'post',
      data: { name: 'A', ids: [1] },
      options: { param: { region: 'sg' } },
      requestLine: 'POST /v1/items?region=sg HTTP/1.1',
      headers: { 'content-type': 'application/json' },
      body: '{"name":"A","ids":[1]}',
    },
    {
      name: 'POST without data sends no body',
      method: 'post',
      requestLine: 'POST /v1/items HTTP/1.1',
      body: '',
    },
    {
      name: 'form body with default encoding, whatever the query options say',
      method: 'post',
      data: { grant_type: 'password', tags: ['a b'] },
      options: {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        queryStringOptions: { encode: false },
      },
      requestLine: 'POST /v1/items HTTP/1.1',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=password&tags%5B0%5D=a%20b',
    },
    {
      name: 'form header without data sends an empty body',
      method: 'put',
      options: { headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' } },
      requestLine: 'PUT /v1/items HTTP/1.1',
      body: '',
    },
    {
      name: 'the form header under another spelling sends JSON',
      method: 'patch',
      data: { a: 1 },
      options: { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      requestLine: 'PATCH /v1/items HTTP/1.1',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: '{"a":1}',
    },
    {
      name: 'the access token becomes a bearer header beside the user-agent headers',
      method: 'get',
      options: { authToken: 'access-1' },
      requestLine: 'GET /v1/items HTTP/1.1',
      headers: {
        authorization: 'Bearer access-1',
        'user-agent': USER_AGENT['User-Agent'],
        'x-device-model': 'loopback',
      },
    },
    {
      name: "the caller's Authorization wins over the bearer token",
      method: 'get',
      options: { authToken: 'access-1', headers: { authorization: 'Basic abc' } },
      requestLine: 'GET /v1/items HTTP/1.1',
      headers: { authorization: 'Basic abc' },
    },
    {
      name: 'ignoreAuth sends no bearer header',
      method: 'post',
      data: {},
      options: { authToken: 'access-1', ignoreAuth: true, headers: { 'X-CLIENTID': 'client' } },
      requestLine: 'POST /v1/items HTTP/1.1',
      headers: { 'x-clientid': 'client', 'user-agent': USER_AGENT['User-Agent'] },
      absentHeaders: ['authorization'],
      body: '{}',
    },
  ];

  it.each(cases)(
    '$name',
    async ({ method, data, options, requestLine, headers, absentHeaders, body }) => {
      server.on(method.toUpperCase(), '/v1/items', { status: 200, body: { ok: true } });
      const response = await makeService()[method]({
        path: '/v1/items',
        baseApi: server.baseUrl,
        data,
        options,
      });

      expect(response).toMatchObject({ status: 200, data: { ok: true } });
      const sent = onlyRequest();
      expect(sent.requestLine).toBe(requestLine);
      expect(sent.headers).toMatchObject(headers ?? {});
      for (const name of absentHeaders ?? []) expect(sent.headers).not.toHaveProperty(name);
      if (body !== undefined) expect(sent.body).toBe(body);
    },
  );

  it.each([
    ['web', undefined],
    ['android', USER_AGENT['User-Agent']],
  ])('on %s sets the app\'s "User-Agent" only where the platform allows it', async (OS, sent) => {
    server.on('GET', '/v1/items', { status: 200, body: {} });

    await makeService({ platform: { OS } }).get({
      path: '/v1/items',
      baseApi: server.baseUrl,
      options: { authToken: 'access-1', headers: { 'X-Caller': 'caller' } },
    });

    const { rawHeaders, headers } = onlyRequest();
    const userAgents = rawHeaders.filter(([name]) => name.toLowerCase() === 'user-agent');
    // Where the service sets none, the loopback client sends its own, as a browser would.
    expect(userAgents).toEqual([['User-Agent', sent ?? expect.stringMatching(/^axios\//)]]);
    expect(headers).toMatchObject({
      authorization: 'Bearer access-1',
      'x-device-model': 'loopback',
      'x-caller': 'caller',
    });
  });

  it('in the browser drops a caller\'s "User-Agent" too', async () => {
    server.on('GET', '/v1/items', { status: 200, body: {} });

    await makeService({ platform: { OS: 'web' } }).get({
      path: '/v1/items',
      baseApi: server.baseUrl,
      options: { headers: { 'user-agent': 'caller-agent' } },
    });

    expect(onlyRequest().headers['user-agent']).toMatch(/^axios\//);
  });

  it('merges the common options under the caller options', async () => {
    server.on('GET', '/v1/items', { status: 200, body: {} });
    const service = makeService({ headers: { 'X-Common': 'common', 'X-Both': 'common' } });

    await service.get({
      path: '/v1/items',
      baseApi: server.baseUrl,
      options: { headers: { 'X-Both': 'caller' } },
    });

    expect(onlyRequest().headers).toMatchObject({ 'x-both': 'caller' });
    expect(onlyRequest().headers).not.toHaveProperty('x-common');
  });
});

describe('NetworkService responses', () => {
  const get = (service: NetworkService, options?: RequestOptions) =>
    service.get({ path: '/v1/items', baseApi: server.baseUrl, options });

  it('resolves with the parsed body, lower-case headers and the status', async () => {
    server.on('GET', '/v1/items', { status: 201, headers: { ETag: '"v2"' }, body: { a: 1 } });

    const response = await get(makeService());

    expect(response.status).toBe(201);
    expect(response.data).toEqual({ a: 1 });
    expect(response.headers).toMatchObject({ etag: '"v2"', 'content-type': 'application/json' });
  });

  it.each([
    ['a body that is not JSON', { status: 200, body: 'plain text' }, 'plain text'],
    ['304 with no body', { status: 304 }, ''],
  ])('resolves %s as text', async (_name, answer, data) => {
    server.on('GET', '/v1/items', answer);
    await expect(get(makeService())).resolves.toMatchObject({ status: answer.status, data });
  });

  it.each([
    [
      'a 404 with a JSON body carries the body',
      { status: 404, body: { error: 'gone' } },
      { error: 'gone' },
    ],
    [
      'a 404 without a body carries the client text',
      { status: 404 },
      'Request failed with status code 404',
    ],
  ])('%s', async (_name, answer, message) => {
    server.on('GET', '/v1/items', answer);
    await expect(get(makeService())).rejects.toEqual({
      message,
      code: 'ERR_BAD_REQUEST',
      status: 404,
    });
  });

  it('fails a 500 with the server code', async () => {
    server.on('GET', '/v1/items', { status: 500, body: 'boom' });
    await expect(get(makeService())).rejects.toEqual({
      message: 'boom',
      code: 'ERR_BAD_RESPONSE',
      status: 500,
    });
  });

  it('accepts the statuses listed in validateStatuses', async () => {
    server.on('GET', '/v1/items', { status: 409, body: { conflict: true } });

    await expect(get(makeService(), { validateStatuses: [409] })).resolves.toMatchObject({
      status: 409,
      data: { conflict: true },
    });
    await expect(get(makeService())).rejects.toMatchObject({ status: 409 });
  });

  it('fails with the user-agent failure itself, sending nothing', async () => {
    const failure = new Error('no user agent');
    const service = makeService({ getUserAgent: () => Promise.reject(failure) });

    await expect(get(service)).rejects.toBe(failure);
    expect(server.requests).toHaveLength(0);
  });
});

describe('NetworkService without a connection', () => {
  it.each([
    ['not connected', () => reachability.goOffline()],
    ['undetermined', () => reachability.set({ isConnected: null })],
    ['failing to answer', () => (reachability.failWith = new Error('netinfo'))],
  ])('fails at once when reachability is %s and sends nothing', async (_name, arrange) => {
    arrange();
    const service = makeService();
    const log = jest.spyOn(service, 'log');

    await expect(service.get({ path: '/v1/items', baseApi: server.baseUrl })).rejects.toEqual({
      message: 'No network connection',
      code: 'ERR_NO_NETWORK',
      status: 12029,
    });
    expect(server.requests).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('maps a refused connection to the no-network record', async () => {
    const closed = await TestHttpServer.start();
    const baseApi = closed.baseUrl;
    await closed.close();

    await expect(makeService().get({ path: '/v1/items', baseApi })).rejects.toEqual({
      message: 'No network connection',
      code: 'ERR_NO_NETWORK',
      status: 12029,
    });
  });

  it('maps a connection that breaks before the answer to the no-network record', async () => {
    const breaking = await TestHttpServer.start();
    breaking.on('GET', '/v1/items', { never: true });
    const call = makeService().get({ path: '/v1/items', baseApi: breaking.baseUrl });
    await until(() => breaking.requests.length === 1);

    await breaking.close();

    await expect(call).rejects.toEqual({
      message: 'No network connection',
      code: 'ERR_NO_NETWORK',
      status: 12029,
    });
  });
});

describe('NetworkService cancellation and time-out', () => {
  const CANCELED = { message: 'Request Canceled', code: 'ERR_CANCELED', status: 29318 };

  afterEach(() => {
    jest.useRealTimers();
  });

  it('fails with the cancel record when the handle fired before the call', async () => {
    const abortController = new AbortController();
    abortController.abort();

    await expect(
      makeService().get({
        path: '/v1/items',
        baseApi: server.baseUrl,
        options: { abortController },
      }),
    ).rejects.toEqual(CANCELED);
    expect(server.requests).toHaveLength(0);
  });

  it('cancels every call that shares a handle, without calling it a time-out', async () => {
    server.on('GET', '/v1/slow', { never: true });
    const abortController = new AbortController();
    const service = makeService();
    const calls = [1, 2].map((id) =>
      service.get({
        path: '/v1/slow',
        baseApi: server.baseUrl,
        data: { id },
        options: { abortController },
      }),
    );
    await until(() => server.requests.length === 2);

    abortController.abort();

    for (const call of calls) await expect(call).rejects.toEqual(CANCELED);
  });

  it.each([
    ['the default time-out', undefined, 16000],
    ['a time-out of 0 as the default', 0, 16000],
    ['its own time-out', 2500, 2500],
  ])('a server that never answers fails after %s', async (_name, timeout, expiresAfter) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.on('GET', '/v1/slow', { never: true });
    let outcome: unknown;
    makeService()
      .get({ path: '/v1/slow', baseApi: server.baseUrl, options: { timeout } })
      .catch((error: unknown) => (outcome = error));
    await until(() => server.requests.length === 1);

    jest.advanceTimersByTime(expiresAfter - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(outcome).toBeUndefined();

    jest.advanceTimersByTime(1);
    await until(() => outcome !== undefined);
    expect(outcome).toEqual({ ...CANCELED, isTimeout: true });
  });
});

describe('NetworkService token refresh', () => {
  const OLD = { accessToken: 'old-access', refreshToken: 'refresh-1' };

  /** 200 with the request's id for the new token, 401 for any other. */
  const tokenGate = (request: RecordedRequest) =>
    request.headers.authorization === 'Bearer new-access'
      ? { status: 200, body: { id: new URL(request.url, 'http://x').searchParams.get('id') } }
      : { status: 401, body: { error: 'token expired' } };

  function signedInService(auth: FakeAuthModel, client = createClient()) {
    return makeService({ onUnauthorizedRequest: onUnauthorizedRequestFor(auth) }, client);
  }

  const getItem = (service: NetworkService, id: number, options: RequestOptions = {}) =>
    service.get({
      path: '/v1/me',
      baseApi: server.baseUrl,
      data: { id },
      options: { authToken: OLD.accessToken, ...options },
    });

  it('replays concurrent requests after one refresh, oldest first, each with its own outcome', async () => {
    server.on('GET', '/v1/me', tokenGate);
    const auth = new FakeAuthModel(OLD);
    const service = signedInService(auth);

    const calls: Promise<unknown>[] = [];
    for (const id of [1, 2, 3]) {
      calls.push(getItem(service, id));
      await until(() => auth.refreshTokenQueue.length === id);
    }
    auth.answerRefresh('new-access');
    const responses = await Promise.all(calls);

    expect(auth.refreshedWith).toEqual(['refresh-1']);
    expect(responses.map((response) => (response as { data: unknown }).data)).toEqual([
      { id: '1' },
      { id: '2' },
      { id: '3' },
    ]);
    const replays = server.requests.slice(3);
    expect(replays.map((request) => request.requestLine)).toEqual([
      'GET /v1/me?id=1 HTTP/1.1',
      'GET /v1/me?id=2 HTTP/1.1',
      'GET /v1/me?id=3 HTTP/1.1',
    ]);
    for (const request of replays) expect(request.headers.authorization).toBe('Bearer new-access');
  });

  it('replays a POST once with its body, however many services share the client', async () => {
    server.on('POST', '/v1/me', (request) =>
      request.headers.authorization === 'Bearer new-access'
        ? { status: 201, body: {} }
        : { status: 401 },
    );
    const auth = new FakeAuthModel(OLD);
    const client = createClient();
    const service = signedInService(auth, client);
    signedInService(auth, client);

    const call = service.post({
      path: '/v1/me',
      baseApi: server.baseUrl,
      data: { name: 'A' },
      options: { authToken: OLD.accessToken },
    });
    await until(() => auth.refreshTokenQueue.length === 1);
    auth.answerRefresh('new-access');

    await expect(call).resolves.toMatchObject({ status: 201 });
    expect(server.requests.map((request) => [request.headers.authorization, request.body])).toEqual(
      [
        ['Bearer old-access', '{"name":"A"}'],
        ['Bearer new-access', '{"name":"A"}'],
      ],
    );
  });

  const UNAUTHORIZED = {
    message: { error: 'token expired' },
    code: 'ERR_BAD_REQUEST',
    status: 401,
  };

  it('settles a 401 with its own record when nobody is signed in', async () => {
    server.on('GET', '/v1/me', tokenGate);
    const auth = new FakeAuthModel(null);

    await expect(getItem(signedInService(auth), 1)).rejects.toEqual(UNAUTHORIZED);
    expect(auth.isAccessTokenInvalid).toBe(false);
    expect(auth.refreshedWith).toEqual([]);
    expect(server.requests).toHaveLength(1);
  });

  it('fails every held request with its 401 record when the refresh fails', async () => {
    server.on('GET', '/v1/me', tokenGate);
    const auth = new FakeAuthModel(OLD);
    const service = signedInService(auth);
    const calls = [getItem(service, 1), getItem(service, 2)];
    await until(() => auth.refreshTokenQueue.length === 2);

    auth.answerRefresh(null);

    for (const call of calls) await expect(call).rejects.toEqual(UNAUTHORIZED);
    expect(auth.data).toBeNull();
    expect(server.requests).toHaveLength(2);
  });

  it('lets a second 401 on the replay through', async () => {
    server.on('GET', '/v1/me', { status: 401, body: { error: 'token expired' } });
    const auth = new FakeAuthModel(OLD);
    const call = getItem(signedInService(auth), 1);
    await until(() => auth.refreshTokenQueue.length === 1);

    auth.answerRefresh('new-access');

    await expect(call).rejects.toEqual(UNAUTHORIZED);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer old-access',
      'Bearer new-access',
    ]);
  });

  it('fails a 401 on an ignoreAuth call at once, starting no refresh', async () => {
    server.on('GET', '/v1/me', tokenGate);
    const auth = new FakeAuthModel(OLD);

    await expect(getItem(signedInService(auth), 1, { ignoreAuth: true })).rejects.toEqual(
      UNAUTHORIZED,
    );
    expect(auth.refreshedWith).toEqual([]);
    expect(auth.refreshTokenQueue).toEqual([]);
  });

  it('settles a held request as cancelled when its handle fires while it waits', async () => {
    server.on('GET', '/v1/me', tokenGate);
    const auth = new FakeAuthModel(OLD);
    const abortController = new AbortController();
    const call = getItem(signedInService(auth), 1, { abortController });
    await until(() => auth.refreshTokenQueue.length === 1);

    abortController.abort();

    await expect(call).rejects.toEqual({
      message: 'Request Canceled',
      code: 'ERR_CANCELED',
      status: 29318,
    });
    auth.answerRefresh('new-access');
    await until(() => !auth.isRefreshing);
    expect(server.requests).toHaveLength(1);
  });
});

describe('NetworkService blocked requests', () => {
  const newAppState = () =>
    new AppState({
      action: {
        checkWhatsappInstalled: async () => false,
        initializeUserAgent: async () => USER_AGENT,
      },
      keyValueStore: new MemoryKeyValueStore(),
      defaultUserAgent: USER_AGENT,
    });

  /** The composition root's callback over the app state's ray identifier. */
  function blockAwareService(appState: AppState) {
    return makeService({
      onCloudFlareError: ({ rayId }) => {
        if (!appState.rayId && rayId) appState.rayId = rayId;
      },
    });
  }

  it('keeps only the first ray identifier and fails each blocked request', async () => {
    server.on(
      'GET',
      '/v1/items',
      { status: 403, headers: { 'CF-RAY': '8a1b2c3d4e5f6789-SIN' }, body: 'blocked' },
      { status: 403, headers: { 'CF-RAY': '9f9f9f9f9f9f9f9f-SIN' }, body: 'blocked' },
    );
    const appState = newAppState();
    const service = blockAwareService(appState);
    const get = () => service.get({ path: '/v1/items', baseApi: server.baseUrl });

    await expect(get()).rejects.toEqual({
      message: 'blocked',
      code: 'ERR_CLOUDFLARE_ACCESS',
      status: 403,
    });
    await expect(get()).rejects.toMatchObject({ status: 403 });
    expect(appState.rayId).toBe('8a1b2c3d4e5f6789-SIN');

    appState.resetCloudFlareError();
    await expect(get()).rejects.toMatchObject({ status: 403 });
    expect(appState.rayId).toBe('9f9f9f9f9f9f9f9f-SIN');
  });

  it('treats a 403 without the ray identifier as an ordinary failure', async () => {
    server.on('GET', '/v1/items', { status: 403, body: { error: 'forbidden' } });
    const appState = newAppState();

    await expect(
      blockAwareService(appState).get({ path: '/v1/items', baseApi: server.baseUrl }),
    ).rejects.toEqual({ message: { error: 'forbidden' }, code: 'ERR_BAD_REQUEST', status: 403 });
    expect(appState.rayId).toBe('');
  });
});
