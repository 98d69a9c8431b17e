import type { HideItem } from '@/models/records/hiddenListing';
import { RequestGeneration, type RequestToken } from '@/models/requestGeneration';
import type { ResultOf } from '@/models/Result';
import { errorReporter } from '@/services/reporting/errorReporter';
import { SerialQueue } from '@/utils/serialQueue';

import { notSignedInResult } from '../errorRecords';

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
 * Hidden listings, local first: hides and reasons are written on the device and then sent; every
 * fetch sends what is pending, or pulls the service's list, keeps what is still active and answers
 * from the device. Its operations take turns, whoever calls them (the list, the drawer's counts,
 * the details): a fetch answered before a restore would otherwise write the restored listing back,
 * and send it to the service again as pending. A fetch asked while another is on its way, with
 * nothing queued after that one, shares it: the drawer, a search and a sign-in asking at once make
 * one request. `clear()` (a sign-out) does not wait for an answer on its way; work of a user who
 * signed out while it waited for its turn is neither written nor sent, and an answer that arrives
 * after the sign-out writes nothing: it is the previous user's.
 */
export class ListingHideRepository {
  private readonly localRepository: ListingHideLocalRepository;
  private readonly remoteRepository: ListingHideRemoteRepository;
  private readonly listingRepository: ActiveListingsCheck;
  private readonly isMockNetwork: boolean;
  private readonly turns = new SerialQueue();
  /**
   * The table's writes and `clear()` take turns here, apart from the operations' turns: a sign-out
   * empties the table without waiting for an answer on its way, which then writes nothing.
   */
  private readonly writes = new SerialQueue();
  /** Advanced by each clear (a sign-out). */
  private readonly generation = new RequestGeneration();
  /** The last fetch handed to the queue while nothing has been queued after it. */
  private joinableFetch?: Promise<HideItem[]>;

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

  /** The hidden listings, once the table is in line with the service. */
  fetchHiddenListings(): Promise<HideItem[]> {
    if (this.joinableFetch) return this.joinableFetch;
    const token = this.generation.token();
    const fetch = this.turns.run(() => this.fetchInTurn(token));
    this.joinableFetch = fetch;
    const settled = () => {
      if (this.joinableFetch === fetch) this.joinableFetch = undefined;
    };
    fetch.then(settled, settled);
    return fetch;
  }

  updateHiddenListings(hideItem: HideItem): Promise<ResultOf<unknown>> {
    return this.inTurn(async (token) => {
      const isWritten = await this.write(token, () =>
        this.localRepository.updateHiddenListings([hideItem]),
      );
      return isWritten ? this.remoteRepository.updateHiddenListings(hideItem) : notSignedInResult();
    });
  }

  updateWithReason(hideItem: HideItem): Promise<ResultOf<unknown>> {
    return this.inTurn(async (token) => {
      const isWritten = await this.write(token, () =>
        this.localRepository.updateWithReason(hideItem),
      );
      return isWritten ? this.remoteRepository.updateWithReason(hideItem) : notSignedInResult();
    });
  }

  restoreListings(listingIds: number[]): Promise<ResultOf<unknown>> {
    return this.inTurn((token) => this.restoreInTurn(listingIds, token));
  }

  /**
   * Counts the table after the work queued before it: a check made while a sign-in's pull of the
   * user's list is on its way counts what the pull stores, not the empty table of a new device.
   */
  isLoginHiddenLimitExceeded(): Promise<boolean> {
    return this.turns.run(() => this.localRepository.getIsLoginLimitExceeded());
  }

  clear(): Promise<void> {
    this.generation.advance();
    this.joinableFetch = undefined;
    return this.writes.run(() => this.localRepository.clearAll());
  }

  /** Queues a hide, reason or restore: it runs only if its user is still signed in by its turn. */
  private inTurn(
    work: (token: RequestToken) => Promise<ResultOf<unknown>>,
  ): Promise<ResultOf<unknown>> {
    this.joinableFetch = undefined;
    const token = this.generation.token();
    return this.turns.run(() =>
      token.isCurrent() ? work(token) : Promise.resolve(notSignedInResult()),
    );
  }

  /** Writes the table in turn, unless it was cleared since the work began; says whether it did. */
  private write(token: RequestToken, work: () => Promise<void>): Promise<boolean> {
    return this.writes.run(async () => {
      if (!token.isCurrent()) return false;
      await work();
      return true;
    });
  }

  private async fetchInTurn(token: RequestToken): Promise<HideItem[]> {
    const stored = await this.localRepository.fetchHiddenListings();
    if (!token.isCurrent()) return stored;
    const pending = stored.filter((item) => item.updatedOn === undefined);
    try {
      await this.synchronise(pending, token);
    } catch (error) {
      errorReporter.captureException(error);
    }
    return this.localRepository.fetchHiddenListings();
  }

  private async restoreInTurn(
    listingIds: number[],
    token: RequestToken,
  ): Promise<ResultOf<unknown>> {
    const result = await this.remoteRepository.restoreHiddenListings(listingIds);
    if (result.isSuccessful) {
      await this.write(token, () => this.localRepository.restoreHiddenListings(listingIds));
    }
    return result;
  }

  /**
   * Sends the pending entries, or asks for the list, and puts the service's active entries in
   * place of the table. Any answer that cannot be trusted leaves the table as it is.
   */
  private async synchronise(pending: HideItem[], token: RequestToken): Promise<void> {
    const result =
      pending.length === 0
        ? await this.remoteRepository.fetchHiddenListings()
        : await this.remoteRepository.updateHiddenListings(pending);
    if (!result.isSuccessful || !token.isCurrent()) return;
    const entries = readHiddenListings(result.data);
    if (entries === undefined) return;
    const activeIds = await this.activeIdsAmong(
      entries.map((entry) => entry.id),
      token,
    );
    if (activeIds === undefined) return;
    const kept = firstOfEachId(entries).filter((entry) => activeIds.has(entry.id));
    await this.write(token, () => this.localRepository.updateHiddenListings(kept, true));
  }

  /** The active ones of `ids`, restoring the others; undefined when the check failed. */
  private async activeIdsAmong(
    ids: number[],
    token: RequestToken,
  ): Promise<Set<number> | undefined> {
    if (ids.length === 0) return new Set();
    const check = await this.listingRepository.checkActiveListingsWithIds(ids);
    // A failed check (offline, timed out) says nothing about the listings: keep the table.
    if (!check.isSuccessful || !token.isCurrent()) return undefined;
    const activeIds = new Set(check.data.idList.map(Number));
    const inactiveIds = [...new Set(ids)].filter((id) => !activeIds.has(id));
    if (inactiveIds.length > 0 && !this.isMockNetwork) {
      await this.restoreInTurn(inactiveIds, token);
    }
    return activeIds;
  }
}
