/*
 * Drives the whole navigation tree through the global navigation ref and checks which routes stand
 * where, how their cards move and what their headers show. Each test first builds a fresh app with
 * its own store, then navigates by route name and waits for the transitions to settle before
 * looking. Assertions read either the navigation state, mainly the home stack inside the first
 * root route, or the drawn screen. Screens lower in a stack can still be drawn, so many checks
 * take the last match as the top one.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  AGENT_DETAILS_HOME_STACK,
  AGENT_SUBCATEGORY_SCREEN,
  COMPARE_LOANS_NOW_SCREEN,
  ENQUIRY_STACK,
  FILTER,
  LISTING_DETAILS_SCREEN,
  SEARCH_OPTIONS_STACK,
  SEARCH_RESULT_HOME_STACK,
  FIND_AGENT_STACK_NAVIGATOR,
  HELP_AND_SUPPORT_STACK_NAVIGATOR,
  HIDDEN_PROPERTIES,
  HOME,
  HOME_DRAWER_NAVIGATOR,
  HOME_STACK_NAVIGATOR,
  LEAD_OTP_SUCCESS_SCREEN,
  LOGIN,
  LOGIN_STACK_NAVIGATOR,
  PROPERTY_GUIDES_SCREEN,
  SEND_ENQUIRY_SCREEN,
  SETTINGS_STACK,
  STORYBOOK,
  VALUE_EDIT_SCREEN,
} from '@/constants/routes';
import { Icon } from '@/icons';
import { navigationRef } from '@/services/topLevelNavigation';
import { t } from '@/translations/translationService';
import { ValueEditViewModel } from '@/viewModels/valueEdit';
import { Light } from '@/theme/colors';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { offlineAgentProfileViewModel } from '@test/support/agentProfile';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { drawnIcons } from '@test/support/elements';
import { makeListing } from '@test/support/listing';
import { cardOptionsOf, renderNavigation, settleInteractions } from '@test/support/navigation';

// Screens under a transition that does not run here stay hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });

/**
 * The cast drops the typed route list, so names and params can come from test tables. Both the
 * navigation and the settling are awaited; without that, a check could look at a half-finished
 * transition.
 */
const go = async (name: string, params?: object) => {
  await act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  await settleInteractions();
};

/** The routes of the home stack, bottom first. */
const homeStackRoutes = () => navigationRef.getRootState()!.routes[0].state!.routes;

/**
 * The order counts: the build flag is set before the store is created, and the agent profile view
 * model is replaced before anything renders, so that no screen can pick up the first one.
 */
async function app() {
  setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
  const store = await initializedTestAppStore();
  store.agentProfileViewModel = offlineAgentProfileViewModel(store);
  return renderNavigation(store);
}

describe('the home stack and the stacks it holds', () => {
  it('opens the filter on a new residential search when navigated to without one', async () => {
    const { currentRoute } = await app();
    await go(FILTER);
    expect(currentRoute()).toBe(FILTER);
    // The filter sits on top, so it is the last route. Its criteria come from the screen's initial
    // params, since the navigation passed none.
    const filter = homeStackRoutes().at(-1)!;
    const criteria = (filter.params as { searchCriteria: SearchCriteria }).searchCriteria;
    expect(criteria.getMarket()).toBe('residential');
    expect(criteria.getListingType()).toBe('sale');
    expect(screen.getAllByText(t('filter')).length).toBeGreaterThan(0);
    expect(drawnIcons().some((icon) => icon.name === Icon.Back)).toBe(true);
  });

  it('keeps a navigation’s own search over the filter’s default one', async () => {
    await app();
    const own = SearchCriteria.newCommercial({ locale: 'en-SG' });
    await go(FILTER, { searchCriteria: own });
    // Compares by identity: the very object passed in must arrive, not a copy or a blend with the
    // default search.
    expect((homeStackRoutes().at(-1)!.params as { searchCriteria: unknown }).searchCriteria).toBe(
      own,
    );
  });

  describe('how screens enter and leave', () => {
    // The first row passes no params and expects the vertical gesture; the second carries link
    // parameters, which is what turns it horizontal.
    it.each([
      ['a search of the filter screen', undefined, 'vertical'],
      ['a link', { deeplinkParameters: { listing_type: 'rent' } }, 'horizontal'],
    ])(
      'opens the filter from %s with its transition and the params it got',
      async (_from, extra, direction) => {
        await app();
        await go(FILTER, extra);
        await waitFor(() => expect(cardOptionsOf(FILTER)?.gestureDirection).toBe(direction));
        // A partial match is needed because the default search criteria are merged in beside the
        // passed params.
        expect(homeStackRoutes().at(-1)!.params).toMatchObject(extra ?? {});
      },
    );

    // Stories take the location search's options; without stories to play they close at once.
    it.each([SEARCH_OPTIONS_STACK, ENQUIRY_STACK])(
      'gives %s no back swipe',
      async (route) => {
        await app();
        await go(route, { listing: makeListing() });
        // The card stands once its lazily loaded screen has drawn.
        await waitFor(() => expect(cardOptionsOf(route)?.gestureEnabled).toBe(false));
      },
    );

    it('fades a listing’s details in over the result list, with no back swipe', async () => {
      await app();
      // The result list is opened first because the details are to appear over it. The home stack
      // itself registers no screen under the details screen's name, so the navigation has to be
      // answered by a stack nested in it.
      await go(SEARCH_RESULT_HOME_STACK, { searchCriteria: SearchCriteria.newResidential() });
      await go(LISTING_DETAILS_SCREEN, { listing: makeListing() });
      await waitFor(() => expect(cardOptionsOf(LISTING_DETAILS_SCREEN)).toBeDefined());
      const options = cardOptionsOf(LISTING_DETAILS_SCREEN)!;
      expect(options).toMatchObject({ presentation: 'transparentModal', gestureEnabled: false });
      // The interpolator is called by hand with only the part of the card props this check needs.
      const interpolate = options.cardStyleInterpolator as (props: object) => {
        cardStyle: { opacity: unknown };
      };
      // The mock returns undefined, so an interpolator that mapped the progress to another range
      // would fail the next check. Passing means the opacity is the progress itself: 0 when the
      // card starts to enter and 1 once it is in.
      const progress = { interpolate: jest.fn() };
      expect(interpolate({ current: { progress } }).cardStyle.opacity).toBe(progress);
    });
  });

  it('gives the property guides an empty title, not the brand', async () => {
    await app();
    await go(PROPERTY_GUIDES_SCREEN);
    // Takes the last page header, as those of screens below may still be in the tree.
    const titles = screen.getAllByTestId('pageHeader');
    expect(titles.at(-1)!.props.children).toBe('');
  });

  it('puts a brand-coloured cancel cross on the value editor, with its identifiers', async () => {
    await app();
    await go(VALUE_EDIT_SCREEN, { viewModel: new ValueEditViewModel() });
    expect(await screen.findByTestId('savedSearchEdtPage')).toHaveTextContent(t('alert_edit_title'));
    expect(screen.getByTestId('saveBtn')).toBeTruthy();
    // Looks the cross up by its icon name, because the colour is read from the drawn icon's style
    // rather than from the button around it.
    const cross = drawnIcons().find((icon) => icon.name === Icon.Cancel);
    expect(cross?.style.color).toBe(Light.zv_brand_primary);
    fireEvent.press(screen.getByTestId('cancelBtn'));
    await settleInteractions();
    // Only the drawer is left, which shows that cancel removed the editor from the stack rather
    // than opening a page over it.
    expect(homeStackRoutes().map((route) => route.name)).toEqual([HOME_DRAWER_NAVIGATOR]);
  });

  it('lays the lead success over the screen that opened it', async () => {
    const { currentRoute } = await app();
    await go(COMPARE_LOANS_NOW_SCREEN);
    await go(LEAD_OTP_SUCCESS_SCREEN);
    expect(currentRoute()).toBe(LEAD_OTP_SUCCESS_SCREEN);
    // The page opened first must still be drawn, which holds because the success screen is
    // presented as a transparent modal.
    expect(screen.getByTestId('web-page')).toBeTruthy();
    expect(await screen.findByTestId('lead-otp-success-screen')).toBeTruthy();
  });

  // This route name exists both as a drawer page and as a screen of the home stack, so the
  // navigator that handles the action decides where the page opens.
  it('opens hidden properties in the drawer from a drawer page, and pushes it over a pushed screen', async () => {
    await app();
    await go(HIDDEN_PROPERTIES);
    // The stack has not grown: the focused drawer handled the route itself.
    expect(homeStackRoutes().map((route) => route.name)).toEqual([HOME_DRAWER_NAVIGATOR]);

    await go(COMPARE_LOANS_NOW_SCREEN);
    // The action is aimed at the home stack by its key, so that stack handles it and pushes its
    // own copy of the page over the loan comparison.
    await act(async () => {
      const homeStack = navigationRef.getRootState()!.routes[0].state!;
      navigationRef.dispatch({
        type: 'NAVIGATE',
        payload: { name: HIDDEN_PROPERTIES },
        target: homeStack.key,
      });
    });
    await settleInteractions();
    expect(homeStackRoutes().at(-1)!.name).toBe(HIDDEN_PROPERTIES);
  });

  it('finds no screen for the component catalogue in a release build, so nothing changes', async () => {
    setBuildConfig({ FLAVOR: 'release' });
    const { currentRoute } = await app();
    // The library says so in development builds.
    const warning = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Kept to compare the full state afterwards, as an equal route name alone would not show that
    // nothing was added or changed.
    const before = navigationRef.getRootState();
    await act(async () => (navigationRef.navigate as (n: string) => void)(STORYBOOK));
    expect(currentRoute()).toBe(HOME);
    expect(navigationRef.getRootState()).toEqual(before);
    // Ties the unchanged state to its cause: the library found no navigator for the route, rather
    // than the call being lost in some other way.
    expect(String(warning.mock.calls[0]?.[0])).toContain('was not handled by any navigator');
  });

  it('opens the component catalogue over the home stack in an internal build', async () => {
    const { currentRoute } = await app();
    await go(STORYBOOK, {});
    expect(currentRoute()).toBe(STORYBOOK);
    expect(await screen.findByTestId('story-catalogue')).toBeTruthy();
  });

  describe('the login stack', () => {
    it.each([
      [undefined, 'welcome'],
      [{ isGatingLeadFlow: true }, 'log_in_sign_up'],
    ])(
      'with %j is titled %s, and going back uncovers the screen below unchanged',
      async (params, titleKey) => {
        const { currentRoute } = await app();
        await go(COMPARE_LOANS_NOW_SCREEN);
        // Taken before the login opens, so that the route's key, params and nested state can be
        // compared later.
        const below = homeStackRoutes().at(-1)!;
        await go(LOGIN_STACK_NAVIGATOR, params);
        expect(currentRoute()).toBe(LOGIN);
        expect(screen.getAllByTestId('pageHeading').at(-1)).toHaveTextContent(t(titleKey));
        await act(async () => navigationRef.goBack());
        await settleInteractions();
        // Login is a route of the root stack, beside the home stack, so going back must leave the
        // home stack alone there.
        expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
          HOME_STACK_NAVIGATOR,
        ]);
        expect(homeStackRoutes().at(-1)).toEqual(below);
      },
    );
  });

  describe('the drawer pages’ stacks', () => {
    it.each([
      [HELP_AND_SUPPORT_STACK_NAVIGATOR, 'help_support'],
      [SETTINGS_STACK, 'settings'],
      [FIND_AGENT_STACK_NAVIGATOR, 'find_agents'],
    ])(
      '%s opens on its landing page, whose menu glyph opens the home drawer',
      async (stack, titleKey) => {
        await app();
        await go(stack);
        expect(screen.getAllByText(t(titleKey)).length).toBeGreaterThan(0);
        // Matches on the props, since both the glyph and a working press handler are needed.
        // Several nodes can match, and the last belongs to the page on top.
        const menus = screen.UNSAFE_root.findAll(
          (node) => node.props.icon === Icon.Menu && typeof node.props.onPress === 'function',
        );
        await act(async () => menus.at(-1)!.props.onPress());
        await settleInteractions();
        // The drawer router adds an entry of type drawer to its history while the drawer differs
        // from its default status. With a drawer that is closed by default, finding that entry
        // means it is open.
        const drawer = homeStackRoutes()[0].state as { history?: { type: string }[] };
        expect(drawer.history?.some((entry) => entry.type === 'drawer')).toBe(true);
      },
    );

    // The agent stack is opened first and the category then goes on top of it. For Condo the page
    // shows two texts: the description alone, and the section name and description joined by a
    // slash.
    it('titles an agent category with its description, under the section and it', async () => {
      await app();
      await go(FIND_AGENT_STACK_NAVIGATOR);
      await go(AGENT_SUBCATEGORY_SCREEN, { item: { description: 'Condo' } });
      expect(screen.getByText('Condo')).toBeTruthy();
      expect(screen.getByText(`${t('find_agents')}/Condo`)).toBeTruthy();
    });

    it.each([
      [{ agentName: 'Mei Ling' }, 'Mei Ling'],
      [{ agentName: '' }, 'the section name'],
      [undefined, 'the section name'],
    ])('titles an agent profile opened with %j with %s', async (params, title) => {
      await app();
      await go(AGENT_DETAILS_HOME_STACK, params);
      // The table is built when the tests are collected, before the app exists, so it holds a
      // marker that is exchanged for the translated section name only here.
      const expected = title === 'the section name' ? t('find_agents') : title;
      expect(screen.getAllByText(expected).length).toBeGreaterThan(0);
    });
  });

  describe('the enquiry stack', () => {
    // A listing promoted as Type 1 asks to contact the developer; one without a promotion gets the
    // ordinary enquiry title.
    it.each([
      ['Type 1', 'contact_developer'],
      [undefined, 'send_enquiry'],
    ])('titles the enquiry of a listing promoted as %s with %s', async (promotedType, key) => {
      const { currentRoute } = await app();
      await go(ENQUIRY_STACK, { listing: makeListing({ id: 3, promotedType }) });
      // The lead-consent flow is on unless the remote flag says otherwise, so the form opens.
      if (currentRoute() !== SEND_ENQUIRY_SCREEN) await go(SEND_ENQUIRY_SCREEN);
      expect(screen.getAllByText(t(key)).length).toBeGreaterThan(0);
    });
  });
});
