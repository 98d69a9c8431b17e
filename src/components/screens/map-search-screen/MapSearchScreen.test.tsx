/*
 * Mounts the map search screen with a test store and a real view model, over scripted
 * repositories, a recording map and a fake clock. `openMap` assembles these and hands back the
 * recorders; a test then moves the clock, the camera or the scripted answers and checks what was
 * requested, drawn, tracked or visited. Opening alone loads no clusters, so most tests wait 500 ms
 * before touching a marker. The last group checks the marker text, zoom and region rules as plain
 * functions, with no screen.
 */
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import type { MapCluster } from '@/models/records/mapSearch';
import { makeListing } from '@test/support/listing';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { SuggestionObjectType } from '@/constants/search';
import { LISTING_DETAILS_STACK, SEARCH_RESULT_HOME_STACK } from '@/constants/routes';
import { isFiniteRegion } from '@/platform/maps';
import { mapsRecorder } from '@/platform/maps/testing';
import { Result } from '@/models/Result';
import type { AppStore } from '@/store/AppStore';
import { MapSearchViewModel } from '@/viewModels/mapSearch';
import type { AnalyticsSink } from '@/analytics/types';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { ignoreNonSerializableParamsWarning, renderInScreenHost } from '@test/support/screenHost';
import { marksOver } from '@test/support/listingMarks';

import { MapSearchScreen } from './MapSearchScreen';
import { markerText } from './cluster-marker';
import { targetZoom } from './constants';

// Queries also match elements hidden from accessibility, so a `toBeNull` below means the element
// is not in the tree at all, not merely hidden.
configure({ defaultIncludeHiddenElements: true });
ignoreNonSerializableParamsWarning();

/**
 * The bounds answer and the default area of each cluster. Its middle is 1.3, 103.8, the default
 * position of a cluster.
 */
const AREA = {
  northEast: { latitude: 1.4, longitude: 103.9 },
  southWest: { latitude: 1.2, longitude: 103.7 },
};

/**
 * `fields` is spread last, so a test's values win over the defaults. The marker id is built from
 * the id (`a` gives `marker-a`), and markers are looked up by that one.
 */
const cluster = (id: string, fields: Partial<MapCluster> = {}): MapCluster => ({
  id,
  markerId: `marker-${id}`,
  listingIds: [],
  canBeExpanded: true,
  count: 40,
  latitude: 1.3,
  longitude: 103.8,
  bounds: AREA,
  isMarkerSelected: false,
  ...fields,
});

/** Map and listing sources that answer what the test scripts, recording each request. */
function scriptedSources() {
  // Filled in place by the sources, so a test that took `requests` from `openMap` sees later calls
  // too.
  const requests = { bounds: 0, clusters: [] as { zoom: number }[], listings: [] as unknown[][] };
  // Read at the moment of each call, not when the sources are built, so a test can change an
  // answer after the screen is open and the next request gets it.
  const answers = {
    bounds: new Result(true, { bounds: AREA }, 200) as Result<unknown>,
    clusters: [] as MapCluster[],
    /** What a cluster request answers instead of the clusters, while set. */
    clustersFailure: undefined as Result<unknown, false> | undefined,
    // Rejects until a test scripts it, so a save that nobody planned cannot pass for a successful
    // one.
    shortlistAdd: (): Promise<Result<unknown>> => Promise.reject(new Error('not expected')),
    // One listing per requested id, in the same order. The first alone is called Orchard Towers,
    // which lets the tests tell that the sheet's title comes from the first listing. `listId`
    // differs from `id` (100 becomes `100-x`), so mixing up the two would show.
    listings: (ids: readonly unknown[]) =>
      ids.map((id, index) =>
        makeListing({
          id: Number(id),
          listId: `${String(id)}-x`,
          localizedTitle: index === 0 ? 'Orchard Towers' : 'Other',
        }),
      ),
  };
  const noCall = () => Promise.reject(new Error('not expected'));
  return {
    requests,
    answers,
    sources: {
      mapsRepository: {
        getMapBound: async () => {
          requests.bounds += 1;
          return answers.bounds as never;
        },
        getMapCluster: async ({ zoom }: { zoom: number }) => {
          requests.clusters.push({ zoom });
          // The request is recorded before this check, so a failed load counts in
          // `requests.clusters` as well.
          if (answers.clustersFailure) return answers.clustersFailure;
          // Hands out a copy of each cluster, so fields set on a loaded one, such as its selected
          // mark, do not leak into the next answer.
          return new Result(true, { clusters: answers.clusters.map((c) => ({ ...c })) }, 200);
        },
      },
      listingsRepository: {
        checkActiveListingsWithDetails: async (ids: readonly unknown[]) => {
          // Copied, so the record keeps the ids as they were at the call even if the caller
          // changes its array later.
          requests.listings.push([...ids]);
          const items = answers.listings(ids);
          // The total is the number of ids asked for, not the size of the pin: a first page of 20
          // out of 25 answers 20.
          return new Result(true, { items, totalItems: items.length, totalPages: 1 }, 200);
        },
        addViewedListing: () => undefined,
      },
      shortlistRepository: {
        getShortlistedListingsIds: async () => new Result(true, [] as number[], 200),
        // Looked up through `answers` inside the arrow; passing `answers.shortlistAdd` itself
        // would fix the rejecting default for good.
        add: () => answers.shortlistAdd(),
        remove: noCall,
      },
      listingHideRepository: {
        restoreListings: noCall,
        updateHiddenListings: noCall,
        fetchHiddenListings: async () => [],
      },
    },
  };
}

/**
 * Lets settled promises and the React updates they cause go through, without moving the fake
 * clock.
 */
const flush = () => act(async () => undefined);
/**
 * Moves the fake clock, then flushes, because a timer that fires may start a request whose answer
 * arrives in a later microtask.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

/**
 * Opens the screen and returns before any time has passed on the fake clock, so what waits on a
 * timer has not happened yet. `visits` and `unmount` in the result come from the screen host.
 */
async function openMap({
  country = 'sg',
  criteria = SearchCriteria.newResidential(),
  clusters = [] as MapCluster[],
  showsClustersBounds = false,
} = {}) {
  // Set before the store is created, so that the store and the view model are built with the
  // country already in place.
  setBuildConfig({ COUNTRY: country, IS_AUTOMATION_UTILS_ENABLED: 'true' });
  const store: AppStore = await initializedTestAppStore();
  const scripted = scriptedSources();
  scripted.answers.clusters = clusters;
  // The view model gets a signed-in auth model of its own, apart from the store's, which the
  // sign-in test drives. Marks go through the same scripted repositories, so a card's save ends in
  // `answers.shortlistAdd`.
  const viewModel = new MapSearchViewModel({
    uuid: new FakeUuidGenerator(),
    appState: store.appState,
    authModel: { isLoggedIn: true },
    developerOptionsModel: { showsClustersBounds },
    ...scripted.sources,
    listingMarks: marksOver(
      scripted.sources.shortlistRepository,
      scripted.sources.listingHideRepository,
      store.appState,
    ),
  });
  // Comes before the render, since the screen receives the view model ready-made through its route
  // params.
  viewModel.loadSearchCriteria({ searchCriteria: criteria });
  const events: [string, unknown][] = [];
  // Holds just the trackers the tests look at, hence the cast. Events are kept in call order as
  // pairs of name and payload.
  const sink = {
    trackClicksMapNode: (event: unknown) => events.push(['ClicksMapNode', event]),
    trackSearch: (event: unknown) => events.push(['Search', event]),
  } as unknown as AnalyticsSink;
  const view = renderInScreenHost(MapSearchScreen as never, {
    store,
    wrappers: [
      (children) => <RecordedAnalyticsProvider sink={sink}>{children}</RecordedAnalyticsProvider>,
    ],
    params: { viewModel, searchFilterViewModel: store.createSearchFilterViewModel() },
    targets: [LISTING_DETAILS_STACK, SEARCH_RESULT_HOME_STACK],
  });
  await flush();
  return { store, viewModel, events, ...scripted, ...view };
}

/**
 * Throws when the marker is missing, so a test for absence uses `queryByTestId` instead.
 */
const marker = (markerId: string) => screen.getByTestId(`clusterPin-${markerId}`);

describe('MapSearchScreen', () => {
  // Installed before the screen is opened in each test; timers started on the real clock would not
  // answer to `wait`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens Thailand at its centre, loading clusters on a settled move or after half a second', async () => {
    const { requests } = await openMap({ country: 'th' });
    expect(mapsRecorder.props).toMatchObject({
      initialCamera: { center: { latitude: 13.736717, longitude: 100.523186 }, zoom: 6 },
      minZoomLevel: 4,
      rotateEnabled: false,
      pitchEnabled: false,
    });
    // Nothing is loaded at the first drawing: the load comes from a settled move of the map or,
    // failing that, from the timer.
    expect(requests.clusters).toEqual([]);
    await wait(500);
    expect(requests.clusters).toEqual([{ zoom: 6 }]);

    // The recorder's camera is what the screen reads when the move settles. Its zoom of 7.6 is
    // requested as the whole level 8.
    mapsRecorder.camera = {
      center: { latitude: 13, longitude: 100 },
      zoom: 7.6,
      heading: 0,
      pitch: 0,
    };
    await act(async () => mapsRecorder.completeRegionChange());
    await flush();
    expect(requests.clusters).toEqual([{ zoom: 6 }, { zoom: 8 }]);
    // Without a location in the criteria there are no bounds to ask for, and the market's own
    // camera stands.
    expect(requests.bounds).toBe(0);
  });

  it('with a location, fits the map to the bounds and still loads when the map stays silent', async () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(
      new AutoSuggestionItem({
        objectType: SuggestionObjectType.District,
        objectId: 'D09',
        displayText: 'D09 Orchard',
      }),
    );
    const { requests } = await openMap({ criteria });
    expect(requests.bounds).toBe(1);
    expect(mapsRecorder.callsNamed('fitToCoordinates')).toEqual([
      { name: 'fitToCoordinates', coordinates: [AREA.northEast, AREA.southWest] },
    ]);
    // 999 ms and then 1 ms pin the fallback to exactly one second here, against half a second when
    // no location is chosen.
    await wait(999);
    expect(requests.clusters).toEqual([]);
    await wait(1);
    expect(requests.clusters).toEqual([{ zoom: 11 }]);
  });

  it('loads the clusters again at a sign-in, once the new user’s marks are in, and at a sign-out', async () => {
    const { store, requests } = await openMap();
    await wait(500);
    // Only the growth from here on is checked, one load for each change of user, whatever the
    // opening itself took.
    const before = requests.clusters.length;
    expect(before).toBeGreaterThan(0);
    act(() =>
      store.authModel.setAuthData({ accessToken: 'a', refreshToken: 'r', user: { umstid: 'u-1' } }),
    );
    // No time passes on the fake clock, so the reload must follow the sign-in itself and not a
    // timer.
    await flush();
    expect(requests.clusters.length).toBe(before + 1);
    await act(() => store.authModel.logout());
    await flush();
    expect(requests.clusters.length).toBe(before + 2);
  });

  it('draws each cluster with its number, in thousands from 1000 on', async () => {
    await openMap({
      clusters: [
        cluster('a', { count: 1500 }),
        cluster('b', { count: 999 }),
        cluster('c', { count: 0 }),
      ],
    });
    await wait(500);
    expect(marker('marker-a')).toHaveTextContent('2K');
    expect(marker('marker-b')).toHaveTextContent('999');
    // A cluster that counts 0 gets no marker at all, rather than one reading 0.
    expect(screen.queryByTestId('clusterPin-marker-c')).toBeNull();
  });

  // The step up is not the same everywhere: zoom 11 in sg gains 3 levels, while 8 in my gains 2. A
  // fractional camera zoom ends on a whole level, as 16.6 gives 17.
  it.each([
    ['sg', 11, 14],
    ['sg', 12.4, 14],
    ['sg', 16.6, 17],
    ['my', 8, 10],
  ] as const)(
    'in %s a cluster pressed at zoom %d zooms to %d, centred on it',
    async (country, zoom, expected) => {
      // Placed off the middle of its area (1.3, 103.8), so the check on the centre tells the
      // cluster's own position from that of its bounds.
      await openMap({ country, clusters: [cluster('a', { latitude: 1.31, longitude: 103.81 })] });
      await wait(500);
      // Set after the load and just before the press, as the target is worked out from the camera
      // at that moment.
      mapsRecorder.camera = { center: { latitude: 1, longitude: 103 }, zoom, heading: 0, pitch: 0 };
      fireEvent.press(marker('marker-a'));
      await flush();
      expect(mapsRecorder.callsNamed('animateCamera').at(-1)).toEqual({
        name: 'animateCamera',
        camera: {
          center: { latitude: 1.31, longitude: 103.81 },
          zoom: expected,
          heading: 0,
          pitch: 0,
        },
        duration: 300,
      });
    },
  );

  it('works from zoom 0 when the camera cannot be read on a press', async () => {
    await openMap({ clusters: [cluster('a')] });
    await wait(500);
    // An error in place of a camera makes reading it fail. The press must still zoom, counting
    // from 0, which gives 0 + 2 = 2.
    mapsRecorder.camera = new Error('no camera');
    fireEvent.press(marker('marker-a'));
    await flush();
    expect(mapsRecorder.callsNamed('animateCamera').at(-1)?.camera.zoom).toBe(2);
  });

  // Opens the sheet of one pin with listings 100 to 124. `canBeExpanded: false` is what makes the
  // press open the sheet instead of zooming in.
  async function openPin() {
    const ids = Array.from({ length: 25 }, (_, index) => 100 + index);
    const opened = await openMap({
      clusters: [cluster('p', { canBeExpanded: false, listingIds: ids, count: 25 })],
    });
    await wait(500);
    fireEvent.press(marker('marker-p'));
    await flush();
    await wait(300);
    return { ids, ...opened };
  }

  it('opens the sheet of a pin of 25: 20 cards, its count and title, and 5 more to see', async () => {
    const { ids, requests, visits, events } = await openPin();
    // Only the first 20 ids, 100 to 119, are asked for; the other 5 are left to the link to the
    // full list.
    expect(requests.listings).toEqual([ids.slice(0, 20)]);
    expect(events.map(([name]) => name)).toEqual(['ClicksMapNode', 'Search']);
    // The sources answered a total of 20, so the 25 has to come from the pin and not from the
    // loaded page.
    expect(screen.getByTestId('totalCountMessage')).toHaveTextContent(
      '25 available at Orchard Towers',
    );
    expect(screen.getAllByTestId(/^listingItem-/)).toHaveLength(20);
    expect(marker('marker-p')).toHaveTextContent('25');
    fireEvent.press(screen.getByText('See 5 more on list view'));
    await flush();
    expect(visits.at(-1)).toMatchObject({
      name: SEARCH_RESULT_HOME_STACK,
      params: { isLocationHidden: true, headerTitle: 'Orchard Towers', originPage: 'Map Search' },
    });
  });

  it('opens the third card’s listing at position 3 from the map', async () => {
    const { visits } = await openPin();
    fireEvent.press(screen.getByTestId('listingItem-2'));
    await flush();
    // The card's index 2 becomes position 3, as positions are counted from 1.
    expect(visits.at(-1)).toMatchObject({
      name: LISTING_DETAILS_STACK,
      params: { analyticsInfo: { absolutePosition: 3, originPage: 'Map Search' } },
    });
  });

  // A control holds no other: readers reach the save button on its own (the browser journey
  // saves a card by it).
  it('keeps each card’s save button beside the card’s control, not in it', async () => {
    await openPin();
    const card = screen.getByTestId('listingItem-0');
    expect(card).toHaveProp('role', 'button');
    // Looks inside the card alone; the next check finds the same button on the whole screen, which
    // proves it is drawn beside the card.
    expect(within(card).queryByTestId('unshortlistIcon-0')).toBeNull();
    expect(screen.getByTestId('unshortlistIcon-0')).toHaveAccessibleName('My Shortlist');
  });

  // A save can fail in two ways, by an answer that reports failure or by a promise that rejects,
  // and both must end in the same message.
  it.each([
    ['refused', () => Promise.resolve(new Result(false, { message: 'Refused' }, 500))],
    ['failing on the device', () => Promise.reject(new Error('disk full'))],
  ])('says so when a card’s save is %s, and keeps the card unsaved', async (_case, add) => {
    const { answers } = await openPin();
    answers.shortlistAdd = add;
    fireEvent.press(screen.getByTestId('unshortlistIcon-0'));
    await flush();
    expect(screen.getByText('Error. Please try again.')).toBeTruthy();
    // The button's id changes with the saved mark, so finding the unsaved id again shows that the
    // mark was not left on.
    expect(screen.getByTestId('unshortlistIcon-0')).toBeTruthy();
  });

  it('opens the sheet on its empty state when the search finds nothing', async () => {
    await openMap({ clusters: [] });
    await wait(500);
    // The first wait brings the empty answer; this one gives the sheet time to open on it.
    await wait(300);
    expect(screen.getByTestId('noResultText')).toHaveTextContent('No results so far!');
  });

  // Both failures are sent with status 503, so it is the message that separates being offline from
  // a refusal.
  describe.each([
    ['offline', { message: 'No network connection' }, 'No Network'],
    ['refused', { message: 'Service Unavailable' }, 'Error. Please try again.'],
  ])('clusters that could not be had (%s)', (_case, failure, told) => {
    it('are told as a failure on opening, never as a search that found nothing, and retried', async () => {
      const { answers, requests } = await openMap({ clusters: [cluster('a')] });
      // Set after opening but before the clock reaches the first load, so that very load fails.
      answers.clustersFailure = new Result(false, failure, 503);
      await wait(500);
      expect(screen.getByText(told)).toBeTruthy();
      expect(screen.queryByTestId('noResultText')).toBeNull();

      answers.clustersFailure = undefined;
      fireEvent.press(screen.getByText('Retry'));
      await flush();
      // The failed load and the retry. The retry follows the press directly, with no time passing
      // on the clock.
      expect(requests.clusters).toHaveLength(2);
      expect(marker('marker-a')).toBeTruthy();
      expect(screen.queryByText(told)).toBeNull();
    });

    it('are told when a move of the map fails after clusters have shown', async () => {
      const { answers } = await openMap({ clusters: [cluster('a')] });
      await wait(500);
      // Makes sure the first load worked, so the failure below belongs to the move alone.
      expect(marker('marker-a')).toBeTruthy();
      answers.clustersFailure = new Result(false, failure, 503);
      await act(async () => mapsRecorder.completeRegionChange());
      await flush();
      expect(screen.getByText(told)).toBeTruthy();
      expect(screen.getByText('Retry')).toBeTruthy();
    });
  });

  it('draws each cluster’s area when the developer option is on', async () => {
    await openMap({ clusters: [cluster('a'), cluster('b')], showsClustersBounds: true });
    await wait(500);
    const polygons = screen.getAllByTestId('map-polygon');
    expect(polygons).toHaveLength(2);
    // The two known corners grow into four, listed in order around the rectangle: north-east,
    // north-west, south-west, south-east. Any order that jumps across would draw crossing edges.
    expect(polygons[0].props.polygon.coordinates).toEqual([
      AREA.northEast,
      { latitude: 1.4, longitude: 103.7 },
      AREA.southWest,
      { latitude: 1.2, longitude: 103.9 },
    ]);
  });

  it('ends the visit when the screen closes', async () => {
    const { viewModel, unmount } = await openMap({ clusters: [cluster('a')] });
    await wait(500);
    expect(viewModel.clusters).toHaveLength(1);
    unmount();
    // The view model outlives the screen, since the test made it and still holds it, so closing
    // has to empty it explicitly.
    expect(viewModel.clusters).toHaveLength(0);
    expect(viewModel.searchCriteria).toBeUndefined();
  });
});

describe('map search rules', () => {
  // Thousands are rounded to the nearest, not cut off: 1.499 gives 1 and 1.5 gives 2. Below 1000
  // the number stands as it is.
  it.each([
    [1499, '1K'],
    [1500, '2K'],
    [999, '999'],
  ])('a marker of %i reads %s', (count, text) => {
    // The translator given here puts K after the value it receives, so the test needs no locale
    // texts.
    expect(markerText(count, (_key, options) => `${String(options?.value)}K`)).toBe(text);
  });

  // A cluster that cannot be expanded keeps the zoom it was pressed at; an expandable one at 4
  // goes up by 2.
  it.each([
    [17, false, 17],
    [4, true, 6],
  ])('zoom %d (expandable %s) goes to %d in Indonesia', (zoom, canBeExpanded, expected) => {
    expect(targetZoom(zoom, { canBeExpanded, country: 'id' })).toBe(expected);
  });

  // One bad number is enough to turn a region down, be it in the centre or in the deltas.
  it.each([
    [{ latitude: NaN, longitude: 1, latitudeDelta: 1, longitudeDelta: 1 }, false],
    [{ latitude: 1, longitude: 1, latitudeDelta: Infinity, longitudeDelta: 1 }, false],
    [{ latitude: 1, longitude: 1, latitudeDelta: 1, longitudeDelta: 1 }, true],
  ])('a region %j reaches the screen: %s', (region, finite) => {
    expect(isFiniteRegion(region)).toBe(finite);
  });
});
