import { randomBytes } from 'node:crypto';

import { buildConfig } from '@/config/buildConfig';
import { TableName } from '@/database/schema';
import { ListingHideLocalRepository } from '@/repositories/hiddenListings/ListingHideLocalRepository';
import type { HideItem } from '@/repositories/listingHide/types';
import { createTestDatabase } from '@test/support/database';

import { printRatio, runBench } from './harness';

const ROWS = 1000;

const hideItems: HideItem[] = Array.from({ length: ROWS }, (_, index) => ({
  id: 500000 + index,
  hiddenReason: { tags: ['inaccurate_price', 'not_relevant'], freetext: 'far from work' },
  createdOn: '2026-01-01T00:00:00.000Z',
  updatedOn: '2026-01-02T00:00:00.000Z',
}));

it('1,000 hidden listings written in one batch and read back by market', async () => {
  const repositoryDb = await createTestDatabase();
  const bareDb = await createTestDatabase();
  const local = new ListingHideLocalRepository({ database: repositoryDb.database });
  const { sql } = bareDb;
  const country = buildConfig.COUNTRY;

  // The same work by hand: one transaction that empties the market and inserts every row, then
  // one filtered select turned into the same records.
  const insert = sql.prepare(
    `INSERT INTO ${TableName.ListingHides} (id, _status, _changed, listing_id, action, reason, feedback, created_time, updated_time, country)
     VALUES (?, 'created', '', ?, 1, ?, ?, ?, ?, ?)`,
  );
  const clear = sql.prepare(
    `DELETE FROM ${TableName.ListingHides} WHERE country = ? AND action = 1`,
  );
  const select = sql.prepare(
    `SELECT * FROM ${TableName.ListingHides} WHERE country = ? AND action = 1`,
  );
  const replace = sql.transaction((items: HideItem[]) => {
    clear.run(country);
    for (const item of items) {
      insert.run(
        randomBytes(8).toString('hex'),
        item.id,
        item.hiddenReason?.tags.join(',') ?? '',
        item.hiddenReason?.freetext ?? '',
        item.createdOn ?? null,
        item.updatedOn ?? null,
        country,
      );
    }
  });
  const readBack = (): HideItem[] =>
    (select.all(country) as Record<string, string | number | null>[]).map((row) => ({
      id: Number(row.listing_id),
      hiddenReason: { tags: String(row.reason).split(','), freetext: String(row.feedback) },
      createdOn: String(row.created_time),
      updatedOn: String(row.updated_time),
    }));

  try {
    const [throughRepository, bare] = await runBench(
      `${ROWS} hidden listings: replace in one batch, then read back by market`,
      {
        'ListingHideLocalRepository (WatermelonDB)': async () => {
          await local.updateHiddenListings(hideItems, true);
          const read = await local.fetchHiddenListings();
          if (read.length !== ROWS) throw new Error(`read ${read.length} rows`);
        },
        'bare better-sqlite3': () => {
          replace(hideItems);
          const read = readBack();
          if (read.length !== ROWS) throw new Error(`read ${read.length} rows`);
        },
      },
      { time: 3000, warmupTime: 500 },
    );
    printRatio('ListingHideLocalRepository', throughRepository, bare);
  } finally {
    repositoryDb.close();
    bareDb.close();
  }
});
