import { StyleSheet, Text, View } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { brandOf } from '@/constants/markets';
import { Icon, IconConsumer } from '@/icons';

/** Stands for the home page until it is built: the brand and its logo glyph. */
export function HomeScreenStandIn() {
  return (
    <View style={styles.container} testID="start-view">
      <IconConsumer name={Icon.Logo} style={styles.logo} testID="start-view-icon" />
      <Text style={styles.title}>{brandOf(buildConfig.COUNTRY)}</Text>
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
