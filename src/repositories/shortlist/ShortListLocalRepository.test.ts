/*
 * Checks the local shortlist table against a test database, above all that reads and removals stay
 * within one market and that unusable ids never reach a row. The setup stores three listings
 * through the repository and plants a fourth row directly for another market.
 */
import { TableName } from '@/database/schema';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { makeListing } from '@test/support/listing';

import { ShortListLocalRepository } from './ShortListLocalRepository';
import type { ShortlistItem } from '@/models/records/shortlist';

let db: TestDatabase;
let local: ShortListLocalRepository;

const item = (id: number, shortlistId?: number): ShortlistItem => ({
  id,
  shortlistId,
  listing: makeListing({ id }),
});

beforeEach(async () => {
  db = await createTestDatabase();
  local = new ShortListLocalRepository({ database: db.database });
  await local.addData([item(1, 10), item(2, 20), item(3)]);
  // Shares listing id 2 with a row of the tested market, so a query that forgot the country would
  // return, count or delete one row too many.
  db.plantRow(TableName.Shortlist, {
    listing_id: 2,
    shortlist_id: 5,
    listing: '{}',
    country: 'id',
  });
});

afterEach(() => db.close());

it('reads the rows of given listings, their ids and their count in the market', async () => {
  const selected = await local.getSelectedData([2, 3, 4]);
  // Listing 4 has no row and is simply left out; listing 3 was stored without a shortlist id and
  // reads back as 0.
  expect(selected.map((row) => [row.listingId, row.shortlistId, row.listing.id])).toEqual([
    [2, 20, 2],
    [3, 0, 3],
  ]);
  expect(await local.getShortlistedListingsIds()).toEqual([1, 2, 3]);
  expect(await local.getCount()).toBe(3);
});

it('removes the given rows and nothing of another market', async () => {
  await local.remove(await local.getSelectedData([2]));
  expect(await local.getShortlistedListingsIds()).toEqual([1, 3]);
  // The one row left for listing 2 is the planted one.
  expect(db.rowsOf(TableName.Shortlist).filter((row) => row.listing_id === 2)).toHaveLength(1);
});

it.each([
  ['a listing id of NaN', item(Number.NaN, 30)],
  ['an infinite listing id', item(Number.POSITIVE_INFINITY, 30)],
  ['a shortlist id of NaN', item(4, Number.NaN)],
  ['an infinite shortlist id', item(4, Number.NEGATIVE_INFINITY)],
])('refuses %s before the write, storing the others', async (_case, bad) => {
  // One bad item does not fail the batch: 5 is stored next to the three earlier rows.
  await local.addData([bad, item(5, 50)]);
  const stored = db.rowsOf(TableName.Shortlist).filter((row) => row.country !== 'id');
  expect(stored.map((row) => [row.listing_id, row.shortlist_id])).toEqual([
    [1, 10],
    [2, 20],
    [3, 0],
    [5, 50],
  ]);
});
