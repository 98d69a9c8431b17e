import { BaseDatabaseRepository } from '@/database/BaseDatabaseRepository';
import type { ShortlistModel } from '@/database/models/ShortlistModel';
import { TableName } from '@/database/schema';

import type { ShortlistItem } from '@/models/records/shortlist';

/** The market's mirror of the server's shortlist, and the only source of its shortlist ids. */
export class ShortListLocalRepository extends BaseDatabaseRepository<
  ShortlistModel,
  ShortlistItem
> {
  protected readonly table = TableName.Shortlist;

  protected keyOf(item: ShortlistItem): number {
    return item.id;
  }

  getData(): Promise<ShortlistModel[]> {
    return this.fetchRows();
  }

  getSelectedData(listingIds: number[]): Promise<ShortlistModel[]> {
    return this.fetchRowsOfListings(listingIds);
  }

  getCount(): Promise<number> {
    return this.countRows();
  }

  async getShortlistedListingsIds(): Promise<number[]> {
    const rows = await this.getData();
    return rows.map((row) => row.listingId);
  }

  addData(items: ShortlistItem[], replace = false): Promise<void> {
    return this.store(items, replace);
  }

  remove(rows: ShortlistModel[]): Promise<void> {
    return this.removeRows(rows);
  }
}
