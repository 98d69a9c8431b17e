/*
 * Exercises the hidden-listings repository against a test database created anew for each test.
 * Rows are checked from two sides: hideRows shows the raw columns, fetchHiddenListings the items
 * rebuilt from them. Most tests write through the repository, while plantRow sets up column
 * values, actions and markets directly. The cases run from the round trip of a hide reason,
 * through the filter by action and market, to the limit, the rewrite of a row and the restore.
 */
import { TableName } from '@/database/schema';
import type { HideItem } from '@/models/records/hiddenListing';
import { createTestDatabase, type TestDatabase } from '@test/support/database';

import { ListingHideLocalRepository } from './ListingHideLocalRepository';

let db: TestDatabase;
let local: ListingHideLocalRepository;

/**
 * Reads the table without the repository's filter, so rows of another action or market show up
 * too.
 */
const hideRows = () =>
  db
    .rowsOf(TableName.ListingHides)
    .map(({ listing_id, reason, feedback, created_time, updated_time, country, action }) => ({
      listing_id,
      reason,
      feedback,
      created_time,
      updated_time,
      country,
      action,
    }));

beforeEach(async () => {
  db = await createTestDatabase();
  local = new ListingHideLocalRepository({ database: db.database });
});

afterEach(() => db.close());

describe('rows and hide items', () => {
  // Each case gives a name, the item written, the columns expected and the item read back. Tags
  // are joined with commas unless that would be ambiguous: 'far, no bus' and 'others' would split
  // into three tags, so they are stored as a JSON list, as are tags whose first begins with '['.
  it.each<[string, HideItem, Partial<ReturnType<typeof hideRows>[number]>, HideItem]>([
    [
      'two tags and no free text',
      { id: 1, hiddenReason: { tags: ['inaccurate_price', 'not_relevant'] }, createdOn: 'c' },
      { reason: 'inaccurate_price,not_relevant', feedback: '', updated_time: null },
      { id: 1, hiddenReason: { tags: ['inaccurate_price', 'not_relevant'] }, createdOn: 'c' },
    ],
    [
      'tags with free text, confirmed',
      { id: 2, hiddenReason: { tags: ['others'], freetext: 'too far' }, updatedOn: 'u' },
      { reason: 'others', feedback: 'too far', created_time: null, updated_time: 'u' },
      { id: 2, hiddenReason: { tags: ['others'], freetext: 'too far' }, updatedOn: 'u' },
    ],
    [
      'a tag holding a comma',
      { id: 4, hiddenReason: { tags: ['far, no bus', 'others'], freetext: 'x' }, createdOn: 'c' },
      { reason: '["far, no bus","others"]', feedback: 'x' },
      { id: 4, hiddenReason: { tags: ['far, no bus', 'others'], freetext: 'x' }, createdOn: 'c' },
    ],
    [
      'a first tag that begins like a list',
      { id: 5, hiddenReason: { tags: ['[1]', 'others'] }, createdOn: 'c' },
      { reason: '["[1]","others"]' },
      { id: 5, hiddenReason: { tags: ['[1]', 'others'] }, createdOn: 'c' },
    ],
    [
      'no reason',
      { id: 3, createdOn: 'c' },
      { reason: '', feedback: '', action: 1, country: 'sg' },
      { id: 3, createdOn: 'c' },
    ],
  ])('stores %s and reads it back', async (_name, item, columns, readBack) => {
    await local.updateHiddenListings([item]);
    expect(hideRows()).toEqual([expect.objectContaining({ listing_id: item.id, ...columns })]);
    expect(await local.fetchHiddenListings()).toEqual([readBack]);
  });

  // An opening bracket alone does not make a list: text that fails to parse as one is kept as a
  // single tag.
  it.each([
    ['inaccurate_price,not_relevant', ['inaccurate_price', 'not_relevant']],
    ['[not a list', ['[not a list']],
  ])('reads a stored reason %p back as the tags %p', async (reason, tags) => {
    db.plantRow(TableName.ListingHides, {
      listing_id: 6,
      action: 1,
      reason,
      feedback: '',
      country: 'sg',
    });
    expect(await local.fetchHiddenListings()).toEqual([{ id: 6, hiddenReason: { tags } }]);
  });

  // The reason column decides whether there is a hiddenReason; feedback alone is dropped on
  // reading.
  it('reads a row with feedback but no reason back without a reason', async () => {
    db.plantRow(TableName.ListingHides, {
      listing_id: 4,
      action: 1,
      reason: '',
      feedback: 'x',
      country: 'sg',
    });
    expect(await local.fetchHiddenListings()).toEqual([{ id: 4 }]);
  });

  it('reads columns that hold another type than their own as missing', async () => {
    db.plantRow(TableName.ListingHides, {
      listing_id: 5,
      action: 1,
      reason: 3,
      feedback: 4,
      created_time: 7,
      updated_time: 8,
      country: 'sg',
    });
    expect(await local.fetchHiddenListings()).toEqual([{ id: 5 }]);
  });
});

describe('rows that are not hides of this market', () => {
  // Both rows share listing id 5 with the item written below, so matching by listing id alone
  // would touch them.
  beforeEach(() => {
    db.plantRow(TableName.ListingHides, { listing_id: 5, action: 0, reason: '', country: 'sg' });
    db.plantRow(TableName.ListingHides, { listing_id: 5, action: 1, reason: '', country: 'th' });
  });

  it('are never read, changed or deleted', async () => {
    // Must add a third row: the planted ones keep a null updated_time to the end.
    await local.updateHiddenListings([{ id: 5, updatedOn: 'u' }]);
    expect(await local.fetchHiddenListings()).toEqual([{ id: 5, updatedOn: 'u' }]);
    // Removes that third row, so clearAll then meets just the two planted ones.
    await local.restoreHiddenListings([5]);
    await local.clearAll();
    expect(hideRows()).toEqual([
      expect.objectContaining({ listing_id: 5, action: 0, country: 'sg', updated_time: null }),
      expect.objectContaining({ listing_id: 5, action: 1, country: 'th', updated_time: null }),
    ]);
  });
});

describe('the limit', () => {
  // The limit is inclusive: the 50th row reaches it. Distinct ids from 1 give one row per item.
  it.each([
    [49, false],
    [50, true],
  ])('with %i rows is reached: %s', async (count, reached) => {
    await local.batchAdd(Array.from({ length: count }, (_, index) => ({ id: index + 1 })));
    expect(await local.getIsLoginLimitExceeded()).toBe(reached);
  });
});

describe('updateWithReason', () => {
  // The new item has no updatedOn, so the earlier 'u' must be cleared, not kept, for the row to
  // count as unsent.
  it('rewrites the listing row as pending again', async () => {
    await local.updateHiddenListings([{ id: 6, createdOn: 'old', updatedOn: 'u' }]);
    await local.updateWithReason({ id: 6, hiddenReason: { tags: ['others'] }, createdOn: 'new' });
    expect(await local.fetchHiddenListings()).toEqual([
      { id: 6, hiddenReason: { tags: ['others'] }, createdOn: 'new' },
    ]);
  });

  it('writes nothing for a listing without a row', async () => {
    await local.updateWithReason({ id: 7, hiddenReason: { tags: ['others'] } });
    expect(hideRows()).toEqual([]);
  });
});

// Ids are converted to numbers before the query, so '10' matches the row stored under 10.
it('restores listings given as numbers or as texts', async () => {
  await local.batchAdd([{ id: 8 }, { id: 9 }, { id: 10 }]);
  await local.restoreHiddenListings([8, '10']);
  expect(await local.fetchHiddenListings()).toEqual([{ id: 9 }]);
});
