/*
 * Holds the themed styles of the saved-searches screen in separate groups: the screen with its
 * loader, the list header, the card and the no-results page. Components look a group up through
 * the theme while rendering, which supplies the colours.
 */
import { StyleSheet } from 'react-native';

import { createStyle } from '@/theme/themeRegistry';

/**
 * The loader fills the view it is placed in, hides the list with an opaque background, and is kept
 * above its siblings by zIndex 1.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.zv_white },
  scroll: { flex: 1 },
  content: { marginHorizontal: 16, paddingTop: 24 },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.zv_white,
    zIndex: 1,
  },
}));

export const listHeaderComponentDynamicStyle = createStyle(() => ({
  caption: { marginTop: 16 },
}));

/**
 * `inner` repeats the card's radius of 8 and clips, so the grey footer follows the rounded
 * corners. `title` takes the width the two buttons leave, and the dot is round because its radius,
 * 2, is half its size, 4.
 */
export const listItemDynamicStyle = createStyle(({ colors }) => ({
  card: { marginTop: 24, borderRadius: 8, backgroundColor: colors.zv_white },
  inner: { borderRadius: 8, overflow: 'hidden' },
  body: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 16 },
  trash: { marginLeft: 8 },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  locationIcon: { fontSize: 20, color: colors.zv_grey_darker, marginRight: 4 },
  locationLabel: { flex: 1 },
  description: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  descriptionItem: { flexDirection: 'row', alignItems: 'center' },
  descriptionIcon: { fontSize: 16, color: colors.zv_black },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 6,
    backgroundColor: colors.zv_grey_darker,
  },
  age: { marginTop: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.zv_grey,
  },
  switch: { flex: 1 },
}));

export const noResultsDynamicStyle = createStyle(({ colors }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.zv_white,
  },
  image: { width: 130, height: 130, resizeMode: 'contain' },
  text: { marginTop: 16, marginBottom: 24, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
}));
