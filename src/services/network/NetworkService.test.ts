import { AxiosError, create as createClient, type InternalAxiosRequestConfig } from 'axios';

import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeReachability } from '@/platform/reachability/testing';
import { AppState } from '@/store/AppState';
import { unauthorizedRequestHandler } from '@/store/unauthorizedRequestHandler';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { TestHttpServer, type RecordedRequest } from '@test/support/httpServer';

import { authenticatedClient } from './authenticatedClient';
import { NetworkService } from './NetworkService';
import type {
  NetworkServiceArgs,
  RequestOptions,
  RequestReplay,
  UnauthorizedRequestHandler,
} from './types';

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
    platform: { OS: 'ios' },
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
    noJsonType?: boolean;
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
      name: 'kept brackets leave the brackets of keys literal and encode user text',
      method: 'get',
      data: { query: 'a&region=my', k: ['x y'] },
      options: { queryStringOptions: { keepBrackets: true } },
      requestLine: 'GET /v1/items?query=a%26region%3Dmy&k[0]=x%20y HTTP/1.1',
    },
    {
      name: 'kept brackets still encode user text in keys, so no key starts a pair of its own',
      method: 'get',
      data: { 'a&access_token=x': 1, 'f[b c]': { 'd=e': 2 } },
      options: { queryStringOptions: { keepBrackets: true } },
      requestLine: 'GET /v1/items?a%26access_token%3Dx=1&f[b%20c][d%3De]=2 HTTP/1.1',
    },
    {
      name: 'an empty query adds no "?"',
      method: 'get',
      data: {},
      options: { param: { ignored: 1 } },
      requestLine: 'GET /v1/items HTTP/1.1',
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
      name: 'POST without data sends no body and no JSON type',
      method: 'post',
      requestLine: 'POST /v1/items HTTP/1.1',
      noJsonType: true,
      body: '',
    },
    {
      name: 'POST with null data sends no "null" body and no JSON type',
      method: 'post',
      data: null,
      requestLine: 'POST /v1/items HTTP/1.1',
      noJsonType: true,
      body: '',
    },
    {
      name: 'a text body is sent as it stands',
      method: 'put',
      data: 'raw "text" & more',
      requestLine: 'PUT /v1/items HTTP/1.1',
      body: 'raw "text" & more',
    },
    {
      name: "a caller's Content-Type other than the form type keeps a JSON body",
      method: 'post',
      data: { a: [1, 'b'] },
      options: { headers: { 'Content-Type': 'application/vnd.api+json' } },
      requestLine: 'POST /v1/items HTTP/1.1',
      headers: { 'content-type': 'application/vnd.api+json' },
      body: '{"a":[1,"b"]}',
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
    async ({ method, data, options, requestLine, headers, absentHeaders, noJsonType, body }) => {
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
      if (noJsonType) expect(sent.headers['content-type'] ?? '').not.toContain('json');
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

  it.each([
    ['web', {}],
    ['android', { referer: 'https://42.android.app.consumer.SG', 'sec-ch-test': 'caller' }],
  ])(
    'on %s sends a caller\'s "Referer" and other browser-set headers only where a script may set them',
    async (OS, expected) => {
      server.on('GET', '/v1/items', { status: 200, body: {} });

      await makeService({ platform: { OS } }).get({
        path: '/v1/items',
        baseApi: server.baseUrl,
        options: {
          headers: {
            Referer: 'https://42.android.app.consumer.SG',
            'Sec-CH-Test': 'caller',
            'X-Caller': 'caller',
          },
        },
      });

      const { headers } = onlyRequest();
      const browserSet = Object.fromEntries(
        Object.entries(headers).filter(([name]) => name === 'referer' || name.startsWith('sec-')),
      );
      expect(browserSet).toEqual(expected);
      expect(headers['x-caller']).toBe('caller');
    },
  );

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
    [
      'a 404 whose JSON body is null carries the client text',
      { status: 404, body: 'null', headers: { 'content-type': 'application/json' } },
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

describe('NetworkService transport failures', () => {
  /** A client whose every request fails in the client itself with `code`, as its adapter reports. */
  const failingWith = (code: string) =>
    createClient({
      adapter: (config: InternalAxiosRequestConfig) =>
        Promise.reject(new AxiosError('socket trouble', code, config)),
    });

  it.each([
    'ERR_NETWORK',
    'ECONNREFUSED',
    'ECONNRESET',
    'ENOTFOUND',
    'EAI_AGAIN',
    'EPIPE',
    'EHOSTUNREACH',
    'ENETUNREACH',
    'ENETDOWN',
    'ETIMEDOUT',
    'ERR_SOCKET_CONNECTION_TIMEOUT',
  ])('maps %s to the no-network record', async (code) => {
    await expect(
      makeService({}, failingWith(code)).get({ path: '/v1/items', baseApi: server.baseUrl }),
    ).rejects.toEqual({ message: 'No network connection', code: 'ERR_NO_NETWORK', status: 12029 });
  });

  it.each([
    [
      "the client's own time-out as a timed-out cancellation",
      'ECONNABORTED',
      { message: 'Request Canceled', code: 'ERR_CANCELED', status: 29318, isTimeout: true },
    ],
    [
      'any other client failure with its own text and code',
      'ERR_BAD_OPTION',
      { message: 'socket trouble', code: 'ERR_BAD_OPTION' },
    ],
  ])('maps %s', async (_name, code, record) => {
    const failure = await makeService({}, failingWith(code))
      .get({ path: '/v1/items', baseApi: server.baseUrl })
      .catch((error: unknown) => error);
    expect(failure).toEqual(record);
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
    return makeService({ onUnauthorizedRequest: unauthorizedRequestHandler(() => auth) }, client);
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

  it('sends every service through one shared client, made at the first request and equipped once', async () => {
    server.on('GET', '/v1/me', tokenGate);
    const auth = new FakeAuthModel(OLD);
    const shared = () =>
      new NetworkService({
        platform: { OS: 'ios' },
        reachability,
        getUserAgent: async () => ({ ...USER_AGENT }),
        onUnauthorizedRequest: unauthorizedRequestHandler(() => auth),
      });
    const first = shared();
    const second = shared();
    const sent: string[] = [];
    authenticatedClient().interceptors.request.use((config) => {
      sent.push(config.url ?? '');
      return config;
    });

    const refused = getItem(first, 1);
    await until(() => auth.refreshTokenQueue.length === 1);
    auth.answerRefresh('new-access');
    await expect(refused).resolves.toMatchObject({ data: { id: '1' } });
    await expect(getItem(second, 2, { authToken: 'new-access' })).resolves.toMatchObject({
      data: { id: '2' },
    });

    // Refused once and replayed once, though two services share the client; then the second's own.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer old-access',
      'Bearer new-access',
      'Bearer new-access',
    ]);
    expect(sent).toHaveLength(3);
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

describe('NetworkService token refresh under load', () => {
  const OLD = { accessToken: 'old-access', refreshToken: 'refresh-1' };
  const COUNT = 50;
  const UNAUTHORIZED = {
    message: { error: 'token expired' },
    code: 'ERR_BAD_REQUEST',
    status: 401,
  };
  const TIMED_OUT = {
    message: 'Request Canceled',
    code: 'ERR_CANCELED',
    status: 29318,
    isTimeout: true,
  };

  interface Gate {
    opened: Promise<void>;
    open: () => void;
  }
  function gate(): Gate {
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    return { opened, open };
  }

  const idOf = (request: RecordedRequest) =>
    Number(new URL(request.url, 'http://x').searchParams.get('id'));

  interface Phases {
    auth: FakeAuthModel;
    /** Lets the 401s of requests 11 to 40 go out. */
    during: Gate;
    /** Lets the 401s of requests 41 to 50 go out. */
    after: Gate;
    settled: () => number;
  }

  // The requests' time-out is what ends them only where the refresh never answers; elsewhere it
  // must outlast fifty requests reaching the server on a busy machine.
  const modes: {
    name: string;
    drive: (phases: Phases) => Promise<void>;
    outcome: 'answered' | typeof UNAUTHORIZED | typeof TIMED_OUT;
    timeout?: number;
  }[] = [
    {
      name: 'answers at once',
      drive: async ({ auth, during, after, settled }) => {
        auth.answerEveryRefresh('new-access');
        await until(() => settled() >= 10);
        during.open();
        await until(() => settled() >= 40);
        after.open();
      },
      outcome: 'answered',
    },
    {
      name: 'answers slowly',
      drive: async ({ auth, during, after }) => {
        await until(() => auth.refreshTokenQueue.length === 10);
        during.open();
        await until(() => auth.refreshTokenQueue.length === 40);
        auth.answerRefresh('new-access');
        await until(() => !auth.isRefreshing);
        after.open();
      },
      outcome: 'answered',
    },
    {
      name: 'refuses',
      drive: async ({ auth, during, after }) => {
        await until(() => auth.refreshTokenQueue.length === 10);
        during.open();
        await until(() => auth.refreshTokenQueue.length === 40);
        auth.answerRefresh(null);
        await until(() => !auth.isRefreshing);
        after.open();
      },
      outcome: UNAUTHORIZED,
    },
    {
      name: 'never answers',
      drive: async ({ during, after }) => {
        during.open();
        after.open();
      },
      outcome: TIMED_OUT,
      timeout: 1500,
    },
  ];

  it.each(modes)(
    'makes one refresh for 50 requests whose 401s come before, during and after a refresh that $name',
    async ({ drive, outcome, timeout = 60_000 }) => {
      const during = gate();
      const after = gate();
      server.on('GET', '/v1/me', async (request) => {
        if (request.headers.authorization === 'Bearer new-access') {
          return { status: 200, body: { id: idOf(request) } };
        }
        if (idOf(request) > 40) await after.opened;
        else if (idOf(request) > 10) await during.opened;
        return { status: 401, body: { error: 'token expired' } };
      });
      const auth = new FakeAuthModel(OLD);
      const service = makeService({
        onUnauthorizedRequest: unauthorizedRequestHandler(() => auth),
      });
      let settledCount = 0;
      const ids = Array.from({ length: COUNT }, (_, index) => index + 1);
      const calls = ids.map((id) =>
        service
          .get({
            path: '/v1/me',
            baseApi: server.baseUrl,
            data: { id },
            options: { authToken: OLD.accessToken, timeout },
          })
          .then(
            (response) => response.data,
            (error: unknown) => ({ failed: error }),
          )
          .finally(() => (settledCount += 1)),
      );
      await until(() => server.requests.length >= COUNT);

      await drive({ auth, during, after, settled: () => settledCount });
      const outcomes = await Promise.all(calls);

      expect(auth.refreshedWith).toEqual([OLD.refreshToken]);
      expect(outcomes).toEqual(
        ids.map((id) => (outcome === 'answered' ? { id } : { failed: outcome })),
      );
      const sent = (id: number, token: string) =>
        server.requests.filter(
          (request) => idOf(request) === id && request.headers.authorization === `Bearer ${token}`,
        ).length;
      for (const id of ids) {
        expect([id, sent(id, 'old-access')]).toEqual([id, 1]);
        expect([id, sent(id, 'new-access')]).toEqual([id, outcome === 'answered' ? 1 : 0]);
      }
    },
    90_000,
  );
});

describe('NetworkService handlers per call', () => {
  const UNAUTHORIZED = { message: 'refused', code: 'ERR_BAD_REQUEST', status: 401 };
  const refusedItem = (service: NetworkService, options: RequestOptions = {}) =>
    service.get({
      path: '/v1/me',
      baseApi: server.baseUrl,
      options: { authToken: 'a', ...options },
    });

  /** A handler that keeps the replays it is given and takes them. */
  function keeping(): UnauthorizedRequestHandler & { replays: RequestReplay[] } {
    const replays: RequestReplay[] = [];
    return Object.assign(
      (replay: RequestReplay) => {
        replays.push(replay);
        return true;
      },
      { replays },
    );
  }

  it("gives each 401 to its own caller's handler, though the services share one client", async () => {
    server.on('GET', '/v1/me', (request) =>
      request.headers.authorization === 'Bearer fresh'
        ? { status: 200, body: {} }
        : { status: 401, body: 'refused' },
    );
    const client = createClient();
    const first = keeping();
    const second = keeping();
    const perCall = keeping();
    const firstService = makeService({ onUnauthorizedRequest: first }, client);
    const secondService = makeService({ onUnauthorizedRequest: second }, client);

    const calls = [
      refusedItem(secondService),
      refusedItem(firstService, { onUnauthorizedRequest: perCall }),
      refusedItem(firstService),
    ];
    await until(() => first.replays.length + second.replays.length + perCall.replays.length === 3);

    expect([first.replays.length, second.replays.length, perCall.replays.length]).toEqual([
      1, 1, 1,
    ]);
    for (const replay of [...second.replays, ...perCall.replays, ...first.replays]) replay('fresh');
    await expect(Promise.all(calls)).resolves.toHaveLength(3);
  });

  it('fails a 401 at once when its service has no handler, though another on the client has', async () => {
    server.on('GET', '/v1/me', { status: 401, body: 'refused' });
    const client = createClient();
    const handler = keeping();
    makeService({ onUnauthorizedRequest: handler }, client);

    await expect(refusedItem(makeService({}, client))).rejects.toEqual(UNAUTHORIZED);
    expect(handler.replays).toEqual([]);
  });

  it("reports each blocked request to its own caller's handler", async () => {
    server.on('GET', '/v1/items', (request) => ({
      status: 403,
      headers: { 'CF-RAY': `ray-${request.headers['x-caller']}` },
      body: 'blocked',
    }));
    const client = createClient();
    const seen: string[] = [];
    const service = (name: string) =>
      makeService({ onCloudFlareError: ({ rayId }) => seen.push(`${name}:${rayId}`) }, client);
    const [first, second] = [service('first'), service('second')];
    const blocked = (caller: NetworkService, name: string) =>
      caller
        .get({
          path: '/v1/items',
          baseApi: server.baseUrl,
          options: { headers: { 'X-Caller': name } },
        })
        .catch(() => undefined);

    await blocked(second, 'b');
    await blocked(first, 'a');

    expect(seen).toEqual(['second:ray-b', 'first:ray-a']);
  });

  it('settles the held request when its handler throws', async () => {
    server.on('GET', '/v1/me', { status: 401, body: 'refused' });
    const throwing = () => {
      throw new Error('handler broke');
    };

    await expect(refusedItem(makeService({ onUnauthorizedRequest: throwing }))).rejects.toEqual(
      UNAUTHORIZED,
    );
    expect(server.requests).toHaveLength(1);
  });

  it('changes nothing on a second replay or a late abort once the request has settled', async () => {
    server.on('GET', '/v1/me', (request) =>
      request.headers.authorization === 'Bearer fresh'
        ? { status: 200, body: { replayed: true } }
        : { status: 401, body: 'refused' },
    );
    const handler = keeping();
    const abortController = new AbortController();
    const call = refusedItem(makeService({ onUnauthorizedRequest: handler }), { abortController });
    await until(() => handler.replays.length === 1);

    handler.replays[0]('fresh');
    await expect(call).resolves.toMatchObject({ status: 200, data: { replayed: true } });
    handler.replays[0]('other');
    handler.replays[0]();
    abortController.abort();
    await new Promise((resolve) => setImmediate(resolve));

    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer a',
      'Bearer fresh',
    ]);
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
