import {
  ABOUT_AGENT_SCREEN,
  AGENT_SEARCH_RESULTS_SCREEN,
  CLOURFLARE_ERROR_SCREEN,
  HIDDEN_PROPERTIES,
  HOME_STACK_NAVIGATOR,
  LISTING_DETAILS_STACK,
  LOGIN_STACK_NAVIGATOR,
  MAP_SEARCH_SCREEN,
  OTP_SCREEN,
  SEARCH_RESULT_HOME_STACK,
  STORIES_SCREEN,
} from '@/constants/routes';
import type { Listing } from '@/models/records/listing';
import { navigationRef } from '@/services/topLevelNavigation';

import type {
  AgentProfileStackNavigation,
  FindAgentStackNavigation,
  HomeDrawerNavigation,
  LoginStackNavigation,
} from './types';

describe('the route param lists', () => {
  it('make a navigation with wrong params a type error', () => {
    // Never run: the type checker reads these calls, and each marked one must fail to compile.
    const navigations = () => {
      navigationRef.navigate(LOGIN_STACK_NAVIGATOR, { productSource: 'Shortlist' });
      // @ts-expect-error the login flow is opened for a known product source only
      navigationRef.navigate(LOGIN_STACK_NAVIGATOR, { productSource: 'Anywhere' });
      navigationRef.navigate(HOME_STACK_NAVIGATOR, {
        screen: CLOURFLARE_ERROR_SCREEN,
        params: { rayId: 'ray-1' },
      });
      navigationRef.navigate(HOME_STACK_NAVIGATOR, {
        screen: CLOURFLARE_ERROR_SCREEN,
        // @ts-expect-error the blocked-request page needs its ray id
        params: {},
      });
      navigationRef.navigate(HOME_STACK_NAVIGATOR, {
        screen: SEARCH_RESULT_HOME_STACK,
        // @ts-expect-error the map search needs its view model
        params: { screen: MAP_SEARCH_SCREEN, params: {} },
      });
    };
    expect(navigations).toBeInstanceOf(Function);
  });

  it("make a screen's navigation to a wrong route or with wrong params a type error", () => {
    // Never run, as above: each screen's navigation knows its own navigator and the ones above it.
    const fromScreens = (
      home: HomeDrawerNavigation,
      profile: AgentProfileStackNavigation,
      findAgent: FindAgentStackNavigation,
      login: LoginStackNavigation,
      listing: Listing,
    ) => {
      home.navigate(LISTING_DETAILS_STACK, { listing, analyticsInfo: {} });
      // @ts-expect-error the details page is opened with the listing it shows
      home.navigate(LISTING_DETAILS_STACK, { analyticsInfo: {} });
      home.navigate(HIDDEN_PROPERTIES);
      // @ts-expect-error the hidden listings take no parameters
      home.navigate(HIDDEN_PROPERTIES, { listing });
      // @ts-expect-error the stories get their own model, not just any value
      home.navigate(STORIES_SCREEN, { viewModel: 'stories' });

      profile.navigate(ABOUT_AGENT_SCREEN, { title: 'About', description: 'Text' });
      // @ts-expect-error the description is the agent's text
      profile.navigate(ABOUT_AGENT_SCREEN, { description: 42 });
      // @ts-expect-error the agent search lies in the find-agent stack, not above the profile
      profile.navigate(AGENT_SEARCH_RESULTS_SCREEN);
      findAgent.navigate(AGENT_SEARCH_RESULTS_SCREEN);

      login.navigate(OTP_SCREEN, { email: 'a@b.c', isSignUp: true });
      // @ts-expect-error the code screen is told whether the address is new, as a flag
      login.navigate(OTP_SCREEN, { isSignUp: 'yes' });
      // @ts-expect-error the login stack holds no map search
      login.navigate(MAP_SEARCH_SCREEN);
    };
    expect(fromScreens).toBeInstanceOf(Function);
  });
});
