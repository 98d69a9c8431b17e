/*
 * Exercises the e-mail enquiry form twice over: through real repositories and mappers against a
 * local sandbox server, and alone with a stubbed repository. The sandbox tests follow one send
 * from the typed fields to the HTTP request and the stored enquiry, or to a refused answer. The
 * stubbed ones cover a thrown send, field checks and clearing. Build configuration is shared state
 * that the sandbox tests set up before they send.
 */
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { TEST_CLIENT_INFO } from '@test/support/remoteRepository';
import { sandboxRemoteArgs, switchFault, useSandbox } from '@test/support/sandbox';
import { sandboxListing } from '@test/support/sandboxListings';
import { AgentMapper } from '@/mappers/agent/AgentMapper';
import { AgentProfileMapper } from '@/mappers/agent/AgentProfileMapper';
import type { Listing } from '@/models/records/listing';
import { AgentRemoteRepository } from '@/repositories/agents/AgentRemoteRepository';
import { AgentRepository } from '@/repositories/agents/AgentRepository';

import {
  type EmailAgentAuthModel,
  type EmailAgentUser,
  EmailAgentViewModel,
} from './EmailAgentViewModel';

/**
 * Put into the build configuration before each sandbox test and expected back unchanged in the
 * request's authorization header.
 */
const ENQUIRY_CREDENTIAL = 'Basic ZW5xdWlyeTpzYW5kYm94LXNlY3JldA==';

/**
 * With no user to read, the form starts empty and the tests type the contact fields themselves.
 */
const signedOut: EmailAgentAuthModel = { isLoggedIn: false, data: null };
const signedIn = (user: EmailAgentUser): EmailAgentAuthModel => ({
  isLoggedIn: true,
  data: { user },
});

/**
 * Only the authentication model is a plain object here; the request is built, sent and read by the
 * real repository and mapper code.
 */
function formOf(authViewModel: EmailAgentAuthModel) {
  const agentRepository = new AgentRepository({
    remoteRepository: new AgentRemoteRepository({
      ...sandboxRemoteArgs({ platform: { OS: 'android' } }),
      mapper: new AgentMapper(),
      agentProfileMapper: new AgentProfileMapper(),
    }),
  });
  return new EmailAgentViewModel({ agentRepository, authViewModel });
}

describe('the e-mail form against the sandbox', () => {
  const session = useSandbox();
  let listing: Listing;

  // The sandbox's address is known only once it runs, so it is put into the configuration here,
  // before the listing shared by these tests is requested.
  beforeAll(async () => {
    setBuildConfig({ FLAVOR: 'internal', SANDBOX_URL: session.sandbox.url, COUNTRY: 'th' });
    listing = await sandboxListing();
  });
  beforeEach(() =>
    setBuildConfig({ SEND_ENQUIRY_AUTH_TOKEN: ENQUIRY_CREDENTIAL, CLIENT_INFO: TEST_CLIENT_INFO }),
  );

  // Asks the sandbox what it stored, so a test can check what arrived and not just what the form
  // believes it sent.
  const enquiries = async () => {
    const answer = await fetch(`${session.sandbox.url}/__sandbox/enquiries`);
    return ((await answer.json()) as { enquiries: Record<string, unknown>[] }).enquiries;
  };

  it('prefills the full name of a signed-in user and sends the calling code joined to the mobile', async () => {
    const model = formOf(
      signedIn({ fullName: 'สมชาย ใจดี', email: 'somchai@example.co.th', mobile: '812345678' }),
    );
    model.fillUserData('Is it available?');
    expect([model.userName, model.userEmail, model.userMobile, model.userMessage]).toEqual([
      'สมชาย ใจดี',
      'somchai@example.co.th',
      '812345678',
      'Is it available?',
    ]);
    // Edited after the prefill: the stored enquiry must carry this name, not the profile's full
    // name.
    model.userName = 'สมชาย';

    // Not awaited yet, so the loading flag can be seen while the request is under way.
    // `sendEnquiry` sets it before its first await, so it is already true on the next line.
    const sending = model.sendEnquiry(listing.agent.id!, listing, '+66');
    expect(model.isLoading).toBe(true);
    const result = await sending;

    expect([result?.isSuccessful, model.isLoading]).toEqual([true, false]);
    const [request] = session.sandbox.requests.filter(
      ({ path }) => path === '/api/v2/listing/enquiry',
    );
    // The region matches the "th" set as COUNTRY in `beforeAll`.
    expect(request.url).toBe('/api/v2/listing/enquiry?region=th');
    expect(request.headers.authorization).toBe(ENQUIRY_CREDENTIAL);
    const [stored] = await enquiries();
    // The phone is plain concatenation: "+66" followed by "812345678" gives "+66812345678".
    expect(stored).toMatchObject({
      name: 'สมชาย',
      email: 'somchai@example.co.th',
      phone: '+66812345678',
      message: 'Is it available?',
      listingId: listing.id,
      reason: 'Android Enquiry',
    });
    // `toMatchObject` ignores extra properties, so the ones that must be absent need checks of
    // their own.
    expect(stored).not.toHaveProperty('customData');
    expect(stored).not.toHaveProperty('unitId');
  });

  // A 503 answer comes back as a result with `isSuccessful` false, not as undefined, which is kept
  // for a call that threw. The typed fields must survive so the user can try again.
  it('ends a refused send as an unsuccessful result and keeps what was typed', async () => {
    await switchFault(session.sandbox, { path: '/api/v2/listing/enquiry', status: 503 });
    const model = formOf(signedOut);
    model.userName = 'Ann';
    model.userEmail = 'ann@example.com';
    model.userMobile = '812345678';
    const result = await model.sendEnquiry(listing.agent.id!, listing, '+66');
    expect([result?.isSuccessful, model.isLoading]).toEqual([false, false]);
    expect([model.userName, model.userEmail, model.userMobile]).toEqual([
      'Ann',
      'ann@example.com',
      '812345678',
    ]);
  });
});

// The repository is a one-method stub, so no server takes part.
describe('the e-mail form on its own', () => {
  it('returns nothing for a thrown send and reports it with ids only', async () => {
    const model = new EmailAgentViewModel({
      authViewModel: signedOut,
      agentRepository: { sendEnquiry: () => Promise.reject(new Error('socket hang up')) },
    });
    model.userName = 'Ann Lee';
    model.userEmail = 'ann@example.com';
    model.userMobile = '812345678';
    model.userMessage = 'Private question';
    // The rejection must not reach the caller: `sendEnquiry` catches it, reports it and resolves
    // to undefined.
    await expect(model.sendEnquiry(42, { id: 7, isDeveloperProject: false }, '+66')).resolves.toBe(
      undefined,
    );
    expect(model.isLoading).toBe(false);
    const reports = capturedReports();
    expect(reports).toEqual([
      expect.objectContaining({
        error: expect.objectContaining({ message: 'socket hang up' }),
        extras: { agentId: 42, listingId: 7 },
      }),
    ]);
    // The whole report is searched as text, because `objectContaining` above would let an added
    // property carrying personal data go by.
    const reported = JSON.stringify(reports);
    for (const detail of ['Ann Lee', 'ann@example.com', '812345678', 'Private question']) {
      expect(reported).not.toContain(detail);
    }
  });

  // The second half of each row changes the text without checking it again: even "ann@x", still no
  // valid address, shows no error, since typing alone clears it.
  it.each([
    ['a four-letter top-level domain', 'ann@example.shop', ''],
    ['a two-letter top-level domain', 'ann@example.th', ''],
    ['no domain', 'ann@', 'email_error'],
  ])('checks an e-mail with %s', (_, email, error) => {
    const model = new EmailAgentViewModel({
      authViewModel: signedOut,
      agentRepository: { sendEnquiry: jest.fn() },
    });
    model.userEmail = email;
    expect(model.verifyEmailInput()).toBe(error);
    model.userEmail = `${email}x`;
    expect(model.emailError).toBe('');
  });

  // Emptying one field is enough to disable sending. The name error is raised first so that
  // clearing has something to remove.
  it('needs all three contact fields and empties them, not the message, on clear', () => {
    const model = new EmailAgentViewModel({
      authViewModel: signedIn({ fullName: 'Ann Lee', email: 'ann@example.com', mobile: '8123' }),
      agentRepository: { sendEnquiry: jest.fn() },
    });
    model.fillUserData('Hello');
    expect(model.isSendEnquiryDisabled).toBe(false);
    model.userName = '';
    expect(model.isSendEnquiryDisabled).toBe(true);
    expect(model.verifyNameInput()).toBe('name_error');
    model.clearModel();
    expect([model.userName, model.userEmail, model.userMobile, model.nameError]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(model.userMessage).toBe('Hello');
  });
});
