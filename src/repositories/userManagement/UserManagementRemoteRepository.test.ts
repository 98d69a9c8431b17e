/*
 * Checks the user-management remote against a loopback HTTP server: what goes over the wire, how
 * answers become results, how a token refresh reads the profile, and what reaches the crash
 * reports. One table, `CALLS`, pairs repository calls with their expected requests, and several
 * suites run or filter it, so a new entry is also covered for refusals and report contents.
 * `remote` builds a fresh repository for each use, while the server and the build configuration
 * are set before each test.
 */
import { create as createClient } from 'axios';

import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import {
  type TestHttpServer,
  startTestHttpServer,
  type RecordedRequest,
} from '@test/support/httpServer';
import {
  remoteRepositoryArgs,
  TEST_CLIENT_INFO,
  TEST_DEVICE_ID,
  TEST_USER_AGENT,
  testAppState,
} from '@test/support/remoteRepository';
import { Consent } from '@/constants/enquiry';
import { FakeReachability } from '@/platform/reachability/testing';
import { NetworkService } from '@/services/network/NetworkService';
import type { ResultOf } from '@/models/Result';

import { UserManagementRemoteRepository } from './UserManagementRemoteRepository';

const BUNDLE_ID = 'com.zenvara.test';
const SIGN_IN = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  user: { id: 42, umstid: 'u-42' },
};

const loopback = startTestHttpServer();
let server: TestHttpServer;
beforeEach(() => {
  // The parentheses make this an assignment to the outer `server`; without them the brace would
  // open a block.
  ({ server } = loopback);
  setBuildConfig({
    COUNTRY: 'sg',
    CLIENT_INFO: TEST_CLIENT_INFO,
  });
});

/** A remote whose network service records each 401 it is asked to queue for a token refresh. */
function remote(locale: Parameters<typeof testAppState>[0] = 'en-SG') {
  const queued: unknown[] = [];
  const args = remoteRepositoryArgs(server.baseUrl, { appState: testAppState(locale) });
  // Takes the place of the network service in the shared arguments, so that
  // `onUnauthorizedRequest` can record what it is handed.
  const networkService = new NetworkService({
    platform: { OS: 'ios' },
    reachability: new FakeReachability(),
    getUserAgent: async () => ({ ...TEST_USER_AGENT }),
    client: createClient(),
    onUnauthorizedRequest: (replay) => {
      queued.push(replay);
      return false;
    },
  });
  const repository = new UserManagementRemoteRepository({
    ...args,
    networkService,
    // A fixed id lets the table expect it as `vendorClientId` in the vendor token body and as the
    // `vendor-client-id` header.
    getBundleId: () => BUNDLE_ID,
  });
  return { repository, queued };
}

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
const DEFAULT_HEADERS = { 'x-clientid': 'sg-id', 'x-clientsecret': 'sg-secret' };

/**
 * One repository call and the request it must produce. An optional field left out is not checked,
 * except `query`: without it the URL must equal the path alone.
 */
interface CallCase {
  name: string;
  method: string;
  path: string;
  call: (repository: UserManagementRemoteRepository) => Promise<ResultOf<unknown>>;
  /** The request target after the path, or the body as sent. */
  query?: string;
  /**
   * Compared as an exact string, so the order of the fields counts.
   */
  body?: string;
  contentType?: string;
  headers?: Record<string, string>;
  /** Headers that must not be sent. */
  absent?: string[];
}

const CALLS: CallCase[] = [
  {
    name: 'social sign-in',
    method: 'POST',
    path: '/v1/jwt/login',
    // Shows the form encoding: `fb token/1` goes out as `fb%20token%2F1`, with %20 for the space
    // rather than a plus sign.
    call: (r) => r.fetchSocialAuthData({ token: 'fb token/1', provider: 'facebook' }),
    body: 'grant_type=social_login&scope=singapore&access_token=fb%20token%2F1&provider=facebook',
    contentType: FORM,
    headers: DEFAULT_HEADERS,
  },
  {
    name: 'token refresh',
    method: 'POST',
    path: '/v1/jwt/refresh-token',
    call: (r) => r.refreshToken({ token: 'refresh-0' }),
    body: 'grant_type=refresh_token&refresh_token=refresh-0',
    contentType: FORM,
    headers: DEFAULT_HEADERS,
  },
  {
    name: 'e-mail check',
    method: 'GET',
    path: '/users/exists/checkByEmail',
    // The plus sign must be escaped, because form decoding reads a raw one in a query as a space
    // and the check would concern a different user.
    call: (r) => r.checkUserByEmail({ email: 'a+b@example.com' }),
    query: '?email=a%2Bb%40example.com&country=singapore&brand=zv&role=USER',
    absent: ['x-clientid', 'content-type'],
  },
  {
    name: 'one-time-code generation',
    method: 'POST',
    path: '/otp/generate',
    call: (r) => r.generateOTP({ email: 'a@example.com' }),
    body: JSON.stringify({ recipient: 'a@example.com', id: TEST_DEVICE_ID }),
    contentType: JSON_TYPE,
    absent: ['x-clientid'],
  },
  {
    name: 'one-time-code check',
    method: 'POST',
    path: '/otp/verify',
    call: (r) => r.verifyOTP({ otp: '123456', otpId: 'otp-1' }),
    body: JSON.stringify({ otp: '123456', otp_id: 'otp-1' }),
    contentType: JSON_TYPE,
  },
  {
    name: 'one-time-code sign-in',
    method: 'POST',
    path: '/v1/jwt/login',
    // Shares its path with the social and password sign-ins; `grant_type` tells the three apart.
    call: (r) => r.loginOtp({ otp: '123456', otpId: 'otp-1', email: 'a@example.com' }),
    body: 'grant_type=otp_login&scope=singapore&otp_token=123456&otp_id=otp-1&username=a%40example.com',
    contentType: FORM,
    headers: DEFAULT_HEADERS,
  },
  {
    name: 'password sign-in',
    method: 'POST',
    path: '/v1/jwt/login',
    // Sent raw, the `&` and `=` inside the password would split it into other form fields, so
    // `p&ss=1` must leave as `p%26ss%3D1`.
    call: (r) => r.loginPassword({ email: 'a@example.com', password: 'p&ss=1' }),
    body: 'grant_type=password&scope=singapore&password=p%26ss%3D1&username=a%40example.com',
    contentType: FORM,
    headers: DEFAULT_HEADERS,
  },
  {
    name: 'password reset',
    method: 'POST',
    path: '/v1/users/resetpassword',
    // With the default `en-SG` the form carries the region `SG` and the bare language `en`.
    call: (r) => r.resetPassword({ email: 'a@example.com' }),
    body: 'email=a%40example.com&region=SG&locale=en',
    contentType: FORM,
    headers: DEFAULT_HEADERS,
  },
  {
    name: 'communication preference',
    method: 'POST',
    path: '/v1/communication-preference',
    // The consent list becomes two booleans: `Consent.News` alone gives a true
    // `subscriptionConsent` and a false `privacyConsent`.
    call: (r) =>
      r.createCommunicationPreference({
        email: 'a@example.com',
        consents: [Consent.News],
        accessToken: 'access-2',
      }),
    body: JSON.stringify({
      emailId: 'a@example.com',
      privacyConsent: false,
      subscriptionConsent: true,
    }),
    contentType: JSON_TYPE,
    headers: { authorization: 'Bearer access-2' },
    absent: ['x-clientid'],
  },
  {
    name: 'vendor token',
    method: 'POST',
    path: '/v1/vendor-token',
    call: (r) => r.exchangeVendorToken({ code: 'apple-code' }),
    body: JSON.stringify({ code: 'apple-code', vendorClientId: BUNDLE_ID }),
    contentType: JSON_TYPE,
    headers: DEFAULT_HEADERS,
    absent: ['authorization'],
  },
  {
    name: 'account deletion',
    method: 'DELETE',
    path: '/v1/user/deleteAccount',
    // Both tokens travel in headers of their own instead of a bearer header, and without a vendor
    // refresh token neither vendor header is sent.
    call: (r) => r.deleteAccount({ token: 'access-3', refreshToken: 'refresh-3', userId: 'api-7' }),
    query: '?userId=api-7',
    headers: { ...DEFAULT_HEADERS, accesstoken: 'access-3', 'refresh-token': 'refresh-3' },
    absent: ['authorization', 'vendor-refresh-token', 'vendor-client-id'],
  },
  {
    name: 'account deletion after Apple sign-in',
    method: 'DELETE',
    path: '/v1/user/deleteAccount',
    // The vendor refresh token brings the bundle id header with it, and the numeric user id 7 is
    // written into the query as text.
    call: (r) =>
      r.deleteAccount({
        token: 'access-3',
        refreshToken: 'refresh-3',
        userId: 7,
        vendorRefreshToken: 'apple-refresh',
      }),
    query: '?userId=7',
    headers: { 'vendor-refresh-token': 'apple-refresh', 'vendor-client-id': BUNDLE_ID },
  },
  {
    name: 'profile patch without contact data',
    method: 'PATCH',
    path: '/users',
    // `contact` is sent as an empty object even when the profile data holds no contact fields.
    call: (r) =>
      r.patchUserData({ profileData: { firstName: 'Ann', lastName: 'Lee' }, accessToken: 'a-4' }),
    body: JSON.stringify({ profile: { firstName: 'Ann', lastName: 'Lee' }, contact: {} }),
    contentType: JSON_TYPE,
    headers: { authorization: 'Bearer a-4' },
  },
];

function expectRequest(request: RecordedRequest, expected: CallCase): void {
  expect(request.method).toBe(expected.method);
  expect(request.url).toBe(`${expected.path}${expected.query ?? ''}`);
  // Tests for undefined rather than truth, so an entry can also demand an empty body.
  if (expected.body !== undefined) expect(request.body).toBe(expected.body);
  // Contained rather than equal, so a charset after the media type is accepted.
  if (expected.contentType) expect(request.headers['content-type']).toContain(expected.contentType);
  expect(request.headers).toMatchObject({ 'user-agent': TEST_USER_AGENT['User-Agent'] });
  expect(request.headers).toMatchObject(expected.headers ?? {});
  for (const name of expected.absent ?? []) expect(request.headers).not.toHaveProperty(name);
}

describe('UserManagementRemoteRepository requests', () => {
  // The name fills `%s` in the title, and `as const` keeps each pair a tuple, so that `c` is typed
  // as a case.
  it.each(CALLS.map((c) => [c.name, c] as const))('%s: sends its exact request', async (_, c) => {
    server.on(c.method, c.path, { body: SIGN_IN });
    // A token refresh goes on to read the profile; a 500 there must still leave the refresh
    // successful.
    server.on('GET', '/users/me', { status: 500 });
    const result = await c.call(remote().repository);
    expect(result).toMatchObject({ isSuccessful: true, status: 200 });
    // Picked by path, since a token refresh also sends the profile read.
    expectRequest(server.requestsTo(c.path)[0], c);
  });

  it.each(CALLS.map((c) => [c.name, c] as const))(
    '%s: a refused request fails with its status and record',
    async (_, c) => {
      server.on(c.method, c.path, { status: 429, body: { code: 'TOO_MANY' } });
      // The failure keeps the server's body under `message` and repeats the HTTP status inside the
      // record.
      expect(await c.call(remote().repository)).toEqual({
        isSuccessful: false,
        data: expect.objectContaining({ status: 429, message: { code: 'TOO_MANY' } }),
        status: 429,
      });
    },
  );

  it.each([
    ['sg', 'en-SG', 'scope=singapore', 'region=SG'],
    ['my', 'en-MY', 'scope=malaysia', 'region=MY'],
    ['th', 'th-TH', 'scope=thailand', 'region=TH'],
    ['id', 'id-ID', 'scope=indonesia', 'region=ID'],
  ] as const)(
    'a %s build signs in with its scope and resets with its region',
    async (country, locale, scope, region) => {
      // Replaces the `sg` configuration of `beforeEach` before the repository is built; the reset
      // must then carry the client id of this country.
      setBuildConfig({
        COUNTRY: country,
        CLIENT_INFO: { clientId: `${country}-id`, clientSecret: `${country}-secret` },
      });
      server.on('POST', '/v1/jwt/login', { body: SIGN_IN });
      server.on('POST', '/v1/users/resetpassword', { body: {} });
      const { repository } = remote(locale);
      await repository.loginPassword({ email: 'e@example.com', password: 'x' });
      await repository.resetPassword({ email: 'e@example.com' });
      // Requests are indexed in the order they were sent, so the sign-in has to stay ahead of the
      // reset.
      expect(server.requests[0].body).toContain(scope);
      // The first two letters of the locale are the language: `id-ID` must give
      // `region=ID&locale=id`.
      expect(server.requests[1].body).toContain(`${region}&locale=${locale.slice(0, 2)}`);
      expect(server.requests[1].headers['x-clientid']).toBe(`${country}-id`);
    },
  );
});

describe('UserManagementRemoteRepository answers', () => {
  const SIGN_INS = CALLS.filter(
    (c) => c.path === '/v1/jwt/login' || c.path === '/v1/jwt/refresh-token',
  );

  it.each(SIGN_INS.map((c) => [c.name, c] as const))(
    '%s: a text answer is the unreadable-answer failure',
    async (_, c) => {
      server.on(c.method, c.path, { body: 'Welcome' });
      expect(await c.call(remote().repository)).toEqual({
        isSuccessful: false,
        data: { code: 'ERR_UNKOWN', message: 'Unknown error', status: 23929 },
        status: 23929,
      });
    },
  );

  it('narrows a sign-in answer to its declared fields and keeps the rest', async () => {
    // The number 7 as access token and the array as e-mail have the wrong type and are dropped,
    // the undeclared `expiresIn` stays, and the status 201 is passed through.
    server.on('POST', '/v1/jwt/login', {
      status: 201,
      body: { accessToken: 7, refreshToken: 'r', user: { id: 'u1', email: ['x'] }, expiresIn: 60 },
    });
    const result = await remote().repository.loginPassword({
      email: 'e@example.com',
      password: 'p',
    });
    expect(result).toEqual({
      isSuccessful: true,
      data: { refreshToken: 'r', user: { id: 'u1' }, expiresIn: 60 },
      status: 201,
    });
  });

  it('gives the e-mail check text answer the unreadable-answer failure', async () => {
    server.on('GET', '/users/exists/checkByEmail', { body: 'yes' });
    expect(await remote().repository.checkUserByEmail({ email: 'e@example.com' })).toMatchObject({
      isSuccessful: false,
      status: 23929,
    });
  });

  // A 404 of this endpoint can be a real answer: two boolean flags turn it into a success with
  // status 200, while a missing flag or the text 'false' leaves it a failure with status 404.
  it.each([
    [
      'names both flags',
      { exists: false, showOTPFlow: true },
      { isSuccessful: true, status: 200, data: { exists: false, showOTPFlow: true } },
    ],
    ['lacks a flag', { exists: false }, { isSuccessful: false, status: 404 }],
    [
      'holds a flag as text',
      { exists: 'false', showOTPFlow: true },
      { isSuccessful: false, status: 404 },
    ],
  ])('takes a 404 of the e-mail check that %s as %o', async (_, body, expected) => {
    server.on('GET', '/users/exists/checkByEmail', { status: 404, body });
    expect(await remote().repository.checkUserByEmail({ email: 'e@example.com' })).toMatchObject(
      expected,
    );
  });

  // Each row lacks one of the three values that a deletion needs.
  it.each([
    ['no user id', { token: 'a', refreshToken: 'r' }],
    ['no access token', { refreshToken: 'r', userId: 7 }],
    ['no refresh token', { token: 'a', userId: 7 }],
  ])('deletes no account with %s', async (_, deletion) => {
    const result = await remote().repository.deleteAccount(deletion);
    expect(result).toEqual({
      isSuccessful: false,
      data: { code: '400', message: 'ERR_NOT_LOGIN', status: 400 },
      status: 400,
    });
    // The refusal is made locally, before anything is sent.
    expect(server.requests).toEqual([]);
  });
});

describe('UserManagementRemoteRepository token refresh', () => {
  // The old name and e-mail differ from those of the profile answer, so a replaced value can be
  // told from one left alone.
  const REFRESHED = {
    accessToken: 'access-new',
    refreshToken: 'refresh-new',
    user: { id: 42, fullName: 'Old Name', email: 'old@example.com', umstid: 'u-42' },
  };

  it('reads the profile with the new token outside the refresh handling and takes its name and e-mail', async () => {
    server.on('POST', '/v1/jwt/refresh-token', { body: REFRESHED });
    server.on('GET', '/users/me', {
      body: { fullName: 'New Name', email: 'new@example.com', mobile: '9123' },
    });
    const result = await remote().repository.refreshToken({ token: 'refresh-old' });
    // `mobile` is absent from the expected user: the name and e-mail are taken over from the
    // profile, and the ids stay those of the refresh answer.
    expect(result).toEqual({
      isSuccessful: true,
      data: {
        ...REFRESHED,
        user: { ...REFRESHED.user, fullName: 'New Name', email: 'new@example.com' },
      },
      status: 200,
    });
    expect(server.requestsTo('/users/me')[0].headers).toMatchObject({
      authorization: 'Bearer access-new',
      ...DEFAULT_HEADERS,
    });
  });

  // Queuing it would deadlock: the refresh waits for the profile read, and the read would wait for
  // the refresh. The failed read leaves the refresh answer unchanged instead.
  it('never queues a 401 of the profile read behind the refresh that waits for it', async () => {
    server.on('POST', '/v1/jwt/refresh-token', { body: REFRESHED });
    server.on('GET', '/users/me', { status: 401, body: { error: 'expired' } });
    const { repository, queued } = remote();
    expect(await repository.refreshToken({ token: 'refresh-old' })).toEqual({
      isSuccessful: true,
      data: REFRESHED,
      status: 200,
    });
    expect(queued).toEqual([]);
  });

  // Called while the tests are being collected, which works because a function declaration is
  // hoisted and `CALLS` is already filled by then.
  it.each(SIGN_IN_PATHS())('never queues a 401 of %s for a token refresh', async (_, c) => {
    server.on(c.method, c.path, { status: 401, body: { error: 'denied' } });
    const { repository, queued } = remote();
    expect(await c.call(repository)).toMatchObject({ isSuccessful: false, status: 401 });
    expect(queued).toEqual([]);
  });

  it('fails and reports a refused refresh', async () => {
    server.on('POST', '/v1/jwt/refresh-token', { status: 400, body: { error: 'invalid_grant' } });
    expect(await remote().repository.refreshToken({ token: 'refresh-old' })).toMatchObject({
      isSuccessful: false,
      status: 400,
    });
    expect(capturedReports()).toHaveLength(1);
    // A refused refresh yields no new token, so no profile read may follow.
    expect(server.requestsTo('/users/me')).toEqual([]);
  });
});

/**
 * Wider than `SIGN_INS`: it also takes in the generation and the check of one-time codes.
 */
function SIGN_IN_PATHS() {
  return CALLS.filter((c) =>
    ['/v1/jwt/login', '/v1/jwt/refresh-token', '/otp/generate', '/otp/verify'].includes(c.path),
  ).map((c) => [c.name, c] as const);
}

describe('UserManagementRemoteRepository crash reports', () => {
  // Input values taken from `CALLS`, one of them in its encoded form too. A new entry with a
  // sensitive input needs its value added here, or the search below will not look for it.
  const SECRETS = [
    'a+b@example.com',
    'a@example.com',
    'fb token/1',
    'fb%20token',
    'refresh-0',
    '123456',
    'p&ss=1',
    'access-2',
    'access-3',
    'refresh-3',
    'apple-code',
    'apple-refresh',
    'Ann',
  ];

  it('carries no address, code, password or token of any call, only the allowed inputs', async () => {
    const reachability = new FakeReachability();
    // Offline, each call fails without reaching the server, which gives one report per entry with
    // no answers to script.
    reachability.goOffline();
    const args = remoteRepositoryArgs(server.baseUrl, { reachability });
    const repository = new UserManagementRemoteRepository({
      ...args,
      getBundleId: () => BUNDLE_ID,
    });
    // Awaited one after another, so the reports come in table order, on which the list of extras
    // below relies.
    for (const c of CALLS) await c.call(repository);

    const reports = capturedReports();
    expect(reports).toHaveLength(CALLS.length);
    const sent = JSON.stringify(reports);
    for (const secret of SECRETS) expect(sent).not.toContain(secret);
    // Reports without extras are filtered out and the rest must match exactly, so a newly reported
    // input fails here until it is listed. The two user ids come from the two deletion entries.
    expect(
      reports.map(({ extras }) => extras).filter((extras) => Object.keys(extras).length > 0),
    ).toEqual([
      { provider: 'facebook' },
      { consents: ['News'] },
      { userId: 'api-7' },
      { userId: 7 },
    ]);
    expect(server.requests).toEqual([]);
  });
});
