/*
 * Builds the themed styles for a list of rows with round photos, a footer, a covering loader and
 * an empty state. Colours come from the theme passed to the callback, while the photo sizes and
 * the gap between rows come from the constants, so a changed size reaches both the frame and the
 * picture in it.
 */
import { StyleSheet } from 'react-native';

import { createStyle } from '@/theme/themeRegistry';

import { ITEM_GAP, NO_PHOTO_SIZE, PHOTO_SIZE } from './constants';

/**
 * The radius of half the side makes the photo frame a circle, and its hidden overflow clips the
 * square photo to it. The loader is opaque and lies one layer up, so it covers the content instead
 * of pushing it down.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.zv_grey_lighter },
  content: { flexGrow: 1 },
  gap: { height: ITEM_GAP },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: colors.zv_white,
  },
  photoFrame: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.zv_grey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.zv_white,
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  noPhoto: { width: NO_PHOTO_SIZE, height: NO_PHOTO_SIZE },
  texts: { flex: 1, marginLeft: 16 },
  secondary: { color: colors.zv_grey_darker, marginTop: 2 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  footerText: { color: colors.zv_grey_darker, textAlign: 'center', paddingHorizontal: 16 },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.zv_white,
    zIndex: 1,
  },
  empty: { flexGrow: 1, backgroundColor: colors.zv_white },
  emptyState: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 16 },
  emptyField: { padding: 16 },
  emptyImage: { width: 130, height: 130 },
  emptyTitle: { marginTop: 16, textAlign: 'center' },
  emptyDescription: { marginTop: 8, textAlign: 'center', color: colors.zv_grey_darker },
  retry: { marginTop: 24, alignSelf: 'stretch' },
}));
