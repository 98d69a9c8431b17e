import type { ShortlistItem } from '@/repositories/shortlist/types';
import { makeListing } from '@test/support/listing';
import { setBuildConfig } from '@test/support/buildConfig';
import { createTestDatabase, type TestDatabase } from '@test/support/database';

import { BaseDatabaseRepository } from './BaseDatabaseRepository';
import type { ShortlistModel } from './models/ShortlistModel';
import { TableName } from './schema';

/** The shared operations over one table, as every local repository has them. */
class ShortlistRows extends BaseDatabaseRepository<ShortlistModel, ShortlistItem> {
  protected readonly table = TableName.Shortlist;

  protected keyOf(item: ShortlistItem): number {
    return item.id;
  }

  all = () => this.fetchRows();
  count = () => this.countRows();
  save = (items: ShortlistItem[], replace?: boolean) => this.store(items, replace);
}

const item = (id: number, shortlistId = id * 10): ShortlistItem => ({
  id,
  shortlistId,
  listing: makeListing({ id }),
});

let db: TestDatabase;
let rows: ShortlistRows;

const stored = async () =>
  (await rows.all()).map((row) => [row.listingId, row.shortlistId]).sort((a, b) => a[0] - b[0]);

beforeEach(async () => {
  db = await createTestDatabase();
  rows = new ShortlistRows({ database: db.database });
});

afterEach(() => db.close());

describe('the market filter', () => {
  beforeEach(() => {
    db.plantRow(TableName.Shortlist, {
      listing_id: 7,
      shortlist_id: 70,
      listing: '{}',
      country: 'my',
    });
  });

  it('never reads, counts, changes or deletes rows of another market', async () => {
    await rows.save([item(7, 71)]);
    expect(await stored()).toEqual([[7, 71]]);
    expect(await rows.count()).toBe(1);

    await rows.clearAll();

    expect(db.rowsOf(TableName.Shortlist)).toEqual([
      expect.objectContaining({ listing_id: 7, shortlist_id: 70, country: 'my' }),
    ]);
  });

  it('writes the build market into every row', async () => {
    setBuildConfig({ COUNTRY: 'th' });
    await rows.save([item(8)]);
    expect(db.rowsOf(TableName.Shortlist).map((row) => row.country)).toEqual(['my', 'th']);
  });
});

describe('createOrUpdate', () => {
  it('rewrites every stored row of a listing from the first record with its id', async () => {
    await rows.batchAdd([item(1, 10), item(1, 11), item(2, 20)]);
    await rows.createOrUpdate([item(1, 12), item(1, 13), item(3, 30)]);
    expect(await stored()).toEqual([
      [1, 12],
      [1, 12],
      [2, 20],
      [3, 30],
    ]);
  });

  it('creates a row for each of two new records with the same listing', async () => {
    await rows.createOrUpdate([item(4, 40), item(4, 41)]);
    expect(await stored()).toEqual([
      [4, 40],
      [4, 41],
    ]);
  });
});

describe('a batch applies whole or not at all', () => {
  beforeEach(async () => {
    // The trigger comes first, so the database's own connection meets it on its very next write.
    db.failWritesOf(TableName.Shortlist, 3);
    await rows.batchAdd([item(1), item(2)]);
  });

  it.each([
    ['a replace', () => rows.save([item(1, 11), item(3)], true)],
    ['createOrUpdate', () => rows.save([item(1, 11), item(2, 21), item(3)])],
    ['batchAdd', () => rows.batchAdd([item(5), item(3)])],
  ])('%s that fails mid-batch leaves the old rows, on disk and as read', async (_name, write) => {
    await expect(write()).rejects.toThrow('injected failure');
    expect(await stored()).toEqual([
      [1, 10],
      [2, 20],
    ]);
    expect(db.rowsOf(TableName.Shortlist).map((row) => row.shortlist_id)).toEqual([10, 20]);
  });

  it('lets the next write run after a failed one', async () => {
    await expect(rows.save([item(3)])).rejects.toThrow();
    await rows.save([item(2, 22)]);
    expect(await stored()).toEqual([
      [1, 10],
      [2, 22],
    ]);
  });
});

describe('replace', () => {
  it('empties the market with an empty list', async () => {
    await rows.batchAdd([item(1), item(2)]);
    await rows.save([], true);
    expect(await rows.count()).toBe(0);
  });

  it('runs overlapping replaces one after the other, in call order', async () => {
    await rows.batchAdd([item(1)]);
    await Promise.all([
      rows.save([item(2), item(3)], true),
      rows.save([item(4)], true),
      rows.save([item(4, 41), item(5)]),
    ]);
    expect(await stored()).toEqual([
      [4, 41],
      [5, 50],
    ]);
  });
});
