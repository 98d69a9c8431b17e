import { NO_SHORTLIST_ID } from '@/database/models/ShortlistModel';
import type { Listing } from '@/models/records/listing';
import { asList, at, wholeNumber } from '@/mappers/payload';
import type { NetworkError } from '@/services/network/types';
import { RequestGeneration, type RequestToken } from '@/models/requestGeneration';
import { Result, type ResultOf } from '@/models/Result';
import { notSignedInResult } from '../errorRecords';
import { SerialQueue } from '@/utils/serialQueue';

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

const isShortlistId = (id: number | null | undefined): id is number =>
  typeof id === 'number' && Number.isFinite(id) && id !== NO_SHORTLIST_ID;

/** The first id of the add answer's `ids`, when it is a whole number (or its decimal text). */
const newShortlistId = (answer: unknown): number | undefined =>
  wholeNumber(asList(at(answer, 'ids'))?.[0]);

/**
 * The shortlist: the server answers whenever it can, and its mirror on the device answers when it
 * cannot. The mirror is also where the server's shortlist id of a listing is found for removal.
 * The mirror's reads and writes take turns with `clear()`, and an answer to a request sent before
 * the last `clear()` (a sign-out) is not written: it is the previous user's. A removal whose user
 * signed out between its steps sends no more of them. Server calls never wait in the queue, so a
 * slow one holds up no other.
 */
export class ShortListRepository {
  private readonly localDataSource: ShortListLocalRepository;
  private readonly remoteDataSource: ShortListRemoteRepository;
  private readonly mapper: ShortlistMapper;
  private readonly turns = new SerialQueue();
  /** Advanced by each clear; a request keeps the token of the generation it was sent under. */
  private readonly generation = new RequestGeneration();

  constructor({ localDataSource, remoteDataSource, mapper }: ShortListRepositoryArgs) {
    this.localDataSource = localDataSource;
    this.remoteDataSource = remoteDataSource;
    this.mapper = mapper;
  }

  async get(): Promise<ResultOf<ShortlistResponse>> {
    const result = await this.refresh();
    if (result.isSuccessful) return result;
    const rows = await this.turns.run(() => this.localDataSource.getData());
    return new Result(true, this.mapper.toShortListResponse(rows), LOCAL_ANSWER_STATUS);
  }

  async getCount(): Promise<ResultOf<number>> {
    const result = await this.remoteDataSource.getCount();
    if (result.isSuccessful) return result;
    const count = await this.turns.run(() => this.localDataSource.getCount());
    return new Result(true, count, LOCAL_ANSWER_STATUS);
  }

  async getShortlistedListingsIds(): Promise<ResultOf<number[]>> {
    const result = await this.remoteDataSource.getShortlistedListingsIds();
    if (result.isSuccessful) return result;
    const ids = await this.turns.run(() => this.localDataSource.getShortlistedListingsIds());
    return new Result(true, ids, LOCAL_ANSWER_STATUS);
  }

  async add(listing: Listing): Promise<ResultOf<unknown>> {
    const token = this.generation.token();
    const result = await this.remoteDataSource.add(listing.id);
    if (result.isSuccessful) {
      const item = this.mapper.toShortList(listing, newShortlistId(result.data));
      await this.write(token, () => this.localDataSource.addData([item]));
    }
    return result;
  }

  /**
   * Removes the listings on the server, then their rows. When a listing has no known shortlist id
   * the server's list decides for all of them: one it no longer holds (removed on another device)
   * is already removed and sends nothing; one it holds without an id fails the removal, and
   * nothing is sent.
   */
  async remove(listings: Listing[]): Promise<ResultOf<unknown>> {
    const token = this.generation.token();
    const listingIds = [...new Set(listings.map((listing) => listing.id))];
    const rows = await this.turns.run(() => this.localDataSource.getSelectedData(listingIds));
    const known = rows.filter((row) => isShortlistId(row.shortlistId));
    let shortlistIds = known.map((row) => row.shortlistId);
    const knownListingIds = new Set(known.map((row) => row.listingId));
    if (!listingIds.every((id) => knownListingIds.has(id))) {
      const refresh = await this.refresh(token);
      if (!refresh.isSuccessful) return refresh;
      // Without a list the answer does not say which listings the server still holds.
      const held = refresh.data.listings;
      if (!held) return new Result(false, missingShortlistIdError(), 400);
      const listed = held.filter((entry) => listingIds.includes(entry.id));
      if (!listed.every((entry) => isShortlistId(entry.shortlistId)))
        return new Result(false, missingShortlistIdError(), 400);
      shortlistIds = listed.map((entry) => entry.shortlistId).filter(isShortlistId);
    }
    // The entries found are the previous user's: the DELETEs would go out for whoever is signed in.
    if (!token.isCurrent()) return notSignedInResult();
    const result: ResultOf<unknown> =
      shortlistIds.length > 0
        ? await this.remoteDataSource.remove([...new Set(shortlistIds)])
        : new Result(true, [], 200);
    if (result.isSuccessful) {
      await this.write(token, async () =>
        this.localDataSource.remove(await this.localDataSource.getSelectedData(listingIds)),
      );
    }
    return result;
  }

  clear(): Promise<void> {
    this.generation.advance();
    return this.turns.run(() => this.localDataSource.clearAll());
  }

  /** The server's list; a successful answer with a list (even empty) replaces the mirror. */
  private async refresh(
    token: RequestToken = this.generation.token(),
  ): Promise<ResultOf<ShortlistResponse>> {
    const result = await this.remoteDataSource.get();
    if (result.isSuccessful) {
      const items = this.mapper.map(result.data.listings);
      if (items) await this.write(token, () => this.localDataSource.addData(items, true));
    }
    return result;
  }

  /** Writes the mirror in turn, unless it was cleared since the request was sent. */
  private write(token: RequestToken, work: () => Promise<void>): Promise<void> {
    return this.turns.run(async () => {
      if (token.isCurrent()) await work();
    });
  }
}
