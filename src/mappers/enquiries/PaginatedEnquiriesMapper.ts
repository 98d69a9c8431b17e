/*
 * Turns a raw server page into typed enquiry records, with `attemptMapping` wrapping the work into
 * a `ResultOf`. `map` passes each element of `listings` to `toEnquiry` and drops those that yield
 * nothing, so `items` can hold fewer entries than the page sent. The injected listings mapper
 * reads the same element that carries the `enquiry` record.
 */
import { getEnquiryPageCount } from '@/constants/enquiry';
import type { PaginatedListingsMapper } from '@/mappers/listing/PaginatedListingsMapper';
import { attemptMapping } from '@/mappers/mappingResult';
import { asList, asRecord, at, copiedNumber, isNumeric, wholeNumber } from '@/mappers/payload';
import type { ResultOf } from '@/models/Result';

import type { Enquiry, EnquiryTime, PaginatedEnquiries } from '@/models/records/enquiry';

export interface PaginatedEnquiriesMapperArgs {
  listingsMapper: Pick<PaginatedListingsMapper, 'toListingInList'>;
}

/**
 * Null passes through as null, while a value of an unexpected type becomes undefined.
 */
const time = (value: unknown): EnquiryTime | null | undefined =>
  typeof value === 'string' || isNumeric(value) || value === null ? value : undefined;

/** One page of the server's enquiry history to `PaginatedEnquiries`. */
export class PaginatedEnquiriesMapper {
  private readonly listingsMapper: PaginatedEnquiriesMapperArgs['listingsMapper'];

  constructor({ listingsMapper }: PaginatedEnquiriesMapperArgs) {
    this.listingsMapper = listingsMapper;
  }

  map(page: unknown): ResultOf<PaginatedEnquiries> {
    return attemptMapping(() => {
      const total = copiedNumber(at(page, 'total'));
      // When `asList` finds no list, the page maps to zero items instead of failing.
      const items = (asList(at(page, 'listings')) ?? []).flatMap((element) => {
        const enquiry = this.toEnquiry(element);
        return enquiry ? [enquiry] : [];
      });
      // `getEnquiryPageCount` gets `total` as it was read, before the fallback to 0.
      return {
        items,
        totalItems: total ?? 0,
        totalPages: getEnquiryPageCount(total),
        page: copiedNumber(at(page, 'page')),
      };
    });
  }

  /**
   * Nothing for an element without its `enquiry`, or whose listing cannot be read (that one is
   * reported and left out, so the rest of the page maps).
   */
  toEnquiry(element: unknown): Enquiry | undefined {
    const enquiry = asRecord(at(element, 'enquiry'));
    // Checked before the listing is read, so an element without an enquiry never reaches the
    // listings mapper.
    if (!enquiry) return undefined;
    const listing = this.listingsMapper.toListingInList(element);
    if (!listing) return undefined;
    const metadata = asRecord(enquiry.metadata);
    const enquiryType = metadata?.enquiryType;
    return {
      // A number or decimal text; 0 when it is neither.
      listingId: wholeNumber(enquiry.listingId) ?? 0,
      actions: enquiry.actions,
      actionFrom: typeof enquiry.actionFrom === 'string' ? enquiry.actionFrom : undefined,
      createdOn: time(enquiry.createdOn),
      updatedOn: time(enquiry.updatedOn),
      metadata: metadata
        ? { enquiryType: typeof enquiryType === 'string' ? enquiryType : undefined }
        : undefined,
      listing,
    };
  }
}
