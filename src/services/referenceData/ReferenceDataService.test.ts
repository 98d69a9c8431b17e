/*
 * Tests the reference-data service against two scripted repositories whose fetches stay open until
 * a test answers them, so the test decides when a load ends and how. One helper builds a service
 * that has loaded nothing; another carries both loads through with the fixtures below. The loading
 * tests build their own service because they change its state, while the geographic and listing
 * groups each share one loaded service that they only read. Answers go to the oldest open fetch,
 * so a load must be started before it is answered.
 */
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { AppState } from '@/store/AppState';
import { initializeI18n } from '@/translations/translationService';
import { setBuildConfig } from '@test/support/buildConfig';

import { Result, type ResultOf } from '@/models/Result';
import { ReferenceDataService, type ReferenceDataRepository } from './ReferenceDataService';
import type { GeoReferenceData, ListingReferenceData } from '@/models/records/referenceData';

/**
 * Integer-like keys of an object are listed first, in ascending order, so '2' and '10' come out
 * before MYKUL although MYKUL is written first. Region '2' has no districts and D02 has no areas,
 * for the look-ups that must fail, and the districts of MYKUL stand out of code order so that
 * sorting shows.
 */
const GEO: GeoReferenceData = {
  MYKUL: {
    region: 'Kuala Lumpur',
    districts: [
      { k: 'D09', v: 'Mont Kiara', areas: [{ k: 'A1', v: 'Kiara 1888' }] },
      { k: 'D02', v: 'Bangsar' },
    ],
  },
  '10': {
    region: 'Ten',
    districts: [{ k: 'D05', v: 'Cheras', areas: [{ k: 'A2', v: 'Taman Melur' }] }],
  },
  '2': { region: 'Two' },
};

/**
 * X exists but has an empty description, so it counts as having no label. RETAIL has an empty
 * children array while L has no children at all: flattening treats the first as a branch with
 * nothing in it and the second as a leaf.
 */
const LISTING: ListingReferenceData = {
  propertyTypes: [
    {
      code: 'residential',
      description: 'Residential',
      children: [
        {
          code: 'N',
          description: 'Condo',
          children: [
            { code: 'CONDO', description: 'Condominium' },
            { code: 'APT', description: 'Apartment' },
          ],
        },
        { code: 'L', description: 'Landed' },
        { code: 'X', description: '' },
      ],
    },
    {
      code: 'commercial',
      description: 'Commercial',
      children: [{ code: 'RETAIL', description: 'Retail', children: [] }],
    },
  ],
  estates: [{ code: 'AMK', description: 'Ang Mo Kio' }],
};

/** A reference-data repository whose every fetch waits for the test to answer it. */
class ScriptedRepository<T> implements ReferenceDataRepository<T> {
  /**
   * Counts answered fetches too, so a test can tell one reload from two.
   */
  fetchCount = 0;
  /**
   * One entry per open fetch, oldest first; an Error rejects its promise and a Result resolves it.
   */
  private pending: ((result: ResultOf<T> | Error) => void)[] = [];

  fetchReferenceData(): Promise<ResultOf<T>> {
    this.fetchCount += 1;
    return new Promise((resolve, reject) => {
      this.pending.push((result) => (result instanceof Error ? reject(result) : resolve(result)));
    });
  }

  get waiting(): number {
    return this.pending.length;
  }

  /**
   * With no fetch open, shift() gives undefined and the call throws at once.
   */
  succeed(data: T): void {
    this.pending.shift()!(new Result(true, data, 200));
  }

  /**
   * The promise still resolves here, so the service has to inspect the result to notice the
   * failure.
   */
  fail(): void {
    this.pending.shift()!(new Result(false, new Error('broken store'), 400));
  }

  /**
   * The promise rejects, which takes the service through its catch instead of its check of the
   * result.
   */
  breakDown(): void {
    this.pending.shift()!(new Error('repository broke down'));
  }
}

/**
 * Promise callbacks that are already queued run before the setImmediate callback, so work that is
 * waiting on settled promises has moved on when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp(locale: AppState['locale'] = 'en-SG') {
  const geo = new ScriptedRepository<GeoReferenceData>();
  const listing = new ScriptedRepository<ListingReferenceData>();
  const appState = new AppState({
    action: {
      checkWhatsappInstalled: async () => false,
      initializeUserAgent: async () => ({ 'User-Agent': 'test' }),
    },
    keyValueStore: new MemoryKeyValueStore(),
    defaultUserAgent: { 'User-Agent': 'test' },
  });
  // Assigned before the service exists, so its locale reaction takes this value as the starting
  // point and does not reload for it.
  appState.locale = locale;
  const service = new ReferenceDataService({
    geoReferenceDataRepository: geo,
    listingReferenceDataRepository: listing,
    appState,
  });
  return { service, geo, listing, appState };
}

/**
 * No flush is needed before answering: loadReferenceData calls both repositories synchronously,
 * before its first await gives control back.
 */
async function loaded() {
  const context = setUp();
  const loading = context.service.loadReferenceData();
  context.geo.succeed(GEO);
  context.listing.succeed(LISTING);
  await loading;
  return context;
}

describe('ReferenceDataService loading', () => {
  it('lets a look-up made before the first load wait for it', async () => {
    const { service, geo, listing } = setUp();
    const regions = service.getRegions();
    const estates = service.getEstates();
    await flush();

    const loading = service.loadReferenceData();
    // One open fetch of each kind: the two look-ups that are already waiting started none
    // themselves.
    expect([listing.waiting, geo.waiting]).toEqual([1, 1]);
    geo.succeed(GEO);
    listing.succeed(LISTING);
    await loading;

    await expect(regions).resolves.toEqual([
      { code: '2', description: 'Two' },
      { code: '10', description: 'Ten' },
      { code: 'MYKUL', description: 'Kuala Lumpur' },
    ]);
    await expect(estates).resolves.toEqual(LISTING.estates);
  });

  it.each([
    [
      'an unsuccessful result',
      (repository: ScriptedRepository<GeoReferenceData>) => repository.fail(),
    ],
    [
      'a repository that breaks down',
      (repository: ScriptedRepository<GeoReferenceData>) => repository.breakDown(),
    ],
  ])(
    'fails waiting and later look-ups with the guard message after %s',
    async (_name, failReload) => {
      // Starts from loaded data, so the case tested is a reload that fails while good data is
      // held.
      const { service, geo } = await loaded();
      const reload = service.loadGeoReferenceData();
      const waiting = service.getDistricts('MYKUL');
      await flush();

      failReload(geo);
      await reload;

      const message = 'No reference data were loaded, reference data type: geo';
      await expect(waiting).rejects.toThrow(message);
      await expect(service.getArea('A1')).rejects.toThrow(message);
      // Each kind has its own fetch state, so a failed geo reload leaves the listing look-ups
      // working.
      await expect(service.getEstates()).resolves.toEqual(LISTING.estates);
      // The earlier map is still there after the failure; it is the fetch state that turns
      // look-ups away.
      expect(service.geoReferenceData).toEqual(GEO);
    },
  );

  it('keeps a reader of the earlier map on the earlier data', async () => {
    const { service, listing } = await loaded();
    const earlier = service.listingReferenceData;

    const reload = service.loadListingReferenceData();
    // Storing replaces the map instead of editing it, so the reference taken above still shows the
    // old estates.
    listing.succeed({ estates: [] });
    await reload;

    expect(earlier).toEqual(LISTING);
    await expect(service.getEstates()).resolves.toEqual([]);
  });

  it('reloads both kinds once when the locale changes, and not for the same locale', async () => {
    setBuildConfig({ COUNTRY: 'th' });
    const { service, geo, listing, appState } = setUp('en-TH');

    // The first assignment changes the locale and reloads; the second brings the same value and
    // triggers nothing, so each count stays at 1.
    appState.locale = 'th-TH';
    appState.locale = 'th-TH';
    await flush();

    expect([geo.fetchCount, listing.fetchCount]).toEqual([1, 1]);
    geo.succeed(GEO);
    listing.succeed(LISTING);
    // The answers just given are not stored yet, because the load resumes in a later microtask;
    // the look-up waits for that.
    await expect(service.getRegions()).resolves.toHaveLength(3);
  });
});

describe('ReferenceDataService geographic look-ups', () => {
  let service: ReferenceDataService;
  beforeAll(async () => {
    ({ service } = await loaded());
  });

  it('sorts the districts of all regions together by code, areas on request', async () => {
    // D05 belongs to another region than D02 and D09, so its place between them shows one sort
    // over all regions, not one per region.
    await expect(service.getDistricts()).resolves.toEqual([
      { code: 'D02', description: 'Bangsar' },
      { code: 'D05', description: 'Cheras' },
      { code: 'D09', description: 'Mont Kiara' },
    ]);
    await expect(service.getDistricts(undefined, true)).resolves.toEqual([
      { code: 'D02', description: 'Bangsar' },
      { code: 'D05', description: 'Cheras', areas: [{ code: 'A2', description: 'Taman Melur' }] },
      {
        code: 'D09',
        description: 'Mont Kiara',
        areas: [{ code: 'A1', description: 'Kiara 1888' }],
      },
    ]);
  });

  it('gives the districts of one region, and fails for a region without districts', async () => {
    await expect(service.getDistricts('MYKUL')).resolves.toEqual([
      { code: 'D02', description: 'Bangsar' },
      { code: 'D09', description: 'Mont Kiara' },
    ]);
    // A region without districts and a region that does not exist fail alike, with the requested
    // code in the message.
    await expect(service.getDistricts('2')).rejects.toThrow('No districts found for region: 2');
    await expect(service.getDistricts('NOPE')).rejects.toThrow(
      'No districts found for region: NOPE',
    );
  });

  // The rows call the service inside arrow functions because the table is built before beforeAll
  // has assigned it.
  it.each([
    [
      'getDistrict',
      () => service.getDistrict('D09', true),
      {
        code: 'D09',
        description: 'Mont Kiara',
        areas: [{ code: 'A1', description: 'Kiara 1888' }],
      },
    ],
    ['getAreas', () => service.getAreas('D05'), [{ code: 'A2', description: 'Taman Melur' }]],
    ['getArea', () => service.getArea('A2'), { code: 'A2', description: 'Taman Melur' }],
  ])('%s finds its entry', async (_name, lookUp, expected) => {
    await expect(lookUp()).resolves.toEqual(expected);
  });

  // D02 exists without areas and D99 does not exist, yet asking for their areas ends in the same
  // message.
  it.each([
    ['an unknown district', () => service.getDistrict('D99'), 'No district found'],
    ['the areas of a district without areas', () => service.getAreas('D02'), 'No areas found'],
    ['the areas of an unknown district', () => service.getAreas('D99'), 'No areas found'],
    ['an unknown area', () => service.getArea('A9'), 'No area found'],
  ])('fails on %s', async (_name, lookUp, message) => {
    await expect(lookUp()).rejects.toThrow(message);
  });
});

describe('ReferenceDataService listing look-ups', () => {
  let service: ReferenceDataService;
  beforeAll(async () => {
    // The labels of the two "all" codes and the fallback come from the translations, not from the
    // reference data, so these must be set up before the look-ups run.
    await initializeI18n('en-SG', {
      'en-SG': {
        translation: {
          save_search_alert_all_residential: 'All Residential',
          save_search_alert_any_commercial: 'Any Commercial',
          save_search_alert_all_property_types: 'All property types',
        },
      },
    });
    ({ service } = await loaded());
  });

  // The "all" codes match in either case. RETAIL is missing under residential and is then found
  // under commercial. X is found but has no description, so it gets the fallback label and the
  // residential market, just as UNKNOWN does.
  it.each([
    ['all_r', 'All Residential', 'residential'],
    ['ALL_R', 'All Residential', 'residential'],
    ['all_c', 'Any Commercial', 'commercial'],
    ['N', 'Condo', 'residential'],
    ['RETAIL', 'Retail', 'commercial'],
    ['X', 'All property types', 'residential'],
    ['', 'All property types', 'residential'],
    ['UNKNOWN', 'All property types', 'residential'],
  ])('group %j is labelled %j in the %s market', async (code, label, market) => {
    await expect(service.getPropertyGroupLabel(code)).resolves.toBe(label);
    await expect(service.getMarketLabel(code)).resolves.toBe(market);
  });

  it.each([
    ['propertyTypes.residential.N', 'Condo'],
    ['propertyTypes.residential.N.APT', 'Apartment'],
  ])('labels the item at %s', async (path, label) => {
    await expect(service.getReferenceDataLabel(path)).resolves.toBe(label);
  });

  // In order: a kind without a code, a code that is not there, an item with an empty description,
  // and a kind the data do not hold.
  it.each([
    'propertyTypes',
    'propertyTypes.residential.MISSING',
    'propertyTypes.residential.X',
    'furnishing.FULL',
  ])('has no label at %s', async (path) => {
    await expect(service.getReferenceDataLabel(path)).rejects.toThrow('No label found');
  });

  // At depth 2, N gives way to CONDO and APT, while L and X have no children and stay themselves.
  // RETAIL has an empty children array, so nothing is left of it. An absent depth behaves as 1.
  it.each([
    [
      'propertyTypes.residential',
      undefined,
      [
        { code: 'N', description: 'Condo' },
        { code: 'L', description: 'Landed' },
        { code: 'X', description: '' },
      ],
    ],
    [
      'propertyTypes.residential',
      2,
      [
        { code: 'CONDO', description: 'Condominium' },
        { code: 'APT', description: 'Apartment' },
        { code: 'L', description: 'Landed' },
        { code: 'X', description: '' },
      ],
    ],
    ['propertyTypes.commercial', 2, []],
    ['estates', 1, [{ code: 'AMK', description: 'Ang Mo Kio' }]],
  ])('flattens the children of %s at depth %s', async (path, depth, children) => {
    await expect(service.getAllReferenceDataChildrenFor(path, depth)).resolves.toEqual(children);
  });

  // A leaf has no children to flatten, whatever the depth; the second row shows that an absent
  // depth is reported as 1.
  it.each([
    [
      'propertyTypes.residential.L',
      3,
      'No children reference data found for code: propertyTypes.residential.L depth: 3',
    ],
    ['tenure', undefined, 'No children reference data found for code: tenure depth: 1'],
  ])('fails for the children of %s', async (path, depth, message) => {
    await expect(service.getAllReferenceDataChildrenFor(path, depth)).rejects.toThrow(message);
  });

  it('answers a path query with the children of the node it names', async () => {
    await expect(
      service.getAllReferenceDataChildrenByQuery('propertyTypes.residential.N'),
    ).resolves.toEqual([
      { code: 'CONDO', description: 'Condominium' },
      { code: 'APT', description: 'Apartment' },
    ]);
    // A query has to name an item, so a bare kind fails here, although
    // getAllReferenceDataChildrenFor accepts one such as "estates".
    for (const query of ['propertyTypes', 'propertyTypes.residential.L', 'nothing.here']) {
      await expect(service.getAllReferenceDataChildrenByQuery(query)).rejects.toThrow(
        'No children found',
      );
    }
  });
});
