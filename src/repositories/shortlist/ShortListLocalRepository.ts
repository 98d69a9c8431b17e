import { BaseDatabaseRepository } from '@/database/BaseDatabaseRepository';
import type { ShortlistModel } from '@/database/models/ShortlistModel';
import { TableName } from '@/database/schema';

import type { ShortlistItem } from '@/models/records/shortlist';
import { errorReporter } from '@/services/reporting/errorReporter';

// SQLite stores NaN as 0 and Infinity as a real number: such an id would name another listing.
const isStorableId = (id: number | null | undefined): boolean => id == null || Number.isFinite(id);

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

  /** Stores the items; one whose listing or shortlist id is not a finite number is refused. */
  addData(items: ShortlistItem[], replace = false): Promise<void> {
    const storable = items.filter(
      (item) => Number.isFinite(item.id) && isStorableId(item.shortlistId),
    );
    if (storable.length < items.length) {
      errorReporter.captureException(new RangeError('Shortlist items with unusable ids refused'), {
        extras: { refused: items.length - storable.length },
      });
    }
    return this.store(storable, replace);
  }

  remove(rows: ShortlistModel[]): Promise<void> {
    return this.removeRows(rows);
  }
}
