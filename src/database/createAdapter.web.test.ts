/*
 * Takes one local repository through adding, deleting, updating and replacing on the browser's
 * LokiJS adapter. The build market is switched in between to show that each market keeps its own
 * rows.
 */
import { setBuildConfig } from '@test/support/buildConfig';
import { makeListing } from '@test/support/listing';
import logger from '@nozbe/watermelondb/utils/common/logger';

import { EnquiriesLocalRepository } from '@/repositories/enquiries/EnquiriesLocalRepository';

import { createAdapter } from './createAdapter.web';
import { createDatabase } from './createDatabase';

logger.silence();

// LokiJS saves on an interval that would outlive the test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('runs the local repositories on LokiJS as on SQLite', async () => {
  const onSetUpError = jest.fn();
  const database = createDatabase({ adapter: createAdapter({ jsi: false, onSetUpError }) });
  const local = new EnquiriesLocalRepository({ database });
  const enquiry = (listingId: number, createdOn: number) => ({
    listingId,
    metadata: { enquiryType: 'Call' },
    createdOn,
    listing: makeListing({ id: listingId }),
  });
  const stored = async () =>
    (await local.fetchEnquiries()).map((item) => [item.listingId, item.createdOn]);

  await local.batchAdd([enquiry(1, 10), enquiry(2, 20), enquiry(3, 30)]);
  setBuildConfig({ COUNTRY: 'th' });
  await local.batchAdd([enquiry(1, 5)]);
  setBuildConfig({ COUNTRY: 'sg' });
  // Listing 1 is the oldest but is named in the second argument and stays, so the one row deleted
  // is listing 2.
  await local.deleteOldestRows(1, [1]);
  await local.updateEnquiries([enquiry(1, 15), enquiry(4, 40)]);
  expect(await stored()).toEqual([
    [1, 15],
    [3, 30],
    [4, 40],
  ]);
  // The flag makes this a replace: listings 1, 3 and 4 go and 5 stands alone, while the `th` row
  // from before is still there when read below.
  await local.updateEnquiries([enquiry(5, 50)], true);
  expect(await stored()).toEqual([[5, 50]]);
  setBuildConfig({ COUNTRY: 'th' });
  expect(await stored()).toEqual([[1, 5]]);
  expect(onSetUpError).not.toHaveBeenCalled();
});
