import { Model } from '@nozbe/watermelondb';
import { field, json } from '@nozbe/watermelondb/decorators';

import type { Listing } from '@/models/records/listing';
import type { Enquiry } from '@/models/records/enquiry';

import { toEpochMilliseconds } from '../epochMilliseconds';
import type { RowColumns } from '../BaseDatabaseRepository';
import { sanitizeEnquiryActions, sanitizeListingReactions, toJsonColumn } from '../sanitizers';
import { TableName } from '../schema';

/** Stored for a creation time that cannot be read; such a row never counts as outdated. */
export const UNKNOWN_TIME = 0;

export class EnquiriesModel extends Model {
  static override table = TableName.Enquiries;

  @field('listing_id') listingId!: number;
  @json('actions', sanitizeEnquiryActions) actions!: unknown;
  @field('enquiry_type') enquiryType!: string;
  @field('action_from') actionFrom!: string | null;
  @field('created_time') createdTime!: number;
  @field('updated_time') updatedTime!: number | null;
  @field('country') country!: string;
  @json('listing', sanitizeListingReactions) listing!: Listing;

  /** The stored columns of an enquiry. */
  static columnsOf(enquiry: Enquiry, country: string): RowColumns {
    return {
      listing_id: enquiry.listingId ?? 0,
      actions: toJsonColumn(sanitizeEnquiryActions(enquiry.actions)),
      action_from: enquiry.actionFrom ?? null,
      enquiry_type: enquiry.metadata?.enquiryType ?? '',
      // Server times may come as texts; the columns hold numbers so rows sort and age as times.
      created_time: toEpochMilliseconds(enquiry.createdOn) ?? UNKNOWN_TIME,
      updated_time: toEpochMilliseconds(enquiry.updatedOn),
      country,
      listing: toJsonColumn(sanitizeListingReactions(enquiry.listing)),
    };
  }

  toEnquiry(): Enquiry {
    return {
      listingId: this.listingId,
      actions: this.actions,
      actionFrom: this.actionFrom,
      metadata: { enquiryType: this.enquiryType },
      createdOn: this.createdTime,
      updatedOn: this.updatedTime,
      listing: this.listing,
    };
  }
}
