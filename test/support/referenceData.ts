import {
  ReferenceDataService,
  type ReferenceDataRepository,
} from '@/services/referenceData/ReferenceDataService';
import type { GeoReferenceData, ListingReferenceData } from '@/models/records/referenceData';
import { Result, type ResultOf } from '@/models/Result';

import { LISTING_REFERENCE_DATA } from './referenceDataPayloads';
import { testAppState } from './remoteRepository';

export { LISTING_REFERENCE_DATA };

/** A reference-data facade whose fetch waits until the test answers it. */
export class AnsweredReferenceData<T> implements ReferenceDataRepository<T> {
  private answers: ((result: ResultOf<T>) => void)[] = [];

  fetchReferenceData(): Promise<ResultOf<T>> {
    return new Promise((resolve) => this.answers.push(resolve));
  }

  answer(result: ResultOf<T>): void {
    for (const resolve of this.answers.splice(0)) resolve(result);
  }
}

/** What the loads answer when they succeed. */
export interface ReferenceDataTables {
  listingData?: ListingReferenceData;
  geoData?: GeoReferenceData;
}

const offline = () => new Result(false, new Error('offline'), 400);

/** A real reference-data service whose loads are under way until `answer` is called. */
export function loadingReferenceDataService({
  listingData = LISTING_REFERENCE_DATA,
  geoData = {},
}: ReferenceDataTables = {}) {
  const listing = new AnsweredReferenceData<ListingReferenceData>();
  const geo = new AnsweredReferenceData<GeoReferenceData>();
  const service = new ReferenceDataService({
    listingReferenceDataRepository: listing,
    geoReferenceDataRepository: geo,
    appState: testAppState(),
  });
  const loading = service.loadReferenceData();
  return {
    service,
    /** The two repositories, whose later loads (a retry) the test answers itself. */
    listing,
    geo,
    /** Ends both loads: each with its table when successful, as failed otherwise. */
    async answer(isSuccessful = true, isGeoSuccessful = true): Promise<void> {
      listing.answer(isSuccessful ? new Result(true, listingData, 200) : offline());
      geo.answer(isGeoSuccessful ? new Result(true, geoData, 200) : offline());
      await loading;
    },
  };
}

/** A real reference-data service with the listing table loaded. */
export async function loadedReferenceDataService(): Promise<ReferenceDataService> {
  const { service, answer } = loadingReferenceDataService();
  await answer();
  return service;
}
