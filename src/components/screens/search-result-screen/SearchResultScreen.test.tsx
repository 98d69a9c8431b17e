/*
 * Drives the result list through real navigation, with a fake listing service that answers only
 * when a test tells it to. One helper builds the store, the list's view model and the filters,
 * opens the screen and returns them all; tests then answer requests, press or edit, and look at
 * the drawn texts, the recorded requests and the current route. Holding answers back is what lets
 * a test check the state before a page arrives, and counting requests is how it proves that a
 * search ran once, again or not at all.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import {
  FILTER,
  LISTING_DETAILS_SCREEN,
  LOGIN,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
} from '@/constants/routes';
import { hiddenListings, shortlist } from '@/constants/automationIds';
import { PromotedType } from '@/constants/listingEnums';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { Result } from '@/models/Result';
import { navigationRef } from '@/services/topLevelNavigation';
import { t } from '@/translations/translationService';
import type { SearchFilterViewModel } from '@/viewModels/filter';
import { ListingDetailsViewModel } from '@/viewModels/listingDetails/ListingDetailsViewModel';
import { startResultListSearch, type ResultListRoute } from '@/viewModels/searchResults';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { renderNavigation, settleInteractions } from '@test/support/navigation';
import { flush, listingsOf, page, setUpResultList } from '@test/support/searchResults';

// Lets queries find elements hidden from accessibility too, such as those of a screen covered by
// another.
configure({ defaultIncludeHiddenElements: true });

/**
 * Navigates by a plain string, hence the cast, and waits for interactions to settle, so that what
 * the focus sets off has run before the test goes on.
 */
const go = async (name: string, params?: object) => {
  await act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  await settleInteractions();
};

/** The parameters of the focused route. */
const focusedParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

/**
 * Opens the list and hands back everything a test may steer. The order matters: config, store,
 * sign-in state, view models, navigation tree, then the optional early step, and the list's own
 * screen last.
 */
async function resultScreen({
  signedIn = false,
  params = {},
  list = {},
  beforeOpening,
}: {
  signedIn?: boolean;
  params?: Record<string, unknown>;
  list?: Parameters<typeof setUpResultList>[0];
  /** Runs with the list's parameters before the list is navigated to. */
  beforeOpening?: (
    setup: ReturnType<typeof setUpResultList>,
    params: ResultListRoute,
  ) => Promise<void>;
} = {}) {
  // Set before the store and the tree exist, so that both are built with it on.
  setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
  const store = await initializedTestAppStore();
  // Observable, so that a test can sign someone in later and have the mounted screens react to it.
  const auth = observable({
    isLoggedIn: signedIn,
    name: '',
    data: null as { user: { umstid: string } } | null,
    logout: async () => undefined,
  });
  // Replaced before the filters and the tree are created, so they find this object when they read
  // the store.
  (store as { authModel: unknown }).authModel = auth;
  const setup = setUpResultList(list);
  const criteria = SearchCriteria.newResidential();
  const filters = store.createSearchFilterViewModel();
  const harness = await renderNavigation(store);
  // The early step and the screen get this same object, and so the same criteria and view models.
  // A test's params are spread last and override the defaults.
  const routeParams = {
    searchCriteria: criteria,
    viewModel: setup.viewModel,
    searchFilterViewModel: filters,
    ...params,
  };
  // The navigation tree is mounted by now but the list is not open, which is the moment a search
  // started ahead needs.
  await beforeOpening?.(setup, routeParams);
  await go(SEARCH_RESULT_HOME_STACK, routeParams);
  /** Answers the list's latest listing request. */
  const answer = async (result: Parameters<typeof setup.listings.answer>[1]) => {
    // With two requests out this picks index 1 and leaves the first unanswered.
    await act(() => setup.listings.answer(setup.listings.answers.length - 1, result));
    await settleInteractions();
  };
  return { store, auth, setup, criteria, filters, answer, ...harness };
}

describe('SearchResultScreen', () => {
  describe('starting a search', () => {
    it('loads on first focus and not again on a return without changes', async () => {
      const { setup, answer, currentRoute } = await resultScreen();
      // Already sent by the first focus, before any answer is given.
      expect(setup.listings.requests).toHaveLength(1);
      await answer(new Result(true, page(listingsOf(1, [1, 2]), 1, 2), 200));
      // Covering the list and going back gives it a second focus. The count of requests below must
      // still be 1.
      await go(FILTER);
      expect(currentRoute()).toBe(FILTER);
      await act(async () => navigationRef.goBack());
      await settleInteractions();
      expect(currentRoute()).toBe(SEARCH_RESULT);
      expect(setup.listings.requests).toHaveLength(1);
    });

    it.each([
      [
        'an edit of the search while focused',
        (criteria: SearchCriteria) => criteria.setListingType('rent'),
      ],
      [
        'a pending update of the quick filters',
        (_criteria: SearchCriteria, filters: SearchFilterViewModel) =>
          filters.updateNewProject(true),
      ],
    ])('loads afresh after %s, with a new search id', async (_case, change) => {
      const { setup, criteria, filters, answer } = await resultScreen();
      // Taken before the change, so the check below counts only what the change caused.
      const before = setup.listings.requests.length;
      await answer(new Result(true, page(listingsOf(1, [1]), 1, 1), 200));
      const firstId = setup.viewModel.searchId;
      // Runs as one action, so observers react once to the finished change and not to its single
      // steps.
      await act(async () => runInAction(() => change(criteria, filters)));
      await settleInteractions();
      expect(setup.listings.requests.length).toBe(before + 1);
      await answer(new Result(true, page(listingsOf(1, [2]), 1, 1), 200));
      // Compared after the second answer, when the new search has completed.
      expect(setup.viewModel.searchId).not.toBe(firstId);
    });
  });

  it('reports a page of results viewed once, not again when someone signs in', async () => {
    const { auth, answer, analytics } = await resultScreen();
    const impressions: unknown[] = [];
    // Put in place after the screen has opened but before the page is answered, so the first
    // impression is recorded too.
    Object.assign(analytics, {
      trackProductImpression: (event: unknown) => impressions.push(event),
    });
    await answer(new Result(true, page(listingsOf(1, [1, 2]), 1, 2), 200));
    expect(impressions).toHaveLength(1);
    // Both fields change in one action: no observer sees someone signed in without a user.
    await act(async () =>
      runInAction(() => {
        auth.isLoggedIn = true;
        auth.data = { user: { umstid: 'u-1' } };
      }),
    );
    await settleInteractions();
    // Signing in may redraw the cards, but the page was already counted.
    expect(impressions).toHaveLength(1);
  });

  describe('a search started as the user commits it', () => {
    /** Starts the list's search before it is opened, and waits until its request is out. */
    const startedAhead = async (
      setup: ReturnType<typeof setUpResultList>,
      params: ResultListRoute,
      answerFirst = false,
    ) => {
      // Uses the list's own view model, so that the screen finds this search under way when it
      // opens. The filters are optional in the route type, though the helper always passes them,
      // hence the assertion.
      startResultListSearch(
        { searchViewModel: setup.viewModel, searchFilterViewModel: params.searchFilterViewModel! },
        params,
      );
      // The request goes out asynchronously, so this keeps flushing until one is recorded.
      await act(async () => {
        while (setup.listings.requests.length === 0) await flush();
      });
      // Nothing of the list is drawn yet: the request does not wait for its screen.
      expect(screen.queryByTestId('search-result-screen-list')).toBeNull();
      // Index 0 is the only request so far. Its answer lands in the view model while no list is
      // there to draw it.
      if (answerFirst)
        await act(() =>
          setup.listings.answer(0, new Result(true, page(listingsOf(1, [7, 8]), 1, 2), 200)),
        );
    };

    it.each([
      ['its answer comes after the screen has drawn', false],
      ['its answer comes before the screen has drawn', true],
    ])(
      'is taken over by the screen, asked once and reported once, when %s',
      async (_case, answerFirst) => {
        const { setup, answer, analytics, currentRoute } = await resultScreen({
          beforeOpening: (setup, params) => startedAhead(setup, params, answerFirst),
        });
        expect(currentRoute()).toBe(SEARCH_RESULT);
        // In the other case the sole request has been answered already, and there is nothing left
        // to answer.
        if (!answerFirst) await answer(new Result(true, page(listingsOf(1, [7, 8]), 1, 2), 200));
        await settleInteractions();
        expect(screen.getAllByTestId('search-result-screen-listing-card')).toHaveLength(2);
        // One request in total: the screen sent none of its own.
        expect(setup.listings.requests).toHaveLength(1);
        // Matching the whole array means the search was reported once, under the id the view model
        // now holds.
        expect(analytics.searches).toEqual([
          expect.objectContaining({ resultCount: 2, searchId: setup.viewModel.searchId }),
        ]);
      },
    );

    it('is not taken over by a list of other criteria, which searches its own', async () => {
      const { setup, answer } = await resultScreen({
        // The early search gets a criteria object of its own, made by the same factory as the
        // screen's, so the two are separate instances.
        beforeOpening: (setup, params) =>
          startedAhead(setup, { ...params, searchCriteria: SearchCriteria.newResidential() }),
      });
      // One request from the early search and one from the screen.
      expect(setup.listings.requests).toHaveLength(2);
      // Answers the later request, the screen's own; its single listing gives the single card.
      await answer(new Result(true, page(listingsOf(1, [3]), 1, 1), 200));
      expect(screen.getAllByTestId('search-result-screen-listing-card')).toHaveLength(1);
    });

    it('is taken over once: the screen searches again after an edit back to the same criteria', async () => {
      // The helper is passed as it stands, so its third argument keeps the default and the answer
      // comes after opening.
      const { setup, criteria, answer } = await resultScreen({ beforeOpening: startedAhead });
      await answer(new Result(true, page(listingsOf(1, [1]), 1, 1), 200));
      await act(async () => runInAction(() => criteria.setListingType('rent')));
      await settleInteractions();
      // Back to the starting type: if the early search could be taken over twice, no request would
      // follow this edit.
      await act(async () => runInAction(() => criteria.setListingType('sale')));
      await settleInteractions();
      // The early search, the edit to rent and the edit back to sale make three.
      expect(setup.listings.requests).toHaveLength(3);
    });
  });

  describe('what it shows', () => {
    it('shows the count line with thousands separators, and a footer loader while pages remain', async () => {
      const { answer } = await resultScreen();
      // The last argument is the total the count line shows, not the number of cards: two cards,
      // but 1,234 in the text.
      await answer(new Result(true, page(listingsOf(1, [1, 2]), 62, 1234), 200));
      expect(screen.getByText('1,234 residential properties for sale')).toBeTruthy();
      // The footer's loader is found by its size, since it carries no test id. One loader may
      // match at several levels of the tree, so the check asks for at least one.
      expect(screen.UNSAFE_queryAllByProps({ size: 'small' }).length).toBeGreaterThan(0);
    });

    it('draws a page first with the cards one window shows, and the others once the list is laid out', async () => {
      const { answer } = await resultScreen();
      const ids = Array.from({ length: 20 }, (_, index) => index + 1);
      await answer(new Result(true, page(listingsOf(1, ids), 3, 60), 200));
      // The test renderer's window is 750 by 1334: three cards of the 20, in their column of
      // 600, fill it.
      expect(screen.getAllByTestId('search-result-screen-listing-card')).toHaveLength(3);
      const list = screen.getAllByTestId('search-result-screen-list').at(-1)!;
      // The test renderer does no layout, so the list learns its own size and that of its content
      // only through these two events. Without them it would stay at its first batch.
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 } },
      });
      fireEvent(list, 'contentSizeChange', 750, 1500);
      // The remaining cards are drawn in later batches, so the count is polled.
      await waitFor(() =>
        expect(screen.getAllByTestId('search-result-screen-listing-card').length).toBeGreaterThan(
          3,
        ),
      );
    });

    it('counts new launches with their own text', async () => {
      const { answer } = await resultScreen({ params: { isNewLaunch: true } });
      await answer(new Result(true, page(listingsOf(1, [1]), 1, 1), 200));
      expect(screen.getByText(t('new_launch', { count: 1, number: '1' }))).toBeTruthy();
      // The chips are hidden on a new-launch list, though the criteria alone would allow them.
      expect(screen.queryByText(t('filter_new_project'))).toBeNull();
    });

    it.each([
      ['offline', { message: 'No network connection' }, 'no_network_error', true],
      ['failed', { message: 'Service Unavailable' }, 'common_error_message', true],
      ['failed without a message', undefined, 'common_error_message', true],
      ['empty', null, 'common_empty_result_message', false],
    ])('shows the %s state', async (_case, error, key, withRetry) => {
      const { setup, answer } = await resultScreen();
      // A null error stands for a successful page with no listings, while undefined is a failure
      // that carries no message. All failures share the status 503, so only the message tells
      // offline from failed.
      await answer(
        error === null ? new Result(true, page([], 0, 0), 200) : new Result(false, error, 503),
      );
      expect(screen.getByText(t(key))).toBeTruthy();
      expect(screen.queryByText(t('retry')) !== null).toBe(withRetry);
      if (withRetry) {
        // With no rows the retry loads the first page again, which makes a second request.
        fireEvent.press(screen.getByText(t('retry')));
        await settleInteractions();
        expect(setup.listings.requests).toHaveLength(2);
      }
    });
  });

  describe('offline', () => {
    // The text of the message is what makes this failure count as offline.
    const OFFLINE = { message: 'No network connection' };
    // Accepts singular and plural, so a count line in either form would be caught where none is
    // expected.
    const COUNT = /residential propert(y|ies) for sale/;

    it('counts nothing when the first page could not be fetched', async () => {
      const { answer } = await resultScreen();
      await answer(new Result(false, OFFLINE, 503));
      expect(screen.getByText(t('no_network_error'))).toBeTruthy();
      // No rows were loaded, so the offline exception that keeps a count does not apply.
      expect(screen.queryByText(COUNT)).toBeNull();
    });

    it('tells a later page that failed as a connection failure, whose retry asks for it again', async () => {
      const { setup, answer } = await resultScreen();
      const ids = Array.from({ length: 20 }, (_, index) => index + 1);
      await answer(new Result(true, page(listingsOf(1, ids), 2, 40), 200));
      const list = screen.getAllByTestId('search-result-screen-list').at(-1)!;
      // Fired by hand, as nothing scrolls in the test; it makes the list ask for its second page.
      await act(async () => fireEvent(list, 'endReached'));
      await settleInteractions();
      expect(setup.listings.requests.map(({ page: asked }) => asked)).toEqual([1, 2]);
      await answer(new Result(false, OFFLINE, 503));
      // A single match is required, so this also shows that the message appears once, in the
      // footer.
      expect(screen.getByText(t('no_network_error'))).toBeTruthy();
      // The first page was counted: its count stays above the cards it answered.
      expect(screen.getByText('40 residential properties for sale')).toBeTruthy();

      fireEvent.press(screen.getByText(t('retry')));
      await settleInteractions();
      // The retry repeats page 2 and does not go back to page 1.
      expect(setup.listings.requests.map(({ page: asked }) => asked)).toEqual([1, 2, 2]);
      await answer(new Result(true, page(listingsOf(2, [21]), 2, 40), 200));
      expect(screen.queryByText(t('no_network_error'))).toBeNull();
      // The 20 listings of the first page are kept and the one of the second is added.
      expect(setup.viewModel.data).toHaveLength(21);
    });
  });

  describe('opening a listing', () => {
    it('opens details with the listing, its position, the search id and the list handlers', async () => {
      const { store, setup, answer, currentRoute } = await resultScreen();
      await answer(new Result(true, page(listingsOf(1, [11, 12, 13]), 1, 3), 200));
      // Index 1 of the three is listing 12, which makes its absolute position 2, as positions
      // count from one.
      const cards = screen.getAllByTestId('search-result-screen-listing-card');
      // A double tap: the second press comes at the same instant however long the first one's
      // render of the details page takes.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
      fireEvent.press(cards[1]);
      fireEvent.press(cards[1]);
      clock.mockRestore();
      await settleInteractions();
      expect(currentRoute()).toBe(LISTING_DETAILS_SCREEN);
      const params = focusedParams();
      expect(params).toMatchObject({
        listing: { id: 12 },
        searchId: setup.viewModel.searchId,
        initialImageIndex: 0,
        isNewLaunch: false,
        analyticsInfo: { absolutePosition: 2, originPage: 'ListingSearch' },
      });
      // Two presses, but one view recorded and one page opened.
      expect(setup.listings.viewed).toEqual(['12']);
      // The list has a results model of its own, so the page gets a details model of its own.
      expect(params.viewModel).toBeInstanceOf(ListingDetailsViewModel);
      expect(params.viewModel).not.toBe(store.listingDetailsViewModel);

      // The details page reports a hide it has already made through the marks' owner: the list
      // only mirrors it, and sends no hide of its own.
      const handlers = params.handlers as { onHideToggled: (listing: object) => void };
      // Read from the list before the hide, as it still stands unhidden there.
      const shown = setup.viewModel.data[1];
      // The mark is stored first and the handler told afterwards, as the details page does it. The
      // handler gets a copy with the flag set, and the list must take the flag over.
      await act(async () => {
        await setup.listingMarks.toggle(shown, 'HIDDEN');
        handlers.onHideToggled({ ...shown, isHidden: true });
      });
      expect(setup.viewModel.data[1].isHidden).toBe(true);
      // A second entry here would mean that the list had sent a hide too.
      expect(setup.hides.stored.map((item) => item.id)).toEqual([12]);
    });
  });

  describe('sponsored and developer cards', () => {
    it('draws a type-1 sponsored card without list actions, naming its agent, deaf to presses', async () => {
      const { answer, currentRoute } = await resultScreen({
        signedIn: true,
        list: { isDslType1AdsEnabled: true },
      });
      await answer(
        new Result(
          true,
          page(
            listingsOf(1, [41], {
              isPromoted: true,
              promotedType: PromotedType.Type1,
              agent: { name: 'Mei Lin', shouldShowAgentProfile: false },
            }),
            1,
            1,
          ),
          200,
        ),
      );
      expect(screen.queryByTestId(hiddenListings.hideIcon)).toBeNull();
      expect(screen.queryByTestId(shortlist.unShortlistIcon)).toBeNull();
      expect(screen.getByText(t('by_lister', { lister: 'Mei Lin' }))).toBeTruthy();
      expect(screen.getByText(t('contact_developer_now'))).toBeTruthy();
      fireEvent.press(screen.getByTestId('search-result-screen-listing-card'));
      // Gives a navigation time to happen, so an unchanged route really means the press did
      // nothing.
      await settleInteractions();
      expect(currentRoute()).toBe(SEARCH_RESULT);
    });

    it('opens a developer project on the unit type chosen under its card, marked as selected', async () => {
      const { setup, answer, currentRoute } = await resultScreen();
      // Builds units 501 to 503 priced from S$ 1,000,000 to S$ 3,000,000, so each can be found by
      // its price. Pressing the third must give index 2 and id 503.
      const unitTypes = [501, 502, 503].map((unitTypeId, index) => ({
        unitTypeId,
        amenities: [],
        priceType: 'START',
        minPrice: `S$ ${index + 1},000,000`,
      }));
      await answer(
        new Result(
          true,
          page(listingsOf(1, [51], { isDeveloperProject: true, unitTypes }), 1, 1),
          200,
        ),
      );
      fireEvent.press(screen.getByText('S$ 3,000,000'));
      await settleInteractions();
      expect(currentRoute()).toBe(LISTING_DETAILS_SCREEN);
      expect(focusedParams()).toMatchObject({
        listing: { id: 51, selectedUnitTypeId: 503 },
        unitTypeIndex: 2,
      });
      // The choice is also kept on the list's own listing, not just passed along to the details
      // page.
      expect(setup.viewModel.data[0].selectedUnitTypeId).toBe(503);
    });
  });

  describe('the list actions', () => {
    it('sends a signed-out hide to sign-in and hides once signed in and focused again', async () => {
      const { setup, answer, auth, currentRoute } = await resultScreen();
      await answer(new Result(true, page(listingsOf(1, [21, 22]), 1, 2), 200));
      fireEvent.press(screen.getByTestId(hiddenListings.hideIcon));
      await settleInteractions();
      expect(currentRoute()).toBe(LOGIN);
      expect(focusedParams()).toMatchObject({ productSource: 'HideListing' });
      // Signs in while the sign-in screen is still on top; the waiting hide resumes only when the
      // list has focus again.
      await act(async () => runInAction(() => (auth.isLoggedIn = true)));
      // Set before going back, because the hide runs on that return.
      setup.hides.limitReached = true;
      await act(async () => navigationRef.goBack());
      await settleInteractions();
      // The resumed hide takes the direct press's path: at the limit it hides nothing.
      expect(screen.getByText(t('cant_hide_this_property'))).toBeTruthy();
      // Falsy rather than false, since a listing never hidden may have no flag at all.
      expect(setup.viewModel.data[0].isHidden).toBeFalsy();
    });

    it('hides and undoes from the placeholder, and shows an error when a shortlist fails', async () => {
      const { setup, answer } = await resultScreen({ signedIn: true });
      await answer(new Result(true, page(listingsOf(1, [31, 32]), 1, 2), 200));
      fireEvent.press(screen.getByTestId(hiddenListings.hideIcon));
      await settleInteractions();
      expect(screen.getByText(t('hid_view_title'))).toBeTruthy();
      // The undo sits on the placeholder that replaced the card; once it succeeds the placeholder
      // is gone.
      fireEvent.press(screen.getByText(t('undo')));
      await settleInteractions();
      expect(screen.queryByText(t('hid_view_title'))).toBeNull();

      // Set only now, so the hide and undo above succeed and the error text can come from nothing
      // but the shortlist.
      setup.shortlist.addStatus = 503;
      fireEvent.press(screen.getByTestId(shortlist.unShortlistIcon));
      await settleInteractions();
      expect(screen.getByText(t('common_error_message'))).toBeTruthy();
      expect(setup.viewModel.data[0].isShortListed).toBe(false);
    });

    // A service can fail by answering with an error status or by rejecting the promise. The two
    // reach the code by different paths and must end alike.
    it.each([
      [
        'refused',
        (hides: ReturnType<typeof setUpResultList>['hides']) => (hides.restoreStatus = 503),
      ],
      [
        'thrown',
        (hides: ReturnType<typeof setUpResultList>['hides']) =>
          (hides.restoreListings = () => Promise.reject(new Error('socket hang up'))),
      ],
    ])('keeps the placeholder and says so when an undo is %s', async (_case, fail) => {
      const { setup, answer } = await resultScreen({ signedIn: true });
      await answer(new Result(true, page(listingsOf(1, [33, 34]), 1, 2), 200));
      fireEvent.press(screen.getAllByTestId(hiddenListings.hideIcon)[0]);
      await settleInteractions();
      // Applied after the hide has gone through, so that only the undo fails.
      fail(setup.hides);
      fireEvent.press(screen.getByText(t('undo')));
      await settleInteractions();
      expect(screen.getByText(t('hid_view_title'))).toBeTruthy();
      expect(screen.getByText(t('common_error_message'))).toBeTruthy();
      // The listing stays hidden, in step with the service, which never restored it.
      expect(setup.viewModel.data[0].isHidden).toBe(true);
    });

    it('shows a hide reason the service refused as not sent, and says so', async () => {
      const { setup, answer } = await resultScreen({ signedIn: true });
      await answer(new Result(true, page(listingsOf(1, [35, 36]), 1, 2), 200));
      fireEvent.press(screen.getAllByTestId(hiddenListings.hideIcon)[0]);
      await settleInteractions();
      // Replaced once the hide is done: the hide stands and only sending its reason is refused.
      setup.hides.updateWithReason = async () => new Result(false, { message: 'Bad Request' }, 400);
      fireEvent.press(screen.getByText(t('hid_view_feedback')));
      await settleInteractions();
      // A reason has to be chosen before it is submitted; the refusal comes back from the submit.
      fireEvent.press(screen.getByText(t('reason_not_relevant')));
      fireEvent.press(screen.getByText(t('submit')));
      await settleInteractions();
      expect(screen.getByText(t('common_error_message'))).toBeTruthy();
      expect(screen.queryByText(t('hid_view_feedback_submitted'))).toBeNull();
      // The flag must not be set ahead of the answer and left there, or the reason would look
      // sent.
      expect(setup.viewModel.data[0].isHideFeedbackSubmitted).toBeFalsy();
    });
  });
});
