/*
 * Tests the drawer's menu inside a rendered navigation tree. A test puts a recording model into a
 * store, renders, opens the drawer by dispatching an action, presses rows, and then reads the
 * route, the drawer's state or the model's call log. Build settings and overrides have to be in
 * place before the render, and interactions have to settle before the assertions, because part of
 * the panel's work waits for them.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';

import { LoginProductSource } from '@/analytics/constants';
import { Country, type Locale } from '@/constants/markets';
import {
  HOME,
  LOGIN,
  LOGIN_STACK_NAVIGATOR,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
  SHORTLIST,
} from '@/constants/routes';
import { Icon } from '@/icons';
import type { DrawerMenuModel } from '@/viewModels/shared/contracts';
import { navigationRef } from '@/services/topLevelNavigation';
import type { AppStore } from '@/store/AppStore';
import { Light } from '@/theme/colors';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedErrors } from '@test/support/crashReports';
import { drawnIcons } from '@test/support/elements';
import { renderNavigation, settleInteractions } from '@test/support/navigation';
import { setUpResultList } from '@test/support/searchResults';

/** A drawer model whose counts and switches a test sets, recording every call. */
class RecordingDrawerModel implements DrawerMenuModel {
  /**
   * The defaults describe a signed-out user in Singapore with empty counts and the optional rows
   * switched on, so a test names only what differs.
   */
  savedSearch = 0;
  shortlist = 0;
  hiddenProperty = 0;
  enquiries = 0;
  isEnquiriesSupported = true;
  isListingHiddenSupported = true;
  isSettingsVisible = true;
  isLoggedIn = false;
  name = '';
  country: Country = Country.Singapore;
  language: Locale = 'en';
  isLatestVersion = false;
  calls: string[] = [];

  constructor(overrides: Partial<RecordingDrawerModel> = {}) {
    // The field initialisers have already run at this point, so an override replaces its default.
    // MobX then takes over the final values.
    Object.assign(this, overrides);
    // The log stays unobserved, so appending to it redraws nothing, while a change to a count or a
    // switch redraws the observers that read it.
    makeAutoObservable(this, { calls: false });
  }

  private record(call: string) {
    this.calls.push(call);
  }

  /**
   * The four fetches log a name and leave the counts alone, so a refresh does not disturb the
   * numbers a test has set.
   */
  fetchSavedSearchCount = async () => this.record('savedSearch');
  fetchShortListCount = async () => this.record('shortlist');
  fetchHiddenPropertiesCount = async () => this.record('hiddenProperty');
  fetchEnquiriesCount = async () => this.record('enquiries');
  isUsingLatestVersion = async () => this.isLatestVersion;
  createResidentialSearchCriteria = () => SearchCriteria.newResidential();
  createCommercialSearchCriteria = () => SearchCriteria.newCommercial({ locale: 'en-SG' });
  createNewLaunchSearchCriteria = () => SearchCriteria.forNewLaunches();
  logout = async () => {
    // Only these two counts are reset. The sign-in flag keeps its value, so the menu still shows a
    // signed-in user after this call.
    this.record('logout');
    this.savedSearch = 0;
    this.shortlist = 0;
  };
}

/**
 * Replaces the drawer model before rendering, because the panel fetches its counts on mount and a
 * later swap would miss those first calls. The returned model is the one the panel uses, so a test
 * can change it or read its log at any time.
 */
async function drawerWith(overrides: Partial<RecordingDrawerModel> = {}) {
  setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
  const store: AppStore = await initializedTestAppStore();
  const model = new RecordingDrawerModel(overrides);
  // The panel reads only the drawer model's contract, which the recording model fulfils.
  store.drawerViewModel = model as unknown as AppStore['drawerViewModel'];
  const harness = await renderNavigation(store);
  return { store, model, ...harness };
}

/**
 * Walks from the root's first route, the home stack, to that stack's first route, the drawer. The
 * drawer router keeps a "drawer" entry in its history while the drawer is away from its default
 * status, which is closed here, so finding one means open. Where a level has no state yet, the
 * answer is "closed".
 */
const drawerState = () => {
  const homeStack = navigationRef.getRootState()?.routes[0].state;
  const drawer = homeStack?.routes[0].state as { history?: { type: string }[] } | undefined;
  return drawer?.history?.some((entry) => entry.type === 'drawer') ? 'open' : 'closed';
};

/**
 * The wait matters for the counts: the panel puts off the last two fetches until interactions are
 * over.
 */
const openDrawer = async () => {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  await settleInteractions();
};

// The drawer panel is hidden from accessibility while its opening animation, which does not run
// here, has not finished.
configure({ defaultIncludeHiddenElements: true });

/**
 * Listed in the order the panel calls them, the first two at once and the others after
 * interactions, since the tests compare order as well as content.
 */
const COUNTS = ['savedSearch', 'shortlist', 'hiddenProperty', 'enquiries'];

describe('HomeDrawerMenu', () => {
  describe('the count refresh', () => {
    it('fetches the four counts once at start and once per opening, never on a redraw or a close', async () => {
      const { model } = await drawerWith();
      // These calls come from the mount, while the drawer is still closed.
      expect(model.calls).toEqual(COUNTS);

      await openDrawer();
      expect(drawerState()).toBe('open');
      // Eight entries: four from the mount and four from the status going from closed to open.
      expect(model.calls).toEqual([...COUNTS, ...COUNTS]);

      // Changes an observed count and then closes the drawer. Neither may add to the eight calls;
      // only the next opening brings them to twelve.
      await act(async () => runInAction(() => (model.shortlist = 3)));
      await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
      await settleInteractions();
      expect(model.calls).toEqual([...COUNTS, ...COUNTS]);

      await openDrawer();
      expect(model.calls).toEqual([...COUNTS, ...COUNTS, ...COUNTS]);
    });
  });

  describe('the shortlist row', () => {
    it('sends a signed-out user to sign in first, then to the shortlist with the drawer closed', async () => {
      const { currentRoute } = await drawerWith({ isLoggedIn: false });
      await openDrawer();
      fireEvent.press(screen.getByTestId('shortlistTab'));
      await settleInteractions();
      expect(currentRoute()).toBe(LOGIN);
      // The home stack is route 0 of the root, so the login stack laid over it is route 1.
      const login = navigationRef.getRootState()!.routes[1];
      expect(login.name).toBe(LOGIN_STACK_NAVIGATOR);
      const params = login.params as {
        productSource: string;
        handlers: { onSuccessLogin: () => void };
      };
      expect(params.productSource).toBe(LoginProductSource.Shortlist);
      // The drawer stays open beneath the login screen; it closes only once the success handler
      // has run.
      expect(drawerState()).toBe('open');

      // The test plays the login flow's part itself: it leaves the login stack and then calls the
      // handler that the row passed along. The model's sign-in flag stays false throughout, so the
      // move to the shortlist comes from the handler alone.
      await act(async () => navigationRef.goBack());
      await act(async () => params.handlers.onSuccessLogin());
      await settleInteractions();
      expect(currentRoute()).toBe(SHORTLIST);
      expect(drawerState()).toBe('closed');
    });

    it('opens the shortlist at once for a signed-in user', async () => {
      const { currentRoute } = await drawerWith({ isLoggedIn: true });
      await openDrawer();
      fireEvent.press(screen.getByTestId('shortlistTab'));
      await settleInteractions();
      expect(currentRoute()).toBe(SHORTLIST);
      expect(drawerState()).toBe('closed');
    });
  });

  describe('the rows a market and a user see', () => {
    it.each([
      ['sg', true, true],
      ['my', true, false],
      ['th', false, false],
      ['id', false, false],
    ])('in %s: enquiries %s, mortgages %s', async (country, enquiries, mortgages) => {
      setBuildConfig({ COUNTRY: country });
      // Enquiries follow this switch, which is derived here from the country. Mortgages follow the
      // build's country, as the model's own country stays Singapore in all four cases; "my"
      // therefore shows enquiries without mortgages.
      await drawerWith({ isEnquiriesSupported: country === 'sg' || country === 'my' });
      expect(screen.queryByText('My Enquiries') !== null).toBe(enquiries);
      expect(screen.queryByTestId('homeFinanceTab') !== null).toBe(mortgages);
    });

    it('leaves out hidden properties, settings and logout when they do not apply', async () => {
      // The logout row needs no switch here: the model is signed out by default, which also brings
      // up the login button.
      await drawerWith({ isListingHiddenSupported: false, isSettingsVisible: false });
      expect(screen.queryByTestId('hiddenPropTab')).toBeNull();
      expect(screen.queryByText('Settings')).toBeNull();
      expect(screen.queryByTestId('logoutTab')).toBeNull();
      expect(screen.getByTestId('loginSignUpBtn')).toBeTruthy();
    });

    it('greets a signed-in user without a name as welcome', async () => {
      await drawerWith({ isLoggedIn: true, name: '' });
      expect(screen.getByText('Welcome')).toBeTruthy();
      expect(screen.queryByTestId('loginSignUpBtn')).toBeNull();
    });

    it('badges an active count with a filled brand icon, and an empty one with neither', async () => {
      await drawerWith({ shortlist: 5, savedSearch: 0 });
      expect(screen.getByTestId('shortlistedCount')).toHaveTextContent('5');
      expect(screen.queryByTestId('countSavedSearch')).toBeNull();
      // An icon that is not drawn gives undefined instead of throwing, which the last check below
      // relies on.
      const colourOf = (name: Icon) => drawnIcons().find((icon) => icon.name === name)?.style.color;
      expect(colourOf(Icon.SavedFilled)).toBe(Light.zv_brand_primary);
      expect(colourOf(Icon.Bookmark)).toBe(Light.zv_black);
      expect(colourOf(Icon.Saved)).toBeUndefined();
    });
  });

  describe('the pages', () => {
    it('close the drawer as they open, and Back walks the pages in the order they were seen', async () => {
      const { currentRoute } = await drawerWith({ isLoggedIn: true });
      // Begins with the page on show before any press, so the list ends up with three entries:
      // home and the two pages opened from the rows.
      const seen: (string | undefined)[] = [currentRoute()];
      for (const row of ['savedSearchTab', 'hiddenPropTab']) {
        await openDrawer();
        fireEvent.press(screen.getByTestId(row));
        await settleInteractions();
        expect(drawerState()).toBe('closed');
        seen.push(currentRoute());
      }
      // Three different routes show that each press really moved; otherwise the walk back could
      // pass while standing still.
      expect(new Set(seen).size).toBe(3);
      // The last page is where the walk begins, so it is cut off: from home, A, B, Back has to
      // give A and then home. The slice is a copy, so reversing it leaves the first entry of the
      // list in place for the final check.
      for (const page of seen.slice(0, -1).reverse()) {
        await act(async () => navigationRef.goBack());
        await settleInteractions();
        expect(currentRoute()).toBe(page);
      }
      expect(seen[0]).toBe(HOME);
    });
  });

  describe('the search shortcuts', () => {
    it.each([
      ['residentialTab', 'residential', undefined],
      ['commercialTab', 'commercial', undefined],
      ['newLaunchTab', 'residential', true],
    ])('%s opens the results stack on a new %s search', async (tab, market, isNewLaunch) => {
      const { currentRoute, store } = await drawerWith();
      const results = setUpResultList();
      store.searchViewModel = results.viewModel;
      // Whether the result list had been drawn when its search started.
      let drawnAtStart: boolean | undefined;
      // The method is kept and called through, so the probe only observes. It is called without
      // its object and so has to work without "this".
      const { loadFirst } = results.viewModel;
      results.viewModel.loadFirst = () => {
        // Only the first call counts: a stored false is neither null nor undefined, so later calls
        // cannot overwrite it.
        drawnAtStart ??= screen.queryByTestId('search-result-screen-list') !== null;
        return loadFirst();
      };
      // Where the app stood when the search's request left: it need not wait for the navigation.
      let routeAtRequest: string | undefined;
      const { fetchListings } = results.listings;
      results.listings.fetchListings = (...args) => {
        routeAtRequest ??= currentRoute();
        return fetchListings(...args);
      };
      await openDrawer();
      const routeAtPress = currentRoute();
      fireEvent.press(screen.getByTestId(tab));
      await settleInteractions();
      expect(currentRoute()).toBe(SEARCH_RESULT);
      expect(drawnAtStart).toBe(false);
      // The request left while the route was still the one the row was pressed on, so the search
      // starts ahead of the navigation and does not wait for the results page.
      expect(routeAtRequest).toBe(routeAtPress);
      expect(results.listings.requests).toHaveLength(1);
      const homeStack = navigationRef.getRootState()!.routes[0].state!;
      // The stack's index points at its focused route, here the results stack that the row opened.
      const route = homeStack.routes[homeStack.index!];
      expect(route.name).toBe(SEARCH_RESULT_HOME_STACK);
      const params = route.params as {
        searchCriteria: SearchCriteria;
        isNewLaunch?: boolean;
      };
      expect(params.searchCriteria.getMarket()).toBe(market);
      expect(params.isNewLaunch).toBe(isNewLaunch);
      // Compares identity: the view model has to hold the very criteria object that travelled in
      // the route's params, not an equal copy.
      expect(results.viewModel.getSearchCriteria()).toBe(params.searchCriteria);
    });
  });

  describe('logout', () => {
    it('asks first; cancel keeps the user signed in', async () => {
      const { model } = await drawerWith({ isLoggedIn: true });
      await openDrawer();
      fireEvent.press(screen.getByTestId('logoutTab'));
      expect(screen.getByTestId('logoutPopup')).toBeTruthy();
      expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
      fireEvent.press(screen.getByTestId('logoutCancelBtn'));
      await settleInteractions();
      expect(screen.queryByTestId('logoutPopup')).toBeNull();
      // The log already holds the count fetches, so the check looks for this one name and not for
      // an empty log.
      expect(model.calls).not.toContain('logout');
    });

    it('signs out, closes the dialog, identifies the device as a guest and goes home', async () => {
      const { model, analytics, currentRoute } = await drawerWith({
        isLoggedIn: true,
        country: Country.Malaysia,
        shortlist: 2,
      });
      await openDrawer();
      fireEvent.press(screen.getByTestId('logoutTab'));
      // The awaited act lets the asynchronous sign-out and the updates that follow it run before
      // the assertions.
      await act(async () => fireEvent.press(screen.getByTestId('logoutBtn')));
      await settleInteractions();
      expect(model.calls).toContain('logout');
      expect(model.shortlist).toBe(0);
      expect(screen.queryByTestId('logoutPopup')).toBeNull();
      // The Malaysia override shows up as "my" and the model's default language as "en".
      expect(analytics.disidentified).toEqual([
        { country: 'my', language: 'en', environment: 'Debug', memberType: 'Guest' },
      ]);
      expect(currentRoute()).toBe(HOME);
    });

    it('reports a failed sign-out and leaves the dialog open and the user in place', async () => {
      const { model, analytics } = await drawerWith({ isLoggedIn: true });
      // Replaced after the render, so the rejection is met only because the menu looks the method
      // up when the button is pressed.
      model.logout = () => Promise.reject(new Error('offline'));
      await openDrawer();
      fireEvent.press(screen.getByTestId('logoutTab'));
      await act(async () => fireEvent.press(screen.getByTestId('logoutBtn')));
      await settleInteractions();
      expect(screen.getByTestId('logoutPopup')).toBeTruthy();
      // An empty list shows that the steps after sign-out were skipped: the device was not turned
      // into a guest.
      expect(analytics.disidentified).toEqual([]);
      expect(capturedErrors()).toContainEqual(new Error('offline'));
    });
  });

  describe('the version line', () => {
    it.each([true, false])('with the latest version in use %s shows its line', async (shown) => {
      setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
      const store = await initializedTestAppStore();
      store.drawerViewModel = new RecordingDrawerModel({
        isLatestVersion: shown,
      }) as unknown as AppStore['drawerViewModel'];
      await renderNavigation(store);
      // The version line appears in both cases, and the pattern accepts whatever number the build
      // carries. Only the second line depends on the model's answer.
      expect(screen.getByText(/^Zenvara Version \S+$/)).toBeTruthy();
      expect(screen.queryByText("You're using the latest version of our app") !== null).toBe(shown);
    });
  });
});
