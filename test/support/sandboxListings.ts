import type { Listing } from '@/models/records/listing';

import { testListingsRemote } from './listingsRemote';
import { sandboxRemoteArgs } from './sandbox';

/**
 * The first listing of a sandbox search, mapped by the app's own listings repository, as a list
 * or the details page would hand it on. `newProject` asks for developer projects.
 */
export async function sandboxListing(
  params: Readonly<Record<string, unknown>> = {},
): Promise<Listing> {
  const repository = await testListingsRemote(sandboxRemoteArgs({ platform: { OS: 'web' } }));
  const page = await repository.fetchListings(1, { listing_type: 'sale', ...params }, 5);
  const listing = page.isSuccessful ? page.data.items?.[0] : undefined;
  if (!listing) throw new Error(`The sandbox found no listing for ${JSON.stringify(params)}`);
  return listing;
}
