import {
  ReferenceDataService,
  type ReferenceDataRepository,
} from '@/services/referenceData/ReferenceDataService';
import type { GeoReferenceData, ListingReferenceData } from '@/services/referenceData/types';
import { Result, type ResultOf } from '@/services/Result';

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

/** A real reference-data service whose listing load is under way until `answerListing` is called. */
export function loadingReferenceDataService() {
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
    /** Ends the load: the table when successful, a failed load otherwise. */
    async answer(isSuccessful = true): Promise<void> {
      listing.answer(
        isSuccessful
          ? new Result(true, LISTING_REFERENCE_DATA, 200)
          : new Result(false, new Error('offline'), 400),
      );
      geo.answer(new Result(true, {}, 200));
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
