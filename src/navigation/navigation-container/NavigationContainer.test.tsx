import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { HOME, HOME_DRAWER_NAVIGATOR, PROFILE, SHORTLIST } from '@/constants/routes';
import { navigationRef } from '@/services/TopLevelNavigationService';
import { initializedTestAppStore } from '@test/support/appStore';
import { renderNavigation, settleInteractions } from '@test/support/navigation';

type Routes = {
  [HOME]: { tab?: string } | undefined;
  [HOME_DRAWER_NAVIGATOR]: undefined;
  [PROFILE]: undefined;
  [SHORTLIST]: undefined;
};
const Stack = createStackNavigator<Routes>();
const Blank = () => null;

function TestStack({ initialRouteName }: { initialRouteName: keyof Routes }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HOME} component={Blank} />
      <Stack.Screen name={HOME_DRAWER_NAVIGATOR} component={Blank} />
      <Stack.Screen name={PROFILE} component={Blank} />
      <Stack.Screen name={SHORTLIST} component={Blank} />
    </Stack.Navigator>
  );
}

const navigate = (name: keyof Routes, params?: Routes[typeof HOME]) =>
  act(async () =>
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params),
  );

describe('NavigationContainer screen tracking', () => {
  it('reports the first route once on ready, by its analytics name', async () => {
    const store = await initializedTestAppStore();
    const { analytics } = await renderNavigation(store, <TestStack initialRouteName={HOME} />);
    expect(analytics.screens).toEqual(['Homepage']);
  });

  it('never reports an untracked route, which still becomes the previous route', async () => {
    const store = await initializedTestAppStore();
    const { analytics } = await renderNavigation(
      store,
      <TestStack initialRouteName={HOME_DRAWER_NAVIGATOR} />,
    );
    expect(analytics.screens).toEqual([]);
    await navigate(PROFILE);
    await navigate(HOME_DRAWER_NAVIGATOR);
    await settleInteractions();
    expect(analytics.screens).toEqual(['Profile']);
  });

  it('reports nothing for a change that stays on the route, then moves on from it', async () => {
    const store = await initializedTestAppStore();
    const { analytics } = await renderNavigation(store, <TestStack initialRouteName={HOME} />);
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
      for (const route of routes) await navigate(route);
      await settleInteractions();
      expect(analytics.screens).toEqual(screens);
    },
  );
});
