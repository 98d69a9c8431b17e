import { Model } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';
import type { RawRecord } from '@nozbe/watermelondb/RawRecord';

import type { HideItem } from '@/models/records/hiddenListing';

import type { RowColumns } from '../BaseDatabaseRepository';
import { TableName } from '../schema';

/** The only action a stored row can have. */
export const HIDDEN_ACTION = 1;

const REASON_SEPARATOR = ',';
const LIST_START = '[';

/**
 * The reason column: the tags joined with ",". Tags that a join would garble (one holding a comma,
 * or a first one that begins like a list) are stored as a JSON list instead; a plain join never
 * begins with "[", so both forms read back unchanged.
 */
function encodeTags(tags: readonly string[] | undefined): string {
  if (!tags || tags.length === 0) return '';
  const isPlain =
    !tags[0].startsWith(LIST_START) && tags.every((tag) => !tag.includes(REASON_SEPARATOR));
  return isPlain ? tags.join(REASON_SEPARATOR) : JSON.stringify(tags);
}

function decodeTags(reason: string): string[] {
  if (reason.startsWith(LIST_START)) {
    try {
      const tags: unknown = JSON.parse(reason);
      if (Array.isArray(tags) && tags.every((tag) => typeof tag === 'string')) return tags;
    } catch {
      // Not a stored list: read it as joined tags.
    }
  }
  return reason.split(REASON_SEPARATOR);
}

/** A row's columns read back, as the table's schema sanitizes them. */
interface StoredColumns {
  listing_id: number;
  reason: string;
  feedback: string | null;
  created_time: string | null;
  updated_time: string | null;
}

export class ListingHideModel extends Model {
  static override table = TableName.ListingHides;

  @field('listing_id') listingId!: number;
  @field('action') action!: number;
  @field('reason') reason!: string;
  @field('feedback') feedback!: string | null;
  @field('created_time') createdTime!: string | null;
  @field('updated_time') updatedTime!: string | null;
  @field('country') country!: string;

  /** The stored columns of an item. */
  static columnsOf(hideItem: HideItem, country: string): RowColumns {
    return {
      listing_id: hideItem.id,
      country,
      action: HIDDEN_ACTION,
      created_time: hideItem.createdOn ?? null,
      updated_time: hideItem.updatedOn ?? null,
      reason: encodeTags(hideItem.hiddenReason?.tags),
      feedback: hideItem.hiddenReason?.freetext ?? '',
    };
  }

  /**
   * Read from the row's columns at once: the field getters cost more than the read. A loaded row
   * is sanitized by the table's schema, so each column holds its declared type.
   */
  toHideItem(): HideItem {
    const raw = this._raw as RawRecord & StoredColumns;
    const item: HideItem = { id: raw.listing_id };
    // Free text alone is no reason: without tags the row reads back without one.
    if (raw.reason) {
      const tags = decodeTags(raw.reason);
      item.hiddenReason = raw.feedback ? { tags, freetext: raw.feedback } : { tags };
    }
    if (raw.created_time !== null) item.createdOn = raw.created_time;
    if (raw.updated_time !== null) item.updatedOn = raw.updated_time;
    return item;
  }
}
