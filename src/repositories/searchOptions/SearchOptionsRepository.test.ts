/*
 * Drives the suggestion facade through its real local and remote parts, against a loopback HTTP
 * server and an in-memory key-value store. A case scripts the server's reply, calls the facade,
 * then checks the request that arrived, the result, the kept list or the crash reports. The first
 * group pins the wire format, the second what is kept, refused and reported, and the last the
 * recent searches, which need no server.
 */
import { SearchOptionsRequestType } from '@/constants/search';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { flushPersistedStore } from '@/persistence';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { capturedReports } from '@test/support/crashReports';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { type TestHttpServer, startTestHttpServer } from '@test/support/httpServer';
import {
  remoteRepositoryArgs,
  testAppState,
  type RemoteTestOptions,
} from '@test/support/remoteRepository';

import { RecentSearchesRepository } from '../recentSearches';
import { SearchOptionsLocalRepository } from './SearchOptionsLocalRepository';
import { SearchOptionsRemoteRepository } from './SearchOptionsRemoteRepository';
import { SearchOptionsRepository } from './SearchOptionsRepository';

/**
 * The holder is returned without an await, so its server is picked up before each test and not
 * while the module loads.
 */
const loopback = startTestHttpServer();
let server: TestHttpServer;
beforeEach(() => {
  ({ server } = loopback);
});

/**
 * The key under which the local repository persists its list. The read-back case plants data here,
 * so it has to match the name that the repository uses.
 */
const STORE = 'search-options-data';
const suggestions = [
  { objectType: 'DISTRICT', objectId: 'D09', displayText: 'D09 Orchard / River Valley' },
  {
    objectType: 'MRT_STATION',
    objectId: 'NS22',
    displayText: 'Orchard MRT',
    properties: [{ latitude: 1.304, longitude: 103.832 }],
  },
];

/**
 * Builds a complete set of parts for each call. Passing the key-value store of an earlier call
 * imitates an app restart, since the new local repository has nothing but the stored copy to start
 * from.
 */
async function searchOptions(
  options: RemoteTestOptions = {},
  keyValueStore = new MemoryKeyValueStore(),
) {
  const appState = options.appState ?? testAppState();
  const recentSearchesRepository = new RecentSearchesRepository({ appState, keyValueStore });
  const local = new SearchOptionsLocalRepository({ recentSearchesRepository, keyValueStore });
  // Both stores have to finish loading before a case reads them, otherwise planted or earlier data
  // could still be missing.
  await Promise.all([recentSearchesRepository.hydrateStore(), local.hydrateStore()]);
  const facade = new SearchOptionsRepository({
    localDataSource: local,
    remoteDataSource: new SearchOptionsRemoteRepository(
      remoteRepositoryArgs(server.baseUrl, { ...options, appState }),
    ),
  });
  return { facade, local, recentSearchesRepository, keyValueStore };
}

describe('SearchOptionsRemoteRepository request', () => {
  it.each([
    [
      SearchOptionsRequestType.Residential,
      'objectType=REGION%2CDISTRICT%2CAREA%2CNEIGHBOURHOOD%2CSUBNEIGHBOURHOOD%2CPROPERTY%2CMRT_STATION%2CSCHOOL%2CTRANSPORTATION%2CSTREET%2CHDB_ESTATE&propertyTypeGroup%21=COMMERCIAL%2COTHERS',
    ],
    [
      SearchOptionsRequestType.Commercial,
      'objectType=REGION%2CDISTRICT%2CAREA%2CNEIGHBOURHOOD%2CSUBNEIGHBOURHOOD%2CPROPERTY%2CMRT_STATION%2CSCHOOL%2CTRANSPORTATION%2CSTREET&propertyTypeGroup%21=CONDO%2CLANDED%2CHDB%2CBUNGALOW%2CTERRACED%2CTOWNHOUSE%2CAPARTMENT%2CVACATION',
    ],
    ['other' as SearchOptionsRequestType, ''],
  ])('asks for %s suggestions with the typed text percent-encoded', async (requestType, kinds) => {
    server.on('GET', '/v1/autocomplete', { body: suggestions });
    const { facade } = await searchOptions();
    await facade.fetchSearchSuggestions({ text: 'orchard & co=1#x', requestType });
    // The whole request line is compared, so the order of the parameters counts too. In the typed
    // text the space becomes %20, & becomes %26, = becomes %3D and # becomes %23; left as they
    // are, the & would start another parameter and the # would cut the query off.
    const query = `region=SG&locale=en&limit=20&query=orchard%20%26%20co%3D1%23x${kinds ? `&${kinds}` : ''}`;
    expect(server.requests[0].requestLine).toBe(`GET /v1/autocomplete?${query} HTTP/1.1`);
  });

  // Language and market vary independently here: th-TH and en-TH share the region TH but differ in
  // locale. The remote upper-cases the country itself.
  it.each([
    ['th-TH', 'region=TH&locale=th'],
    ['en-TH', 'region=TH&locale=en'],
    ['id-ID', 'region=ID&locale=id'],
    ['en-MY', 'region=MY&locale=en'],
  ] as const)('sends the market of %s in upper case', async (locale, pairs) => {
    server.on('GET', '/v1/autocomplete', { body: [] });
    const { facade } = await searchOptions({ appState: testAppState(locale) });
    await facade.fetchSearchSuggestions({ text: 'ab', requestType: 'RESIDENTIAL' });
    expect(server.requests[0].url).toContain(`?${pairs}&limit=20`);
  });

  it('carries the client credentials, and the bearer token only when signed in', async () => {
    server.on('GET', '/v1/autocomplete', { body: [] });
    const tokenSource = new FakeAuthModel({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    await (
      await searchOptions({ tokenSource })
    ).facade.fetchSearchSuggestions({ text: 'ab', requestType: 'RESIDENTIAL' });
    await (
      await searchOptions()
    ).facade.fetchSearchSuggestions({ text: 'ab', requestType: 'RESIDENTIAL' });
    // The two calls were awaited one after the other, so the first recorded request is the
    // signed-in one.
    const [signedIn, signedOut] = server.requests.map((request) => request.headers);
    expect(signedIn).toMatchObject({
      authorization: 'Bearer access-1',
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(signedIn).toHaveProperty('x-clientid');
    expect(signedIn).toHaveProperty('x-clientsecret');
    expect(signedOut).not.toHaveProperty('authorization');
  });
});

describe('SearchOptionsRepository suggestions', () => {
  it('answers the suggestions and keeps them on the device', async () => {
    server.on('GET', '/v1/autocomplete', { body: suggestions });
    const { facade, local, keyValueStore } = await searchOptions();
    const result = await facade.fetchSearchSuggestions({ text: 'orc', requestType: 'RESIDENTIAL' });
    expect(result).toEqual({ isSuccessful: true, status: 200, data: suggestions });
    expect(local.fetchData()).toEqual(suggestions);
    // Keeping the answer only sets a field, and the write to the store follows on its own. Without
    // this flush the second instance could open the store before the list is in it.
    await flushPersistedStore(local);

    const { local: restarted } = await searchOptions({}, keyValueStore);
    expect(restarted.fetchData()).toEqual(suggestions);
  });

  // Neither reply sets an error status; it is the shape of the body that fails. The remote returns
  // a failed result instead of throwing, which is why nothing is reported, and the facade hands
  // that result back before it reaches the caching step.
  it.each([
    ['a text body', { body: '<html>Bad gateway</html>' }],
    ['a record instead of a list', { body: { error: 'index rebuilding' } }],
  ])(
    'answers %s with "unexpected error" and status 500, unreported and not kept',
    async (_name, reply) => {
      server.on('GET', '/v1/autocomplete', reply);
      const { facade, local } = await searchOptions();
      const result = await facade.fetchSearchSuggestions({
        text: 'orc',
        requestType: 'RESIDENTIAL',
      });
      expect(result).toEqual({ isSuccessful: false, status: 500, data: 'unexpected error' });
      expect(local.fetchData()).toEqual([]);
      expect(capturedReports()).toHaveLength(0);
    },
  );

  // Unlike a malformed body, a refused request keeps the server's own status and is reported, with
  // what the user typed as context.
  it('reports a refused request with the keyword and request type', async () => {
    server.on('GET', '/v1/autocomplete', { status: 503, body: { message: 'down' } });
    const { facade } = await searchOptions();
    const result = await facade.fetchSearchSuggestions({ text: 'orc', requestType: 'commercial' });
    expect(result).toMatchObject({ isSuccessful: false, status: 503 });
    expect(capturedReports()[0].extras).toEqual({ keyword: 'orc', requestType: 'commercial' });
  });

  it('reports a failure to keep the answer and fails with it', async () => {
    server.on('GET', '/v1/autocomplete', { body: suggestions });
    // The request itself succeeds here and only the caching step throws. The facade turns that
    // error into a failed result with status 400, so the caller does not get the suggestions
    // although the server sent them, and the report comes from the facade and not from the remote.
    const failing = new SearchOptionsRepository({
      localDataSource: {
        cacheData: () => {
          throw new Error('store full');
        },
        getRecentSearches: () => [],
      },
      remoteDataSource: new SearchOptionsRemoteRepository(remoteRepositoryArgs(server.baseUrl)),
    });
    const result = await failing.fetchSearchSuggestions({
      text: 'orc',
      requestType: 'RESIDENTIAL',
    });
    expect(result).toMatchObject({
      isSuccessful: false,
      status: 400,
      data: { message: 'store full' },
    });
    expect(capturedReports()[0].extras).toEqual({ keyword: 'orc', requestType: 'RESIDENTIAL' });
  });

  it('clears the kept answer to an empty list', async () => {
    server.on('GET', '/v1/autocomplete', { body: suggestions });
    const { facade, local } = await searchOptions();
    await facade.fetchSearchSuggestions({ text: 'orc', requestType: 'RESIDENTIAL' });
    // Clearing through the facade caches an empty list in place of the old one, so the read that
    // follows needs no wait.
    facade.clear();
    expect(local.fetchData()).toEqual([]);
  });

  it('reads back only a stored list of suggestion records', async () => {
    // Of the four entries only the first is a record. Null and the nested array matter most,
    // because typeof calls both of them objects and only the extra checks drop them.
    const keyValueStore = new MemoryKeyValueStore({
      [STORE]: JSON.stringify({ data: [suggestions[0], 'text', null, [1]] }),
    });
    const { local } = await searchOptions({}, keyValueStore);
    expect(local.fetchData()).toEqual([suggestions[0]]);
    // Here the stored value is no list at all, which reads as an empty list and not as an error.
    const broken = new MemoryKeyValueStore({ [STORE]: JSON.stringify({ data: 'x' }) });
    expect((await searchOptions({}, broken)).local.fetchData()).toEqual([]);
  });
});

describe('SearchOptionsRepository recent searches', () => {
  it('answers the recent searches of a market as a success with status 200', async () => {
    const { facade, recentSearchesRepository } = await searchOptions();
    const search = SearchCriteria.newResidential();
    search.setAutoSuggestionItem(AutoSuggestionItem.fromProperty('4421', 'The Sail'));
    recentSearchesRepository.addRecentSearches(search);

    const result = facade.getRecentSearches('residential');
    expect(result).toMatchObject({ isSuccessful: true, status: 200 });
    expect(result.data.map((criteria) => criteria.getLocationLabel())).toEqual(['The Sail']);
    // The search was added without naming a market, and it shows up under residential only. A
    // market without searches is still a success, with an empty list.
    expect(facade.getRecentSearches('commercial')).toEqual({
      isSuccessful: true,
      status: 200,
      data: [],
    });
  });
});
