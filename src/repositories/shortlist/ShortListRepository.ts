import { NO_SHORTLIST_ID, type ShortlistModel } from '@/database/models/ShortlistModel';
import type { Listing } from '@/models/records/listing';
import { asList, at, wholeNumber } from '@/mappers/payload';
import type { NetworkError } from '@/services/network/types';
import { Result, type ResultOf } from '@/services/Result';

import type { ShortListLocalRepository } from './ShortListLocalRepository';
import type { ShortlistMapper } from '@/mappers/shortlist/ShortlistMapper';
import type { ShortListRemoteRepository } from './ShortListRemoteRepository';
import type { ShortlistResponse } from '@/models/records/shortlist';

export interface ShortListRepositoryArgs {
  localDataSource: ShortListLocalRepository;
  remoteDataSource: ShortListRemoteRepository;
  mapper: ShortlistMapper;
}

const LOCAL_ANSWER_STATUS = 200;
export const MISSING_SHORTLIST_ID_CODE = 'ERR_NO_SHORTLIST_ID';

/** The failure of a removal that cannot name the server's entry of every listing. */
const missingShortlistIdError = (): NetworkError => ({
  code: MISSING_SHORTLIST_ID_CODE,
  message: 'The shortlist entry of a listing is unknown',
  status: 400,
});

const hasShortlistId = (row: ShortlistModel): boolean =>
  Number.isFinite(row.shortlistId) && row.shortlistId !== NO_SHORTLIST_ID;

/** The first id of the add answer's `ids`, when it is a whole number (or its decimal text). */
const newShortlistId = (answer: unknown): number | undefined =>
  wholeNumber(asList(at(answer, 'ids'))?.[0]);

/**
 * The shortlist: the server answers whenever it can, and its mirror on the device answers when it
 * cannot. The mirror is also where the server's shortlist id of a listing is found for removal.
 */
export class ShortListRepository {
  private readonly localDataSource: ShortListLocalRepository;
  private readonly remoteDataSource: ShortListRemoteRepository;
  private readonly mapper: ShortlistMapper;

  constructor({ localDataSource, remoteDataSource, mapper }: ShortListRepositoryArgs) {
    this.localDataSource = localDataSource;
    this.remoteDataSource = remoteDataSource;
    this.mapper = mapper;
  }

  async get(): Promise<ResultOf<ShortlistResponse>> {
    const result = await this.refresh();
    if (result.isSuccessful) return result;
    const rows = await this.localDataSource.getData();
    return new Result(true, this.mapper.toShortListResponse(rows), LOCAL_ANSWER_STATUS);
  }

  async getCount(): Promise<ResultOf<number>> {
    const result = await this.remoteDataSource.getCount();
    if (result.isSuccessful) return result;
    return new Result(true, await this.localDataSource.getCount(), LOCAL_ANSWER_STATUS);
  }

  async getShortlistedListingsIds(): Promise<ResultOf<number[]>> {
    const result = await this.remoteDataSource.getShortlistedListingsIds();
    if (result.isSuccessful) return result;
    const ids = await this.localDataSource.getShortlistedListingsIds();
    return new Result(true, ids, LOCAL_ANSWER_STATUS);
  }

  async add(listing: Listing): Promise<ResultOf<unknown>> {
    const result = await this.remoteDataSource.add(listing.id);
    if (result.isSuccessful) {
      const item = this.mapper.toShortList(listing, newShortlistId(result.data));
      await this.localDataSource.addData([item]);
    }
    return result;
  }

  /**
   * Removes the listings on the server, then their rows. A listing without a known shortlist id
   * first refreshes the mirror from the server; one still without an id fails the removal, and
   * nothing is sent.
   */
  async remove(listings: Listing[]): Promise<ResultOf<unknown>> {
    const listingIds = listings.map((listing) => listing.id);
    let rows = await this.rowsWithShortlistIds(listingIds);
    if (!this.coversAll(rows, listingIds)) {
      const refresh = await this.refresh();
      if (!refresh.isSuccessful) return refresh;
      rows = await this.rowsWithShortlistIds(listingIds);
      if (!this.coversAll(rows, listingIds))
        return new Result(false, missingShortlistIdError(), 400);
    }
    const shortlistIds = [...new Set(rows.map((row) => row.shortlistId))];
    const result = await this.remoteDataSource.remove(shortlistIds);
    if (result.isSuccessful) await this.localDataSource.remove(rows);
    return result;
  }

  clear(): Promise<void> {
    return this.localDataSource.clearAll();
  }

  /** The server's list; a successful answer with a list (even empty) replaces the mirror. */
  private async refresh(): Promise<ResultOf<ShortlistResponse>> {
    const result = await this.remoteDataSource.get();
    if (result.isSuccessful) {
      const items = this.mapper.map(result.data.listings);
      if (items) await this.localDataSource.addData(items, true);
    }
    return result;
  }

  private async rowsWithShortlistIds(listingIds: number[]): Promise<ShortlistModel[]> {
    const rows = await this.localDataSource.getSelectedData(listingIds);
    return rows.filter(hasShortlistId);
  }

  private coversAll(rows: ShortlistModel[], listingIds: number[]): boolean {
    const covered = new Set(rows.map((row) => row.listingId));
    return listingIds.every((id) => covered.has(id));
  }
}
