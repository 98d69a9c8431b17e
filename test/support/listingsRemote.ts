import { PaginatedListingsMapper } from '@/mappers/listing/PaginatedListingsMapper';
import { ListingDetailsMapper } from '@/mappers/listingDetails/ListingDetailsMapper';
import { MortgageMapper } from '@/mappers/mortgage/MortgageMapper';
import type { PlatformDescriptor } from '@/mappers/platform';
import { FakeShareService } from '@/platform/share/testing';
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import { ListingsRemoteRepository } from '@/repositories/listings/ListingsRemoteRepository';
import type { ShareService } from '@/repositories/listings/types';
import type { RemoteRepositoryArgs } from '@/repositories/types';
import type { ReferenceDataService } from '@/services/referenceData/ReferenceDataService';

import { loadedReferenceDataService } from './referenceData';

export interface TestListingMappersOptions {
  /** The test's own, where it shares one with other parts; a loaded one of its own otherwise. */
  referenceDataService?: ReferenceDataService;
}

/** The listing mappers as the composition root builds them, for `platform`, reference data loaded. */
export async function testListingMappers(
  platform: PlatformDescriptor,
  { referenceDataService }: TestListingMappersOptions = {},
) {
  return {
    mapper: new PaginatedListingsMapper({ platform, uuidGenerator: new FakeUuidGenerator() }),
    listingDetailsMapper: new ListingDetailsMapper({
      platform,
      uuidGenerator: new FakeUuidGenerator(),
      referenceDataService: referenceDataService ?? (await loadedReferenceDataService()),
    }),
    mortgageMapper: new MortgageMapper(),
  };
}

export interface TestListingsRemoteOptions extends TestListingMappersOptions {
  /** The list mapper, where the test shares one with other remotes. */
  mapper?: PaginatedListingsMapper;
  shareService?: ShareService;
}

/**
 * A listings remote over `remote` (a loopback server's or the sandbox's arguments) with the real
 * mappers for its platform.
 */
export async function testListingsRemote(
  remote: RemoteRepositoryArgs,
  { mapper, shareService = new FakeShareService(), ...options }: TestListingsRemoteOptions = {},
): Promise<ListingsRemoteRepository> {
  const mappers = await testListingMappers(remote.platform, options);
  return new ListingsRemoteRepository({
    ...remote,
    ...mappers,
    mapper: mapper ?? mappers.mapper,
    shareService,
  });
}
