/*
 * Runs agent search, agent profile, enquiry sending and agent sharing through the outer
 * repository, the remote one and the real mappers. HTTP calls end at a loopback server, whose
 * recorded requests show the exact query, headers and body, and sharing ends at a fake share
 * service. Each test builds its own repository after the hook has set the Singapore build values,
 * so expected regions, tokens and client headers come from there. Failure tests also look at the
 * captured reports, to see which inputs travel with them.
 */
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { type TestHttpServer, startTestHttpServer } from '@test/support/httpServer';
import {
  rawQueryPairs,
  remoteRepositoryArgs,
  TEST_CLIENT_INFO,
  type RemoteTestOptions,
} from '@test/support/remoteRepository';
import { AgentMapper } from '@/mappers/agent/AgentMapper';
import { AgentProfileMapper } from '@/mappers/agent/AgentProfileMapper';
import { FakeReachability } from '@/platform/reachability/testing';
import { FakeShareService } from '@/platform/share/testing';

import { AgentRemoteRepository } from './AgentRemoteRepository';
import { AgentRepository } from './AgentRepository';

// 72 characters: the scheme, a blank and 66 Base64 characters.
const ENQUIRY_CREDENTIAL = `Basic ${'QWxhZGRpbjpvcGVuIHNlc2FtZQ'.padEnd(66, 'A')}`;

const loopback = startTestHttpServer();
let server: TestHttpServer;
beforeEach(() => {
  // Taken from the holder before each test, not once at load time, when no hook has run yet.
  ({ server } = loopback);
  setBuildConfig({
    COUNTRY: 'sg',
    SEND_ENQUIRY_AUTH_TOKEN: ENQUIRY_CREDENTIAL,
    APPLICATION_TOKEN: 'sg-app',
    CLIENT_INFO: TEST_CLIENT_INFO,
  });
});

/**
 * A function, so that tests do not share one token source.
 */
const signedIn = () => new FakeAuthModel({ accessToken: 'access-1', refreshToken: 'refresh-1' });

function repository(options: RemoteTestOptions & { shareService?: FakeShareService } = {}) {
  // `shareService` is split off because it goes to the remote repository directly, while the
  // remaining options go to the argument builder.
  const { shareService = new FakeShareService(), ...rest } = options;
  return new AgentRepository({
    remoteRepository: new AgentRemoteRepository({
      ...remoteRepositoryArgs(server.baseUrl, { platform: { OS: 'ios' }, ...rest }),
      mapper: new AgentMapper(),
      agentProfileMapper: new AgentProfileMapper(),
      shareService,
    }),
  });
}

/**
 * The raw record as the server sends it; the mapper joins the two name parts to "Mei Tan" and
 * lifts the agency name to `companyName`.
 */
const agentRecord = (id: number) => ({
  id,
  webUser: { person: { firstname: 'Mei', lastname: 'Tan' } },
  agency: { name: 'Homes Pte' },
});

describe('agent search', () => {
  it('sends the criteria first, then page, limit, market, language and application token, with the bearer token', async () => {
    // The total arrives as text and comes out as the number 250. With the default limit of 100
    // that makes three pages, whatever the number of records in this answer.
    server.on('GET', '/v3/agent', {
      body: { records: [agentRecord(1), agentRecord(2)], total: '250' },
    });
    const result = await repository({ tokenSource: signedIn() }).getAgents({
      pageNumber: 2,
      agentSearchCriteriaParams: { name: 'Mei Tan', category: 'hdb' },
    });

    expect(result).toEqual({
      isSuccessful: true,
      data: {
        totalItems: 250,
        totalPages: 3,
        page: 2,
        items: [
          { agentId: 1, agentName: 'Mei Tan', agentFirstName: 'Mei', companyName: 'Homes Pte' },
          { agentId: 2, agentName: 'Mei Tan', agentFirstName: 'Mei', companyName: 'Homes Pte' },
        ],
      },
      status: 200,
    });
    const [request] = server.requests;
    // Compares the raw pairs as an array, so their order counts, and so does the encoding of the
    // blank as `%20`.
    expect(rawQueryPairs(request.url)).toEqual([
      'name=Mei%20Tan',
      'category=hdb',
      'page=2',
      'limit=100',
      'region=sg',
      'locale=en',
      'access_token=sg-app',
    ]);
    expect(request.headers.authorization).toBe('Bearer access-1');
  });

  // This body has no `records`, which would fail with 400 under a 200 answer; at 201 the mapper is
  // not applied and the body comes back as it is.
  it('passes the body of another accepted status on unchanged', async () => {
    server.on('GET', '/v3/agent', { status: 201, body: { queued: true } });
    expect(await repository().getAgents({ pageNumber: 1 })).toEqual({
      isSuccessful: true,
      data: { queued: true },
      status: 201,
    });
  });

  // Three ways to fail: a body that is text, a record the mapper cannot use, which gets the 400 of
  // an error without a status, and a refusal that keeps the server's own status.
  it.each([
    ['a text answer', { body: 'agents' }, 23929],
    ['an answer without records', { body: { total: 3 } }, 400],
    ['a refused request', { status: 503, body: { code: 'DOWN' } }, 503],
  ])('fails %s', async (_, answer, status) => {
    server.on('GET', '/v3/agent', answer);
    expect(await repository().getAgents({ pageNumber: 1, limit: 10 })).toMatchObject({
      isSuccessful: false,
      status,
    });
  });

  it('reports a failure with the limit, page and criteria, never an e-mail', async () => {
    server.on('GET', '/v3/agent', { status: 500 });
    await repository().getAgents({
      pageNumber: 3,
      limit: 20,
      agentSearchCriteriaParams: { name: 'Mei', email: 'mei@example.com' },
    });
    // The criteria are laid out flat beside the limit and page. The exact list also proves a
    // single report, with the e-mail left out.
    expect(capturedReports().map(({ extras }) => extras)).toEqual([
      { limit: 20, pageNumber: 3, name: 'Mei' },
    ]);
  });
});

describe('agent profile', () => {
  // The user is signed in here, so the missing Authorization header is a choice of this call and
  // not the result of having no token.
  it('asks the back-end-for-frontend without a bearer token and maps the profile', async () => {
    server.on('GET', '/v1/consumer/agentProfile', {
      body: { agentId: '88001', profile: { webUser: { person: { firstname: 'Mei' } } } },
    });
    const result = await repository({ tokenSource: signedIn() }).getAgentProfileInfo({
      agentId: 88001,
    });

    expect(result).toMatchObject({
      isSuccessful: true,
      data: { agentId: '88001', agentName: 'Mei' },
      status: 200,
    });
    expect(server.requests[0].url).toBe(
      '/v1/consumer/agentProfile?agentId=88001&region=sg&locale=en',
    );
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  // A 304 does not raise an error as the 404 does; it ends like a text answer, since it brings no
  // profile record to map.
  it.each([
    ['a text answer', { body: 'profile' }, { isSuccessful: false, status: 23929 }],
    ['a 304', { status: 304 }, { isSuccessful: false, status: 23929 }],
    [
      'a refused request',
      { status: 404, body: { code: 'NOT_FOUND' } },
      { isSuccessful: false, status: 404 },
    ],
  ])('answers %s', async (_, answer, expected) => {
    server.on('GET', '/v1/consumer/agentProfile', answer);
    expect(await repository().getAgentProfileInfo({ agentId: 1 })).toMatchObject(expected);
  });
});

describe('enquiry sending', () => {
  const LISTING_PATH = '/v2/listing/enquiry';
  const AGENT_PATH = '/v2/agent/enquiry';
  // Without a `listing` these inputs go to the agent path; adding one switches to the listing
  // path.
  const base = { name: 'Ann Lee', email: 'ann@example.com', phone: '+6591234567', agentId: 77 };

  it('posts the body in its field order with the enquiry credential and the client headers, never the bearer token', async () => {
    server.on('POST', LISTING_PATH, { body: { ok: true } });
    const result = await repository({ tokenSource: signedIn() }).sendEnquiry({
      ...base,
      message: 'Is it available?',
      listing: { id: 5001, isDeveloperProject: false },
      reason: 'viewing',
      communicationUs: '1',
    });

    expect(result).toEqual({ isSuccessful: true, data: { ok: true }, status: 200 });
    const [request] = server.requests;
    expect(request.url).toBe(`${LISTING_PATH}?region=sg`);
    // Comparing the serialized text pins the field order as well as the values. The agent id is
    // sent twice, as `agentId` and `agentUserId`, and the region goes both in the query and in the
    // body.
    expect(request.body).toBe(
      JSON.stringify({
        name: 'Ann Lee',
        email: 'ann@example.com',
        phone: '+6591234567',
        message: 'Is it available?',
        agentId: 77,
        agentUserId: 77,
        listingId: 5001,
        contactLocation: 'sg',
        reason: 'viewing',
        communicationUs: '1',
        source: server.baseUrl,
        region: 'sg',
        locale: 'en',
      }),
    );
    // The repository holds a bearer token, yet the configured enquiry credential takes the
    // Authorization header.
    expect(request.headers).toMatchObject({
      authorization: ENQUIRY_CREDENTIAL,
      'x-clientid': 'sg-id',
      'x-clientsecret': 'sg-secret',
      'content-type': expect.stringContaining('application/json'),
    });
  });

  // For a developer project the chosen reasons move to `customData.INTENT`, and `reason` falls
  // back to the platform text. An agent enquiry keeps its reasons in `reason`, and the platform
  // text fills in only when there are none.
  it.each([
    [
      'a listing without reasons',
      { listing: { id: 1, isDeveloperProject: false } },
      LISTING_PATH,
      { reason: 'iOS Enquiry' },
    ],
    [
      'a developer project with reasons',
      {
        listing: { id: 2, isDeveloperProject: true },
        reason: 'pricing_info,floor_plan',
        unitId: '31',
      },
      LISTING_PATH,
      { reason: 'iOS Enquiry', unitId: '31', customData: { INTENT: 'pricing_info,floor_plan' } },
    ],
    ['an agent with reasons', { reason: 'buy,sell' }, AGENT_PATH, { reason: 'buy,sell' }],
    ['an agent without reasons', {}, AGENT_PATH, { reason: 'iOS Enquiry' }],
  ])('sends %s to its path with its reason', async (_, extra, path, expected) => {
    server.on('POST', path, { body: {} });
    // `extra` is spread last, so its `unitId` of "31" replaces the empty one. Where the empty
    // texts remain, the fields must be left out of the body.
    await repository().sendEnquiry({ ...base, message: '', unitId: '', ...extra });
    const body = JSON.parse(server.requestsTo(path)[0].body) as Record<string, unknown>;
    expect(body).toMatchObject(expected);
    expect(body).not.toHaveProperty('message');
    if (path === AGENT_PATH) expect(body).not.toHaveProperty('listingId');
    // `toMatchObject` ignores additional keys, so fields that a case does not expect need their
    // own checks.
    if (!('customData' in expected)) expect(body).not.toHaveProperty('customData');
    if (!('unitId' in expected)) expect(body).not.toHaveProperty('unitId');
  });

  it('names the platform "Android" everywhere but iOS', async () => {
    server.on('POST', AGENT_PATH, { body: {} });
    await repository({ platform: { OS: 'web' } }).sendEnquiry(base);
    expect(JSON.parse(server.requests[0].body)).toMatchObject({ reason: 'Android Enquiry' });
  });

  // The 204 case has no body, so success must rest on the status and not on a readable answer.
  it.each([201, 202, 204])('takes a %s answer as sent, so nobody sends twice', async (status) => {
    server.on('POST', AGENT_PATH, { status, body: status === 204 ? undefined : { id: 'e-1' } });
    expect(await repository().sendEnquiry(base)).toMatchObject({ isSuccessful: true, status });
  });

  // Unlike the profile call, which turns a 304 into 23929, sending keeps the 304 and hands back
  // the response with its headers as the data.
  it('fails a 304 with the whole response', async () => {
    server.on('POST', AGENT_PATH, { status: 304 });
    expect(await repository().sendEnquiry(base)).toMatchObject({
      isSuccessful: false,
      data: { status: 304, headers: expect.any(Object) },
      status: 304,
    });
  });

  it('reports a refused enquiry with the agent and listing ids only', async () => {
    server.on('POST', LISTING_PATH, { status: 422, body: { code: 'INVALID_PHONE' } });
    const result = await repository().sendEnquiry({
      ...base,
      message: 'Call me on 91234567',
      listing: { id: 9, isDeveloperProject: false },
    });
    expect(result).toMatchObject({
      isSuccessful: false,
      status: 422,
      data: { message: { code: 'INVALID_PHONE' } },
    });
    // The listing's `id` is reported as `listingId`; the name, e-mail, phone and message are not
    // among the extras.
    expect(capturedReports().map(({ extras }) => extras)).toEqual([{ agentId: 77, listingId: 9 }]);
    const reported = JSON.stringify(capturedReports());
    // "91234567" occurs in both the phone number and the message, so one check covers both places.
    for (const detail of ['Ann', 'ann@example.com', '91234567', 'Basic']) {
      expect(reported).not.toContain(detail);
    }
  });

  it('fails offline without a request', async () => {
    const reachability = new FakeReachability();
    reachability.goOffline();
    expect(await repository({ reachability }).sendEnquiry(base)).toMatchObject({
      isSuccessful: false,
      status: 12029,
    });
    expect(server.requests).toEqual([]);
  });
});

describe('agent share', () => {
  it('offers the agent page with the name as title and subject, e-mail first', async () => {
    const shareService = new FakeShareService();
    // The shared address is built from the web base address and the agent id, and the name serves
    // as both title and subject.
    const result = await repository({ shareService }).share({ agentId: 88, agentName: 'Mei Tan' });
    expect(result).toEqual({ isSuccessful: true, data: 'shared', status: 200 });
    expect(shareService.requests).toEqual([
      { url: `${server.baseUrl}/agent/88`, title: 'Mei Tan', subject: 'Mei Tan', social: 'email' },
    ]);
  });

  it('titles an agent without a name with the empty text, and fails a dismissed sheet with 500', async () => {
    const shareService = new FakeShareService();
    // A dismissed sheet is an outcome that is returned, not thrown: its message becomes the data
    // and the status is 500.
    shareService.outcome = { success: false, message: 'dismissed' };
    expect(await repository({ shareService }).share({ agentId: 3 })).toEqual({
      isSuccessful: false,
      data: 'dismissed',
      status: 500,
    });
    expect(shareService.requests[0]).toMatchObject({ title: '', subject: '' });
  });

  it('reports a sheet that throws and fails with 400', async () => {
    const shareService = new FakeShareService();
    // An Error as the outcome makes the fake throw, so this takes the catch path: 400 for an error
    // without a status, and a report with the input nested under `agent`.
    shareService.outcome = new Error('no activity');
    expect(await repository({ shareService }).share({ agentId: 3 })).toMatchObject({
      isSuccessful: false,
      status: 400,
    });
    expect(capturedReports()[0].extras).toEqual({ agent: { agentId: 3 } });
  });
});

describe('AgentRepository', () => {
  it('turns a remote that throws into a failed result without a report', async () => {
    const facade = repository();
    // Replacing the remote method bypasses the `run` wrapper that reports failures. What remains
    // is the outer repository's own handling, which keeps the rejected object as the data, takes
    // 418 from it and reports nothing; the empty input is never read.
    jest.spyOn(facade.remoteRepository, 'sendEnquiry').mockRejectedValue({ status: 418 });
    expect(await facade.sendEnquiry({})).toEqual({
      isSuccessful: false,
      data: { status: 418 },
      status: 418,
    });
    expect(capturedReports()).toEqual([]);
  });
});
