import { Q } from '@nozbe/watermelondb';

import { BaseDatabaseRepository } from '@/database/BaseDatabaseRepository';
import type { EnquiriesModel } from '@/database/models/EnquiriesModel';
import { TableName } from '@/database/schema';

import { ENQUIRIES_LIMIT } from './constants';
import type { Enquiry } from '@/models/records/enquiry';

/** The market's mirror of the listing enquiries, so the first page reads offline. */
export class EnquiriesLocalRepository extends BaseDatabaseRepository<EnquiriesModel, Enquiry> {
  protected readonly table = TableName.Enquiries;

  protected keyOf(enquiry: Enquiry): number | undefined {
    return enquiry.listingId;
  }

  /** An entry without its listing would blank the stored one. */
  protected override rewritesRow(enquiry: Enquiry): boolean {
    return enquiry.listing !== undefined;
  }

  getListData(): Promise<EnquiriesModel[]> {
    return this.fetchRows();
  }

  getCount(): Promise<number> {
    return this.countRows();
  }

  async getIsLimitExceeded(): Promise<boolean> {
    const rows = await this.getListData();
    return rows.length >= ENQUIRIES_LIMIT;
  }

  async fetchEnquiries(): Promise<Enquiry[]> {
    const rows = await this.getListData();
    return rows.map((row) => row.toEnquiry());
  }

  updateEnquiries(enquiries: Enquiry[], replace = false): Promise<void> {
    return this.store(enquiries, replace);
  }

  deleteEnquiries(listingId: number): Promise<void> {
    return this.destroyWhere(Q.where('listing_id', listingId));
  }

  /** Deletes, in one batch, the `count` oldest rows that are not of the given listings. */
  deleteOldestRows(count: number, exceptListingIds: number[]): Promise<void> {
    if (count <= 0) return Promise.resolve();
    return this.destroySelected(async () => {
      const rows = await this.fetchRows(Q.where('listing_id', Q.notIn(exceptListingIds)));
      return rows.sort((a, b) => a.createdTime - b.createdTime).slice(0, count);
    });
  }
}
