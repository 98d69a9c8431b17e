/*
 * Tests the map search model in two settings: over real repositories talking to a sandbox service,
 * and with stubs for the logic that needs no answer. The sandbox tests mostly follow one path, in
 * which criteria are loaded, getMapCluster fills the clusters for an area, a pin is taken from
 * them and loadListings fills the sheet with its listings. Later steps rely on earlier ones,
 * because the pins and listing ids come from what the sandbox answered and not from fixed values.
 * The stubbed tests set clusters or listings directly and check the derived values, the criteria
 * and the timing.
 */
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import { MapSearchMapper, PlaceMapper } from '@/mappers';
import type { MapCluster } from '@/models/records/mapSearch';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { SuggestionObjectType } from '@/constants/search';
import { MapsRemoteRepository } from '@/repositories/maps/MapsRemoteRepository';
import { MapsRepository } from '@/repositories/maps/MapsRepository';
import { Result } from '@/models/Result';
import { initializeI18n } from '@/translations/translationService';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { makeListing } from '@test/support/listing';
import { switchFault, useSandbox } from '@test/support/sandbox';
import { sandboxRepositories } from '@test/support/sandboxRepositories';
import { marksOver } from '@test/support/listingMarks';
import { testAppState } from '@test/support/remoteRepository';

import { MapSearchViewModel } from './MapSearchViewModel';

/** Singapore, as the map first shows it. */
const ISLAND = {
  northEast: { latitude: 1.48, longitude: 104.1 },
  southWest: { latitude: 1.2, longitude: 103.6 },
};

/**
 * The default is an expandable cluster without listings. A test that wants a pin has to pass
 * canBeExpanded: false, and the given fields win because they are spread last.
 */
const clusterOf = (fields: Partial<MapCluster>): MapCluster => ({
  id: 'c',
  markerId: 'marker-c',
  listingIds: [],
  canBeExpanded: true,
  count: 0,
  latitude: 1.3,
  longitude: 103.8,
  bounds: ISLAND,
  isMarkerSelected: false,
  ...fields,
});

/**
 * A location to follow through the criteria: it is copied into the working criteria but must not
 * reach the see-more search.
 */
const district = new AutoSuggestionItem({
  objectType: SuggestionObjectType.District,
  objectId: 'D09',
  displayText: 'D09 Orchard',
});

describe('MapSearchViewModel against the sandbox', () => {
  const session = useSandbox();
  let database: TestDatabase;

  beforeAll(() => initializeI18n('en-SG'));
  beforeEach(async () => {
    // A new database for each test, so that marks saved by one do not show up in the next.
    database = await createTestDatabase();
  });
  afterEach(() => database.close());

  /** The map search over the app's real repositories, signed in as the sandbox's test user. */
  async function mapSearch({ hideEnabled = true } = {}) {
    const {
      authModel,
      appState,
      remote,
      listingsRepository,
      listingHideRepository,
      shortlistRepository,
      listingMarks,
    } = await sandboxRepositories(session.sandbox, database, { hideEnabled });
    const mapsRepository = new MapsRepository({
      remoteRepository: new MapsRemoteRepository({
        ...remote,
        mapper: new PlaceMapper(),
        mapSearchMapper: new MapSearchMapper(),
        deviceInfo: { getBuildNumber: () => '7' },
      }),
    });
    const viewModel = new MapSearchViewModel({
      uuid: new FakeUuidGenerator(),
      appState,
      authModel,
      mapsRepository,
      developerOptionsModel: { showsClustersBounds: false },
      listingsRepository,
      listingMarks,
    });
    // Criteria are loaded before the model is handed out, so the tests can send map requests
    // straight away.
    viewModel.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    return { viewModel, listingHideRepository, shortlistRepository, listingMarks };
  }

  // Keeps only the cluster requests, so a request for bounds or listings does not shift the counts
  // and positions used below.
  const clusterRequests = () =>
    session.sandbox.requests.filter((request) => request.path === '/api/v1/map/cluster');
  // Parses what follows the first question mark. A URL without one would be parsed whole, since
  // indexOf gives -1 and the slice then starts at 0.
  const queryOf = (url: string) => new URLSearchParams(url.slice(url.indexOf('?') + 1));

  it('asks for the bounds of the results, then loads the clusters of that area', async () => {
    const { viewModel } = await mapSearch();
    // Holds before the first cluster request: the map still has to ask for its clusters.
    expect(viewModel.shouldRequestInitialClusters).toBe(true);
    const bounds = await viewModel.getMapBounds();
    expect(bounds.isSuccessful).toBe(true);
    const area = (bounds.data as { bounds: typeof ISLAND }).bounds;
    expect(area.northEast.latitude).toBeGreaterThan(area.southWest.latitude);

    // The area from the first answer is the input of the second request, the order in which the
    // map has to make the two calls.
    const result = await viewModel.getMapCluster({ zoom: 11, bounds: area });
    expect(result.isSuccessful).toBe(true);
    expect(viewModel.isClustersLoaded).toBe(true);
    expect(viewModel.clusters.length).toBeGreaterThan(1);
    // The total counts listings, not markers, so it exceeds the number of clusters as soon as one
    // of them groups several.
    expect(viewModel.totalListingsCount).toBeGreaterThan(viewModel.clusters.length);
    const [request] = clusterRequests();
    expect(queryOf(request.url).get('zoom')).toBe('11');
    expect(queryOf(request.url).get('listing_type')).toBe('sale');
  });

  it('drops a request that a newer one cancelled, and keeps the newer answer', async () => {
    const { viewModel } = await mapSearch();
    // The sandbox holds the first answer until the second request, which cancels it, is in.
    await switchFault(session.sandbox, { path: '/api/v1/map/cluster', hold: true, times: 1 });
    // Not awaited, because the answer is held and this promise settles only when the next call
    // cancels it.
    const first = viewModel.getMapCluster({ zoom: 5, bounds: ISLAND });
    // Makes sure the first request has reached the sandbox, so that a request already on its way
    // is cancelled and not one that was never sent.
    await session.sandbox.faults.whenHeld(1);
    const second = viewModel.getMapCluster({ zoom: 14, bounds: ISLAND });

    // A cancelled call resolves with a result instead of rejecting, and isRequestAborted is how a
    // caller tells it from a real failure.
    const cancelled = await first;
    expect(viewModel.isRequestAborted(cancelled)).toBe(true);
    // Lets the event loop turn until the sandbox has seen the second request. Only then is the
    // held answer released, so it cannot arrive before the newer request.
    while (clusterRequests().length < 2) await new Promise((done) => setImmediate(done));
    session.sandbox.faults.release();
    const kept = await second;
    expect(kept.isSuccessful).toBe(true);
    // The clusters are compared with the second call's own answer, which shows that nothing of the
    // first was written.
    const answered = (kept.data as { clusters: MapCluster[] }).clusters;
    expect(viewModel.clusters.map((cluster) => cluster.id)).toEqual(answered.map((c) => c.id));
    // The cancelled call must not touch the shared fetch state either: loading ends with the
    // second answer, and no error is left from the first.
    expect(viewModel._mapClustersFetchInfo).toMatchObject({ isLoading: false, isLoaded: true });
    expect(viewModel._mapClustersFetchInfo.error).toBeUndefined();
  });

  it('keeps a selected pin across a reload that brings it back, and loses it otherwise', async () => {
    const { viewModel } = await mapSearch();
    await viewModel.getMapCluster({ zoom: 16, bounds: ISLAND });
    // A marker that cannot be expanded is a pin with listings to show, while the others are
    // clusters that open up on zooming in.
    const pin = viewModel.clusters.find((cluster) => !cluster.canBeExpanded)!;
    viewModel.selectClusterMarker(pin);
    expect(viewModel.selectedMarker?.markerId).toBe(pin.markerId);

    await viewModel.getMapCluster({ zoom: 16, bounds: ISLAND });
    // The ids are compared, not the objects, since a reload brings new cluster data and the
    // selection has to be found again by its marker id.
    expect(viewModel.selectedMarker?.markerId).toBe(pin.markerId);

    // A box of 0.01 degrees in the south-west corner of the island, away from the selected pin.
    const elsewhere = {
      northEast: { latitude: 1.21, longitude: 103.61 },
      southWest: { latitude: 1.2, longitude: 103.6 },
    };
    await viewModel.getMapCluster({ zoom: 16, bounds: elsewhere });
    // The new answer does not contain the pin, so the selection goes instead of pointing at a
    // marker that is no longer on the map.
    expect(viewModel.selectedMarker).toBeUndefined();
  });

  it('loads the first 20 listings of a pin of 25, with 5 more to see on the list', async () => {
    const { viewModel } = await mapSearch();
    await viewModel.getMapCluster({ zoom: 17, bounds: ISLAND });
    // The ids are gathered across clusters because no single pin need have 25. They come from the
    // sandbox, so the listings behind them can be loaded.
    const ids = viewModel.clusters.flatMap((cluster) => cluster.listingIds).slice(0, 25);
    expect(ids).toHaveLength(25);
    const pin = clusterOf({
      markerId: 'marker-25',
      listingIds: ids,
      count: 25,
      canBeExpanded: false,
    });
    // The pin joins the clusters before it is selected, since a selection lasts only while its
    // marker is among them.
    viewModel.setClustersData([pin]);
    viewModel.selectClusterMarker(pin);
    await viewModel.loadListings(pin);

    // One load takes 20 ids, in the order of the pin, even if the service would answer in another.
    expect(viewModel.listings.map((listing) => listing.id)).toEqual(ids.slice(0, 20));
    // 25 in the pin less the 20 loaded leaves 5, while the listing count below stays at the full
    // 25.
    expect(viewModel.additionalCount).toBe(5);
    expect(viewModel.listingCount).toBe(25);
    // With three or more listings the sheet rests at 252 and 426. The inset of 34 is added to
    // each, which gives 286 and 460.
    expect(viewModel.getSnapPoints(34)).toEqual([286, 460]);
    expect(viewModel.error).toBeUndefined();
  });

  it('shows a failed load as an error, also when the answer carries no message', async () => {
    const { viewModel } = await mapSearch();
    await switchFault(session.sandbox, { path: '/api/v1/listings', status: 503 });
    await viewModel.loadListings(clusterOf({ listingIds: [1, 2], canBeExpanded: false }));
    expect(viewModel.listings).toEqual([]);
    // The text itself is left open. What counts is that it is not empty, as an empty message would
    // look like no error.
    expect(viewModel.error).toEqual(expect.any(String));
    expect(viewModel.error).not.toBe('');
  });

  it('leaves out the hidden listings from its map requests', async () => {
    const { viewModel, listingHideRepository } = await mapSearch();
    await viewModel.getMapCluster({ zoom: 17, bounds: ISLAND });
    const [hiddenId] = viewModel.clusters.flatMap((cluster) => cluster.listingIds) as number[];
    // The hide goes through the repository and not through the model, so syncListings follows
    // before the next map request is made.
    await listingHideRepository.updateHiddenListings({ id: hiddenId });
    await viewModel.syncListings(['HIDDEN']);
    await viewModel.getMapCluster({ zoom: 17, bounds: ISLAND });
    // The URL is decoded first because brackets in a parameter name may be percent-encoded.
    const last = decodeURIComponent(clusterRequests().at(-1)!.url);
    // Accepts the parameter plain, with empty brackets or with an index. The closing group keeps
    // an id such as 12 from matching 123.
    expect(last).toMatch(new RegExp(`exclude_listing_id(\\[\\d*\\])?=${hiddenId}(&|$)`));
    expect(viewModel.clusters.flatMap((cluster) => cluster.listingIds)).not.toContain(hiddenId);
  });

  // The two setters take different shapes, plain ids for the shortlist and objects with an id for
  // hidden listings, but both must end up as a flag on the listing.
  it.each([
    [
      'shortlisted ids',
      (model: MapSearchViewModel, id: number) => model.setShortListedListingIds([id]),
      'isShortListed',
    ],
    [
      'hidden ids',
      (model: MapSearchViewModel, id: number) => model.setHiddenListingIds([{ id }]),
      'isHidden',
    ],
  ] as const)(
    'shows the %s it is given on the sheet, and keeps them for the other screens after reset',
    async (_case, write, flag) => {
      const { viewModel, listingMarks } = await mapSearch();
      await viewModel.getMapCluster({ zoom: 17, bounds: ISLAND });
      // At least two listings are needed: the first gets the mark, and the second shows that it
      // does not spread.
      const pin = viewModel.clusters.find((cluster) => cluster.listingIds.length > 1)!;
      await viewModel.loadListings(pin);
      const [first, second] = viewModel.listings;
      // Remembers how many requests there were before the write. The same number at the end shows
      // that neither the setter nor the reset called the service.
      const mark = session.sandbox.requests.length;

      write(viewModel, first.id);

      // The listings are looked up again by id, because the objects taken before the write need
      // not carry the new mark. Comparing with true turns a missing flag into false.
      expect(
        [first, second].map(
          ({ id }) => viewModel.listings.find((l) => l.id === id)![flag] === true,
        ),
      ).toEqual([true, false]);
      viewModel.reset();
      // Reset clears the model, but the mark lives in the shared listing marks, where other
      // screens read it.
      expect(listingMarks.withMarks(first)[flag]).toBe(true);
      expect(session.sandbox.requests.length).toBe(mark);
    },
  );

  it('saves a pin listing, and keeps the mark when the service refuses', async () => {
    const { viewModel } = await mapSearch();
    await viewModel.getMapCluster({ zoom: 17, bounds: ISLAND });
    const pin = viewModel.clusters.find((cluster) => !cluster.canBeExpanded)!;
    await viewModel.loadListings(pin);
    const [listing] = viewModel.listings;
    expect(listing.isShortListed).toBe(false);

    // The promise resolves to whether the change was saved, so a refusal arrives as false and not
    // as a rejection.
    await expect(viewModel.guardToggle(listing, 'SHORTLIST')).resolves.toBe(true);
    expect(viewModel.listings[0].isShortListed).toBe(true);

    await switchFault(session.sandbox, { path: '/api/v1/shortlist', status: 500 });
    // The listing is shortlisted by now, so this toggle would take the mark off. The service
    // refuses, and the mark has to remain.
    await expect(viewModel.guardToggle(viewModel.listings[0], 'SHORTLIST')).resolves.toBe(false);
    expect(viewModel.listings[0].isShortListed).toBe(true);
  });
});

describe('MapSearchViewModel without the network', () => {
  // Rejects when called, so a test that reaches the network by mistake gets an error that says so.
  const noCall = () => Promise.reject(new Error('not expected'));
  function offlineModel() {
    return new MapSearchViewModel({
      uuid: new FakeUuidGenerator(),
      listingMarks: marksOver({}, {}),
      appState: testAppState(),
      authModel: { isLoggedIn: false },
      mapsRepository: {
        getMapBound: noCall,
        // Never settles, which keeps a started cluster request in its loading state for the
        // guardRun test.
        getMapCluster: () => new Promise(() => undefined),
      },
      developerOptionsModel: { showsClustersBounds: true },
      listingsRepository: {
        checkActiveListingsWithDetails: noCall,
        addViewedListing: () => undefined,
      },
    });
  }

  it('writes the edited working copy back into the result list’s own criteria', () => {
    const viewModel = offlineModel();
    const list = SearchCriteria.newResidential();
    list.setListingType('rent');
    list.setAutoSuggestionItem(district);
    viewModel.loadSearchCriteria({ searchCriteria: list });
    const working = viewModel.searchCriteria!;
    // The model works on a copy, so edits on the map leave the list's criteria alone until they
    // are written back. The location item itself is shared, not cloned.
    expect(working).not.toBe(list);
    expect(working.getListingType()).toBe('rent');
    expect(working.autoSuggestionItem).toBe(district);

    working.setMaxPrice(4000);
    working.setListingType('sale');
    working.setAutoSuggestionItem(undefined);
    const written = viewModel.prepareSRPSearchCriteria();
    // The same object comes back with the edits in it, so the result list sees them without being
    // handed new criteria.
    expect(written).toBe(list);
    expect(list.getMaxPrice()).toBe(4000);
    expect(list.getListingType()).toBe('sale');
    // A location that was removed is written back too, not skipped for being undefined.
    expect(list.autoSuggestionItem).toBeUndefined();

    viewModel.reset();
    // After reset the link to the list's criteria is gone. The call still gives criteria, but new
    // ones with no listing type, and the list keeps its values.
    const after = viewModel.prepareSRPSearchCriteria();
    expect(after).not.toBe(list);
    expect(after?.getListingType()).toBeUndefined();
  });

  it('builds the see-more search for the first listing’s property under the map’s filters', () => {
    const viewModel = offlineModel();
    const list = SearchCriteria.newResidential();
    list.setListingType('rent');
    list.setMinPrice(2000);
    list.setAutoSuggestionItem(district);
    viewModel.loadSearchCriteria({ searchCriteria: list });
    // Only the first listing is given a property id, and it is the one the search must use.
    viewModel.setListingsData([makeListing({ id: 1, propertyId: 4321 }), makeListing({ id: 2 })]);

    const seeMore = viewModel.prepareSeeMoreSearchCriteria();
    expect(seeMore.getPropertyId()).toBe(4321);
    expect(seeMore.getListingType()).toBe('rent');
    expect(seeMore.getMinPrice()).toBe(2000);
    // The listing type and minimum price are carried over, but the district is left out, so the
    // property id does the narrowing.
    expect(seeMore.autoSuggestionItem).toBeUndefined();
  });

  // A single listing gives one resting height, while the other counts give two. An empty sheet has
  // the same heights as one with three listings. With the inset of 20, one listing rests at 209.
  it.each([
    [0, [252, 426], []],
    [1, [189], [1]],
    [2, [252, 315], [1, 2]],
    [3, [252, 426], [1, 2, 3]],
  ])('with %i listings the sheet rests at %j plus the inset', (_count, heights, ids) => {
    const viewModel = offlineModel();
    viewModel.setListingsData(ids.map((id) => makeListing({ id })));
    expect(viewModel.getSnapPoints(20)).toEqual(heights.map((h) => h + 20));
  });

  // The limit is 20: a pin of 21 has 1 more, and a pin of exactly 20 gives undefined, not 0.
  it.each([
    [20, undefined],
    [21, 1],
    [25, 5],
  ])('a selected pin of %i has %p more', (count, more) => {
    const viewModel = offlineModel();
    // Only one id is listed whatever the count, so the number must come from the pin's count and
    // not from the length of its ids.
    const pin = clusterOf({ count, listingIds: [1], canBeExpanded: false });
    viewModel.setClustersData([pin]);
    viewModel.selectClusterMarker(pin);
    expect(viewModel.additionalCount).toBe(more);
  });

  describe('guardRun', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('leaves one pending run for two calls within a second', () => {
      const viewModel = offlineModel();
      const runs: string[] = [];
      viewModel.guardRun(() => runs.push('first'));
      // The second call comes at 600 ms, drops the first run and starts the second over. Nothing
      // has run at 1599 ms, and at 1600 ms only the later one does.
      jest.advanceTimersByTime(600);
      viewModel.guardRun(() => runs.push('second'));
      jest.advanceTimersByTime(999);
      expect(runs).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(runs).toEqual(['second']);
    });

    it('runs nothing once a cluster request has started, or after reset', () => {
      const viewModel = offlineModel();
      const runs: string[] = [];
      viewModel.guardRun(() => runs.push('started'));
      // Starting a request makes the waiting run pointless and cancels it. The promise is not
      // awaited because the stub never settles.
      void viewModel.getMapCluster({ zoom: 11, bounds: ISLAND });
      jest.advanceTimersByTime(1000);
      // The stubbed request would stay loading for good. Clearing its state lets the second half
      // show the effect of reset() alone.
      viewModel.resetClustersFetchInfo();
      viewModel.guardRun(() => runs.push('reset'));
      viewModel.reset();
      jest.advanceTimersByTime(1000);
      expect(runs).toEqual([]);
    });
  });

  it('reports an unreadable bounds answer as a failed result with its status', async () => {
    const viewModel = offlineModel();
    // The status is taken from the failure, and the failure itself is kept as the data of the
    // result.
    const failure = viewModel.constructErrorResponse({ status: 503 });
    expect(failure).toEqual(new Result(false, { status: 503 }, 503));
    // An error without a status of its own is given 400.
    expect(viewModel.constructErrorResponse(new Error('x')).status).toBe(400);
  });
});
