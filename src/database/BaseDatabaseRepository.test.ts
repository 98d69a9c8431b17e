/*
 * Exercises the shared reads and writes of the local repositories on a test database made anew
 * before every test. A small subclass over the shortlist table opens the protected operations to
 * the tests. Rows that the repository would not write itself are planted directly, and results are
 * read through the repository, from the table, or both. This way a wrong market filter, a
 * half-applied batch and a cached record that no longer matches its row all become visible.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';

import { SeenState } from '@/constants/listingEnums';
import { ShortListLocalRepository } from '@/repositories/shortlist/ShortListLocalRepository';
import type { ShortlistItem } from '@/models/records/shortlist';
import { StoryLocalRepository } from '@/repositories/stories/StoryLocalRepository';
import type { Story } from '@/models/records/story';
import { makeListing } from '@test/support/listing';
import { setBuildConfig } from '@test/support/buildConfig';
import { createTestDatabase, type TestDatabase } from '@test/support/database';

import { BaseDatabaseRepository } from './BaseDatabaseRepository';
import { createDatabase } from './createDatabase';
import { SchemaMigration } from './migrations';
import type { ShortlistModel } from './models/ShortlistModel';
import { AppSchema, TableName } from './schema';

/** The shared operations over one table, as every local repository has them. */
class ShortlistRows extends BaseDatabaseRepository<ShortlistModel, ShortlistItem> {
  protected readonly table = TableName.Shortlist;

  protected keyOf(item: ShortlistItem): number {
    return item.id;
  }

  /**
   * These fields only forward to protected methods. With `replace` left out, `store` takes the
   * `createOrUpdate` path.
   */
  all = () => this.fetchRows();
  count = () => this.countRows();
  save = (items: ShortlistItem[], replace?: boolean) => this.store(items, replace);
  remove = (items: ShortlistModel[]) => this.removeRows(items);
}

/**
 * The shortlist id defaults to ten times the listing id, so item(2) is stored as [2, 20], and
 * item(2, 21) stands out as a changed record of the same listing.
 */
const item = (id: number, shortlistId = id * 10): ShortlistItem => ({
  id,
  shortlistId,
  listing: makeListing({ id }),
});

let db: TestDatabase;
let rows: ShortlistRows;

/**
 * Sorted by listing id because the query asks for no order.
 */
const stored = async () =>
  (await rows.all()).map((row) => [row.listingId, row.shortlistId]).sort((a, b) => a[0] - b[0]);

beforeEach(async () => {
  db = await createTestDatabase();
  rows = new ShortlistRows({ database: db.database });
});

afterEach(() => db.close());

describe('the market filter', () => {
  beforeEach(() => {
    // Planted directly, because rows the repository writes carry the build market. It shares
    // listing id 7 with the test below, so a query matching by listing alone would hit it.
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

    // Read from the table itself: the repository filters by market and would hide this row whether
    // it survived or not.
    expect(db.rowsOf(TableName.Shortlist)).toEqual([
      expect.objectContaining({ listing_id: 7, shortlist_id: 70, country: 'my' }),
    ]);
  });

  it('writes the build market into every row', async () => {
    // Set after the repository was built: the market is read from the build config on each call,
    // not kept from construction.
    setBuildConfig({ COUNTRY: 'th' });
    await rows.save([item(8)]);
    expect(db.rowsOf(TableName.Shortlist).map((row) => row.country)).toEqual(['my', 'th']);
  });
});

describe('createOrUpdate', () => {
  it('rewrites every stored row of a listing from the latest record with its id', async () => {
    db.plantRow(TableName.Shortlist, {
      listing_id: 1,
      shortlist_id: 10,
      listing: '{}',
      country: 'sg',
    });
    db.plantRow(TableName.Shortlist, {
      listing_id: 1,
      shortlist_id: 11,
      listing: '{}',
      country: 'sg',
    });
    await rows.batchAdd([item(2, 20)]);
    // The map by listing id keeps 13 over 12 for listing 1, and both of its stored rows receive
    // it. Listing 2 is not in the list and stays, and listing 3 has no row yet, so one is created.
    await rows.createOrUpdate([item(1, 12), item(1, 13), item(3, 30)]);
    expect(await stored()).toEqual([
      [1, 13],
      [1, 13],
      [2, 20],
      [3, 30],
    ]);
  });

  it('writes and reports only the rows whose record differs, and reads them back fresh', async () => {
    await rows.batchAdd([item(1), item(2)]);
    // Held from before the write, for the identity check at the end.
    const [first] = await rows.all();
    const reported: string[][] = [];
    const subscription = rows.collection.changes.subscribe((changes) =>
      reported.push(changes.map(({ record, type }) => `${type} ${record.listingId}`)),
    );

    await rows.createOrUpdate([item(1), item(2, 21), item(3)]);
    subscription.unsubscribe();

    // One batch gives one report. No column of listing 1 differs, so `prepareUpdate` returns
    // undefined and its row never enters the batch.
    expect(reported).toEqual([['updated 2', 'created 3']]);
    expect(await stored()).toEqual([
      [1, 10],
      [2, 21],
      [3, 30],
    ]);
    // The untouched row is still the record the cache holds, not a stale copy beside a new one.
    expect((await rows.all()).find((row) => row.listingId === 1)).toBe(first);
  });
});

describe('one write never makes two rows of one listing', () => {
  // Which repeat wins depends on the path: `createOrUpdate` fills a map, where a later record
  // overwrites an earlier one, while a replace and `batchAdd` drop later repeats in
  // `firstOfEachListing`.
  it.each<[string, () => Promise<void>, number[][]]>([
    [
      'createOrUpdate keeps the latest',
      () => rows.createOrUpdate([item(4, 40), item(5), item(4, 41)]),
      [
        [4, 41],
        [5, 50],
      ],
    ],
    [
      'a replace keeps the first',
      () => rows.save([item(4, 40), item(5), item(4, 41)], true),
      [
        [4, 40],
        [5, 50],
      ],
    ],
    [
      'batchAdd keeps the first',
      () => rows.batchAdd([item(4, 40), item(4, 41), item(5)]),
      [
        [4, 40],
        [5, 50],
      ],
    ],
  ])('%s', async (_name, write, expected) => {
    await write();
    expect(await stored()).toEqual(expected);
  });
});

describe('a removal after a refresh of the table', () => {
  const story = (id: number): Story => ({
    id,
    listingId: id,
    listing: makeListing({ id }),
    lastSeenIndex: -1,
    seenState: SeenState.NotViewed,
    parentListingId: 9,
    priority: 1,
    fetchedOn: 1,
    lastSeenTime: 1,
  });

  it.each([
    [
      'shortlist',
      async () => {
        const local = new ShortListLocalRepository({ database: db.database });
        await local.addData([item(1), item(2)]);
        // Read before the refresh below replaces the rows, so a removal by row identity would miss
        // the new row of listing 1; matching by listing id finds it.
        const read = await local.getSelectedData([1]);
        await local.addData([item(1, 11), item(2)], true);
        await local.remove(read);
        return local.getShortlistedListingsIds();
      },
    ],
    [
      'stories',
      async () => {
        const local = new StoryLocalRepository({ database: db.database });
        await local.addData([story(1), story(2)]);
        const read = (await local.getSource()).filter((row) => row.listingId === 1);
        await local.addData([story(1), story(2)], true);
        await local.remove(read);
        return (await local.getSource()).map((row) => row.listingId);
      },
    ],
  ])('of %s removes the listing’s new rows too', async (_name, scenario) => {
    expect(await scenario()).toEqual([2]);
  });
});

describe('a database whose set-up failed', () => {
  let directory: string;
  let broken: ShortlistRows;

  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'app-db-'));
    // The `missing` directory is never created, so SQLite cannot open a file in it and the set-up
    // fails.
    const adapter = new SQLiteAdapter({
      dbName: join(directory, 'missing', 'test.db'),
      schema: AppSchema,
      migrations: SchemaMigration,
      jsi: false,
      // Ignored here, since the calls learn of the failure through the adapter's
      // `initializingPromise`, which the repository awaits first.
      onSetUpError: () => undefined,
    });
    broken = new ShortlistRows({ database: createDatabase({ adapter }) });
  });

  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  it.each([
    ['a read', () => broken.all()],
    ['a count', () => broken.count()],
    ['a store', () => broken.save([item(1)])],
    ['a replace', () => broken.save([item(1)], true)],
    ['a clear', () => broken.clearAll()],
  ])('fails %s at once', async (_name, call) => {
    await expect(call()).rejects.toThrow('Failed to open the database');
    // The write queue is not stuck behind the failure.
    await expect(broken.batchAdd([item(2)])).rejects.toThrow('Failed to open the database');
  });
});

describe('a batch applies whole or not at all', () => {
  beforeEach(async () => {
    // The trigger comes first, so the database's own connection meets it on its very next write.
    db.failWritesOf(TableName.Shortlist, 3);
    await rows.batchAdd([item(1), item(2)]);
  });

  // Each list ends with item 3 and puts another change before it, so a partly applied batch would
  // show as 11, as 21 or as a row for listing 5.
  it.each([
    ['a replace', () => rows.save([item(1, 11), item(3)], true)],
    ['createOrUpdate', () => rows.save([item(1, 11), item(2, 21), item(3)])],
    ['batchAdd', () => rows.batchAdd([item(5), item(3)])],
  ])('%s that fails mid-batch leaves the old rows, on disk and as read', async (_name, write) => {
    await expect(write()).rejects.toThrow('injected failure');
    // Preparing an update already changes the cached record. Without the snapshots that
    // `writeBatch` puts back, this read could give 11 or 21 while the table still holds 10 and 20.
    expect(await stored()).toEqual([
      [1, 10],
      [2, 20],
    ]);
    expect(db.rowsOf(TableName.Shortlist).map((row) => row.shortlist_id)).toEqual([10, 20]);
  });

  it('lets the next write run after a failed one', async () => {
    // The rejection reaches this caller only; the queue continues from a caught copy of the
    // promise.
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
    // With the flag, an empty list still deletes every row of the market; without it,
    // `createOrUpdate` would find nothing to do and leave both.
    await rows.save([], true);
    expect(await rows.count()).toBe(0);
  });

  it('runs overlapping replaces one after the other, in call order', async () => {
    await rows.batchAdd([item(1)]);
    // All three are queued before the first has finished. The first leaves 2 and 3, the second
    // puts 4 in their place, and the third reads row 4 inside its own write, rewrites it to 41 and
    // adds 5.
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
