/*
 * Drives the enquiry form's view model through the app's repositories over HTTP, checking both the
 * state it shows and the requests it sends. The first suite uses a sandbox that stores enquiries,
 * which the tests read back; the second scripts its replies on a loopback server to cover the
 * profile update made around an enquiry. formOf wires the model, the tests fill or initialize it,
 * await sendEnquiry and then inspect the recorded traffic. For a signed-in user, the form and the
 * remote arguments must share one token holder, or the two would disagree about the session.
 */
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports, recordedCrashReporting } from '@test/support/crashReports';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { type TestHttpServer, startTestHttpServer } from '@test/support/httpServer';
import { remoteRepositoryArgs, TEST_CLIENT_INFO } from '@test/support/remoteRepository';
import {
  sandboxRemoteArgs,
  signedInAuthModel,
  switchFault,
  useSandbox,
} from '@test/support/sandbox';
import { sandboxListing } from '@test/support/sandboxListings';
import { AgentMapper } from '@/mappers/agent/AgentMapper';
import { AgentProfileMapper } from '@/mappers/agent/AgentProfileMapper';
import type { Listing } from '@/models/records/listing';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeReachability } from '@/platform/reachability/testing';
import { AgentRemoteRepository } from '@/repositories/agents/AgentRemoteRepository';
import { AgentRepository } from '@/repositories/agents/AgentRepository';
import type { RemoteRepositoryArgs } from '@/repositories/types';
import { UserManagementLocalRepository } from '@/repositories/userManagement/UserManagementLocalRepository';
import { UserManagementRemoteRepository } from '@/repositories/userManagement/UserManagementRemoteRepository';
import { UserManagementRepository } from '@/repositories/userManagement/UserManagementRepository';
import { MemorySecureStore } from '@/platform/secureStorage/testing';
import { persistStorageFor, PersistedStoreName } from '@/database/persistence';

import {
  SendEnquiryViewModel,
  type EnquiryAuthModel,
  type EnquiryUser,
} from './SendEnquiryViewModel';

// The scheme, a blank and a Base64 text: the shape the sandbox accepts.
const ENQUIRY_CREDENTIAL = 'Basic ZW5xdWlyeTpzYW5kYm94LXNlY3JldA==';

/** The authentication model as the form reads it, over the token holder the repositories read. */
class SignedInForm implements EnquiryAuthModel {
  /**
   * The data field stays writable since sending can change the profile: one test reads the new
   * mobile number back from here.
   */
  constructor(
    readonly tokens: FakeAuthModel,
    public data: { user?: EnquiryUser | null } | null,
  ) {}

  get isLoggedIn() {
    return this.tokens.isLoggedIn;
  }
  get accessToken() {
    return this.tokens.accessToken;
  }
  get firstName() {
    return this.data?.user?.firstName ?? '';
  }
  get lastName() {
    return this.data?.user?.lastName ?? '';
  }
}

/**
 * Builds a fresh form on each call, with in-memory stores, so stored user data does not carry over
 * between forms. Remote settings come from args, while the model's own market is fixed to
 * Singapore in English.
 */
function formOf(args: RemoteRepositoryArgs, authViewModel: EnquiryAuthModel) {
  // The explicit undefined comes after the spread and so removes the token holder from this remote
  // source, while the agent repository below keeps whatever args carries. The reachability here is
  // separate too: taking the one in args offline does not affect it.
  const userManagementRepository = new UserManagementRepository({
    localDataSource: new UserManagementLocalRepository({
      appState: args.appState,
      storage: persistStorageFor(PersistedStoreName.UserManagementData, {
        keyValueStore: new MemoryKeyValueStore(),
        secureStore: new MemorySecureStore(),
      }),
    }),
    remoteDataSource: new UserManagementRemoteRepository({ ...args, authModel: undefined }),
    netInfo: new FakeReachability(),
  });
  const agentRepository = new AgentRepository({
    remoteRepository: new AgentRemoteRepository({
      ...args,
      mapper: new AgentMapper(),
      agentProfileMapper: new AgentProfileMapper(),
    }),
  });
  return new SendEnquiryViewModel({
    agentRepository,
    userManagementRepository,
    authViewModel,
    appState: { country: 'sg', language: 'en' },
  });
}

/**
 * Types a full contact with awkward input: blanks around a Thai given name, accented letters and a
 * mobile number without its country code. The first test expects 'สมชาย Núñez' and '+6591234567'
 * to be sent from it.
 */
function fill(model: SendEnquiryViewModel) {
  model.setGivenName('  สมชาย ');
  model.setSurname('Núñez');
  model.setUserEmail('somchai@example.travel');
  model.setUserMobile('91234567');
}

/**
 * 'Is it' is the beginning of the message the sandbox tests send, so a report holding a shortened
 * message is caught as well.
 */
const personalDetails = ['สมชาย', 'Núñez', 'somchai@example.travel', '91234567', 'Is it'];

/**
 * Serialises reports and breadcrumbs to one JSON text, so a detail is found at whatever depth it
 * sits. JSON.stringify leaves Thai and accented letters unescaped, which the plain substring
 * search relies on.
 */
function expectNothingPersonalReported() {
  const reported = JSON.stringify({
    reports: capturedReports(),
    breadcrumbs: recordedCrashReporting().breadcrumbs,
  });
  for (const detail of [...personalDetails, 'Basic', 'ZW5xdWlyeTpzYW5kYm94']) {
    expect(reported).not.toContain(detail);
  }
}

describe('sending an enquiry to the sandbox', () => {
  const session = useSandbox();
  let listing: Listing;
  let project: Listing;

  beforeAll(async () => {
    setBuildConfig({ FLAVOR: 'internal', SANDBOX_URL: session.sandbox.url, COUNTRY: 'sg' });
    listing = await sandboxListing();
    project = await sandboxListing({ newProject: true });
  });
  beforeEach(() =>
    setBuildConfig({ SEND_ENQUIRY_AUTH_TOKEN: ENQUIRY_CREDENTIAL, CLIENT_INFO: TEST_CLIENT_INFO }),
  );

  const enquiries = async () => {
    const answer = await fetch(`${session.sandbox.url}/__sandbox/enquiries`);
    return ((await answer.json()) as { enquiries: Record<string, unknown>[] }).enquiries;
  };
  // Matches on the path without its query: '/api/v2/listing/enquiry' finds the request whose url
  // ends in '?region=sg'.
  const received = (path: string) =>
    session.sandbox.requests.filter((request) => request.path === path);

  it('signed out: posts the enquiry with the enquiry credential alone, and no profile update', async () => {
    const model = formOf(
      sandboxRemoteArgs({ platform: { OS: 'ios' } }),
      new SignedInForm(new FakeAuthModel(), null),
    );
    fill(model);
    await model.sendEnquiry({
      agentId: listing.agent.id!,
      listing,
      message: 'Is it available?',
    });

    expect([model.isLoadSuccess, model.error]).toEqual([true, null]);
    const [request] = received('/api/v2/listing/enquiry');
    expect(request.url).toBe('/api/v2/listing/enquiry?region=sg');
    expect(request.headers).toMatchObject({
      authorization: ENQUIRY_CREDENTIAL,
      'x-clientid': 'sg-id',
      'x-clientsecret': 'sg-secret',
      'content-type': expect.stringContaining('application/json'),
    });
    expect(received('/bff/users')).toEqual([]);
    const [stored] = await enquiries();
    // Compared with toEqual, so an extra field fails the test. The phone is '+65' joined to the
    // typed '91234567', the reason follows the 'ios' platform, and communicationUs is '0' because
    // the form was not subscribed; source and id are matched by shape.
    expect(stored).toEqual({
      name: 'สมชาย Núñez',
      email: 'somchai@example.travel',
      phone: '+6591234567',
      message: 'Is it available?',
      agentId: listing.agent.id,
      agentUserId: listing.agent.id,
      listingId: listing.id,
      contactLocation: 'sg',
      reason: 'iOS Enquiry',
      communicationUs: '0',
      source: expect.stringMatching(/^https:\/\//),
      region: 'sg',
      locale: 'en',
      kind: 'listing',
      id: expect.any(String),
    });
  });

  it('signed in with a full profile: the enquiry never carries the bearer token and the profile is not patched', async () => {
    const tokens = await signedInAuthModel(session.sandbox);
    const { user } = session.sandbox.settings;
    // The user is copied, so a write to the form's top-level user fields cannot alter the sandbox
    // settings that the assertions compare against.
    const model = formOf(
      sandboxRemoteArgs({ authModel: tokens, platform: { OS: 'android' } }),
      new SignedInForm(tokens, { user: { ...user } }),
    );
    // No contact field is typed in this test: name, email and phone in the stored enquiry have to
    // come from the profile.
    model.initialize({ isReasonRequired: true });
    model.updateSelectedReason([
      { code: 'pricing_info', description: 'Pricing', selected: true },
      { code: 'floor_plan', description: 'Floor Plan', selected: true },
    ]);
    model.isSubscribed = true;
    await model.sendEnquiry({
      agentId: project.agent.id!,
      listing: project,
      message: 'Is it available?',
      unitIndex: 0,
    });

    expect(model.isLoadSuccess).toBe(true);
    expect(received('/bff/users')).toEqual([]);
    const [request] = received('/api/v2/listing/enquiry');
    expect(request.headers.authorization).toBe(ENQUIRY_CREDENTIAL);
    const [stored] = await enquiries();
    // The selected reason codes are joined with a comma in their given order. Index 0 has to count
    // as a chosen unit, so a truthiness test on unitIndex in the model would lose unitId here.
    expect(stored).toMatchObject({
      name: `${user.firstName} ${user.lastName}`,
      email: user.email,
      phone: `+65${user.mobile}`,
      reason: 'Android Enquiry',
      customData: { INTENT: 'pricing_info,floor_plan' },
      communicationUs: '1',
      unitId: String(project.unitTypes[0].id),
    });
  });

  it('sends a project whose chosen unit type is missing without a unit id', async () => {
    const model = formOf(sandboxRemoteArgs(), new SignedInForm(new FakeAuthModel(), null));
    fill(model);
    // Index 99 stands for a unit type the project does not have; the enquiry must go out all the
    // same, with the unitId key absent rather than filled with a text such as 'undefined'.
    await model.sendEnquiry({
      agentId: project.agent.id!,
      listing: project,
      message: 'Is it available?',
      unitIndex: 99,
    });
    expect(model.isLoadSuccess).toBe(true);
    const [stored] = await enquiries();
    expect(stored).not.toHaveProperty('unitId');
    expect(stored).toMatchObject({ listingId: project.id });
  });

  // Each row holds a title, the fault to switch on and the code expected in model.error. The code
  // differs between the 503 and the 422, and the body's 'INVALID_PHONE' does not surface there.
  it.each([
    ['a server failure', { status: 503 }, 'ERR_BAD_RESPONSE'],
    ['a refusal', { status: 422, body: { code: 'INVALID_PHONE' } }, 'ERR_BAD_REQUEST'],
  ])('ends %s as a failure that keeps what was typed', async (_, fault, code) => {
    await switchFault(session.sandbox, { path: '/api/v2/listing/enquiry', ...fault });
    const model = formOf(sandboxRemoteArgs(), new SignedInForm(new FakeAuthModel(), null));
    fill(model);
    await model.sendEnquiry({ agentId: listing.agent.id!, listing, message: 'Is it available?' });
    expect([model.isLoadSuccess, model.isLoading, model.error]).toEqual([false, false, code]);
    // The given name keeps its blanks here although the sent name has none, so trimming must
    // happen on the way out and not in the field.
    expect([model.givenName, model.userEmail]).toEqual(['  สมชาย ', 'somchai@example.travel']);
    expectNothingPersonalReported();
  });

  it('ends offline with the no-network code, and a second send clears the error as it starts', async () => {
    const reachability = new FakeReachability();
    reachability.goOffline();
    const model = formOf(
      sandboxRemoteArgs({ reachability }),
      new SignedInForm(new FakeAuthModel(), null),
    );
    fill(model);
    await model.sendEnquiry({ agentId: listing.agent.id!, listing, message: 'Is it available?' });
    expect(model.error).toBe('ERR_NO_NETWORK');

    reachability.set({ isConnected: true, isInternetReachable: true });
    // Left unawaited so that the next assertion sees the state sendEnquiry sets synchronously,
    // before its first await gives control back. Awaiting here would show the finished state
    // instead.
    const again = model.sendEnquiry({
      agentId: listing.agent.id!,
      listing,
      message: 'Is it available?',
    });
    expect([model.isLoading, model.error]).toEqual([true, null]);
    await again;
    expect(model.isLoadSuccess).toBe(true);
    expectNothingPersonalReported();
  });
});

describe('completing the profile before an enquiry', () => {
  const loopback = startTestHttpServer();
  let server: TestHttpServer;
  beforeEach(() => {
    ({ server } = loopback);
    setBuildConfig({
      COUNTRY: 'sg',
      SEND_ENQUIRY_AUTH_TOKEN: ENQUIRY_CREDENTIAL,
      CLIENT_INFO: TEST_CLIENT_INFO,
    });
    server.on('POST', '/v2/listing/enquiry', { body: { status: 'SENT' } });
  });

  const listing = { id: 5001, isDeveloperProject: false, unitTypes: [] };

  it('writes only the contact for a user with both names and no mobile, then reads the profile back', async () => {
    // The update answers with an empty body, so the mobile number and fullName asserted later have
    // to come from the '/users/me' reply, fullName being absent from the starting user.
    server.on('PATCH', '/users', { body: {} });
    server.on('GET', '/users/me', {
      body: {
        firstName: 'Ann',
        lastName: 'Lee',
        fullName: 'Ann Lee',
        email: 'ann@example.com',
        mobile: '91234567',
      },
    });
    const tokens = new FakeAuthModel({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    const auth = new SignedInForm(tokens, {
      user: { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com' },
    });
    const model = formOf(remoteRepositoryArgs(server.baseUrl, { authModel: tokens }), auth);
    model.initialize({ isReasonRequired: false });
    model.setUserMobile('91234567');
    await model.sendEnquiry({ agentId: 7, listing });

    const [patch] = server.requestsTo('/users');
    // Both names were already in the profile, so the profile part is empty; the number goes as
    // typed, with the country code beside it as '65' rather than joined to it.
    expect(JSON.parse(patch.body)).toEqual({
      profile: {},
      contact: { mobile: '91234567', countryCode: 'SG', mobileCountry: '65' },
    });
    expect(patch.headers.authorization).toBe('Bearer access-1');
    expect(server.requestsTo('/v2/listing/enquiry')[0].headers.authorization).toBe(
      ENQUIRY_CREDENTIAL,
    );
    expect(auth.data?.user).toMatchObject({ mobile: '91234567', fullName: 'Ann Lee' });

    // Starting the form again shows that it now reads the stored number: a mobile number in the
    // profile locks the field.
    model.clearModel();
    model.initialize({ isReasonRequired: false });
    expect(model.isMobileFieldDisabled).toBe(true);
  });

  it('still sends the enquiry when the profile update is refused, and keeps the profile as it was', async () => {
    server.on('PATCH', '/users', { status: 500 });
    const tokens = new FakeAuthModel({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    const auth = new SignedInForm(tokens, { user: { email: 'ann@example.com' } });
    const model = formOf(remoteRepositoryArgs(server.baseUrl, { authModel: tokens }), auth);
    model.initialize({ isReasonRequired: false });
    model.setGivenName('Ann');
    model.setSurname('Lee');
    model.setUserMobile('91234567');
    await model.sendEnquiry({ agentId: 7, listing, message: 'Is it available?' });

    expect(JSON.parse(server.requestsTo('/users')[0].body)).toEqual({
      profile: { firstName: 'Ann', lastName: 'Lee' },
      contact: { mobile: '91234567', countryCode: 'SG', mobileCountry: '65' },
    });
    // A refused update must not lead to a read-back, so the profile held by the form still has its
    // email and nothing else.
    expect(server.requestsTo('/users/me')).toEqual([]);
    expect(model.isLoadSuccess).toBe(true);
    expect(auth.data?.user).toEqual({ email: 'ann@example.com' });
    const reported = JSON.stringify(capturedReports());
    for (const detail of ['Ann', 'Lee', '91234567', 'access-1'])
      expect(reported).not.toContain(detail);
  });

  it('sends no profile update for a user signed in without an access token', async () => {
    const tokens = new FakeAuthModel({ accessToken: '', refreshToken: 'refresh-1' });
    const model = formOf(
      remoteRepositoryArgs(server.baseUrl, { authModel: tokens }),
      new SignedInForm(tokens, { user: {} }),
    );
    // A typed name is something the empty profile lacks, so the empty request list below shows
    // that the update is skipped altogether, while the enquiry still goes out.
    model.setGivenName('Ann');
    await model.sendEnquiry({ agentId: 7, listing });
    expect(server.requestsTo('/users')).toEqual([]);
    expect(model.isLoadSuccess).toBe(true);
  });
});
