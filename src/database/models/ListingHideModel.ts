import { Model } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';

import type { HideItem } from '@/repositories/hiddenListings/types';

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

export class ListingHideModel extends Model {
  static override table = TableName.ListingHides;

  @field('listing_id') listingId!: number;
  @field('action') action!: number;
  @field('reason') reason!: string;
  @field('feedback') feedback!: string | null;
  @field('created_time') createdTime!: string | null;
  @field('updated_time') updatedTime!: string | null;
  @field('country') country!: string;

  mapToField(hideItem: HideItem, country: string): void {
    this.listingId = hideItem.id;
    this.country = country;
    this.action = HIDDEN_ACTION;
    this.createdTime = hideItem.createdOn ?? null;
    this.updatedTime = hideItem.updatedOn ?? null;
    this.reason = encodeTags(hideItem.hiddenReason?.tags);
    this.feedback = hideItem.hiddenReason?.freetext ?? '';
  }

  toHideItem(): HideItem {
    const item: HideItem = { id: this.listingId };
    // Free text alone is no reason: without tags the row reads back without one.
    if (this.reason) {
      item.hiddenReason = {
        tags: decodeTags(this.reason),
        ...(this.feedback ? { freetext: this.feedback } : {}),
      };
    }
    if (this.createdTime !== null) item.createdOn = this.createdTime;
    if (this.updatedTime !== null) item.updatedOn = this.updatedTime;
    return item;
  }
}
