import { PaginatedListingsMapper } from '@/mappers/listing/PaginatedListingsMapper';
import { ListingDetailsMapper } from '@/mappers/listingDetails/ListingDetailsMapper';
import { DeeplinkRemoteRepository } from '@/repositories/deepLinks/DeeplinkRemoteRepository';
import { EnquiriesRemoteRepository } from '@/repositories/enquiries/EnquiriesRemoteRepository';
import { PaginatedEnquiriesMapper } from '@/repositories/enquiries/PaginatedEnquiriesMapper';
import { ListingHideRemoteRepository } from '@/repositories/hiddenListings/ListingHideRemoteRepository';
import { readHiddenListings } from '@/repositories/hiddenListings/listingHideMappers';
import { PremiumSearchRemoteRepository } from '@/repositories/premiumSearch/PremiumSearchRemoteRepository';
import { ShortListRemoteRepository } from '@/repositories/shortlist/ShortListRemoteRepository';
import { initializeI18n } from '@/store/translation/translationService';
import type { FakeAuthModel } from '@test/support/fakeAuth';
import { loadedReferenceDataService } from '@test/support/referenceData';
import {
  expireSandboxTokens,
  sandboxRemoteArgs,
  signedInAuthModel,
  useSandbox,
} from '@test/support/sandbox';

const platform = { OS: 'ios' };
const mapper = new PaginatedListingsMapper({ platform });
// Ids of the first Singapore listings the default seed makes.
const LISTING_IDS = [30000001, 30000002, 30000003];

describe('the user collections against the sandbox', () => {
  const session = useSandbox();
  let authModel: FakeAuthModel;

  beforeAll(() => initializeI18n('en-SG'));
  beforeEach(async () => {
    authModel = await signedInAuthModel(session.sandbox);
  });

  it('adds to the shortlist, reads it back with its entry ids, and removes an entry', async () => {
    const shortlist = new ShortListRemoteRepository({
      ...sandboxRemoteArgs({ authModel, platform }),
      mapper,
    });
    const added = await Promise.all(LISTING_IDS.map((id) => shortlist.add(id)));
    const entryIds = added.map((result) => (result.data as { ids: number[] }).ids[0]);
    expect(new Set(entryIds).size).toBe(3);

    const list = await shortlist.get();
    expect(list).toMatchObject({ isSuccessful: true, data: { total: 3 } });
    const listings = list.isSuccessful ? list.data.listings! : [];
    expect(listings.map(({ shortlistId }) => shortlistId).sort()).toEqual([...entryIds].sort());
    expect(listings.every(({ isShortListed }) => isShortListed)).toBe(true);

    expect((await shortlist.remove([entryIds[0]])).isSuccessful).toBe(true);
    expect(await shortlist.getCount()).toMatchObject({ isSuccessful: true, data: 2 });
    expect(await shortlist.remove([entryIds[0]])).toMatchObject({
      isSuccessful: false,
      status: 404,
    });
  });

  it('answers 401 once the access token has expired', async () => {
    const shortlist = new ShortListRemoteRepository({
      ...sandboxRemoteArgs({ authModel, platform }),
      mapper,
    });
    await expireSandboxTokens(session.sandbox);
    expect(await shortlist.get()).toMatchObject({ isSuccessful: false, status: 401 });
  });

  it('keeps hidden listings with their reasons, and restores them', async () => {
    const hides = new ListingHideRemoteRepository(sandboxRemoteArgs({ authModel }));
    expect(await hides.fetchHiddenListings()).toMatchObject({ isSuccessful: false, status: 404 });

    await hides.updateHiddenListings([{ id: LISTING_IDS[0] }, { id: LISTING_IDS[1] }]);
    await hides.updateWithReason({
      id: LISTING_IDS[1],
      hiddenReason: { tags: ['PRICE'], freetext: 'Too dear' },
    });
    const fetched = await hides.fetchHiddenListings();
    expect(readHiddenListings(fetched.data)).toEqual([
      { id: LISTING_IDS[0], createdOn: expect.any(String), updatedOn: expect.any(String) },
      {
        id: LISTING_IDS[1],
        hiddenReason: { tags: ['PRICE'], freetext: 'Too dear' },
        createdOn: expect.any(String),
        updatedOn: expect.any(String),
      },
    ]);

    const restored = await hides.restoreHiddenListings([LISTING_IDS[0]]);
    expect(readHiddenListings(restored.data)?.map(({ id }) => id)).toEqual([LISTING_IDS[1]]);
  });

  it("refuses to show one user's hidden listings to another", async () => {
    const intruder = {
      ...authModel,
      isLoggedIn: true,
      accessToken: authModel.accessToken,
      umstIds: 'umst-someone-else',
    };
    const hides = new ListingHideRemoteRepository(sandboxRemoteArgs({ authModel: intruder }));
    expect(await hides.fetchHiddenListings()).toMatchObject({ isSuccessful: false, status: 403 });
  });

  it('records enquiries, pages them back with their listings, and deletes one', async () => {
    const enquiries = new EnquiriesRemoteRepository({
      ...sandboxRemoteArgs({ authModel, platform }),
      mapper: new PaginatedEnquiriesMapper({ listingsMapper: mapper }),
    });
    const saved = await enquiries.saveEnquiries(
      LISTING_IDS.map((listingId) => ({
        listingId,
        agentId: 300001,
        metadata: { enquiryType: 'WHATSAPP' },
        createdOn: 1766000000,
      })),
    );
    expect(saved.isSuccessful).toBe(true);
    const page = await enquiries.fetchEnquiries({ page: 1 });
    expect(page).toMatchObject({ isSuccessful: true, data: { totalItems: 3 } });
    const items = page.isSuccessful ? page.data.items : [];
    expect(items.map(({ listingId }) => listingId).sort()).toEqual(LISTING_IDS);
    expect(items[0]).toMatchObject({
      actionFrom: 'IOS',
      metadata: { enquiryType: 'WHATSAPP' },
      listing: { id: items[0].listingId },
    });

    expect((await enquiries.deleteEnquiries(LISTING_IDS[0])).isSuccessful).toBe(true);
    expect(await enquiries.getCount()).toMatchObject({ isSuccessful: true, data: 2 });
    expect((await enquiries.revokeEnquiriesConsent()).isSuccessful).toBe(true);
  });

  it('resolves links to a listing and to a search, and refuses a link to nothing', async () => {
    const deepLinks = new DeeplinkRemoteRepository({
      ...sandboxRemoteArgs({ platform }),
      listingDetailsMapper: new ListingDetailsMapper({
        platform,
        referenceDataService: await loadedReferenceDataService(),
      }),
    });
    const listing = await deepLinks.parseDeeplink({
      url: `https://www.zenvara.sg/listing/property-for-rent-marina-parc-${LISTING_IDS[0]}`,
    });
    expect(listing).toMatchObject({
      isSuccessful: true,
      data: {
        redirectTo: 'ldp',
        listingDetails: { id: LISTING_IDS[0], propertyTypeGroupText: expect.any(String) },
      },
    });
    const search = await deepLinks.parseDeeplink({
      url: 'https://www.zenvara.sg/property-for-sale?freetext=Bishan+loft',
    });
    expect(search).toMatchObject({
      data: {
        redirectTo: 'srp',
        listingResults: { searchParams: { listing_type: 'sale', freetext: 'Bishan loft' } },
      },
    });
    expect(await deepLinks.parseDeeplink({ url: 'https://www.zenvara.sg/about-us' })).toMatchObject(
      { status: 404 },
    );
  });

  it('takes ad-server tracking events', async () => {
    const tracking = new PremiumSearchRemoteRepository(sandboxRemoteArgs({ authModel }));
    const pixelUrl = `${session.sandbox.url}/premium-search/pixel/impression/${LISTING_IDS[0]}`;
    expect(await tracking.trackKevel({ pixelUrl, action: 'impression' })).toMatchObject({
      isSuccessful: true,
      data: { tracked: true },
    });
    expect(await tracking.trackKevel({ pixelUrl: '', action: 'impression' })).toMatchObject({
      status: 400,
    });
  });
});
