/*
 * Lays the cover over its whole parent, above siblings of lower `zIndex`, with its content
 * centred.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  picture: { width: 130, height: 130 },
  centred: { textAlign: 'center' },
});
