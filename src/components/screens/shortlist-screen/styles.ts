/*
 * Theme-driven styles for the shortlist's list, cards and covers. The layers depend on their
 * zIndex: the cover uses 1 to lie over the list, and within a card the selection layer uses 1 and
 * the check box 2, so the box stays pressable.
 */
import { StyleSheet } from 'react-native';

import { cardColumnStyle } from '@/components/elements/listing-card/cardColumn';
import { withAlpha } from '@/theme/colors';
import { createStyle } from '@/theme/themeRegistry';

/**
 * Shared with the rows, which subtract it twice from the card's width, so the padding and the card
 * size change together.
 */
export const LIST_PADDING = 16;
export const ITEM_GAP = 16;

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
  header: { marginTop: 8, marginBottom: 16 },
  container: { borderRadius: 8 },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.zv_white },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(colors.zv_grey_darker, 0.5) },
  selectionLayer: { ...StyleSheet.absoluteFill, borderRadius: 8, zIndex: 1 },
  selectedLayer: { borderWidth: 3, borderColor: colors.zv_grey_dark },
  checkbox: { position: 'absolute', top: 16, right: 16, zIndex: 2 },
  emptyImage: { width: 130, height: 130, resizeMode: 'contain' },
  emptyTitle: { marginVertical: 12, marginHorizontal: 16, textAlign: 'center' },
  emptyDescription: { marginHorizontal: 38, textAlign: 'center' },
}));
