import { Model } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';

import type { HideItem } from '@/repositories/listingHide/types';

import { TableName } from '../schema';

/** The only action a stored row can have. */
export const HIDDEN_ACTION = 1;

const REASON_SEPARATOR = ',';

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
    this.reason = hideItem.hiddenReason?.tags?.join(REASON_SEPARATOR) ?? '';
    this.feedback = hideItem.hiddenReason?.freetext ?? '';
  }

  toHideItem(): HideItem {
    const item: HideItem = { id: this.listingId };
    // Free text alone is no reason: without tags the row reads back without one.
    if (this.reason) {
      item.hiddenReason = {
        tags: this.reason.split(REASON_SEPARATOR),
        ...(this.feedback ? { freetext: this.feedback } : {}),
      };
    }
    if (this.createdTime !== null) item.createdOn = this.createdTime;
    if (this.updatedTime !== null) item.updatedOn = this.updatedTime;
    return item;
  }
}
