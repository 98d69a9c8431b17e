/*
 * Themed styles for a list page: its padded scrolling content, an opaque full-size overlay with
 * skeleton cards, and a centred state with an image, texts and a button. Content and skeletons
 * share CONTENT_PADDING, so placeholders line up with the real cards at the edges.
 */
import { StyleSheet } from 'react-native';

import { createStyle } from '@/theme/themeRegistry';

export const ITEM_GAP = 16;
export const CONTENT_PADDING = 16;

export const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.zv_white },
  content: { padding: CONTENT_PADDING, flexGrow: 1 },
  header: { marginBottom: 16 },
  separator: { height: ITEM_GAP },
  footer: { paddingVertical: 16 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.zv_white },
  skeletons: { padding: CONTENT_PADDING },
  skeletonCard: { marginTop: 16 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  stateImage: { width: 130, height: 130 },
  stateTitle: { textAlign: 'center', marginHorizontal: '15%', marginTop: 32 },
  stateDescription: { textAlign: 'center', marginTop: 16 },
  stateButton: { marginTop: 32, alignSelf: 'stretch' },
}));
