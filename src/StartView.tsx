import { CataloguePage } from '@/catalogue/CataloguePage';
import { ElementsTwoPage } from '@/catalogue/ElementsTwoPage';
import { FormControlsPage } from '@/catalogue/FormControlsPage';
import { FormControlsTwoPage } from '@/catalogue/FormControlsTwoPage';
import { ListBenchPage } from '@/catalogue/ListBenchPage';
import { requestedCataloguePage } from '@/catalogue/requestedCataloguePage';
import { MaintenanceScreen } from '@/components/screens/maintenance-screen';
import { NavigationContainer, RootStackNavigator } from '@/navigation';
import { SplashScreen } from '@/store/splash/SplashScreen';

/**
 * The start-up sequence, the app's navigators and the maintenance cover over them, or an element
 * catalogue when the browser asks for one. The bundler loads a page's module only when it is
 * drawn, so the start view loads none of the catalogue.
 */
export default function StartView() {
  switch (requestedCataloguePage()) {
    case 'elements':
      return <CataloguePage />;
    case 'elements-two':
      return <ElementsTwoPage />;
    case 'form-controls':
      return <FormControlsPage />;
    case 'form-controls-two':
      return <FormControlsTwoPage />;
    case 'list-bench':
      return <ListBenchPage />;
    case undefined:
      return (
        <NavigationContainer>
          <SplashScreen />
          <RootStackNavigator />
          <MaintenanceScreen />
        </NavigationContainer>
      );
  }
}
