import { HOME, HOME_DRAWER_NAVIGATOR, HOME_STACK_NAVIGATOR } from '@/constants/routes';
import { navigationRef } from '@/services/TopLevelNavigationService';
import { initializedTestAppStore } from '@test/support/appStore';
import { renderNavigation, screen } from '@test/support/navigation';

describe('RootStackNavigator', () => {
  it('starts on the home page through the home stack and the drawer', async () => {
    const store = await initializedTestAppStore();
    const { currentRoute } = await renderNavigation(store);
    expect(currentRoute()).toBe(HOME);
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((route) => route.name)).toEqual([HOME_STACK_NAVIGATOR]);
    expect(state.routes[0].state?.routes[0].name).toBe(HOME_DRAWER_NAVIGATOR);
    expect(screen.getByTestId('start-view')).toBeTruthy();
  });
});
