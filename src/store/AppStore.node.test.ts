/*
 * Runs the whole composition root against a loopback HTTP server, in-memory stores and a SQLite
 * test database, and checks how its parts are wired together. Several tests build two stores over
 * the same storage: the first plays the last run and is flushed, the second shows what the next
 * start reads back. The server is shared by the whole file, so the reference-data group resets it
 * before each test. The last group logs deletions in a database table to check the order in which
 * the user's data is emptied.
 */
import { runInAction, when } from 'mobx';

import { Environment } from '@/constants';
import { FILTER_CONFIG } from '@/constants/filterConfig';
import { FILTER_REFERENCE } from '@/constants/filterReference';
import { TableName } from '@/database';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import {
  DeeplinkRemoteRepository,
  type MapsRemoteRepository,
  PremiumSearchRemoteRepository,
  type PropertyTransactionRemoteRepository,
  VIEWED_LISTINGS_STORAGE_KEY,
} from '@/repositories';
import { type SearchOptionsRemoteRepository } from '@/repositories/searchOptions';
import { flushPersistedStore, flushPersistedStores } from '@/persistence';
import { DateService } from '@/utils/DateService';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import {
  createTestAppStore,
  initializedTestAppStore,
  pointBackEndsAt,
} from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { TestHttpServer } from '@test/support/httpServer';
import { listingPayload } from '@test/support/listingPayload';
import { LISTING_REFERENCE_DATA } from '@test/support/referenceData';
import { MemorySecureStore } from '@/platform/secureStorage/testing';
import { FakeShareService } from '@/platform/share/testing';
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import type { Listing } from '@/models/records/listing';

import type { AppStore } from './AppStore';
import { getI18nInstance } from '@/translations/translationService';

/**
 * Shared by all tests that make requests, so a count of requests holds only on a path that no
 * other test uses or after a `reset`.
 */
let server: TestHttpServer;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

describe('AppStore network wiring', () => {
  it('keeps the ray identifier of the first blocked request', async () => {
    // The two answers carry different `cf-ray` values, so a store that overwrote the first would
    // end up with "ray-second".
    server.on(
      'GET',
      '/blocked',
      { status: 403, headers: { 'cf-ray': 'ray-first' } },
      { status: 403, headers: { 'cf-ray': 'ray-second' } },
    );
    const store = await initializedTestAppStore();
    // The requests run one after the other, so it is certain which block came first; the `catch`
    // keeps a rejection from ending the test.
    await store.networkService.get({ path: '/blocked', baseApi: server.baseUrl }).catch(() => null);
    await store.networkService.get({ path: '/blocked', baseApi: server.baseUrl }).catch(() => null);
    // Both requests must have reached the server, or the check below would pass with no second
    // block to ignore.
    expect(server.requestsTo('/blocked')).toHaveLength(2);
    expect(store.appState.rayId).toBe('ray-first');
  });

  it('fails a request refused with 401 at once, as nobody is signed in to refresh the token', async () => {
    server.on('GET', '/private', { status: 401, body: { error: 'expired' } });
    const store = await initializedTestAppStore();
    await expect(
      store.networkService.get({
        path: '/private',
        baseApi: server.baseUrl,
        options: { authToken: 'stale' },
      }),
    ).rejects.toMatchObject({ status: 401 });
    // A single recorded request shows that the call was not replayed after the refusal.
    expect(server.requestsTo('/private')).toHaveLength(1);
  });
});

describe('AppStore reference data and sign-in cache', () => {
  const LISTING_REFERENCE_PATH = '/v1/reference/listing';
  const GEO_REFERENCE_PATH = '/v1/reference/geo/hierarchy';

  beforeEach(() => {
    // Clears what earlier tests left on the shared server, so the request counts below cover one
    // test only.
    server.reset();
    // The etag matters to the restart test, where the next run sends it back as `If-None-Match`.
    server.on('GET', LISTING_REFERENCE_PATH, {
      body: LISTING_REFERENCE_DATA,
      headers: { etag: '"l1"' },
    });
    server.on('GET', GEO_REFERENCE_PATH, { body: { '01': { region: 'Central' } } });
  });

  /** A composition root whose back ends are the loopback server, from before `init` builds anything. */
  /** An initialised store whose splash has started its first step, the reference-data load. */
  async function loopbackStore(overrides: Parameters<typeof createTestAppStore>[0] = {}) {
    const store = createTestAppStore(overrides);
    // Has to come before the first await: the store initialises itself asynchronously, and
    // anything built earlier could take the configured addresses instead.
    pointBackEndsAt(store, server.baseUrl);
    await when(() => store.isInitialized);
    // Not awaited, so the returned store may still be loading; a test that needs the data in place
    // waits for it itself.
    void store.splashViewModel.loadReferenceData();
    return store;
  }

  it('loads the reference data at the first splash step, so listing details and details links carry their group label', async () => {
    // Listings 31 and 32 have different type groups, "L" and "N", so a fixed or mixed-up label
    // would fail one of the two checks.
    server.on('GET', '/v1/listings/31', {
      body: listingPayload({ id: 31, property: { typeGroup: 'L' } }),
    });
    server.on('GET', '/v2/deeplink', {
      body: {
        redirectTo: 'ldp',
        listingDetails: listingPayload({ id: 32, property: { typeGroup: 'N' } }),
      },
    });
    const store = await loopbackStore();

    // Nothing waits for the reference data here, although its load has only been started; the
    // labels expected below need the mapping to see the loaded data all the same.
    const details = await store.listingsRepository.fetchListingDetails(31);
    const link = await store.deeplinkRepository.parseDeeplink({
      url: 'https://www.zenvara.sg/listing/32',
    });

    expect(details).toMatchObject({
      isSuccessful: true,
      data: { id: 31, propertyTypeGroupText: 'Landed' },
    });
    expect(link).toMatchObject({
      isSuccessful: true,
      data: { listingDetails: { id: 32, propertyTypeGroupText: 'Condominium' } },
    });
    // Two repositories needed labels, yet each reference path was asked once, so the load is
    // shared rather than repeated for each caller.
    expect(server.requestsTo(LISTING_REFERENCE_PATH)).toHaveLength(1);
    expect(server.requestsTo(GEO_REFERENCE_PATH)).toHaveLength(1);
  });

  it('reads the reference data and the sign-in back at the next start, the tokens from secure storage', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const secureStore = new MemorySecureStore();
    server.on('POST', '/v1/jwt/login', {
      body: { accessToken: 'access-1', refreshToken: 'refresh-1', user: { id: 5 } },
    });
    const first = await loopbackStore({ keyValueStore, secureStore });
    // The first run must hold the listing reference data before the flush, or there would be
    // nothing for the next run to read back.
    await when(() => first.referenceDataService.listingFetchInfo.isLoaded);
    await first.userManagementRepository.loginPassword({ email: 'e@example.com', password: 'p' });
    // Changes may still be waiting to be written, so both repositories are flushed before a second
    // store reads the same storage.
    await flushPersistedStore(first.userManagementLocalRepository);
    await flushPersistedStore(first.listingReferenceDataLocalRepository);
    // The token must not appear in the ordinary key-value record; the check on `next` shows that
    // it comes back even so.
    expect(keyValueStore.entries.get('user-management-data')).not.toContain('access-1');

    server.reset();
    // A 304 brings no body and the geo route fails, so the "Retail" label below can only come from
    // the copy the first run saved.
    server.on('GET', LISTING_REFERENCE_PATH, { status: 304 });
    server.on('GET', GEO_REFERENCE_PATH, { status: 503 });
    const next = await loopbackStore({ keyValueStore, secureStore });

    expect(next.userManagementLocalRepository.fetchData()).toMatchObject({
      accessToken: 'access-1',
    });
    expect(await next.referenceDataService.getPropertyGroupLabel('RETAIL')).toBe('Retail');
    // Without the saved etag in the request, a server would have no ground to answer 304.
    expect(server.requestsTo(LISTING_REFERENCE_PATH)[0].headers['if-none-match']).toBe('"l1"');
  });

  it('signs out of the cached sign-in when the developer options are applied', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const secureStore = new MemorySecureStore();
    server.on('POST', '/v1/jwt/login', {
      body: { accessToken: 'access-1', refreshToken: 'refresh-1', user: { id: 5 } },
    });
    const store = await loopbackStore({ keyValueStore, secureStore });
    await store.userManagementRepository.loginPassword({ email: 'e@example.com', password: 'p' });
    // Puts the sign-in into storage first; otherwise the `has` checks at the end could pass with
    // nothing there to remove.
    await flushPersistedStore(store.userManagementLocalRepository);

    await store.updateDeveloperOptions({
      environment: Environment.Staging,
      mockNetwork: false,
      showsClustersBounds: false,
    });

    // Three places are checked, namely memory, secure storage and the key-value store, since a
    // copy left in one could bring the old session back.
    expect(store.userManagementLocalRepository.data).toEqual({});
    expect(secureStore.entries.has('user-management-data')).toBe(false);
    expect(keyValueStore.entries.has('user-management-data')).toBe(false);
  });

  it('builds one filter data service on the build market and locale, fed by the loaded reference data', async () => {
    // Set before the store is built, because the app state reads the build config during
    // construction. Market "th" with language "th" resolves to the locale "th-TH", which picks the
    // filter reference below.
    setBuildConfig({ COUNTRY: 'th', LOCALE: 'th' });
    const store = await loopbackStore();
    const service = store.filterDataService;
    expect(service.filterReference).toBe(FILTER_REFERENCE['th-TH']);
    expect(service.filterConfig).toBe(FILTER_CONFIG.th);
    // Its own load ends once the reference-data service has loaded.
    while (!service.listingReferenceData) await new Promise((resolve) => setImmediate(resolve));
    const groups = (market: string) =>
      service.getValueSet({ id: 'property_type', market })?.map(({ code }) => code);
    // The two markets divide the loaded groups: "N" and "L" belong to residential and "RETAIL" to
    // commercial, while "-1" heads both lists.
    expect(groups('residential')).toEqual(['-1', 'N', 'L']);
    expect(groups('commercial')).toEqual(['-1', 'RETAIL']);
    expect(capturedReports()).toEqual([]);
  });
  it.each([
    ['sg', 'v2'],
    ['th', 'v1'],
  ] as const)(
    'builds both saved-search families in a %s build, which uses %s; nobody signed in, neither asks',
    async (country, version) => {
      setBuildConfig({ COUNTRY: country, LOCALE: 'en' });
      const store = await loopbackStore();
      expect(store.appState.saveSearchVersion).toBe(version);
      // This 400 is not the server's answer: the path check at the end shows that no such request
      // was sent.
      const notSignedIn = { isSuccessful: false, status: 400 };
      expect(await store.savedSearchRepository.count()).toMatchObject(notSignedIn);
      expect(await store.alertsRepository.fetchAll()).toMatchObject(notSignedIn);
      // Query strings are cut off so that the pattern is matched against paths alone.
      const services = server.requests.map(({ url }) => url.split('?')[0]);
      // The reference-data load does send requests, so the whole log cannot be expected to be
      // empty; only saved-search and alert paths must be absent.
      expect(services.filter((path) => /save-search|alerts/.test(path))).toEqual([]);
    },
  );
});

describe('AppStore search stores', () => {
  it('reads the recent searches and the last suggestions back before init ends, and keeps them past sign-out', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const lastRun = await initializedTestAppStore({ keyValueStore });
    const search = SearchCriteria.newResidential();
    search.setAutoSuggestionItem(AutoSuggestionItem.fromProperty('4421', 'The Sail'));
    lastRun.recentSearchesLocalRepository.addRecentSearches(search);
    lastRun.searchOptionsLocalRepository.cacheData([{ objectType: 'DISTRICT', objectId: 'D09' }]);
    // The second store sees only what has reached storage, so the pending writes of both caches
    // must be finished here.
    await flushPersistedStores();

    const store = await initializedTestAppStore({ keyValueStore });
    // Clearing comes after the caches have been read back, so the checks below cover both the
    // reading and the surviving of a sign-out.
    await store.clearAllStore();
    // Bracket notation lets a test read a private member, which TypeScript refuses with a dot.
    const recent = store['searchOptionsRepository'].getRecentSearches('residential');
    expect(recent.data.map((criteria) => criteria.getLocationLabel())).toEqual(['The Sail']);
    expect(store.searchOptionsLocalRepository.fetchData()).toEqual([
      { objectType: 'DISTRICT', objectId: 'D09' },
    ]);
  });
});

describe('AppStore data layer over SQLite', () => {
  let db: TestDatabase;

  // Each test gets its own database, so a dropped table or an added trigger does not leak into the
  // next one.
  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  // Gives the store the same database the test holds, so rows can be planted and read from
  // outside. Being a function, it reads `db` when called, after `beforeEach` has set it.
  const openTestDatabase = () => db.database;

  /** The remote repositories `init` builds, as far as the store shows them. */
  const remoteRepositories = (store: AppStore) => [
    store.enquiriesRemoteRepository,
    store.shortListRemoteRepository,
    store.listingsRepository.remoteDataSource,
    store.deeplinkRepository.remoteRepository as DeeplinkRemoteRepository,
    store.listingHideRemoteRepository,
    store['premiumSearchRepository'].remoteRepository,
    store['searchOptionsRepository'].remoteDataSource as SearchOptionsRemoteRepository,
    store['propertyTransactionRepository'].remoteRepository as PropertyTransactionRemoteRepository,
    store.mapsRepository.remoteRepository as MapsRemoteRepository,
  ];

  it('opens the database once translation has started and hands it to the local repositories', async () => {
    // Noted inside the opener, because once `init` has ended translation is running whichever of
    // the two came first.
    let languageAtOpen: string | undefined;
    const openDatabase = jest.fn(() => {
      languageAtOpen = getI18nInstance()?.language;
      return db.database;
    });
    const store = createTestAppStore({ openDatabase });
    // Still undefined straight after construction, which shows that the repositories are built
    // during `init` and not in the constructor.
    expect(store.listingHideRepository).toBeUndefined();

    await when(() => store.isInitialized);
    expect(openDatabase).toHaveBeenCalledTimes(1);
    expect(languageAtOpen).toBe(store.appState.locale);
    expect(store.deeplinkRepository.remoteRepository).toBeInstanceOf(DeeplinkRemoteRepository);
    // Ad-server tracking is the ad sink's alone: no screen reaches it through the store.
    // @ts-expect-error a private member
    expect(store.premiumSearchRepository).toBe(store['premiumSearchRepository']);
    expect(store['premiumSearchRepository'].remoteRepository).toBeInstanceOf(
      PremiumSearchRemoteRepository,
    );
    for (const local of [
      store.enquiriesLocalRepository,
      store.shortListLocalRepository,
      store.listingHideLocalRepository,
    ]) {
      // `toBe` asks for the very same object, so a repository that opened a second connection
      // would fail here.
      expect(local.database).toBe(db.database);
    }
  });

  it.each([
    ['the real service by default', false, '_networkService'],
    ['the mock service once it was chosen and saved', true, '_mockNetworkService'],
  ] as const)('gives every remote repository %s', async (_, mockNetwork, service) => {
    const keyValueStore = new MemoryKeyValueStore();
    const lastRun = await initializedTestAppStore({ keyValueStore });
    // Saved by an earlier run, so the second store meets the choice while it starts. The false
    // case takes the same path, which also covers a stored false.
    runInAction(() => (lastRun.developerOptionsModel.mockNetwork = mockNetwork));
    await flushPersistedStore(lastRun.developerOptionsModel);

    const store = await initializedTestAppStore({ keyValueStore, openDatabase: openTestDatabase });
    // Checks the repositories one by one, as a single one wired to the other service would mix
    // real and mock answers in the same run.
    for (const remote of remoteRepositories(store)) {
      expect(remote.networkService).toBe(store[service]);
    }
  });

  it('shares listings and agents through the share sheet it was given', async () => {
    const shareService = new FakeShareService();
    const store = await initializedTestAppStore({ shareService, openDatabase: openTestDatabase });
    // The cast lets a two-field object pass as a `Listing`, which holds only while sharing can do
    // without the other fields.
    const listing = { localizedTitle: 'Bishan Loft', url: 'https://www.example.test/listing/1' };
    await expect(store.listingsRepository.shareListing(listing as Listing)).resolves.toMatchObject({
      isSuccessful: true,
    });
    await expect(
      store.agentRepository.share({ agentId: 88, agentName: 'Mei Tan' }),
    ).resolves.toMatchObject({ isSuccessful: true });
    // The requests are compared in call order: the listing passes on its localised title and the
    // agent its name.
    expect(shareService.requests.map(({ title }) => title)).toEqual(['Bishan Loft', 'Mei Tan']);
  });

  it('gives its listing mappers the random source it was given', async () => {
    const uuidGenerator = new FakeUuidGenerator();
    const store = await initializedTestAppStore({ uuidGenerator, openDatabase: openTestDatabase });
    const { mapper, listingDetailsMapper } = store.listingsRepository.remoteDataSource;
    // The list and details mappers are separate objects, so each one is tried with an id of its
    // own.
    for (const [listingMapper, id] of [
      [mapper, 5],
      [listingDetailsMapper, 6],
    ] as const) {
      const listing = listingMapper.toListing(listingPayload({ id }));
      // `issued.at(-1)` is the identifier handed out last, so for id 5 the expected value is "5-"
      // followed by it. It has to be read after `toListing`, which draws the identifier.
      expect(listing.data).toMatchObject({ listId: `${id}-${uuidGenerator.issued.at(-1)}` });
    }
  });

  it('serves listings and stories from the mock network, marking what was viewed in either', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const lastRun = await initializedTestAppStore({ keyValueStore });
    // The mock network is chosen and saved in an earlier run, so the store under test starts on
    // it.
    runInAction(() => (lastRun.developerOptionsModel.mockNetwork = true));
    await flushPersistedStore(lastRun.developerOptionsModel);
    const store = await initializedTestAppStore({ keyValueStore, openDatabase: openTestDatabase });

    const page = await store.listingsRepository.fetchListings(1);
    expect(page).toMatchObject({ isSuccessful: true });
    // `data` exists only on the successful side of the result type, and the assertion above does
    // not narrow it for the compiler.
    const [first] = page.isSuccessful ? (page.data.items ?? []) : [];
    await store.viewedListingsSource.addViewedListing(String(first.id));

    // Only a new fetch can show the mark, as the page already held was made before the listing was
    // viewed.
    const again = await store.listingsRepository.fetchListings(1);
    expect(again.isSuccessful && again.data.items?.[0]).toMatchObject({
      id: first.id,
      isViewed: true,
    });

    const today = DateService.startOf(Date.now(), 'day').valueOf();
    const stories = await store.storyRepository.fetchTodayList(today);
    expect(stories.isSuccessful && stories.data.length).toBeGreaterThan(0);
    // The stories must have been stored in the database as well as returned.
    expect(db.rowsOf(TableName.Stories).length).toBeGreaterThan(0);
  });

  it('reports a sign-in’s hidden-listing pull that breaks, rather than leaving it unhandled', async () => {
    const store = await initializedTestAppStore({ openDatabase: openTestDatabase });
    // With hiding off, a sign-in pulls no hidden listings, and the dropped table would go
    // unnoticed.
    runInAction(() => (store.appState.isListingHideEnabled = true));
    // Dropped after `init` has ended, so opening the database succeeds and only the later pull
    // breaks.
    db.sql.exec(`DROP TABLE ${TableName.ListingHides}`);

    runInAction(() =>
      store.authModel.setAuthData({ accessToken: 'a-1', refreshToken: 'r-1', user: { id: 9 } }),
    );
    await store.authModel.handlePostLogin();
    // The pull can outlast `handlePostLogin`, so the reports are read only after the sync has
    // settled.
    await store.listingMarks.whenSynced();
    // The shortlist's pull meets no network here and is reported too.
    const reported = capturedReports().map(({ error }) => String(error));
    // Picks out the report by SQLite's own message, since others are expected too; a length of one
    // means the failure was reported once and not repeated.
    expect(reported.filter((text) => text.includes('no such table'))).toHaveLength(1);
  });

  describe('applying developer options', () => {
    const SIGN_IN_STORE = 'user-management-data';
    // The order is part of the test: the expected removals are built from this list, so moving an
    // entry changes the clearing order that is demanded.
    const USER_TABLES = [
      TableName.Enquiries,
      TableName.ListingHides,
      TableName.Shortlist,
      TableName.Stories,
    ];

    /** Logs, in one list, each emptied table and the removal of the viewed listings. */
    class LoggedRemovals extends MemoryKeyValueStore {
      /**
       * The name is logged only after the removal has finished. Writing to the same table as the
       * triggers puts removed keys and emptied tables on one timeline, ordered by `rowid`.
       */
      override async removeItem(key: string): Promise<void> {
        await super.removeItem(key);
        db.sql.prepare('INSERT INTO removals (name) VALUES (?)').run(key);
      }
    }

    // A set keeps the first place of each name, so a log of a, b, a becomes a, b. What is compared
    // is therefore when each store was first emptied, however many rows or repeats followed.
    const removals = () => [
      ...new Set(
        (
          db.sql.prepare('SELECT name FROM removals ORDER BY rowid').all() as { name: string }[]
        ).map(({ name }) => name),
      ),
    ];

    /** One row of the user's in each table, for this market. */
    function plantUserRows(): void {
      db.plantRow(TableName.Enquiries, {
        listing_id: 1,
        enquiry_type: 'Call',
        created_time: 1,
        country: 'sg',
        listing: '{}',
      });
      db.plantRow(TableName.ListingHides, { listing_id: 2, action: 1, reason: '', country: 'sg' });
      db.plantRow(TableName.Shortlist, {
        listing_id: 3,
        shortlist_id: 30,
        listing: '{}',
        country: 'sg',
      });
      db.plantRow(TableName.Stories, {
        listing_id: 4,
        story_id: 4,
        listing: '{}',
        country: 'sg',
        fetched_time: 1,
        last_seen_page_index: 0,
        seen_state: 0,
        parent_listing_id: 9,
        priority: 1,
        listing_type: 'SALE',
      });
    }

    beforeEach(() => {
      // The log table must exist before the first deletion, as both the triggers and
      // `LoggedRemovals` write to it.
      db.sql.exec('CREATE TABLE removals (name TEXT)');
      for (const table of USER_TABLES) {
        // SQLite fires such a trigger for each deleted row, so clearing a table that is already
        // empty would log nothing.
        db.sql.exec(
          `CREATE TRIGGER log_${table} AFTER DELETE ON ${table}
           BEGIN INSERT INTO removals (name) VALUES ('${table}'); END`,
        );
      }
      // Every logged table needs a row to lose, or its clearing would leave no trace in the log.
      plantUserRows();
    });

    it.each([
      ['every store in order', null, []],
      [
        'the later stores when the hidden listings cannot be cleared',
        TableName.ListingHides,
        ['hiddenListings'],
      ],
      ['the later stores when the shortlist cannot be cleared', TableName.Shortlist, ['shortlist']],
    ])('empties %s and saves the choice', async (_, failingTable, failedSteps) => {
      if (failingTable) {
        // `RAISE(ABORT, …)` makes the delete fail and keeps the row, so the logging trigger never
        // runs for this table.
        db.sql.exec(
          `CREATE TRIGGER keep_${failingTable} BEFORE DELETE ON ${failingTable}
           BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
        );
      }
      const keyValueStore = new LoggedRemovals();
      const store = await initializedTestAppStore({
        keyValueStore,
        openDatabase: openTestDatabase,
      });
      // Puts one viewed listing in place, so the empty list expected at the end means that
      // something was removed.
      await store.viewedListingsSource.addViewedListing('5');

      await store.updateDeveloperOptions({
        environment: Environment.Staging,
        mockNetwork: true,
        showsClustersBounds: false,
      });

      // Without a failure six names are expected: the sign-in, the viewed listings and the four
      // tables. A failing table drops out, leaving the other five in the same order.
      const expected = [SIGN_IN_STORE, VIEWED_LISTINGS_STORAGE_KEY, ...USER_TABLES].filter(
        (name) => name !== failingTable,
      );
      expect(removals()).toEqual(expected);
      for (const table of USER_TABLES) {
        // The planted row must survive in the table that refused the delete and be gone from the
        // others.
        expect(db.rowsOf(table)).toHaveLength(table === failingTable ? 1 : 0);
      }
      expect(await store.viewedListingsSource.getViewedListings()).toEqual([]);
      // A failed step is reported under its own name and does not stop those after it; the
      // undisturbed run must report nothing.
      expect(capturedReports().map(({ extras }) => extras?.step)).toEqual(failedSteps);
      // Read from storage rather than from the model, which shows that the choice was saved even
      // when a step had failed.
      expect(JSON.parse((await keyValueStore.getItem('developer-options'))!)).toMatchObject({
        data: { environment: Environment.Staging, mockNetwork: true },
      });
    });
  });
});
