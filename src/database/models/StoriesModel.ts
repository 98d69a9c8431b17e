/*
 * Converts stories to rows of the stories table and back. columnsOf writes the listing as JSON
 * text and the other values as plain columns, and toStory rebuilds a story through the decorated
 * fields, which parse that text again. The country is stored with the row but is not part of the
 * rebuilt story.
 */
import { Model } from '@nozbe/watermelondb';
import { field, json } from '@nozbe/watermelondb/decorators';

import type { SeenState } from '@/constants/listingEnums';
import type { Listing } from '@/models/records/listing';
import type { Story } from '@/models/records/story';

import type { RowColumns } from '../BaseDatabaseRepository';
import { sanitizeListingReactions, toJsonColumn } from '../sanitizers';
import { TableName } from '../schema';

export class StoriesModel extends Model {
  static override table = TableName.Stories;

  @field('listing_id') listingId!: number;
  @field('story_id') storyId!: number;
  @json('listing', sanitizeListingReactions) listing!: Listing;
  @field('country') country!: string;
  @field('fetched_time') fetchedTime!: number;
  @field('last_seen_page_index') lastSeenPageIndex!: number;
  @field('seen_state') seenState!: SeenState;
  @field('parent_listing_id') parentListingId!: number;
  @field('priority') priority!: number;
  /** Written for the record; nothing reads it back. */
  @field('listing_type') listingType!: string;

  /** The stored columns of a story. */
  static columnsOf(story: Story, country: string): RowColumns {
    // The story must carry its listing, since the type code is read straight from it.
    return {
      story_id: story.id,
      listing_id: story.listingId,
      listing: toJsonColumn(sanitizeListingReactions(story.listing)),
      country,
      fetched_time: story.fetchedOn,
      last_seen_page_index: story.lastSeenIndex,
      seen_state: story.seenState,
      parent_listing_id: story.parentListingId,
      priority: story.priority,
      listing_type: story.listing.typeCode,
    };
  }

  toStory(): Story {
    // The row has one time column, so it fills two fields: a story stored with a fetched time of
    // 1000 reads back with both fetchedOn and lastSeenTime at 1000.
    return {
      id: this.storyId,
      listingId: this.listingId,
      listing: this.listing,
      lastSeenIndex: this.lastSeenPageIndex,
      seenState: this.seenState,
      parentListingId: this.parentListingId,
      priority: this.priority,
      fetchedOn: this.fetchedTime,
      lastSeenTime: this.fetchedTime,
    };
  }
}
