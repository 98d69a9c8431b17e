import { CataloguePage, isCataloguePageRequested } from '@/catalogue/CataloguePage';
import { ElementsTwoPage, isElementsTwoPageRequested } from '@/catalogue/ElementsTwoPage';
import { FormControlsPage, isFormControlsPageRequested } from '@/catalogue/FormControlsPage';
import {
  FormControlsTwoPage,
  isFormControlsTwoPageRequested,
} from '@/catalogue/FormControlsTwoPage';
import { isListBenchPageRequested, ListBenchPage } from '@/catalogue/ListBenchPage';
import { MaintenanceScreen } from '@/components/screens/maintenance-screen';
import { NavigationContainer, RootStackNavigator } from '@/navigation';
import { SplashScreen } from '@/store/splash/SplashScreen';

/**
 * The start-up sequence, the app's navigators and the maintenance cover over them, or an element
 * catalogue when the browser asks for one.
 */
export default function StartView() {
  if (isElementsTwoPageRequested()) return <ElementsTwoPage />;
  if (isFormControlsPageRequested()) return <FormControlsPage />;
  if (isFormControlsTwoPageRequested()) return <FormControlsTwoPage />;
  if (isListBenchPageRequested()) return <ListBenchPage />;
  if (isCataloguePageRequested()) return <CataloguePage />;
  return (
    <NavigationContainer>
      <SplashScreen />
      <RootStackNavigator />
      <MaintenanceScreen />
    </NavigationContainer>
  );
}
