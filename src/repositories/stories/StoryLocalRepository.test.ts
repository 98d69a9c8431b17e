/*
 * Exercises the local story repository against a fresh test database for each case. Four stories
 * with fetch times from 100 to 400 and mixed seen states are written through the repository, while
 * a row of another market is planted directly in the table. Reads through the repository show what
 * a caller gets, and raw rows show what the table still holds.
 */
import { SeenState } from '@/constants/listingEnums';
import { TableName } from '@/database/schema';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { makeListing } from '@test/support/listing';

import { StoryLocalRepository } from './StoryLocalRepository';
import type { Story } from '@/models/records/story';

let db: TestDatabase;
let local: StoryLocalRepository;

/**
 * `lastSeenTime` equals `fetchedOn` because a stored story reads back that way; a different value
 * would break the comparison of whole objects.
 */
const story = (
  id: number,
  fetchedOn: number,
  seenState: SeenState = SeenState.NotViewed,
): Story => ({
  id,
  listingId: id,
  listing: makeListing({ id, typeCode: 'RENT' }),
  lastSeenIndex: -1,
  seenState,
  parentListingId: 99,
  priority: 3,
  fetchedOn,
  lastSeenTime: fetchedOn,
});

/**
 * Sorted, so that the expectations do not depend on the order of the rows.
 */
const ids = (stories: Story[]) => stories.map((item) => item.id).sort((a, b) => a - b);

beforeEach(async () => {
  db = await createTestDatabase();
  local = new StoryLocalRepository({ database: db.database });
  await local.addData([
    story(1, 100),
    story(2, 200, SeenState.PartiallyViewed),
    story(3, 300, SeenState.CompletelyViewed),
    story(4, 400),
  ]);
  // A watched story of another market, fetched in the middle of the range: never read or deleted.
  db.plantRow(TableName.Stories, {
    listing_id: 50,
    story_id: 50,
    listing: '{}',
    country: 'th',
    fetched_time: 250,
    last_seen_page_index: 0,
    seen_state: SeenState.PartiallyViewed,
    parent_listing_id: 99,
    priority: 1,
    listing_type: 'SALE',
  });
});

afterEach(() => db.close());

it('stores the listing type and reads the fetch time back as the last seen time', async () => {
  expect(db.rowsOf(TableName.Stories)[0]).toEqual(
    expect.objectContaining({ story_id: 1, listing_type: 'RENT', fetched_time: 100 }),
  );
  // The bound is exclusive: 99 is the highest time that still finds story 1, fetched at 100.
  const [first] = await local.getDataAfterTimestamp(99);
  expect(first).toEqual(story(1, 100));
});

it.each([
  ['fetched after a time', () => local.getDataAfterTimestamp(200), [3, 4]],
  ['watched and fetched after a time', () => local.getViewedDataAfterTimestamp(100), [2, 3]],
])('reads the stories %s, the time itself excluded', async (_name, read, expected) => {
  // Row 50, fetched at 250 and partly viewed, would pass both filters if the market were not
  // checked.
  expect(ids(await read())).toEqual(expected);
});

it('deletes the stories fetched before a time, whatever their seen state', async () => {
  await local.deleteStoriesFetchedBeforeTime(300);
  expect(ids(await local.getDataAfterTimestamp(0))).toEqual([3, 4]);
  // Story 3, fetched exactly at 300, survives the strict bound.
  expect(db.rowsOf(TableName.Stories).map((row) => row.story_id)).toEqual([3, 4, 50]);
});

it('removes the given rows only', async () => {
  const rows = await local.getSource();
  await local.remove(rows.filter((row) => row.storyId % 2 === 0));
  expect(ids(await local.getDataAfterTimestamp(0))).toEqual([1, 3]);
});
