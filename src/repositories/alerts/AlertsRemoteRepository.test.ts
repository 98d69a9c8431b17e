/*
 * Exercises the alerts repository against a loopback HTTP server, so the real request building,
 * form encoding and answer handling take part. A test registers an answer with `server.on`, builds
 * a repository through `repository()`, makes one call, then compares the result with the recorded
 * `server.requests` and the captured crash reports. The hooks must run first: translations are
 * loaded once, while the server reference and the build configuration are set before each test.
 */
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { type TestHttpServer, startTestHttpServer } from '@test/support/httpServer';
import { rawQueryPairs, remoteRepositoryArgs, testAppState } from '@test/support/remoteRepository';
import { savedSearchMappers } from '@test/support/savedSearches';
import { initializeI18n } from '@/translations/translationService';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';

import { AlertsRemoteRepository } from './AlertsRemoteRepository';
import { AlertsRepository } from './AlertsRepository';

const PATH = '/v1/alerts';
/**
 * Kept as ordered pairs because the tests compare whole lists; a change in the order of the query
 * fields fails them.
 */
const REGION_QUERY = ['region=th', 'locale=en'];
const FORM = 'application/x-www-form-urlencoded';

/**
 * The `server` is taken from this object in `beforeEach`, so helpers that read it must be called
 * from within a test.
 */
const loopback = startTestHttpServer();
let server: TestHttpServer;

beforeAll(() => initializeI18n('en-TH'));
beforeEach(() => {
  ({ server } = loopback);
  setBuildConfig({ COUNTRY: 'th', LOCALE: 'en' });
});

/**
 * The id reappears as `userId=umst-7` in queries and forms, and the access token as `Bearer
 * access-1`, so changing a value here changes those expectations.
 */
const signedIn = (umstid = 'umst-7') =>
  new FakeAuthModel({ accessToken: 'access-1', refreshToken: 'refresh-1', user: { umstid } });

/**
 * Asynchronous because the mappers have to be awaited. The platform given here is what the forms
 * later show as `application=IOS`; pass another token source to test a different user state.
 */
async function repository(tokenSource: FakeAuthModel = signedIn()) {
  const { alertsMapper } = await savedSearchMappers({ locale: 'en-TH' });
  return new AlertsRepository({
    remoteRepository: new AlertsRemoteRepository({
      ...remoteRepositoryArgs(server.baseUrl, {
        tokenSource,
        appState: testAppState('en-TH'),
        platform: { OS: 'ios' },
      }),
      mapper: alertsMapper,
    }),
  });
}

/**
 * A search with enough filled in to reach most branches of the form. The second bedroom entry
 * covers 5 to 19, yet only its first number is sent: the form expects `minBed=1`, `maxBed=5` and
 * `beds=1,5`.
 */
const bangkokRent = () => {
  const criteria = new SearchCriteria({
    market: 'residential',
    listing_type: 'rent',
    property_type: 'N',
    property_type_code: ['CONDO', 'APT'],
    rentalType: '0',
    beds: ['1', '5,6,7,8,9,10,11,12,13,14,15,16,17,18,19'],
    maxprice: 30000,
    listingFeatures: ['isLiveTourAvailable'],
  });
  // Supplies the codes `TH10` and `TH1001` for the form, and the descriptions that end the alert's
  // name with "Khlong Toei, Bangkok".
  criteria.setAutoSuggestionItem(
    AutoSuggestionItem.fromState(
      { code: 'TH10', description: 'Bangkok' },
      { code: 'TH1001', description: 'Khlong Toei' },
    ),
  );
  return criteria;
};

/** The form fields of a recorded body, decoded, in order. */
const formOf = (index = 0): [string, string][] => [
  ...new URLSearchParams(server.requests[index].body).entries(),
];

describe('without a signed-in user on the device', () => {
  it.each<[string, (repo: AlertsRepository) => Promise<unknown>]>([
    ['count', (repo) => repo.count()],
    ['fetchAll', (repo) => repo.fetchAll()],
    ['save', (repo) => repo.save(bangkokRent())],
    ['remove', (repo) => repo.remove(901)],
    ['restore', (repo) => repo.restore(901, 'ACT')],
    ['updateAlertName', (repo) => repo.updateAlertName('Mine', 901)],
    ['updateEmailNotifications', (repo) => repo.updateEmailNotifications(false, 901)],
  ])('%s answers not signed in without a request', async (_, call) => {
    // A `FakeAuthModel` without arguments has no user, so the remote answers before it enters
    // `run`. That is why neither a request nor a report is expected below.
    const repo = await repository(new FakeAuthModel());
    expect(await call(repo)).toEqual({
      isSuccessful: false,
      data: { code: '400', message: 'ERR_NOT_LOGIN', status: 400 },
      status: 400,
    });
    expect(server.requests).toEqual([]);
    expect(capturedReports()).toEqual([]);
  });
});

describe('reads', () => {
  it('counts with the user and the token, and no application token', async () => {
    server.on('GET', '/v1/alerts/count', { body: { total: 3 } });
    expect(await (await repository()).count()).toEqual({
      isSuccessful: true,
      data: { total: 3 },
      status: 200,
    });
    const [request] = server.requests;
    // Comparing the complete list of pairs also proves that nothing else, such as an application
    // token, was added to the query.
    expect(rawQueryPairs(request.url)).toEqual([...REGION_QUERY, 'userId=umst-7']);
    expect(request.headers.authorization).toBe('Bearer access-1');
  });

  // The total must be an integer number of at least 0, so 3 passes while the text "3" and -1 do
  // not. The check throws inside `run`, which accounts for the single report.
  it.each([
    ['no total', {}],
    ['a null total', { total: null }],
    ['a total as text', { total: '3' }],
    ['a negative total', { total: -1 }],
  ])('fails and reports a count answer with %s', async (_case, body) => {
    server.on('GET', '/v1/alerts/count', { body });
    const result = await (await repository()).count();
    expect(result.isSuccessful).toBe(false);
    expect(capturedReports()).toHaveLength(1);
  });

  it('lists the alerts in order, skipping what is no record; a district the data lacks shows its code', async () => {
    // The entries cover three cases: a district the reference data knows, a text that is no
    // record, and a district code without a region that the data lacks.
    server.on('GET', PATH, {
      body: {
        alerts: [
          {
            id: 1,
            alertName: 'First',
            listingType: 'rent',
            regionCode: 'TH10',
            districtCodes: 'TH1002',
          },
          'junk',
          { id: 2, alertName: 'Gone &amp; back', listingType: 'sale', districtCodes: 'XX9' },
        ],
      },
    });
    const result = await (await repository()).fetchAll();
    // `toMatchObject` requires arrays of equal length, so two expected alerts also prove that the
    // text entry was dropped. Ids become texts, `&amp;` is decoded, and the unknown district keeps
    // its code `XX9` as label.
    expect(result).toMatchObject({
      isSuccessful: true,
      status: 200,
      data: [
        {
          saveSearchId: '1',
          isAlert: true,
          mobileParams: { locationType: 'state', locationLabel: 'Watthana, Bangkok' },
        },
        {
          saveSearchId: '2',
          alertName: 'Gone & back',
          mobileParams: { locationType: 'district', locationLabel: 'XX9' },
        },
      ],
    });
    expect(rawQueryPairs(server.requests[0].url)).toEqual([...REGION_QUERY, 'userId=umst-7']);
  });

  it('answers a text body as unreadable, without a report', async () => {
    // A text body is recognised before the alerts are looked for, and the answer is returned
    // rather than thrown, so no report follows.
    server.on('GET', PATH, { body: 'maintenance' });
    expect(await (await repository()).fetchAll()).toEqual({
      isSuccessful: false,
      data: { code: 'ERR_UNKOWN', message: 'Unknown error', status: 23929 },
      status: 23929,
    });
    expect(capturedReports()).toEqual([]);
  });

  // The first case is a successful answer whose missing list makes the remote throw, which ends as
  // 400; the second keeps the status of the refused request.
  it.each([
    ['a body without alerts', { body: { total: 0 } }, 400],
    ['a refused request', { status: 502, body: { error: 'gateway' } }, 502],
  ])('fails and reports %s with the user', async (_, answer, status) => {
    server.on('GET', PATH, answer);
    expect(await (await repository()).fetchAll()).toMatchObject({ isSuccessful: false, status });
    // Comparing the whole array checks both that there is exactly one report and that it carries
    // the user id alone.
    expect(capturedReports().map(({ extras }) => extras)).toEqual([{ umstId: 'umst-7' }]);
  });
});

describe('creating an alert', () => {
  it('posts the form of its non-empty fields, then the user and the region data', async () => {
    server.on('POST', PATH, { status: 201, body: { id: 902 } });
    const result = await (await repository()).save(bangkokRent());
    // The 201 must come through as received and not be turned into 200.
    expect(result).toEqual({ isSuccessful: true, data: { id: 902 }, status: 201 });

    const [request] = server.requests;
    expect(rawQueryPairs(request.url)).toEqual(REGION_QUERY);
    expect(request.headers['content-type']).toBe(FORM);
    expect(request.headers.authorization).toBe('Bearer access-1');
    // The raw body fixes order and encoding: spaces are `%20` and commas `%2C`. The name stands
    // second although `save` sets it last, because overwriting a key of a JavaScript object keeps
    // its place. `hasStream=0` and `isCommercial=false` show that 0 and false are not treated as
    // empty.
    expect(request.body).toBe(
      [
        'listingType=rent',
        'alertName=Condominium%20for%20rent%20in%20Khlong%20Toei%2C%20Bangkok',
        'statusCode=ACT',
        'propertyType=N',
        'propertyTypeCode=CONDO%2CAPT',
        'regionCode=TH10',
        'districtCodes=TH1001',
        'maxPrice=30000',
        'minBed=1',
        'maxBed=5',
        'beds=1%2C5',
        'hasStream=0',
        'isCommercial=false',
        'application=IOS',
        'userId=umst-7',
        'region=th',
        'locale=en',
      ].join('&'),
    );
  });

  it('leaves out an empty listing type and bedroom list, keeping status, application and user', async () => {
    server.on('POST', PATH, { body: {} });
    // Only the market is given, so whatever else appears in the form comes from defaults, the
    // platform, the user or the region data.
    await (await repository()).save(new SearchCriteria({ market: 'residential' }));
    expect(formOf()).toEqual([
      ['alertName', 'All Residential for  in Thailand'],
      ['statusCode', 'ACT'],
      ['isCommercial', 'false'],
      ['application', 'IOS'],
      ['userId', 'umst-7'],
      ['region', 'th'],
      ['locale', 'en'],
    ]);
  });

  it('reports a refused creation with the user and the alert fields', async () => {
    server.on('POST', PATH, { status: 500 });
    await (await repository()).save(new SearchCriteria({ listing_type: 'sale' }));
    // `save` maps the criteria again when the extras are asked for, and `objectContaining` leaves
    // the remaining mapped fields free to change.
    expect(capturedReports().map(({ extras }) => extras)).toEqual([
      {
        umstId: 'umst-7',
        alertParam: expect.objectContaining({ listingType: 'sale', statusCode: 'ACT' }),
      },
    ]);
  });
});

describe('changes', () => {
  it('deletes with the region data in the query only', async () => {
    server.on('DELETE', '/v1/alerts/901', { body: { deleted: true } });
    expect(await (await repository()).remove(901)).toEqual({
      isSuccessful: true,
      data: { deleted: true },
      status: 200,
    });
    const [request] = server.requests;
    // A delete passes the region data as its `data`, yet it belongs in the query; the empty body
    // below confirms that it is not sent twice.
    expect(request.url).toBe('/v1/alerts/901?region=th&locale=en');
    expect(request.body).toBe('');
  });

  // A slash or a question mark in an id would change which address the request reaches.
  // `pathSegment` rejects such ids while the path is being built, inside `run`, so the caller gets
  // a failed result and not an exception.
  it.each<[string, (repo: AlertsRepository) => Promise<unknown>]>([
    ['remove', (repo) => repo.remove('../users')],
    ['restore', (repo) => repo.restore('901?x=1', 'ACT')],
    ['updateAlertName', (repo) => repo.updateAlertName('Mine', 'a/b')],
  ])('%s fails an id that is no plain path segment without a request', async (_, call) => {
    expect(await call(await repository())).toMatchObject({
      isSuccessful: false,
      data: { code: 'ERR_BAD_REQUEST' },
      status: 400,
    });
    expect(server.requests).toEqual([]);
  });

  // Each row lists only the fields its operation adds. `restore` sends the given status as it is,
  // while the notification switch translates true to `ACT` and false to `INACT`.
  it.each<[string, (repo: AlertsRepository) => Promise<unknown>, [string, string][]]>([
    ['restore', (repo) => repo.restore(901, 'INACT'), [['statusCode', 'INACT']]],
    [
      'updateEmailNotifications(false)',
      (repo) => repo.updateEmailNotifications(false, 901),
      [['statusCode', 'INACT']],
    ],
    [
      'updateEmailNotifications(true)',
      (repo) => repo.updateEmailNotifications(true, 901),
      [['statusCode', 'ACT']],
    ],
    [
      'updateAlertName',
      (repo) => repo.updateAlertName('A & B #1 ชื่อ', 901),
      [['alertName', 'A & B #1 ชื่อ']],
    ],
  ])('%s puts its form with the region data in the query and the body', async (_, call, fields) => {
    server.on('PUT', '/v1/alerts/901', { body: { ok: true } });
    expect(await call(await repository())).toEqual({
      isSuccessful: true,
      data: { ok: true },
      status: 200,
    });
    const [request] = server.requests;
    expect(request.url).toBe('/v1/alerts/901?region=th&locale=en');
    expect(request.headers['content-type']).toBe(FORM);
    // `formOf` decodes the body, so the name is compared as typed, Thai letters included. The
    // region pairs appear here as well as in the address because `put` adds them to the data and
    // `formOptions` to the query.
    expect(formOf()).toEqual([...fields, ['region', 'th'], ['locale', 'en']]);
  });

  it('percent-encodes a name in the form', async () => {
    server.on('PUT', '/v1/alerts/901', { body: {} });
    await (await repository()).updateAlertName('A & B #1', 901);
    // Checks the undecoded text, which `formOf` would hide: a bare `&` in the name would end the
    // field early, so it has to travel as `%26`, and `#` as `%23`.
    expect(server.requests[0].body).toBe('alertName=A%20%26%20B%20%231&region=th&locale=en');
  });

  // The expected extras keep each operation's own names: the same 901 is `alertId` for `remove`
  // and `restore` but `saveSearchId` for the two updates, and `restore` reports its status as
  // `prevStatus`.
  it.each<[string, string, (repo: AlertsRepository) => Promise<unknown>, Record<string, unknown>]>([
    ['remove', 'DELETE', (repo) => repo.remove(901), { alertId: 901 }],
    ['restore', 'PUT', (repo) => repo.restore(901, 'ACT'), { alertId: 901, prevStatus: 'ACT' }],
    [
      'updateEmailNotifications',
      'PUT',
      (repo) => repo.updateEmailNotifications(true, 901),
      { saveSearchId: 901, emailAlertEnabled: true },
    ],
    [
      'updateAlertName',
      'PUT',
      (repo) => repo.updateAlertName('Mine', 901),
      { alertName: 'Mine', saveSearchId: 901 },
    ],
  ])('%s reports a refused change with its inputs', async (_, method, call, extras) => {
    server.on(method, '/v1/alerts/901', { status: 500 });
    expect(await call(await repository())).toMatchObject({ isSuccessful: false, status: 500 });
    expect(capturedReports().map((report) => report.extras)).toEqual([extras]);
  });
});
