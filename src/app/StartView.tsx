import { useEffect } from 'react';

import { LoginObserver } from '@/analytics';
import { CataloguePages } from '@/catalogue/CataloguePages';
import { requestedCataloguePage } from '@/catalogue/requestedCataloguePage';
import { MaintenanceScreen } from '@/components/screens/maintenance-screen';
import { NavigationContainer, RootStackNavigator } from '@/navigation';
import { SplashScreen } from '@/app/splash/SplashScreen';
import { useStore } from '@/hooks';
import { prefetchLaterScreens } from '@/app/prefetchLaterScreens';

/**
 * The start-up sequence, the app's navigators and the maintenance cover over them, or an element
 * catalogue when the browser asks for one; the start view loads none of the catalogue.
 */
export default function StartView() {
  switch (requestedCataloguePage()) {
    case 'elements':
      return <CataloguePages.CataloguePage />;
    case 'elements-two':
      return <CataloguePages.ElementsTwoPage />;
    case 'form-controls':
      return <CataloguePages.FormControlsPage />;
    case 'form-controls-two':
      return <CataloguePages.FormControlsTwoPage />;
    case 'list-bench':
      return <CataloguePages.ListBenchPage />;
    case 'listing-cards':
      return <CataloguePages.ListingCardsPage />;
    case 'listing-bench':
      return <CataloguePages.ListingCardsBenchPage />;
    case 'map-bench':
      return <CataloguePages.MapBenchPage />;
    case 'results-bench':
      return <CataloguePages.ResultsBenchPage />;
    case 'picture-bench':
      return <CataloguePages.PictureBenchPage />;
    case 'stack-picture-bench':
      return <CataloguePages.StackPictureBenchPage />;
    case 'stories':
      return <CataloguePages.StoriesPage />;
    case undefined:
      return <AppNavigators />;
  }
}

/**
 * The app itself, which fetches the later screens' code while it idles; the catalogue's pages, the
 * benches' floors among them, fetch nothing ahead.
 */
function AppNavigators() {
  const store = useStore();
  const { authModel, appState } = store;
  useEffect(() => prefetchLaterScreens(store), [store]);
  return (
    <NavigationContainer>
      <SplashScreen />
      <LoginObserver auth={authModel} appState={appState} />
      <RootStackNavigator />
      <MaintenanceScreen />
    </NavigationContainer>
  );
}
