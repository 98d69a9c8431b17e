import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { StoryCatalogue } from './StoryCatalogue';

/** The component catalogue as a screen of the root stack. */
export function StoryCatalogueScreen() {
  return (
    <SafeAreaView style={styles.page}>
      <StoryCatalogue />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
