import { CataloguePage, isCataloguePageRequested } from '@/catalogue/CataloguePage';
import { ElementsTwoPage, isElementsTwoPageRequested } from '@/catalogue/ElementsTwoPage';
import { FormControlsPage, isFormControlsPageRequested } from '@/catalogue/FormControlsPage';
import {
  FormControlsTwoPage,
  isFormControlsTwoPageRequested,
} from '@/catalogue/FormControlsTwoPage';
import { isListBenchPageRequested, ListBenchPage } from '@/catalogue/ListBenchPage';
import { NavigationContainer, RootStackNavigator } from '@/navigation';

/** The app's navigators, or an element catalogue when the browser asks for one. */
export default function StartView() {
  if (isElementsTwoPageRequested()) return <ElementsTwoPage />;
  if (isFormControlsPageRequested()) return <FormControlsPage />;
  if (isFormControlsTwoPageRequested()) return <FormControlsTwoPage />;
  if (isListBenchPageRequested()) return <ListBenchPage />;
  if (isCataloguePageRequested()) return <CataloguePage />;
  return (
    <NavigationContainer>
      <RootStackNavigator />
    </NavigationContainer>
  );
}
