/*
 * Renders the contact card through the shared lead-screen harness and checks what it shows and
 * where its buttons lead. The contacts module is replaced by one fake kept for the whole file, so
 * a setup hook empties its record and makes it available again before each case. Navigation is
 * read from the visits the harness returns, analytics from the session. The last case leaves the
 * harness and passes a hand-made navigation object, because it has to record goBack itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Messenger } from '@/constants/enquiry';
import {
  AGENT_DETAILS_HOME_STACK,
  CONTACT_AGENT_SCREEN,
  ENQUIRY_STACK,
  LOGIN_STACK_NAVIGATOR,
  PRIVACY_POLICY_LOGIN,
} from '@/constants/routes';
import type { Listing } from '@/models/records/listing';
import { defaultContactService } from '@/platform/contacts';
import type { FakeContactService } from '@/platform/contacts/testing';
import { AgentProfileViewModel } from '@/viewModels/agents';
import {
  LISTER,
  leadListingOf,
  renderLeadScreen,
  useLeadScreenSession,
} from '@test/support/leadScreens';
import { renderWithProviders } from '@test/support/render';
import { ignoreNonSerializableParamsWarning, settleScreenHost } from '@test/support/screenHost';

import { ContactAgentScreen } from './ContactAgentScreen';
import { licenceLine } from './contactCard';

// Jest hoists this call above the imports, so the factory has to require the fake class itself; an
// imported binding would not be ready yet.
jest.mock('@/platform/contacts', () => {
  const { FakeContactService: Fake } = jest.requireActual('@/platform/contacts/testing');
  return { defaultContactService: new Fake() };
});
/**
 * The screen's hooks and this constant share one module instance, so what a press opens can be
 * read back here.
 */
const contacts = defaultContactService as FakeContactService;

/**
 * The two photo addresses differ so that a test can tell which one was saved.
 */
const agentOf = (overrides: Partial<NonNullable<Listing['agent']>> = {}) => ({
  ...LISTER,
  agencyName: 'Harbour Realty',
  licenseNumber: 'L3008899K',
  ceaLicenseNumber: 'R012345B',
  photoUrl: 'https://photos.example/mei.jpg',
  agentPhotoUrl: 'https://photos.example/project-rep.jpg',
  ...overrides,
});
const listingOf = (overrides: Partial<Listing> = {}, agent = agentOf()) =>
  leadListingOf(overrides, agent);

describe('the lister lines', () => {
  it.each([
    ['both numbers', { licenseNumber: 'L1', ceaLicenseNumber: 'R2' }, 'L1 / R2'],
    ['a CEA number alone', { licenseNumber: '', ceaLicenseNumber: 'R2' }, 'R2'],
    ['none', { licenseNumber: undefined, ceaLicenseNumber: undefined }, ''],
  ])('%s', (_name, numbers, line) => {
    // Empty and undefined numbers are dropped before joining, so a lone number carries no stray
    // slash, and no numbers at all give the empty line that the card leaves out.
    expect(licenceLine(listingOf({}, agentOf(numbers)))).toBe(line);
  });
});

describe('ContactAgentScreen', () => {
  ignoreNonSerializableParamsWarning();
  const session = useLeadScreenSession();

  beforeEach(() => {
    // The record is emptied in place because the fake outlives each test.
    contacts.opened.length = 0;
    contacts.isAvailable = true;
  });

  const opener = { originPage: 'ListingSearch', currentPage: 'ListingDetail', searchId: 's-1' };

  // The targets are the routes that the card's buttons and its privacy link can lead to.
  const renderCard = (listing: Listing | undefined) =>
    renderLeadScreen(session, ContactAgentScreen, {
      routeName: CONTACT_AGENT_SCREEN,
      params: { ...opener, listing, supportedMessenger: Messenger.WhatsApp, unitIndex: 2 },
      targets: [
        AGENT_DETAILS_HOME_STACK,
        ENQUIRY_STACK,
        LOGIN_STACK_NAVIGATOR,
        PRIVACY_POLICY_LOGIN,
      ],
    });

  it('shows the lister, opens a fresh profile, and saves the contact with the agent photo', async () => {
    const listing = listingOf();
    const { visits } = await renderCard(listing);
    expect(screen.getByText('Mei Tan')).toBeOnTheScreen();
    expect(screen.getByText('L3008899K / R012345B')).toBeOnTheScreen();
    expect(screen.getByText('Harbour Realty')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('Save Contact'));
    // Name and phone number come from the shared LISTER, company and photo from agentOf above.
    expect(contacts.opened).toEqual([
      {
        displayName: 'Mei Tan',
        company: 'Harbour Realty',
        phoneNumber: '+6591234567',
        thumbnailPath: 'https://photos.example/mei.jpg',
      },
    ]);
    // Saving passes through the same gate as a lead, yet must leave no lead behind.
    expect(session.analytics.leads).toEqual([]);

    await userEvent.press(screen.getByText('View Profile'));
    await settleScreenHost();
    const profile = visits.find(({ name }) => name === AGENT_DETAILS_HOME_STACK)?.params;
    // The profile's origin is the page under the card, ListingDetail, not the ListingSearch that
    // page was opened from.
    expect(profile).toMatchObject({
      originPage: 'ListingDetail',
      agentId: 77,
      agentName: 'Mei Tan',
    });
    expect((profile as { agentProfileViewModel: unknown }).agentProfileViewModel).toBeInstanceOf(
      AgentProfileViewModel,
    );
    // The profile must get a view model of its own; sharing the store's would let two profiles
    // overwrite each other's state.
    expect((profile as { agentProfileViewModel: unknown }).agentProfileViewModel).not.toBe(
      session.store.agentProfileViewModel,
    );
  });

  // Each row breaks one of the three conditions in canViewProfile while the others hold. Save
  // Contact is looked for as well, so the missing profile button cannot be put down to a card that
  // failed to render.
  it.each([
    ['a developer project', { isDeveloperProject: true }, agentOf()],
    ['a corporate listing', { isCorporateListing: true }, agentOf()],
    ['an agent without a profile', {}, agentOf({ shouldShowAgentProfile: false })],
  ])('offers no profile for %s', async (_name, fields, agent) => {
    await renderCard(listingOf(fields, agent));
    expect(screen.getByText('Save Contact')).toBeOnTheScreen();
    expect(screen.queryByText('View Profile')).toBeNull();
  });

  // The project flag alone switches the legacy flow on, whatever the store says, and also makes
  // contactCardOf take agentPhotoUrl instead of photoUrl.
  it('runs a project in the legacy lead flow, saving its representative photo', async () => {
    await renderCard(listingOf({ isDeveloperProject: true }));
    // The legacy row: e-mail, SMS and call, and no consent caption.
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.getByText('SMS')).toBeOnTheScreen();
    expect(screen.queryByText('privacy policy')).toBeNull();
    await userEvent.press(screen.getByText('Save Contact'));
    expect(contacts.opened[0]?.thumbnailPath).toBe('https://photos.example/project-rep.jpg');
  });

  it('saves nothing for an agent without a mobile number, and offers no saving in the browser', async () => {
    const { unmount } = await renderCard(listingOf({}, agentOf({ mobileNumber: undefined })));
    // The button is still there, but contactCardOf returns null without a mobile number and the
    // press ends before the gate.
    await userEvent.press(screen.getByText('Save Contact'));
    expect(contacts.opened).toEqual([]);
    // The first card has to go, or the queries below would find its buttons too.
    unmount();

    contacts.isAvailable = false;
    await renderCard(listingOf());
    expect(screen.getByText('View Profile')).toBeOnTheScreen();
    expect(screen.queryByText('Save Contact')).toBeNull();
  });

  it('asks a signed-out user to sign in before saving, without the success screen in the consent flow', async () => {
    runInAction(() => (session.store.appState.isLeadGatingEnabled = true));
    const { visits } = await renderCard(listingOf());
    await userEvent.press(screen.getByText('Save Contact'));
    await settleScreenHost();
    // saveContact takes showLeadSuccessScreen from the store's legacy flag, which is off in this
    // session.
    expect(visits.find(({ name }) => name === LOGIN_STACK_NAVIGATOR)?.params).toMatchObject({
      leadType: 'SaveContact',
      showLeadSuccessScreen: false,
      isGatingLeadFlow: true,
    });
    // The save waits behind the sign-in, so the contact form has not been opened yet.
    expect(contacts.opened).toEqual([]);
  });

  it('opens the enquiry form from the consent row, reporting the click at the top card', async () => {
    const listing = listingOf();
    const { visits } = await renderCard(listing);
    await userEvent.press(screen.getByText('Enquire'));
    await settleScreenHost();
    // Location and page position come from the click description that the card passes along in the
    // consent flow and leaves undefined in the legacy one.
    expect(session.analytics.emailEnquiryClicks).toEqual([
      {
        listing,
        searchId: 's-1',
        location: 'Agent Profile',
        pagePosition: 'Top Card',
        currentPage: 'ListingDetail',
        originPage: 'ListingSearch',
      },
    ]);
    // The listing's agent arrives mapped: its id and name become agentId and agentName.
    expect(visits.find(({ name }) => name === ENQUIRY_STACK)?.params).toEqual({
      ...opener,
      agent: expect.objectContaining({ agentId: 77, agentName: 'Mei Tan' }),
      listing,
      location: 'Top Card',
      unitIndex: 2,
    });
  });

  it('goes back at once when the listing has no lister', () => {
    const calls: string[] = [];
    const navigation = { goBack: () => calls.push('goBack'), navigate: () => undefined };
    renderWithProviders(
      <ContactAgentScreen
        navigation={navigation as never}
        route={{
          key: 'card',
          name: CONTACT_AGENT_SCREEN,
          params: { listing: listingOf({ agent: undefined }) },
        }}
      />,
      // The gate's hooks read the container's navigation; the card's own is the fake above.
      {
        store: session.store,
        wrappers: [
          (children) => <NavigationContainer>{children}</NavigationContainer>,
          session.withAnalytics,
        ],
      },
    );
    // The card draws nothing on its first render and leaves from an effect, so both the empty tree
    // and a single goBack are expected.
    expect(screen.queryByTestId('contact-agent-screen')).toBeNull();
    expect(calls).toEqual(['goBack']);
  });
});
