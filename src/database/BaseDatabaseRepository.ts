import { Q, type Collection, type Database, type Model } from '@nozbe/watermelondb';
import type { RawRecord } from '@nozbe/watermelondb/RawRecord';

import { buildConfig } from '@/config/buildConfig';

import type { TableName } from './schema';

/** A model that is filled from one record of its repository. */
export interface RecordRow<R> extends Model {
  listingId: number;
  mapToField(record: R, country: string): void;
}

export interface DatabaseRepositoryArgs {
  database: Database;
}

interface RowSnapshot {
  row: Model;
  raw: RawRecord;
}

/**
 * The base of the local repositories: one table, filtered by the build's market, written in
 * batches that run one at a time in the order they were asked for.
 */
export abstract class BaseDatabaseRepository<M extends RecordRow<R>, R> {
  readonly database: Database;
  protected abstract readonly table: TableName;
  private pendingWrites: Promise<unknown> = Promise.resolve();

  constructor({ database }: DatabaseRepositoryArgs) {
    this.database = database;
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

  protected fetchRows(...conditions: Q.Clause[]): Promise<M[]> {
    return this.collection.query(...this.defaultQuery, ...conditions).fetch();
  }

  protected countRows(...conditions: Q.Clause[]): Promise<number> {
    return this.collection.query(...this.defaultQuery, ...conditions).fetchCount();
  }

  protected fetchRowsOfListings(listingIds: number[]): Promise<M[]> {
    return this.fetchRows(Q.where('listing_id', Q.oneOf(listingIds)));
  }

  clearAll(): Promise<void> {
    return this.destroyWhere();
  }

  batchAdd(records: R[]): Promise<void> {
    return this.writeBatch(async () => records.map((record) => this.prepareCreate(record)));
  }

  /** Rewrites every stored row of a record's listing from the first such record; adds the rest. */
  createOrUpdate(records: R[]): Promise<void> {
    return this.writeBatch(async (snapshots) => {
      const keys = records.map((record) => this.keyOf(record));
      const presentKeys = keys.filter((key): key is number => key !== undefined);
      const rows = presentKeys.length > 0 ? await this.fetchRowsOfListings(presentKeys) : [];
      const storedKeys = new Set(rows.map((row) => row.listingId));
      const updates = rows.flatMap((row) => {
        const record = records[keys.indexOf(row.listingId)];
        return this.rewritesRow(record) ? [this.prepareUpdate(row, record, snapshots)] : [];
      });
      const creates = records
        .filter((_record, index) => {
          const key = keys[index];
          return key === undefined || !storedKeys.has(key);
        })
        .map((record) => this.prepareCreate(record));
      return [...updates, ...creates];
    });
  }

  /** Puts `records` in place of every row of the market in one batch: all of it or nothing. */
  protected replaceAll(records: R[]): Promise<void> {
    return this.writeBatch(async (snapshots) => {
      const rows = await this.fetchRows();
      return [
        ...rows.map((row) => this.prepareDestroy(row, snapshots)),
        ...records.map((record) => this.prepareCreate(record)),
      ];
    });
  }

  /** The store operation: a replace with the flag, else `createOrUpdate`. */
  protected store(records: R[], replace = false): Promise<void> {
    return replace ? this.replaceAll(records) : this.createOrUpdate(records);
  }

  /** Deletes the given rows that still exist, in one batch. */
  protected removeRows(rows: M[]): Promise<void> {
    if (rows.length === 0) return Promise.resolve();
    return this.destroyWhere(Q.where('id', Q.oneOf(rows.map((row) => row.id))));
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
      return row ? [this.prepareUpdate(row, record, snapshots)] : [];
    });
  }

  /**
   * One write of one batch, queued behind the earlier writes. Rows are read inside the write, so
   * no other write can change them in between. When the batch fails, the rows it had changed in
   * memory are put back as they were, matching the table, which the failed batch left untouched.
   */
  private writeBatch(prepare: (snapshots: RowSnapshot[]) => Promise<Model[]>): Promise<void> {
    return this.syncDatabaseOperation(() =>
      this.database.write(async () => {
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
      }),
    );
  }

  private prepareCreate(record: R): M {
    return this.collection.prepareCreate((row) => row.mapToField(record, buildConfig.COUNTRY));
  }

  private prepareUpdate(row: M, record: R, snapshots: RowSnapshot[]): M {
    snapshots.push({ row, raw: { ...row._raw } });
    return row.prepareUpdate((updated) => updated.mapToField(record, buildConfig.COUNTRY));
  }

  private prepareDestroy(row: M, snapshots: RowSnapshot[]): M {
    snapshots.push({ row, raw: { ...row._raw } });
    return row.prepareDestroyPermanently();
  }
}
