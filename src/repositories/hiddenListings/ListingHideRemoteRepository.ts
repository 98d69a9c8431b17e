/*
 * Sends hides, hide reasons and restores to the listing-hide endpoints and reads the stored list
 * back, for the user id the token source holds when a method is called. The id is checked first:
 * without one no request goes out, and the answer is a not-signed-in result or, for a restore, an
 * empty success. With one, the call goes through the inherited `run`, which is given the request's
 * ids or items as extras, and the response is wrapped by `success`. Hides and reasons differ just
 * in verb and path, so they share `sendHides`.
 */
import { BaseRemoteRepository } from '@/repositories/BaseRemoteRepository';
import type { HideItem } from '@/models/records/hiddenListing';
import type { ResultOf } from '@/models/Result';

import { mapToListingHide, mapToListingHideRestore } from './listingHideMappers';

const LISTING_HIDE_PATH = '/v1/listing-hide';
const LISTING_HIDE_REASONS_PATH = '/v1/listing-hide/reasons';

/** What a restore answers without a request while no user is signed in. */
const emptyAnswer = () => ({ isSuccess: true, status: 200, data: { listings: [] } });

/** The service answers 404 for a user who has nothing hidden: that is an empty list. */
const NOTHING_STORED = 404;

/** The hide-listing service, which keeps each user's hidden listings under their `umstId`. */
export class ListingHideRemoteRepository extends BaseRemoteRepository {
  private get umstId(): string | undefined {
    return this.tokenSource?.umstIds ?? undefined;
  }

  /** The user's hidden listings; a user with none is answered an empty list. */
  fetchHiddenListings(): Promise<ResultOf<unknown>> {
    // The getter is read once here, so the id that was checked is also the one sent and put in the
    // extras, even if the token source changes meanwhile.
    const { umstId, regionData } = this;
    if (!umstId) return Promise.resolve(this.notSignedIn());
    return this.run(
      async () => {
        // Naming 404 in `validateStatuses` lets it come back as a response, so the check below can
        // turn it into an empty success.
        const response = await this.networkService.get({
          path: LISTING_HIDE_PATH,
          baseApi: this.urlService.listingHideURL,
          data: { ...regionData, umstId },
          options: { ...this.authenticationData, validateStatuses: [NOTHING_STORED] },
        });
        if (response.status === NOTHING_STORED) return this.success(emptyAnswer(), NOTHING_STORED);
        return this.success(response.data, response.status);
      },
      { extras: { umstId, regionData } },
    );
  }

  updateHiddenListings(hideItem: HideItem | HideItem[]): Promise<ResultOf<unknown>> {
    return this.sendHides('post', LISTING_HIDE_PATH, hideItem);
  }

  updateWithReason(hideItem: HideItem | HideItem[]): Promise<ResultOf<unknown>> {
    return this.sendHides('patch', LISTING_HIDE_REASONS_PATH, hideItem);
  }

  restoreHiddenListings(listingIds: number[]): Promise<ResultOf<unknown>> {
    const { umstId } = this;
    if (!umstId) return Promise.resolve(this.success(emptyAnswer(), 200));
    return this.run(
      async () => {
        const response = await this.networkService.patch({
          path: LISTING_HIDE_PATH,
          baseApi: this.urlService.listingHideURL,
          data: mapToListingHideRestore(umstId, listingIds),
          options: { ...this.authenticationData, param: this.regionData },
        });
        return this.success(response.data, response.status);
      },
      { extras: { umstId, listingIds } },
    );
  }

  private sendHides(
    method: 'post' | 'patch',
    path: string,
    hideItem: HideItem | HideItem[],
  ): Promise<ResultOf<unknown>> {
    const { umstId } = this;
    if (!umstId) return Promise.resolve(this.notSignedIn());
    return this.run(
      async () => {
        // The mapper puts the user id in the body and the region goes in `param`, whereas the
        // fetch sends both in `data`.
        const response = await this.networkService[method]({
          path,
          baseApi: this.urlService.listingHideURL,
          data: mapToListingHide(umstId, hideItem),
          options: { ...this.authenticationData, param: this.regionData },
        });
        return this.success(response.data, response.status);
      },
      { extras: { umstId, hideItem } },
    );
  }
}
