import { Q } from '@nozbe/watermelondb';

import { BaseDatabaseRepository } from '@/database/BaseDatabaseRepository';
import { HIDDEN_ACTION, type ListingHideModel } from '@/database/models/ListingHideModel';
import { TableName } from '@/database/schema';
import type { HideItem } from '@/models/records/hiddenListing';

import { LISTING_HIDE_LIMIT } from './constants';

/** The market's rows of "listing_hides"; a row without "updated_time" waits to be sent. */
export class ListingHideLocalRepository extends BaseDatabaseRepository<ListingHideModel, HideItem> {
  protected readonly table = TableName.ListingHides;

  override get defaultQuery(): Q.Clause[] {
    return [...super.defaultQuery, Q.where('action', HIDDEN_ACTION)];
  }

  protected keyOf(hideItem: HideItem): number {
    return hideItem.id;
  }

  getListData(): Promise<ListingHideModel[]> {
    return this.fetchRows();
  }

  async fetchHiddenListings(): Promise<HideItem[]> {
    const rows = await this.getListData();
    return rows.map((row) => row.toHideItem());
  }

  /** Pending rows count too. */
  async getIsLoginLimitExceeded(): Promise<boolean> {
    const rows = await this.getListData();
    return rows.length >= LISTING_HIDE_LIMIT;
  }

  updateHiddenListings(hideItems: HideItem[], replace = false): Promise<void> {
    return this.store(hideItems, replace);
  }

  /** Rewrites the listing's row from the item; a listing without a row gets none. */
  updateWithReason(hideItem: HideItem): Promise<void> {
    return this.updateFirstRowOf(hideItem);
  }

  restoreHiddenListings(listingIds: (number | string)[]): Promise<void> {
    return this.destroyWhere(Q.where('listing_id', Q.oneOf(listingIds.map(Number))));
  }
}
