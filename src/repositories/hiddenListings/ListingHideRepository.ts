import type { HideItem } from '@/models/records/hiddenListing';
import type { ResultOf } from '@/services/Result';
import { errorReporter } from '@/utils/errorReporter';

import type { ListingHideLocalRepository } from './ListingHideLocalRepository';
import type { ListingHideRemoteRepository } from './ListingHideRemoteRepository';
import { readHiddenListings } from './listingHideMappers';

/** The batch check of the listings facade: which of the ids are still active listings. */
export interface ActiveListingsCheck {
  checkActiveListingsWithIds(listingIds: number[]): Promise<ResultOf<{ idList: number[] }>>;
}

export interface ListingHideRepositoryArgs {
  localRepository: ListingHideLocalRepository;
  remoteRepository: ListingHideRemoteRepository;
  listingRepository: ActiveListingsCheck;
  /**
   * The mock network answers listing searches with sample listings, so the batch check would call
   * every real hidden listing inactive; nothing is restored on the service while it is on.
   */
  isMockNetwork?: boolean;
}

const firstOfEachId = (items: HideItem[]): HideItem[] =>
  items.filter((item, index) => items.findIndex((other) => other.id === item.id) === index);

/**
 * Hidden listings, local first: hides and reasons are written on the device and then sent; a fetch
 * sends what is pending, or pulls the service's list, keeps what is still active and answers from
 * the device.
 */
export class ListingHideRepository {
  private readonly localRepository: ListingHideLocalRepository;
  private readonly remoteRepository: ListingHideRemoteRepository;
  private readonly listingRepository: ActiveListingsCheck;
  private readonly isMockNetwork: boolean;

  constructor({
    localRepository,
    remoteRepository,
    listingRepository,
    isMockNetwork = false,
  }: ListingHideRepositoryArgs) {
    this.localRepository = localRepository;
    this.remoteRepository = remoteRepository;
    this.listingRepository = listingRepository;
    this.isMockNetwork = isMockNetwork;
  }

  async fetchHiddenListings(): Promise<HideItem[]> {
    const stored = await this.localRepository.fetchHiddenListings();
    try {
      await this.synchronise(stored.filter((item) => item.updatedOn === undefined));
    } catch (error) {
      errorReporter.captureException(error);
    }
    return this.localRepository.fetchHiddenListings();
  }

  async updateHiddenListings(hideItem: HideItem): Promise<ResultOf<unknown>> {
    await this.localRepository.updateHiddenListings([hideItem]);
    return this.remoteRepository.updateHiddenListings(hideItem);
  }

  async updateWithReason(hideItem: HideItem): Promise<ResultOf<unknown>> {
    await this.localRepository.updateWithReason(hideItem);
    return this.remoteRepository.updateWithReason(hideItem);
  }

  async restoreListings(listingIds: number[]): Promise<ResultOf<unknown>> {
    const result = await this.remoteRepository.restoreHiddenListings(listingIds);
    if (result.isSuccessful) await this.localRepository.restoreHiddenListings(listingIds);
    return result;
  }

  isLoginHiddenLimitExceeded(): Promise<boolean> {
    return this.localRepository.getIsLoginLimitExceeded();
  }

  clear(): Promise<void> {
    return this.localRepository.clearAll();
  }

  /**
   * Sends the pending entries, or asks for the list, and puts the service's active entries in
   * place of the table. Any answer that cannot be trusted leaves the table as it is.
   */
  private async synchronise(pending: HideItem[]): Promise<void> {
    const result =
      pending.length > 0
        ? await this.remoteRepository.updateHiddenListings(pending)
        : await this.remoteRepository.fetchHiddenListings();
    if (!result.isSuccessful) return;
    const entries = readHiddenListings(result.data);
    if (entries === undefined) return;
    const activeIds = await this.activeIdsAmong(entries.map((entry) => entry.id));
    if (activeIds === undefined) return;
    const kept = firstOfEachId(entries).filter((entry) => activeIds.has(entry.id));
    await this.localRepository.updateHiddenListings(kept, true);
  }

  /** The active ones of `ids`, restoring the others; undefined when the check failed. */
  private async activeIdsAmong(ids: number[]): Promise<Set<number> | undefined> {
    if (ids.length === 0) return new Set();
    const check = await this.listingRepository.checkActiveListingsWithIds(ids);
    // A failed check (offline, timed out) says nothing about the listings: keep the table.
    if (!check.isSuccessful) return undefined;
    const activeIds = new Set(check.data.idList.map(Number));
    const inactiveIds = [...new Set(ids)].filter((id) => !activeIds.has(id));
    if (inactiveIds.length > 0 && !this.isMockNetwork) await this.restoreListings(inactiveIds);
    return activeIds;
  }
}
