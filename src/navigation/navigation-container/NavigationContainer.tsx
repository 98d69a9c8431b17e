import { NavigationContainer as LibraryNavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';

import { useAnalytics } from '@/analytics/AnalyticsProvider';
import { defaultBackPress, type BackPress, type BackPressBridge } from '@/platform/backPress';
import { navigationRef } from '@/services/topLevelNavigation';
import { afterInteractions } from '@/utils/afterInteractions';
import { getAnalyticScreenViewName, getIsScreenViewed } from '@/utils/analyticsScreen';

import { pageTitle } from './pageTitle';

const DOCUMENT_TITLE = { formatter: pageTitle };

/** A navigator's state, as far as the focused route's path needs it. */
interface RoutesState {
  index?: number;
  routes: readonly { name: string; state?: RoutesState }[];
}

/** The names of the focused routes from the root navigator down to the focused screen. */
function focusedRouteNames(): string[] {
  const names: string[] = [];
  let state: RoutesState | undefined = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * The app's one navigation container: attaches the app-wide navigation reference, reports a
 * screen view on ready and after each change once its transition has settled, and lets the
 * platform's back button walk the navigation where the platform does not (the browser's Back).
 */
export function NavigationContainer({
  children,
  backPress = defaultBackPress,
}: {
  children: ReactNode;
  backPress?: BackPress;
}) {
  const { trackScreen } = useAnalytics();
  const backBridge = useRef<BackPressBridge | null>(null);
  useEffect(() => () => backBridge.current?.stop(), []);
  // Survives renders and changing it draws nothing.
  const previousRouteName = useRef<string | undefined>(undefined);

  const trackScreenViewedAnalytics = (routeName: string) => {
    const screenName = getAnalyticScreenViewName(routeName);
    if (screenName) trackScreen(screenName);
  };

  const handleNavigationReady = () => {
    const routeName = navigationRef.getCurrentRoute()?.name;
    if (routeName) trackScreenViewedAnalytics(routeName);
    previousRouteName.current = routeName;
    backBridge.current ??= backPress.bridge({
      canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
      goBack: () => navigationRef.goBack(),
    });
  };

  const handleStateChange = () => {
    const previous = previousRouteName.current;
    const current = navigationRef.getCurrentRoute()?.name;
    // A navigator whose screens load on demand is the focused route until its own navigator has
    // mounted; the step down into its first screen is the same screen view, not a second one.
    const isSameView = previous !== undefined && focusedRouteNames().slice(0, -1).includes(previous);
    afterInteractions(() => {
      if (current && !isSameView && getIsScreenViewed(previous, current)) {
        trackScreenViewedAnalytics(current);
      }
    });
    // Set at once, so a change that comes before the task runs compares against this one.
    previousRouteName.current = current;
    backBridge.current?.onStateChange();
  };

  return (
    <LibraryNavigationContainer
      ref={navigationRef}
      onReady={handleNavigationReady}
      onStateChange={handleStateChange}
      documentTitle={DOCUMENT_TITLE}
    >
      {children}
    </LibraryNavigationContainer>
  );
}
