/*
 * Drives a small stack of blank screens through the shared navigation reference and compares the
 * screen names that reach analytics with the expected list. Cases that change the route call
 * `settleInteractions` before the final check, because the container queues its reports after a
 * change and only the first one, on ready, is made directly. One route mounts a nested navigator
 * only when the test calls `loadNested`, which plays a module that arrives late.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import {
  HOME,
  HOME_DRAWER_NAVIGATOR,
  PROFILE,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
  SHORTLIST,
} from '@/constants/routes';
import { navigationRef } from '@/services/topLevelNavigation';
import { initializedTestAppStore } from '@test/support/appStore';
import { renderNavigation, settleInteractions } from '@test/support/navigation';

type Routes = {
  [HOME]: { tab?: string } | undefined;
  [HOME_DRAWER_NAVIGATOR]: undefined;
  [PROFILE]: undefined;
  [SHORTLIST]: undefined;
  [SEARCH_RESULT_HOME_STACK]: undefined;
};
const Stack = createStackNavigator<Routes>();
const Blank = () => null;

const Nested = createStackNavigator<{ [SEARCH_RESULT]: undefined }>();
/**
 * Does nothing until `LateNestedStack` mounts and puts its own setter here, so a test must
 * navigate to that route before calling it.
 */
let loadNested: () => void = () => undefined;

/** A navigator whose module loads on demand: it draws nothing until the load ends. */
function LateNestedStack() {
  const [isLoaded, setIsLoaded] = useState(false);
  useEffect(() => {
    loadNested = () => setIsLoaded(true);
  }, []);
  // With no child navigator mounted, the route has no nested state and is itself the focused
  // route.
  if (!isLoaded) return null;
  return (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      <Nested.Screen name={SEARCH_RESULT} component={Blank} />
    </Nested.Navigator>
  );
}

function TestStack({ initialRouteName }: { initialRouteName: keyof Routes }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HOME} component={Blank} />
      <Stack.Screen name={HOME_DRAWER_NAVIGATOR} component={Blank} />
      <Stack.Screen name={PROFILE} component={Blank} />
      <Stack.Screen name={SHORTLIST} component={Blank} />
      <Stack.Screen name={SEARCH_RESULT_HOME_STACK} component={LateNestedStack} />
    </Stack.Navigator>
  );
}

/**
 * The async `act` lets the state change reach the container, but queued reports are left to
 * `settleInteractions`.
 */
const navigate = (name: keyof Routes, params?: Routes[typeof HOME]) =>
  act(async () =>
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params),
  );

describe('NavigationContainer screen tracking', () => {
  it('reports the first route once on ready, by its analytics name', async () => {
    const store = await initializedTestAppStore();
    const { analytics } = await renderNavigation(store, <TestStack initialRouteName={HOME} />);
    // No settling is needed here, since the ready handler reports without queueing.
    expect(analytics.screens).toEqual(['Homepage']);
  });

  it('never reports an untracked route, which still becomes the previous route', async () => {
    const store = await initializedTestAppStore();
    const { analytics } = await renderNavigation(
      store,
      <TestStack initialRouteName={HOME_DRAWER_NAVIGATOR} />,
    );
    // The drawer route has no analytics name, yet the ready handler still stores it as the
    // previous route for the next comparison.
    expect(analytics.screens).toEqual([]);
    await navigate(PROFILE);
    await navigate(HOME_DRAWER_NAVIGATOR);
    await settleInteractions();
    expect(analytics.screens).toEqual(['Profile']);
  });

  it('reports nothing for a change that stays on the route, then moves on from it', async () => {
    const store = await initializedTestAppStore();
    const { analytics } = await renderNavigation(store, <TestStack initialRouteName={HOME} />);
    // New params change the navigation state but not the route name, so the container compares
    // HOME with HOME.
    await act(async () => navigationRef.setParams({ tab: 'rent' } as never));
    await settleInteractions();
    expect(analytics.screens).toEqual(['Homepage']);
    await navigate(SHORTLIST);
    await settleInteractions();
    expect(analytics.screens).toEqual(['Homepage', 'Shortlist']);
  });

  it.each<[string, (keyof Routes)[], string[]]>([
    ['to two other routes', [PROFILE, SHORTLIST], ['Homepage', 'Profile', 'Shortlist']],
    // Against the settled route instead, the return to the first would read as no change.
    ['away and back', [PROFILE, HOME], ['Homepage', 'Profile', 'Homepage']],
  ])(
    'reports a burst of changes %s in order, each against the change before it',
    async (_case, routes, screens) => {
      const store = await initializedTestAppStore();
      const { analytics } = await renderNavigation(store, <TestStack initialRouteName={HOME} />);
      // Nothing settles between the steps, so each queued report has to rely on the previous and
      // current names captured when its change happened.
      for (const route of routes) await navigate(route);
      await settleInteractions();
      expect(analytics.screens).toEqual(screens);
    },
  );

  it('reports a navigator that loads late and the first screen it then shows as one view', async () => {
    const store = await initializedTestAppStore();
    const { analytics } = await renderNavigation(store, <TestStack initialRouteName={HOME} />);
    await navigate(SEARCH_RESULT_HOME_STACK);
    await settleInteractions();
    // The outer route was focused when the change was handled, so 'Listing Search' is reported for
    // it and not for the nested screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe(SEARCH_RESULT_HOME_STACK);
    // The focused path becomes the outer route followed by SEARCH_RESULT. The previous route is
    // now a parent in that path, so the container treats the step as the same view.
    await act(async () => loadNested());
    await settleInteractions();
    expect(navigationRef.getCurrentRoute()?.name).toBe(SEARCH_RESULT);
    expect(analytics.screens).toEqual(['Homepage', 'Listing Search']);
    // Moving on from the nested screen is a new view again.
    await navigate(PROFILE);
    await settleInteractions();
    // The path is now PROFILE alone, with no parents, so the previous SEARCH_RESULT cannot match
    // one and the change counts as new.
    expect(analytics.screens).toEqual(['Homepage', 'Listing Search', 'Profile']);
  });
});
