/*
 * Drives SendEnquiryViewModel through real repositories and over HTTP, then compares the model's
 * flags with what the server received. The first group talks to a sandbox that stores enquiries
 * and profiles; the second talks to a loopback server whose answers each test scripts, so exact
 * request bodies can be checked. formOf wires a form, and SignedInForm stands for the signed-in
 * user over a token holder that the tests also hand to the repositories. The build config and any
 * fault or scripted answer must be in place before sendEnquiry is called, because the request
 * reads or meets them on its way.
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
import type { Country } from '@/constants/markets';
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
import { FakeShareService } from '@/platform/share/testing';
import { persistStorageFor, PersistedStoreName } from '@/persistence';
import type { RequestToken } from '@/models/requestGeneration';

import {
  FIELD_CHECK_DELAY_MS,
  SendEnquiryViewModel,
  type EnquiryAuthModel,
  type EnquiryUser,
  type SentEnquiry,
} from './SendEnquiryViewModel';

// The scheme, a blank and a Base64 text: the shape the sandbox accepts.
const ENQUIRY_CREDENTIAL = 'Basic ZW5xdWlyeTpzYW5kYm94LXNlY3JldA==';

/** The authentication model as the form reads it, over the token holder the repositories read. */
class SignedInForm implements EnquiryAuthModel {
  /**
   * A signed-in test passes the same tokens object here and as the repositories' tokenSource, so
   * the form and the requests agree on who is signed in. The data field is public and mutable
   * because updateUser replaces it and the tests read it afterwards.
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
  /**
   * Read through data on each access, so a name written by updateUser shows the next time a form
   * is initialized. A missing user or name reads as an empty string rather than undefined.
   */
  get firstName() {
    return this.data?.user?.firstName ?? '';
  }
  get lastName() {
    return this.data?.user?.lastName ?? '';
  }
  sessionToken() {
    return this.tokens.sessionToken();
  }
  /**
   * Fields from a session that is no longer current are dropped, so a late answer cannot write
   * into another sign-in. Otherwise they are merged over the user: { email } updated with {
   * firstName: 'Ann' } keeps the email. Spreading null or undefined adds nothing, so this also
   * works while data is still null.
   */
  updateUser(fields: Partial<EnquiryUser>, session: RequestToken) {
    if (session.isCurrent()) this.data = { ...this.data, user: { ...this.data?.user, ...fields } };
  }
}

/**
 * The country given here reaches only the view model's own appState. A test for another market
 * must also set COUNTRY in the build config, and ask for a listing after doing so, or the parts
 * would disagree about the market.
 */
function formOf(
  args: RemoteRepositoryArgs,
  authViewModel: EnquiryAuthModel,
  country: Country = 'sg',
) {
  // The order inside the remote source matters: tokenSource: undefined comes after the args spread
  // and so overrides any token source the caller passed. The stores are new and in memory, so no
  // saved user data passes from one form to the next.
  const userManagementRepository = new UserManagementRepository({
    localDataSource: new UserManagementLocalRepository({
      appState: args.appState,
      storage: persistStorageFor(PersistedStoreName.UserManagementData, {
        keyValueStore: new MemoryKeyValueStore(),
        secureStore: new MemorySecureStore(),
      }),
    }),
    remoteDataSource: new UserManagementRemoteRepository({
      ...args,
      tokenSource: undefined,
      getBundleId: () => 'com.zenvara.test',
    }),
    netInfo: new FakeReachability(),
  });
  // Unlike the user management source, this repository keeps the args as they came, including a
  // tokenSource if the test gave one.
  const agentRepository = new AgentRepository({
    remoteRepository: new AgentRemoteRepository({
      ...args,
      mapper: new AgentMapper(),
      agentProfileMapper: new AgentProfileMapper(),
      shareService: new FakeShareService(),
    }),
  });
  // This appState is a separate object from args.appState, which goes to the local user repository
  // above.
  return new SendEnquiryViewModel({
    agentRepository,
    userManagementRepository,
    authViewModel,
    appState: { country, language: 'en' },
  });
}

/**
 * Types a complete form that is valid for Singapore. The blanks round the given name are
 * deliberate: the sent name must lose them while the field itself keeps them. Tests for other
 * markets overwrite the mobile after calling this.
 */
function fill(model: SendEnquiryViewModel) {
  model.setGivenName('  สมชาย ');
  model.setSurname('Núñez');
  model.setUserEmail('somchai@example.travel');
  model.setUserMobile('91234567');
}

/**
 * The given name is listed without its blanks and the message by its opening words, so a substring
 * search finds them in either a raw or a trimmed copy.
 */
const personalDetails = ['สมชาย', 'Núñez', 'somchai@example.travel', '91234567', 'Is it'];

/**
 * Reports and breadcrumbs are turned into one text and searched for each typed detail, the
 * credential's scheme and the start of its encoded part. A leak is therefore caught at whatever
 * depth of the serialised records it sits.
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
  // One sandbox session serves the whole group, and the two listings below are read once and
  // shared. Tests that need a different listing build a copy instead of changing these.
  const session = useSandbox();
  let listing: Listing;
  let project: Listing;

  // The build config comes first because sandboxListing is given neither an address nor a country
  // as an argument.
  beforeAll(async () => {
    setBuildConfig({ FLAVOR: 'internal', SANDBOX_URL: session.sandbox.url, COUNTRY: 'sg' });
    listing = await sandboxListing();
    project = await sandboxListing({ newProject: true });
  });
  // Outer hooks run before those of nested groups, so the credential and client info are already
  // set when a market group adds its own COUNTRY.
  beforeEach(() =>
    setBuildConfig({ SEND_ENQUIRY_AUTH_TOKEN: ENQUIRY_CREDENTIAL, CLIENT_INFO: TEST_CLIENT_INFO }),
  );

  // Asks the sandbox directly, outside the repositories, so a test sees what was stored and not
  // what the model believes it sent.
  const enquiries = async () => {
    const answer = await fetch(`${session.sandbox.url}/__sandbox/enquiries`);
    return ((await answer.json()) as { enquiries: Record<string, unknown>[] }).enquiries;
  };
  // Matches the path without its query: an enquiry to /api/v2/listing/enquiry?region=sg is found
  // under /api/v2/listing/enquiry. An empty result proves that no call was attempted, which is
  // stronger than finding nothing stored.
  const received = (path: string) =>
    session.sandbox.requests.filter((request) => request.path === path);

  it('signed out: posts the enquiry with the enquiry credential alone, and no profile update', async () => {
    // No token source is passed and the form has no user, so the values typed by fill are the only
    // source of the contact details.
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

    // Both flags are compared in one array so that a failing run prints the error next to the
    // missing success.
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
    // An exact comparison, so an extra field in the stored enquiry fails the test too. Traced from
    // fill: the trimmed given name and the surname are joined by one blank, and 91234567 gains
    // +65. With no reason chosen the reason names the platform, and with no subscription
    // communicationUs is '0'.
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
    // The same token holder goes to the repositories and the form, so a bearer token is available
    // and could be attached by mistake; the check on the authorization header below rules that
    // out.
    const tokens = await signedInAuthModel(session.sandbox);
    const { user } = session.sandbox.settings;
    const model = formOf(
      sandboxRemoteArgs({ tokenSource: tokens, platform: { OS: 'android' } }),
      new SignedInForm(tokens, { user: { ...user } }),
    );
    // Fills the form from the signed-in profile, which is why fill is not called here.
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
    // The profile already holds both names and a mobile, so there is nothing to complete and no
    // update goes out.
    expect(received('/bff/users')).toEqual([]);
    const [request] = received('/api/v2/listing/enquiry');
    expect(request.headers.authorization).toBe(ENQUIRY_CREDENTIAL);
    const [stored] = await enquiries();
    // For a project, the chosen codes are joined by a comma into customData.INTENT and reason
    // keeps the platform text. An enquiry about an ordinary listing carries the code in reason
    // itself, as the test that closes the form in flight shows. unitIndex 0 picks unitTypes[0],
    // whose id is sent as a string.
    expect(stored).toMatchObject({
      name: `${user.firstName} ${user.lastName}`,
      email: user.email,
      // The sandbox's profile holds its mobile in international form.
      phone: '+6591234567',
      reason: 'Android Enquiry',
      customData: { INTENT: 'pricing_info,floor_plan' },
      communicationUs: '1',
      unitId: String(project.unitTypes[0].id),
    });
  });

  // Three ways for a project enquiry to end without a unit id: index 99 lies past the end, the
  // list is empty, or the chosen entry has a null id. The functions return copies, so the shared
  // project stays whole for later tests.
  it.each([
    ['a unit type past the last', (listing: Listing) => listing, 99],
    ['no unit types', (listing: Listing) => ({ ...listing, unitTypes: [] }), 0],
    [
      'a unit type without an id',
      (listing: Listing) => ({ ...listing, unitTypes: [{ ...listing.unitTypes[0], id: null }] }),
      0,
    ],
  ])(
    'sends nothing for a project enquiry with %s, reports the failure alone and keeps the form',
    async (_, projectOf, unitIndex) => {
      const model = formOf(sandboxRemoteArgs(), new SignedInForm(new FakeAuthModel(), null));
      fill(model);
      const told: SentEnquiry[] = [];
      await model.sendEnquiry({
        agentId: project.agent.id!,
        listing: projectOf(project),
        message: 'Is it available?',
        unitIndex,
        onSent: (sent) => told.push(sent),
      });

      // The error here is an Error object, not a code string as after a refused request, because
      // the failure arises before anything is sent. isLoading must be false again, or the form
      // would stay blocked.
      expect([model.isLoadSuccess, model.isLoading, model.error]).toEqual([
        false,
        false,
        expect.any(Error),
      ]);
      expect(told).toEqual([]);
      expect(received('/api/v2/listing/enquiry')).toEqual([]);
      expect(await enquiries()).toEqual([]);
      // Exactly one report is expected, holding the same error object that the model shows and no
      // extras, so no form values travel with it.
      expect(capturedReports()).toEqual([
        expect.objectContaining({ error: model.error, extras: {} }),
      ]);
      // The blanks round the given name are still there: a failed send neither clears nor trims
      // what the user typed.
      expect([model.givenName, model.userMobile]).toEqual(['  สมชาย ', '91234567']);
      expectNothingPersonalReported();
    },
  );

  // A 503 and a 422 end in different codes. The INVALID_PHONE in the refusal's body does not reach
  // model.error, which holds the transport code instead.
  it.each([
    ['a server failure', { status: 503 }, 'ERR_BAD_RESPONSE'],
    ['a refusal', { status: 422, body: { code: 'INVALID_PHONE' } }, 'ERR_BAD_REQUEST'],
  ])('ends %s as a failure that keeps what was typed', async (_, fault, code) => {
    // The fault has to be in place before the send, since it acts on the next request to that
    // path.
    await switchFault(session.sandbox, { path: '/api/v2/listing/enquiry', ...fault });
    const model = formOf(sandboxRemoteArgs(), new SignedInForm(new FakeAuthModel(), null));
    fill(model);
    await model.sendEnquiry({ agentId: listing.agent.id!, listing, message: 'Is it available?' });
    expect([model.isLoadSuccess, model.isLoading, model.error]).toEqual([false, false, code]);
    expect([model.givenName, model.userEmail]).toEqual(['  สมชาย ', 'somchai@example.travel']);
    expectNothingPersonalReported();
  });

  // Each row pairs a typed mobile with the number the lead must carry. A number with a plus keeps
  // its own calling code in any market listed: +60 12-345 6789 passes in the sg build. Without a
  // plus the market decides: 0123456789 is refused in sg, but in my it drops the leading 0 and
  // becomes +60123456789. Thai digits count as ordinary ones. Letters, wrong lengths and landline
  // forms such as 61234567 in sg or 02 123 4567 in th are refused.
  describe.each<[Country, [string, string | null][]]>([
    [
      'sg',
      [
        ['91234567', '+6591234567'],
        ['9123 4567', '+6591234567'],
        ['+65 9123-4567', '+6591234567'],
        ['+60 12-345 6789', '+60123456789'],
        ['0123456789', null],
        ['61234567', null],
        ['9123abcd', null],
        ['912345678901', null],
      ],
    ],
    [
      'my',
      [
        ['0123456789', '+60123456789'],
        ['012-345 6789', '+60123456789'],
        ['12 345 6789', '+60123456789'],
        ['+60 12-345 6789', '+60123456789'],
        ['+65 9123 4567', '+6591234567'],
        ['91234567', null],
        ['nombor saya', null],
        ['1'.repeat(50), null],
      ],
    ],
    [
      'th',
      [
        ['081 234 5678', '+66812345678'],
        ['812345678', '+66812345678'],
        ['+66 81-234-5678', '+66812345678'],
        ['+62 812 3456 7890', '+6281234567890'],
        ['02 123 4567', null],
        ['91234567', null],
        ['๐๘๑๒๓๔๕๖๗๘', '+66812345678'],
        ['+๖๖ ๘๑-๒๓๔-๕๖๗๘', '+66812345678'],
        ['๐๒ ๑๒๓ ๔๕๖๗', null],
        ['0812345678901', null],
      ],
    ],
    [
      'id',
      [
        ['081234567890', '+6281234567890'],
        ['0812-3456-7890', '+6281234567890'],
        ['812 3456 7890', '+6281234567890'],
        ['+62 812-3456-7890', '+6281234567890'],
        ['+66 81 234 5678', '+66812345678'],
        ['91234567', null],
        ['0812 3456 78xx', null],
        ['08123456789012345', null],
      ],
    ],
  ])('the mobile a lead of the %s build carries', (country, cases) => {
    let marketListing: Listing;
    // Reads one listing per market, after switching COUNTRY, so that the enquiry's agent and
    // listing belong to the market under test.
    beforeAll(async () => {
      setBuildConfig({ FLAVOR: 'internal', SANDBOX_URL: session.sandbox.url, COUNTRY: country });
      marketListing = await sandboxListing();
    });
    beforeEach(() => setBuildConfig({ COUNTRY: country }));

    it.each(cases)('typed %p is sent as %p (null: refused, nothing sent)', async (typed, phone) => {
      const model = formOf(
        sandboxRemoteArgs(),
        new SignedInForm(new FakeAuthModel(), null),
        country,
      );
      fill(model);
      // Must follow fill, which types a Singapore mobile; the other fields stay valid, so the
      // mobile alone decides the outcome.
      model.setUserMobile(typed);
      await model.sendEnquiry({
        agentId: marketListing.agent.id!,
        listing: marketListing,
        message: 'Is it available?',
      });

      const stored = await enquiries();
      // A refused number stops the send before it starts: the field shows its error, isLoading is
      // false and no request goes out.
      if (phone === null) {
        expect([model.mobileError, model.isLoading, model.isLoadSuccess]).toEqual([
          'mobile_error',
          false,
          false,
        ]);
        expect(received('/api/v2/listing/enquiry')).toEqual([]);
      } else {
        expect([model.mobileError, model.isLoadSuccess]).toEqual([null, true]);
        // Comparing the whole list with one element also proves that the number was sent once.
        expect(stored.map((enquiry) => enquiry.phone)).toEqual([phone]);
      }
    });
  });

  // The columns are the country, the number typed, the number the profile keeps, and the number
  // the next form shows. In my, 012-3456789 is kept as +60123456789 and shown as 123456789 beside
  // the prefix +60. In sg, a +60 number is shown whole, because the market's own code would be
  // wrong in front of it.
  it.each<[Country, string, string, string]>([
    ['sg', '9123 4567', '+6591234567', '91234567'],
    ['sg', '+60 12-345 6789', '+60123456789', '+60123456789'],
    ['my', '012-3456789', '+60123456789', '123456789'],
    ['th', '๐๘๑-๒๓๔-๕๖๗๘', '+66812345678', '812345678'],
    ['id', '0812.3456.7890', '+6281234567890', '81234567890'],
  ])(
    'completes a %s profile without a mobile with %p: the profile keeps %p and the next form shows %p, locked',
    async (country, typed, kept, shown) => {
      setBuildConfig({ COUNTRY: country });
      const marketListing = await sandboxListing();
      const tokens = await signedInAuthModel(session.sandbox);
      const { user } = session.sandbox.settings;
      // The mobile is left out on purpose: a field the profile already fills is locked, so only a
      // missing one can be typed and then written back.
      const auth = new SignedInForm(tokens, {
        user: { firstName: user.firstName, lastName: user.lastName, email: user.email },
      });
      const model = formOf(sandboxRemoteArgs({ tokenSource: tokens }), auth, country);
      model.initialize({ isReasonRequired: false });
      model.setUserMobile(typed);
      await model.sendEnquiry({
        agentId: marketListing.agent.id!,
        listing: marketListing,
        message: 'Is it available?',
      });

      expect([model.error, model.isLoadSuccess]).toEqual([null, true]);
      expect((await enquiries()).map((enquiry) => enquiry.phone)).toEqual([kept]);
      // Read from the sandbox with the user's bearer token, to show that the number reached the
      // stored profile and not just the local copy checked next.
      const profile = await fetch(`${session.sandbox.url}/bff/users/me`, {
        headers: { authorization: `Bearer ${tokens.accessToken}` },
      });
      expect(await profile.json()).toMatchObject({ mobile: kept });
      expect(auth.data?.user?.mobile).toBe(kept);

      // Clearing and initializing again stands for closing the form and opening the next one,
      // which now starts from the updated user.
      model.clearModel();
      model.initialize({ isReasonRequired: false });
      // The prefix is left undefined when the number shown already starts with a plus, so a
      // calling code never appears twice.
      expect([model.isMobileFieldDisabled, model.userMobile, model.mobilePrefix]).toEqual([
        true,
        shown,
        shown.startsWith('+') ? undefined : model.callingCode,
      ]);
    },
  );

  // A number taken from the profile must not be read as a local one. Here +6598765432 goes out
  // from the my build unchanged; treating its digits as Malaysian would give a wrong number.
  it('sends a locked profile number in international form as it is, in a market of another calling code', async () => {
    setBuildConfig({ COUNTRY: 'my' });
    const myProject = await sandboxListing({ newProject: true });
    const tokens = await signedInAuthModel(session.sandbox);
    const user = {
      firstName: 'Aminah',
      lastName: 'Tan',
      email: 'aminah@example.my',
      mobile: '+6598765432',
    };
    const model = formOf(
      sandboxRemoteArgs({ tokenSource: tokens }),
      new SignedInForm(tokens, { user }),
      'my',
    );
    model.initialize({ isReasonRequired: false });
    expect(model.isMobileFieldDisabled).toBe(true);
    await model.sendEnquiry({ agentId: myProject.agent.id!, listing: myProject, message: 'Hi' });

    expect(model.isLoadSuccess).toBe(true);
    expect((await enquiries()).map((enquiry) => enquiry.phone)).toEqual(['+6598765432']);
    // The profile is complete, so sending the foreign number does not cause an update.
    expect(received('/bff/users')).toEqual([]);
  });

  it('checks the fields as they are when sent: an address mistyped within the check delay stays with the user', async () => {
    const model = formOf(sandboxRemoteArgs(), new SignedInForm(new FakeAuthModel(), null));
    fill(model);
    // Waits a little longer than the field check delay, so the checks of the valid values have run
    // and the send button is enabled before the mistyping starts.
    await new Promise((resolve) => setTimeout(resolve, FIELD_CHECK_DELAY_MS + 50));
    expect(model.isSendEnquiryEnabled).toBe(true);

    // No wait follows these two changes, so the delayed checks have not seen them yet. sendEnquiry
    // has to check the current values itself, or the bad address would go out on the strength of
    // the earlier result.
    model.setUserEmail('somchai@example');
    model.setGivenName('S');
    await model.sendEnquiry({ agentId: listing.agent.id!, listing, message: 'Is it available?' });

    expect([model.emailError, model.givenNameError, model.isLoading]).toEqual([
      'email_error',
      'name_error',
      false,
    ]);
    expect(received('/api/v2/listing/enquiry')).toEqual([]);
    expect(await enquiries()).toEqual([]);
  });

  // Mistypes one field per row, so a send that forgot to check any single field would fail its own
  // row. The as const keeps the error field names as literals rather than plain strings.
  it.each([
    [
      'given name',
      (model: SendEnquiryViewModel) => model.setGivenName('S'),
      'givenNameError',
      'name_error',
    ],
    [
      'surname',
      (model: SendEnquiryViewModel) => model.setSurname('N2'),
      'surnameError',
      'name_error',
    ],
    [
      'e-mail',
      (model: SendEnquiryViewModel) => model.setUserEmail('somchai@'),
      'emailError',
      'email_error',
    ],
    [
      'mobile',
      (model: SendEnquiryViewModel) => model.setUserMobile('9123'),
      'mobileError',
      'mobile_error',
    ],
  ] as const)(
    'sends nothing for a %s alone mistyped within the check delay, and shows its error',
    async (_, mistype, errorField, error) => {
      const model = formOf(sandboxRemoteArgs(), new SignedInForm(new FakeAuthModel(), null));
      fill(model);
      await new Promise((resolve) => setTimeout(resolve, FIELD_CHECK_DELAY_MS + 50));
      expect(model.isSendEnquiryEnabled).toBe(true);

      mistype(model);
      // Still true right after the change: the setter leaves the earlier verdict standing until
      // the delay has passed, which is exactly the gap the send must close.
      expect(model.isSendEnquiryEnabled).toBe(true);
      await model.sendEnquiry({ agentId: listing.agent.id!, listing, message: 'Is it available?' });

      const errors = {
        givenNameError: model.givenNameError,
        surnameError: model.surnameError,
        emailError: model.emailError,
        mobileError: model.mobileError,
      };
      // The computed key comes last and overrides one of the nulls. For the mobile row this
      // expects mobileError to be 'mobile_error' and the other three to be null, so an error shown
      // on the wrong field fails too.
      expect(errors).toEqual({
        givenNameError: null,
        surnameError: null,
        emailError: null,
        mobileError: null,
        [errorField]: error,
      });
      // After the refused send the button is disabled, so the verdict is corrected at once and not
      // only when the delayed check runs.
      expect([model.isLoading, model.isLoadSuccess, model.isSendEnquiryEnabled]).toEqual([
        false,
        false,
        false,
      ]);
      expect(received('/api/v2/listing/enquiry')).toEqual([]);
    },
  );

  // With hold, the sandbox keeps the request unanswered, which gives the test a steady moment in
  // flight to look at the model.
  it('is not sent while the lead is in flight: no success until the agent has it', async () => {
    await switchFault(session.sandbox, { path: '/api/v2/listing/enquiry', hold: true });
    const model = formOf(sandboxRemoteArgs(), new SignedInForm(new FakeAuthModel(), null));
    fill(model);
    const told: SentEnquiry[] = [];
    const sending = model.sendEnquiry({
      agentId: listing.agent.id!,
      listing,
      message: 'Is it available?',
      onSent: (sent) => told.push(sent),
    });
    // Resolves once one request is held. Checking earlier could look at the model before the
    // request had left.
    await session.sandbox.faults.whenHeld(1);
    expect([model.isLoading, model.isLoadSuccess, model.error, told]).toEqual([
      true,
      false,
      null,
      [],
    ]);
    expect(await enquiries()).toEqual([]);

    // The release must come before awaiting the send, which cannot finish while its request is
    // held.
    session.sandbox.faults.release();
    await sending;
    // onSent is told once, after the answer. No reason was chosen and isSubscribed was left alone,
    // hence the empty list and false.
    expect([model.isLoading, model.isLoadSuccess, told]).toEqual([
      false,
      true,
      [{ enquiryContent: [], isSubscribed: false }],
    ]);
    expect(await enquiries()).toHaveLength(1);
  });

  it('writes the surname typed to a profile that has a first name and no last name', async () => {
    const tokens = await signedInAuthModel(session.sandbox);
    const { user } = session.sandbox.settings;
    const auth = new SignedInForm(tokens, {
      user: { firstName: user.firstName, email: user.email, mobile: user.mobile },
    });
    const model = formOf(sandboxRemoteArgs({ tokenSource: tokens }), auth);
    model.initialize({ isReasonRequired: false });
    // Locking is decided per field: the first name comes from the profile and is locked, while the
    // missing last name stays open for typing.
    expect([model.isGivenNameFieldDisabled, model.isSurnameFieldDisabled]).toEqual([true, false]);
    // The blanks must be gone in the lead, in the stored profile and in the local user, which the
    // checks below look at in turn.
    model.setSurname(' Lim ');
    await model.sendEnquiry({ agentId: listing.agent.id!, listing, message: 'Is it available?' });

    expect(model.isLoadSuccess).toBe(true);
    const [stored] = await enquiries();
    expect(stored).toMatchObject({ name: `${user.firstName} Lim` });
    const profile = await fetch(`${session.sandbox.url}/bff/users/me`, {
      headers: { authorization: `Bearer ${tokens.accessToken}` },
    });
    expect(await profile.json()).toMatchObject({
      firstName: user.firstName,
      lastName: 'Lim',
      mobile: user.mobile,
    });
    expect(auth.data?.user).toMatchObject({ firstName: user.firstName, lastName: 'Lim' });
    // On the next form the surname comes from the profile, so it is now filled in and locked as
    // well.
    model.clearModel();
    model.initialize({ isReasonRequired: false });
    expect([model.surname, model.isSurnameFieldDisabled]).toEqual(['Lim', true]);
  });

  it('sends one lead however often send is pressed while it is in flight', async () => {
    await switchFault(session.sandbox, { path: '/api/v2/listing/enquiry', hold: true });
    const model = formOf(sandboxRemoteArgs(), new SignedInForm(new FakeAuthModel(), null));
    fill(model);
    const args = { agentId: listing.agent.id!, listing, message: 'Is it available?' };
    // Not awaited, so the form is still sending when the next two calls are made.
    const first = model.sendEnquiry(args);
    await session.sandbox.faults.whenHeld(1);
    const again = [model.sendEnquiry(args), model.sendEnquiry(args)];
    session.sandbox.faults.release();
    // The repeated calls must settle as well; a promise left open would hang the test here. One
    // request and one stored enquiry show that they did not send again.
    await Promise.all([first, ...again]);

    expect(model.isLoadSuccess).toBe(true);
    expect(received('/api/v2/listing/enquiry')).toHaveLength(1);
    expect(await enquiries()).toHaveLength(1);
  });

  // Closing the form does not cancel a request already on its way. The outcome must still be told
  // with the reasons and subscription as they were at the send, because by then the model has been
  // cleared.
  it('still tells a send answered after the form closed, with what it asked for, and leaves the next form clean', async () => {
    await switchFault(session.sandbox, { path: '/api/v2/listing/enquiry', hold: true });
    const model = formOf(sandboxRemoteArgs(), new SignedInForm(new FakeAuthModel(), null));
    model.initialize({ isReasonRequired: true });
    fill(model);
    model.updateSelectedReason([{ code: 'RENT', description: 'Renting', selected: true }]);
    model.isSubscribed = true;
    const told: SentEnquiry[] = [];
    const sending = model.sendEnquiry({
      agentId: listing.agent.id!,
      listing,
      message: 'Is it available?',
      onSent: (sent) => told.push(sent),
    });
    await session.sandbox.faults.whenHeld(1);
    // Clears the reasons, the subscription and the typed fields while the lead is held, so a
    // callback reading them from the model afterwards would report the wrong values.
    model.clearModel();
    session.sandbox.faults.release();
    await sending;

    expect(told).toEqual([{ enquiryContent: ['RENT'], isSubscribed: true }]);
    expect(await enquiries()).toEqual([
      expect.objectContaining({ reason: 'RENT', communicationUs: '1' }),
    ]);
    // The late answer must not touch the cleared model: no success, loading flag or error may
    // appear on a form the user has just opened.
    expect([model.isLoadSuccess, model.isLoading, model.error, model.givenName]).toEqual([
      false,
      false,
      null,
      '',
    ]);
  });

  // Covers a refusal met with the form open and one that arrives after it was closed. In the held
  // case the 503 is given only after the release, so whenHeld must be awaited first.
  it.each([
    ['refused', { status: 503, hold: false }],
    ['held and then refused', { status: 503, hold: true }],
  ])('tells nothing of a send %s', async (_, fault) => {
    await switchFault(session.sandbox, { path: '/api/v2/listing/enquiry', ...fault });
    const model = formOf(sandboxRemoteArgs(), new SignedInForm(new FakeAuthModel(), null));
    fill(model);
    const told: SentEnquiry[] = [];
    const sending = model.sendEnquiry({
      agentId: listing.agent.id!,
      listing,
      onSent: (sent) => told.push(sent),
    });
    if (fault.hold) {
      await session.sandbox.faults.whenHeld(1);
      model.clearModel();
      session.sandbox.faults.release();
    }
    await sending;
    // onSent speaks for success alone; a failed send is not told as sent, even when the form is
    // gone and cannot show the error.
    expect(told).toEqual([]);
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

    // The network returns on the same reachability object the repositories were given, so the same
    // form can send again without being rebuilt.
    reachability.set({ isConnected: true, isInternetReachable: true });
    // Left unawaited so that the next check sees the model as the call begins: the old error is
    // gone and isLoading is true before any answer can arrive.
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
    // Taken in the hook rather than when the group is declared, so each test uses the server that
    // loopback holds at that time.
    ({ server } = loopback);
    setBuildConfig({
      COUNTRY: 'sg',
      SEND_ENQUIRY_AUTH_TOKEN: ENQUIRY_CREDENTIAL,
      CLIENT_INFO: TEST_CLIENT_INFO,
    });
    // Each test needs the enquiry to succeed, so its answer is set here. The profile routes are
    // scripted per test, since their answers are what varies.
    server.on('POST', '/v2/listing/enquiry', { body: { status: 'SENT' } });
  });

  // An ordinary listing may have no unit types; the same empty list stops a project enquiry.
  const listing = { id: 5001, isDeveloperProject: false, unitTypes: [] };

  // Completing a profile takes two calls before it is taken over locally: a PATCH with the missing
  // fields only, then a GET whose answer updates the user.
  it('writes only the contact for a user with both names and no mobile, then reads the profile back', async () => {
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
    const model = formOf(remoteRepositoryArgs(server.baseUrl, { tokenSource: tokens }), auth);
    model.initialize({ isReasonRequired: false });
    model.setUserMobile('91234567');
    await model.sendEnquiry({ agentId: 7, listing });

    const [patch] = server.requestsTo('/users');
    // profile is empty because both names were already known. The mobile is split: 91234567 goes
    // without its code, the market SG is in countryCode and 65 is in mobileCountry.
    expect(JSON.parse(patch.body)).toEqual({
      profile: {},
      contact: { mobile: '91234567', countryCode: 'SG', mobileCountry: '65' },
    });
    // The two credentials stay apart: the profile update carries the user's bearer token, and the
    // enquiry carries the enquiry credential.
    expect(patch.headers.authorization).toBe('Bearer access-1');
    expect(server.requestsTo('/v2/listing/enquiry')[0].headers.authorization).toBe(
      ENQUIRY_CREDENTIAL,
    );
    // The PATCH answered an empty body and nobody typed a full name, so fullName can only come
    // from the profile read.
    expect(auth.data?.user).toMatchObject({ mobile: '91234567', fullName: 'Ann Lee' });

    model.clearModel();
    model.initialize({ isReasonRequired: false });
    expect(model.isMobileFieldDisabled).toBe(true);
  });

  // The profile read answers the number as the service keeps it, in E.164 or without its code.
  it.each<[Country, string, Record<string, string>, string, string]>([
    [
      'sg',
      '+60 12-345 6789',
      { mobile: '123456789', countryCode: 'SG', mobileCountry: '60' },
      '+60123456789',
      '+60123456789',
    ],
    [
      'th',
      '081 234 5678',
      { mobile: '812345678', countryCode: 'TH', mobileCountry: '66' },
      '+66812345678',
      '+66812345678',
    ],
    [
      'th',
      '๐๘๑ ๒๓๔ ๕๖๗๘',
      { mobile: '812345678', countryCode: 'TH', mobileCountry: '66' },
      '+66812345678',
      '0812345678',
    ],
    [
      'id',
      '0812-3456-7890',
      { mobile: '81234567890', countryCode: 'ID', mobileCountry: '62' },
      '+6281234567890',
      '81234567890',
    ],
  ])(
    'writes the %s mobile typed as %p to the profile without its calling code, beside it',
    async (country, typed, contact, phone, stored) => {
      // In each row the contact splits the number while the enquiry carries it whole. countryCode
      // follows the build's market and mobileCountry follows the number: +60 12-345 6789 typed in
      // the sg build gives SG with 60. The two therefore need not name the same country.
      setBuildConfig({ COUNTRY: country });
      server.on('PATCH', '/users', { body: {} });
      // Answers the mobile in the form the row calls stored, which may differ from what the PATCH
      // sent, so the form has to cope with whatever comes back.
      server.on('GET', '/users/me', {
        body: { firstName: 'Ann', lastName: 'Lee', mobile: stored },
      });
      const tokens = new FakeAuthModel({ accessToken: 'access-1', refreshToken: 'refresh-1' });
      const auth = new SignedInForm(tokens, {
        user: { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com' },
      });
      const model = formOf(
        remoteRepositoryArgs(server.baseUrl, { tokenSource: tokens }),
        auth,
        country,
      );
      model.initialize({ isReasonRequired: false });
      model.setUserMobile(typed);
      await model.sendEnquiry({ agentId: 7, listing });

      expect(JSON.parse(server.requestsTo('/users')[0].body)).toEqual({ profile: {}, contact });
      expect(JSON.parse(server.requestsTo('/v2/listing/enquiry')[0].body)).toMatchObject({
        phone,
      });
      model.clearModel();
      model.initialize({ isReasonRequired: false });
      // Whatever form was stored, the locked number must resolve to the one that was sent:
      // 0812345678 in th gives +66812345678, the same as the stored international form.
      expect([model.isMobileFieldDisabled, model.mobileNumber?.e164]).toEqual([true, phone]);
    },
  );

  it('reads the completed profile back with the token renewed while the update was answered', async () => {
    const tokens = new FakeAuthModel({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    // Swaps the token while the PATCH is being answered. The read that follows must take the token
    // anew; one captured at the start would send access-1 again.
    server.on('PATCH', '/users', () => {
      tokens.data = { ...tokens.data!, accessToken: 'access-2' };
      return { body: {} };
    });
    server.on('GET', '/users/me', {
      body: { firstName: 'Ann', lastName: 'Lee', fullName: 'Ann Lee' },
    });
    const auth = new SignedInForm(tokens, {
      user: { email: 'ann@example.com', mobile: '91234567' },
    });
    const model = formOf(remoteRepositoryArgs(server.baseUrl, { tokenSource: tokens }), auth);
    model.initialize({ isReasonRequired: false });
    model.setGivenName('Ann');
    model.setSurname('Lee');
    await model.sendEnquiry({ agentId: 7, listing });

    expect(server.requestsTo('/users')[0].headers.authorization).toBe('Bearer access-1');
    expect(server.requestsTo('/users/me').map(({ headers }) => headers.authorization)).toEqual([
      'Bearer access-2',
    ]);
    // These names arrive through updateUser, which ignores a session that is no longer current.
    // Renewing the access token must therefore not count as a change of session.
    expect(auth.data?.user).toMatchObject({
      firstName: 'Ann',
      lastName: 'Lee',
      fullName: 'Ann Lee',
    });
    expect(model.isLoadSuccess).toBe(true);
  });

  // The profile update is a side step: its failure must not cost the user the enquiry.
  it('still sends the enquiry when the profile update is refused, and keeps the profile as it was', async () => {
    server.on('PATCH', '/users', { status: 500 });
    const tokens = new FakeAuthModel({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    const auth = new SignedInForm(tokens, { user: { email: 'ann@example.com' } });
    const model = formOf(remoteRepositoryArgs(server.baseUrl, { tokenSource: tokens }), auth);
    model.initialize({ isReasonRequired: false });
    model.setGivenName('Ann');
    model.setSurname('Lee');
    model.setUserMobile('91234567');
    await model.sendEnquiry({ agentId: 7, listing, message: 'Is it available?' });

    // Email was already known and is left out of the update; both names and the mobile were
    // missing and are written.
    expect(JSON.parse(server.requestsTo('/users')[0].body)).toEqual({
      profile: { firstName: 'Ann', lastName: 'Lee' },
      contact: { mobile: '91234567', countryCode: 'SG', mobileCountry: '65' },
    });
    // A refused update ends the profile step, so nothing is read back.
    expect(server.requestsTo('/users/me')).toEqual([]);
    expect(model.isLoadSuccess).toBe(true);
    // An exact comparison: the typed names and mobile must not appear in the local user, or the
    // next form would lock values the service never accepted.
    expect(auth.data?.user).toEqual({ email: 'ann@example.com' });
    const reported = JSON.stringify(capturedReports());
    for (const detail of ['Ann', 'Lee', '91234567', 'access-1'])
      expect(reported).not.toContain(detail);
  });

  it('sends no profile update for a user signed in without an access token', async () => {
    const tokens = new FakeAuthModel({ accessToken: '', refreshToken: 'refresh-1' });
    // The user has no fields at all, so an update would have plenty to write, yet none is
    // attempted. The enquiry still succeeds because it relies on its own credential and not on the
    // user's token.
    const model = formOf(
      remoteRepositoryArgs(server.baseUrl, { tokenSource: tokens }),
      new SignedInForm(tokens, { user: {} }),
    );
    fill(model);
    await model.sendEnquiry({ agentId: 7, listing });
    expect(server.requestsTo('/users')).toEqual([]);
    expect(model.isLoadSuccess).toBe(true);
  });
});
