/*
 * Drives the owner of shortlist and hidden marks against fake services, so that a test decides
 * when each write is answered and can look at the state in between. Write calls are logged and
 * left pending, while reads of the stored ids and hides answer at once from plain fields. A case
 * usually starts one or more toggles, checks which requests have gone out, releases the answers by
 * index, then compares the outcomes with the marks. Marks start unsynced, so until a sync, replace
 * or answered toggle, a record's own flags decide what counts as marked.
 */
import type { HideItem } from '@/models/records/hiddenListing';
import type { Listing } from '@/models/records/listing';
import { Result, type ResultOf } from '@/models/Result';
import { capturedErrors } from '@test/support/crashReports';
import { deferred, type Deferred } from '@test/support/deferred';
import { makeListing } from '@test/support/listing';
import { SessionEvents } from '@test/support/listingMarks';
import { flush } from '@test/support/searchResults';

import { ListingMarks, type MarksHideSource, type MarksShortlistSource } from './ListingMarks';

/**
 * The default answer for a release. Its body holds no message, which matters only for refusals, as
 * a successful outcome reports just the mark.
 */
const ok = new Result(true, {}, 200);

/** A shortlist and hide service whose every answer is held until the test releases it. */
class HeldServices implements MarksShortlistSource, MarksHideSource {
  /**
   * One text per write call, in sending order. The entry at an index describes the call whose
   * pending answer sits at the same index in `held`, since both arrays grow together in `hold`.
   */
  readonly sent: string[] = [];
  readonly held: Deferred<ResultOf<unknown>>[] = [];
  shortlisted: number[] = [];
  hides: HideItem[] = [];
  limitReached = false;

  /**
   * Logs the call before returning its pending promise, so `sent` shows a request as soon as it
   * goes out, answered or not.
   */
  private hold(call: string): Promise<ResultOf<unknown>> {
    this.sent.push(call);
    const answer = deferred<ResultOf<unknown>>();
    this.held.push(answer);
    return answer.promise;
  }

  /**
   * Answers the write call at this index, counted over shortlist and hide calls together. Reads
   * are not counted.
   */
  async release(index: number, result: ResultOf<unknown> = ok): Promise<void> {
    // A queued call is sent only after the one before it is answered, so its entry may not exist
    // yet when a test releases 0 and then 1. The loop ends only if that call is eventually made.
    while (!this.held[index]) await flush();
    this.held[index].resolve(result);
    // Gives the owner's follow-up work a chance to run, so that the caller can check marks or
    // queue more work straight afterwards.
    await flush();
  }

  /**
   * Reads the field when called, so a test may set `shortlisted` after `setUp` but before the
   * sync. The copy keeps the fake's array apart from the answer.
   */
  getShortlistedListingsIds = async () => new Result(true, [...this.shortlisted], 200);
  add = (listing: Listing) => this.hold(`add ${listing.id}`);
  /**
   * One entry per request however many listings it carries: ids 11 and 12 give `remove 11,12`,
   * which tells a batch from two single removals.
   */
  remove = (listings: Listing[]) => this.hold(`remove ${listings.map(({ id }) => id).join()}`);
  fetchHiddenListings = async () => [...this.hides];
  updateHiddenListings = (item: HideItem) => this.hold(`hide ${item.id}`);
  updateWithReason = (item: HideItem) =>
    this.hold(`reason ${item.id} ${item.hiddenReason?.tags.join()}`);
  restoreListings = (ids: number[]) => this.hold(`restore ${ids.join()}`);
  isLoginHiddenLimitExceeded = async () => this.limitReached;
}

/**
 * Builds a fresh owner with hiding on by default. Constructing it fetches nothing: a sync needs a
 * sign-in event or a direct call.
 */
function setUp({ isListingHideEnabled = true } = {}) {
  const services = new HeldServices();
  const session = new SessionEvents();
  const marks = new ListingMarks({
    shortlistRepository: services,
    listingHideRepository: services,
    session,
    appState: { isListingHideEnabled },
  });
  return { services, session, marks };
}

describe('ListingMarks', () => {
  it.each([
    ['shortlist', 'SHORTLIST', ['add 1', 'remove 1']],
    ['hide', 'HIDDEN', ['hide 1', 'restore 1']],
  ] as const)(
    'turns a second %s tap made while the first is on its way into its undo',
    async (_case, kind, expected) => {
      const { services, marks } = setUp();
      // Both taps hand over the record as the card showed it before either answer.
      const listing = makeListing({ id: 1 });
      const first = marks.toggle(listing, kind);
      const second = marks.toggle(listing, kind);
      await flush();
      // The second tap is queued under the same listing id, so one request is out even though both
      // toggles were called.
      expect(services.sent).toEqual([expected[0]]);
      await services.release(0);
      await services.release(1);
      expect(await first).toEqual({ status: 'done', isMarked: true });
      // The second tap reads the mark when its turn comes. The first has marked id 1 by then, so
      // it sends the undo although the record passed in still shows no mark.
      expect(await second).toEqual({ status: 'done', isMarked: false });
      expect(services.sent).toEqual(expected);
      expect(marks.isMarked(listing, kind)).toBe(false);
    },
  );

  it('lets another listing’s toggle go out while one listing’s answer is held', async () => {
    const { services, marks } = setUp();
    void marks.toggle(makeListing({ id: 1 }), 'SHORTLIST');
    void marks.toggle(makeListing({ id: 2 }), 'SHORTLIST');
    await flush();
    // Turns are kept per listing id, so listing 2 does not wait for the unanswered `add 1`.
    expect(services.sent).toEqual(['add 1', 'add 2']);
  });

  it('tells a refusal with the service’s message, a throw as a failure, and keeps the mark', async () => {
    const { services, marks } = setUp();
    // With nothing synced, the record's flag makes listing 3 count as shortlisted, so both toggles
    // below ask for a removal.
    const listing = makeListing({ id: 3, isShortListed: true });
    const refused = marks.toggle(listing, 'SHORTLIST');
    await services.release(0, new Result(false, { message: 'Service Unavailable' }, 503));
    expect(await refused).toEqual({ status: 'refused', message: 'Service Unavailable' });

    const thrown = new Error('socket hang up');
    const failed = marks.toggle(listing, 'SHORTLIST');
    // `release` can only resolve, so the rejection waits for its call by hand.
    while (!services.held[1]) await flush();
    services.held[1].reject(thrown);
    expect(await failed).toEqual({ status: 'failed', error: thrown });
    // Only the throw is reported. The 503 before it is an ordinary answer and leaves no captured
    // error.
    expect(capturedErrors()).toEqual([thrown]);
    expect(marks.isMarked(listing, 'SHORTLIST')).toBe(true);
    expect(services.sent).toEqual(['remove 3', 'remove 3']);
  });

  it('keeps a hide the service refused, since the device sends it again, but not a refused restore', async () => {
    const { services, marks } = setUp();
    const listing = makeListing({ id: 4 });
    const hide = marks.toggle(listing, 'HIDDEN');
    await services.release(0, new Result(false, {}, 500));
    // A hide's answer is not inspected for success: the id is marked even after a 500. The next
    // toggle therefore finds it hidden and sends a restore.
    expect(await hide).toEqual({ status: 'done', isMarked: true });
    const restore = marks.toggle(listing, 'HIDDEN');
    await services.release(1, new Result(false, { message: 'No network connection' }, 0));
    expect(await restore).toEqual({ status: 'refused', message: 'No network connection' });
    expect([...marks.hiddenIds]).toEqual([4]);
  });

  it('sends a hide reason after the hide it follows, and tells its refusal', async () => {
    const { services, marks } = setUp();
    const listing = makeListing({ id: 5 });
    const hide = marks.toggle(listing, 'HIDDEN');
    // Queued without awaiting the hide. Both share the turn of listing 5, which keeps the reason
    // from reaching the service first.
    const reason = marks.submitHideReason(listing, ['not_relevant'], 'far');
    await flush();
    expect(services.sent).toEqual(['hide 5']);
    await services.release(0);
    await services.release(1, new Result(false, { message: 'Bad Request' }, 400));
    await hide;
    expect(await reason).toEqual({ status: 'refused', message: 'Bad Request' });
    expect(services.sent).toEqual(['hide 5', 'reason 5 not_relevant']);
  });

  it.each([
    ['a toggle', (marks: ListingMarks) => marks.toggle(makeListing({ id: 1 }), 'SHORTLIST')],
    ['a removal', (marks: ListingMarks) => marks.removeFromShortlist([makeListing({ id: 1 })])],
    ['a hide reason', (marks: ListingMarks) => marks.submitHideReason(makeListing({ id: 1 }), [])],
  ])(
    'tells when %s on its way is done, and waits for none of a user signed out',
    async (_name, run) => {
      const { services, marks } = setUp();
      void run(marks);
      let done = false;
      // Takes in the work queued at the moment of the call, so `run` has to come before it.
      const waited = marks.whenTogglesDone().then(() => (done = true));
      await flush();
      expect(done).toBe(false);
      await services.release(0);
      await waited;

      void run(marks);
      await flush();
      // Clearing makes the queued work's token stale, and the wait skips stale work. Without that,
      // the next line would hang on an answer that is never released.
      marks.clear();
      await marks.whenTogglesDone();
      // Shows that the second request had really gone out and was still unanswered when the wait
      // ended.
      expect(services.held[1]).toBeDefined();
    },
  );

  it('syncs both marks at sign-in, with no screen asking, and forgets them at sign-out', async () => {
    const { services, session, marks } = setUp();
    services.shortlisted = [7, 8];
    services.hides = [{ id: 9 }];
    session.signIn();
    // The sign-in is not awaited here, and the two lists arrive separately, so the loop polls
    // until both are filled.
    while (marks.shortlistedIds.size === 0 || marks.hiddenIds.size === 0) await flush();
    expect([...marks.shortlistedIds]).toEqual([7, 8]);
    expect([...marks.hiddenIds]).toEqual([9]);
    // Synced, the owner's marks decide over a stale record's flag.
    expect(marks.isMarked(makeListing({ id: 10, isShortListed: true }), 'SHORTLIST')).toBe(false);

    await session.signOut();
    expect(marks.shortlistedIds.size + marks.hiddenIds.size).toBe(0);
    // After the sign-out nothing is synced, so the record's own flag decides again, and this
    // record carries none.
    expect(marks.isMarked(makeListing({ id: 7 }), 'SHORTLIST')).toBe(false);
  });

  it.each([
    ['shortlist', 'SHORTLIST', (marks: ListingMarks) => marks.syncShortlist()],
    ['hidden list', 'HIDDEN', (marks: ListingMarks) => marks.syncHidden()],
  ] as const)('drops a %s sync answered after a sign-out', async (_name, kind, sync) => {
    const { services, marks } = setUp();
    const answer = deferred<void>();
    services.shortlisted = [7];
    services.hides = [{ id: 7 }];
    // Keeps the original reads before they are replaced, or each replacement would end up calling
    // itself. They are arrow functions, so they still reach the fake's fields when detached.
    const { getShortlistedListingsIds, fetchHiddenListings } = services;
    services.getShortlistedListingsIds = () => answer.promise.then(getShortlistedListingsIds);
    services.fetchHiddenListings = () => answer.promise.then(fetchHiddenListings);
    const synced = sync(marks);
    // The sync took its token before waiting, so clearing now makes that token stale and the
    // answer, though successful, is not stored.
    marks.clear();
    answer.resolve();
    await synced;
    expect(marks.isMarked(makeListing({ id: 7 }), kind)).toBe(false);
    expect(marks.shortlistedIds.size + marks.hiddenIds.size).toBe(0);
  });

  it('syncs no hides where hiding is off, and marks no record hidden', async () => {
    const { services, marks } = setUp({ isListingHideEnabled: false });
    services.shortlisted = [7];
    services.hides = [{ id: 9 }];
    const fetchHidden = jest.spyOn(services, 'fetchHiddenListings');
    await marks.sync();
    expect(fetchHidden).not.toHaveBeenCalled();
    // The shortlist half of the same sync still lands, so the empty hidden set comes from the
    // setting and not from a sync that did nothing.
    expect([...marks.shortlistedIds]).toEqual([7]);
    expect(marks.hiddenIds.size).toBe(0);
    // With hiding off the hidden flags are left as the record had them, so the flag stays
    // undefined instead of becoming false.
    expect(marks.withMarks(makeListing({ id: 9 })).isHidden).toBeUndefined();
  });

  it('takes a synced hidden list over a stale record: a listing restored elsewhere shows again', async () => {
    const { services, marks } = setUp();
    const restoredElsewhere = makeListing({ id: 16, isHidden: true, shouldNotShowOnUi: true });
    expect(marks.isMarked(restoredElsewhere, 'HIDDEN')).toBe(true);
    // The stored list names 17 and not 16. Once synced, absence from the list means not hidden,
    // whatever the record says.
    services.hides = [{ id: 17 }];
    await marks.syncHidden();
    expect(marks.isMarked(restoredElsewhere, 'HIDDEN')).toBe(false);
    expect(marks.withMarks(restoredElsewhere)).toMatchObject({
      isHidden: false,
      shouldNotShowOnUi: false,
    });
    expect(marks.isMarked(makeListing({ id: 17 }), 'HIDDEN')).toBe(true);
  });

  it('runs a third tap after the second, however the first’s answer falls between them', async () => {
    const { services, marks } = setUp();
    const listing = makeListing({ id: 18 });
    const first = marks.toggle(listing, 'SHORTLIST');
    const second = marks.toggle(listing, 'SHORTLIST');
    await services.release(0);
    // The first is answered and its turn is over; the second's answer is still on its way.
    const third = marks.toggle(listing, 'SHORTLIST');
    await flush();
    // When the first toggle finishes, the listing's queue entry already belongs to the second and
    // must stay. Were it dropped, the third tap would run at once, still read 18 as marked, and
    // send a second `remove 18`.
    expect(services.sent).toEqual(['add 18', 'remove 18']);
    await services.release(1);
    await services.release(2);
    expect(await Promise.all([first, second, third])).toEqual([
      { status: 'done', isMarked: true },
      { status: 'done', isMarked: false },
      { status: 'done', isMarked: true },
    ]);
    expect(services.sent).toEqual(['add 18', 'remove 18', 'add 18']);
    expect(marks.isMarked(listing, 'SHORTLIST')).toBe(true);
  });

  it.each([
    ['a null body', null],
    ['a text body', 'Bad Gateway'],
    ['a message that is not a text', { message: 502 }],
  ])('tells a refusal with %s as refused with no message', async (_name, body) => {
    const { services, marks } = setUp();
    const listing = makeListing({ id: 19 });
    const toggled = marks.toggle(listing, 'SHORTLIST');
    await services.release(0, new Result(false, body, 502));
    expect(await toggled).toEqual({ status: 'refused', message: '' });
    // Reading a message out of a null body must not throw: that would turn the refusal into a
    // reported failure.
    expect(capturedErrors()).toEqual([]);
    expect(marks.isMarked(listing, 'SHORTLIST')).toBe(false);
  });

  it('removes several listings in one request once each one’s toggle is done, or none when refused', async () => {
    const { services, marks } = setUp();
    const [first, second] = [makeListing({ id: 11 }), makeListing({ id: 12 })];
    const save = marks.toggle(first, 'SHORTLIST');
    // The removal waits for the turns of both listings. Listing 12 is idle, but the pending `add
    // 11` holds back the whole request.
    const removal = marks.removeFromShortlist([first, second]);
    await flush();
    expect(services.sent).toEqual(['add 11']);
    await services.release(0);
    await services.release(1);
    expect(await save).toEqual({ status: 'done', isMarked: true });
    expect(await removal).toEqual({ status: 'done', isMarked: false });
    expect(services.sent).toEqual(['add 11', 'remove 11,12']);
    expect([first, second].map((listing) => marks.isMarked(listing, 'SHORTLIST'))).toEqual([
      false,
      false,
    ]);

    const third = makeListing({ id: 13, isShortListed: true });
    const refused = marks.removeFromShortlist([third]);
    // Index 2, because the add and the batch removal above took 0 and 1.
    await services.release(2, new Result(false, { message: 'Service Unavailable' }, 503));
    expect(await refused).toEqual({ status: 'refused', message: 'Service Unavailable' });
    expect(marks.isMarked(third, 'SHORTLIST')).toBe(true);
  });

  it('restores whatever the record shows, and marks a record only where a mark differs', async () => {
    const { services, marks } = setUp();
    const hidden = makeListing({ id: 14, isHidden: true, shouldNotShowOnUi: true });
    // `toBe` checks identity: the record already agrees with the marks, so no copy is made.
    expect(marks.withMarks(hidden)).toBe(hidden);
    // Only an id is passed, and the owner has no mark stored for 14. Unlike a toggle, a restore
    // does not look at the mark first, so the request goes out anyway.
    const restore = marks.restore({ id: 14 });
    await services.release(0);
    expect(await restore).toEqual({ status: 'done', isMarked: false });
    expect(services.sent).toEqual(['restore 14']);
    // The answered restore makes 14 a known listing without a mark, which now outweighs the
    // record's hidden flags.
    expect(marks.withMarks(hidden)).toMatchObject({
      isHidden: false,
      shouldNotShowOnUi: false,
      isHideFeedbackSubmitted: false,
    });
    const plain = makeListing({ id: 15 });
    expect(marks.withMarks(plain)).toBe(plain);
  });

  it('keeps the mark of a restore the service refused', async () => {
    const { services, marks } = setUp();
    // Seeds a synced hidden list without a fetch, so no call is logged and the restore's answer is
    // at index 0.
    marks.replace('HIDDEN', [20]);
    const restore = marks.restore({ id: 20 });
    await services.release(0, new Result(false, { message: 'Service Unavailable' }, 503));
    expect(await restore).toEqual({ status: 'refused', message: 'Service Unavailable' });
    expect([...marks.hiddenIds]).toEqual([20]);
    expect(marks.withMarks(makeListing({ id: 20 })).isHidden).toBe(true);
  });

  it('marks the shortlist flag of a record as the owner knows it, copying only where it differs', async () => {
    const { services, marks } = setUp();
    services.shortlisted = [21];
    await marks.syncShortlist();
    const saved = makeListing({ id: 21 });
    expect(marks.withMarks(saved)).toEqual({ ...saved, isShortListed: true });
    const unsaved = makeListing({ id: 22, isShortListed: true });
    // The synced list holds only 21, so 22 is known to be unmarked and its flag is turned off in a
    // copy.
    expect(marks.withMarks(unsaved)).toEqual({ ...unsaved, isShortListed: false });
    const alreadySaved = makeListing({ id: 21, isShortListed: true });
    expect(marks.withMarks(alreadySaved)).toBe(alreadySaved);
  });
});
