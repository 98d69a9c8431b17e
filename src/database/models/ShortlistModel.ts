/*
 * Maps shortlist items to rows of the shortlist table. columnsOf turns an item into column values,
 * with the listing as JSON text, and the decorated fields read the same columns back, parsing that
 * text again.
 */
import { Model } from '@nozbe/watermelondb';
import { field, json } from '@nozbe/watermelondb/decorators';

import type { Listing } from '@/models/records/listing';
import type { ShortlistItem } from '@/models/records/shortlist';

import type { RowColumns } from '../BaseDatabaseRepository';
import { sanitizeListingReactions, toJsonColumn } from '../sanitizers';
import { TableName } from '../schema';

/** Stored when neither the server nor the listing gave a shortlist id. */
export const NO_SHORTLIST_ID = 0;

export class ShortlistModel extends Model {
  static override table = TableName.Shortlist;

  @field('listing_id') listingId!: number;
  @field('shortlist_id') shortlistId!: number;
  @json('listing', sanitizeListingReactions) listing!: Listing;
  @field('country') country!: string;

  /** The stored columns of an item. */
  static columnsOf(item: ShortlistItem, country: string): RowColumns {
    // The shortlist id column is not optional in the schema, so an item without an id is stored
    // with 0 instead of null.
    return {
      listing_id: item.id,
      country,
      listing: toJsonColumn(sanitizeListingReactions(item.listing)),
      shortlist_id: item.shortlistId ?? NO_SHORTLIST_ID,
    };
  }
}
