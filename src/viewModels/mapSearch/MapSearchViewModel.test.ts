/*
 * Tests the map search model against stubs alone: `heldMap` gives it repositories whose cluster
 * and listing calls return promises that the test resolves or rejects itself. Each call appends
 * its promise to an array, so index 0 is the oldest request, and `until` waits for the array to
 * grow before the test answers or starts the next call. Shortlist changes share one gate instead,
 * and logs and a counter record what was asked. The tests use this for answers out of order,
 * thrown requests, repeated taps and a market with hiding off.
 */
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import { reaction } from 'mobx';

import type { MapCluster } from '@/models/records/mapSearch';
import type { Listing, PaginatedListings } from '@/models/records/listing';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { Result, type ResultOf } from '@/models/Result';
import { deferred, type Deferred } from '@test/support/deferred';
import { makeListing } from '@test/support/listing';
import { marksOver } from '@test/support/listingMarks';
import { testAppState } from '@test/support/remoteRepository';
import { flush } from '@test/support/searchResults';

import { MapSearchViewModel, UNKNOWN_ERROR } from './MapSearchViewModel';

/**
 * Serves as the bounds of requests, answers and pins alike; no check here depends on its numbers.
 */
const AREA = {
  northEast: { latitude: 1.48, longitude: 104.1 },
  southWest: { latitude: 1.2, longitude: 103.6 },
};

/**
 * `count` follows the ids, so `pinOf('empty', [])` is a pin with a count of 0.
 */
const pinOf = (markerId: string, listingIds: number[]): MapCluster => ({
  id: markerId,
  markerId,
  listingIds,
  canBeExpanded: false,
  count: listingIds.length,
  latitude: 1.3,
  longitude: 103.8,
  bounds: AREA,
  isMarkerSelected: false,
});

/**
 * Keeps the order of the ids, so a test can compare the sheet's ids directly. It makes successful
 * answers only; failures are made by rejecting the deferred.
 */
const listingsPage = (ids: number[]): ResultOf<PaginatedListings> =>
  new Result(
    true,
    { items: ids.map((id) => makeListing({ id })), totalPages: 1, totalItems: ids.length },
    200,
  );

/** A map search whose cluster and listing answers arrive when the test says so. */
function heldMap({ hideEnabled = true } = {}) {
  const clusterAnswers: Deferred<ResultOf<unknown>>[] = [];
  const listingAnswers: Deferred<ResultOf<PaginatedListings>>[] = [];
  const listingRequests: number[][] = [];
  let hideFetches = 0;
  // The model and the marks' owner share this object, so both see the same `isListingHideEnabled`.
  const appState = testAppState();
  appState.isListingHideEnabled = hideEnabled;
  // Shortlist changes wait for `shortlistHeld`, so a test can tap again while one is on its way.
  const shortlistHeld = deferred<void>();
  const shortlistSent: string[] = [];
  // Logs the call before it waits, so `shortlistSent` shows what is on its way and not only what
  // is answered. Once `shortlistHeld` is resolved it stays so, and later calls pass without
  // waiting.
  const shortlistCall = (call: string) => async () => {
    shortlistSent.push(call);
    await shortlistHeld.promise;
    return new Result(true, {}, 200);
  };
  const shortlist = {
    // Not behind the gate, so a shortlist sync can finish in tests that never resolve
    // `shortlistHeld`.
    getShortlistedListingsIds: async () => new Result(true, [] as number[], 200),
    add: (listing: Listing) => shortlistCall(`add ${listing.id}`)(),
    remove: (listings: Listing[]) => shortlistCall(`remove ${listings[0]?.id}`)(),
  };
  const hides = {
    fetchHiddenListings: async () => {
      hideFetches += 1;
      return [{ id: 9 }];
    },
    restoreListings: async () => new Result(true, {}, 200),
    updateHiddenListings: async () => new Result(true, {}, 200),
  };
  const listingMarks = marksOver(shortlist, hides, appState);
  const viewModel = new MapSearchViewModel({
    uuid: new FakeUuidGenerator(),
    appState,
    authModel: { isLoggedIn: true },
    mapsRepository: {
      getMapBound: async () => new Result(true, { bounds: AREA }, 200),
      // Takes no notice of the abort controller it is handed, so a cancelled request can still be
      // answered with a success, the case the model has to cope with.
      getMapCluster: () => {
        const answer = deferred<ResultOf<unknown>>();
        clusterAnswers.push(answer);
        // The cast lets tests resolve with plain cluster objects where the repository's own answer
        // type is expected.
        return answer.promise as never;
      },
    },
    developerOptionsModel: { showsClustersBounds: false },
    listingsRepository: {
      checkActiveListingsWithDetails: (ids) => {
        listingRequests.push(ids.map(Number));
        const answer = deferred<ResultOf<PaginatedListings>>();
        listingAnswers.push(answer);
        return answer.promise;
      },
      addViewedListing: () => undefined,
    },
    listingMarks,
  });
  viewModel.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
  const until = async (check: () => boolean) => {
    // The model first awaits its check for hidden ids and only then calls the repository, so right
    // after `getMapCluster` is called there is no deferred to answer yet.
    while (!check()) await flush();
  };
  return {
    viewModel,
    clusterAnswers,
    listingAnswers,
    listingRequests,
    // A function, because a plain number would be copied here and stay at 0.
    hideFetches: () => hideFetches,
    shortlistHeld,
    shortlistSent,
    listingMarks,
    until,
  };
}

describe('MapSearchViewModel with held answers', () => {
  it('drops an older cluster answer that arrives after the map moved twice', async () => {
    const { viewModel, clusterAnswers, until } = heldMap();
    const first = viewModel.getMapCluster({ zoom: 11, bounds: AREA });
    // Starting the next move only after this wait ties index 0 to the first move, and gives that
    // move a controller for the next one to cancel.
    await until(() => clusterAnswers.length === 1);
    const second = viewModel.getMapCluster({ zoom: 12, bounds: AREA });
    await until(() => clusterAnswers.length === 2);
    const third = viewModel.getMapCluster({ zoom: 13, bounds: AREA });
    await until(() => clusterAnswers.length === 3);
    clusterAnswers[2].resolve(new Result(true, { clusters: [pinOf('newest', [3])] }, 200));
    await third;
    // Both late answers are successes with clusters of their own, so only the model's comparison
    // of controllers keeps 'oldest' and 'older' off the map.
    clusterAnswers[0].resolve(new Result(true, { clusters: [pinOf('oldest', [1])] }, 200));
    clusterAnswers[1].resolve(new Result(true, { clusters: [pinOf('older', [2])] }, 200));
    const [firstAnswer, secondAnswer] = await Promise.all([first, second]);
    expect(viewModel.isRequestAborted(firstAnswer)).toBe(true);
    expect(viewModel.isRequestAborted(secondAnswer)).toBe(true);
    expect(viewModel.clusters.map(({ markerId }) => markerId)).toEqual(['newest']);
    expect(viewModel.isClustersLoaded).toBe(true);
  });

  it('lets the screen clear a due search event from the reaction its own setting sets off', async () => {
    const { viewModel, clusterAnswers, until } = heldMap();
    const loading = viewModel.getMapCluster({ zoom: 11, bounds: AREA });
    await until(() => clusterAnswers.length === 1);
    clusterAnswers[0].resolve(new Result(true, { clusters: [pinOf('only', [1])] }, 200));
    await loading;
    // As the map screen does: the search event is sent once the clusters are in, then cleared.
    const sent: boolean[] = [];
    // A MobX reaction does not run its effect at set-up, only when the watched value changes. Here
    // that value starts as false: the clusters are loaded but no event is pending.
    const dispose = reaction(
      () => viewModel.isClustersLoaded && viewModel.isTrackSearchActionPending,
      (isDue) => {
        // Clearing the flag turns the watched value back to false and sets the reaction off a
        // second time; this return ends that run, so `sent` holds one entry.
        if (!isDue) return;
        sent.push(isDue);
        viewModel.setTrackSearchActionPending(false);
      },
    );
    // The clusters are loaded already, so the reaction runs inside this call.
    viewModel.setTrackSearchActionPending(true);
    dispose();
    expect(sent).toEqual([true]);
    // MobX catches and logs what a reaction throws, so a refused clear would not fail the test by
    // itself; a flag left at true does.
    expect(viewModel.isTrackSearchActionPending).toBe(false);
  });

  it('undoes a save on a second tap made while the first add is on its way', async () => {
    const { viewModel, shortlistHeld, shortlistSent } = heldMap();
    viewModel.setListingsData([makeListing({ id: 5 })]);
    // The sheet's card hands its record as it stood before the first answer, both times.
    const [card] = viewModel.listings;
    // Both calls start before either is answered and carry the same record, which is not
    // shortlisted.
    const taps = [
      viewModel.guardToggle(card, 'SHORTLIST'),
      viewModel.guardToggle(card, 'SHORTLIST'),
    ];
    // Lets the first add go out and stop at the gate before the gate opens.
    await flush();
    shortlistHeld.resolve();
    expect(await Promise.all(taps)).toEqual([true, true]);
    // The second tap sends a remove although its card still reads as not shortlisted, so the
    // direction comes from the marks' owner and not from the record.
    expect(shortlistSent).toEqual(['add 5', 'remove 5']);
    expect(viewModel.listings[0].isShortListed).toBe(false);
  });

  it('shows a shortlist removal made on another screen on the sheet, without asking again', async () => {
    const { viewModel, shortlistHeld, shortlistSent, listingMarks, listingRequests } = heldMap();
    viewModel.setListingsData([
      makeListing({ id: 5, isShortListed: true }),
      makeListing({ id: 6 }),
    ]);
    // Opened beforehand, as the removal below would otherwise wait for it.
    shortlistHeld.resolve();
    // Goes to the marks' owner directly, as another screen would; no method of the model is
    // called.
    await listingMarks.removeFromShortlist([viewModel.listings[0]]);
    expect(shortlistSent).toEqual(['remove 5']);
    // The record the model holds for 5 still says shortlisted; the `listings` getter passes it
    // through `withMarks` on each read, which gives the new mark.
    expect(viewModel.listings.map((listing) => listing.isShortListed)).toEqual([false, false]);
    expect(listingRequests).toEqual([]);
  });

  it('never lets the sheet of a marker tapped earlier overwrite the one tapped since', async () => {
    const { viewModel, listingAnswers, until } = heldMap();
    const earlier = viewModel.loadListings(pinOf('a', [1, 2]));
    await until(() => listingAnswers.length === 1);
    const later = viewModel.loadListings(pinOf('b', [3]));
    await until(() => listingAnswers.length === 2);
    listingAnswers[1].resolve(listingsPage([3]));
    await later;
    // Answered after the later load has settled, so [1, 2] would replace [3] if the model took it.
    listingAnswers[0].resolve(listingsPage([1, 2]));
    await earlier;
    expect(viewModel.listings.map(({ id }) => id)).toEqual([3]);
    expect(viewModel.isLoading).toBe(false);
  });

  it('asks nothing for a marker without listings, and shows an empty sheet', async () => {
    const { viewModel, listingRequests } = heldMap();
    // Gives the sheet a listing to lose, so the empty result shows that the load cleared it.
    viewModel.setListingsData([makeListing({ id: 4 })]);
    await viewModel.loadListings(pinOf('empty', []));
    expect(listingRequests).toEqual([]);
    expect(viewModel.listings).toEqual([]);
    expect(viewModel.error).toBeUndefined();
  });

  it('fetches and marks no hidden listings in a market with hiding off', async () => {
    const { viewModel, clusterAnswers, hideFetches, until } = heldMap({ hideEnabled: false });
    // 9 is the one id the stub reports as hidden, so a fetch that slipped through would mark this
    // very listing.
    viewModel.setListingsData([makeListing({ id: 9 })]);
    await viewModel.syncListings(viewModel.allSyncTypes);
    // A cluster request checks for hidden ids too, apart from `syncListings`, so both ways to a
    // fetch are tried.
    const request = viewModel.getMapCluster({ zoom: 11, bounds: AREA });
    await until(() => clusterAnswers.length === 1);
    clusterAnswers[0].resolve(new Result(true, { clusters: [] }, 200));
    await request;
    expect(hideFetches()).toBe(0);
    // Falsy and not strictly false, since a listing that was never marked may have no value here.
    expect(viewModel.listings[0].isHidden).toBeFalsy();
  });

  // The first row's message is shown as it is; the second has none, so the model falls back to
  // `UNKNOWN_ERROR`. The first column only completes the test's title.
  it.each([
    ['with a message', new Error('socket hang up'), 'socket hang up'],
    ['without one', { status: 502 }, UNKNOWN_ERROR],
  ])(
    'ends a thrown cluster request %s in the error state the screen shows',
    async (_c, thrown, shown) => {
      const { viewModel, clusterAnswers, until } = heldMap();
      const request = viewModel.getMapCluster({ zoom: 11, bounds: AREA });
      await until(() => clusterAnswers.length === 1);
      clusterAnswers[0].reject(thrown as Error);
      // The model catches the rejection and resolves with a failed result, so this await does not
      // throw.
      const result = await request;
      expect(result.isSuccessful).toBe(false);
      expect(viewModel._mapClustersFetchInfo).toMatchObject({ isLoading: false, error: shown });
    },
  );

  it('shows a thrown listing request of a pin as the sheet’s error', async () => {
    const { viewModel, listingAnswers, until } = heldMap();
    const loading = viewModel.loadListings(pinOf('a', [1]));
    await until(() => listingAnswers.length === 1);
    const thrown = new Error('offline');
    listingAnswers[0].reject(thrown);
    await loading;
    // The sheet's error is the thrown value itself, whereas a failed cluster request keeps only a
    // message.
    expect(viewModel).toMatchObject({ isLoading: false, error: thrown });
    // `loadListings` empties the sheet before it asks, so a failure leaves no listings of an
    // earlier pin behind the error.
    expect(viewModel.listings).toEqual<Listing[]>([]);
  });
});
