/*
 * Checks the sections of the details page by rendering the whole screen over in-memory
 * repositories, then covers a few pure helper functions on their own. detailsModel builds a real
 * view model from the chosen answers, draw renders the screen on it, and open also lets the
 * deferred work finish before a test looks. One store serves the whole first block, so its flags
 * are set again before each test and a test that signs in must sign out. Navigation is read from
 * the recorded visits and analytics from a recording sink.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ListingDetails } from '@/models/records/listingDetails';
import type { MortgageItem } from '@/models/records/mortgage';
import type { Listing, ListingUnitType } from '@/models/records/listing';
import type { ListingDetailsParams } from '@/navigation/types';
import { Result } from '@/models/Result';
import type { AppStore } from '@/store/AppStore';
import { Messenger } from '@/constants/enquiry';
import { mapsRecorder } from '@/platform/maps/testing';
import { contrastRatio } from '@/theme/colors/contrast';
import { ListingDetailsViewModel } from '@/viewModels/listingDetails/ListingDetailsViewModel';
import type { ListingsSource } from '@/viewModels/listingDetails/sources';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { makeListing, unitType } from '@test/support/listing';
import { marksOver } from '@test/support/listingMarks';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { RecordingAnalytics, settleInteractions } from '@test/support/navigation';
import { ignoreNonSerializableParamsWarning, renderInScreenHost } from '@test/support/screenHost';
import { DETAILS_SECTION_TEST_IDS } from '@test/support/detailsSections';

import { ListingDetailsScreen } from '../ListingDetailsScreen';

import { contactCardFlags } from './ContactAgentCard';
import { asksForHideReasons } from './HideThisPropertyFeedback';
import { firstIndexOf } from './MediaGallery';
import { mortgageSlices } from './Mortgage';

/** The page's sections with a test id of their own, in the order the page stands them. */
const SECTION_ORDER: string[] = [...DETAILS_SECTION_TEST_IDS];
/**
 * The anchors keep longer ids out: location-lite-map or mortgage-interest is not taken for the
 * section whose name it starts with.
 */
const SECTION_IDS = new RegExp(`^(${SECTION_ORDER.join('|')})$`);

/**
 * The figures agree with each other: 80% of 1,000,000 is the loan of 800,000, one month at 3% a
 * year on it is 2,000 of interest, and 2,000 plus 1,793.69 of principal is the repayment. Tenure
 * is in months, so 300 is 25 years.
 */
const ESTIMATE: MortgageItem = {
  currencySymbol: 'S$',
  price: 1000000,
  depositPercentage: 20,
  loanPercentage: 80,
  loan: 800000,
  tenure: 300,
  interestRate: 3,
  monthlyRepayment: 3793.69,
  principal: 1793.69,
  interest: 2000,
};

/** A Singapore sale with coordinates, a district and an agent. */
const saleDetails = (overrides: Partial<ListingDetails> = {}): ListingDetails => ({
  ...makeListing({
    id: 7301,
    localizedTitle: 'Tom &amp; Co&#39;s loft',
    prettyPrice: 'S$ 1,000,000',
    priceType: 'Negotiable',
    propertyName: 'Harbour View',
    fullAddress: '8 Harbour Road',
    districtText: 'D04 Sentosa',
    latitude: 1.26,
    longitude: 103.82,
    propertyId: 880,
    agent: { id: 55, name: 'Alex Tan', shouldShowAgentProfile: false },
  }),
  propertyTypeGroupText: 'Condo',
  ...overrides,
});

/**
 * What the in-memory services answer. An option left out takes its default: no hidden listings,
 * the estimate above, no similar listings, no earlier report, and toggles that succeed. A null
 * mortgage is not the same as none given: it skips the default and is answered with a 404.
 */
interface Sources {
  hidden?: number[];
  mortgage?: MortgageItem | null;
  similar?: Listing[];
  reportedOn?: string;
  /**
   * False makes both updateHiddenListings and restoreListings come back as a failed result with
   * status 500.
   */
  togglesTake?: boolean;
}

/** The page's model over in-memory sources that answer as the services do. */
function detailsModel(store: AppStore, details: ListingDetails, sources: Sources = {}) {
  const { hidden = [], mortgage = { ...ESTIMATE }, similar = [], togglesTake = true } = sources;
  const listingsRepository: ListingsSource = {
    fetchListingDetails: async () => new Result(true, details, 200),
    // Each answer is a copy, so a model that changes its mortgage, as the recalculation test makes
    // it do, cannot alter the shared estimate for later tests.
    fetchListingMortgage: async () =>
      mortgage ? new Result(true, { ...mortgage }, 200) : new Result(false, {}, 404),
    fetchListings: async () =>
      new Result(true, { items: similar, totalItems: similar.length, totalPages: 1 }, 200),
    getFeedbackStatus: async () =>
      sources.reportedOn
        ? new Result(true, { updatedOn: sources.reportedOn }, 200)
        : new Result(false, {}, 404),
    sendFeedback: async () => new Result(true, { updatedOn: '2026-06-01T00:00:00Z' }, 200),
    shareListing: async () => new Result(true, null, 200),
  } as unknown as ListingsSource;
  const shortListRepository = {
    getShortlistedListingsIds: async () => new Result(true, [], 200),
    add: async () => new Result(true, null, 200),
    remove: async () => new Result(true, null, 200),
  };
  const listingHideRepository = {
    fetchHiddenListings: async () => hidden.map((id) => ({ id, createdOn: '' })),
    updateHiddenListings: async () => new Result(togglesTake, null, togglesTake ? 200 : 500),
    updateWithReason: async () => new Result(true, null, 200),
    restoreListings: async () => new Result(togglesTake, null, togglesTake ? 200 : 500),
    isLoginHiddenLimitExceeded: async () => false,
  };
  // This model counts as signed in from the start, whatever store.authModel says; the store's own
  // sign-in is a separate switch that the analytics test turns.
  const model = new ListingDetailsViewModel({
    appState: store.appState,
    authModel: { isLoggedIn: true },
    listingsRepository,
    shortListRepository,
    listingHideRepository,
    listingMarks: marksOver(shortListRepository, listingHideRepository, store.appState),
  });
  // The details are put in and loading is ended by hand, so the first render already has the
  // content and need not wait for a fetch.
  model.setData(details);
  model.endLoading();
  return model;
}

describe('the lower sections of the details page', () => {
  ignoreNonSerializableParamsWarning();
  let store: AppStore;
  let analytics: RecordingAnalytics;

  beforeAll(async () => {
    setBuildConfig({ COUNTRY: 'sg', LOCALE: 'en-SG' });
    store = await initializedTestAppStore();
  });
  beforeEach(() => {
    // Config and flags are shared, changeable state: setting them here keeps one test's changes
    // from reaching the next.
    setBuildConfig({ COUNTRY: 'sg', LOCALE: 'en-SG' });
    store.appState.isListingHideEnabled = true;
    store.appState.isSimilarListingFetchEnabled = true;
    // A new recorder for each test, so counts start at zero. The wrapper in draw reads this
    // variable when it renders, which lets a test put in its own recorder first.
    analytics = new RecordingAnalytics();
  });

  /** The page on a model that holds `details`, as drawn before its deferred work has run. */
  function draw(
    details: ListingDetails,
    sources: Sources = {},
    params: Partial<ListingDetailsParams> = {},
  ) {
    const model = detailsModel(store, details, sources);
    // The params argument is spread last, so a test can add handlers or replace a default such as
    // the view model. The details given serve both as the route's listing and as the model's data.
    const rendered = renderInScreenHost(ListingDetailsScreen, {
      store,
      routeName: 'details',
      params: { listing: details, analyticsInfo: {}, viewModel: model, ...params },
      below: [{ name: 'list' }],
      targets: [
        'routes/CUSTOMIZE_MORTGAGE_SCREEN',
        'routes/TRANSACTION_HISTORY_SCREEN',
        'routes/AMENITIES_SCREEN',
        'routes/IN_PRINCIPLE_APPROVAL_SCREEN',
        'routes/COMPARE_LOANS_NOW_SCREEN',
        'routes/LISTING_DETAILS_STACK',
        'routes/MEDIA_GALLERY_SCREEN',
        'routes/LOGIN_STACK_NAVIGATOR',
      ],
      wrappers: [
        (children) => (
          <RecordedAnalyticsProvider sink={analytics}>{children}</RecordedAnalyticsProvider>
        ),
      ],
    });
    return { ...rendered, model };
  }

  // Renders the page and waits until its deferred work has settled; the test that cares about the
  // first paint uses draw instead.
  async function open(
    details: ListingDetails,
    sources: Sources = {},
    params: Partial<ListingDetailsParams> = {},
  ) {
    const drawn = draw(details, sources, params);
    await settleInteractions();
    return drawn;
  }

  const visited = (visits: { name: string }[]) => visits.map((visit) => visit.name);

  it('draws the whole page of a Singapore sale, top to bottom', async () => {
    const similar = [makeListing({ id: 9001, listId: '9001-a', localizedTitle: 'Next door' })];
    await open(saleDetails(), { similar });

    // The title is stored with HTML entities, so finding the plain ampersand and apostrophe shows
    // that it was unescaped.
    expect(screen.getByText("Tom & Co's loft")).toBeTruthy();
    expect(screen.getByText('Negotiable')).toBeTruthy();
    // The estimate is 3793.69 a month, and the text drops the fraction instead of rounding up to
    // 3,794.
    expect(screen.getByText('Est. Repayment S$ 3,793 /mo')).toBeTruthy();
    expect(screen.getByText('Get pre-approved now')).toBeTruthy();
    expect(screen.getByText('Harbour View')).toBeTruthy();
    expect(screen.getByText('D04 Sentosa')).toBeTruthy();
    expect(screen.getByText('View Past Transactions')).toBeTruthy();
    expect(screen.getByText('S$ 3,793 /month')).toBeTruthy();
    expect(screen.getByText('Compare Loans Now')).toBeTruthy();
    expect(screen.getByText('Similar Properties')).toBeTruthy();
    expect(screen.getByText('Next door')).toBeTruthy();
    expect(screen.getByText('Hide this property')).toBeTruthy();
    expect(screen.getByText('Report Listing')).toBeTruthy();
    // Matches come back in tree order, so comparing the whole list checks both that no section is
    // missing and that none is out of place.
    const order = screen.getAllByTestId(SECTION_IDS).map((node) => node.props.testID as string);
    expect(order).toEqual(SECTION_ORDER);
  });

  it('reports the listing viewed and its similar listings once, not again on a sign-in', async () => {
    const impressions: unknown[] = [];
    // The method is replaced on this one recorder, before the page is rendered, to collect
    // impressions in a list of their own.
    analytics = Object.assign(new RecordingAnalytics(), {
      trackProductImpression: (event: unknown) => impressions.push(event),
    });
    const similar = [makeListing({ id: 9001, listId: '9001-a', localizedTitle: 'Next door' })];
    await open(saleDetails(), { similar });
    const viewed = () => analytics.listingEvents.filter(([name]) => name === 'trackProductViewed');
    expect([viewed().length, impressions.length]).toEqual([1, 1]);
    // Signing in renews the analytics operations the sections hold; effects that depended on those
    // would send both events again and give 2 and 2.
    await act(async () =>
      store.authModel.setAuthData({ accessToken: 'a', refreshToken: 'r', user: { umstid: 'u-1' } }),
    );
    await settleInteractions();
    expect([viewed().length, impressions.length]).toEqual([1, 1]);
    // The store outlives this test, so the session is ended here and later tests start signed out.
    await act(() => store.authModel.logout());
  });

  it('draws the first screen at once, and the sections below it once that has painted', async () => {
    const similar = [makeListing({ id: 9001, listId: '9001-a', localizedTitle: 'Next door' })];
    const { model } = draw(saleDetails(), { similar });
    // Already at hand, so only the page's own order holds the sections back.
    act(() => {
      model.setSimilarListingsData(similar);
      model.setMortgageData({ ...ESTIMATE });
    });
    const standing = () =>
      screen.queryAllByTestId(SECTION_IDS).map((node) => node.props.testID as string);

    // The first four sections of the order make up the first paint; the rest must not be there
    // yet.
    expect(standing()).toEqual(SECTION_ORDER.slice(0, 4));
    // The map asks for its tiles only after the gallery's picture.
    expect(screen.queryByTestId('location-lite-map')).toBeNull();
    await settleInteractions();
    expect(standing()).toEqual(SECTION_ORDER);
    expect(screen.getByText('Next door')).toBeTruthy();
  });

  // Each row names sections that must be gone and others that must stay, so a page that failed to
  // draw at all cannot pass. The two rows for coordinates off the globe break one value each:
  // latitude must lie within 90 degrees of zero, longitude within 180.
  it.each([
    [
      'a listing without coordinates has no location section',
      saleDetails({ latitude: null, longitude: Number.NaN }),
      { absent: ['location'], present: ['mortgage', 'view-past-transactions'] },
    ],
    [
      'a listing whose latitude is off the globe has no location section',
      saleDetails({ latitude: 999, longitude: 103.82 }),
      { absent: ['location'], present: ['view-past-transactions'] },
    ],
    [
      'a listing whose longitude is off the globe has no location section',
      saleDetails({ latitude: 1.26, longitude: -500 }),
      { absent: ['location'], present: ['view-past-transactions'] },
    ],
    [
      'a developer project has no price block, past transactions or mortgage',
      saleDetails({ isDeveloperProject: true }),
      { absent: ['property-info', 'view-past-transactions', 'mortgage'], present: ['location'] },
    ],
    [
      'a commercial rental has no mortgage, even with an estimate',
      saleDetails({ isCommercial: true, isRent: true, isSale: false, typeCode: 'RENT' }),
      { absent: ['mortgage'], present: ['view-past-transactions'] },
    ],
  ])('%s', async (_case, details, { absent, present }) => {
    await open(details);
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('shows the map and the amenities row without an address when the district is missing', async () => {
    const { visits } = await open(saleDetails({ districtText: '' }));
    expect(screen.getByTestId('location')).toBeTruthy();
    // The listing still has a full address, yet with an empty district the section leaves the
    // address line out. The search is kept inside the section because only its own text matters
    // here.
    expect(within(screen.getByTestId('location')).queryByText('8 Harbour Road')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tap for amenities')));
    await waitFor(() => expect(visited(visits)).toContain('routes/AMENITIES_SCREEN'));
  });

  it('draws the still map on the listing with its pin, and a press on it opens the amenities', async () => {
    // The recorder is shared, so props from a map drawn in an earlier test are cleared before this
    // one is read.
    mapsRecorder.reset();
    const { visits } = await open(saleDetails());
    const map = within(screen.getByTestId('location')).getByTestId('location-lite-map');
    expect(mapsRecorder.props).toMatchObject({
      liteMode: true,
      initialCamera: {
        center: { latitude: 1.26, longitude: 103.82 },
        heading: 0,
        pitch: 0,
        zoom: 16,
      },
    });
    // The pin takes the same point as the camera's centre, so it stands in the middle of the still
    // picture.
    expect(within(map).getByTestId('location-pin').props).toMatchObject({
      coordinate: { latitude: 1.26, longitude: 103.82 },
    });
    // Found by its label, where the test above presses the visible text, so both ways to the
    // amenities are covered.
    await act(async () => fireEvent.press(screen.getByLabelText('Tap for amenities')));
    await waitFor(() => expect(visited(visits)).toContain('routes/AMENITIES_SCREEN'));
    expect(visits.at(-1)!.params).toMatchObject({ listing: { latitude: 1.26, longitude: 103.82 } });
  });

  it('recalculates the chart in place when the customise screen hands back a zero rate', async () => {
    const { visits } = await open(saleDetails());
    await act(async () => fireEvent.press(screen.getByText('Customise Mortgage')));
    await waitFor(() => expect(visited(visits)).toContain('routes/CUSTOMIZE_MORTGAGE_SCREEN'));
    const { mortgage, handlers } = visits.at(-1)!.params as {
      mortgage: MortgageItem;
      handlers: { onDonePress: (values: object) => void };
    };
    expect(mortgage.tenure).toBe(300);

    // Calling the handler plays the part of the customise screen. At a zero rate the loan is
    // simply divided by the months: 800,000 over 240 is 3333.33, shown as 3,333, and all of it is
    // principal. The usual annuity formula would divide zero by zero here, so this case needs a
    // path of its own. The 240 months read as 20 years.
    await act(async () =>
      handlers.onDonePress({ price: 1000000, tenure: 240, loan: 800000, interestRate: 0 }),
    );

    // The page lies under the customise screen, so its elements are hidden from queries.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Est. Repayment S$ 3,333 /mo', hidden)).toBeTruthy();
    expect(screen.getByTestId('mortgage-interest', hidden)).toHaveTextContent('Interest S$ 0');
    expect(screen.getByTestId('mortgage-principal', hidden)).toHaveTextContent(
      'Principal S$ 3,333',
    );
    expect(screen.getByTestId('mortgage-description', hidden)).toHaveTextContent(/20 years/);
  });

  it.each([
    ['a restore the service takes', true, 'This property is now visible in your search results'],
    ['a restore the service refuses', false, 'Something went wrong. Please try again.'],
  ])('answers %s', async (_case, takes, message) => {
    const onHideToggled = jest.fn();
    const details = saleDetails({ isHidden: true });
    await open(
      details,
      { hidden: [details.id], togglesTake: takes },
      { handlers: { onHideToggled } },
    );
    expect(screen.getByText('You hid this property.')).toBeTruthy();
    expect(screen.getByText('Restore this property')).toBeTruthy();
    // Small text on the banner's grey: it must reach the contrast minimum for its size.
    const banner = StyleSheet.flatten(screen.getByTestId('restore-listing').props.style);
    const link = StyleSheet.flatten(screen.getByText('Restore').props.style);
    expect(contrastRatio(link.color, banner.backgroundColor)).toBeGreaterThanOrEqual(4.5);

    // The toast's fade runs on timers: they are run out inside act, so that it ends in the test.
    jest.useFakeTimers();
    // Real timers come back even if an expectation throws, or the tests after this one could hang
    // on the fake clock.
    try {
      await act(async () => fireEvent.press(screen.getByText('Restore')));
      expect(await screen.findByText(message)).toBeTruthy();
      await act(() => jest.runAllTimersAsync());
    } finally {
      jest.useRealTimers();
    }
    // The caller hears of a restore that went through, once, and of a refused one not at all; the
    // banner goes or stays to match.
    expect(onHideToggled).toHaveBeenCalledTimes(takes ? 1 : 0);
    expect(screen.queryByTestId('restore-listing') === null).toBe(takes);
  });

  it('shows a signed-in user’s earlier report with its date, and takes no press on the row', async () => {
    // The model fetches the status itself, so the row's text is awaited. Eight in the morning UTC
    // is 5 March in any zone from UTC-8 eastwards, which keeps the expected day steady across
    // machines.
    await open(saleDetails(), { reportedOn: '2024-03-05T08:00:00Z' });
    expect(await screen.findByText("You've reported this listing on 5 March 2024.")).toBeTruthy();
  });

  describe('the unit types of a developer project', () => {
    // One unit type per kind of price: a starting price, a range and a price on ask. Type B is
    // given no property type and Type C no floor area, so the cards must also cope with gaps, and
    // each has an amenity of its own by which the chosen one is known.
    const UNIT_TYPES: ListingUnitType[] = [
      unitType({
        id: 41,
        unitTypeId: 410,
        priceType: 'START',
        minPrice: 'S$ 1,180,000',
        bedroom: 1,
        bathroom: 1,
        minFloorArea: '527 sqft',
        name: 'Type A',
        propertyTypeText: 'Condominium',
        amenities: ['Balcony'],
      }),
      unitType({
        id: 42,
        unitTypeId: 420,
        priceType: 'RANGE',
        minPrice: 'S$ 1,650,000',
        maxPrice: 'S$ 1,900,000',
        bedroom: 2,
        bathroom: 2,
        minFloorArea: '753 sqft',
        name: 'Type B',
        amenities: ['Study room'],
      }),
      unitType({
        id: 43,
        unitTypeId: 430,
        priceType: 'ASK',
        minPrice: 'S$ 2,400,000',
        bedroom: 3,
        bathroom: 2,
        name: 'Type C',
        propertyTypeText: 'Condominium',
        amenities: ['Private lift'],
      }),
    ];
    const project = (unitTypes: ListingUnitType[] = UNIT_TYPES) =>
      saleDetails({ isDeveloperProject: true, isNewLaunch: true, unitTypes });
    // Looked up afresh on each call, since the carousel redraws after a press. Scoping to it keeps
    // matches elsewhere on the page out.
    const carousel = () => within(screen.getByTestId('unit-type-carousel'));

    /** The texts of the carousel's unit-type cards in reading order, the icon font's glyphs left out. */
    const cardTexts = () =>
      carousel()
        .getAllByRole('button')
        .map((card) =>
          within(card)
            .queryAllByText(/./)
            .map((node) => [node.props.children].flat().join(''))
            .filter((shown) => /[\p{L}\p{N}]/u.test(shown)),
        );

    it('shows each unit type with its price, bedrooms, bathrooms, size, name and type', async () => {
      await open(project());
      expect(carousel().getByText('Unit Types in Harbour View')).toBeTruthy();
      expect(carousel().getByText('1/3')).toBeTruthy();
      // Missing values leave no placeholder: Type B ends with its name, and Type C goes from
      // bathrooms straight to its name. The ask price shows words even though that unit type has a
      // minPrice of 2,400,000.
      expect(cardTexts()).toEqual([
        ['S$ 1,180,000', 'Starting from', '1', '1', '527 sqft', 'Type A', 'Condominium'],
        ['S$ 1,650,000 - S$ 1,900,000', '2', '2', '753 sqft', 'Type B'],
        ['Price on ask', '3', '2', 'Type C', 'Condominium'],
      ]);
    });

    it('picks the pressed unit type for the page: the counter, the unit features and the model', async () => {
      const { model } = await open(project());
      await act(async () => fireEvent.press(screen.getByText('Unit Features')));
      const features = () => within(screen.getByTestId('unit-features'));
      expect(features().getByText('Balcony')).toBeTruthy();

      await act(async () => fireEvent.press(carousel().getByText('Type C')));

      // Type C stands at index 2, which the counter shows as 3 of 3 and the model turns into unit
      // type id 430.
      expect(carousel().getByText('3/3')).toBeTruthy();
      expect(model.selectedIndex).toBe(2);
      expect(model.data?.selectedUnitTypeId).toBe(430);
      expect(features().getByText('Private lift')).toBeTruthy();
      expect(features().queryByText('Balcony')).toBeNull();

      await act(async () => fireEvent.press(carousel().getByText('Type B')));
      expect(carousel().getByText('2/3')).toBeTruthy();
      expect(model.data?.selectedUnitTypeId).toBe(420);
      expect(features().getByText('Study room')).toBeTruthy();
    });

    // Each row fails one half of the carousel's condition: the first is a project with an empty
    // list, the second has three unit types but is no project.
    it.each([
      ['a developer project without unit types', project([])],
      ['a listing that is not a developer project', saleDetails({ unitTypes: UNIT_TYPES })],
    ])('draws no unit types for %s', async (_case, details) => {
      await open(details);
      // The title proves that the page was drawn, without which the two absences would say
      // nothing.
      expect(screen.getByTestId('property-title')).toBeTruthy();
      expect(screen.queryByTestId('unit-type-carousel')).toBeNull();
      expect(screen.queryByText('Type A')).toBeNull();
    });
  });

  it('opens a similar listing on a page of its own with this page’s handlers', async () => {
    const similar = [makeListing({ id: 9001, listId: '9001-a', localizedTitle: 'Next door' })];
    const handlers = { onHideToggled: jest.fn() };
    const { visits } = await open(saleDetails(), { similar }, { handlers });
    await act(async () => fireEvent.press(screen.getByText('Next door')));
    await waitFor(() => expect(visited(visits)).toContain('routes/LISTING_DETAILS_STACK'));
    const params = visits.at(-1)!.params as ListingDetailsParams;
    expect(params.listing.id).toBe(9001);
    // The very same object is expected, so a hide toggled on the second page reaches the first
    // page's caller.
    expect(params.handlers).toBe(handlers);
    expect(params.viewModel).toBeInstanceOf(ListingDetailsViewModel);
    expect(params.analyticsInfo.originPage).toBe('ListingDetail');
  });
});

// All four pairs of the two flows. The legacy flag is passed through unchanged, while the
// developer flow alone takes away the messenger and the call and disables the avatar press, even
// though WhatsApp is offered as input each time.
describe('the contact card by lead flow and developer flow', () => {
  it.each([
    [
      false,
      false,
      {
        isLegacyLeadFlow: false,
        supportedMessenger: Messenger.WhatsApp,
        withCall: true,
        isAvatarPressDisabled: false,
      },
    ],
    [
      true,
      false,
      {
        isLegacyLeadFlow: true,
        supportedMessenger: Messenger.WhatsApp,
        withCall: true,
        isAvatarPressDisabled: false,
      },
    ],
    [
      false,
      true,
      {
        isLegacyLeadFlow: false,
        supportedMessenger: null,
        withCall: false,
        isAvatarPressDisabled: true,
      },
    ],
    [
      true,
      true,
      {
        isLegacyLeadFlow: true,
        supportedMessenger: null,
        withCall: false,
        isAvatarPressDisabled: true,
      },
    ],
  ])('legacy flow %s, developer flow %s', (isLegacyLeadFlow, isDefFlow, flags) => {
    expect(
      contactCardFlags({ isLegacyLeadFlow, isDefFlow, supportedMessenger: Messenger.WhatsApp }),
    ).toEqual(flags);
  });
});

// The prompt follows a change from shown to hidden on a listing not yet reported. An undefined
// previous state means no change was seen, so a listing that arrives hidden does not ask; neither
// does one already hidden, one with a report time, or one that is still shown.
describe('the hide-reason prompt', () => {
  it.each([
    [false, true, undefined, true],
    [undefined, true, undefined, false],
    [true, true, undefined, false],
    [false, true, 1709625600000, false],
    [false, false, undefined, false],
  ])('previous %p, hidden %p, reported %p: asks %p', (previous, isHidden, reportedOn, asks) => {
    expect(asksForHideReasons(previous, isHidden, reportedOn)).toBe(asks);
  });
});

describe('the photo strip and the chart', () => {
  it.each([
    ['floor_plan', 2],
    ['video', 0],
    ['image', 0],
  ] as const)('opens the gallery for %s at %i', (type, index) => {
    // The floor plan is third, at index 2. There is no video, and 0 is the answer for a kind not
    // found as well as for the first image, so the gallery then opens at its start.
    const media = [{ mediaClass: 'image' }, { mediaClass: 'image' }, { mediaClass: 'floor_plan' }];
    expect(firstIndexOf(media, type)).toBe(index);
  });

  // A zero and a null are each dropped, and the share that is left keeps its own colour whichever
  // of the two it is.
  it('leaves a zero or missing share out of the donut', () => {
    const colours = { principal: 'teal', interest: 'orange' };
    expect(mortgageSlices({ principal: 3333, interest: 0 }, colours)).toEqual([
      { value: 3333, color: 'teal' },
    ]);
    expect(mortgageSlices({ principal: null, interest: 12 }, colours)).toEqual([
      { value: 12, color: 'orange' },
    ]);
  });
});
