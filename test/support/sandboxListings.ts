import { PaginatedListingsMapper } from '@/mappers/listing/PaginatedListingsMapper';
import { ListingDetailsMapper } from '@/mappers/listingDetails/ListingDetailsMapper';
import { MortgageMapper } from '@/mappers/mortgage/MortgageMapper';
import type { Listing } from '@/models/records/listing';
import { ListingsRemoteRepository } from '@/repositories/listings/ListingsRemoteRepository';
import { FakeShareService } from '@/platform/share/testing';
import { FakeUuidGenerator } from '@/platform/uuid/testing';

import { loadedReferenceDataService } from './referenceData';
import { sandboxRemoteArgs } from './sandbox';

/**
 * The first listing of a sandbox search, mapped by the app's own listings repository, as a list
 * or the details page would hand it on. `newProject` asks for developer projects.
 */
export async function sandboxListing(
  params: Readonly<Record<string, unknown>> = {},
): Promise<Listing> {
  const platform = { OS: 'web' };
  const repository = new ListingsRemoteRepository({
    ...sandboxRemoteArgs({ platform }),
    mapper: new PaginatedListingsMapper({ platform, uuidGenerator: new FakeUuidGenerator() }),
    listingDetailsMapper: new ListingDetailsMapper({
      platform,
      uuidGenerator: new FakeUuidGenerator(),
      referenceDataService: await loadedReferenceDataService(),
    }),
    mortgageMapper: new MortgageMapper(),
    shareService: new FakeShareService(),
  });
  const page = await repository.fetchListings(1, { listing_type: 'sale', ...params }, 5);
  const listing = page.isSuccessful ? page.data.items?.[0] : undefined;
  if (!listing) throw new Error(`The sandbox found no listing for ${JSON.stringify(params)}`);
  return listing;
}
