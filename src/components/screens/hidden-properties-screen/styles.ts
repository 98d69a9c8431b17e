/*
 * Gathers the sizes and theme-dependent styles that the parts of the hidden-listings screen share.
 * The components resolve `dynamicStyle` through the theme, which supplies the colours.
 */
import { StyleSheet } from 'react-native';

import { cardColumnStyle } from '@/components/elements/listing-card/cardColumn';
import { createStyle } from '@/theme/themeRegistry';

/**
 * ListItem doubles this value to tell the card how much width the list takes away, so the padding
 * and that offset must keep coming from the same constant.
 */
export const LIST_PADDING = 16;
export const ITEM_GAP = 16;

/**
 * `centreLoader` fills the whole screen above the list, which is why its user turns pointer events
 * off to keep the list below within reach.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.zv_white },
  content: { padding: LIST_PADDING, ...cardColumnStyle(LIST_PADDING) },
  separator: { height: ITEM_GAP },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.zv_white,
    zIndex: 1,
  },
  centreLoader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  header: { marginBottom: 16 },
  headerGap: { height: 16 },
  card: { borderRadius: 8 },
  inner: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.zv_white },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.zv_grey,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  footerText: { flex: 1, marginRight: 8 },
  footer: { paddingVertical: 16 },
  emptyImage: { width: 130, height: 130, resizeMode: 'contain' },
  emptyTitle: { marginTop: 16, textAlign: 'center' },
  emptyDescription: { marginTop: 8, marginHorizontal: 16, textAlign: 'center' },
}));
