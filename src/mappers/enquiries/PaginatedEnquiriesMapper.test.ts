/*
 * Runs pages of listings with an enquiry attached through the enquiries mapper and a real listings
 * mapper, with a fixed platform and a fake id generator. The tests separate two kinds of bad id:
 * an unreadable listing id costs the entry its place on the page, an unreadable enquiry id only
 * turns into 0.
 */
import * as fc from 'fast-check';

import { PaginatedListingsMapper } from '@/mappers/listing/PaginatedListingsMapper';
import { capturedReports } from '@test/support/crashReports';
import { mutatedPayload } from '@test/support/fuzz';
import { fullListingPayload, listingPayload } from '@test/support/listingPayload';
import { paginatedEnquiriesSchema } from '@test/support/listingSchemas';
import { expectRecordOf } from '@test/support/recordSchemas';

import { PaginatedEnquiriesMapper } from './PaginatedEnquiriesMapper';
import type { PaginatedEnquiries } from '@/models/records/enquiry';
import { FakeUuidGenerator } from '@/platform/uuid/testing';

const mapper = new PaginatedEnquiriesMapper({
  listingsMapper: new PaginatedListingsMapper({
    platform: { OS: 'android' },
    uuidGenerator: new FakeUuidGenerator(),
  }),
});

/**
 * The `enquiry` argument is spread last, so a test can give the enquiry a `listingId` that differs
 * from the listing's own `id`.
 */
const element = (id: unknown, enquiry: Record<string, unknown> = {}) =>
  listingPayload({
    id,
    enquiry: { listingId: id, metadata: { enquiryType: 'email' }, createdOn: 5, ...enquiry },
  });

const itemsOf = (page: unknown) => (mapper.map(page).data as PaginatedEnquiries).items;

describe('PaginatedEnquiriesMapper', () => {
  it('leaves out and reports an entry whose listing cannot be read, keeping the page', () => {
    // 'x' sits between two good entries, which shows that the order holds and that the loss of one
    // does not end the page. One report is expected, naming the dropped id.
    const items = itemsOf({ total: 3, page: 1, listings: [element(1), element('x'), element(3)] });
    expect(items.map((item) => item.listingId)).toEqual([1, 3]);
    expect(capturedReports().map((report) => report.extras)).toEqual([{ listingId: 'x' }]);
  });

  // Text must be a number as a whole: 'abc12' and '12abc' both give 0. The literal 1e400 overflows
  // to Infinity, which is refused too.
  it.each<[string, unknown, number]>([
    ['a number', 41, 41],
    ['decimal text', '88001', 88001],
    ['text with a number inside', 'abc12', 0],
    ['text with a number at its start', '12abc', 0],
    ['an infinite number', 1e400, 0],
    [
      'a value whose conversion throws',
      {
        toString: () => {
          throw new TypeError('no');
        },
      },
      0,
    ],
  ])('reads the enquiry’s listing id given as %s', (_name, listingId, expected) => {
    // The listing's own id stays 7 and readable, so the entry survives and only the enquiry's id
    // is under test.
    const [item] = itemsOf({ total: 1, listings: [element(7, { listingId })] });
    expect(item.listingId).toBe(expected);
  });

  it('maps any page to typed enquiries, or fails it with its own verdict', () => {
    const page = {
      total: 2,
      page: 1,
      listings: [
        { ...fullListingPayload(), enquiry: element(1).enquiry },
        element(2, { updatedOn: '2026-01-01T00:00:00Z', actions: { call: 1 }, actionFrom: 'IOS' }),
      ],
    };
    fc.assert(
      fc.property(mutatedPayload(page, 10), (payload) => {
        // Whatever the mutation breaks, the result must still be successful and its data must
        // match the schema; bad entries may only shrink the page or fall back to defaults.
        const result = mapper.map(payload);
        expect(result.isSuccessful).toBe(true);
        expectRecordOf(paginatedEnquiriesSchema, result.data);
      }),
      { numRuns: 2000 },
    );
  });
});
