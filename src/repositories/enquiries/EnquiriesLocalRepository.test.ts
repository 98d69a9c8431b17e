/*
 * Exercises the on-device store of enquiries against a test database that is created anew for each
 * test. Writes go through the repository, while some checks and planted rows go straight to the
 * table, because the repository shows neither raw columns nor rows of another market.
 */
import { TableName } from '@/database/schema';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { makeListing } from '@test/support/listing';

import { EnquiriesLocalRepository } from './EnquiriesLocalRepository';
import type { Enquiry } from '@/models/records/enquiry';

let db: TestDatabase;
let local: EnquiriesLocalRepository;

/**
 * Without a listing id the listing itself falls back to id 1, so such an enquiry still carries its
 * listing. Overrides come last and can unset a field, as `listing: undefined` does below.
 */
const enquiry = (listingId: number | undefined, overrides: Partial<Enquiry> = {}): Enquiry => ({
  listingId,
  metadata: { enquiryType: 'Call' },
  createdOn: 1000,
  listing: makeListing({ id: listingId ?? 1 }),
  ...overrides,
});

beforeEach(async () => {
  db = await createTestDatabase();
  local = new EnquiriesLocalRepository({ database: db.database });
});

afterEach(() => db.close());

it('stores an enquiry and reads it back whole', async () => {
  const stored = enquiry(1, { actions: [{ seen: true }], actionFrom: 'IOS', updatedOn: 2000 });
  await local.updateEnquiries([stored]);
  expect(await local.fetchEnquiries()).toEqual([stored]);
});

it.each([
  ['epoch milliseconds as text', '1700000000000', 1700000000000],
  ['an ISO timestamp', '2024-01-02T03:04:05.000Z', Date.UTC(2024, 0, 2, 3, 4, 5)],
])('stores a server time given as %s as epoch milliseconds', async (_name, createdOn, stored) => {
  await local.updateEnquiries([enquiry(1, { createdOn })]);
  // Reads the raw column, as the point is the stored number and not what the mapping back makes of
  // it.
  expect(db.rowsOf(TableName.Enquiries)[0].created_time).toBe(stored);
});

describe('createOrUpdate', () => {
  beforeEach(() => local.updateEnquiries([enquiry(1, { createdOn: 1 })]));

  // The stored time tells which write took effect: the enquiry with time 2 has no listing and
  // leaves 1 in place, the one with time 3 has it and overwrites.
  it('rewrites a stored listing only from an enquiry that carries its listing', async () => {
    await local.updateEnquiries([enquiry(1, { createdOn: 2, listing: undefined })]);
    expect((await local.fetchEnquiries()).map((item) => item.createdOn)).toEqual([1]);
    await local.updateEnquiries([enquiry(1, { createdOn: 3 })]);
    expect((await local.fetchEnquiries()).map((item) => item.createdOn)).toEqual([3]);
  });

  // Without a listing id there is no key to match a stored row by, so both are added to the one
  // from the setup, which makes 3.
  it('always adds an enquiry without a listing id', async () => {
    await local.updateEnquiries([enquiry(undefined), enquiry(undefined)]);
    expect(await local.getCount()).toBe(3);
  });
});

it('deletes every row of a listing, in this market only', async () => {
  // The planted row has the same listing id but another country, so a delete that ignored the
  // market would remove it too.
  db.plantRow(TableName.Enquiries, {
    listing_id: 1,
    enquiry_type: 'Call',
    created_time: 1,
    country: 'th',
    listing: '{}',
  });
  await local.updateEnquiries([enquiry(1), enquiry(2)]);
  await local.deleteEnquiries(1);
  expect((await local.fetchEnquiries()).map((item) => item.listingId)).toEqual([2]);
  expect(db.rowsOf(TableName.Enquiries).map((row) => row.country)).toEqual(['th', 'sg']);
});

// The limit itself already counts as full: 99 rows leave room for one more, 100 leave none.
it.each([
  [99, false],
  [100, true],
])('with %i rows counts as full: %s', async (count, full) => {
  await local.batchAdd(Array.from({ length: count }, (_, index) => enquiry(index + 1)));
  expect(await local.getIsLimitExceeded()).toBe(full);
});
