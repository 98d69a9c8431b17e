/*
 * Measures what the hidden-listings repository costs over plain SQL on the same thousand rows. The
 * repository and the hand-written statements each work on a test database of their own, so neither
 * sees the other's rows. Three comparisons run in a fixed order: the replace fills both databases,
 * the upsert then finds rows to update, and the read expects exactly that many back.
 */
import { randomBytes } from 'node:crypto';

import { buildConfig } from '@/config/buildConfig';
import { TableName } from '@/database/schema';
import { ListingHideLocalRepository } from '@/repositories/hiddenListings/ListingHideLocalRepository';
import type { HideItem } from '@/models/records/hiddenListing';
import { createTestDatabase } from '@test/support/database';

import { benchmark, compare } from './harness';

const ROWS = 1000;

/**
 * Ids run from 500000 to 500999 in both versions and only the free text differs, so the second
 * version matches the stored rows by listing id.
 */
const hideItems = (freetext: string): HideItem[] =>
  Array.from({ length: ROWS }, (_, index) => ({
    id: 500000 + index,
    hiddenReason: { tags: ['inaccurate_price', 'not_relevant'], freetext },
    createdOn: '2026-01-01T00:00:00.000Z',
    updatedOn: '2026-01-02T00:00:00.000Z',
  }));
// Two versions of the same rows, so every upsert really rewrites them.
const VERSIONS = [hideItems('far from work'), hideItems('too noisy')];

type Row = Record<string, string | number | null>;

// Each figure times one kind of work on its own: the same rows, the same market filter. Both sides
// prepare each SQL text once, as the device's driver does (see createTestDatabase).
benchmark(async () => {
  const repositoryDb = await createTestDatabase();
  const bareDb = await createTestDatabase();
  const local = new ListingHideLocalRepository({ database: repositoryDb.database });
  const { sql } = bareDb;
  const country = buildConfig.COUNTRY;
  const table = TableName.ListingHides;

  // The seven placeholders are filled by position in insertItem, so the two must change together.
  // Action is fixed at 1, the value the other three statements filter on.
  const insert = sql.prepare(
    `INSERT INTO ${table} (id, _status, _changed, listing_id, action, reason, feedback, created_time, updated_time, country)
     VALUES (?, 'created', '', ?, 1, ?, ?, ?, ?, ?)`,
  );
  const update = sql.prepare(
    `UPDATE ${table} SET reason = ?, feedback = ?, created_time = ?, updated_time = ?
     WHERE country = ? AND action = 1 AND listing_id = ?`,
  );
  const clear = sql.prepare(`DELETE FROM ${table} WHERE country = ? AND action = 1`);
  const select = sql.prepare(`SELECT * FROM ${table} WHERE country = ? AND action = 1`);
  const insertItem = (item: HideItem) =>
    insert.run(
      randomBytes(8).toString('hex'),
      item.id,
      item.hiddenReason?.tags.join(',') ?? '',
      item.hiddenReason?.freetext ?? '',
      item.createdOn ?? null,
      item.updatedOn ?? null,
      country,
    );
  const bareReplace = sql.transaction((items: HideItem[]) => {
    clear.run(country);
    for (const item of items) insertItem(item);
  });
  const bareUpsert = sql.transaction((items: HideItem[]) => {
    for (const item of items) {
      const changed = update.run(
        item.hiddenReason?.tags.join(',') ?? '',
        item.hiddenReason?.freetext ?? '',
        item.createdOn ?? null,
        item.updatedOn ?? null,
        country,
        item.id,
      ).changes;
      // No changed row means the listing is not stored yet. After the replace comparison all the
      // ids exist, so the timed path is the update alone.
      if (changed === 0) insertItem(item);
    }
  });
  const bareRead = (): HideItem[] =>
    (select.all(country) as Row[]).map((row) => ({
      id: Number(row.listing_id),
      hiddenReason: { tags: String(row.reason).split(','), freetext: String(row.feedback) },
      createdOn: String(row.created_time),
      updatedOn: String(row.updated_time),
    }));
  // Runs inside both timed reads; a wrong count throws, which ends the benchmark with an error
  // status instead of a misleading figure.
  const expectRows = (read: HideItem[]) => {
    if (read.length !== ROWS) throw new Error(`read ${read.length} rows`);
  };
  let version = 0;
  // Both sides advance one counter: the first call gives VERSIONS[1], the next VERSIONS[0], so
  // consecutive runs of a side alternate.
  const nextVersion = () => VERSIONS[(version += 1) % 2];

  try {
    await compare({
      title: `${ROWS} hidden listings replaced in one batch`,
      ours: {
        name: 'ListingHideLocalRepository (WatermelonDB)',
        run: () => local.updateHiddenListings(VERSIONS[0], true),
      },
      floor: { name: 'better-sqlite3, one transaction', run: () => bareReplace(VERSIONS[0]) },
      rounds: 12,
    });
    await compare({
      title: `${ROWS} stored hidden listings upserted in one batch`,
      ours: {
        name: 'ListingHideLocalRepository (WatermelonDB)',
        run: () => local.updateHiddenListings(nextVersion()),
      },
      floor: { name: 'better-sqlite3, one transaction', run: () => bareUpsert(nextVersion()) },
      rounds: 12,
    });
    await compare({
      title: `${ROWS} hidden listings read by market, records already loaded (warm)`,
      ours: {
        name: 'ListingHideLocalRepository (WatermelonDB)',
        run: async () => expectRows(await local.fetchHiddenListings()),
      },
      floor: { name: 'better-sqlite3 select and map', run: () => expectRows(bareRead()) },
    });
  } finally {
    // Reached on failure too, and before benchmark ends the process, which it does only once this
    // body has settled.
    repositoryDb.close();
    bareDb.close();
  }
});
