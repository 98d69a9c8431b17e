import { NavigationContainer as LibraryNavigationContainer } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';

import { useAnalytics } from '@/analytics/AnalyticsProvider';
import { navigationRef } from '@/services/TopLevelNavigationService';
import { afterInteractions } from '@/utils/afterInteractions';
import { getAnalyticScreenViewName, getIsScreenViewed } from '@/utils/analyticsScreen';

import { pageTitle } from './pageTitle';

const DOCUMENT_TITLE = { formatter: pageTitle };

/**
 * The app's one navigation container: attaches the app-wide navigation reference and reports a
 * screen view on ready and after each change once its transition has settled.
 */
export function NavigationContainer({ children }: { children: ReactNode }) {
  const { trackScreen } = useAnalytics();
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
  };

  const handleStateChange = () => {
    const previous = previousRouteName.current;
    const current = navigationRef.getCurrentRoute()?.name;
    afterInteractions(() => {
      if (current && getIsScreenViewed(previous, current)) trackScreenViewedAnalytics(current);
    });
    // Set at once, so a change that comes before the task runs compares against this one.
    previousRouteName.current = current;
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
