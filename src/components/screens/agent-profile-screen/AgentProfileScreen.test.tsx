/*
 * Exercises the agent profile page from the outside: it renders the screen in a navigation host,
 * answers its requests by hand and checks texts, visited routes, reported leads and opened
 * addresses. Each test follows the same order: adjust the app state or the sources, open the page,
 * answer the pending profile request, then press and assert. The store, the analytics recorder and
 * the sources are rebuilt before each test, while the fake linking object is shared and merely
 * emptied. Profile answers are held back so that the loading state can be observed; listings and
 * video answer without such a step.
 */
import {
  act,
  configure,
  fireEvent,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Messenger } from '@/constants/enquiry';
import {
  ABOUT_AGENT_SCREEN,
  AGENT_OPERATES_DETAILS_SCREEN,
  AGENT_VIDEO_SCREEN,
  ENQUIRY_STACK,
  LISTING_DETAILS_STACK,
  LOGIN_STACK_NAVIGATOR,
  SEARCH_RESULT_HOME_STACK,
  VIEW_PRIVACY_POLICY_SCREEN,
} from '@/constants/routes';
import type { VideoData } from '@/models/records/video';
import type { AgentProfile } from '@/models/records/agent';
import type { Listing } from '@/models/records/listing';
import { defaultLinking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking/testing';
import { Result, type ResultOf } from '@/models/Result';
import type { FeatureAppStore } from '@/store/AppStore';
import { AgentProfileViewModel, AgentOperatesAreaViewModel } from '@/viewModels/agents';
import { contactNumber, makeAgentProfile } from '@test/support/agentProfile';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { featureTestAppStore } from '@test/support/appStore';
import { makeListing } from '@test/support/listing';
import { RecordingAnalytics, settleInteractions } from '@test/support/navigation';
import {
  ignoreNonSerializableParamsWarning,
  renderInScreenHost,
  settleScreenHost,
} from '@test/support/screenHost';

import { AgentProfileScreen } from './AgentProfileScreen';

// Jest lifts this call above the imports, so the factory must fetch the fake class itself instead
// of using an imported one. The single instance it creates is what the mocked module exports as
// its default linking.
jest.mock('@/platform/linking', () => {
  const { FakeLinking: Fake } = jest.requireActual('@/platform/linking/testing');
  return { defaultLinking: new Fake() };
});
/**
 * The import already yields the fake at run time; the cast just gives the tests typed access to
 * the addresses it has recorded.
 */
const linking = defaultLinking as FakeLinking;

// The page stays mounted under the screens it opens; a test reads it on after opening one.
configure({ defaultIncludeHiddenElements: true });
// Routes here carry view models and callbacks as params, which React Navigation would otherwise
// warn about as non-serializable.
ignoreNonSerializableParamsWarning();

/**
 * Each route that a test looks up in the recorded visits is listed here and handed to the host as
 * a target.
 */
const TARGETS = [
  ABOUT_AGENT_SCREEN,
  AGENT_OPERATES_DETAILS_SCREEN,
  AGENT_VIDEO_SCREEN,
  ENQUIRY_STACK,
  LISTING_DETAILS_STACK,
  LOGIN_STACK_NAVIGATOR,
  SEARCH_RESULT_HOME_STACK,
  VIEW_PRIVACY_POLICY_SCREEN,
];

/** The profile's sources: profile answers the test gives in order; listings and video at once. */
class ProfileSources {
  /**
   * The request logs keep the order of the calls, so a test can check what was asked for as well
   * as how often.
   */
  readonly profileRequests: (number | string)[] = [];
  readonly listingRequests: Readonly<Record<string, unknown>>[] = [];
  readonly videoRequests: string[] = [];
  readonly shared: unknown[] = [];
  listings: Listing[] = [];
  video: VideoData | null = null;
  /**
   * Resolvers of unanswered profile requests, oldest first. A retry adds another entry, which
   * needs an answer of its own.
   */
  private pending: ((result: ResultOf<unknown>) => void)[] = [];

  readonly agentRepository = {
    // The promise stays open until the test answers it, which keeps the page in its loading state
    // for as long as the test needs.
    getAgentProfileInfo: ({ agentId }: { agentId: number | string }) => {
      this.profileRequests.push(agentId);
      return new Promise<ResultOf<unknown>>((resolve) => this.pending.push(resolve));
    },
    share: async (profile: unknown) => {
      this.shared.push(profile);
      return new Result(true, '', 200);
    },
  };

  readonly listingRepository = {
    // The page number and the filters do not affect the answer: sale and rent requests get the
    // same listings. The totals follow the array's length, so they can differ from the counts in
    // the profile.
    fetchListings: async (_page: number, params: Readonly<Record<string, unknown>> = {}) => {
      this.listingRequests.push(params);
      return new Result(
        true,
        { items: this.listings, totalItems: this.listings.length, totalPages: 1 },
        200,
      );
    },
  };

  readonly videoRepository = {
    fetchVideoData: async ({ url }: { url: string }) => {
      this.videoRequests.push(url);
      // With no video set the lookup fails with a 404, which is the default for each test.
      return this.video ? new Result(true, this.video, 200) : new Result(false, {}, 404);
    },
  };

  async answer(result: ResultOf<unknown>): Promise<void> {
    // Takes the oldest open request, so the page must have asked before this is called; with an
    // empty queue the call throws. Running it inside act lets React apply the resulting updates
    // before the assertions.
    await act(async () => this.pending.shift()!(result));
    // Work deferred until after interactions is also let through, so the caller can assert
    // straight away.
    await settleInteractions();
  }
}

let store: FeatureAppStore;
let analytics: RecordingAnalytics;
let sources: ProfileSources;

beforeEach(async () => {
  store = await featureTestAppStore();
  analytics = new RecordingAnalytics();
  sources = new ProfileSources();
  // The linking object outlives a single test, so its list is emptied in place; addresses opened
  // earlier would otherwise show up in later assertions.
  linking.opened.length = 0;
});

/**
 * The store and sources are read when this is called, so it picks up the instances made for the
 * current test.
 */
const newModel = () =>
  new AgentProfileViewModel({
    appState: store.appState,
    agentRepository: sources.agentRepository,
    listingRepository: sources.listingRepository,
    videoRepository: sources.videoRepository,
    filterDataService: store.filterDataService,
  });

/**
 * Opens the page for agent 7 with a model of its own and returns that model beside the host's
 * results. The profile request is still open when this returns, so a test normally calls loaded or
 * answer next. The given params are spread last and can add to or replace the defaults.
 */
async function openProfile(params: Record<string, unknown> = {}) {
  const model = newModel();
  const rendered = renderInScreenHost(AgentProfileScreen as never, {
    store,
    params: { agentId: 7, agentProfileViewModel: model, ...params },
    targets: TARGETS,
    headerShown: true,
    wrappers: [
      (children) => (
        <RecordedAnalyticsProvider sink={analytics}>{children}</RecordedAnalyticsProvider>
      ),
    ],
  });
  await settleScreenHost();
  return { ...rendered, model };
}

/**
 * Shorthand for a successful answer to the oldest open profile request.
 */
const loaded = (profile: AgentProfile) => sources.answer(new Result(true, profile, 200));

describe('AgentProfileScreen', () => {
  it('shows the loader, then a failed load as an error whose retry loads the same agent again', async () => {
    await openProfile();
    // The request has not been answered yet, so the page can have neither a profile nor a share
    // button.
    expect(screen.getByTestId('agent-profile-loader')).toBeTruthy();
    expect(screen.queryByTestId('agent-profile-share')).toBeNull();

    // The failure carries its own message to prove that the page shows the general error text and
    // not what the server sent.
    await sources.answer(new Result(false, { message: 'boom' }, 500));
    expect(screen.getByText('Error. Please try again.')).toBeTruthy();
    expect(screen.queryByText('boom')).toBeNull();
    expect(screen.queryByTestId('agent-profile-share')).toBeNull();

    // Retry starts a second request and puts the page back into loading, so one more answer is
    // needed. The log then reads 7, 7: the same agent both times.
    await userEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('agent-profile-loader')).toBeTruthy();
    await loaded(makeAgentProfile({ resSale: 2 }));
    expect(sources.profileRequests).toEqual([7, 7]);
    expect(screen.getByTestId('agent-profile-screen')).toBeTruthy();
    await userEvent.press(screen.getByTestId('agent-profile-share'));
    expect(sources.shared).toHaveLength(1);
  });

  it('uses the model the route brings and leaves the shared one untouched; clears it on close', async () => {
    // The store's own model is fetched up front, so it can be compared after the page has loaded
    // through a different one.
    const shared = store.agentProfileViewModel;
    const { model, unmount } = await openProfile();
    await loaded(makeAgentProfile());
    expect(model.data?.agentName).toBe('Mei Ling Tan');
    expect(within(screen.getByTestId('contact-agent-card')).getByText('Mei Ling Tan')).toBeTruthy();
    // No data and still loading is the untouched starting state. The route's model has to return
    // to the same pair once the page is unmounted.
    expect([shared.data, shared.isLoading]).toEqual([null, true]);

    unmount();
    expect([model.data, model.isLoading]).toEqual([null, true]);
  });

  it.each([
    ['a bare host opens over https', 'www.mei.example/about', 'https://www.mei.example/about'],
    ['an https address opens as it is', 'https://mei.example/', 'https://mei.example/'],
    ['a script address gets no button', 'javascript:alert(1)', undefined],
    ['an app address gets no button', 'intent://x#Intent;end', undefined],
  ])('website: %s', async (_case, website, opened) => {
    await openProfile();
    await loaded(makeAgentProfile({ work: { website } }));
    // The query variant that allows zero matches is needed, because two of the cases expect no
    // button at all.
    const buttons = screen.queryAllByRole('button', { name: 'Website' });
    expect(buttons).toHaveLength(opened ? 1 : 0);
    if (opened) {
      await userEvent.press(buttons[0]);
      expect(linking.opened).toEqual([opened]);
    }
  });

  describe('the contact card', () => {
    // Collects the labels of the contact rows in the order they are rendered, so one comparison
    // checks presence, order and absence. The pattern matches the start of the label, which keeps
    // the agent's name and other card text out.
    const rowTexts = () =>
      within(screen.getByTestId('contact-agent-card'))
        .queryAllByText(/^(Message via|Call|Send|\+)/)
        .map((node) => node.props.children as string);

    it('lists LINE, SMS, both numbers and e-mail in the Thai legacy flow, without consent text', async () => {
      // The locale and the flow flag are set before the page opens, so the first render already
      // uses them.
      store.appState.locale = 'en-TH';
      store.appState.isLeadConsentFlowEnabled = false;
      await openProfile();
      await loaded(
        makeAgentProfile({
          agentInfo: {
            lineId: 'mei.line',
            email: 'mei@tan.example',
            mobile: contactNumber('+66811111111'),
            telephone: contactNumber('+6622222222'),
          },
        }),
      );
      expect(rowTexts()).toEqual([
        'Message via LINE',
        'Message via SMS',
        'Call +66811111111',
        'Call +6622222222',
        'Send an email',
      ]);
      expect(screen.queryByText('privacy policy')).toBeNull();
    });

    it('lists WhatsApp, call and enquiry in the consent flow, with the consent text', async () => {
      store.appState.isLeadConsentFlowEnabled = true;
      // The write goes through a MobX action because it changes store state from outside the
      // store.
      runInAction(() => (store.appState._isWhatsappSupported = true));
      // Checks the setup itself: if WhatsApp were not the supported messenger, the row list below
      // would fail for a less obvious reason.
      expect(store.appState.supportedMessenger).toBe(Messenger.WhatsApp);
      const { visits } = await openProfile();
      await loaded(
        makeAgentProfile({
          agentInfo: {
            email: 'mei@tan.example',
            mobile: contactNumber('+6591111111'),
            telephone: contactNumber('+6591111111'),
          },
        }),
      );
      // Mobile and telephone hold the same number here, and the list has one call row, whose label
      // carries no number.
      expect(rowTexts()).toEqual(['Message via WhatsApp', 'Call', 'Send Enquiry']);
      // The text can occur more than once on the page, so the first match is pressed.
      await userEvent.press(screen.getAllByText('privacy policy')[0]);
      expect(visits.map(({ name }) => name)).toContain(VIEW_PRIVACY_POLICY_SCREEN);
    });

    it.each([
      ['the consent flow reports the click', true, 1],
      ['the legacy flow does not', false, 0],
    ])('opens the enquiry form for the agent; %s and no lead', async (_case, consent, clicks) => {
      store.appState.isLeadConsentFlowEnabled = consent;
      runInAction(() => (store.appState.isLeadGatingEnabled = false));
      const emailClicks: unknown[] = [];
      // Adds a click handler to the recorder for this test alone, so e-mail clicks land in their
      // own array and can be counted apart from leads.
      Object.assign(analytics, {
        trackClickEmailEnquiry: (event: unknown) => emailClicks.push(event),
      });
      const { visits } = await openProfile({ originPage: 'Listing Detail' });
      await loaded(makeAgentProfile({ agentInfo: { email: 'mei@tan.example' } }));
      // The label of the same row depends on the flow, so the flag that sets up the case also
      // picks the text to press.
      await userEvent.press(screen.getByText(consent ? 'Send Enquiry' : 'Send an email'));
      await settleScreenHost();

      // A partial match suffices: it fixes the agent, the page the visitor came from, which is
      // passed through from the route params, and the place of the button.
      expect(visits.find(({ name }) => name === ENQUIRY_STACK)?.params).toMatchObject({
        agent: { agentId: 7, agentName: 'Mei Ling Tan' },
        originPage: 'Listing Detail',
        location: 'Middle Card',
        currentPage: 'Agent Directory Detail',
      });
      expect(emailClicks).toHaveLength(clicks);
      // Opening the form must not count as a lead in either flow, even though the consent flow
      // reports a click.
      expect(analytics.leads).toEqual([]);
    });

    it('holds a call behind the sign-in gate, then reports it and dials', async () => {
      store.appState.isLeadConsentFlowEnabled = false;
      runInAction(() => (store.appState.isLeadGatingEnabled = true));
      const { visits } = await openProfile();
      await loaded(makeAgentProfile({ agentInfo: { mobile: contactNumber('+6591234567') } }));
      await userEvent.press(screen.getByText('Call +6591234567'));
      // An empty async act gives pending promises a turn, so the navigation has happened before
      // the visits are read.
      await act(async () => undefined);
      const login = visits.find(({ name }) => name === LOGIN_STACK_NAVIGATOR);
      expect(login?.params).toMatchObject({ leadType: 'Call', showLeadSuccessScreen: true });
      // While the sign-in screen is open nothing may have been reported or dialled; both have to
      // wait for the callback.
      expect([analytics.leads, linking.opened]).toEqual([[], []]);

      // The login route receives its continuation as a param. Calling it here plays the part of a
      // completed sign-in without rendering the login screens.
      const { handlers } = login!.params as { handlers: { onSuccessLogin: () => void } };
      act(() => handlers.onSuccessLogin());
      await act(async () => undefined);
      expect(analytics.leads).toMatchObject([
        {
          leadType: 'Call',
          currentPage: 'Agent Directory Detail',
          location: 'Middle Card',
          isNewLaunch: false,
          agent: { agentId: 7 },
        },
      ]);
      // The call continues with the number from the pressed row, as a tel address.
      expect(linking.opened).toEqual(['tel:+6591234567']);
    });
  });

  describe('the listings sections', () => {
    // Ids count up from 9000 and titles from Home 0, so each card has a distinct key and can be
    // found by name.
    const listings = (count: number) =>
      Array.from({ length: count }, (_, index) =>
        makeListing({ id: 9000 + index, localizedTitle: `Home ${index}` }),
      );

    it('asks for both types, switches chips without a request and opens the see-all search', async () => {
      // Nine is one more than the row shows. The profile reports 12 and 5 instead, so the test can
      // tell the profile's counts from the number of loaded listings.
      sources.listings = listings(9);
      const { visits } = await openProfile();
      await loaded(makeAgentProfile({ resSale: 12, resRent: 5 }));
      // A function rather than a value, so the section is looked up afresh after each press.
      const section = () => within(screen.getByTestId('agent-residential-listings'));
      expect(sources.listingRequests.map((params) => params.listing_type)).toEqual([
        'sale',
        'rent',
      ]);
      expect(section().getByText('See All (12)')).toBeTruthy();
      // Home 0 to Home 8 would all match this pattern, so eight matches mean that the ninth card
      // is held back and the tile stands in its place.
      expect(section().getAllByText(/^Home \d$/)).toHaveLength(8);
      expect(section().getByTestId('active-listing-placeholder')).toBeTruthy();
      expect(screen.queryByTestId('agent-commercial-listings')).toBeNull();

      await userEvent.press(section().getByText('For Rent (5)'));
      expect(section().getByText('See All (5)')).toBeTruthy();
      // Still the two requests from opening the page: the chip press switched between lists that
      // were already there.
      expect(sources.listingRequests).toHaveLength(2);

      await userEvent.press(section().getByText('See All (5)'));
      await settleScreenHost();
      const search = visits.find(({ name }) => name === SEARCH_RESULT_HOME_STACK);
      const params = search?.params as {
        searchCriteria: { getListingType(): string };
        isAdsSupported: boolean;
        agent: unknown;
      };
      // The search must start with the type picked on the chip, not with the sale type shown at
      // first.
      expect(params.searchCriteria.getListingType()).toBe('rent');
      expect(params).toMatchObject({ isAdsSupported: false, agent: { agentId: 7 } });
    });

    it('shows 8 cards and no tile for exactly 8 listings, and a single rent chip', async () => {
      sources.listings = listings(8);
      const { visits } = await openProfile();
      // With rent alone in the profile, the section has to start on rent without a press. The link
      // reads 3 although eight listings are loaded, because it takes the profile's count.
      await loaded(makeAgentProfile({ commRent: 3 }));
      const section = within(screen.getByTestId('agent-commercial-listings'));
      expect(section.getByText('For Rent (3)')).toBeTruthy();
      expect(section.queryByText(/^For Sale/)).toBeNull();
      expect(section.getByText('See All (3)')).toBeTruthy();
      expect(section.queryByTestId('active-listing-placeholder')).toBeNull();
      expect(screen.queryByTestId('agent-residential-listings')).toBeNull();

      await userEvent.press(section.getByText('Home 0'));
      await settleScreenHost();
      expect(visits.find(({ name }) => name === LISTING_DETAILS_STACK)?.params).toMatchObject({
        listing: { id: 9000 },
        analyticsInfo: { originPage: 'Agent Directory Detail' },
      });
    });
  });

  describe('about, video and services', () => {
    it('shows the video once found and opens it with the embed snippet', async () => {
      sources.video = {
        videoId: 'dQw4w9WgXcQ',
        title: 'A tour',
        thumbnail_url: 'https://i.example/t.jpg',
        html: '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>',
      };
      // Builds seven lines that contain an HTML entity, so the test covers decoding as well as
      // splitting off the first line.
      const description = Array.from({ length: 7 }, (_, line) => `Line ${line} &amp; more`).join(
        '\n',
      );
      const { visits } = await openProfile();
      await loaded(
        makeAgentProfile({
          personalVideo: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
          work: { description },
        }),
      );
      // One lookup, made with the address exactly as the profile gives it.
      expect(sources.videoRequests).toEqual(['https://www.youtube.com/watch?v=dQw4w9WgXcQ']);
      expect(screen.getByText('About Mei Ling Tan')).toBeTruthy();
      expect(screen.getByText('Line 0 & more')).toBeTruthy();
      await userEvent.press(screen.getByTestId('agent-video-thumbnail'));
      // The param named url receives the embed snippet from the lookup, not the watch address from
      // the profile.
      expect(visits.find(({ name }) => name === AGENT_VIDEO_SCREEN)?.params).toEqual({
        url: sources.video.html,
        title: 'About Mei Ling Tan',
      });
    });

    // The lead and the body have separate limits, and a text is cut just when it exceeds its own:
    // six lines in the body become 5, while exactly five stay as they are. An undefined limit
    // stands for no cut.
    it.each([
      ['a lead of 6 lines is cut to 4', 'about-agent-lead', 6, 4],
      ['a body of 6 lines is cut to 5', 'about-agent-body', 6, 5],
      ['a body of exactly 5 lines stays whole', 'about-agent-body', 5, undefined],
    ])('%s', async (_case, testId, lines, limit) => {
      // The first line becomes the lead and the remaining lines stay together as the body, with
      // their line break kept.
      const description = 'Lead &amp; more\nBody\nof two lines';
      const { visits } = await openProfile();
      await loaded(makeAgentProfile({ work: { description } }));
      expect(screen.getByText('Lead & more')).toBeTruthy();
      expect(screen.getByText('Body\nof two lines')).toBeTruthy();
      // The test renderer does not measure text, so the layout event is fired by hand. The entries
      // are empty objects, and the number of lines is what the case varies.
      fireEvent(screen.getByTestId(testId), 'textLayout', {
        nativeEvent: { lines: new Array(lines).fill({}) },
      });
      expect(screen.getByTestId(testId).props.numberOfLines).toBe(limit);
      // A text that fits has no link to press, so this case ends here.
      if (limit === undefined) {
        expect(screen.queryByText('Read More')).toBeNull();
        return;
      }
      await userEvent.press(screen.getByText('Read More'));
      // The about screen gets the description as it came, with the entity still encoded and the
      // lines unsplit.
      expect(visits.find(({ name }) => name === ABOUT_AGENT_SCREEN)?.params).toEqual({
        title: 'About Mei Ling Tan',
        description,
      });
    });

    // No video is set in the sources, so the first case asks for one and gets the failed answer,
    // while the second has no address to look up.
    it.each([
      ['a video whose lookup fails shows the title alone', 'https://youtu.be/dQw4w9WgXcQ', true],
      ['neither video nor description hides the section', '', false],
    ])('%s', async (_case, personalVideo, shown) => {
      await openProfile();
      await loaded(makeAgentProfile({ personalVideo }));
      expect(screen.queryByText('About Mei Ling Tan') !== null).toBe(shown);
      expect(screen.queryByTestId('agent-video-thumbnail')).toBeNull();
      expect(screen.queryByText('Read More')).toBeNull();
    });

    // Four services fit without a toggle; the fifth is what makes it appear.
    it.each([
      [4, false],
      [5, true],
    ])('with %d services shows the toggle: %s', async (count, toggle) => {
      const services = Array.from({ length: count }, (_, index) => `Service ${index + 1}`);
      await openProfile();
      await loaded(makeAgentProfile({ services }));
      // This holds in both cases for different reasons: with four services there is no fifth, and
      // with five it stays hidden until the toggle is pressed.
      expect(screen.queryByText('Service 5')).toBeNull();
      expect(screen.queryByText('Show More') !== null).toBe(toggle);
      if (!toggle) return;
      await userEvent.press(screen.getByText('Show More'));
      expect(screen.getByText('Service 5')).toBeTruthy();
      expect(screen.getByText('Show Less')).toBeTruthy();
    });
  });

  describe('the operating areas', () => {
    // The sale count is 3 for each region, while the rental count equals its index, so Region 0
    // has 3 for sale and 0 for rent.
    const regions = (count: number) =>
      Array.from({ length: count }, (_, index) => ({
        code: `R${index}`,
        text: `Region ${index}`,
        sale: 3,
        rental: index,
        areas: [{ code: `A${index}`, text: `Area ${index}`, sale: 0, rental: 0 }],
      }));

    it('shows the first region, the see-more row for the rest, and opens the details with a new model', async () => {
      const { visits } = await openProfile();
      // The first two points lie about 0.0002 degrees of latitude apart and the third about 0.15
      // further north, so the clustering has one close pair and one distant point to work with.
      await loaded(
        makeAgentProfile({
          regions: regions(3),
          coordinates: [
            { lat: 1.2866, lng: 103.8487 },
            { lat: 1.2868, lng: 103.849 },
            { lat: 1.4382, lng: 103.789 },
          ],
        }),
      );
      const section = within(screen.getByTestId('agent-operational-areas'));
      expect(section.getByText('Where Mei Ling Tan Operates')).toBeTruthy();
      expect(section.getByText('Region 0')).toBeTruthy();
      expect(section.queryByText('Region 1')).toBeNull();
      expect(section.getByText('3 For Sale')).toBeTruthy();
      // The two river points are one pin of 2 at the fitted zoom; the northern one a marker.
      expect(section.getAllByTestId('agent-area-marker')).toHaveLength(1);
      // A string query matches the whole text, so this finds the pin's count and not the number
      // inside the see-more label.
      expect(section.getByText('2')).toBeTruthy();
      // Three regions less the one already shown leaves 2 for the row.
      await userEvent.press(section.getByText('See More (2)'));
      const details = visits.find(({ name }) => name === AGENT_OPERATES_DETAILS_SCREEN)?.params as {
        agent: AgentProfile;
        title: string;
        viewModel: unknown;
      };
      expect(details.title).toBe('Where Mei Ling Tan Operates');
      expect(details.agent.regions).toHaveLength(3);
      // The type check alone would also pass for the store's shared model, so the next assertion
      // rules that one out.
      expect(details.viewModel).toBeInstanceOf(AgentOperatesAreaViewModel);
      expect(details.viewModel).not.toBe(store.agentOperatesAreaViewModel);
    });

    // Without coordinates the regions alone decide: none hides the section, and one shows it but
    // leaves nothing for a see-more row to count.
    it.each([
      ['no point and no region: no section', [], 0, false],
      ['one region: no see-more row', [], 1, true],
    ])('%s', async (_case, coordinates, count, shown) => {
      await openProfile();
      await loaded(makeAgentProfile({ coordinates, regions: regions(count) }));
      expect(screen.queryByTestId('agent-operational-areas') !== null).toBe(shown);
      expect(screen.queryByText(/^See More/)).toBeNull();
    });
  });
});
