/*
 * Static styles for the developer page, with fixed colours that do not come from the theme.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { margin: 16 },
  section: { marginBottom: 24 },
  title: { color: '#000000', fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  secondButton: { marginTop: 12 },
  divider: { marginVertical: 16 },
});
