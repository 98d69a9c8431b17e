/*
 * Covers the read-mostly services around the listings: reference data, agents and their enquiries,
 * maps, search suggestions, past transactions and video descriptions. Each test builds the
 * repositories it needs with their mappers and calls the sandbox through them. Where a
 * repository's answer needs an independent check or an id to start from, the test asks the sandbox
 * directly with fetch. Two tests also change the build configuration, which has to happen before
 * the call that depends on it.
 */
import { AgentMapper } from '@/mappers/agent/AgentMapper';
import { AgentProfileMapper } from '@/mappers/agent/AgentProfileMapper';
import type { PaginatedAgents } from '@/models/records/agent';
import { MapSearchMapper } from '@/mappers/mapSearch/MapSearchMapper';
import { PlaceMapper } from '@/mappers/place/PlaceMapper';
import { PropertyTransactionMapper } from '@/mappers/propertyTransaction/PropertyTransactionMapper';
import type { PropertyTransactions } from '@/models/records/propertyTransaction';
import {
  STORAGE_GEO_HIERARCHY_REFERENCEDATA_ETAG_KEY,
  STORAGE_LISTING_REFERENCEDATA_ETAG_KEY,
} from '@/constants/storageKeys';
import { defaultDeviceInfo } from '@/platform/deviceInfo';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeShareService } from '@/platform/share/testing';
import { AgentRemoteRepository } from '@/repositories/agents/AgentRemoteRepository';
import { MapsRemoteRepository } from '@/repositories/maps/MapsRemoteRepository';
import { PropertyTransactionRemoteRepository } from '@/repositories/propertyTransactions/PropertyTransactionRemoteRepository';
import { GeoReferenceDataRemoteRepository } from '@/repositories/referenceData/geo/GeoReferenceDataRemoteRepository';
import { ListingReferenceDataRemoteRepository } from '@/repositories/referenceData/listing/ListingReferenceDataRemoteRepository';
import { SearchOptionsRemoteRepository } from '@/repositories/searchOptions/SearchOptionsRemoteRepository';
import { VideoRemoteRepository } from '@/repositories/videos/VideoRemoteRepository';
import { initializeI18n } from '@/translations/translationService';
import { setBuildConfig } from '@test/support/buildConfig';
import { testAppState } from '@test/support/remoteRepository';
import { sandboxRemoteArgs, useSandbox } from '@test/support/sandbox';

describe('the lookup repositories against the sandbox', () => {
  const session = useSandbox();

  beforeAll(() => initializeI18n('en-SG'));

  // Each row gives a word for the title, the repository class, the storage key of its tag and one
  // key that the data must contain. The as const keeps the rows as exact tuples, so each column
  // has its own type in the test.
  it.each([
    [
      'geographic',
      GeoReferenceDataRemoteRepository,
      STORAGE_GEO_HIERARCHY_REFERENCEDATA_ETAG_KEY,
      'SGR01',
    ],
    [
      'listing',
      ListingReferenceDataRemoteRepository,
      STORAGE_LISTING_REFERENCEDATA_ETAG_KEY,
      'propertyTypes',
    ],
  ] as const)(
    'fetches %s reference data once, then hears 304 for the tag it keeps',
    async (_kind, Repository, tagKey, key) => {
      // A new store for each row, so the first fetch has no tag to send and gets the full data.
      const keyValueStore = new MemoryKeyValueStore();
      const repository = new Repository({ ...sandboxRemoteArgs(), keyValueStore });
      // The scope 'test' becomes the suffix of the storage key, which is why the loop below waits
      // for a key that ends in ':test'.
      const request = { ...repository.currentScope(), scope: 'test' };
      const first = await repository.fetchReferenceData({ ...request, hasNoLocalData: true });
      expect(first).toMatchObject({
        isSuccessful: true,
        status: 200,
        data: { [key]: expect.anything() },
      });
      // The tag is written without being waited for.
      while ((await keyValueStore.getItem(`${tagKey}:test`)) === null)
        await new Promise(setImmediate);
      // The second call says that local data exists, and the service then answers that nothing
      // changed. A 304 counts as success here, as the caller keeps what it has.
      expect(
        await repository.fetchReferenceData({ ...request, hasNoLocalData: false }),
      ).toMatchObject({
        isSuccessful: true,
        status: 304,
      });
    },
  );

  it('finds agents, reads a profile and sends enquiries with the enquiry credential', async () => {
    // Set before any enquiry is sent, as sendEnquiry is accepted or refused by this setting. The
    // agent lookups are not the reason for it.
    setBuildConfig({ SEND_ENQUIRY_AUTH_TOKEN: 'Basic c2FuZGJveDplbnF1aXJpZXM' });
    const agents = new AgentRemoteRepository({
      ...sandboxRemoteArgs({ platform: { OS: 'ios' } }),
      mapper: new AgentMapper(),
      agentProfileMapper: new AgentProfileMapper(),
      shareService: new FakeShareService(),
    });
    const page = await agents.getAgents({
      pageNumber: 1,
      limit: 5,
      agentSearchCriteriaParams: { region_code: 'SGR01' },
    });
    if (!page.isSuccessful || page.status !== 200) throw new Error('The agent search failed');
    // The check above looks at the status but does not narrow the data to a page of agents, so a
    // cast is needed.
    const { items, totalItems, totalPages } = page.data as PaginatedAgents;
    expect(items).toHaveLength(5);
    // The last page may be part-filled: 12 agents at 5 a page make 3 pages.
    expect(totalPages).toBe(Math.ceil(totalItems / 5));
    const [agent] = items;
    expect(agent).toMatchObject({
      agentId: expect.any(Number),
      agentName: expect.stringMatching(/\S+ \S+/),
    });

    // The agent comes from the search just made, so the test relies on no fixed agent id, and the
    // two answers must agree on the name.
    const profile = await agents.getAgentProfileInfo({ agentId: agent.agentId! });
    expect(profile).toMatchObject({
      isSuccessful: true,
      data: { agentId: agent.agentId, agentName: agent.agentName },
    });

    const enquiry = {
      name: 'Mei Tan',
      email: 'mei@example.test',
      phone: '+6591234567',
      message: 'Is it available?',
      agentId: agent.agentId!,
    };
    expect((await agents.sendEnquiry(enquiry)).isSuccessful).toBe(true);
    // The same enquiry again, this time about a listing. Both forms have to be accepted.
    const onListing = await agents.sendEnquiry({
      ...enquiry,
      listing: { id: 30000001, isDeveloperProject: false },
    });
    expect(onListing).toMatchObject({ isSuccessful: true, data: { status: 'SENT' } });

    setBuildConfig({ SEND_ENQUIRY_AUTH_TOKEN: '' });
    // This is the enquiry that went through above, so only the changed setting can account for the
    // 401.
    expect(await agents.sendEnquiry(enquiry)).toMatchObject({ isSuccessful: false, status: 401 });
  });

  it('gives map bounds, clusters that hold every listing, nearby places and an address', async () => {
    const maps = new MapsRemoteRepository({
      ...sandboxRemoteArgs({ appState: testAppState() }),
      mapper: new PlaceMapper(),
      mapSearchMapper: new MapSearchMapper(),
      deviceInfo: defaultDeviceInfo,
    });
    // Used for both the bounds and the clusters. The direct request further down repeats the same
    // two filters in its address.
    const searchCriteriaParam = { listing_type: 'sale', district_code: ['D20'] };
    const bounds = await maps.getMapBound({ searchCriteriaParam });
    // The 'in' test narrows the type as well, since the data of a successful result need not have
    // bounds.
    if (!bounds.isSuccessful || !('bounds' in bounds.data)) throw new Error('No bounds');
    // The area is the one reported for this very search, so the clusters inside it should leave
    // out no matching listing.
    const clusters = await maps.getMapCluster({
      searchCriteriaParam,
      zoom: 13,
      bounds: bounds.data.bounds,
    });
    if (!clusters.isSuccessful || !('clusters' in clusters.data)) throw new Error('No clusters');
    // Clusters of 5, 1 and 4 listings give 10. A listing lost or counted twice would shift the
    // sum.
    const clustered = clusters.data.clusters.reduce((sum, { count }) => sum + count, 0);
    // Asks the service directly, so the total does not depend on the repository under test. One
    // listing a page is enough, since only total is read.
    const listings = await fetch(
      `${session.sandbox.url}/api/v1/listings?page=1&limit=1&status_code=ACT&region=sg&access_token=&listing_type=sale&district_code=D20`,
    ).then((answer) => answer.json() as Promise<{ total: number }>);
    expect(clustered).toBe(listings.total);

    const places = await maps.getNearbyPlaces({
      latitude: 1.3512,
      longitude: 103.8484,
      type: 'school',
    });
    expect(places.isSuccessful && places.data.results.length).toBeGreaterThan(0);
    const address = await maps.geocodeCoordinate({ latitude: 1.3512, longitude: 103.8484 });
    expect(address).toMatchObject({
      isSuccessful: true,
      data: { results: [{ formatted_address: expect.any(String) }] },
    });
  });

  it('suggests places for typed text, past transactions of a property and a video description', async () => {
    const suggestions = await new SearchOptionsRemoteRepository(
      sandboxRemoteArgs(),
    ).fetchSearchSuggestions({
      text: 'bishan',
      requestType: 'RESIDENTIAL',
    });
    // Typed text can match more than one kind of place. Here a district and a station must both be
    // among the suggestions, in whatever order.
    expect(
      suggestions.isSuccessful && suggestions.data.map(({ objectType }) => objectType),
    ).toEqual(expect.arrayContaining(['DISTRICT', 'MRT_STATION']));

    const transactions = new PropertyTransactionRemoteRepository({
      ...sandboxRemoteArgs(),
      mapper: new PropertyTransactionMapper(),
    });
    // The property id is read from a seeded listing's raw answer and turned into text for the
    // request, so no property id is fixed here.
    const propertyId = await fetch(
      `${session.sandbox.url}/api/v1/listings/30000001?region=sg&access_token=`,
    )
      .then((answer) => answer.json() as Promise<{ property: { id: number } }>)
      .then(({ property }) => String(property.id));
    const found = await transactions.getPropertyTransactions({ propertyId });
    expect(found).toMatchObject({ isSuccessful: true, status: 200 });
    // Object.keys lists whole-number keys in ascending order, so the comparison does not depend on
    // the order in which the groups were added.
    expect(Object.keys((found.data as PropertyTransactions).sales)).toEqual(['1', '2', '3']);

    // Points the video lookup at the sandbox, and so has to come before the fetch.
    setBuildConfig({ VIDEO_HOST_URL: session.sandbox.url });
    const video = await new VideoRemoteRepository(sandboxRemoteArgs()).fetchVideoData({
      url: 'https://www.youtube.com/watch?v=abc123XYZ_-',
    });
    // The title ends in the id from the v parameter of the address, which shows that this id
    // reached the service unchanged, with its underscore and hyphen.
    expect(video).toMatchObject({
      isSuccessful: true,
      data: { title: 'Property tour abc123XYZ_-' },
    });
  });
});
