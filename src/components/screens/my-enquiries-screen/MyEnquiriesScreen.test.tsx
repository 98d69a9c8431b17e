/*
 * Runs the enquiries screen with a real view model over scripted repositories, and checks what the
 * user sees, which service calls go out and which analytics events are sent. A test queues its
 * pages in `history.answers` before rendering, since the first load takes the first of them.
 * `hides` then holds the hide calls in order, and `refused` names the kinds that fail from that
 * moment on. The tests cover listing, hiding, undoing, giving reasons, opening the details, the
 * empty and error states, and coming back to the screen.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  LISTING_DETAILS_STACK,
  MY_ENQUIRIES_SCREEN,
  SEARCH_RESULT_HOME_STACK,
} from '@/constants/routes';
import type { Enquiry, PaginatedEnquiries } from '@/models/records/enquiry';
import type { HideItem } from '@/models/records/hiddenListing';
import { type SearchCriteria } from '@/models/search/SearchCriteria';
import { FakeReachability } from '@/platform/reachability/testing';
import { Result, type ResultOf } from '@/models/Result';
import type { AppStore } from '@/store/AppStore';
import { EnquiriesViewModel } from '@/viewModels/enquiries';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { initializedTestAppStore } from '@test/support/appStore';
import { makeListing } from '@test/support/listing';
import { marksOver } from '@test/support/listingMarks';
import { RecordingAnalytics, settleInteractions } from '@test/support/navigation';
import {
  ignoreNonSerializableParamsWarning,
  renderInScreenHost,
  settleScreenHost,
} from '@test/support/screenHost';

import { MyEnquiriesScreen } from './MyEnquiriesScreen';

/**
 * Builds an enquiry whose `listingId` equals its listing's id, so one number identifies both in
 * the recorded calls; `createdOn` decides its place in the list.
 */
const entry = (id: number, title: string, createdOn: number): Enquiry => ({
  listingId: id,
  createdOn,
  metadata: { enquiryType: 'Call' },
  listing: makeListing({ id, statusCode: 'ACT', localizedTitle: title }),
});

/** The history's pages from a script; each answer waits until the test releases it. */
class ScriptedHistory {
  /**
   * The page number of each request in order, so a test can tell a reload of page 1 from a step to
   * page 2.
   */
  readonly asked: number[] = [];
  answers: ResultOf<PaginatedEnquiries>[] = [];

  /**
   * Takes the next scripted answer off the queue; once the queue is empty it gives a successful
   * page without entries, which is how a test reaches the empty state without scripting anything.
   */
  fetchEnquiries = async ({ page = 1 }: { page?: number }) => {
    this.asked.push(page);
    return (
      this.answers.shift() ?? new Result(true, { items: [], totalItems: 0, totalPages: 0 }, 200)
    );
  };

  deleteEnquiries = async () => [new Result(true, {}, 200)];
}

/**
 * `totalItems` and `totalPages` are given apart from `items`, so a page can hold two entries of a
 * history of 42; the page number is fixed at 1.
 */
const pageOf = (items: Enquiry[], totalItems: number, totalPages = 1) =>
  new Result(true, { items, totalItems, totalPages, page: 1 }, 200) as ResultOf<PaginatedEnquiries>;

describe('MyEnquiriesScreen', () => {
  ignoreNonSerializableParamsWarning();
  let store: AppStore;
  let history: ScriptedHistory;
  let hides: string[];
  /** The kinds of hide call ("hide", "restore", "reason") the service refuses. */
  let refused: string[];
  let analytics: RecordingAnalytics;

  // Everything is rebuilt for each test, as the recorded calls and the refusals are changed in
  // place while a test runs.
  beforeEach(async () => {
    store = await initializedTestAppStore();
    history = new ScriptedHistory();
    hides = [];
    refused = [];
    analytics = new RecordingAnalytics();
    // Records the call before deciding its outcome, so refused calls are listed too. The first
    // word is the kind: "reason 1 inaccurate_price" gives "reason", and if `refused` holds that,
    // the answer is a failed result with status 500.
    const answer = (call: string) => {
      hides.push(call);
      const isRefused = refused.includes(call.split(' ')[0]);
      return Promise.resolve(new Result(!isRefused, {}, isRefused ? 500 : 200));
    };
    // Replaces the store's own view model before the screen renders, because the screen reads it
    // from the store.
    store.enquiriesViewModel = new EnquiriesViewModel({
      enquiriesRepository: history,
      listingMarks: marksOver(
        {},
        {
          // The ids are joined with commas, so restoring listing 1 alone is recorded as "restore
          // 1".
          restoreListings: (ids: number[]) => answer(`restore ${ids.join()}`),
          updateHiddenListings: (item: HideItem) => answer(`hide ${item.id}`),
          updateWithReason: (item: HideItem) =>
            answer(`reason ${item.id} ${item.hiddenReason?.tags.join() ?? ''}`),
        },
      ),
      listingsRepository: { shareListing: async () => new Result(true, 'shared', 200) },
      appState: {
        isWhatsappSupported: false,
        isLegacyLeadFlowSupported: false,
        isListingHideEnabled: true,
      },
      authModel: { isLoggedIn: true },
      netInfo: new FakeReachability(),
      // Resolves at once, so the view model never waits for a real frame in these tests.
      waitForFrame: () => Promise.resolve(),
    });
  });

  // Renders the screen and returns once its first load has settled; answers must be queued before
  // this call, whereas refusals may be set after it.
  async function renderScreen() {
    const rendered = renderInScreenHost(MyEnquiriesScreen, {
      store,
      routeName: MY_ENQUIRIES_SCREEN,
      targets: [LISTING_DETAILS_STACK, SEARCH_RESULT_HOME_STACK],
      wrappers: [
        (children) => (
          <RecordedAnalyticsProvider sink={analytics}>{children}</RecordedAnalyticsProvider>
        ),
      ],
    });
    // Checked before anything settles: the load is put off until interactions end, and the
    // placeholders must already be up by then.
    expect(screen.getByTestId('my-enquiries-skeleton')).toBeOnTheScreen();
    await settleScreenHost();
    await settleInteractions();
    return rendered;
  }

  it('lists the entries newest first under the count of the whole history', async () => {
    // The older entry comes first in the answer, so the order seen below has to come from sorting.
    // With three pages in all, the footer must still show after the first.
    history.answers = [
      pageOf([entry(1, 'Older Court', 1000), entry(2, 'Newer Tower', 2000)], 42, 3),
    ];
    await renderScreen();
    expect(await screen.findByText('You have 42 past enquiries.')).toBeOnTheScreen();
    const titles = screen.getAllByText(/Court|Tower/).map((node) => node.props.children as string);
    expect(titles).toEqual(['Newer Tower', 'Older Court']);
    expect(screen.queryByTestId('my-enquiries-skeleton')).toBeNull();
    expect(screen.getByTestId('my-enquiries-footer')).toBeOnTheScreen();
  });

  it('swaps a hidden listing for the hidden card, and undo brings the enquiry card back', async () => {
    history.answers = [pageOf([entry(1, 'Older Court', 1000)], 1)];
    await renderScreen();
    await userEvent.press(await screen.findByText('Hide'));
    expect(await screen.findByText('Undo')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Undo'));
    expect(await screen.findByText('Older Court')).toBeOnTheScreen();
    expect(hides).toEqual(['hide 1', 'restore 1']);
    // The two events mirror each other: hiding starts from a shown listing and gives true, undoing
    // starts from a hidden one and gives false.
    expect(analytics.listingEvents.map(([, event]) => event)).toMatchObject([
      { isHideAction: true, currentPage: 'my_enquiry', location: 'Enquiries' },
      { isHideAction: false, currentPage: 'my_enquiry', location: 'Enquiries' },
    ]);
  });

  // Each row holds the case name, the kinds of call to refuse and the messages expected on screen.
  it.each([
    ['taken', [], []],
    ['refused', ['reason'], ['Error. Please try again.']],
  ])(
    'hide reasons %s: the entry leaves only when they were taken, a refusal is told',
    async (name, refusing, toasts) => {
      history.answers = [pageOf([entry(1, 'Older Court', 1000), entry(2, 'Newer Tower', 2000)], 2)];
      await renderScreen();
      // Only "reason" is refused, so the hide that comes first still succeeds in both cases.
      refused = refusing;
      // Newest first puts listing 2 at index 0, so the second "Hide" button belongs to listing 1.
      await userEvent.press((await screen.findAllByText('Hide'))[1]);
      await userEvent.press(await screen.findByText('Tell us why you hid this'));
      await userEvent.press(await screen.findByText('Inaccurate price'));
      await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await settleInteractions();
      const isKept = name === 'refused';
      // "Undo" stands for the hidden card: it must remain when the reasons were refused and go
      // when they were taken.
      await waitFor(() => expect(screen.queryByText('Undo') !== null).toBe(isKept));
      expect(screen.getByText('Newer Tower')).toBeOnTheScreen();
      for (const toast of toasts) expect(await screen.findByText(toast)).toBeOnTheScreen();
      if (!isKept) expect(screen.queryByText('Error. Please try again.')).toBeNull();
      // The same two calls are expected in both cases, since a refused call is recorded as well.
      expect(hides).toEqual(['hide 1', 'reason 1 inaccurate_price']);
    },
  );

  it('a refused undo leaves the card hidden and says so', async () => {
    history.answers = [pageOf([entry(1, 'Older Court', 1000)], 1)];
    await renderScreen();
    await userEvent.press(await screen.findByText('Hide'));
    await screen.findByText('Undo');
    // Set only after the hide has gone through, so the undo is the one call that fails.
    refused = ['restore'];
    await userEvent.press(await screen.findByText('Undo'));
    expect(await screen.findByText('Error. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Undo')).toBeOnTheScreen();
  });

  it('a refused hide still hides the card: the device keeps it and sends it again', async () => {
    history.answers = [pageOf([entry(1, 'Older Court', 1000)], 1)];
    await renderScreen();
    refused = ['hide'];
    await userEvent.press(await screen.findByText('Hide'));
    expect(await screen.findByText('Undo')).toBeOnTheScreen();
    expect(screen.queryByText('Error. Please try again.')).toBeNull();
    // One entry shows that the refused call was made, and made just once within this test.
    expect(hides).toEqual(['hide 1']);
  });

  it('opens the details with a handler that mirrors a hide made there', async () => {
    history.answers = [pageOf([entry(1, 'Older Court', 1000)], 1)];
    const { visits } = await renderScreen();
    await userEvent.press(await screen.findByText('Older Court'));
    await settleScreenHost();
    // The parameters are read from the recorded visit, and the cast names just the parts used
    // here.
    const params = visits.find(({ name }) => name === LISTING_DETAILS_STACK)?.params as {
      analyticsInfo: unknown;
      handlers: { onHideToggled: (listing: unknown) => void };
    };
    expect(params.analyticsInfo).toEqual({ originPage: 'my_enquiry' });
    // The handler is called outside a user event, so `act` is needed for the screen to render the
    // change before the check.
    await act(async () =>
      params.handlers.onHideToggled(makeListing({ id: 1, statusCode: 'ACT', isHidden: true })),
    );
    // The list lies under the details page, hidden from the accessibility tree.
    expect(await screen.findByText('Undo', { includeHiddenElements: true })).toBeTruthy();
    // The handler only updates this list; a call recorded here would mean that the same hide was
    // sent from both pages.
    expect(hides).toEqual([]);
  });

  it('shows the empty state, whose button opens a residential search without ads', async () => {
    // No answer is queued, so the first load gets the empty fallback page.
    const { visits } = await renderScreen();
    await userEvent.press(await screen.findByText('Search For Homes'));
    await settleScreenHost();
    const params = visits.find(({ name }) => name === SEARCH_RESULT_HOME_STACK)?.params as {
      searchCriteria: SearchCriteria;
      isAdsSupported: boolean;
    };
    expect(params.isAdsSupported).toBe(false);
    expect(params.searchCriteria.getMarket()).toBe('residential');
  });

  it('covers the list with the error state, and "Try Again" reloads from the first page', async () => {
    // The first load takes the failure and the retry takes the page, so the order of the two
    // matters.
    history.answers = [new Result(false, {}, 500), pageOf([entry(1, 'Older Court', 1000)], 1)];
    await renderScreen();
    await userEvent.press(await screen.findByText('Try Again'));
    await waitFor(() => expect(screen.queryByTestId('my-enquiries-error')).toBeNull());
    expect(screen.getByText('Older Court')).toBeOnTheScreen();
    // Two requests for page 1: the retry starts over and does not move on to page 2.
    expect(history.asked).toEqual([1, 1]);
  });
  it('takes an entry out when its hidden card is closed, with no call of its own', async () => {
    history.answers = [pageOf([entry(1, 'Older Court', 1000), entry(2, 'Newer Tower', 2000)], 2)];
    await renderScreen();
    // As the list is newest first, index 1 is listing 1, "Older Court".
    await userEvent.press((await screen.findAllByText('Hide'))[1]);
    await userEvent.press(await screen.findByLabelText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Undo')).toBeNull());
    expect(screen.queryByText('Older Court')).toBeNull();
    expect(screen.getByText('Newer Tower')).toBeOnTheScreen();
    // Only the hide itself is recorded; closing the card adds nothing.
    expect(hides).toEqual(['hide 1']);
  });

  it('back from the details, reloads the first page behind its placeholders', async () => {
    history.answers = [pageOf([entry(1, 'Older Court', 1000)], 1)];
    // Filled by the wrapper below on each render, so the test can go back from outside the
    // component tree.
    let navigation: { popTo: (name: string) => void } | undefined;
    const Screen = (props: { navigation: never; route: never }) => {
      navigation = props.navigation;
      return <MyEnquiriesScreen {...props} />;
    };
    // Rendered directly, as `renderScreen` always mounts the plain screen and gives no way to
    // capture its navigation.
    const rendered = renderInScreenHost(Screen, {
      store,
      routeName: MY_ENQUIRIES_SCREEN,
      targets: [LISTING_DETAILS_STACK],
      wrappers: [
        (children) => (
          <RecordedAnalyticsProvider sink={analytics}>{children}</RecordedAnalyticsProvider>
        ),
      ],
    });
    await settleScreenHost();
    await settleInteractions();
    await userEvent.press(await screen.findByText('Older Court'));
    await settleScreenHost();
    await settleInteractions();
    expect(rendered.visits.map(({ name }) => name)).toContain(LISTING_DETAILS_STACK);
    // Left for the details, the list is covered until it has loaded again.
    expect(
      screen.getByTestId('my-enquiries-skeleton', { includeHiddenElements: true }),
    ).toBeTruthy();

    // A new lead was made meanwhile: the fresh first page holds it.
    history.answers = [pageOf([entry(1, 'Older Court', 1000), entry(3, 'Newest Loft', 3000)], 2)];
    // Going back focuses the screen again, which starts the load that takes the answer queued just
    // above.
    await act(async () => navigation?.popTo(MY_ENQUIRIES_SCREEN));
    await settleScreenHost();
    await settleInteractions();
    expect(await screen.findByText('Newest Loft')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-enquiries-skeleton')).toBeNull();
    // One request for each time the screen gained focus, both for the first page.
    expect(history.asked).toEqual([1, 1]);
  });
});
