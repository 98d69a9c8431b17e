/*
 * Exercises ListingDetailsMapper.toListingDetails with reference data that are loaded, still
 * loading or failed to load. The listing part is checked only lightly; the focus is on the group
 * label, on the waiting, and on failures arriving as results instead of rejections. A fuzz test
 * then feeds mutated payloads and accepts just two outcomes, a record matching its schema or a
 * MappingError.
 */
import * as fc from 'fast-check';

import { initializeI18n } from '@/translations/translationService';
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import { mutatedPayload } from '@test/support/fuzz';
import { fullListingPayload, listingPayload } from '@test/support/listingPayload';
import { listingDetailsSchema } from '@test/support/listingSchemas';
import { expectRecordOf } from '@test/support/recordSchemas';
import {
  loadedReferenceDataService,
  loadingReferenceDataService,
} from '@test/support/referenceData';

import { MappingError } from '../MappingError';
import { ListingDetailsMapper, type ListingDetailsMapperArgs } from './ListingDetailsMapper';

// The expected labels are English texts, so the translations are set up before the first case;
// returning the call lets the runner wait if it gives a promise.
beforeAll(() => initializeI18n('en-SG'));

/**
 * The service is the one dependency that varies between cases, so it is the only parameter.
 */
const detailsMapper = (referenceDataService: ListingDetailsMapperArgs['referenceDataService']) =>
  new ListingDetailsMapper({
    platform: { OS: 'ios' },
    uuidGenerator: new FakeUuidGenerator(),
    referenceDataService,
  });

describe('ListingDetailsMapper', () => {
  it.each([
    ['a residential group', 'N', 'Condominium'],
    ['a commercial group', 'RETAIL', 'Retail'],
    ['all residential in any case', 'all_r', 'All Residential'],
    ['no group', undefined, 'All property types'],
    ['an unknown group', 'Q', 'All property types'],
  ])('labels %s', async (_name, typeGroup, label) => {
    const mapper = detailsMapper(await loadedReferenceDataService());
    const result = await mapper.toListingDetails(listingPayload({ property: { typeGroup } }));
    expect(result).toMatchObject({ isSuccessful: true, data: { propertyTypeGroupText: label } });
  });

  it('maps the listing as one mapped on its own', async () => {
    const mapper = detailsMapper(await loadedReferenceDataService());
    const result = await mapper.toListingDetails(listingPayload({ id: 42 }));
    expect(result.data).toMatchObject({
      id: 42,
      listId: expect.stringMatching(/^42-/),
      analyticsInfo: { page: 1 },
    });
  });

  it('waits while the listing reference data load', async () => {
    const { service, answer } = loadingReferenceDataService();
    // The call is deliberately not awaited: the promise is kept so the test can look at it before
    // the reference data arrive.
    const pending = detailsMapper(service).toListingDetails(
      listingPayload({ property: { typeGroup: 'L' } }),
    );
    let settled = false;
    void pending.then(() => (settled = true));
    // setImmediate runs after the queued promise callbacks, so a mapping that didn't wait for the
    // data would have set the flag by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    await answer();
    await expect(pending).resolves.toMatchObject({
      isSuccessful: true,
      data: { propertyTypeGroupText: 'Landed' },
    });
  });

  it('fails when the listing reference data could not be loaded', async () => {
    const { service, answer } = loadingReferenceDataService();
    // The load is answered as failed before mapping starts, so the mapper meets a finished
    // failure, not a pending one.
    await answer(false);
    const result = await detailsMapper(service).toListingDetails(listingPayload());
    expect(result).toMatchObject({ isSuccessful: false, status: 400 });
    expect(String(result.data)).toContain(
      'No reference data were loaded, reference data type: listing',
    );
  });

  it('fails for a payload that is no listing', async () => {
    const mapper = detailsMapper(await loadedReferenceDataService());
    await expect(mapper.toListingDetails('<html>')).resolves.toMatchObject({
      isSuccessful: false,
      status: 400,
    });
  });
});

describe('ListingDetailsMapper with hostile payloads', () => {
  it('maps any details answer to typed details, or fails it with its own verdict', async () => {
    const mapper = detailsMapper(await loadedReferenceDataService());
    await fc.assert(
      fc.asyncProperty(mutatedPayload(fullListingPayload(), 12), async (payload) => {
        const result = await mapper.toListingDetails(payload);
        // A stray TypeError would also arrive as a failed result, so checking isSuccessful alone
        // wouldn't reveal a mapper that stumbled over a bad shape.
        if (result.isSuccessful) expectRecordOf(listingDetailsSchema, result.data);
        else expect(result.data).toBeInstanceOf(MappingError);
      }),
      { numRuns: 2000 },
    );
  });
});
