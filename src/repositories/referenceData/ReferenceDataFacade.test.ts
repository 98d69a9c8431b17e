/*
 * Exercises the geo and listing reference-data repositories over a loopback server, a fake network
 * state and an in-memory store. A fetch sends the stored ETag, keeps a fresh payload together with
 * its tag, and falls back on the device's copy when the answer is a 304, a failure or the device
 * is offline. Copies and tags are kept per environment and language. Tests first build a device,
 * then the repositories over it, and flush before they read what was stored or restart.
 */
import { create as createClient } from 'axios';

import { capturedReports } from '@test/support/crashReports';
import { type TestHttpServer, startTestHttpServer } from '@test/support/httpServer';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { LISTING_REFERENCE_DATA } from '@test/support/referenceData';
import {
  remoteRepositoryArgs,
  testAppState,
  TEST_USER_AGENT,
} from '@test/support/remoteRepository';
import type { Environment } from '@/constants';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeReachability } from '@/platform/reachability/testing';
import { NetworkService } from '@/services/network/NetworkService';
import { ReferenceDataService } from '@/services/referenceData/ReferenceDataService';
import type { GeoReferenceData } from '@/models/records/referenceData';
import type { AppState } from '@/store/AppState';
import { flushPersistedStore } from '@/persistence';

import {
  GeoReferenceDataLocalRepository,
  GeoReferenceDataRemoteRepository,
  GeoReferenceDataRepository,
} from './geo';
import {
  ListingReferenceDataLocalRepository,
  ListingReferenceDataRemoteRepository,
  ListingReferenceDataRepository,
} from './listing';

const GEO_PATH = '/v1/reference/geo/hierarchy';
const LISTING_PATH = '/v1/reference/listing';
/**
 * The geo payload used as the valid one; districts may be left out, as the fresh payload of a
 * later test does.
 */
const GEO: GeoReferenceData = {
  '01': {
    region: 'Central',
    districts: [{ k: 'D01', v: 'Raffles Place', areas: [{ k: 'A1', v: 'Marina' }] }],
  },
};
/**
 * Environment and language, without the country: "en-SG" and "en-TH" both file under this scope.
 */
const SCOPE = 'Production:en';
const GEO_TAG_KEY = `geo_hierarchy_reference_etag:${SCOPE}`;
const LISTING_TAG_KEY = `listing_reference_etag:${SCOPE}`;

const loopback = startTestHttpServer();
let server: TestHttpServer;
beforeEach(() => ({ server } = loopback));

/**
 * What outlives a restart in these tests: passing the same device to facades again plays a new
 * start of the app.
 */
interface Device {
  keyValueStore: MemoryKeyValueStore;
  reachability: FakeReachability;
  appState: AppState;
}

const newDevice = (locale: Parameters<typeof testAppState>[0] = 'en-SG'): Device => ({
  keyValueStore: new MemoryKeyValueStore(),
  reachability: new FakeReachability(),
  appState: testAppState(locale),
});

/** Both facades over one device, read back from its store as at start-up. */
async function facades(device: Device, options: { signedIn?: boolean; timeout?: number } = {}) {
  const standard = remoteRepositoryArgs(server.baseUrl, {
    appState: device.appState,
    reachability: device.reachability,
    tokenSource: options.signedIn
      ? new FakeAuthModel({ accessToken: 'access-1', refreshToken: 'r' })
      : undefined,
  });
  // The standard arguments with their network service replaced, so that a test can set its own
  // time-out.
  const args = {
    ...standard,
    networkService: new NetworkService({
      platform: { OS: 'ios' },
      reachability: device.reachability,
      getUserAgent: async () => ({ ...TEST_USER_AGENT }),
      client: createClient(),
      timeout: options.timeout,
    }),
    keyValueStore: device.keyValueStore,
  };
  const geo = new GeoReferenceDataRepository({
    localDataSource: new GeoReferenceDataLocalRepository(device),
    remoteDataSource: new GeoReferenceDataRemoteRepository(args),
    netInfo: device.reachability,
  });
  const listing = new ListingReferenceDataRepository({
    localDataSource: new ListingReferenceDataLocalRepository(device),
    remoteDataSource: new ListingReferenceDataRemoteRepository(args),
    netInfo: device.reachability,
  });
  // Reading back must finish first, or a fetch could run before the stored copy is in memory and
  // treat the device as empty.
  await Promise.all([geo.hydrateStore(), listing.hydrateStore()]);
  const environment = (value: Environment) => {
    // Changes the environment on the URL service that both remote repositories share, so
    // repositories already built follow the switch.
    (args.urlService.developerOptionsModel as { environment: Environment }).environment = value;
  };
  return { geo, listing, environment };
}

const tagged = (body: unknown, etag: string) => ({ body, headers: { etag } });
/**
 * Waits until both payload copies are written; the tags sit in the store under keys of their own.
 */
const saved = async ({ geo, listing }: Awaited<ReturnType<typeof facades>>) => {
  await flushPersistedStore(geo.localDataSource);
  await flushPersistedStore(listing.localDataSource);
};

describe('reference data on first launch', () => {
  it('asks both kinds with an empty tag and their own language parameter, then keeps payload and tag', async () => {
    server.on('GET', GEO_PATH, tagged(GEO, '"g1"'));
    server.on('GET', LISTING_PATH, tagged(LISTING_REFERENCE_DATA, '"l1"'));
    const device = newDevice();
    const families = await facades(device, { signedIn: true });

    // The two fetches are awaited one after the other, which fixes the order of the recorded
    // requests that are taken apart below.
    expect(await families.geo.fetchReferenceData()).toEqual({
      isSuccessful: true,
      data: GEO,
      status: 200,
    });
    expect(await families.listing.fetchReferenceData()).toEqual({
      isSuccessful: true,
      data: LISTING_REFERENCE_DATA,
      status: 200,
    });

    const [geoRequest, listingRequest] = server.requests;
    // The same language goes out as "language" for geo and as "locale" for listing, so the two
    // parameter names can't be shared.
    expect(geoRequest.url).toBe(`${GEO_PATH}?region=sg&language=en`);
    expect(listingRequest.url).toBe(`${LISTING_PATH}?region=sg&locale=en`);
    for (const request of server.requests) {
      // On a first launch the tag header is still sent, with an empty value.
      expect(request.headers).toMatchObject({
        'if-none-match': '',
        'content-type': 'application/x-www-form-urlencoded',
        authorization: 'Bearer access-1',
      });
      expect(request.headers).toHaveProperty('x-clientid');
    }
    await saved(families);
    await Promise.resolve();
    expect(device.keyValueStore.entries.get(GEO_TAG_KEY)).toBe('"g1"');
    expect(device.keyValueStore.entries.get(LISTING_TAG_KEY)).toBe('"l1"');
    // New repositories over the same store answer from the copy, without asking the server again.
    const restarted = await facades(device);
    expect(restarted.geo.createLocalDataResponse()).toEqual({
      isSuccessful: true,
      data: GEO,
      status: 200,
    });
  });

  // The refused request keeps its own status, and the other three end as 23929. A 304 belongs here
  // because it brings no payload and there is no copy it could confirm.
  it.each([
    ['a refused request', { status: 500 }, 500],
    ['a text answer', { body: 'maintenance' }, 23929],
    ['a payload of another shape', { body: { '01': { region: 7 } } }, 23929],
    ['a 304 without a copy', { status: 304 }, 23929],
  ])('fails %s without a copy to fall back on, storing nothing', async (_, answer, status) => {
    // Each reply carries a tag, to prove that a tag is not stored unless its payload was accepted.
    // A tag kept without a payload could later draw a 304 with nothing to show for it.
    server.on('GET', GEO_PATH, { ...answer, headers: { etag: '"g9"' } });
    const device = newDevice();
    const { geo } = await facades(device);

    expect(await geo.fetchReferenceData()).toMatchObject({ isSuccessful: false, status });
    expect(geo.createLocalDataResponse().data).toEqual({});
    expect(device.keyValueStore.entries.has(GEO_TAG_KEY)).toBe(false);
  });

  it('fails offline without a copy, and sends nothing', async () => {
    const device = newDevice();
    device.reachability.goOffline();
    const { listing } = await facades(device);
    // Being offline has a status of its own, 12029, which tells it apart from a bad answer.
    expect(await listing.fetchReferenceData()).toMatchObject({
      isSuccessful: false,
      status: 12029,
    });
    expect(server.requests).toEqual([]);
  });
});

describe('reference data with a copy on the device', () => {
  // Leaves a device with a geo copy and the tag "g1". The short time-out is for the reply that
  // doesn't come, and the reset drops the download made here, so that requests[0] is the test's
  // own request.
  async function withCopy(device = newDevice()) {
    server.on('GET', GEO_PATH, tagged(GEO, '"g1"'));
    const families = await facades(device, { timeout: 200 });
    await families.geo.fetchReferenceData();
    await saved(families);
    server.reset();
    return { device, ...families };
  }

  it('revalidates with the stored tag and answers a 304 with the copy', async () => {
    const { geo } = await withCopy();
    server.on('GET', GEO_PATH, { status: 304 });
    // The caller sees status 200 and the full payload, not the 304, so it needn't know where the
    // data came from.
    expect(await geo.fetchReferenceData()).toEqual({ isSuccessful: true, data: GEO, status: 200 });
    expect(server.requests[0].headers['if-none-match']).toBe('"g1"');
  });

  it('replaces the copy with a fresh payload, keeping the old tag when the answer brings none', async () => {
    const { device, geo } = await withCopy();
    const fresh = { '02': { region: 'East' } };
    server.on('GET', GEO_PATH, { body: fresh });
    expect(await geo.fetchReferenceData()).toEqual({
      isSuccessful: true,
      data: fresh,
      status: 200,
    });
    // The new payload takes the place of the old one and is not merged into it: region "01" is
    // gone.
    expect(geo.createLocalDataResponse().data).toEqual(fresh);
    expect(device.keyValueStore.entries.get(GEO_TAG_KEY)).toBe('"g1"');
  });

  // Much the same failures as on first launch, but now a copy exists, so the caller gets a success
  // and the failure shows only in the single report.
  it.each([
    ['a refused request', { status: 500 }],
    ['a time-out', { never: true }],
    ['a payload of another shape', { body: { '01': [] } }],
  ])('answers %s with the copy, reporting it once', async (_, answer) => {
    const { geo } = await withCopy();
    server.on('GET', GEO_PATH, answer);
    expect(await geo.fetchReferenceData()).toEqual({ isSuccessful: true, data: GEO, status: 200 });
    expect(capturedReports()).toHaveLength(1);
  });

  it('answers offline with the copy, without a request', async () => {
    const { device, geo } = await withCopy();
    device.reachability.goOffline();
    expect(await geo.fetchReferenceData()).toEqual({ isSuccessful: true, data: GEO, status: 200 });
    // The list was emptied after the first download, so this proves that the offline fetch sent
    // nothing.
    expect(server.requests).toEqual([]);
  });

  it('sends an empty tag while the copy is empty, even with a tag stored', async () => {
    const device = newDevice();
    // Set before the repositories are built, as if the tag had outlived its payload. Sending it
    // could bring a 304 while there is no copy to answer with.
    device.keyValueStore.entries.set(GEO_TAG_KEY, '"stale"');
    const { geo } = await facades(device);
    server.on('GET', GEO_PATH, { body: GEO });
    await geo.fetchReferenceData();
    expect(server.requests[0].headers['if-none-match']).toBe('');
  });

  it('sends an empty tag with a copy but no tag', async () => {
    const { device, geo } = await withCopy();
    // Deleted behind the repositories' back: the next request goes without it, so the tag is read
    // from the store when a request is made, not held in memory.
    device.keyValueStore.entries.delete(GEO_TAG_KEY);
    server.on('GET', GEO_PATH, { status: 304 });
    await geo.fetchReferenceData();
    expect(server.requests[0].headers['if-none-match']).toBe('');
  });

  it('keeps copies and tags apart per language and per environment', async () => {
    const device = newDevice('en-TH');
    // Although the locale is "en-TH", the copy lands in the same "Production:en" scope as in the
    // tests above.
    const { geo, environment } = await withCopy(device);
    const thai = { '10': { region: 'กรุงเทพ' } };
    server.on('GET', GEO_PATH, tagged(thai, '"th1"'));

    device.appState.locale = 'th-TH';
    expect(await geo.fetchReferenceData()).toMatchObject({ data: thai });
    // The language stays Thai and "th1" is stored for Production by now, so the empty tag on the
    // second request shows that Staging has a scope of its own.
    environment('Staging');
    await geo.fetchReferenceData();

    expect(server.requests.map((r) => [r.url, r.headers['if-none-match']])).toEqual([
      [`${GEO_PATH}?region=sg&language=th`, ''],
      [`${GEO_PATH}?region=sg&language=th`, ''],
    ]);
    environment('Production');
    device.appState.locale = 'en-TH';
    // Back in the first scope the English copy is still there, untouched by the two downloads
    // since.
    expect(geo.createLocalDataResponse().data).toEqual(GEO);
  });

  it('files a download under the language it asked for when the language switches meanwhile', async () => {
    const device = newDevice('en-TH');
    const { geo } = await facades(device);
    server.on('GET', GEO_PATH, tagged(GEO, '"g1"'));

    // Not awaited, so the locale changes while the download is under way. The scope has to be
    // taken when the fetch starts; read at the end, it would file the English payload under Thai.
    const pending = geo.fetchReferenceData();
    device.appState.locale = 'th-TH';
    expect(await pending).toMatchObject({ isSuccessful: true, data: GEO });

    expect(server.requests.map((r) => r.url)).toEqual([`${GEO_PATH}?region=sg&language=en`]);
    // Nothing was filed under Thai, the language now current.
    expect(geo.createLocalDataResponse().data).toEqual({});
    device.appState.locale = 'en-TH';
    expect(geo.createLocalDataResponse().data).toEqual(GEO);
  });

  it('drops a stored copy that no longer has the payload shape', async () => {
    const device = newDevice();
    // Under the English scope, region "01" is a text instead of a record. The check works per
    // scope, so the Thai copy beside it survives.
    device.keyValueStore.entries.set(
      'geo-reference-data',
      JSON.stringify({ data: { [SCOPE]: { '01': 'Central' }, 'Production:th': GEO } }),
    );
    const { geo } = await facades(device);
    expect(geo.localDataSource.data).toEqual({ 'Production:th': GEO });
  });
});

describe('reference data through the reference-data service', () => {
  it('stays not loaded after a failed first load and loads on the next try, also after a locale change', async () => {
    // The listing replies are served in turn: 503 for the first load, the payload for the second.
    server.on('GET', LISTING_PATH, { status: 503 }, tagged(LISTING_REFERENCE_DATA, '"l1"'));
    server.on('GET', GEO_PATH, tagged(GEO, '"g1"'));
    const device = newDevice('en-TH');
    const { geo, listing } = await facades(device);
    const service = new ReferenceDataService({
      listingReferenceDataRepository: listing,
      geoReferenceDataRepository: geo,
      appState: device.appState,
    });

    await service.loadReferenceData();
    expect(service.listingFetchInfo).toEqual({ isLoading: false, isLoaded: false });
    // Asking for a label before the data are loaded rejects with an error naming the missing kind,
    // instead of giving an empty label.
    await expect(service.getPropertyGroupLabel('N')).rejects.toThrow(
      'No reference data were loaded, reference data type: listing',
    );

    await service.loadReferenceData();
    expect(await service.getPropertyGroupLabel('N')).toBe('Condominium');

    // Forgets the earlier requests, so the list below holds just those made after the locale
    // change.
    server.reset();
    server.on('GET', LISTING_PATH, { status: 304 });
    server.on('GET', GEO_PATH, { status: 304 });
    device.appState.locale = 'th-TH';
    await service.loadReferenceData();
    // The order of the two requests is left open; what counts is that both kinds are asked for
    // again in the new language.
    expect(server.requests.map((r) => r.url)).toEqual(
      expect.arrayContaining([
        `${LISTING_PATH}?region=sg&locale=th`,
        `${GEO_PATH}?region=sg&language=th`,
      ]),
    );
  });
});
