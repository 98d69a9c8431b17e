import type { HideItem } from '@/models/records/hiddenListing';
import type { ResultOf } from '@/models/Result';
import { errorReporter } from '@/services/reporting/errorReporter';
import { SerialQueue } from '@/utils/serialQueue';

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
 * the device. Its operations take turns, whoever calls them (the list, the drawer's counts, the
 * details): a fetch answered before a restore would otherwise write the restored listing back,
 * and send it to the service again as pending.
 */
export class ListingHideRepository {
  private readonly localRepository: ListingHideLocalRepository;
  private readonly remoteRepository: ListingHideRemoteRepository;
  private readonly listingRepository: ActiveListingsCheck;
  private readonly isMockNetwork: boolean;
  private readonly turns = new SerialQueue();
  /**
   * The user whose list the table last took from the service. Searches, pages and counts read the
   * table, which holds this device's own hides and restores already, so they ask for the list once
   * per user and session (the start-up, a sign-in, or a retry after a pull that failed); the
   * hidden-listings screen asks for it afresh, as hides made elsewhere show there.
   */
  private pulledFor?: string;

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

  /** The hidden listings; `fromService` asks the service even when the user's list was pulled. */
  fetchHiddenListings({ fromService = false }: { fromService?: boolean } = {}): Promise<
    HideItem[]
  > {
    return this.turns.run(() => this.fetchInTurn(fromService));
  }

  updateHiddenListings(hideItem: HideItem): Promise<ResultOf<unknown>> {
    return this.turns.run(async () => {
      await this.localRepository.updateHiddenListings([hideItem]);
      return this.remoteRepository.updateHiddenListings(hideItem);
    });
  }

  updateWithReason(hideItem: HideItem): Promise<ResultOf<unknown>> {
    return this.turns.run(async () => {
      await this.localRepository.updateWithReason(hideItem);
      return this.remoteRepository.updateWithReason(hideItem);
    });
  }

  restoreListings(listingIds: number[]): Promise<ResultOf<unknown>> {
    return this.turns.run(() => this.restoreInTurn(listingIds));
  }

  /**
   * Counts the table after the work queued before it: a check made while a sign-in's pull of the
   * user's list is on its way counts what the pull stores, not the empty table of a new device.
   */
  isLoginHiddenLimitExceeded(): Promise<boolean> {
    return this.turns.run(() => this.localRepository.getIsLoginLimitExceeded());
  }

  clear(): Promise<void> {
    return this.turns.run(() => {
      this.pulledFor = undefined;
      return this.localRepository.clearAll();
    });
  }

  private async fetchInTurn(fromService: boolean): Promise<HideItem[]> {
    const stored = await this.localRepository.fetchHiddenListings();
    const pending = stored.filter((item) => item.updatedOn === undefined);
    const user = this.remoteRepository.userKey;
    const isPulled = user !== undefined && user === this.pulledFor;
    if (pending.length === 0 && isPulled && !fromService) return stored;
    try {
      await this.synchronise(pending, user);
    } catch (error) {
      errorReporter.captureException(error);
    }
    return this.localRepository.fetchHiddenListings();
  }

  private async restoreInTurn(listingIds: number[]): Promise<ResultOf<unknown>> {
    const result = await this.remoteRepository.restoreHiddenListings(listingIds);
    if (result.isSuccessful) await this.localRepository.restoreHiddenListings(listingIds);
    return result;
  }

  /**
   * Sends the pending entries, or asks for the list, and puts the service's active entries in
   * place of the table. Any answer that cannot be trusted leaves the table as it is.
   */
  private async synchronise(pending: HideItem[], user: string | undefined): Promise<void> {
    const isPull = pending.length === 0;
    const result = isPull
      ? await this.remoteRepository.fetchHiddenListings()
      : await this.remoteRepository.updateHiddenListings(pending);
    if (!result.isSuccessful) return;
    const entries = readHiddenListings(result.data);
    if (entries === undefined) return;
    const activeIds = await this.activeIdsAmong(entries.map((entry) => entry.id));
    if (activeIds === undefined) return;
    const kept = firstOfEachId(entries).filter((entry) => activeIds.has(entry.id));
    await this.localRepository.updateHiddenListings(kept, true);
    if (isPull) this.pulledFor = user;
  }

  /** The active ones of `ids`, restoring the others; undefined when the check failed. */
  private async activeIdsAmong(ids: number[]): Promise<Set<number> | undefined> {
    if (ids.length === 0) return new Set();
    const check = await this.listingRepository.checkActiveListingsWithIds(ids);
    // A failed check (offline, timed out) says nothing about the listings: keep the table.
    if (!check.isSuccessful) return undefined;
    const activeIds = new Set(check.data.idList.map(Number));
    const inactiveIds = [...new Set(ids)].filter((id) => !activeIds.has(id));
    if (inactiveIds.length > 0 && !this.isMockNetwork) await this.restoreInTurn(inactiveIds);
    return activeIds;
  }
}
