/*
 * Lays out the Cloudflare error page; the close button is positioned absolutely, so it does not
 * shift the centred column.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { position: 'absolute', top: 16, start: 16, zIndex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 130, height: 130 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
