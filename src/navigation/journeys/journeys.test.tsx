/*
 * Runs the app through journeys across result lists, filter, map, listing details and sign-in, and
 * compares the string from homeStack() with the expected nesting as screens open and close. The
 * expected strings come from stack and over, written bottom first. The result-list tests repeat
 * for each entry of OPENERS, while the later groups borrow its first entry or open their own page.
 * View models are held by reference across presses, which is how a list that was searched again is
 * told from one that was replaced. A model is read through the focused route, so the list has to
 * be on top when listModel is called.
 */
import { CommonActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { dispatchDeeplink } from '@/app/deeplink/dispatchDeeplink';

import {
  FILTER,
  HOME,
  HOME_DRAWER_NAVIGATOR,
  LISTING_DETAILS_SCREEN,
  LISTING_DETAILS_STACK,
  LOGIN,
  LOGIN_STACK_NAVIGATOR,
  MAP_SEARCH_SCREEN,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
} from '@/constants/routes';
import type { Listing } from '@/models/records/listing';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { shortlist } from '@/constants/automationIds';
import { navigationRef } from '@/services/topLevelNavigation';
import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import type { SearchResultsViewModel } from '@/viewModels/searchResults';
import type { MapSearchViewModel } from '@/viewModels/mapSearch';
import {
  go,
  homeStack,
  journeyApp,
  openSearchLink,
  pressBack,
  pressBarLeftButton,
  pressHeaderBack,
  pressMapButton,
  pressTestId,
  pressText,
  journeySandbox,
  nested,
  shortName as n,
  signIn,
  waitForTestId,
  type JourneyApp,
} from '@test/support/journeys';
import { settleInteractions } from '@test/support/navigation';
import { ignoreNonSerializableParamsWarning } from '@test/support/screenHost';

// babel-jest lifts this call above the imports, so the app's modules get the replacement from
// their first load. The factory requires it inside itself because imported bindings are not ready
// at that point.
jest.mock('@/platform/backPress', () => jest.requireActual('@test/support/journeyBack'));

// Queries also match elements of screens lying under the one on show. Finding an element therefore
// does not prove its screen is on top; the homeStack() checks do that.
configure({ defaultIncludeHiddenElements: true });
ignoreNonSerializableParamsWarning();
const running = journeySandbox();

/**
 * Routes run from bottom to top: stack(SEARCH_RESULT, MAP_SEARCH_SCREEN) is the map over its list,
 * in one results stack.
 */
const stack = (...routes: string[]) => nested(SEARCH_RESULT_HOME_STACK, ...routes);
const ON_HOME = nested(HOME_DRAWER_NAVIGATOR, HOME);
/**
 * Puts the home drawer under the given entries, so over(LIST) reads as the drawer on HOME followed
 * by a results stack with one page.
 */
const over = (...rest: string[]) => [ON_HOME, ...rest].join(', ');
const LIST = stack(SEARCH_RESULT);
const CARD = 'search-result-screen-listing-card';

/** A sale search of condominiums: the listings of its list have other listings in their condo. */
function condoSearch(): SearchCriteria {
  const criteria = SearchCriteria.newResidential();
  // The link opener asks for the same property type, so both ways in search for condominiums.
  criteria.setPropertyType('N');
  return criteria;
}

/** The results model of the list on show. */
function listModel(store: AppStore): SearchResultsViewModel {
  // A list with a model of its own carries it in its route params; otherwise the store's shared
  // model is the one on show. Call this only with the list focused: the map's params have a
  // viewModel too, of another type, and the cast would hide the mix-up.
  const params = navigationRef.getCurrentRoute()?.params as { viewModel?: SearchResultsViewModel };
  return params?.viewModel ?? store.searchViewModel;
}

/**
 * Copies the ids into a plain array, so the listings and their order can still be compared after
 * the model has changed.
 */
const idsOf = (model: SearchResultsViewModel) => model.data.map((listing) => listing.id);

interface Opener {
  /**
   * Fills $name in the titles of the describe.each below.
   */
  name: string;
  /** Opens the filter of the list on show. */
  openFilter?: (app: JourneyApp) => Promise<void>;
  /**
   * Has to end with the list focused, since openList compares the stack with the entry's list
   * right after the first card appears.
   */
  open: (app: JourneyApp) => Promise<void>;
  /** The drawer's own result page is a page of the drawer, not a results stack. */
  list: string;
}

/** Where a search's result list is opened from, with what the opener passes. */
const OPENERS: Opener[] = [
  {
    name: 'the home search',
    // The home screen hands the shared results model over, reset.
    open: () => go(SEARCH_RESULT_HOME_STACK, { searchCriteria: condoSearch() }),
    list: over(LIST),
  },
  {
    name: 'the drawer’s residential list',
    open: async () => {
      await pressBarLeftButton();
      // The search is narrowed to the drawer because hidden screens are matched as well, and the
      // same word may stand on one of them.
      fireEvent.press(within(screen.getByTestId('home-drawer')).getByText(t('residential')));
      await settleInteractions();
    },
    list: over(LIST),
  },
  {
    name: 'a saved search',
    // Same route as the home search, but with an origin page, a filter model made for this list
    // and ads turned off. It must still land on the same stack.
    open: ({ store }) =>
      go(SEARCH_RESULT_HOME_STACK, {
        searchCriteria: condoSearch(),
        originPage: 'SavedProperties',
        searchFilterViewModel: store.createSearchFilterViewModel(),
        isAdsSupported: false,
      }),
    list: over(LIST),
  },
  {
    name: 'a link',
    open: ({ store }) => openSearchLink(store, { listing_type: 'sale', property_type: 'N' }),
    // A link's list has no quick-filter bar yet: the filter opens as the bar's button opens it.
    openFilter: async () => {
      // Read before go(), because afterwards the filter is the focused route and the list's name
      // and params are out of reach here.
      const route = navigationRef.getCurrentRoute()!;
      const params = route.params as { searchCriteria: SearchCriteria; isNewLaunch?: boolean };
      await go(FILTER, {
        searchCriteria: params.searchCriteria,
        previousScreen: route.name,
        isNewLaunch: params.isNewLaunch,
      });
    },
    list: over(LIST),
  },
];

/**
 * Gives a test the running app with at least one card drawn and the stack already checked, so the
 * test can read the list's model at once.
 */
async function openList(opener: Opener): Promise<JourneyApp> {
  const app = await journeyApp();
  await opener.open(app);
  await waitForTestId(CARD);
  expect(homeStack()).toBe(opener.list);
  return app;
}

/** Runs the filter from the bar on show and presses "Show results"; answers the filter's search. */
async function runFilter(app: JourneyApp, over: string, opener?: Opener) {
  // The pattern takes the button's label with or without a number, such as "Filter" or "Filter
  // (2)". Without an opener, as in the map test, the button on show is pressed even for the link's
  // list.
  if (opener?.openFilter) await opener.openFilter(app);
  else await pressText(/^Filter( \(\d+\))?$/);
  // Here over is the parameter, a finished stack string, and not the helper function of that name.
  expect(homeStack()).toBe(`${over}, ${n(FILTER)}`);
  await waitForTestId('moreFilterApplyBtn');
  // Taken before the button is pressed, while the filter is still open. The map test later checks
  // that the map holds this very object, not an equal copy.
  const filtered = app.store.filterViewModel.searchCriteria;
  await pressTestId('moreFilterApplyBtn');
  await app.settle();
  return filtered;
}

// Four openers with three tests each: one run from the list, and two from the map that differ in
// the way back.
describe.each(OPENERS)('a result list opened from $name', (opener) => {
  it('runs the filter and shows its results in the same list, and Back leaves the list', async () => {
    const app = await openList(opener);
    // Held from before the filter opens, so the check after it can tell the same model from a new
    // one.
    const before = listModel(app.store);
    await runFilter(app, opener.list, opener);
    expect(homeStack()).toBe(opener.list);
    await waitForTestId(CARD);
    // The same list, searched again with the filter's search.
    expect(listModel(app.store) === before).toBe(true);
    expect(before.data.length).toBeGreaterThan(0);

    await pressHeaderBack();
    expect(homeStack()).toBe(ON_HOME);
  });

  // The first value of a row only fills %s in the title; the second is the press that leaves the
  // map.
  it.each([
    ['the map’s back arrow', pressHeaderBack],
    ['Back', pressBack],
  ])(
    'runs the filter from the map, stays on the map, and %s returns to the list',
    async (_how, back) => {
      const app = await openList(opener);
      const list = listModel(app.store);
      await pressMapButton();
      expect(homeStack()).toBe(over(stack(SEARCH_RESULT, MAP_SEARCH_SCREEN)));
      await app.settle();
      // Held while the map is focused. If the filter's results came up in a new map with another
      // model, this one would not have received the filter's search and the check below would
      // fail.
      const map = navigationRef.getCurrentRoute()!.params as { viewModel: MapSearchViewModel };

      const filtered = await runFilter(app, over(stack(SEARCH_RESULT, MAP_SEARCH_SCREEN)));
      expect(homeStack()).toBe(over(stack(SEARCH_RESULT, MAP_SEARCH_SCREEN)));
      // The map searches with the filter's search.
      expect(map.viewModel.searchCriteria).toBe(filtered);

      await back();
      expect(homeStack()).toBe(over(LIST));
      await app.settle();
      await waitForTestId(CARD);
      // Comparing with === first makes a failure print a boolean instead of a dump of two view
      // models.
      expect(listModel(app.store) === list).toBe(true);
      expect(list.data.length).toBeGreaterThan(0);

      // Nothing was left under the list: the next Back leaves it.
      await pressBack();
      expect(homeStack()).toBe(ON_HOME);
    },
  );
});

describe('the other properties of a condominium', () => {
  it('open over a listing of a result list in a list of their own, and Back walks back to the list intact', async () => {
    const app = await openList(OPENERS[0]);
    const list = listModel(app.store);
    // Noted before the listing opens, as the reference for the last check, which runs after
    // another list has been searched on top.
    const shown = idsOf(list);
    await pressTestId(CARD);
    expect(homeStack()).toBe(over(stack(SEARCH_RESULT, LISTING_DETAILS_SCREEN)));
    await waitForTestId('view-other-properties');

    await pressText(t('listing_details_view_other_properties'));
    expect(homeStack()).toBe(over(stack(SEARCH_RESULT, LISTING_DETAILS_SCREEN), LIST));
    await waitForTestId(CARD);
    // The other listings have a results model of their own, not the list's below.
    expect(listModel(app.store) === list).toBe(false);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isLocationHidden: true });

    await pressHeaderBack();
    expect(homeStack()).toBe(over(stack(SEARCH_RESULT, LISTING_DETAILS_SCREEN)));
    await pressBack();
    expect(homeStack()).toBe(over(LIST));
    // The ids must match in order too, so a list that was searched again with another result fails
    // here.
    expect(idsOf(list)).toEqual(shown);
  });

  // The params come from functions because the agent row needs a model created by the store, and
  // the store exists only once the test has started the app.
  it.each([
    ['the shortlist', (): object => ({ analyticsInfo: { originPage: 'Shortlist' } })],
    [
      'the latest projects',
      (): object => ({ analyticsInfo: { originPage: 'HomePage' }, isNewLaunch: true }),
    ],
    [
      'an agent’s listings',
      (store: AppStore): object => ({
        analyticsInfo: { originPage: 'AgentDirectoryDetail' },
        viewModel: store.createListingDetailsViewModel(),
      }),
    ],
  ])(
    'open over a listing from %s, whose page keeps its listing after a listing of theirs was opened',
    async (_opener, paramsOf) => {
      const app = await openList(OPENERS[0]);
      // The list is opened only to obtain a real condominium listing, which is kept while the test
      // goes back home and opens it by another route.
      const condo: Listing = app.store.searchViewModel.data[0];
      await pressHeaderBack();
      await go(LISTING_DETAILS_STACK, { listing: condo, ...paramsOf(app.store) });
      expect(homeStack()).toBe(over(nested(LISTING_DETAILS_STACK, LISTING_DETAILS_SCREEN)));
      await waitForTestId('view-other-properties');
      const details = navigationRef.getCurrentRoute()?.params as { viewModel?: unknown };
      // The agent row passes its own details model in the params; the other two rows fall back to
      // the store's shared one. Whichever the page uses is held for the check at the end.
      const pageModel = (details.viewModel ?? app.store.listingDetailsViewModel) as {
        data?: { id: number };
      };

      await pressText(t('listing_details_view_other_properties'));
      const page = nested(LISTING_DETAILS_STACK, LISTING_DETAILS_SCREEN);
      expect(homeStack()).toBe(over(page, LIST));
      await waitForTestId(CARD);

      await pressTestId(CARD);
      // The second listing opens inside the upper results stack, so two details pages are in the
      // stack at once.
      expect(homeStack()).toBe(over(page, stack(SEARCH_RESULT, LISTING_DETAILS_SCREEN)));
      await app.settle();
      await pressBack();
      expect(homeStack()).toBe(over(page, LIST));
      await pressBack();
      expect(homeStack()).toBe(over(page));
      // Opening the second listing must not have loaded it into the first page's model.
      expect(pageModel.data?.id).toBe(condo.id);
      await pressBack();
      expect(homeStack()).toBe(ON_HOME);
    },
  );
});

describe('a listing saved on its page', () => {
  it('shows saved on its card once Back returns to the list, with nothing read again', async () => {
    const app = await journeyApp();
    await signIn(app, running.sandbox);
    await go(SEARCH_RESULT_HOME_STACK, { searchCriteria: condoSearch() });
    await waitForTestId(CARD);
    const list = listModel(app.store);
    await pressTestId(CARD);
    expect(homeStack()).toBe(over(stack(SEARCH_RESULT, LISTING_DETAILS_SCREEN)));
    const { id } = (navigationRef.getCurrentRoute()?.params as { listing: Listing }).listing;
    // Proves the listing starts out unsaved; without this the later check for true could pass with
    // nothing having changed.
    expect(list.data.find((entry) => entry.id === id)?.isShortListed).toBe(false);
    await waitForTestId(shortlist.unShortlistedIconLDP);
    // Marks the end of the request log so far: with 12 requests logged, slice(12) later starts at
    // the thirteenth.
    const mark = running.sandbox.requests.length;

    await pressTestId(shortlist.unShortlistedIconLDP);
    await waitForTestId(shortlist.shortlistedIconLDP);
    await pressBack();
    expect(homeStack()).toBe(over(LIST));
    await app.settle();

    // Looks the listing up again in the model held since before the page opened, so the page's
    // change must have reached the list's own data.
    expect(list.data.find((entry) => entry.id === id)?.isShortListed).toBe(true);
    // The signed-in user saved nothing before: the one saved card on the list is this one.
    const saved = screen
      .getAllByLabelText(t('my_shortlist'))
      .filter((button) => button.props['aria-pressed'] === true);
    expect(saved).toHaveLength(1);
    const sent = running.sandbox.requests
      .slice(mark)
      .filter(({ path }) => !path.startsWith('/__sandbox'))
      .map(({ method, path }) => `${method} ${path}`);
    // No listing or shortlist may be read again, so the card's new state cannot come from a
    // reload.
    expect(
      sent.filter((call) => call.startsWith('GET') && /listings|shortlist/.test(call)),
    ).toEqual([]);
    // Shows that the save itself was sent, so the empty result above does not merely come from an
    // empty log.
    expect(sent).toContainEqual(expect.stringMatching(/^POST \/api\/v1\/shortlist/));
  });
});

describe('the filter over other pages', () => {
  it('from the drawer’s own result page, shows its results on that page and leaves no drawer over the filter', async () => {
    const app = await journeyApp();
    // Naming the screen inside the drawer reaches the drawer's own result page, where the bare
    // SEARCH_RESULT_HOME_STACK route would put a results stack over it.
    await go(HOME_DRAWER_NAVIGATOR, {
      screen: SEARCH_RESULT,
      params: { searchCriteria: condoSearch() },
    });
    const page = nested(HOME_DRAWER_NAVIGATOR, SEARCH_RESULT);
    expect(homeStack()).toBe(page);
    await waitForTestId(CARD);
    await runFilter(app, page);
    expect(homeStack()).toBe(page);
    await waitForTestId(CARD);
  });

  it('under a link’s listing, is met on closing the listing and opens the results in its place', async () => {
    const app = await journeyApp();
    await go(SEARCH_RESULT_HOME_STACK, { searchCriteria: condoSearch() });
    await waitForTestId(CARD);
    const listing = app.store.searchViewModel.data[0];
    // The dispatch changes navigation state outside a fired event, so act is needed for React to
    // apply the updates before the test goes on.
    await act(async () =>
      dispatchDeeplink(
        { redirectTo: 'ldp', listingDetails: listing as never },
        {
          navigator: { commonActions: CommonActions, dispatch: navigationRef.dispatch },
          factories: {
            createFilterViewModel: app.store.createFilterViewModel,
            createListingDetailsViewModel: app.store.createListingDetailsViewModel,
          },
          locale: app.store.appState.locale,
        },
      ),
    );
    await settleInteractions();
    const details = nested(LISTING_DETAILS_STACK, LISTING_DETAILS_SCREEN);
    // The link leaves the filter directly over home with the listing on top; the list opened at
    // the start is no longer in the stack.
    expect(homeStack()).toBe(over(n(FILTER), details));

    await pressBack();
    expect(homeStack()).toBe(over(n(FILTER)));
    await waitForTestId('moreFilterApplyBtn');
    await pressTestId('moreFilterApplyBtn');
    await app.settle();
    expect(homeStack()).toBe(over(LIST));
    await waitForTestId(CARD);
    // The results took the filter's place, so one Back reaches home without meeting the filter
    // again.
    await pressBack();
    expect(homeStack()).toBe(ON_HOME);
  });
});

describe('contacting the lister of a listing of a result list, signed out', () => {
  it.each([
    ['its cross', pressHeaderBack],
    ['Back', pressBack],
  ])(
    'opens the sign-in over the whole app, and %s returns to the listing over its list',
    async (_how, back) => {
      await openList(OPENERS[0]);
      await pressTestId(CARD);
      const details = over(stack(SEARCH_RESULT, LISTING_DETAILS_SCREEN));
      await waitForTestId('view-other-properties');
      await pressText(t('contact_agent'));
      // No sign-in was done in this test, so the contact button leads here. The part after the
      // plus sign lies over the home stack, not in it.
      expect(homeStack()).toBe(`${details} + ${n(LOGIN_STACK_NAVIGATOR)}[${n(LOGIN)}]`);

      await back();
      expect(homeStack()).toBe(details);
      // A second Back checks that closing the sign-in left the list under the listing as well.
      await pressBack();
      expect(homeStack()).toBe(over(LIST));
    },
  );
});
