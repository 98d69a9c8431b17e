/*
 * Runs the saved-search repository against a local HTTP server and checks both what goes over the
 * wire and what comes back. Each test registers an answer for a method and path, builds a
 * repository through one helper, calls it, and then reads the recorded requests and the captured
 * crash reports. The groups cover a missing user, the two reads, saving, and the changes sent as
 * PATCH. Failures are expected as unsuccessful results rather than rejected promises, so the tests
 * await them without a try block.
 */
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { type TestHttpServer, startTestHttpServer } from '@test/support/httpServer';
import { rawQueryPairs, remoteRepositoryArgs } from '@test/support/remoteRepository';
import { savedSearchMappers, savedSearchReferenceData } from '@test/support/savedSearches';
import { initializeI18n } from '@/translations/translationService';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';

import { SavedSearchRemoteRepository } from './SavedSearchRemoteRepository';
import { SavedSearchRepository } from './SavedSearchRepository';

const PATH = '/v2/save-search';
const COUNT_PATH = '/v2/save-search/count';
/**
 * The pairs that open the query string of reads and writes alike. The comparisons are on ordered
 * lists, so a change in parameter order fails the tests as well.
 */
const REGION_QUERY = ['region=sg', 'locale=en'];

const loopback = startTestHttpServer();
let server: TestHttpServer;

beforeAll(() => initializeI18n('en-SG'));
beforeEach(() => {
  // Taken from the loopback object before each test and not at module load, so the helpers below
  // use the server it holds by then.
  ({ server } = loopback);
  setBuildConfig({ COUNTRY: 'sg', LOCALE: 'en' });
});

/**
 * The two ids differ on purpose in form: the string umstid is what requests carry as `userId`,
 * while the number 88 appears only as `personId` in a saved search.
 */
const signedIn = (umstid = 'umst-7') =>
  new FakeAuthModel({
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    user: { umstid, userId: 88, email: 'mei@example.com' },
  });

/**
 * Builds the whole chain anew for each call. The mapper and the remote repository share one token
 * source, so the user in a saved body and the user behind the token are the same. Call it after
 * the server is assigned, since it reads the base address at once.
 */
async function repository({
  tokenSource = signedIn(),
  isReferenceDataLoaded = true,
}: { tokenSource?: FakeAuthModel; isReferenceDataLoaded?: boolean } = {}) {
  const { savedSearchMapper } = await savedSearchMappers({
    session: tokenSource,
    referenceDataService: await savedSearchReferenceData({ isLoaded: isReferenceDataLoaded }),
  });
  const remoteRepository = new SavedSearchRemoteRepository({
    ...remoteRepositoryArgs(server.baseUrl, { tokenSource, platform: { OS: 'ios' } }),
    mapper: savedSearchMapper,
  });
  // Replaces only the getter that `save` turns into the `source` field. Requests use another
  // address of the same service, so they still reach the local server.
  jest
    .spyOn(remoteRepository.urlService, 'baseURL', 'get')
    .mockReturnValue('https://www.zenvara.sg');
  return new SavedSearchRepository({ remoteRepository });
}

/**
 * Beds are given as the text '2' here, and the saved body is expected to hold the number 2. The
 * district comes from the suggestion item, not from the criteria passed to the constructor.
 */
const orchardSearch = () => {
  const criteria = new SearchCriteria({
    market: 'residential',
    listing_type: 'sale',
    property_type: 'N',
    property_type_code: ['CONDO'],
    beds: ['2'],
  });
  criteria.setAutoSuggestionItem(
    AutoSuggestionItem.fromDistricts([{ code: 'D09', description: 'Orchard / River Valley' }]),
  );
  return criteria;
};

/**
 * A record as the service lists it. Its `searchParams` feed the expected description: sale gives
 * 'For Sale', residential gives 'Residential' and beds [2] gives 'zv-bedrooms 2'.
 */
const savedRecord = (saveSearchId: string, alertName: string) => ({
  saveSearchId,
  alertName,
  status: 'ACT',
  createdOn: '2026-12-01T08:00:00Z',
  searchParams: { listing_type: 'sale', market: 'residential', property_type: 'N', beds: [2] },
  mobileParams: { locationLabel: 'D09 Orchard / River Valley', locationType: 'DISTRICT_LIST' },
});

/**
 * Throws when no request was recorded at that index, so a test that uses it also proves that
 * something was sent.
 */
const jsonBody = (index = 0): unknown => JSON.parse(server.requests[index].body);

describe('without a signed-in user on the device', () => {
  it.each<[string, (repo: SavedSearchRepository) => Promise<unknown>]>([
    ['count', (repo) => repo.count()],
    ['fetchAll', (repo) => repo.fetchAll()],
    ['save', (repo) => repo.save(orchardSearch())],
    ['remove', (repo) => repo.remove('ss-1')],
    ['restore', (repo) => repo.restore('ss-1', 'ACT')],
    ['updateAlertName', (repo) => repo.updateAlertName('Mine', 'ss-1')],
    ['updateEmailNotifications', (repo) => repo.updateEmailNotifications(true, 'ss-1')],
  ])('%s answers not signed in without a request', async (_, call) => {
    // A token source built without a user has no id to send, which is what each method tests
    // first.
    const repo = await repository({ tokenSource: new FakeAuthModel() });
    expect(await call(repo)).toEqual({
      isSuccessful: false,
      data: { code: '400', message: 'ERR_NOT_LOGIN', status: 400 },
      status: 400,
    });
    expect(server.requests).toEqual([]);
    // Being signed out is an expected state: the answer is made before the reporting wrapper is
    // entered, so nothing is captured.
    expect(capturedReports()).toEqual([]);
  });
});

describe('reads', () => {
  it('counts every search that is not removed, with the user and the token', async () => {
    server.on('GET', COUNT_PATH, { body: { data: { count: 4 } } });
    const repo = await repository();
    expect(await repo.count()).toEqual({
      isSuccessful: true,
      data: { data: { count: 4 } },
      status: 200,
    });
    const [request] = server.requests;
    // The default statuses are joined to 'ACT,INACT' and sent as one parameter, with the comma
    // encoded as %2C.
    expect(rawQueryPairs(request.url)).toEqual([
      ...REGION_QUERY,
      'userId=umst-7',
      'status=ACT%2CINACT',
    ]);
    expect(request.headers.authorization).toBe('Bearer access-1');
  });

  // Each body here is an object and so passes the check for text or nothing; it is the count check
  // that rejects it. For 2.5 the reason is that the value is a number but not an integer.
  it.each([
    ['a null record', { data: null }],
    ['no record', {}],
    ['a record without a count', { data: {} }],
    ['a count that is no whole number', { data: { count: 2.5 } }],
  ])('fails and reports a count answer with %s', async (_case, body) => {
    server.on('GET', COUNT_PATH, { body });
    const result = await (await repository()).count();
    expect(result.isSuccessful).toBe(false);
    expect(capturedReports()).toHaveLength(1);
  });

  it('sends a single status unchanged, and encodes every query value', async () => {
    server.on('GET', COUNT_PATH, { body: { data: { count: 1 } } });
    // The id holds characters that would break a query string if sent raw: & becomes %26, the
    // space %20, # %23, and ü its two UTF-8 bytes %C3%BC.
    const repo = await repository({ tokenSource: signedIn('a&b #ü') });
    await repo.count('ACT');
    expect(rawQueryPairs(server.requests[0].url)).toEqual([
      ...REGION_QUERY,
      'userId=a%26b%20%23%C3%BC',
      'status=ACT',
    ]);
  });

  it('lists the saved searches in order, names decoded and descriptions built, skipping what is no record', async () => {
    server.on('GET', PATH, {
      body: {
        data: [
          savedRecord('ss-1', 'Condo &amp; Landed for sale in Orchard'),
          'junk',
          savedRecord('ss-2', 'Second'),
        ],
      },
    });
    const result = await (await repository()).fetchAll();
    // Three entries go in and two come out: the text entry is left out without failing the list.
    // The HTML entity &amp; in the first name arrives as a plain &.
    expect(result).toMatchObject({
      isSuccessful: true,
      status: 200,
      data: [
        {
          saveSearchId: 'ss-1',
          alertName: 'Condo & Landed for sale in Orchard',
          alertDescription: ['For Sale', 'Residential', 'zv-bedrooms 2'],
        },
        { saveSearchId: 'ss-2', alertName: 'Second' },
      ],
    });
    expect(rawQueryPairs(server.requests[0].url)).toEqual([
      ...REGION_QUERY,
      'userId=umst-7',
      'status=ACT%2CINACT',
    ]);
  });

  // The last column is the expected error message. It is undefined for the refused request, where
  // only the status and the report are checked.
  it.each([
    [
      'a text body',
      { body: 'maintenance' },
      200,
      /^not valid saved search response data maintenance$/,
    ],
    [
      'a body whose data is no list',
      { body: { data: { count: 1 } } },
      200,
      /not valid saved search list/,
    ],
    ['a refused request', { status: 503, body: { code: 'DOWN' } }, 503, undefined],
  ])('fails and reports %s', async (_, answer, status, message) => {
    server.on('GET', PATH, answer);
    const result = await (await repository()).fetchAll(['ACT']);
    // An answer with status 200 that cannot be read becomes a failure with status 400, while a
    // refused request keeps its own status, here 503.
    expect(result).toMatchObject({ isSuccessful: false, status: status === 200 ? 400 : status });
    if (message) expect(String((result.data as Error).message)).toMatch(message);
    // The report carries the statuses as the caller passed them, still a list and not the joined
    // query text.
    expect(capturedReports().map(({ extras }) => extras)).toEqual([{ status: ['ACT'] }]);
  });
});

describe('saving a search', () => {
  it('posts its body as JSON, with the site host as the source and the region data in the query', async () => {
    server.on('POST', PATH, { status: 201, body: { data: { saveSearchId: 'ss-9' } } });
    const result = await (await repository()).save(orchardSearch());
    expect(result).toEqual({
      isSuccessful: true,
      data: { data: { saveSearchId: 'ss-9' } },
      status: 201,
    });

    const [request] = server.requests;
    expect(request.method).toBe('POST');
    // The region data goes in the query even for a POST, and this exact match also shows that no
    // user id is added there.
    expect(rawQueryPairs(request.url)).toEqual(REGION_QUERY);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers.authorization).toBe('Bearer access-1');
    const alertName = 'Condominium for sale in D09 Orchard / River Valley';
    // An exact match, so an added or missing field fails the test. The single bed count 2 yields
    // beds [2] with minbed and maxbed both 2, the unset baths become an empty list, and the name
    // appears both at the top level and inside `searchParams`.
    expect(jsonBody()).toEqual({
      email: 'mei@example.com',
      userId: 'umst-7',
      alertName,
      source: 'www.zenvara.sg',
      application: 'IOS',
      personId: 88,
      status: 'ACT',
      mobileParams: { locationLabel: 'D09 Orchard / River Valley', locationType: 'DISTRICT_LIST' },
      searchParams: {
        alertName,
        market: 'residential',
        listing_type: 'sale',
        district_code: ['D09'],
        tracker: 'D09',
        beds: [2],
        baths: [],
        minbed: 2,
        maxbed: 2,
        property_type: 'N',
        property_type_code: ['CONDO'],
      },
    });
  });

  it('reports a name that cannot be made, with the search but not the user, and sends nothing', async () => {
    // Without reference data the property type has no description to build the name from, so the
    // mapping fails before the request is sent.
    const repo = await repository({ isReferenceDataLoaded: false });
    expect(await repo.save(orchardSearch())).toMatchObject({ isSuccessful: false, status: 400 });
    expect(server.requests).toEqual([]);
    // Picks out the report of the save itself, so the test does not depend on what else was
    // captured on the way.
    const [report] = capturedReports().filter(({ extras }) => 'searchCriteria' in (extras ?? {}));
    expect(report.extras).toEqual({
      searchCriteria: expect.objectContaining({
        listing_type: 'sale',
        property_type: 'N',
        district_code: ['D09'],
      }),
    });
  });
});

describe('changes', () => {
  // Each row gives the full expected body. Removing and switching notifications differ only in the
  // status sent, and a rename sends no status, so it leaves that field out of the patch.
  it.each<[string, (repo: SavedSearchRepository) => Promise<unknown>, Record<string, unknown>]>([
    [
      'remove',
      (repo) => repo.remove('ss-1'),
      { saveSearchId: 'ss-1', isPatch: true, status: 'DEL' },
    ],
    [
      'updateAlertName',
      (repo) => repo.updateAlertName('A & B #1 ชื่อ', 'ss-1'),
      { saveSearchId: 'ss-1', isPatch: true, alertName: 'A & B #1 ชื่อ' },
    ],
    [
      'updateEmailNotifications(false)',
      (repo) => repo.updateEmailNotifications(false, 'ss-1'),
      { saveSearchId: 'ss-1', isPatch: true, status: 'INACT' },
    ],
    [
      'updateEmailNotifications(true)',
      (repo) => repo.updateEmailNotifications(true, 'ss-1'),
      { saveSearchId: 'ss-1', isPatch: true, status: 'ACT' },
    ],
  ])('%s patches the body with the region data in the query', async (_, call, body) => {
    server.on('PATCH', PATH, { body: { message: 'ok' } });
    expect(await call(await repository())).toEqual({
      isSuccessful: true,
      data: { message: 'ok' },
      status: 200,
    });
    const [request] = server.requests;
    expect(rawQueryPairs(request.url)).toEqual(REGION_QUERY);
    expect(jsonBody()).toEqual(body);
  });

  it('restores with the earlier status and gives the restored search with its description', async () => {
    // The extra `meta` field shows that the rest of the answer is kept when `data` is replaced by
    // the mapped search.
    server.on('PATCH', PATH, { body: { data: savedRecord('ss-1', 'Back &amp; again'), meta: 1 } });
    const result = await (await repository()).restore('ss-1', 'INACT');
    expect(jsonBody()).toEqual({ saveSearchId: 'ss-1', isPatch: true, status: 'INACT' });
    expect(result).toMatchObject({
      isSuccessful: true,
      status: 200,
      data: {
        meta: 1,
        data: {
          saveSearchId: 'ss-1',
          alertName: 'Back & again',
          alertDescription: ['For Sale', 'Residential', 'zv-bedrooms 2'],
        },
      },
    });
  });

  // The last column is the exact content of the report. The id is filed under `savedSearchId` for
  // a removal and under `saveSearchId` for the other changes.
  it.each<[string, (repo: SavedSearchRepository) => Promise<unknown>, Record<string, unknown>]>([
    ['remove', (repo) => repo.remove('ss-1'), { savedSearchId: 'ss-1' }],
    [
      'updateAlertName',
      (repo) => repo.updateAlertName('Mine', 'ss-1'),
      { alertName: 'Mine', saveSearchId: 'ss-1' },
    ],
    ['restore', (repo) => repo.restore('ss-1', 'ACT'), { saveSearchId: 'ss-1', prevStatus: 'ACT' }],
    [
      'updateEmailNotifications',
      (repo) => repo.updateEmailNotifications(true, 'ss-1'),
      { saveSearchId: 'ss-1', emailAlertEnabled: true },
    ],
  ])('%s reports a refused change with its inputs', async (_, call, extras) => {
    server.on('PATCH', PATH, { status: 500, body: { error: 'down' } });
    expect(await call(await repository())).toMatchObject({ isSuccessful: false, status: 500 });
    // Comparing the whole list also proves that one refused change makes exactly one report.
    expect(capturedReports().map((report) => report.extras)).toEqual([extras]);
  });

  // A restore has to read a search out of its answer, so text is a failure here, whereas the other
  // writes hand the body on as received.
  it('fails a restore whose answer is text', async () => {
    server.on('PATCH', PATH, { body: 'ok' });
    const result = await (await repository()).restore('ss-1', 'ACT');
    expect(result.isSuccessful).toBe(false);
    expect(String((result.data as Error).message)).toBe('not valid saved search response data ok');
  });
});
