import { StyleSheet, Text, View } from 'react-native';

import { CataloguePage, isCataloguePageRequested } from '@/catalogue/CataloguePage';
import { ElementsTwoPage, isElementsTwoPageRequested } from '@/catalogue/ElementsTwoPage';
import { FormControlsPage, isFormControlsPageRequested } from '@/catalogue/FormControlsPage';
import {
  FormControlsTwoPage,
  isFormControlsTwoPageRequested,
} from '@/catalogue/FormControlsTwoPage';
import { isListBenchPageRequested, ListBenchPage } from '@/catalogue/ListBenchPage';
import { buildConfig } from '@/config/buildConfig';
import { Icon, IconConsumer } from '@/icons';

const BRAND_BY_COUNTRY: Record<string, string> = {
  sg: 'Zenvara',
  my: 'Zenvara',
  th: 'Lunestra',
  id: 'Kavisa',
};

/** Plain start view shown until the app shell's root component takes over. */
export default function StartView() {
  if (isElementsTwoPageRequested()) return <ElementsTwoPage />;
  if (isFormControlsPageRequested()) return <FormControlsPage />;
  if (isFormControlsTwoPageRequested()) return <FormControlsTwoPage />;
  if (isListBenchPageRequested()) return <ListBenchPage />;
  if (isCataloguePageRequested()) return <CataloguePage />;
  const brand = BRAND_BY_COUNTRY[buildConfig.COUNTRY] ?? 'Zenvara';
  return (
    <View style={styles.container} testID="start-view">
      <IconConsumer name={Icon.Logo} style={styles.logo} testID="start-view-icon" />
      <Text style={styles.title}>{brand}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  logo: { fontSize: 48, color: '#0d1011' },
  title: { fontSize: 28, fontWeight: '600', color: '#0d1011' },
});
