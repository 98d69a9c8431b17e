/*
 * Runs the map search model over the app's real repositories and a sandbox service, and controls
 * only when an answer reaches the model. `mapSearch` wires the two together with a switch: until
 * `holdAnswers` is called, cluster and listing calls go straight through, so a test can load its
 * starting state first. After that both go through `heldAnswers`, and the test releases answers by
 * index, out of order, to see which one the model keeps. Other tests note the length of the
 * sandbox's request log and later read only what came after it, to show what was or was not sent.
 */
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import { MapSearchMapper, PlaceMapper } from '@/mappers';
import type { MapCluster } from '@/models/records/mapSearch';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { MapsRemoteRepository } from '@/repositories/maps/MapsRemoteRepository';
import { MapsRepository } from '@/repositories/maps/MapsRepository';
import { initializeI18n } from '@/translations/translationService';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { deferred, type Deferred } from '@test/support/deferred';
import { useSandbox } from '@test/support/sandbox';
import { sandboxRepositories } from '@test/support/sandboxRepositories';

import { MapSearchViewModel } from './MapSearchViewModel';

const CLUSTER_PATH = '/api/v1/map/cluster';
/**
 * The checks on this path and the next expect no request at all, so both must stay in step with
 * what the repositories really ask: a stale path would match nothing and the check would pass for
 * the wrong reason.
 */
const LISTINGS_PATH = '/api/v1/listings';
const HIDE_PATH = '/listing-hide/v1/listing-hide';

/** Singapore, as the map first shows it. */
const ISLAND = {
  northEast: { latitude: 1.48, longitude: 104.1 },
  southWest: { latitude: 1.2, longitude: 103.6 },
};

/**
 * Answers of a real repository call, each held once it has arrived until the test lets it on: an
 * answer already in when a newer request cancels it still reaches the model, in the test's order.
 */
function heldAnswers<A extends unknown[], R>(call: (...args: A) => Promise<R>) {
  // One gate per call, in the order of the calls and not of the answers, so `release(1)` always
  // means the second call made.
  const gates: Deferred<void>[] = [];
  let arrived = 0;
  return {
    call: (...args: A): Promise<R> => {
      const gate = deferred<void>();
      gates.push(gate);
      return call(...args).then(async (answer) => {
        // Counted before the wait at the gate, so `arrived(2)` can settle while both answers are
        // still held. A rejected call skips this callback and is neither counted nor held.
        arrived += 1;
        await gate.promise;
        return answer;
      });
    },
    /** Waits until `count` answers have arrived from the sandbox. */
    async arrived(count: number): Promise<void> {
      // `setImmediate` gives the event loop a full turn, in which the sandbox's answers can come
      // in; a loop over resolved promises alone would starve them.
      while (arrived < count) await new Promise((go) => setImmediate(go));
    },
    release: (index: number) => gates[index].resolve(),
  };
}

describe('MapSearchViewModel with answers from the sandbox held in front of it', () => {
  const session = useSandbox();
  let database: TestDatabase;

  beforeAll(() => initializeI18n('en-SG'));
  beforeEach(async () => {
    // A new database for each test keeps what one test stores out of the next.
    database = await createTestDatabase();
  });
  afterEach(() => database.close());

  /** The map search over the app's real repositories, signed in as the sandbox's test user. */
  async function mapSearch({ hideEnabled = true } = {}) {
    const repositories = await sandboxRepositories(session.sandbox, database, { hideEnabled });
    const { authModel, appState, remote, listingsRepository, listingHideRepository } = repositories;
    const mapsRepository = new MapsRepository({
      remoteRepository: new MapsRemoteRepository({
        ...remote,
        mapper: new PlaceMapper(),
        mapSearchMapper: new MapSearchMapper(),
        deviceInfo: { getBuildNumber: () => '7' },
      }),
    });
    // `heldAnswers` calls the method as a plain function, so it has to be bound or it would lose
    // its repository.
    const clusterAnswers = heldAnswers(mapsRepository.getMapCluster.bind(mapsRepository));
    const listingAnswers = heldAnswers(
      listingsRepository.checkActiveListingsWithDetails.bind(listingsRepository),
    );
    // Read at each call, not when the model is built. Calls made before the switch are neither
    // held nor counted, so index 0 is the first call after `holdAnswers`.
    let holds = false;
    const viewModel = new MapSearchViewModel({
      uuid: new FakeUuidGenerator(),
      appState,
      authModel,
      mapsRepository: {
        getMapBound: (request) => mapsRepository.getMapBound(request),
        getMapCluster: (request) =>
          holds ? clusterAnswers.call(request) : mapsRepository.getMapCluster(request),
      },
      developerOptionsModel: { showsClustersBounds: false },
      listingsRepository: {
        checkActiveListingsWithDetails: (ids, options) =>
          holds
            ? listingAnswers.call(ids, options)
            : listingsRepository.checkActiveListingsWithDetails(ids, options),
        addViewedListing: (id) => listingsRepository.addViewedListing(id),
      },
      listingMarks: repositories.listingMarks,
    });
    viewModel.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    /** From now on the answers wait for the test. */
    const holdAnswers = () => {
      holds = true;
      return { clusterAnswers, listingAnswers };
    };
    return { viewModel, listingHideRepository, holdAnswers };
  }

  // `since` is the length of the request log at an earlier moment, so requests of the set-up stay
  // out of the result.
  const sent = (since: number, path: string) =>
    session.sandbox.requests.slice(since).filter((request) => request.path === path);
  // Takes the part after the question mark: `/api/v1/map/cluster?zoom=9` gives the string '9',
  // which is why the expected zooms are strings.
  const zoomOf = (url: string) => new URLSearchParams(url.slice(url.indexOf('?') + 1)).get('zoom');

  /** Pins of single listings, from the clusters of the island at street level. */
  async function pins(viewModel: MapSearchViewModel): Promise<MapCluster[]> {
    await viewModel.getMapCluster({ zoom: 17, bounds: ISLAND });
    return viewModel.clusters.filter((cluster) => !cluster.canBeExpanded);
  }

  it('keeps the clusters of the last move when the answers of the two before arrive after it', async () => {
    const { viewModel, holdAnswers } = await mapSearch();
    // Loaded before the answers are held, to have a known set of clusters to compare with.
    await viewModel.getMapCluster({ zoom: 5, bounds: ISLAND });
    const overview = viewModel.clusters.map(({ markerId }) => markerId);
    const { clusterAnswers } = holdAnswers();
    const mark = session.sandbox.requests.length;
    // Each move waits for the answer of the one before, so no cancel stops an answer on its way.
    const first = viewModel.getMapCluster({ zoom: 5, bounds: ISLAND });
    await clusterAnswers.arrived(1);
    const second = viewModel.getMapCluster({ zoom: 9, bounds: ISLAND });
    await clusterAnswers.arrived(2);
    const last = viewModel.getMapCluster({ zoom: 14, bounds: ISLAND });
    await clusterAnswers.arrived(3);
    // Index 2 is the move to zoom 14; the answers for zoom 5 and 9 are in but still held.
    clusterAnswers.release(2);
    const lastAnswer = await last;
    const shown = viewModel.clusters.map(({ markerId }) => markerId);
    // Released only after the last move has settled, so a late answer that was taken would replace
    // `shown`.
    clusterAnswers.release(0);
    clusterAnswers.release(1);
    const [firstAnswer, secondAnswer] = await Promise.all([first, second]);

    expect(sent(mark, CLUSTER_PATH).map(({ url }) => zoomOf(url))).toEqual(['5', '9', '14']);
    // Both answers came back successful; `settleClusterAnswer` turns them into aborted ones
    // because their controllers are no longer the current one.
    expect([firstAnswer, secondAnswer].map((answer) => viewModel.isRequestAborted(answer))).toEqual(
      [true, true],
    );
    expect(lastAnswer.isSuccessful).toBe(true);
    // Without this difference the next check would prove nothing: the late zoom 5 answer could
    // overwrite the clusters unnoticed.
    expect(shown).not.toEqual(overview);
    expect(viewModel.clusters.map(({ markerId }) => markerId)).toEqual(shown);
    expect(viewModel.isClustersLoaded).toBe(true);
  });

  it('shows the sheet of the marker tapped last when the earlier marker’s listings arrive after', async () => {
    const { viewModel, holdAnswers } = await mapSearch();
    // The pins have to be loaded before `holdAnswers`, or this cluster request would wait for a
    // release that never comes.
    const [earlier, later] = await pins(viewModel);
    const { listingAnswers } = holdAnswers();
    viewModel.selectClusterMarker(earlier);
    const earlierLoad = viewModel.loadListings(earlier);
    await listingAnswers.arrived(1);
    viewModel.selectClusterMarker(later);
    const laterLoad = viewModel.loadListings(later);
    await listingAnswers.arrived(2);
    listingAnswers.release(1);
    await laterLoad;
    // `loadListings` asks for at most 20 ids, so this equality relies on a pin that lists no more
    // than that.
    expect(viewModel.listings.map(({ id }) => id)).toEqual(later.listingIds);

    // The earlier load now finds another load's controller in place and returns before it touches
    // the listings, the loading flag or the error.
    listingAnswers.release(0);
    await earlierLoad;
    expect(viewModel.listings.map(({ id }) => id)).toEqual(later.listingIds);
    expect(viewModel).toMatchObject({ isLoading: false, error: undefined });
    expect(viewModel.selectedMarker?.markerId).toBe(later.markerId);
  });

  it('asks the service nothing for a marker without listings and shows an empty sheet', async () => {
    const { viewModel } = await mapSearch();
    const [pin] = await pins(viewModel);
    await viewModel.loadListings(pin);
    // The sheet must hold something first, or the empty sheet below would prove nothing.
    expect(viewModel.listings).not.toHaveLength(0);
    const mark = session.sandbox.requests.length;

    await viewModel.loadListings({ listingIds: [] });

    expect(sent(mark, LISTINGS_PATH)).toEqual([]);
    expect(viewModel).toMatchObject({ listings: [], isLoading: false, error: undefined });
  });

  it('neither reads nor marks hidden listings in a market with hiding off', async () => {
    const { viewModel, listingHideRepository } = await mapSearch({ hideEnabled: false });
    const [{ id }] = session.sandbox.world.markets.sg.listings;
    // Hidden through the repository and not the model, so the service does have a hidden listing
    // that the model could read.
    expect((await listingHideRepository.updateHiddenListings({ id })).isSuccessful).toBe(true);
    // Taken after the hide, so the request for the hide itself is not counted.
    const mark = session.sandbox.requests.length;

    await viewModel.getMapBounds();
    const [pin] = await pins(viewModel);
    await viewModel.loadListings(pin);
    // Together with the bounds and cluster loads above, this goes through each of the model's own
    // paths that could fetch hidden ids.
    await viewModel.syncListings(viewModel.allSyncTypes);

    expect(sent(mark, HIDE_PATH)).toEqual([]);
    expect(viewModel.listings.some(({ isHidden }) => isHidden)).toBe(false);
    // Decoded first, so the parameter name is compared as plain text. With no hidden ids known,
    // the latest cluster request has nothing to exclude.
    const clusterQuery = decodeURIComponent(sent(mark, CLUSTER_PATH).at(-1)!.url);
    expect(clusterQuery).not.toContain('exclude_listing_id');
  });
});
