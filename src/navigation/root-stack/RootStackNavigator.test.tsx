/*
 * Mounts the app's navigation on an initialised store, then checks the nested routes it starts on
 * and how the login stack is presented on each platform.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  HOME,
  HOME_DRAWER_NAVIGATOR,
  HOME_STACK_NAVIGATOR,
  LOGIN_STACK_NAVIGATOR,
} from '@/constants/routes';
import { navigationRef } from '@/services/topLevelNavigation';
import { initializedTestAppStore } from '@test/support/appStore';
import {
  cardOptionsOf,
  renderNavigation,
  screen,
  settleInteractions,
} from '@test/support/navigation';

describe('RootStackNavigator', () => {
  it('starts on the home page through the home stack and the drawer', async () => {
    const store = await initializedTestAppStore();
    const { currentRoute } = await renderNavigation(store);
    expect(currentRoute()).toBe(HOME);
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((route) => route.name)).toEqual([HOME_STACK_NAVIGATOR]);
    // A nested navigator keeps its state under its parent's route, so the drawer is found one
    // level below the home stack's route.
    expect(state.routes[0].state?.routes[0].name).toBe(HOME_DRAWER_NAVIGATOR);
    expect(screen.getByTestId('start-view')).toBeTruthy();
  });

  it.each([
    ['ios', 'modal'],
    ['android', 'card'],
  ] as const)('on %s opens the login stack as a %s', async (os, presentation) => {
    // Replaced before rendering, because the navigator reads `Platform.OS` through `isIOS()` while
    // it builds the login screen's options.
    jest.replaceProperty(Platform, 'OS', os);
    const store = await initializedTestAppStore();
    await renderNavigation(store);
    await act(async () =>
      (navigationRef.navigate as (name: string) => void)(LOGIN_STACK_NAVIGATOR),
    );
    await settleInteractions();
    await waitFor(() =>
      expect(cardOptionsOf(LOGIN_STACK_NAVIGATOR)?.presentation).toBe(presentation),
    );
  });
});
