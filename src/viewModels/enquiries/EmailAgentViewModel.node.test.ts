/*
 * Tests the e-mail enquiry form twice over. The first group uses the real agent repositories
 * against a local sandbox server and checks what the server stored, so name trimming, phone
 * formatting, headers and the guard against double sending are seen from the receiving end. The
 * second group swaps the repository for a small stub to check reporting, field errors, the
 * disabled state and clearing. In the sandbox group the build configuration must be set before a
 * listing is fetched or an enquiry sent.
 */
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { TEST_CLIENT_INFO } from '@test/support/remoteRepository';
import { sandboxRemoteArgs, switchFault, useSandbox } from '@test/support/sandbox';
import { sandboxListing } from '@test/support/sandboxListings';
import { AgentMapper } from '@/mappers/agent/AgentMapper';
import { AgentProfileMapper } from '@/mappers/agent/AgentProfileMapper';
import type { Country } from '@/constants/markets';
import type { Listing } from '@/models/records/listing';
import { AgentRemoteRepository } from '@/repositories/agents/AgentRemoteRepository';
import { AgentRepository } from '@/repositories/agents/AgentRepository';
import { FakeShareService } from '@/platform/share/testing';

import {
  type EmailAgentAuthModel,
  type EmailAgentUser,
  EmailAgentViewModel,
} from './EmailAgentViewModel';

/**
 * Handed to the build configuration and expected unchanged in the request's authorization header.
 */
const ENQUIRY_CREDENTIAL = 'Basic ZW5xdWlyeTpzYW5kYm94LXNlY3JldA==';

const signedOut: EmailAgentAuthModel = { isLoggedIn: false, data: null };
const signedIn = (user: EmailAgentUser): EmailAgentAuthModel => ({
  isLoggedIn: true,
  data: { user },
});

/**
 * Wires the form to real repositories and mappers, with a fake for sharing alone. The platform is
 * fixed to android, and the first test expects the reason 'Android Enquiry'. The country given
 * here is the form's market and should match the COUNTRY of the build configuration.
 */
function formOf(authViewModel: EmailAgentAuthModel, country: Country = 'th') {
  const agentRepository = new AgentRepository({
    remoteRepository: new AgentRemoteRepository({
      ...sandboxRemoteArgs({ platform: { OS: 'android' } }),
      mapper: new AgentMapper(),
      agentProfileMapper: new AgentProfileMapper(),
      shareService: new FakeShareService(),
    }),
  });
  return new EmailAgentViewModel({ agentRepository, authViewModel, appState: { country } });
}

describe('the e-mail form against the sandbox', () => {
  const session = useSandbox();
  let listing: Listing;

  // The configuration goes first because the listing is then read from the sandbox it points to.
  // One listing serves the tests of this group, except the market cases, which fetch their own.
  beforeAll(async () => {
    setBuildConfig({ FLAVOR: 'internal', SANDBOX_URL: session.sandbox.url, COUNTRY: 'th' });
    listing = await sandboxListing();
  });
  beforeEach(() =>
    setBuildConfig({ SEND_ENQUIRY_AUTH_TOKEN: ENQUIRY_CREDENTIAL, CLIENT_INFO: TEST_CLIENT_INFO }),
  );

  // Asks the sandbox for the enquiries it has stored, so the tests judge what arrived rather than
  // what the form believes it sent.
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
    // An edit after the prefill must win: the stored enquiry carries this shorter name, not the
    // full one.
    model.userName = 'สมชาย';

    // Not awaited yet, so that the next line can see the loading flag; sendEnquiry has to raise it
    // before its first await.
    const sending = model.sendEnquiry(listing.agent.id!, listing);
    expect(model.isLoading).toBe(true);
    const result = await sending;

    expect([result?.isSuccessful, model.isLoading]).toEqual([true, false]);
    // Other requests, such as those for the listing, may be logged too, so the enquiry is picked
    // out by its path. The region is checked on the full url, which includes the query.
    const [request] = session.sandbox.requests.filter(
      ({ path }) => path === '/api/v2/listing/enquiry',
    );
    expect(request.url).toBe('/api/v2/listing/enquiry?region=th');
    expect(request.headers.authorization).toBe(ENQUIRY_CREDENTIAL);
    const [stored] = await enquiries();
    expect(stored).toMatchObject({
      name: 'สมชาย',
      email: 'somchai@example.co.th',
      phone: '+66812345678',
      message: 'Is it available?',
      listingId: listing.id,
      reason: 'Android Enquiry',
    });
    // An ordinary enquiry must leave these two keys out altogether, not send them empty.
    expect(stored).not.toHaveProperty('customData');
    expect(stored).not.toHaveProperty('unitId');
  });

  // Each case is a name, a mobile as typed, and either the phone number expected at the server or
  // the field that must show an error. Separators and the leading 0 go before the calling code is
  // added: in Thailand 081 234 5678 becomes +66812345678. A number typed with its own code keeps
  // it, so +65 9123 4567 arrives as +6591234567 from the Thai form too. A name of blanks counts as
  // missing.
  describe.each<[Country, [string, string, string][]]>([
    [
      'th',
      [
        ['  สมชาย ใจดี ', '081 234 5678', '+66812345678'],
        ['สมชาย', '+66 81-234-5678', '+66812345678'],
        ['สมชาย', '+65 9123 4567', '+6591234567'],
        ['   ', '0812345678', 'nameError'],
        ['สมชาย', 'เบอร์โทร', 'mobileError'],
        ['สมชาย', '5'.repeat(50), 'mobileError'],
        ['สมชาย', '91234567', 'mobileError'],
      ],
    ],
    [
      'sg',
      [
        ['Ann Lee', '9123-4567', '+6591234567'],
        ['Ann Lee', '+60 12-345 6789', '+60123456789'],
        ['Ann Lee', 'abcdefgh', 'mobileError'],
      ],
    ],
    [
      'my',
      [
        ['Aminah', '012-345 6789', '+60123456789'],
        ['Aminah', '+60 12 345 6789', '+60123456789'],
        ['\t ', '012-345 6789', 'nameError'],
      ],
    ],
    [
      'id',
      [
        ['Budi', '0812 3456 7890', '+6281234567890'],
        ['Budi', '+62 812-3456-7890', '+6281234567890'],
        ['Budi', '08123456789012345', 'mobileError'],
      ],
    ],
  ])('what the %s e-mail form sends', (country, cases) => {
    let marketListing: Listing;
    // Each market fetches its own listing under its own COUNTRY, and the beforeEach below sets
    // that country again for every case.
    beforeAll(async () => {
      setBuildConfig({ FLAVOR: 'internal', SANDBOX_URL: session.sandbox.url, COUNTRY: country });
      marketListing = await sandboxListing();
    });
    beforeEach(() => setBuildConfig({ COUNTRY: country }));

    it.each(cases)('name %p and mobile %p: %s', async (name, mobile, outcome) => {
      const model = formOf(signedOut, country);
      model.fillUserData('Is it available?');
      model.userName = name;
      model.userEmail = 'buyer@example.com';
      model.userMobile = mobile;
      const result = await model.sendEnquiry(marketListing.agent.id!, marketListing);

      const stored = await enquiries();
      if (outcome === 'nameError' || outcome === 'mobileError') {
        // An input error ends the send with undefined, which differs from the unsuccessful result
        // of a refused request. Just the field at fault shows an error, and nothing may reach the
        // server.
        expect(result).toBeUndefined();
        expect([model.nameError, model.mobileError]).toEqual(
          outcome === 'nameError' ? ['name_error', ''] : ['', 'mobile_error'],
        );
        expect(stored).toEqual([]);
      } else {
        expect(result?.isSuccessful).toBe(true);
        // The exact list also proves that one enquiry was stored, which needs the sandbox to start
        // each case with none. The name arrives without its outer blanks.
        expect(stored).toEqual([
          expect.objectContaining({
            name: name.trim(),
            phone: outcome,
            listingId: marketListing.id,
          }),
        ]);
      }
    });
  });

  it('sends one message however often send is pressed while it is in flight', async () => {
    setBuildConfig({ COUNTRY: 'th' });
    // Holds the first request at the server so that the second press surely falls while it is in
    // flight.
    await switchFault(session.sandbox, { path: '/api/v2/listing/enquiry', hold: true });
    const model = formOf(signedOut);
    model.fillUserData('Is it available?');
    model.userName = 'Ann';
    model.userEmail = 'ann@example.com';
    model.userMobile = '0812345678';
    const first = model.sendEnquiry(listing.agent.id!, listing);
    // Waits until the request has reached the sandbox. Releasing before the second press could let
    // the first send finish, and the second would then be a new message.
    await session.sandbox.faults.whenHeld(1);
    const again = await model.sendEnquiry(listing.agent.id!, listing);
    session.sandbox.faults.release();

    // The repeated press gives undefined at once and the first send still succeeds, leaving a
    // single stored enquiry.
    expect([again, (await first)?.isSuccessful]).toEqual([undefined, true]);
    expect(await enquiries()).toHaveLength(1);
  });

  it('ends a refused send as an unsuccessful result and keeps what was typed', async () => {
    // A 503 answer must come back as an unsuccessful result, not as a thrown error, with the
    // loading flag down and the fields kept so that the user can try again.
    await switchFault(session.sandbox, { path: '/api/v2/listing/enquiry', status: 503 });
    const model = formOf(signedOut);
    model.userName = 'Ann';
    model.userEmail = 'ann@example.com';
    model.userMobile = '812345678';
    const result = await model.sendEnquiry(listing.agent.id!, listing);
    expect([result?.isSuccessful, model.isLoading]).toEqual([false, false]);
    expect([model.userName, model.userEmail, model.userMobile]).toEqual([
      'Ann',
      'ann@example.com',
      '812345678',
    ]);
  });
});

describe('the e-mail form on its own', () => {
  it('returns nothing for a thrown send and reports it with ids only', async () => {
    const model = new EmailAgentViewModel({
      appState: { country: 'th' },
      authViewModel: signedOut,
      agentRepository: { sendEnquiry: () => Promise.reject(new Error('socket hang up')) },
    });
    model.userName = 'Ann Lee';
    model.userEmail = 'ann@example.com';
    model.userMobile = '812345678';
    model.userMessage = 'Private question';
    await expect(model.sendEnquiry(42, { id: 7, isDeveloperProject: false })).resolves.toBe(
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
    const reported = JSON.stringify(reports);
    // Searches the report's text for everything the user typed, so personal details can't slip in
    // under some other key.
    for (const detail of ['Ann Lee', 'ann@example.com', '812345678', 'Private question']) {
      expect(reported).not.toContain(detail);
    }
  });

  it.each([
    ['a four-letter top-level domain', 'ann@example.shop', ''],
    ['a two-letter top-level domain', 'ann@example.th', ''],
    ['no domain', 'ann@', 'email_error'],
  ])('checks an e-mail with %s', (_, email, error) => {
    const model = new EmailAgentViewModel({
      appState: { country: 'th' },
      authViewModel: signedOut,
      agentRepository: { sendEnquiry: jest.fn() },
    });
    model.userEmail = email;
    expect(model.verifyEmailInput()).toBe(error);
    // Changing the text must clear the earlier error without another check. The 'ann@' case shows
    // it, since the other two had no error to clear.
    model.userEmail = `${email}x`;
    expect(model.emailError).toBe('');
  });

  it('needs all three contact fields and empties them, not the message, on clear', () => {
    const model = new EmailAgentViewModel({
      appState: { country: 'th' },
      authViewModel: signedIn({ fullName: 'Ann Lee', email: 'ann@example.com', mobile: '8123' }),
      agentRepository: { sendEnquiry: jest.fn() },
    });
    model.fillUserData('Hello');
    // The prefill has filled all three contact fields, so sending is allowed; emptying the name
    // alone is enough to block it.
    expect(model.isSendEnquiryDisabled).toBe(false);
    model.userName = '';
    expect(model.isSendEnquiryDisabled).toBe(true);
    expect(model.verifyNameInput()).toBe('name_error');
    // Clearing also removes the name error raised just above, while the message stays.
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
