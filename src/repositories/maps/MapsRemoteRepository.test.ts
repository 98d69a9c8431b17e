/*
 * Checks the requests that the maps repositories send, the results they map and the failures they
 * report, with one loopback server playing the proxy, the maps service and the search API. Nearby
 * places and reverse geocoding ask the proxy first and turn to the maps service when that answer
 * cannot be used and a maps key is set. Map bounds and clusters make a single request, built from
 * the cleaned search parameters. Because all the requests land on the same server, the path tells
 * which service was asked, and the captured reports tell which failures were logged on the way.
 */
import { imageAssets } from '@/constants/images';
import { MapSearchMapper, PlaceMapper } from '@/mappers';
import { FakeDeviceInfo } from '@/platform/deviceInfo/testing';
import { FakeReachability } from '@/platform/reachability/testing';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { type TestHttpServer, startTestHttpServer } from '@test/support/httpServer';
import {
  rawQueryPairs,
  remoteRepositoryArgs,
  testAppState,
  type RemoteTestOptions,
} from '@test/support/remoteRepository';

import { MapsRemoteRepository } from './MapsRemoteRepository';
import { MapsRepository } from './MapsRepository';

const loopback = startTestHttpServer();
let server: TestHttpServer;
// The configuration is set anew before each test, since some tests change the Android key. The
// maps service URL points at the loopback server too, so direct requests are recorded beside the
// proxied ones.
beforeEach(() => {
  ({ server } = loopback);
  setBuildConfig({
    COUNTRY: 'sg',
    APPLICATION_TOKEN: 'app-token-sg',
    GOOGLE_MAPS_WEB_SERVICE_URL: server.baseUrl,
    GOOGLE_MAPS_API_ANDROID: 'android-maps-key',
    GOOGLE_MAPS_API_IOS: 'ios-maps-key',
  });
});

const deviceInfo = Object.assign(new FakeDeviceInfo(), { buildNumber: '4021' });

/**
 * Android is the default platform; the options are spread after it, so a test that names a
 * platform replaces it.
 */
const remote = (options: RemoteTestOptions = {}) =>
  new MapsRemoteRepository({
    ...remoteRepositoryArgs(server.baseUrl, { platform: { OS: 'android' }, ...options }),
    mapper: new PlaceMapper(),
    mapSearchMapper: new MapSearchMapper(),
    deviceInfo,
  });
/**
 * Goes through MapsRepository, so results and reports are checked as its callers get them.
 */
const maps = (options: RemoteTestOptions = {}) =>
  new MapsRepository({ remoteRepository: remote(options) });

/**
 * Gives a test a session with tokens, so that a missing authorization header shows it was left out
 * on purpose and not for want of a token.
 */
const signedIn = () => new FakeAuthModel({ accessToken: 'access-1', refreshToken: 'refresh-1' });

/**
 * By default the place lies 0.01 degrees of latitude north of nearbyRequest, which gives the
 * mapped result a walking distance and time above zero.
 */
const place = (id: string, lat = 1.31, lng = 103.8) => ({
  place_id: id,
  name: `Place ${id}`,
  geometry: { location: { lat, lng } },
});
/**
 * Called without ids it is still a valid answer, with status OK and an empty result list.
 */
const nearbyAnswer = (...ids: string[]) => ({ status: 'OK', results: ids.map((id) => place(id)) });
const geocodingAnswer = {
  status: 'OK',
  results: [{ formatted_address: '1 Bishan Place, Singapore 579841' }],
};

const NEARBY = '/placesNearby';
const NEARBY_DIRECT = '/maps/api/place/nearbysearch/json';
const GEOCODE = '/reverseGeocode';
const GEOCODE_DIRECT = '/maps/api/geocode/json';
const nearbyRequest = { latitude: 1.3, longitude: 103.8, type: 'school' };

describe('MapsRemoteRepository nearby places', () => {
  it('asks the proxy with the referer and the encoded query, and maps its answer', async () => {
    server.on('GET', NEARBY, { body: nearbyAnswer('a') });
    const result = await maps({ tokenSource: signedIn() }).getNearbyPlaces(nearbyRequest);

    const [request] = server.requests;
    // The raw request line is compared, which fixes the parameter order and the encoded comma
    // (%2C) as well as the values. The request names no radius, so the 1000 is the default.
    expect(request.requestLine).toBe(
      'GET /placesNearby?language=en&location=1.3%2C103.8&type=school&radius=1000 HTTP/1.1',
    );
    expect(request.headers.referer).toBe('https://4021.android.app.consumer.SG');
    // Although the user is signed in, the proxy request carries neither the token nor a client id.
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('x-clientid');
    expect(request.headers['user-agent']).toBe('ZenvaraApp/1.0 (loopback)');
    // Mapping prefixes the place id with the requested type, so "a" becomes "school-a", and lifts
    // the nested location to latitude and longitude.
    expect(result).toEqual({
      isSuccessful: true,
      status: 200,
      data: {
        status: 'OK',
        results: [
          {
            id: 'school-a',
            markerImage: imageAssets.SchoolCircleMarker,
            walkingDistance: 1334,
            walkingTime: 18,
            latitude: 1.31,
            longitude: 103.8,
            name: 'Place a',
          },
        ],
      },
    });
    // A usable proxy answer ends the lookup, with no direct request after it.
    expect(server.requests).toHaveLength(1);
  });

  // The last column says whether the proxy's failure is reported. All four answers lead to the
  // direct request, but the text body does so silently.
  it.each([
    ['a text body', { body: '<html>Bad gateway</html>' }, false],
    ['a refused request', { status: 502, body: { message: 'down' } }, true],
    ['an answer without results', { body: { status: 'OK' } }, true],
    ['an error status', { body: { status: 'OVER_QUERY_LIMIT', results: [] } }, true],
  ])('asks the maps service directly after %s', async (_name, proxyAnswer, isReported) => {
    server.on('GET', NEARBY, proxyAnswer).on('GET', NEARBY_DIRECT, { body: nearbyAnswer('d') });
    const result = await maps().getNearbyPlaces({ ...nearbyRequest, radius: 500 });

    const direct = server.requestsTo(NEARBY_DIRECT)[0];
    // Unlike the proxy query, the direct one has no language and carries the platform's key. The
    // caller's radius of 500 replaces the default.
    expect(direct.requestLine).toBe(
      'GET /maps/api/place/nearbysearch/json?location=1.3%2C103.8&type=school&radius=500&key=android-maps-key HTTP/1.1',
    );
    expect(direct.headers).not.toHaveProperty('referer');
    expect(direct.headers).not.toHaveProperty('authorization');
    expect(result).toMatchObject({ isSuccessful: true, data: { results: [{ id: 'school-d' }] } });
    // A reported failure carries the request's own fields, radius included; the direct request
    // succeeds and adds no report.
    expect(capturedReports().map((report) => report.extras)).toEqual(
      isReported ? [{ latitude: 1.3, longitude: 103.8, type: 'school', radius: 500 }] : [],
    );
  });

  // The last column counts the reports of both attempts. The proxy's 500 always gives one; a
  // refused direct request adds a second, while a text body adds none.
  it.each([
    ['a text body', { body: 'quota' }, { status: 23929, data: { code: 'ERR_UNKOWN' } }, 1],
    ['a refusal', { status: 403, body: { error: 'denied' } }, { status: 403 }, 2],
  ])(
    'fails with the direct answer when it is %s',
    async (_name, directAnswer, failure, reports) => {
      server.on('GET', NEARBY, { status: 500 }).on('GET', NEARBY_DIRECT, directAnswer);
      const result = await maps().getNearbyPlaces(nearbyRequest);
      // The caller gets the failure of the direct answer, not the proxy's 500 that came before it.
      expect(result).toMatchObject({ isSuccessful: false, ...failure });
      expect(capturedReports()).toHaveLength(reports);
    },
  );

  it('sends no referer from the browser, which may not set one', async () => {
    server.on('GET', GEOCODE, { body: geocodingAnswer });
    await maps({ platform: { OS: 'web' } }).geocodeCoordinate({
      latitude: 1.35,
      longitude: 103.85,
    });
    expect(server.requests[0].headers).not.toHaveProperty('referer');
  });

  it('sends the iOS key and referer from an iOS build', async () => {
    // The unusable proxy body forces the direct request, so one call shows both the iOS referer
    // and the iOS key.
    server.on('GET', NEARBY, { body: 'x' }).on('GET', NEARBY_DIRECT, { body: nearbyAnswer() });
    await maps({ platform: { OS: 'ios' } }).getNearbyPlaces(nearbyRequest);
    expect(server.requestsTo(NEARBY)[0].headers.referer).toBe('https://4021.iOS.app.consumer.sg');
    expect(rawQueryPairs(server.requestsTo(NEARBY_DIRECT)[0].url)).toContain('key=ios-maps-key');
  });

  it.each([
    ['a text body', { body: 'Bad gateway' }, { status: 23929, data: { code: 'ERR_UNKOWN' } }],
    ['a refusal', { status: 503, body: { message: 'down' } }, { status: 503 }],
  ])(
    'answers the proxy failure when no maps key is set, after %s',
    async (_name, proxyAnswer, failure) => {
      setBuildConfig({ GOOGLE_MAPS_API_ANDROID: '' });
      server.on('GET', NEARBY, proxyAnswer).on('GET', NEARBY_DIRECT, { body: nearbyAnswer('d') });
      const result = await maps().getNearbyPlaces(nearbyRequest);
      // With no fallback to try, the proxy's own failure is the result: a refusal keeps its 503,
      // and a text body becomes the unknown error.
      expect(result).toMatchObject({ isSuccessful: false, ...failure });
      // The direct path is scripted to succeed, so a count of zero means it was never tried, not
      // that it failed.
      expect(server.requestsTo(NEARBY_DIRECT)).toHaveLength(0);
    },
  );

  it('fails offline on both the proxy and the direct request, sending nothing', async () => {
    const reachability = new FakeReachability();
    reachability.goOffline();
    const result = await maps({ reachability }).getNearbyPlaces(nearbyRequest);
    expect(result).toMatchObject({
      isSuccessful: false,
      status: 12029,
      data: { code: 'ERR_NO_NETWORK' },
    });
    // Each attempt asks for the connection state itself, once for the proxy and once for the
    // direct request, and both stop before the network.
    expect(reachability.fetchCount).toBe(2);
    expect(server.requests).toHaveLength(0);
  });
});

describe('MapsRemoteRepository reverse geocoding', () => {
  const coordinate = { latitude: 1.35, longitude: 103.85 };

  it('asks the proxy and passes its answer on unmapped', async () => {
    server.on('GET', GEOCODE, { body: geocodingAnswer });
    const result = await maps().geocodeCoordinate(coordinate);
    expect(server.requests[0].requestLine).toBe(
      'GET /reverseGeocode?language=en&latlng=1.35%2C103.85 HTTP/1.1',
    );
    expect(server.requests[0].headers.referer).toBe('https://4021.android.app.consumer.SG');
    // The data equals the wire body as it is, while nearby places are mapped into markers.
    expect(result).toEqual({ isSuccessful: true, status: 200, data: geocodingAnswer });
  });

  // The last column is the number of reports. Here an error body falls back without one, unlike
  // the error status of a nearby answer; only the refusal is reported.
  it.each([
    ['a text body', { body: 'Bad gateway' }, 0],
    ['an error body', { body: { status: 'REQUEST_DENIED', error_message: 'no' } }, 0],
    ['a refusal', { status: 500, body: { message: 'down' } }, 1],
  ])('asks the Geocoding service directly after %s', async (_name, proxyAnswer, reports) => {
    server.on('GET', GEOCODE, proxyAnswer).on('GET', GEOCODE_DIRECT, { body: geocodingAnswer });
    // The Thai locale shows that the language follows the app's locale: "th-TH" is sent as
    // language=th.
    const result = await maps({ appState: testAppState('th-TH') }).geocodeCoordinate(coordinate);
    expect(server.requestsTo(GEOCODE_DIRECT)[0].requestLine).toBe(
      'GET /maps/api/geocode/json?latlng=1.35%2C103.85&sensor=true&language=th&key=android-maps-key HTTP/1.1',
    );
    expect(result).toEqual({ isSuccessful: true, status: 200, data: geocodingAnswer });
    // With a count of 0 this expects an empty list, and with 1 a single report whose extras are
    // the coordinate itself.
    expect(capturedReports().map((report) => report.extras)).toEqual(
      Array(reports).fill(coordinate),
    );
  });

  // A refusal ends differently from one for nearby places: the result's status is 400 and the HTTP
  // status, 429, stays in the error data. The report counts include the proxy's 500, so text adds
  // none and the refusal adds one.
  it.each([
    ['text', { body: '<html>error</html>' }, 23929, { code: 'ERR_UNKOWN', status: 23929 }, 1],
    [
      'an error body',
      { body: { status: 'INVALID_REQUEST', results: [] } },
      23929,
      { code: 'ERR_UNKOWN' },
      1,
    ],
    ['a refusal', { status: 429, body: { message: 'slow down' } }, 400, { status: 429 }, 2],
  ])('fails when the direct answer is %s', async (_name, directAnswer, status, error, reports) => {
    server.on('GET', GEOCODE, { status: 500 }).on('GET', GEOCODE_DIRECT, directAnswer);
    const result = await maps().geocodeCoordinate(coordinate);
    expect(result).toMatchObject({ isSuccessful: false, status, data: error });
    expect(capturedReports()).toHaveLength(reports);
  });

  // The proxy's refusal is reshaped in the same way: a 502 gives a result of status 400 with 502
  // in its data.
  it.each([
    ['text', { body: 'text' }, 23929, { code: 'ERR_UNKOWN' }],
    ['a refusal', { status: 502, body: { message: 'down' } }, 400, { status: 502 }],
  ])(
    'answers the proxy failure when no maps key is set, after %s',
    async (_name, proxyAnswer, status, error) => {
      setBuildConfig({ GOOGLE_MAPS_API_ANDROID: '' });
      server.on('GET', GEOCODE, proxyAnswer).on('GET', GEOCODE_DIRECT, { body: geocodingAnswer });
      const result = await maps().geocodeCoordinate(coordinate);
      expect(result).toMatchObject({ isSuccessful: false, status, data: error });
      expect(server.requestsTo(GEOCODE_DIRECT)).toHaveLength(0);
    },
  );

  it('reports a failure of the remote with the coordinate and answers status 400', async () => {
    // Spreading an instance copies its own fields but not its prototype's methods, hence the cast.
    // That is enough here, as geocodeCoordinate is the one method the test reaches.
    const failing = new MapsRepository({
      remoteRepository: {
        ...remote(),
        geocodeCoordinate: () => Promise.reject(new Error('broken')),
      } as unknown as MapsRemoteRepository,
    });
    const result = await failing.geocodeCoordinate(coordinate);
    expect(result).toMatchObject({ isSuccessful: false, status: 400, data: { message: 'broken' } });
    // A thrown error is reported with the coordinate nested under data, whereas a failed request
    // is reported with the bare coordinate.
    expect(capturedReports()[0].extras).toEqual({ data: coordinate });
  });
});

describe('MapsRemoteRepository referer', () => {
  // The country comes from the locale, and its letter case is part of the expected value: SG for
  // Android in en-SG, lower case in the other two rows. The web row takes the Android form, though
  // the browser request itself sends no referer.
  it.each([
    ['android', 'en-SG', 'https://4021.android.app.consumer.SG'],
    ['ios', 'th-TH', 'https://4021.iOS.app.consumer.th'],
    ['web', 'en-MY', 'https://4021.android.app.consumer.my'],
  ])('on %s in %s is %s', (OS, locale, referer) => {
    const appState = testAppState(locale as 'en-SG');
    expect(remote({ platform: { OS }, appState }).generateRefererHeader()).toBe(referer);
  });
});

/**
 * Mixes parameters that are dropped (agent_id, hdb_type), an array that is spread over indexed
 * keys, a text whose "&" and "=" must be encoded, and a page that moves to the front of the query.
 */
const searchParams = {
  listing_type: 'rent',
  market: 'residential',
  agent_id: 'A1',
  hdb_type: ['3A'],
  district_code: ['D09', 'D10'],
  freetext: 'orchard & co=1',
  page: 3,
};
/**
 * Serves both as the area sent with cluster requests and as the expected mapping of the NE and SW
 * corners in a bounds answer.
 */
const visibleArea = {
  northEast: { latitude: 1.47, longitude: 104.09 },
  southWest: { latitude: 1.16, longitude: 103.6 },
};

describe('MapsRemoteRepository search parameters', () => {
  // The default of 5 applies only to residential rent searches without a usable number. A text "3"
  // and NaN are replaced by it, a numeric 2 is kept, and the sale and commercial searches get no
  // maxbed at all.
  it.each([
    [
      'a residential rent search without maxbed',
      { listing_type: 'rent', market: 'residential' },
      5,
    ],
    ['one with a text maxbed', { listing_type: 'rent', market: 'residential', maxbed: '3' }, 5],
    [
      'one with a maxbed that is not a number',
      { listing_type: 'rent', market: 'residential', maxbed: NaN },
      5,
    ],
    ['one with a maxbed', { listing_type: 'rent', market: 'residential', maxbed: 2 }, 2],
    ['a sale search', { listing_type: 'sale', market: 'residential' }, undefined],
    ['a commercial rent search', { listing_type: 'rent', market: 'commercial' }, undefined],
  ])('gives %s the maxbed %p', (_name, params, maxbed) => {
    const processed = remote().processMapSearchCriteriaParams(params);
    expect(processed.maxbed).toBe(maxbed);
    // A default must stand last, since key order decides the order of the query parameters.
    if (maxbed === 5) expect(Object.keys(processed).at(-1)).toBe('maxbed');
  });

  it('drops the agent and public-housing types and keeps the order of the rest', () => {
    expect(Object.keys(remote().processMapSearchCriteriaParams(searchParams))).toEqual([
      'listing_type',
      'market',
      'district_code',
      'freetext',
      'page',
      'maxbed',
    ]);
  });
});

describe('MapsRemoteRepository map bounds', () => {
  it('sends the page, the region data, the token and the search, and maps the bounds', async () => {
    server.on('GET', '/v1/map/bounds', {
      body: { bounds: { NE: { lat: 1.47, lng: 104.09 }, SW: { lat: 1.16, lng: 103.6 } } },
    });
    const result = await maps({ tokenSource: signedIn() }).getMapBound({
      searchCriteriaParam: searchParams,
    });
    // The page comes from the search criteria and is sent once, at the front, followed by the
    // limit of 20 and the region data. The access_token is the application's and not the signed-in
    // user's. District codes become indexed keys, and maxbed=5 is the default for this rent
    // search.
    expect(rawQueryPairs(server.requests[0].url)).toEqual([
      'page=3',
      'limit=20',
      'status_code=ACT',
      'region=sg',
      'locale=en',
      'access_token=app-token-sg',
      'listing_type=rent',
      'market=residential',
      'district_code[0]=D09',
      'district_code[1]=D10',
      'freetext=orchard%20%26%20co%3D1',
      'maxbed=5',
    ]);
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
    expect(server.requests[0].headers).not.toHaveProperty('x-clientid');
    expect(result).toEqual({ isSuccessful: true, status: 200, data: { bounds: visibleArea } });
  });

  // Both answers count as successful although there is nothing to map, so a caller has to check
  // for bounds before using them.
  it.each([
    ['status 304', { status: 304 }, 304],
    ['a text body', { body: 'maintenance' }, 200],
  ])('answers %s with the response itself, carrying no bounds', async (_name, answer, status) => {
    server.on('GET', '/v1/map/bounds', answer);
    const result = await maps().getMapBound({ pageNumber: 2, limit: 5 });
    // Without search criteria, the page and limit come from the arguments.
    expect(rawQueryPairs(server.requests[0].url).slice(0, 2)).toEqual(['page=2', 'limit=5']);
    expect(result).toMatchObject({ isSuccessful: true, status, data: { status } });
    expect(result.data).not.toHaveProperty('bounds');
  });

  // A refusal keeps its HTTP status, while a record lacking bounds becomes 400. Neither is
  // reported, unlike refused nearby and geocoding requests.
  it.each([
    ['a refusal', { status: 500, body: { message: 'down' } }, 500],
    ['an answer without bounds', { body: { total: 0 } }, 400],
  ])('fails on %s without reporting', async (_name, answer, status) => {
    server.on('GET', '/v1/map/bounds', answer);
    expect(await maps().getMapBound({})).toMatchObject({ isSuccessful: false, status });
    expect(capturedReports()).toHaveLength(0);
  });
});

describe('MapsRemoteRepository map clusters', () => {
  const wireCluster = {
    ids: [],
    n: 12,
    lat: 1.3,
    lng: 103.85,
    bounds: { hash: 'w21z', NE: { lat: 1.31, lng: 103.86 }, SW: { lat: 1.29, lng: 103.84 } },
  };

  it('sends the clamped zoom and the corners after the search, and maps the clusters', async () => {
    server.on('GET', '/v1/map/cluster', { body: { clusters: [wireCluster] } });
    const result = await maps().getMapCluster({
      searchCriteriaParam: { listing_type: 'sale', market: 'residential', hdb_type: ['3A'] },
      zoom: 19,
      bounds: visibleArea,
    });
    // Zoom and corners follow the search parameters. The zoom of 19 is lowered to 17, and each
    // corner is sent as latitude, comma, longitude, with the comma encoded.
    expect(rawQueryPairs(server.requests[0].url)).toEqual([
      'page=1',
      'limit=20',
      'status_code=ACT',
      'region=sg',
      'locale=en',
      'access_token=app-token-sg',
      'listing_type=sale',
      'market=residential',
      'zoom=17',
      'ne=1.47%2C104.09',
      'sw=1.16%2C103.6',
    ]);
    // The cluster id joins the bounds hash, the latitude and the longitude: "w21z", 1.3 and 103.85
    // give "w21z1.3103.85". The count comes from n, even though ids is empty.
    expect(result).toMatchObject({
      isSuccessful: true,
      status: 200,
      data: { clusters: [{ id: 'w21z1.3103.85', count: 12, canBeExpanded: true }] },
    });
  });

  // Covers both ends of the range 4 to 17: a 2 is raised to 4, the limits themselves pass, and 11
  // in between is left alone.
  it.each([
    [2, 'zoom=4'],
    [4, 'zoom=4'],
    [11, 'zoom=11'],
    [17, 'zoom=17'],
  ])('sends the zoom %p as %s', async (zoom, pair) => {
    server.on('GET', '/v1/map/cluster', { body: { clusters: [] } });
    await maps().getMapCluster({ zoom, bounds: visibleArea });
    expect(rawQueryPairs(server.requests[0].url)).toContain(pair);
  });

  // Missing clusters mean an empty map here, whereas missing bounds make the bounds request fail.
  it('answers an empty list for an answer without clusters', async () => {
    server.on('GET', '/v1/map/cluster', { body: { total: 0 } });
    const result = await maps().getMapCluster({ zoom: 12, bounds: visibleArea });
    expect(result).toEqual({ isSuccessful: true, status: 200, data: { clusters: [] } });
  });

  // Each row breaks one input and leaves the others valid. A latitude of 91 is a finite number but
  // lies past the pole at 90, so a check for finite numbers alone would let it through.
  it.each([
    [
      'a latitude that is not a number',
      { ...visibleArea, northEast: { latitude: NaN, longitude: 104 } },
      12,
    ],
    [
      'an infinite longitude',
      { ...visibleArea, southWest: { latitude: 1, longitude: Infinity } },
      12,
    ],
    ['a latitude off the map', { ...visibleArea, northEast: { latitude: 91, longitude: 104 } }, 12],
    ['a missing corner', { northEast: visibleArea.northEast }, 12],
    ['a zoom that is not a number', visibleArea, NaN],
  ])('fails before any request for %s, unreported', async (_name, bounds, zoom) => {
    // The cast lets the row with a missing corner past the type check, so the runtime check is
    // what gets tested.
    const result = await maps().getMapCluster({ zoom, bounds: bounds as typeof visibleArea });
    expect(result).toMatchObject({ isSuccessful: false, status: 400 });
    expect(server.requests).toHaveLength(0);
    expect(capturedReports()).toHaveLength(0);
  });

  it('ends with "ERR_CANCELED" when the caller aborts', async () => {
    // The request is left unanswered, so it is still open when the abort comes.
    server.on('GET', '/v1/map/cluster', { never: true });
    const abortController = new AbortController();
    const pending = maps().getMapCluster({
      zoom: 12,
      bounds: visibleArea,
      requestOptions: { abortController },
    });
    // Waits until the server has received the request, so the abort hits one in flight and not one
    // still unsent. Yielding through setImmediate lets network events run between the checks; a
    // loop over already resolved promises would starve them.
    while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    abortController.abort();
    await expect(pending).resolves.toMatchObject({
      isSuccessful: false,
      status: 29318,
      data: { code: 'ERR_CANCELED' },
    });
    // A cancellation is the caller's own choice and is not reported as a failure.
    expect(capturedReports()).toHaveLength(0);
  });
});
