/*
 * Exercises what the service keeps per user (shortlist, reports, hidden listings, enquiries),
 * along with link resolving and ad tracking. Before each test a new signed-in auth model is made,
 * and the repositories for user data read their token from it. The usual pattern is to write
 * through a repository, read back through the same one and compare ids or counts. The tests share
 * one listings mapper and three seeded listing ids. The token test also drives the refresh by
 * hand, so the order of its steps matters.
 */
import { PaginatedListingsMapper } from '@/mappers/listing/PaginatedListingsMapper';
import { ListingDetailsMapper } from '@/mappers/listingDetails/ListingDetailsMapper';
import { DeeplinkRemoteRepository } from '@/repositories/deepLinks/DeeplinkRemoteRepository';
import { EnquiriesRemoteRepository } from '@/repositories/enquiries/EnquiriesRemoteRepository';
import { PaginatedEnquiriesMapper } from '@/mappers/enquiries/PaginatedEnquiriesMapper';
import { ListingHideRemoteRepository } from '@/repositories/hiddenListings/ListingHideRemoteRepository';
import { readHiddenListings } from '@/repositories/hiddenListings/listingHideMappers';
import { PremiumSearchRemoteRepository } from '@/repositories/premiumSearch/PremiumSearchRemoteRepository';
import { ShortListRemoteRepository } from '@/repositories/shortlist/ShortListRemoteRepository';
import { UserManagementRemoteRepository } from '@/repositories/userManagement/UserManagementRemoteRepository';
import { initializeI18n } from '@/translations/translationService';
import { unauthorizedRequestHandler } from '@/store/unauthorizedRequestHandler';
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import type { FakeAuthModel } from '@test/support/fakeAuth';
import { testListingsRemote } from '@test/support/listingsRemote';
import { loadedReferenceDataService } from '@test/support/referenceData';
import {
  expireSandboxTokens,
  sandboxRemoteArgs,
  signedInAuthModel,
  useSandbox,
} from '@test/support/sandbox';

/**
 * Goes both to the mapper and to the request arguments. The enquiry test sees it again as
 * actionFrom 'IOS'.
 */
const platform = { OS: 'ios' };
const mapper = new PaginatedListingsMapper({ platform, uuidGenerator: new FakeUuidGenerator() });
// Ids of the first Singapore listings the default seed makes.
const LISTING_IDS = [30000001, 30000002, 30000003];

describe('the user collections against the sandbox', () => {
  const session = useSandbox();
  let authModel: FakeAuthModel;

  beforeAll(() => initializeI18n('en-SG'));
  // A new model for each test, so a test that expires or refreshes its tokens does not pass a
  // stale model on to the next.
  beforeEach(async () => {
    authModel = await signedInAuthModel(session.sandbox);
  });

  it('adds to the shortlist, reads it back with its entry ids, and removes an entry', async () => {
    const shortlist = new ShortListRemoteRepository({
      ...sandboxRemoteArgs({ tokenSource: authModel, platform }),
      mapper,
    });
    // The three adds run at once. Promise.all keeps the results in the order of LISTING_IDS, but
    // the entry ids may be handed out in another order, so the checks below do not rely on it.
    const added = await Promise.all(LISTING_IDS.map((id) => shortlist.add(id)));
    const entryIds = added.map((result) => (result.data as { ids: number[] }).ids[0]);
    // A repeated entry id would shrink the set below 3.
    expect(new Set(entryIds).size).toBe(3);

    const list = await shortlist.get();
    expect(list).toMatchObject({ isSuccessful: true, data: { total: 3 } });
    const listings = list.isSuccessful ? list.data.listings! : [];
    // The default sort compares numbers as text. That does no harm here, because both sides are
    // sorted by the same rule and only need to hold the same ids.
    expect(listings.map(({ shortlistId }) => shortlistId).sort()).toEqual([...entryIds].sort());
    expect(listings.every(({ isShortListed }) => isShortListed)).toBe(true);

    // Removal goes by entry id, not by listing id, which is why the ids from the adds were kept.
    expect((await shortlist.remove([entryIds[0]])).isSuccessful).toBe(true);
    expect(await shortlist.getCount()).toMatchObject({ isSuccessful: true, data: 2 });
    // Removing the same entry again is a 404, not a silent success.
    expect(await shortlist.remove([entryIds[0]])).toMatchObject({
      isSuccessful: false,
      status: 404,
    });
  });

  it('answers 401 once the access token has expired, and the request replays after a refresh', async () => {
    // This repository gets no handler for unauthorized requests, so the 401 reaches the test as it
    // is.
    const plain = new ShortListRemoteRepository({
      ...sandboxRemoteArgs({ tokenSource: authModel, platform }),
      mapper,
    });
    // Added while the token is still live, so the replayed request at the end has one entry to
    // find.
    await plain.add(LISTING_IDS[0]);
    await expireSandboxTokens(session.sandbox);
    expect(await plain.get()).toMatchObject({ isSuccessful: false, status: 401 });

    const refreshing = new ShortListRemoteRepository({
      ...sandboxRemoteArgs({
        tokenSource: authModel,
        platform,
        onUnauthorizedRequest: unauthorizedRequestHandler(() => authModel),
      }),
      mapper,
    });
    // Not awaited: the request can finish only after the refresh is answered further down, so
    // waiting here would hang the test.
    const pending = refreshing.get();
    // Each turn yields to the event loop so that the 401 can arrive. The loop ends once the
    // handler has made the model start its refresh.
    while (!authModel.isRefreshing) await new Promise(setImmediate);
    const accounts = new UserManagementRemoteRepository({
      ...sandboxRemoteArgs(),
      getBundleId: () => 'com.zenvara.test',
    });
    // The fake model only records the refresh token it was asked to use. The real exchange with
    // the sandbox is made here on its behalf.
    const refreshed = await accounts.refreshToken({ token: authModel.refreshedWith[0] });
    // Hands the new token to the waiting model, which lets the pending request go out again. A
    // null reports a failed refresh.
    authModel.answerRefresh(refreshed.isSuccessful ? refreshed.data.accessToken! : null);
    // The total of 1 is the entry added before the expiry, so the replay reached the same user's
    // shortlist.
    expect(await pending).toMatchObject({ isSuccessful: true, data: { total: 1 } });
  });

  it('keeps a report of a listing and answers 404 for one never reported', async () => {
    const listings = await testListingsRemote(
      sandboxRemoteArgs({ tokenSource: authModel, platform }),
      { mapper },
    );
    // Asked before anything is sent. The same call after the report has to succeed, which shows
    // that the report made the difference.
    expect(await listings.getFeedbackStatus({ listingId: LISTING_IDS[0] })).toMatchObject({
      status: 404,
    });
    const listing = { id: LISTING_IDS[0], agent: { id: 300001 } };
    expect(
      (
        await listings.sendFeedback({
          listing,
          reviewEnum: ['Price info'],
          feedback: 'Wrong price',
        })
      ).isSuccessful,
    ).toBe(true);
    expect(await listings.getFeedbackStatus({ listingId: LISTING_IDS[0] })).toMatchObject({
      isSuccessful: true,
      data: { updatedOn: expect.any(String), review: { reviewEnum: ['Price info'] } },
    });
  });

  it('keeps hidden listings with their reasons, and restores them', async () => {
    const hides = new ListingHideRemoteRepository(sandboxRemoteArgs({ tokenSource: authModel }));
    // The service answers 404 for a user with nothing hidden: the repository reads an empty list.
    expect(await hides.fetchHiddenListings()).toMatchObject({
      isSuccessful: true,
      status: 404,
      data: { data: { listings: [] } },
    });

    // Both listings are hidden without a reason, then only the second gets one, so the expected
    // list shows that a reason stays with its own listing.
    await hides.updateHiddenListings([{ id: LISTING_IDS[0] }, { id: LISTING_IDS[1] }]);
    await hides.updateWithReason({
      id: LISTING_IDS[1],
      hiddenReason: { tags: ['PRICE'], freetext: 'Too dear' },
    });
    const fetched = await hides.fetchHiddenListings();
    // The times are checked by type only, as they depend on when the test runs.
    expect(readHiddenListings(fetched.data)).toEqual([
      { id: LISTING_IDS[0], createdOn: expect.any(String), updatedOn: expect.any(String) },
      {
        id: LISTING_IDS[1],
        hiddenReason: { tags: ['PRICE'], freetext: 'Too dear' },
        createdOn: expect.any(String),
        updatedOn: expect.any(String),
      },
    ]);

    // The answer to a restore already carries the list that remains, so no second fetch is needed.
    const restored = await hides.restoreHiddenListings([LISTING_IDS[0]]);
    expect(readHiddenListings(restored.data)?.map(({ id }) => id)).toEqual([LISTING_IDS[1]]);
  });

  it("refuses to show one user's hidden listings to another", async () => {
    // The access token stays that of the signed-in user and only umstIds names someone else.
    // isLoggedIn and accessToken are given by name because a spread copies own properties only and
    // would miss accessors of a class.
    const intruder = {
      ...authModel,
      isLoggedIn: true,
      accessToken: authModel.accessToken,
      umstIds: 'umst-someone-else',
    };
    const hides = new ListingHideRemoteRepository(sandboxRemoteArgs({ tokenSource: intruder }));
    // A 403 and not a 401: the token is live, but the list asked for belongs to another user.
    expect(await hides.fetchHiddenListings()).toMatchObject({ isSuccessful: false, status: 403 });
  });

  it('records enquiries, pages them back with their listings, and deletes one', async () => {
    const enquiries = new EnquiriesRemoteRepository({
      ...sandboxRemoteArgs({ tokenSource: authModel, platform }),
      mapper: new PaginatedEnquiriesMapper({ listingsMapper: mapper }),
    });
    // One call records all three enquiries, one for each listing.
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
    // The ids have the same number of digits, so sorting them as text gives the ascending order of
    // LISTING_IDS.
    expect(items.map(({ listingId }) => listingId).sort()).toEqual(LISTING_IDS);
    // The order of the page is not assumed, so the first item is compared with its own listingId.
    expect(items[0]).toMatchObject({
      actionFrom: 'IOS',
      metadata: { enquiryType: 'WHATSAPP' },
      listing: { id: items[0].listingId },
    });

    // Enquiries are deleted by listing id, unlike shortlist entries. Of the three recorded, two
    // are left.
    expect((await enquiries.deleteEnquiries(LISTING_IDS[0])).isSuccessful).toBe(true);
    expect(await enquiries.getCount()).toMatchObject({ isSuccessful: true, data: 2 });
    expect((await enquiries.revokeEnquiriesConsent()).isSuccessful).toBe(true);
  });

  it('records a lead to an agent without a listing, which the history has no listing to show for', async () => {
    const enquiries = new EnquiriesRemoteRepository({
      ...sandboxRemoteArgs({ tokenSource: authModel, platform }),
      mapper: new PaginatedEnquiriesMapper({ listingsMapper: mapper }),
    });
    const agentLead = { agentId: 300001, metadata: { enquiryType: 'Call' }, createdOn: 1766000000 };
    // The baseline for the checks below. If this call failed, count would be -1 and the expected
    // total 0, which a save that recorded the lead does not give.
    const before = await enquiries.getCount();
    const count = before.isSuccessful ? before.data : -1;
    // Twice: the agent's listing-less enquiries are one entry, as a listing's are.
    const saved = [
      await enquiries.saveEnquiries([agentLead]),
      await enquiries.saveEnquiries([agentLead]),
    ];
    // With a count of 0 beforehand, both saves answer a total of 1: the second lead to the same
    // agent adds no further entry.
    expect(saved).toMatchObject([
      { isSuccessful: true, data: { total: count + 1 } },
      { isSuccessful: true, data: { total: count + 1 } },
    ]);
    // getCount leaves out the entry without a listing, so it is unchanged although the totals of
    // the saves went up by one.
    expect(await enquiries.getCount()).toMatchObject({ isSuccessful: true, data: count });
    // Neither a listing nor an agent names nothing to record.
    expect(
      await enquiries.saveEnquiries([{ metadata: { enquiryType: 'Call' }, createdOn: 1766000000 }]),
    ).toMatchObject({ isSuccessful: false, status: 400 });
  });

  it('resolves links to a listing and to a search, and refuses a link to nothing', async () => {
    // No token source is passed, so links are resolved without a signed-in user.
    const deepLinks = new DeeplinkRemoteRepository({
      ...sandboxRemoteArgs({ platform }),
      listingDetailsMapper: new ListingDetailsMapper({
        platform,
        uuidGenerator: new FakeUuidGenerator(),
        referenceDataService: await loadedReferenceDataService(),
      }),
    });
    // The listing id closes the path, and the answer has to carry the details of that listing.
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
    // The path gives the listing type 'sale', and the plus in the query stands for a space, so
    // 'Bishan+loft' is read as 'Bishan loft'.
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
    const tracking = new PremiumSearchRemoteRepository(
      sandboxRemoteArgs({ tokenSource: authModel }),
    );
    // Built inside the test because it needs the address of the running sandbox.
    const pixelUrl = `${session.sandbox.url}/premium-search/pixel/impression/${LISTING_IDS[0]}`;
    expect(await tracking.trackKevel({ pixelUrl, action: 'impression' })).toMatchObject({
      isSuccessful: true,
      data: { tracked: true },
    });
    // With no pixel address there is nothing to track, and the call ends as a 400.
    expect(await tracking.trackKevel({ pixelUrl: '', action: 'impression' })).toMatchObject({
      status: 400,
    });
  });
});
