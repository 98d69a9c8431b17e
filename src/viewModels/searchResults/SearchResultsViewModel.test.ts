/*
 * Checks the result list's paging, superseded loads, failures, counts and marks with test doubles
 * whose page answers each test supplies by request index. A test typically starts a load, answers
 * it through `listings.answer`, awaits the load and then reads the model; leaving an answer out,
 * or giving answers out of order, creates the overlaps under test. `loadedWith` covers the common
 * start of one stored page. The hide and shortlist doubles hold what the service would store, and
 * can be delayed or made to refuse. The last group checks marks that were set outside the list
 * itself.
 */
import type { Listing } from '@/models/records/listing';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { Result } from '@/models/Result';
import { makeListing } from '@test/support/listing';
import { SessionEvents } from '@test/support/listingMarks';
import { deferred } from '@test/support/deferred';
import { flush, listingsOf, page, setUpResultList as setUp } from '@test/support/searchResults';

import { FALLBACK_FETCH_ERROR, type SearchResultsViewModel } from './SearchResultsViewModel';

/** Loads the first page of `items` and waits until the model holds it. */
async function loadedWith(items: Listing[], setup = setUp()) {
  const loading = setup.viewModel.loadFirst();
  // `loadFirst` waits for the hidden listings before it asks for its page, so `answers.length` is
  // read while this request has no entry yet and is the index it will get: 0 on a fresh setup.
  await setup.listings.answer(setup.listings.answers.length, new Result(true, page(items), 200));
  await loading;
  return setup;
}

describe('SearchResultsViewModel with held answers', () => {
  it('pages until the last page and then fetches nothing more', async () => {
    const { viewModel, listings, uuid } = setUp();
    // Before any search `pageNumber` is 1 and `totalPages` is 0, and 1 > 0 counts as the end, so
    // an early end-of-list event asks for nothing.
    expect(viewModel.hasReachedEnd).toBe(true);
    await viewModel.loadMore();
    expect(listings.requests).toHaveLength(0);

    const first = viewModel.loadFirst();
    await listings.answer(0, new Result(true, page(listingsOf(1, [1, 2]), 2, 4), 200));
    await first;
    expect(viewModel.searchId).toBe(uuid.issued[0]);
    // `pageNumber` is the next page to ask for, not the last one stored, so it reads 2 once page 1
    // is in.
    expect(viewModel).toMatchObject({ pageNumber: 2, totalPages: 2, itemCount: 4 });
    const more = viewModel.loadMore();
    await listings.answer(1, new Result(true, page(listingsOf(2, [3, 4]), 2, 4), 200));
    await more;
    expect(viewModel.data.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
    // With `pageNumber` at 3 the current page is 3 - 1 = 2, and the entries are picked by the page
    // number in their `analyticsInfo`.
    expect(viewModel.currentPageData.map(({ id }) => id)).toEqual([3, 4]);
    expect(viewModel.hasReachedEnd).toBe(true);
    await viewModel.loadMore();
    expect(listings.requests.map(({ page: number }) => number)).toEqual([1, 2]);
    // The id is drawn only in the callback `loadFirst` passes to `loadData`; `loadMore` passes
    // none, so later pages stay under the same search id.
    expect(viewModel.searchId).toBe(uuid.issued[0]);
  });

  it.each([
    ['a newer first load', (vm: SearchResultsViewModel) => void vm.loadFirst()],
    ['a refresh', (vm: SearchResultsViewModel) => void vm.refresh()],
    ['a reset', (vm: SearchResultsViewModel) => vm.reset()],
  ])('drops the answer of a load superseded by %s', async (_case, supersede) => {
    const { viewModel, listings } = setUp();
    const stale = viewModel.loadFirst();
    // The request has to be out before the load is superseded. Earlier than that, `loadFirst`
    // would stop after its hidden-listings step and request 0 would belong to the newer load.
    while (listings.requests.length < 1) await flush();
    supersede(viewModel);
    await listings.answer(0, new Result(true, page(listingsOf(1, [101, 102])), 200));
    await stale;
    expect(viewModel.data).toHaveLength(0);
    // A newer load and a refresh send a second request whose answer must still be taken; a reset
    // sends none.
    if (listings.requests.length > 1) {
      await listings.answer(1, new Result(true, page(listingsOf(1, [201])), 200));
      expect(viewModel.data.map(({ id }) => id)).toEqual([201]);
    }
  });

  it('tells the impression of each page shown, with where it starts in the list, and none before', async () => {
    const { viewModel, listings } = setUp();
    expect(viewModel.pageImpression()).toBeUndefined();
    const first = viewModel.loadFirst();
    await listings.answer(0, new Result(true, page(listingsOf(1, [1, 2, 3]), 2, 5), 200));
    await first;
    // The start is the list's length less the page's: 3 - 3 = 0 here, and 5 - 2 = 3 after the
    // second page.
    expect(viewModel.pageImpression()).toMatchObject({
      searchId: viewModel.searchId,
      startPosition: 0,
      listings: [{ id: 1 }, { id: 2 }, { id: 3 }],
    });
    const more = viewModel.loadMore();
    await listings.answer(1, new Result(true, page(listingsOf(2, [4, 5]), 2, 5), 200));
    await more;
    expect(viewModel.pageImpression()).toMatchObject({
      startPosition: 3,
      listings: [{ id: 4 }, { id: 5 }],
    });
  });

  it('fetches a page once for a second end-of-list event while it loads', async () => {
    const { viewModel, listings } = await loadedWith(listingsOf(1, [1, 2]));
    const more = viewModel.loadMore();
    const again = viewModel.loadMore();
    // Gives a wrongly sent second request time to show up in `requests` before the check.
    await flush();
    expect(listings.requests.map(({ page: number }) => number)).toEqual([1, 2]);
    await listings.answer(1, new Result(true, page(listingsOf(2, [3])), 200));
    await Promise.all([more, again]);
    expect(viewModel.data.map(({ id }) => id)).toEqual([1, 2, 3]);
  });

  it('subtracts the stored hidden listings from the count the search found', async () => {
    const { viewModel, listings, hides } = setUp();
    hides.stored = [{ id: 2 }, { id: 5 }];
    const loading = viewModel.loadFirst();
    await listings.answer(0, new Result(true, page(listingsOf(1, [1, 2, 3]), 3, 60), 200));
    await loading;
    // Only the hidden listings the page holds are known to be in this search.
    expect(viewModel.itemCount).toBe(59);
    // Both ids are left out of the request although only one lowers the count: the parameters use
    // the user's whole hidden set, the count only the hidden ids met in this list. The order
    // matters too, since the hidden ids must be fetched before the page is asked for.
    expect(listings.requests[0].params.exclude_listing_id).toEqual([2, 5]);
  });

  it('shows a thrown page request as the error the screen offers a retry for', async () => {
    const { viewModel, listings } = setUp();
    const loading = viewModel.loadFirst();
    // There is nothing to reject until the page request has been made, which happens after the
    // hidden-listings step.
    while (!listings.answers[0]) await flush();
    const thrown = new Error('socket hang up');
    listings.answers[0].reject(thrown);
    await loading;
    // The caught error itself is kept, not its text, and `pageNumber` stays at 1 because only
    // `setData` advances it.
    expect(viewModel).toMatchObject({ error: thrown, isFinishedLoading: true, pageNumber: 1 });
    expect(viewModel.data).toHaveLength(0);
  });

  it('drops a later page that arrives after the search started afresh', async () => {
    const { viewModel, listings } = await loadedWith(listingsOf(1, [1, 2]));
    // `loadMore` sends its request before its first wait, so it takes index 1; the restart first
    // waits for the hidden listings and takes index 2. The answers below then come in the reverse
    // order.
    const more = viewModel.loadMore();
    const restart = viewModel.loadFirst();
    await listings.answer(2, new Result(true, page(listingsOf(1, [9])), 200));
    await listings.answer(1, new Result(true, page(listingsOf(2, [3, 4])), 200));
    await Promise.all([more, restart]);
    expect(viewModel.data.map(({ id }) => id)).toEqual([9]);
    // Only the restart's page was counted, 1 to 2; taking the stale page too would have given 3.
    expect(viewModel.pageNumber).toBe(2);
  });

  it.each([
    ['no error record', undefined],
    ['an empty message', { message: '' }],
  ])(
    'keeps a non-empty error for a failed page with %s, so the list is not read as empty',
    async (_case, data) => {
      const { viewModel, listings } = setUp();
      const loading = viewModel.loadFirst();
      await listings.answer(0, new Result(false, data, 500));
      await loading;
      // The model falls back with `??`, which lets an empty string through, so `messageOf` must
      // give nothing for an empty message; otherwise the error would be falsy and look like no
      // error.
      expect(viewModel.error).toBe(FALLBACK_FETCH_ERROR);
      expect(viewModel).toMatchObject({ isFinishedLoading: true, pageNumber: 1 });
    },
  );

  it('keeps the message of a failed page and asks for the same page again', async () => {
    const { viewModel, listings } = await loadedWith(listingsOf(1, [1]));
    const more = viewModel.loadMore();
    await listings.answer(1, new Result(false, { message: 'No network connection' }, 0));
    await more;
    expect(viewModel.error).toBe('No network connection');
    expect(viewModel.data).toHaveLength(1);
    // Not awaited, because this third request gets no answer and the promise would stay pending.
    void viewModel.loadMore();
    await flush();
    expect(listings.requests.map(({ page: number }) => number)).toEqual([1, 2, 2]);
  });

  it('asks nothing more after a new search failed on its first page, until it is retried', async () => {
    // The earlier search had more pages; the empty list of the failed one keeps reaching its end.
    const { viewModel, listings } = await loadedWith(listingsOf(1, [1, 2]));
    const again = viewModel.loadFirst();
    await listings.answer(1, new Result(false, { message: 'Service Unavailable' }, 503));
    await again;
    expect(viewModel.error).toBe('Service Unavailable');
    // `loadFirst` set `totalPages` to 0 and the failure left it there, so `pageNumber` 1 is past
    // the end and `loadMore` returns. Had the earlier search's 3 pages been kept, this would send
    // another request.
    void viewModel.loadMore();
    await flush();
    expect(listings.requests.map(({ page: number }) => number)).toEqual([1, 1]);

    const retry = viewModel.loadFirst();
    await listings.answer(2, new Result(true, page(listingsOf(1, [3, 4])), 200));
    await retry;
    expect(viewModel).toMatchObject({ pageNumber: 2, totalPages: 3, error: undefined });
  });

  it('shows nothing for a first page whose total is 0, even with items', async () => {
    const { viewModel, listings } = setUp();
    const loading = viewModel.loadFirst();
    await listings.answer(0, new Result(true, page(listingsOf(1, [1, 2]), 0, 0), 200));
    await loading;
    // `loadData` replaces the items with an empty list when `totalItems` is 0, whatever the answer
    // carries.
    expect(viewModel.data).toHaveLength(0);
    expect(viewModel.error).toBeUndefined();
  });

  it('gives promoted listings the look of the listing before them, across pages', async () => {
    // Looks are copied in list order, so a promoted listing may copy one that was itself
    // rewritten: 3 takes the look of 2 and loses its own turbo, then 4 takes that same look from
    // 3. The very first entry has nothing before it, so it is made turbo and keeps its own
    // `isBoosted`.
    const setup = await loadedWith([
      makeListing({ id: 1, listId: 'a', isPromoted: true, isBoosted: true }),
      makeListing({ id: 2, listId: 'b', isBoosted: true, isTurbo: false }),
      makeListing({ id: 3, listId: 'c', isPromoted: true, isTurbo: true }),
      makeListing({ id: 4, listId: 'd', isPromoted: true }),
      makeListing({ id: 5, listId: 'e', isBoosted: false, isTurbo: true }),
    ]);
    // The first item of a later page has no neighbour in its own page, so listing 6 copies the
    // last stored entry, listing 5.
    const more = setup.viewModel.loadMore();
    await setup.listings.answer(
      1,
      new Result(true, page([makeListing({ id: 6, listId: 'f', isPromoted: true })]), 200),
    );
    await more;
    const looks = setup.viewModel.data.map(({ isTurbo, isBoosted }) => [isTurbo, isBoosted]);
    expect(looks).toEqual([
      [true, true],
      [false, true],
      [false, true],
      [false, true],
      [true, false],
      [true, false],
    ]);
  });

  it('updates every entry of a listing that stands twice in the list', async () => {
    // The two entries of listing 7 share an `id` but differ in `listId`; toggles, views and hide
    // reasons are applied by `id`, so both must change.
    const setup = await loadedWith([
      makeListing({ id: 7, listId: '7-a' }),
      makeListing({ id: 8, listId: '8-a' }),
      makeListing({ id: 7, listId: '7-b' }),
    ]);
    const { viewModel, listings } = setup;
    // A function, because a change replaces entries with new objects and an array taken once would
    // show old flags.
    const twice = () => viewModel.data.filter(({ id }) => id === 7);
    await viewModel.guardToggle(viewModel.data[0], 'SHORTLIST');
    expect(twice().map(({ isShortListed }) => isShortListed)).toEqual([true, true]);
    viewModel.addViewedListing(viewModel.data[2]);
    // Two entries are marked as viewed, yet the repository is told once, with the id as a string.
    expect(listings.viewed).toEqual(['7']);
    expect(twice().map(({ isViewed }) => isViewed)).toEqual([true, true]);
    await viewModel.submitHideReason(viewModel.data[0], ['not_relevant'], 'far');
    expect(twice().every(({ isHideFeedbackSubmitted }) => isHideFeedbackSubmitted)).toBe(true);
    await viewModel.guardToggle(viewModel.data[0], 'HIDDEN');
    expect(twice().map(({ isHidden }) => isHidden)).toEqual([true, true]);
    expect(viewModel.data[1].isShortListed).toBe(false);
  });

  it('runs a toggle started during a sync after the sync has re-marked the list', async () => {
    const { viewModel, hides, shortlist } = await loadedWith(listingsOf(1, [1, 2]));
    // Holds the sync inside its hidden-listings fetch. `syncListings` raises `pendingSyncs` before
    // its first wait, so the toggle on the next line already finds a sync pending.
    hides.hideFetch = deferred<void>();
    hides.stored = [{ id: 2 }];
    const sync = viewModel.syncListings(viewModel.allSyncTypes);
    const toggle = viewModel.guardToggle(viewModel.data[0], 'SHORTLIST');
    await flush();
    // The toggle has sent nothing yet. Were it to run now, the sync could write its own entries
    // over the new flag.
    expect(shortlist.calls).toEqual([]);
    hides.hideFetch.resolve();
    await Promise.all([sync, toggle]);
    expect(shortlist.calls).toEqual(['add 1']);
    expect(viewModel.data.map(({ isShortListed, isHidden }) => [isShortListed, isHidden])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it('marks nothing stale from a sync that starts while a restore is on its way', async () => {
    const { viewModel, hides } = await loadedWith(listingsOf(1, [1]));
    await viewModel.guardToggle(viewModel.data[0], 'HIDDEN');
    // The service answers a fetch as it stood when the fetch arrived, after a held moment.
    const restoreHeld = deferred<void>();
    const fetchHeld = deferred<void>();
    const restore = hides.restoreListings;
    hides.restoreListings = async (ids) => {
      await restoreHeld.promise;
      return restore(ids);
    };
    hides.fetchHiddenListings = async () => {
      // Copied on arrival, so a fetch that came in before the restore took effect would still list
      // listing 1 when it is answered later.
      const asItStands = [...hides.stored];
      await fetchHeld.promise;
      return asItStands;
    };
    const undo = viewModel.guardToggle(viewModel.data[0], 'HIDDEN');
    // Lets the undo reach the marks' owner before the sync starts; otherwise the sync would find
    // no toggle to wait for.
    await flush();
    const sync = viewModel.syncListings(viewModel.allSyncTypes);
    await flush();
    // The restore is answered first and the fetch after it. A sync that had not waited would now
    // receive its old copy and hide the listing again.
    restoreHeld.resolve();
    await flush();
    fetchHeld.resolve();
    await Promise.all([undo, sync]);
    expect(viewModel.data[0].isHidden).toBeFalsy();
    expect(viewModel.hiddenListingIds).toEqual([]);
  });

  it.each([
    ['shortlist', 'SHORTLIST', 'isShortListed'],
    ['hide', 'HIDDEN', 'isHidden'],
  ] as const)(
    'undoes a %s on a second tap made while the first answer is held',
    async (_case, kind, flag) => {
      const { viewModel, hides, shortlist } = await loadedWith(listingsOf(1, [1]));
      const held = deferred<void>();
      const sent: string[] = [];
      const hold =
        <T>(call: string, answer: () => Promise<T>) =>
        async () => {
          // Recorded before the wait, so `sent` gives the order in which calls went out, not the
          // order of their answers.
          sent.push(call);
          await held.promise;
          return answer();
        };
      // The plain methods are kept first, since the replacements below call them once the hold is
      // over.
      const { add, remove } = shortlist;
      shortlist.add = (listing) => hold('add', () => add(listing))();
      shortlist.remove = (listings) => hold('remove', () => remove(listings))();
      const { updateHiddenListings, restoreListings } = hides;
      hides.updateHiddenListings = (item) => hold('hide', () => updateHiddenListings(item))();
      hides.restoreListings = (ids) => hold('restore', () => restoreListings(ids))();
      // Both taps hand the card's record as it stood before the first answer.
      const [card] = viewModel.data;
      // The record says unmarked both times, so a direction taken from it would send the same call
      // twice. The marks' owner decides instead, which gives add then remove, or hide then
      // restore.
      const taps = [viewModel.guardToggle(card, kind), viewModel.guardToggle(card, kind)];
      await flush();
      held.resolve();
      expect(await Promise.all(taps)).toEqual([true, true]);
      expect(sent).toEqual(kind === 'SHORTLIST' ? ['add', 'remove'] : ['hide', 'restore']);
      expect(viewModel.data[0][flag]).toBe(false);
      // The record handed in must stay unchanged; the model writes new entry objects in its place.
      expect(card[flag]).toBe(false);
    },
  );

  it('leaves the shortlist flag as it was when the service refuses the change', async () => {
    const { viewModel, shortlist } = await loadedWith(listingsOf(1, [1]));
    shortlist.addStatus = 503;
    // Any outcome other than `done` returns false before the entries are touched, so there is no
    // flag to roll back.
    expect(await viewModel.guardToggle(viewModel.data[0], 'SHORTLIST')).toBe(false);
    expect(viewModel.data[0].isShortListed).toBe(false);
  });

  it('keeps a listing hidden when the service refuses its restore', async () => {
    const { viewModel, hides } = await loadedWith(listingsOf(1, [1]));
    await viewModel.guardToggle(viewModel.data[0], 'HIDDEN');
    hides.restoreStatus = 503;
    expect(await viewModel.guardToggle(viewModel.data[0], 'HIDDEN')).toBe(false);
    expect(viewModel.data[0].isHidden).toBe(true);
    expect(viewModel.hiddenListingIds).toEqual([1]);
  });

  it('leaves a listing hidden in this list out of later pages, and lets it back once restored', async () => {
    const { viewModel, listings } = await loadedWith(listingsOf(1, [1, 2]));
    const before = viewModel.itemCount;
    await viewModel.guardToggle(viewModel.data[0], 'HIDDEN');
    expect(viewModel.itemCount).toBe(before - 1);
    const more = viewModel.loadMore();
    // The service may still answer with it (a repeat of the listing); it comes as a placeholder.
    await listings.answer(1, new Result(true, page(listingsOf(2, [1, 3])), 200));
    await more;
    // Hiding in this list changed the user's hidden ids at once, so the next page request already
    // leaves out listing 1.
    expect(listings.requests[1].params.exclude_listing_id).toEqual([1]);
    expect(viewModel.data.filter(({ id }) => id === 1).every(({ isHidden }) => isHidden)).toBe(
      true,
    );
    // Listing 1 now stands twice, but its id is held once among the hidden items, so it lowers the
    // count by 1 and not by 2.
    expect(viewModel.itemCount).toBe(before - 1);

    await viewModel.guardToggle(viewModel.data[0], 'HIDDEN');
    expect(viewModel.itemCount).toBe(before);
    expect(viewModel.data.some(({ isHidden }) => isHidden)).toBe(false);
    expect(viewModel.hiddenListingIds).toEqual([]);
  });

  it('never counts below 0 when more listings are hidden than the search found', async () => {
    const { viewModel, listings, hides } = setUp();
    hides.stored = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const loading = viewModel.loadFirst();
    await listings.answer(0, new Result(true, page(listingsOf(1, [1, 2, 3]), 1, 2), 200));
    await loading;
    // The plain difference would be 2 - 3 = -1; the model cuts it off at 0.
    expect(viewModel.itemCount).toBe(0);
  });

  it('fetches and marks no hidden listings while hiding is off', async () => {
    const setup = setUp({ isListingHideEnabled: false });
    setup.hides.stored = [{ id: 1 }];
    await loadedWith(listingsOf(1, [1]), setup);
    await setup.viewModel.syncListings(setup.viewModel.allSyncTypes);
    // `loadFirst` calls `syncHidden` whether or not hiding is on, so this 0 rests on the marks'
    // owner as well as on the model's own check in the sync.
    expect(setup.hides.fetchCount).toBe(0);
    expect(setup.viewModel.data[0].isHidden).toBeFalsy();
  });

  it('re-marks the list when the hidden-properties screen asks for it', async () => {
    const setup = await loadedWith(listingsOf(1, [1, 2]));
    // Both stores change after the page was loaded, so the marks expected below can come only from
    // a new sync.
    setup.hides.stored = [{ id: 2 }];
    setup.shortlist.listings = listingsOf(1, [1]);
    // A listing restored on the hidden-properties screen, which the user then leaves.
    setup.hiddenProperties.hideListing({ ...setup.viewModel.data[0], isHidden: false });
    setup.hiddenProperties.reset();
    // The sync is started by a reaction and offers no promise. Both conditions are needed: not
    // syncing is also true before it begins, and the hidden mark can appear before the shortlist
    // step has ended.
    while (setup.viewModel.isSyncingListings || !setup.viewModel.data[1].isHidden) await flush();
    expect(setup.viewModel.data.map(({ isShortListed }) => isShortListed)).toEqual([true, false]);
  });

  it('hands each search to the recent searches, and drops the agent profile on refresh', async () => {
    const setup = setUp();
    const criteria = SearchCriteria.newResidential();
    criteria.setAgentId(42);
    setup.viewModel.loadSearchCriteria({ searchCriteria: criteria });
    await setup.viewModel.loadAgentProfile();
    expect(setup.viewModel.agentProfile).toEqual({ agentName: 'Mei Lin' });
    expect(setup.agentAnswers).toEqual([42]);
    const refresh = setup.viewModel.refresh();
    await setup.listings.answer(0, new Result(true, page(listingsOf(1, [1])), 200));
    await refresh;
    // `refresh` goes through `loadFirst`, whose `clearData` drops the agent profile along with the
    // entries.
    expect(setup.viewModel.agentProfile).toBeUndefined();
    expect(setup.recent).toEqual([criteria]);
  });

  it('keeps a placeholder off the screen until the next sync drops it', async () => {
    const { viewModel } = await loadedWith(listingsOf(1, [1, 2]));
    await viewModel.guardToggle(viewModel.data[0], 'HIDDEN');
    viewModel.hideFromShowing(viewModel.data[0]);
    // The entry is only flagged and keeps its place, so the positions of the others do not shift
    // yet.
    expect(viewModel.data[0].shouldNotShowOnUi).toBe(true);
    // A shortlist sync is enough, because each sync filters out flagged entries at its end,
    // whichever marks it fetched.
    await viewModel.syncListings(['SHORTLIST']);
    expect(viewModel.data.map(({ id }) => id)).toEqual([2]);
  });
});

describe('SearchResultsViewModel marks', () => {
  it('shows the marks of a user who signed in while no list was shown', async () => {
    const session = new SessionEvents();
    const setup = setUp({}, session);
    setup.shortlist.listings = [makeListing({ id: 2 })];
    session.signIn();
    await setup.listingMarks.whenSynced();
    // The page was answered without the user's marks, as a cached or signed-out answer is.
    await loadedWith(listingsOf(1, [1, 2]), setup);
    // Storing a page writes no shortlist flags; `data` lays the owner's marks over the entries as
    // it is read.
    expect(setup.viewModel.data.map((entry) => entry.isShortListed)).toEqual([false, true]);
  });

  it.each([
    [
      'a shortlist removal',
      'SHORTLIST',
      (setup: ReturnType<typeof setUp>) => {
        setup.shortlist.listings = [makeListing({ id: 1 }), makeListing({ id: 2 })];
      },
      'isShortListed',
    ],
    [
      'a restore',
      'HIDDEN',
      (setup: ReturnType<typeof setUp>) => {
        setup.hides.stored = [{ id: 1 }, { id: 2 }];
      },
      'isHidden',
    ],
  ] as const)(
    'shows %s made on another screen without reading the list again',
    async (_case, kind, marksBefore, flag) => {
      const setup = setUp();
      marksBefore(setup);
      // `loadFirst` fetches only the hidden marks, so the shortlist has to be synced here for the
      // first case to start out marked.
      await setup.listingMarks.syncShortlist();
      await loadedWith(listingsOf(1, [1, 2]), setup);
      const requests = setup.listings.requests.length;
      expect(setup.viewModel.data.map((entry) => entry[flag])).toEqual([true, true]);
      // Toggles on the marks' owner directly, past the model, as another screen would. The listing
      // is already marked, so the toggle removes the mark.
      expect(await setup.listingMarks.toggle(setup.viewModel.data[0], kind)).toEqual({
        status: 'done',
        isMarked: false,
      });
      // Comparing with `true` turns an unset flag into false, so both kinds of mark fit one
      // expectation.
      expect(setup.viewModel.data.map((entry) => entry[flag] === true)).toEqual([false, true]);
      expect(setup.listings.requests).toHaveLength(requests);
    },
  );
});
