import { Q, type Collection, type Database, type Model } from '@nozbe/watermelondb';
import type { RawRecord } from '@nozbe/watermelondb/RawRecord';

import { buildConfig } from '@/config/buildConfig';

import type { TableName } from './schema';

/** A stored row's columns by name, as a model's `columnsOf` gives them for one record. */
export type RowColumns = Record<string, string | number | null>;

/** A model whose rows each hold one record of its repository. */
export interface RecordRow extends Model {
  listingId: number;
}

/** A model class that gives the stored columns of one record. */
interface RowClass<R> {
  columnsOf(record: R, country: string): RowColumns;
}

export interface DatabaseRepositoryArgs {
  database: Database;
}

/**
 * The adapter's set-up: SQLite adapters expose it, and a failed one rejects. Without it the
 * adapter answers each call itself.
 */
function setUpOf(database: Database): Promise<void> {
  const adapter: unknown = database.adapter.underlyingAdapter;
  const setUp =
    typeof adapter === 'object' && adapter !== null && 'initializingPromise' in adapter
      ? adapter.initializingPromise
      : undefined;
  return setUp instanceof Promise ? setUp.then(() => undefined) : Promise.resolve();
}

/** Every table keys its rows by "listing_id"; read from the sanitized row, not its getter. */
const listingIdOf = (row: Model): number =>
  (row._raw as RawRecord & { listing_id: number }).listing_id;

interface RowSnapshot {
  row: Model;
  raw: RawRecord;
}

/**
 * The base of the local repositories: one table, filtered by the build's market, written in
 * batches that run one at a time in the order they were asked for.
 */
export abstract class BaseDatabaseRepository<M extends RecordRow, R> {
  readonly database: Database;
  protected abstract readonly table: TableName;
  private pendingWrites: Promise<unknown> = Promise.resolve();
  private readonly setUp: Promise<void>;

  constructor({ database }: DatabaseRepositoryArgs) {
    this.database = database;
    this.setUp = setUpOf(database);
    // Each call fails with a failed set-up by itself; the set-up's own failure is no loose end.
    this.setUp.catch(() => undefined);
  }

  get collection(): Collection<M> {
    return this.database.get<M>(this.table);
  }

  /** Rows of another market are never read, counted, changed or deleted. */
  get defaultQuery(): Q.Clause[] {
    return [Q.where('country', buildConfig.COUNTRY)];
  }

  /** The listing id that matches a record to its stored rows; none takes part in no match. */
  protected abstract keyOf(record: R): number | undefined;

  /** Whether a stored row of the record's listing is rewritten by `createOrUpdate`. */
  protected rewritesRow(_record: R): boolean {
    return true;
  }

  /**
   * Runs `operation` after every write handed in before it has settled; a failed write passes its
   * failure to its own caller only.
   */
  syncDatabaseOperation<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.pendingWrites.then(operation);
    this.pendingWrites = result.catch(() => undefined);
    return result;
  }

  /** Calls on a database whose set-up failed fail at once with that failure, never waiting. */
  protected async fetchRows(...conditions: Q.Clause[]): Promise<M[]> {
    await this.setUp;
    return this.collection.query(...this.defaultQuery, ...conditions).fetch();
  }

  protected async countRows(...conditions: Q.Clause[]): Promise<number> {
    await this.setUp;
    return this.collection.query(...this.defaultQuery, ...conditions).fetchCount();
  }

  protected fetchRowsOfListings(listingIds: number[]): Promise<M[]> {
    return this.fetchRows(Q.where('listing_id', Q.oneOf(listingIds)));
  }

  clearAll(): Promise<void> {
    return this.destroyWhere();
  }

  /** One row per listing: of records repeated in the list, the first is stored. */
  batchAdd(records: R[]): Promise<void> {
    const unique = this.firstOfEachListing(records);
    return this.writeBatch(async () => unique.map((record) => this.prepareCreate(record)));
  }

  /**
   * Rewrites every stored row of a record's listing and adds the others. Of records repeated in
   * the list the latest wins, so one write never makes two rows of one listing.
   */
  createOrUpdate(records: R[]): Promise<void> {
    return this.writeBatch(async (snapshots) => {
      const byKey = new Map<number, R>();
      const unkeyed: R[] = [];
      for (const record of records) {
        const key = this.keyOf(record);
        if (key === undefined) unkeyed.push(record);
        else byKey.set(key, record);
      }
      const rows = byKey.size > 0 ? await this.fetchRowsOfListings([...byKey.keys()]) : [];
      const operations: Model[] = [];
      const storedKeys = new Set<number>();
      for (const row of rows) {
        const key = listingIdOf(row);
        storedKeys.add(key);
        const record = byKey.get(key);
        if (record !== undefined && this.rewritesRow(record)) {
          const update = this.prepareUpdate(row, record, snapshots);
          if (update) operations.push(update);
        }
      }
      for (const [key, record] of byKey) {
        if (!storedKeys.has(key)) operations.push(this.prepareCreate(record));
      }
      for (const record of unkeyed) operations.push(this.prepareCreate(record));
      return operations;
    });
  }

  /**
   * Puts `records` in place of every row of the market in one batch: all of it or nothing. Of
   * records repeated in the list the first is stored.
   */
  protected replaceAll(records: R[]): Promise<void> {
    const unique = this.firstOfEachListing(records);
    return this.writeBatch(async (snapshots) => {
      const rows = await this.fetchRows();
      return [
        ...rows.map((row) => this.prepareDestroy(row, snapshots)),
        ...unique.map((record) => this.prepareCreate(record)),
      ];
    });
  }

  /** The store operation: a replace with the flag, else `createOrUpdate`. */
  protected store(records: R[], replace = false): Promise<void> {
    return replace ? this.replaceAll(records) : this.createOrUpdate(records);
  }

  /**
   * Deletes the rows of the given rows' listings, as they are when the write runs: a replace that
   * ran since the rows were read has given the listings new rows, and those go too.
   */
  protected removeRows(rows: M[]): Promise<void> {
    if (rows.length === 0) return Promise.resolve();
    const listingIds = [...new Set(rows.map(listingIdOf))];
    return this.destroyWhere(Q.where('listing_id', Q.oneOf(listingIds)));
  }

  /** Deletes, in one batch, the market's rows that meet the conditions when the write runs. */
  protected destroyWhere(...conditions: Q.Clause[]): Promise<void> {
    return this.destroySelected(() => this.fetchRows(...conditions));
  }

  /** Deletes, in one batch, the rows that `select` reads inside the write. */
  protected destroySelected(select: () => Promise<M[]>): Promise<void> {
    return this.writeBatch(async (snapshots) => {
      const rows = await select();
      return rows.map((row) => this.prepareDestroy(row, snapshots));
    });
  }

  /** Rewrites the first row of the record's listing, if there is one. */
  protected updateFirstRowOf(record: R): Promise<void> {
    return this.writeBatch(async (snapshots) => {
      const key = this.keyOf(record);
      if (key === undefined) return [];
      const [row] = await this.fetchRowsOfListings([key]);
      const update = row && this.prepareUpdate(row, record, snapshots);
      return update ? [update] : [];
    });
  }

  /**
   * One write of one batch, queued behind the earlier writes. Rows are read inside the write, so
   * no other write can change them in between. When the batch fails, the rows it had changed in
   * memory are put back as they were, matching the table, which the failed batch left untouched.
   */
  private writeBatch(prepare: (snapshots: RowSnapshot[]) => Promise<Model[]>): Promise<void> {
    return this.syncDatabaseOperation(async () => {
      await this.setUp;
      return this.database.write(async () => {
        const snapshots: RowSnapshot[] = [];
        try {
          const operations = await prepare(snapshots);
          if (operations.length > 0) await this.database.batch(operations);
        } catch (error) {
          for (const { row, raw } of snapshots) {
            row._raw = raw;
            row._preparedState = null;
            row._isEditing = false;
          }
          throw error;
        }
      });
    });
  }

  /** The first record of each listing, in order; records without a listing id are all kept. */
  private firstOfEachListing(records: R[]): R[] {
    const seen = new Set<number>();
    return records.filter((record) => {
      const key = this.keyOf(record);
      if (key === undefined) return true;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }

  private columnsOf(record: R): RowColumns {
    const rowClass = this.collection.modelClass as unknown as RowClass<R>;
    return rowClass.columnsOf(record, buildConfig.COUNTRY);
  }

  /** A new row straight from its columns, sanitized by the table's schema, without setters. */
  private prepareCreate(record: R): M {
    return this.collection.prepareCreateFromDirtyRaw(this.columnsOf(record));
  }

  /**
   * Only the columns whose stored value differs are set, each sanitized by the table's schema; a
   * row that already holds the record is left out of the batch, so it is neither written nor
   * reported as changed.
   */
  private prepareUpdate(row: M, record: R, snapshots: RowSnapshot[]): M | undefined {
    const raw = row._raw as RawRecord & RowColumns;
    const columns = this.columnsOf(record);
    const changed: string[] = [];
    for (const name in columns) {
      if (raw[name] !== columns[name]) changed.push(name);
    }
    if (changed.length === 0) return undefined;
    snapshots.push({ row, raw: { ...raw } });
    return row.prepareUpdate(() => {
      for (const name of changed) row._setRaw(name, columns[name]);
    });
  }

  private prepareDestroy(row: M, snapshots: RowSnapshot[]): M {
    snapshots.push({ row, raw: { ...row._raw } });
    return row.prepareDestroyPermanently();
  }
}
