/*
 * Keeps stories in a database table and reads, deletes or removes them through the query helpers
 * of its base class. Reads by time turn rows into plain stories, while `getSource` hands out the
 * rows themselves, which is the form `remove` takes.
 */
import { Q } from '@nozbe/watermelondb';

import { SeenState } from '@/constants/listingEnums';
import { BaseDatabaseRepository } from '@/database/BaseDatabaseRepository';
import type { StoriesModel } from '@/database/models/StoriesModel';
import { TableName } from '@/database/schema';

import type { Story } from '@/models/records/story';

const toStories = (rows: StoriesModel[]): Story[] => rows.map((row) => row.toStory());

/** The market's stories with how far each was watched. */
export class StoryLocalRepository extends BaseDatabaseRepository<StoriesModel, Story> {
  protected readonly table = TableName.Stories;

  protected keyOf(story: Story): number {
    return story.id;
  }

  getSource(): Promise<StoriesModel[]> {
    return this.fetchRows();
  }

  /** Stories fetched after `time` (epoch milliseconds). */
  async getDataAfterTimestamp(time: number): Promise<Story[]> {
    return toStories(await this.fetchRows(Q.where('fetched_time', Q.gt(time))));
  }

  /** Stories partly or completely watched, fetched after `time`. */
  async getViewedDataAfterTimestamp(time: number): Promise<Story[]> {
    // Both conditions have to hold: an unwatched story is left out however recently it was
    // fetched.
    const rows = await this.fetchRows(
      Q.where('seen_state', Q.oneOf([SeenState.PartiallyViewed, SeenState.CompletelyViewed])),
      Q.where('fetched_time', Q.gt(time)),
    );
    return toStories(rows);
  }

  deleteStoriesFetchedBeforeTime(time: number): Promise<void> {
    // Strict like the reads: a story fetched exactly at 300 survives a deletion before 300, yet a
    // read after 300 does not return it.
    return this.destroyWhere(Q.where('fetched_time', Q.lt(time)));
  }

  addData(stories: Story[], replace = false): Promise<void> {
    return this.store(stories, replace);
  }

  remove(rows: StoriesModel[]): Promise<void> {
    return this.removeRows(rows);
  }
}
