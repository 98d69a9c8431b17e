import {
  CLOURFLARE_ERROR_SCREEN,
  HOME_STACK_NAVIGATOR,
  LOGIN_STACK_NAVIGATOR,
  MAP_SEARCH_SCREEN,
  SEARCH_RESULT_HOME_STACK,
} from '@/constants/routes';
import { navigationRef } from '@/services/topLevelNavigation';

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
});
