/*
 * Supplies saved-search tests with reference tables, the mappers that read them and a plain form
 * of a criteria to compare. The tables feed a reference-data service whose two loads are settled
 * before it is returned, either both as successes or both as failures. That service then feeds a
 * filter-data service, and the two mappers share both of them. The snapshot at the end is
 * independent of this set-up and works on any criteria.
 */
import { FILTER_CONFIG } from '@/constants/filterConfig';
import { FILTER_REFERENCE } from '@/constants/filterReference';
import type { SupportedLocale } from '@/constants/markets';
import { MRT_LINES } from '@/constants/mrtLines';
import { AlertsMapper } from '@/mappers/savedSearch/AlertsMapper';
import {
  SavedSearchMapper,
  type SavedSearchSession,
} from '@/mappers/savedSearch/SavedSearchMapper';
import { FilterDataService } from '@/services/filterData/FilterDataService';
import { MRTDataService } from '@/services/mrtData/MRTDataService';
import type { ReferenceDataService } from '@/services/referenceData/ReferenceDataService';
import type { GeoReferenceData, ListingReferenceData } from '@/models/records/referenceData';
import { BASE_SEARCH_CRITERIA_FIELDS } from '@/models/search/BaseSearchCriteria';
import type { SearchCriteria } from '@/models/search/SearchCriteria';

import { loadingReferenceDataService } from './referenceData';
import { testAppState } from './remoteRepository';

/** Property types with their sub-types, as the listing reference data sends them. */
export const SAVED_SEARCH_LISTING_DATA: ListingReferenceData = {
  propertyTypes: [
    {
      code: 'residential',
      description: 'Residential',
      children: [
        {
          code: 'N',
          description: 'Condominium',
          children: [
            { code: 'CONDO', description: 'Condo' },
            { code: 'APT', description: 'Apartment' },
            { code: 'EXCON', description: 'Executive Condo' },
          ],
        },
        {
          code: 'L',
          description: 'Landed',
          children: [
            { code: 'TERRA', description: 'Terraced House' },
            { code: 'SEMI', description: 'Semi-Detached House' },
          ],
        },
        { code: 'H', description: 'HDB & Public Housing', children: [] },
      ],
    },
    {
      code: 'commercial',
      description: 'Commercial',
      children: [
        {
          code: 'RETAIL',
          description: 'Retail',
          children: [{ code: 'SHOP', description: 'Shop House' }],
        },
      ],
    },
  ],
};

/** Regions of Singapore, Thailand and Malaysia with their districts. */
export const SAVED_SEARCH_GEO_DATA: GeoReferenceData = {
  '01': {
    region: 'Central',
    districts: [
      { k: 'D01', v: 'Boat Quay / Raffles Place' },
      { k: 'D09', v: 'Orchard / River Valley' },
    ],
  },
  TH10: {
    region: 'Bangkok',
    districts: [
      { k: 'TH1001', v: 'Khlong Toei' },
      { k: 'TH1002', v: 'Watthana' },
    ],
  },
  MY10: {
    region: 'Selangor',
    districts: [{ k: 'MY10-PJ', v: 'Petaling Jaya', areas: [{ k: 'MY10-PJ-SS2', v: 'SS2' }] }],
  },
};

/** A real reference-data service with the tables above loaded, or with both loads failed. */
export async function savedSearchReferenceData({
  isLoaded = true,
}: { isLoaded?: boolean } = {}): Promise<ReferenceDataService> {
  const { service, answer } = loadingReferenceDataService({
    listingData: SAVED_SEARCH_LISTING_DATA,
    geoData: SAVED_SEARCH_GEO_DATA,
  });
  // One flag settles both loads, so the service ends up with both tables or with neither, never
  // with just one.
  await answer(isLoaded, isLoaded);
  return service;
}

export interface SavedSearchMappersOptions {
  locale?: SupportedLocale;
  os?: string;
  session?: SavedSearchSession;
  /**
   * Pass the result of `savedSearchReferenceData({ isLoaded: false })` to see how the mappers
   * behave without reference data.
   */
  referenceDataService?: ReferenceDataService;
}

/**
 * Both mappers over the real filter tables of the locale, the real station table and a loaded
 * reference-data service, as the composition root builds them. Build them after the market is set.
 */
export async function savedSearchMappers({
  locale = 'en-SG',
  os = 'ios',
  session = {},
  referenceDataService,
}: SavedSearchMappersOptions = {}) {
  const appState = testAppState(locale);
  // The default service is built only when the caller gives none, so a caller's own service is
  // used exactly as it stands, loaded or not.
  const references = referenceDataService ?? (await savedSearchReferenceData());
  const filterDataService = new FilterDataService({
    filterReferenceSource: FILTER_REFERENCE,
    filterConfigSource: FILTER_CONFIG,
    appState,
    referenceDataService: references,
  });
  // Awaited before the mappers are built, so that no caller receives a mapper whose filter data is
  // still loading.
  await filterDataService.loadReferenceData();
  // The alerts mapper needs nothing beyond these three. The saved-search mapper adds the app
  // state, the session and the station table.
  const lookups = {
    platform: { OS: os },
    referenceDataService: references,
    filterDataService,
  };
  return {
    referenceDataService: references,
    filterDataService,
    savedSearchMapper: new SavedSearchMapper({
      ...lookups,
      appState,
      session,
      mrtDataService: new MRTDataService({ appState, mrtReferenceSource: MRT_LINES }),
    }),
    alertsMapper: new AlertsMapper(lookups),
  };
}

/** The set fields of a criteria and of its location, for comparing two searches. */
export function criteriaSnapshot(criteria: SearchCriteria): Record<string, unknown> {
  // Drops undefined values only: null, 0, false and an empty string count as set. For example, {
  // a: undefined, b: 0 } becomes { b: 0 }.
  const set = (record: object) =>
    Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
  // Reads the listed fields by name instead of spreading the criteria, so a field absent from that
  // list never reaches the snapshot, and two searches that differ only there compare as equal.
  const fields = set(
    Object.fromEntries(BASE_SEARCH_CRITERIA_FIELDS.map((field) => [field, criteria[field]])),
  );
  // The location is copied into a plain object, so the comparison is by its own fields and not by
  // its class. Without a suggestion item the `location` key is left out altogether, not set to
  // undefined.
  const item = criteria.autoSuggestionItem;
  return item ? { ...fields, location: set({ ...item }) } : fields;
}
