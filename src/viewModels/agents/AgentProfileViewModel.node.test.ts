/*
 * Tests an agent profile view model at two depths. The first group runs it with real repositories
 * against a sandbox server and looks at the requests that arrive there; the second feeds it
 * prepared records through inline stubs and checks what it derives, such as tabs, map frame,
 * scroll target and search criteria. `profileViewModel` builds the first set-up, `profile` and
 * `answered` serve the second. Where a test reads values derived from the profile, it awaits
 * `loadData` first.
 */
import { when } from 'mobx';

import { FILTER_CONFIG } from '@/constants/filterConfig';
import { FILTER_REFERENCE } from '@/constants/filterReference';
import { AgentMapper } from '@/mappers/agent/AgentMapper';
import { AgentProfileMapper } from '@/mappers/agent/AgentProfileMapper';
import type { AgentProfile, AgentRegion } from '@/models/records/agent';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeShareService } from '@/platform/share/testing';
import { AgentRemoteRepository } from '@/repositories/agents/AgentRemoteRepository';
import { AgentRepository } from '@/repositories/agents/AgentRepository';
import { ListingsLocalRepository } from '@/repositories/listings/ListingsLocalRepository';
import { ListingsRepository } from '@/repositories/listings/ListingsRepository';
import { VideoRemoteRepository } from '@/repositories/videos/VideoRemoteRepository';
import { VideoRepository } from '@/repositories/videos/VideoRepository';
import { ViewedListingsRepository } from '@/repositories/viewedListings/ViewedListingsRepository';
import { FilterDataService } from '@/services/filterData';
import { Result } from '@/models/Result';
import { testListingsRemote } from '@test/support/listingsRemote';
import { loadedReferenceDataService } from '@test/support/referenceData';
import { testAppState } from '@test/support/remoteRepository';
import { sandboxRemoteArgs, switchFault, useSandbox } from '@test/support/sandbox';
import { capturedReports } from '@test/support/crashReports';

import { AgentProfileViewModel } from './AgentProfileViewModel';

const platform = { OS: 'ios' };

/**
 * Agent, listing and video repositories share one set of remote arguments, and the filter service
 * reads the same app state as the view model.
 */
async function profileViewModel() {
  const appState = testAppState();
  const remote = sandboxRemoteArgs({ appState, platform });
  const referenceDataService = await loadedReferenceDataService();
  const agentRepository = new AgentRepository({
    remoteRepository: new AgentRemoteRepository({
      ...remote,
      mapper: new AgentMapper(),
      agentProfileMapper: new AgentProfileMapper(),
      shareService: new FakeShareService(),
    }),
  });
  const listingRepository = new ListingsRepository({
    localDataSource: new ListingsLocalRepository({
      viewedListingsRepository: new ViewedListingsRepository({
        keyValueStore: new MemoryKeyValueStore(),
      }),
    }),
    remoteDataSource: await testListingsRemote(remote, { referenceDataService }),
  });
  const filterDataService = new FilterDataService({
    filterReferenceSource: FILTER_REFERENCE,
    filterConfigSource: FILTER_CONFIG,
    appState,
    referenceDataService,
  });
  const viewModel = new AgentProfileViewModel({
    appState,
    agentRepository,
    listingRepository,
    videoRepository: new VideoRepository({ remoteRepository: new VideoRemoteRepository(remote) }),
    filterDataService,
  });
  return { viewModel, agentRepository };
}

/** A profile as the mapper builds it, with the fields a case sets. */
function profile(shape: {
  resSale?: number;
  resRent?: number;
  commSale?: number;
  commRent?: number;
  coordinates?: { lat: number; lng: number }[];
  regions?: AgentRegion[];
}): AgentProfile {
  // The mapper supplies the fields a case doesn't set; the spread comes first so that the counts
  // and regions below win. Regions not given become undefined, even if the mapper had filled them.
  return {
    ...new AgentProfileMapper().map({ agentId: 7 }),
    agentListingInfo: {
      resSaleListingCount: shape.resSale ?? 0,
      resRentalListingCount: shape.resRent ?? 0,
      commSaleListingCount: shape.commSale ?? 0,
      commRentalListingCount: shape.commRent ?? 0,
      listingCoordinates: shape.coordinates ?? [],
    },
    regions: shape.regions,
  };
}

/** A view model whose profile answer is the given record. */
function answered(data: AgentProfile) {
  // Listings answer with success but no entries and videos refuse, which leaves the profile as the
  // single thing a case varies.
  return new AgentProfileViewModel({
    appState: testAppState(),
    agentRepository: {
      getAgentProfileInfo: async () => new Result(true, data, 200),
      share: async () => undefined,
    },
    listingRepository: {
      fetchListings: async () => new Result(true, { totalItems: 0, totalPages: 0 }, 200),
    },
    videoRepository: { fetchVideoData: async () => new Result(false, {}, 400) },
    filterDataService: { updateValue: () => undefined },
  });
}

describe('AgentProfileViewModel against the sandbox', () => {
  const session = useSandbox();

  // `since` is the length of the request log at an earlier moment, so searches made before it are
  // skipped. The base given to `URL` lets a logged path parse and has no effect on the query read
  // from it.
  const listingSearches = (since: number) =>
    session.sandbox.requests
      .slice(since)
      .filter(({ path }) => path.endsWith('/v1/listings'))
      .map(({ url }) => new URL(url, 'http://x').searchParams);

  // The id is taken from the sandbox's own agent list, because a made-up one need not have a
  // profile there.
  async function someAgentId(): Promise<number> {
    const answer = await fetch(`${session.sandbox.url}/api/v3/agent?access_token=x&region=sg`);
    const { records } = (await answer.json()) as { records: { id: number }[] };
    return records[0].id;
  }

  it('loads a profile, opens each market on the tab it has listings of, and loads one list', async () => {
    const { viewModel } = await profileViewModel();
    const id = await someAgentId();
    await viewModel.loadData({ id });
    expect([viewModel.isLoading, viewModel.hasError()]).toEqual([false, false]);
    const info = viewModel.data!.agentListingInfo;
    // The expectation follows the loaded counts, since the sandbox agent may have sales or not: a
    // count above 0 opens 'sale', otherwise 'rent'.
    expect(viewModel.getSelectedListingType('residential')).toBe(
      info.resSaleListingCount > 0 ? 'sale' : 'rent',
    );
    expect(viewModel.getActiveListingsInfo('commercial')).toEqual({
      sale: info.commSaleListingCount,
      rent: info.commRentalListingCount,
    });
    expect(viewModel.agentOperationalLocation.length).toBeGreaterThan(0);
    // Compares identity: two reads with no observer in between must give the very same array, not
    // an equal copy.
    expect(viewModel.operationalAreaData).toBe(viewModel.operationalAreaData);

    const type = info.resRentalListingCount > 0 ? 'rent' : 'sale';
    const mark = session.sandbox.requests.length;
    // The call isn't awaited: `when` resolves once the observable list has its first entries, and
    // by then the request is in the log.
    viewModel.loadActiveListings({ id, type, market: 'residential' });
    await when(() => viewModel.getListingData({ type, market: 'residential' }).length > 0);
    const [query] = listingSearches(mark);
    expect([query.get('agent_id'), query.get('listing_type'), query.get('page')]).toEqual([
      String(id),
      type,
      '1',
    ]);
    expect(viewModel.getListingData({ type, market: 'commercial' })).toEqual([]);
  });

  it("ends a refused profile with the answer's message and no profile", async () => {
    const { viewModel } = await profileViewModel();
    await switchFault(session.sandbox, {
      path: '/bff/v1/consumer/agentProfile',
      status: 503,
      times: 1,
    });
    await viewModel.loadData({ id: await someAgentId() });
    expect(viewModel.hasError()).toBe(true);
    expect(typeof viewModel.error).toBe('string');
    expect(viewModel.data).toBeNull();
  });
});

describe('AgentProfileViewModel', () => {
  // Sales decide the tab whenever there are some; with none it is 'rent', even for an agent with
  // no listings at all. The two markets are decided apart, as one residential sale and two
  // commercial rentals show.
  it.each([
    [{ resSale: 0, resRent: 3 }, 'rent', 'rent'],
    [{}, 'rent', 'rent'],
    [{ resSale: 1, commRent: 2 }, 'sale', 'rent'],
    [{ commSale: 4 }, 'rent', 'sale'],
  ])(
    'opens %j on the residential %s and commercial %s tabs',
    async (counts, residential, commercial) => {
      const viewModel = answered(profile(counts));
      await viewModel.loadData({ id: 7 });
      expect([
        viewModel.getSelectedListingType('residential'),
        viewModel.getSelectedListingType('commercial'),
      ]).toEqual([residential, commercial]);
    },
  );

  // The centre is the middle of the outermost points and the deltas are their distance, with 0.05
  // as the least. Latitudes 1.2 and 1.4 give 1.3 and 0.2; longitudes 103.8 and 103.81 give 103.805
  // and 0.01, raised to 0.05. A point with a zero in either coordinate is ignored.
  it.each([
    [
      'one point, centred on it with the least spans',
      [{ lat: 1.3, lng: 103.8 }],
      { latitude: 1.3, longitude: 103.8, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    ],
    [
      'two points, the latitude span kept and the longitude one raised',
      [
        { lat: 1.2, lng: 103.8 },
        { lat: 1.4, lng: 103.81 },
      ],
      { latitude: 1.3, longitude: 103.805, latitudeDelta: 0.2, longitudeDelta: 0.05 },
    ],
    [
      "no point but zeros, the market's default place",
      [
        { lat: 0, lng: 103.8 },
        { lat: 1.3, lng: 0 },
      ],
      { latitude: 1.303841, longitude: 103.8308637, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    ],
  ])('frames %s', async (_, coordinates, expected) => {
    const viewModel = answered(profile({ coordinates }));
    await viewModel.loadData({ id: 7 });
    const region = viewModel.initialRegion;
    // Compared to nine decimals, because floating-point sums leave a rounding error: 1.4 - 1.2 is
    // not exactly 0.2.
    for (const [key, value] of Object.entries(expected)) {
      expect(region[key as keyof typeof region]).toBeCloseTo(value, 9);
    }
    expect(Object.values(region).every(Number.isFinite)).toBe(true);
    expect(viewModel.operationalAreaData).toHaveLength(
      coordinates.filter(({ lat, lng }) => lat !== 0 && lng !== 0).length,
    );
  });

  // 'Central' stays for its code despite no listings, 'Unnamed' for its 2 sales despite no code;
  // 'Nowhere' has neither and goes.
  it('leaves out a region without a code and without listings only', async () => {
    const viewModel = answered(
      profile({
        regions: [
          { code: 'SG01', text: 'Central', sale: 0, rental: 0 },
          { text: 'Nowhere', sale: 0, rental: 0 },
          { text: 'Unnamed', sale: 2, rental: 0 },
        ],
      }),
    );
    await viewModel.loadData({ id: 7 });
    expect(viewModel.agentRegionData?.map(({ text }) => text)).toEqual(['Central', 'Unnamed']);
  });

  it.each([
    [0, 0],
    [1200, 400],
    [500, -300],
  ])('puts the sticky bar target for a card at %s at %s', (targetY, expected) => {
    const viewModel = answered(profile({}));
    // The layout is set in two partial updates, and the second must keep the height from the
    // first. The target is the card's position less the screen height, 1200 - 800 = 400 and 500 -
    // 800 = -300, but a position of 0 gives 0 and not -800.
    viewModel.setLayoutData({ screenHeight: 800 });
    viewModel.setLayoutData({ targetY });
    expect(viewModel.getTargetScrollPosition()).toBe(expected);
  });

  it('keeps the lists of other types and markets apart, and ignores an unknown type', () => {
    const viewModel = answered(profile({}));
    const listing = { id: 1 } as never;
    viewModel.setListingData({ type: 'sale', market: 'commercial', data: [listing] });
    // 'lease' is neither 'sale' nor 'rent': storing under it changes nothing, and reading it gives
    // an empty list.
    viewModel.setListingData({ type: 'lease', market: 'commercial', data: [listing, listing] });
    expect(viewModel.getListingData({ type: 'sale', market: 'commercial' })).toHaveLength(1);
    expect(viewModel.getListingData({ type: 'rent', market: 'commercial' })).toHaveLength(0);
    expect(viewModel.getListingData({ type: 'lease', market: 'commercial' })).toEqual([]);
  });

  it('writes the shown filter defaults into the listings page criteria of the market tab', async () => {
    // Collects the value and filter id of each update in call order; the stub leaves the criteria
    // themselves alone.
    const written: [unknown, string][] = [];
    const viewModel = new AgentProfileViewModel({
      appState: testAppState(),
      agentRepository: {
        getAgentProfileInfo: async () => new Result(true, profile({ commRent: 1 }), 200),
        share: async () => undefined,
      },
      listingRepository: {
        fetchListings: async () => new Result(true, { totalItems: 0, totalPages: 0 }, 200),
      },
      videoRepository: { fetchVideoData: async () => new Result(false, {}, 400) },
      filterDataService: { updateValue: (_criteria, value, id) => written.push([value, id]) },
    });
    await viewModel.loadData({ id: 7 });
    // The id is given as text and has to come out as the number 7. The type comes from the
    // commercial tab, which the one rental has put on 'rent'.
    const criteria = viewModel.generateSearchCriteria({ id: '7', market: 'commercial' });
    expect([criteria.getMarket(), criteria.getListingType(), criteria.getAgentId()]).toEqual([
      'commercial',
      'rent',
      7,
    ]);
    // Works out from the same configuration what should be written: fields with a default, except
    // those whose `isShow` is false; a field without the attribute counts as shown. The first id
    // of a field is the one passed on.
    const expected = FILTER_CONFIG.sg.FILTER.commercial.rent.values
      .filter(
        (field) =>
          field.defaultSelectedCode !== '' &&
          (field.viewAttributes as { isShow?: boolean }).isShow !== false,
      )
      .map((field) => [field.defaultSelectedCode, field.id[0]]);
    expect(written).toEqual(expected);
  });

  it('returns to its first state on clear, and drops the profile of an earlier visit', async () => {
    let release: (result: Result<unknown>) => void = () => undefined;
    const viewModel = new AgentProfileViewModel({
      appState: testAppState(),
      agentRepository: {
        // The answer is held open: `release` becomes the resolver when `loadData` asks for the
        // profile, so the test decides when it arrives.
        getAgentProfileInfo: () => new Promise((resolve) => (release = resolve)),
        share: async () => undefined,
      },
      listingRepository: {
        fetchListings: async () => new Result(true, { totalItems: 0, totalPages: 0 }, 200),
      },
      videoRepository: { fetchVideoData: async () => new Result(false, {}, 400) },
      filterDataService: { updateValue: () => undefined },
    });
    viewModel.setLayoutData({ screenHeight: 800, targetY: 900 });
    const earlier = viewModel.loadData({ id: 7 });
    // Clearing comes while the request is under way. The late answer has 2 residential sales, and
    // were it taken in, the profile would no longer be null.
    viewModel.clearModel();
    release(new Result(true, profile({ resSale: 2 }), 200));
    // Waits for the earlier load to run to its end, otherwise the check could pass before the late
    // answer was handled.
    await earlier;
    expect({
      loading: viewModel.isLoading,
      data: viewModel.data,
      video: viewModel.videoData,
      layout: viewModel.layoutData,
      tabs: [
        viewModel.getSelectedListingType('residential'),
        viewModel.getSelectedListingType('commercial'),
      ],
      error: viewModel.hasError(),
    }).toEqual({
      loading: true,
      data: null,
      video: null,
      layout: { screenHeight: 0, targetY: 0 },
      tabs: ['sale', 'sale'],
      error: false,
    });
  });

  it('ends an answer without a message as "error", and reports a thrown one with the agent id', async () => {
    const failing = (getAgentProfileInfo: () => Promise<Result<unknown>>) =>
      new AgentProfileViewModel({
        appState: testAppState(),
        agentRepository: { getAgentProfileInfo, share: async () => undefined },
        listingRepository: {
          fetchListings: async () => new Result(true, { totalItems: 0, totalPages: 0 }, 200),
        },
        videoRepository: { fetchVideoData: async () => new Result(false, {}, 400) },
        filterDataService: { updateValue: () => undefined },
      });
    const refused = failing(async () => new Result(false, {}, 500));
    await refused.loadData({ id: 7 });
    expect([refused.error, refused.hasError()]).toEqual(['error', true]);
    const thrown = failing(() => Promise.reject(new Error('boom')));
    await thrown.loadData({ id: 9 });
    expect(thrown.error).toBeInstanceOf(Error);
    // One report for two failures: the refusal for agent 7 stays in the model's error, the thrown
    // failure for agent 9 is reported as well.
    expect(capturedReports().map(({ extras }) => extras)).toEqual([{ agentId: 9 }]);
  });
});
