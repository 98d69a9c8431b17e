/*
 * Checks the details page at three depths: the key-fact rows and the section order as plain
 * functions, then the whole screen inside a navigation host. The screen cases share one store,
 * whose view model is the one the page works on. A case therefore prepares that model or its flags
 * first, opens the page, lets the frames and interactions settle, and then reads the tree, the
 * recorded visits or the analytics. Cases that need a certain server answer spy on the repository
 * and restore it in a `finally`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AnalyticOrigin } from '@/constants/analytics';
import type { ListingDetails } from '@/models/records/listingDetails';
import type { ListingDetailsParams } from '@/navigation/types';
import { defaultImageCache } from '@/platform/image';
import { Result } from '@/models/Result';
import type { AppStore } from '@/store/AppStore';
import { initializedTestAppStore } from '@test/support/appStore';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { setBuildConfig } from '@test/support/buildConfig';
import { makeListing, mediaItem, unitType } from '@test/support/listing';
import { RecordingAnalytics, settleInteractions } from '@test/support/navigation';
import {
  ignoreNonSerializableParamsWarning,
  renderInScreenHost,
  settleScreenHost,
} from '@test/support/screenHost';

import { ListingDetailsScreen } from './ListingDetailsScreen';
import { keyFactRows } from './keyFacts';
import { DETAILS_SECTIONS, standingSections } from './sections';

/**
 * The present for the key-fact cases, passed in rather than read from the clock, so which dates
 * are past and which lie ahead stays fixed.
 */
const NOW = Date.parse('2026-06-01T00:00:00Z');
/**
 * The records hold dates in whole seconds while `Date.parse` gives milliseconds: one minute past
 * the epoch parses to 60000 and becomes 60.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;

/** A Malaysian condominium rental with every key fact set. */
const fullDetails = (overrides: Partial<ListingDetails> = {}): ListingDetails => ({
  ...makeListing({
    id: 5501,
    isRent: true,
    isSale: false,
    availability: seconds('2026-09-01T00:00:00Z'),
    propertyTopYear: 2015,
    titleType: 'S',
    furnishingText: 'Fully Furnished',
    floorLevelText: 'High Floor',
    floorArea: { sqft: { area: 1098, prettyArea: '1,098 sqft' } },
    landArea: { sqft: { area: 2000, prettyArea: '2,000 sqft' } },
    propertyDeveloper: 'Harbour Homes',
    isBumiLot: false,
    propertyTenure: 'Freehold',
    typeText: 'For Rent',
    propertyTypeText: 'Condominium',
    tenantedUntilDate: seconds('2027-01-15T00:00:00Z'),
    leaseTermText: '2 years',
    maintenanceFee: 'RM 350',
    electricitySupply: 240,
    firstPosted: seconds('2026-05-02T00:00:00Z'),
    localizedHeadline: 'Bright &amp; airy',
    localizedDescription: 'Walk to the park &amp; the station.',
    propertyFeatures: ['Balcony', 'Aircon', 'Water heater'],
    propertyAmenities: ['Pool', 'Gym'],
    propertyId: 880,
    propertyTypeGroup: 'N',
  }),
  propertyTypeGroupText: 'Condo',
  ...overrides,
});

/** A media block of photos with these ids, at `https://img.example.test/<id>.jpg`. */
const photos = (...ids: number[]) =>
  makeListing({ projectListingMedia: { listingMedia: ids.map((id) => mediaItem(id)) } })
    .projectListingMedia;

/**
 * The order matters as much as the names, since the rows are compared with this list position by
 * position.
 */
const KEY_FACT_TITLES = [
  'listing_details_move_in_date',
  'listing_details_built',
  'listing_details_property_title_type',
  'listing_details_furnishing',
  'listing_details_floor_level',
  'listing_details_size',
  'listing_details_developer',
  'listing_details_bumi_lot',
  'listing_details_tenure',
  'listing_details_type',
  'listing_details_listing_type',
  'listing_details_sub_type',
  'listing_details_currently_tenanted',
  'listing_details_lease_term',
  'listing_details_maintenance_fee',
  'listing_details_electricity_supply',
  'listing_details_listed',
  'listing_details_listing_id',
];

/**
 * Echoes the key and adds any options as JSON, so an expected value shows which text was asked for
 * and with what: t('a', { n: 1 }) gives `a {"n":1}`.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key;

describe('the key facts', () => {
  const context = { t, locale: 'en-MY' as const, selectedIndex: 0, now: NOW };

  it('gives all eighteen rows, in order, for a Malaysian listing with every fact', () => {
    setBuildConfig({ COUNTRY: 'my' });
    const rows = keyFactRows(fullDetails(), context);
    expect(rows.map((row) => row.titleKey)).toEqual(KEY_FACT_TITLES);
    // Values are checked just for the rows that format or join something. The two areas share one
    // row with a slash between them, and the electricity number 240 gains its unit.
    expect(Object.fromEntries(rows.map((row) => [row.titleKey, row.value]))).toMatchObject({
      listing_details_move_in_date: '1 September 2026',
      listing_details_size:
        '1,098 sqft (listing_details_built_up) / 2,000 sqft (listing_details_land_area)',
      listing_details_currently_tenanted: 'listing_details_tenanted_until {"date":"Jan 15, 2027"}',
      listing_details_electricity_supply: '240 watt',
      listing_details_listed: 'May 2, 2026',
      listing_details_listing_id: '5501',
    });
  });

  // Each case changes one field of the full listing and names the row it affects with the value
  // expected there. The move-in date of 1 January 2026 lies before the fixed 1 June, so words
  // replace the date.
  it.each([
    [
      'a past move-in date reads ready to move',
      { availability: seconds('2026-01-01T00:00:00Z') },
      ['listing_details_move_in_date', 'listing_availability_ready_to_move'],
    ],
    ['no top year reads N/A', { propertyTopYear: null }, ['listing_details_built', 'N/A']],
    [
      'a floor area alone has no joiner',
      { landArea: null },
      ['listing_details_size', '1,098 sqft (listing_details_built_up)'],
    ],
  ])('%s', (_name, overrides, [titleKey, value]) => {
    const rows = keyFactRows(fullDetails(overrides), context);
    // A missing row yields undefined here, which fails the comparison instead of passing
    // unnoticed.
    expect(rows.find((row) => row.titleKey === titleKey)?.value).toBe(value);
  });

  // Absent facts differ from past ones: availability 0 drops the move-in row, though a past date
  // above kept it. A tenancy that ended on 1 February 2026 is over by the fixed present, so its
  // row goes too.
  it.each([
    [
      'an ended tenancy',
      { tenantedUntilDate: seconds('2026-02-01T00:00:00Z') },
      'listing_details_currently_tenanted',
    ],
    [
      'a developer project without unit types',
      { isDeveloperProject: true, unitTypes: [] },
      'listing_details_size',
    ],
    ['no availability', { availability: 0 }, 'listing_details_move_in_date'],
  ])('leaves out the row of %s', (_name, overrides, titleKey) => {
    const rows = keyFactRows(fullDetails(overrides), context);
    expect(rows.map((row) => row.titleKey)).not.toContain(titleKey);
  });

  it('gives a developer project the size of its selected unit type', () => {
    // The listing still carries its own 1,098 and 2,000 sqft areas; the exact match on the second
    // unit's size shows that neither leaks into a project's row.
    const listing = fullDetails({
      isDeveloperProject: true,
      unitTypes: [unitType({ minFloorArea: '500 sqft' }), unitType({ minFloorArea: '900 sqft' })],
    });
    const rows = keyFactRows(listing, { ...context, selectedIndex: 1 });
    expect(rows.find((row) => row.titleKey === 'listing_details_size')?.value).toBe('900 sqft');
  });
});

describe('the section order', () => {
  it('stands the card-fed sections before the load and all sixteen after it', () => {
    expect(standingSections(false)).toEqual([
      'RestoreListing',
      'PropertyTitle',
      'MediaGallery',
      'PropertyInfo',
    ]);
    // Compared with the full list itself, so a section added to `DETAILS_SECTIONS` is expected
    // here without touching this case.
    expect(standingSections(true)).toEqual([...DETAILS_SECTIONS]);
  });

  it('holds the sections below the first screen back until the loaded page has painted', () => {
    // The second argument says whether the loaded page has painted. While it is false, the load
    // adds just the unit type carousel and the description block to the four sections that stood
    // before.
    expect(standingSections(true, false)).toEqual([
      'RestoreListing',
      'PropertyTitle',
      'MediaGallery',
      'UnitTypeCarousel',
      'PropertyInfo',
      'DetailsAndDescription',
    ]);
    // Before the load the paint flag changes nothing, since the four early sections are not held
    // back.
    expect(standingSections(false, false)).toEqual(standingSections(false));
  });
});

/** The page's deferred loads and its stack's entry frames have run. */
async function settleFrames(): Promise<void> {
  await settleInteractions();
  await settleScreenHost();
}

describe('the details page', () => {
  // Some routes opened below carry functions or objects with methods, such as the login callback
  // and the search criteria, and React Navigation warns about such params.
  ignoreNonSerializableParamsWarning();
  // Built once for the whole block, so a case sets the flags it relies on itself, and one that
  // changes the locale puts it back. The analytics recorder is new for each case, which keeps
  // event counts separate.
  let store: AppStore;
  let analytics: RecordingAnalytics;

  beforeAll(async () => {
    setBuildConfig({ COUNTRY: 'my', LOCALE: 'en-MY' });
    store = await initializedTestAppStore();
  });
  beforeEach(() => {
    // Repeated per case because some cases set a build config of their own.
    setBuildConfig({ COUNTRY: 'my', LOCALE: 'en-MY' });
    analytics = new RecordingAnalytics();
  });

  /** The shared model, already holding the details as a deep link's model does. */
  const loadedModel = (details: ListingDetails = fullDetails()): void => {
    // Must run before `open`, so the page finds data and no load in progress on its first render
    // and goes straight to the loaded sections.
    const model = store.listingDetailsViewModel;
    model.setData(details);
    model.isLoading = false;
  };

  // The page works on the store's shared model, as every opener without a model of its own.
  function open(params: Partial<Omit<ListingDetailsParams, 'viewModel'>>) {
    // The list route underneath gives going back somewhere to land. The visits it returns begin
    // with the details page itself, so a first navigation is `visits[1]` and a length of 1 means
    // nothing was opened.
    return renderInScreenHost(ListingDetailsScreen, {
      store,
      routeName: 'details',
      params: { listing: fullDetails(), analyticsInfo: {}, ...params },
      below: [{ name: 'list' }],
      targets: [
        'routes/SEARCH-RESULT-HOME-STACK',
        'routes/LOGIN_STACK_NAVIGATOR',
        'routes/CONTACT_AGENT_SCREEN',
      ],
      wrappers: [
        (children) => (
          <RecordedAnalyticsProvider sink={analytics}>{children}</RecordedAnalyticsProvider>
        ),
      ],
    });
  }

  // Test ids come back in tree order, so comparing the array checks both which of these four
  // sections stand and their sequence. It is empty when none do.
  const sectionIds = () =>
    screen
      .queryAllByTestId(
        /^(details-and-description|unit-features|facilities|view-other-properties)$/,
      )
      .map((node) => node.props.testID as string);

  it('shows the loader and no loaded section while the details load', async () => {
    open({});

    // The details are asked for as the page opens, before the opening's interactions settle.
    expect(store.listingDetailsViewModel._listingDetailsAbortController).not.toBeNull();
    expect(screen.getByTestId('listing-details-loader')).toBeTruthy();
    expect(sectionIds()).toEqual([]);
    // The button belongs to the message for a failed load; waiting for it lets the request this
    // case started finish before the case ends.
    await screen.findByText('OK');
  });

  it.each([
    [
      'the card’s cover alone, which then stands in the carousel’s first page',
      0,
      'https://img.example.test/cover.jpg',
      'https://img.example.test/1.jpg',
      ['https://img.example.test/cover.jpg'],
    ],
    [
      'alone the page the card was turned to, which drew its own picture',
      1,
      'https://img.example.test/2.jpg',
      'https://img.example.test/2.jpg',
      [],
    ],
  ])(
    'opened from a result card, its first frames draw %s',
    async (_, initialImageIndex, first, second, leads) => {
      // The cover has an address of its own, apart from the three photos, so the source alone
      // tells whether the card's picture or a gallery page is being drawn.
      const listing = fullDetails({
        coverImageUrl: 'https://img.example.test/cover.jpg',
        projectListingMedia: photos(1, 2, 3),
      });
      open({ listing, initialImageIndex, usesSharedTransition: true });
      const gallery = () => screen.getByTestId('media-gallery');
      // Gathers each node under the gallery whose source is a string. The comparisons expect
      // exactly one entry, so a neighbouring page drawn too early would fail the case.
      const pictures = () =>
        gallery()
          .findAll((node) => typeof node.props.source === 'string')
          .map((node) => node.props.source as string);

      // The opening frames: the picture the card showed, still, and the request already sent.
      expect(pictures()).toEqual([first]);
      expect(store.listingDetailsViewModel._listingDetailsAbortController).not.toBeNull();

      // Then the carousel, its page's own picture and the photo counter.
      await waitFor(() => within(gallery()).getByText('3'));
      // The counter's 3 is the number of photos, and its arrival marks the carousel as up. At
      // index 0 the picture has moved from the cover to photo 1; at index 1 it is photo 2 before
      // and after.
      expect(pictures()).toEqual([second]);
      const standIns = gallery()
        .findAll((node) => typeof node.props.placeholder?.uri === 'string')
        .map((node) => (node.props.placeholder as { uri: string }).uri);
      // One placeholder can turn up on several nodes of the tree, so repeats are dropped first.
      // Index 0 leaves the cover behind its page, index 1 leaves nothing.
      expect([...new Set(standIns)]).toEqual(leads);
      await screen.findByText('OK');
    },
  );

  it('draws the loaded sections in order, with the eighteen key facts and the description', async () => {
    // With the details already in the model, no server answer has to be arranged for this case.
    loadedModel();
    open({});
    await settleInteractions();

    expect(sectionIds()).toEqual([
      'details-and-description',
      'unit-features',
      'facilities',
      'view-other-properties',
    ]);
    expect(screen.getAllByTestId('key-fact-row')).toHaveLength(18);
    expect(screen.getByText('Bright &amp; airy')).toBeTruthy();
    // The stored description holds `&amp;`, and the reader is expected to see a plain `&`.
    expect(screen.getByText(/Walk to the park & the station\./)).toBeTruthy();
    // Each recorded event starts with its name. A single match shows that the page's repeated
    // renders do not count as further views.
    expect(analytics.listingEvents.filter(([name]) => name === 'trackProductViewed')).toHaveLength(
      1,
    );
  });

  describe('the sections below the first screen, on a clock of the test’s own', () => {
    // Timers stand still until a case moves them, while the immediates and microtasks stay real,
    // so promises can still resolve between the steps.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
    );
    // Real timers come back after each case, because the waits in the other cases need time that
    // passes by itself.
    afterEach(() => jest.useRealTimers());
    const lowerSections = ['unit-features', 'facilities', 'view-other-properties'];
    // Moving the clock inside `act` flushes the state updates its timers cause; the interactions
    // those updates schedule are settled afterwards.
    const later = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await settleInteractions();
    };

    // The last column is the time by which the lower sections must stand. The checks bracket it
    // from 60 ms before: 40 ms and then 100 ms after a loaded picture, or 440 ms and then 500 ms
    // without one.
    it.each([
      ['join once the gallery’s picture has loaded and shows', true, 100],
      ['wait no longer than 500 ms for a picture that never answers', false, 500],
    ])('%s', async (_, loads, joinAt) => {
      loadedModel(fullDetails({ projectListingMedia: photos(1, 2) }));
      open({});
      await settleInteractions();
      // The load is reported by hand through the picture's own `onLoadEnd`; the other case leaves
      // that out, so the time limit has to act.
      if (loads) {
        const shown = screen
          .getByTestId('media-gallery')
          .find(
            (node) =>
              node.props.source === 'https://img.example.test/1.jpg' &&
              typeof node.props.onLoadEnd === 'function',
          );
        await act(async () => {
          shown.props.onLoadEnd();
        });
      }
      // The first check guards against joining too early, the second against joining too late;
      // either alone would let a wrong delay through.
      await later(joinAt - 60);
      expect(sectionIds()).toEqual(['details-and-description']);
      await later(60);
      expect(sectionIds()).toEqual(['details-and-description', ...lowerSections]);
    });
  });

  it('leaves out what a listing lacks: features, facilities, a condominium and a description', async () => {
    // Each override removes one thing: the two empty lists take away the features and facilities,
    // the other type group takes away the condominium's link, and the empty text takes away the
    // description.
    const details = fullDetails({
      propertyFeatures: [],
      propertyAmenities: [],
      propertyTypeGroup: 'B',
      localizedDescription: '',
    });
    loadedModel(details);
    open({});
    await settleInteractions();

    expect(sectionIds()).toEqual(['details-and-description']);
    // The surrounding block still stands without its text, so the description's own id has to be
    // checked separately.
    expect(screen.queryByTestId('listing-description')).toBeNull();
  });

  it.each([
    ['Singapore, with its walk to the station', 'en-SG', 1],
    ['Malaysia, without the walk', 'en-MY', 0],
  ] as const)(
    'heads a developer project’s facts with its name and address in %s',
    async (_market, locale, walks) => {
      // The locale lives in the shared store and is set before the page opens, so the first render
      // already follows the market under test.
      store.appState.locale = locale;
      try {
        loadedModel(
          fullDetails({
            isDeveloperProject: true,
            unitTypes: [unitType({})],
            localizedTitle: 'Harbour Residences',
            fullAddress: '8 Harbour Drive',
            mrtStationList: [{ name: 'Harbourfront', distanceKm: 0.4 }],
          }),
        );
        open({});
        await settleInteractions();

        const block = within(screen.getByTestId('project-block'));
        expect(block.getByText('Harbour Residences')).toBeTruthy();
        expect(block.getByText('8 Harbour Drive')).toBeTruthy();
        // The pattern is anchored at the end, so the distance or time in front of the station's
        // name is left open. An absent line gives an empty array, which fits the count of 0.
        expect(block.queryAllByText(/to Harbourfront$/)).toHaveLength(walks);
      } finally {
        // The page goes first, so putting the locale back does not redraw a mounted page in the
        // other market. Both steps sit in `finally` so that a failed check cannot pass the locale
        // on to the next case.
        screen.unmount();
        store.appState.locale = 'en-MY';
      }
    },
  );

  it('opens the condominium’s other rentals as a result list', async () => {
    loadedModel();
    const { visits } = open({});
    await settleInteractions();

    await act(async () => fireEvent.press(screen.getByText('View other properties in this condo')));

    await waitFor(() => expect(visits).toHaveLength(2));
    await settleFrames();
    const params = visits[1].params as {
      searchCriteria: { toSearchCriteriaParam: (a: object) => Record<string, unknown> };
      headerTitle: string;
    };
    // The criteria are compared in the form they take as request params: property 880 from the
    // listing, and rent because its `isRent` is true.
    expect(params.searchCriteria.toSearchCriteriaParam({ locale: 'en-MY' })).toMatchObject({
      property_id: 880,
      listing_type: 'rent',
    });
    // The list is headed by the listing's own title, or by the general wording when it has none.
    expect(params.headerTitle).toBe(
      fullDetails().localizedTitle ?? 'Other properties in this condo',
    );
  });

  // A link's record may not say whether the listing is for rent; only a sale has an estimate.
  it.each([
    ['a link’s record of a rental, once its details load', undefined, true, 0],
    ['a link’s record of a sale, once its details load', undefined, false, 1],
    ['a card’s sale, which says its type', false, false, 1],
  ] as const)('asks for the mortgage estimate of %s', async (_, routeIsRent, isRent, asks) => {
    // Answering 404 keeps the estimate empty and the network out of it; the case is about whether
    // the question is asked.
    const mortgage = jest
      .spyOn(store.listingsRepository, 'fetchListingMortgage')
      .mockResolvedValue(new Result(false, null, 404));
    try {
      const details = fullDetails({ id: 7001, isRent, isSale: !isRent });
      // Takes `isRent` out of the route's record while the model keeps the full details, so the
      // type can be learnt from the loaded data alone.
      const { isRent: _type, ...withoutType } = details;
      loadedModel(details);
      open({
        listing: (routeIsRent === undefined ? withoutType : details) as ListingDetails,
      });
      await settleInteractions();

      // Compares the whole call list: 0 asks must equal [], and 1 ask [[7001]], so a repeated
      // request or another id fails as well.
      expect(mortgage.mock.calls).toEqual(Array.from({ length: asks }, () => [7001]));
    } finally {
      mortgage.mockRestore();
    }
  });

  // A link's record has no media: the gallery's picture is named by the details' answer.
  it.each([
    [0, 'https://img.example.test/1.jpg'],
    [1, 'https://img.example.test/2.jpg'],
  ])(
    'opened from a link at page %i, asks for the picture the gallery shows with the answer, before the loaded page draws',
    async (initialImageIndex, picture) => {
      const details = fullDetails({ id: 7002, projectListingMedia: photos(1, 2, 3) });
      // The route's record goes without its media, so no photo address is known until the mocked
      // answer arrives.
      const { projectListingMedia: _media, ...record } = details;
      const answer = jest
        .spyOn(store.listingsRepository, 'fetchListingDetails')
        .mockResolvedValue(new Result(true, details, 200));
      const asked: { uri: string; isApplied: boolean }[] = [];
      const prefetch = jest
        .spyOn(defaultImageCache, 'prefetch')
        .mockImplementation(async (sources) => {
          // Noted at the moment of the request: data that is still null means the picture was
          // asked for before the details reached the page.
          const isApplied = store.listingDetailsViewModel.data !== null;
          asked.push(...sources.map(({ uri }) => ({ uri, isApplied })));
          return true;
        });
      try {
        open({ listing: record as ListingDetails, initialImageIndex });
        await screen.findByTestId('details-and-description');

        // One entry means a single picture, that of the opened page, was asked for once. Index 1
        // must name photo 2, not the first photo.
        expect(asked).toEqual([{ uri: picture, isApplied: false }]);
      } finally {
        answer.mockRestore();
        prefetch.mockRestore();
      }
    },
  );

  // The page opened from a result card starts without its details, its scrolling off; it must
  // scroll once they are in. Whatever carries the flag, the scroll view's own prop must follow it:
  // in the browser that prop alone sets the scroller's overflow.
  it.each([
    ['from a result card, as the drag-to-close page', true],
    ['from any other list', false],
  ])('scrolls once its details are in, opened %s', async (_, usesSharedTransition) => {
    const details = fullDetails({ id: 7003 });
    const answer = jest
      .spyOn(store.listingsRepository, 'fetchListingDetails')
      .mockResolvedValue(new Result(true, details, 200));
    try {
      open({ listing: details, usesSharedTransition });
      await screen.findByTestId('details-and-description');
      await settleFrames();

      // A function, so each check looks the scroll view up again and reads its current props.
      const scroller = () => screen.getByTestId('listing-details-scroll');
      // Tested as "not false" because the plain scroll view is given no such prop and reads
      // undefined, while the draggable page passes its own flag.
      expect(scroller().props.scrollEnabled).not.toBe(false);
      if (!usesSharedTransition) return;

      // A pull down at the top takes the page: its body stops scrolling while it follows the
      // finger, and scrolls again once it has sprung back.
      const pan = getByGestureTestId('draggable-screen-pan').handlers as unknown as {
        onStart: (event: object) => void;
        onUpdate: (event: object) => void;
        onEnd: (event: object, success: boolean) => void;
      };
      // A pull of 60 down, short enough that letting go returns the page instead of closing it.
      const at = { translationX: 0, translationY: 60 };
      await act(async () => {
        pan.onStart({ translationX: 0, translationY: 0 });
        pan.onUpdate(at);
      });
      await waitFor(() => expect(scroller().props.scrollEnabled).toBe(false));
      // Ending at the same point is the release; the spring back runs on from there, hence the
      // wait before scrolling is on again.
      await act(async () => pan.onEnd(at, true));
      await waitFor(() => expect(scroller().props.scrollEnabled).toBe(true));
      expect(screen.getByTestId('details-and-description')).toBeTruthy();
    } finally {
      answer.mockRestore();
    }
  });

  it('tells the user a listing that cannot load is gone, and goes back', async () => {
    const model = store.listingDetailsViewModel;
    // No answer is arranged for this id, so the load ends in an error rather than in details.
    open({ listing: fullDetails({ id: 404 }) });
    await settleInteractions();

    const message = await screen.findByText(
      'This listing is not available anymore. Please try searching for another listing instead',
    );
    expect(message).toBeTruthy();
    expect(model.error).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByText('OK')));

    // The empty view stands in for the body of a failed page; once it is gone, the page has been
    // left.
    await waitFor(() => expect(screen.queryByTestId('listing-details-empty')).toBeNull());
  });

  it.each([
    ['ios', ['Save', 'Hide', 'Share']],
    ['android', ['Share', 'Hide', 'Save']],
  ] as const)('orders the header icons for %s', async (os, labels) => {
    // The order is worked out from `Platform.OS` while rendering, so replacing it before the page
    // opens is enough.
    jest.replaceProperty(Platform, 'OS', os);
    // Without this flag the hide button drops out and the row would hold two icons instead of
    // three.
    store.appState.isListingHideEnabled = true;
    loadedModel();
    open({});
    await settleInteractions();

    expect(
      screen
        .getAllByRole('button', { name: /^(Save|Hide|Share)$/ })
        .map((node) => node.props.accessibilityLabel),
    ).toEqual(labels);
  });

  it('sends a signed-out save to sign in, and shows no hide button while hiding is off', async () => {
    store.appState.isListingHideEnabled = false;
    loadedModel();
    const { visits } = open({});
    await settleInteractions();

    expect(screen.queryByRole('button', { name: 'Hide' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    // Looks for the login route anywhere among the visits, since the details page is itself the
    // first of them.
    await waitFor(() =>
      expect(visits.map((visit) => visit.name)).toContain('routes/LOGIN_STACK_NAVIGATOR'),
    );
  });

  describe('the sticky contact footer', () => {
    const footer = () => within(screen.getByTestId('sticky-footer'));
    // The flags are the shared store's; each case sets them before its page draws.
    beforeEach(() => {
      store.appState.isDefFlowEnabled = false;
      store.appState.isLeadConsentFlowEnabled = false;
    });

    // The texts are listed in drawing order: the legacy footer puts its heading before the
    // lister's name, the consent footer puts the name before its button.
    it.each([
      ['the legacy flow', false, ['Contact Agent', 'Alex Tan', 'SMS', 'Call']],
      ['the consent flow', true, ['Alex Tan', 'Contact Agent']],
    ])('holds the lister and the lead buttons of %s', async (_flow, consent, texts) => {
      store.appState.isLeadConsentFlowEnabled = consent;
      loadedModel(
        fullDetails({
          agent: { name: 'Alex Tan', mobileNumber: '+60123456789', shouldShowAgentProfile: false },
        }),
      );
      open({});
      await settleFrames();

      // The pattern also catches `Enquire`, which neither case expects, so a footer of another
      // flow would show up as an extra entry.
      const shown = footer()
        .queryAllByText(/^(Contact Agent|Alex Tan|SMS|Call|Enquire)$/)
        .map((node) => node.props.children as string);
      expect(shown).toEqual(texts);
    });

    it('opens the contact-agent screen from the lister picture, with the chosen unit type', async () => {
      setBuildConfig({ COUNTRY: 'my', LOCALE: 'en-MY', IS_AUTOMATION_UTILS_ENABLED: 'true' });
      loadedModel();
      // The search id and the origin page enter through the details route and must come out
      // unchanged on the contact screen.
      const { visits } = open({
        searchId: 'search-9',
        analyticsInfo: { originPage: AnalyticOrigin.HomePage },
      });
      await settleFrames();

      await act(async () => fireEvent.press(screen.getByTestId('listing-details-contact-avatar')));

      await waitFor(() => expect(visits).toHaveLength(2));
      await settleFrames();
      // The listing is matched by id alone; the unit index 0 is the model's selection when no
      // other unit type has been chosen.
      expect(visits[1]).toMatchObject({
        name: 'routes/CONTACT_AGENT_SCREEN',
        params: {
          currentPage: 'ListingDetail',
          originPage: AnalyticOrigin.HomePage,
          listing: { id: 5501 },
          searchId: 'search-9',
          unitIndex: 0,
        },
      });
    });

    it('keeps the picture of a developer project still while the developer flow is on', async () => {
      setBuildConfig({ COUNTRY: 'my', LOCALE: 'en-MY', IS_AUTOMATION_UTILS_ENABLED: 'true' });
      // The footer asks the model about this flow for the loaded listing, so the case sets the
      // flag and makes the listing a project.
      store.appState.isDefFlowEnabled = true;
      loadedModel(fullDetails({ isDeveloperProject: true, unitTypes: [unitType({})] }));
      const { visits } = open({});
      await settleFrames();

      expect(footer().getByText('Contact Developer')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('listing-details-contact-avatar')));
      // The one visit is the details page itself, so the press on the picture opened nothing.
      expect(visits).toHaveLength(1);
    });
  });
});
