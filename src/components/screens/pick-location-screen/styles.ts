/*
 * Themed styles for the map screen's layers and for the address bar over the map. The pin, tooltip
 * and footer float above a map that fills the screen.
 */
import { StyleSheet } from 'react-native';

import { shadowStyles } from '@/theme/sharedStyles';
import { createStyle } from '@/theme/themeRegistry';

/** The pin is this many points square. */
export const MARKER_SIZE = 24;

/**
 * The pin's bottom margin equals its height, making a 48-point block that is centred as a whole.
 * The pin fills the upper 24 points, so its bottom edge lies on the map's centre, the point that
 * is read back. Changing one without the other would shift the pin off that point. The tooltip
 * starts 3 points below the centre.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.zv_white },
  pinLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  pin: { width: MARKER_SIZE, height: MARKER_SIZE, marginBottom: MARKER_SIZE },
  pinShadow: shadowStyles(colors).hardShadow,
  tooltip: { position: 'absolute' as const, top: '50%' as const, marginTop: 3 },
  footer: { position: 'absolute' as const, left: 0, right: 0, bottom: 0 },
  myLocation: { alignSelf: 'flex-end' as const, marginRight: 16, marginBottom: 16 },
  button: { flex: 1, borderRadius: 8 },
  secondary: {
    backgroundColor: colors.zv_white,
    borderWidth: 1,
    borderColor: colors.zv_grey_darker,
  },
  secondaryTitle: { color: colors.zv_grey_darker },
}));

export const locationHeaderDynamicStyle = createStyle(({ colors }) => ({
  container: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.zv_grey_lighter,
  },
  icon: { fontSize: 20, color: colors.zv_grey_dark, marginRight: 8 },
  title: { flex: 1 },
}));
