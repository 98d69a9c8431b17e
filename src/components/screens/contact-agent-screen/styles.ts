/*
 * Lays out the contact card as a centred white box over a dimmed backdrop that fills the screen.
 */
import { StyleSheet } from 'react-native';

import { createStyle } from '@/theme/themeRegistry';

/**
 * The backdrop is positioned absolutely, so it takes no part in centring the card. Lines and
 * buttons bring their own side margins because the card has no horizontal padding.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.zv_overlay_black_80 },
  card: {
    width: '95%',
    backgroundColor: colors.zv_white,
    borderRadius: 8,
    paddingTop: 24,
    overflow: 'hidden',
  },
  lister: { alignSelf: 'center', marginBottom: 12 },
  line: { textAlign: 'center', marginHorizontal: 16, marginBottom: 4 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 12,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  buttonSlot: { flexDirection: 'row' },
  actions: { paddingVertical: 12 },
}));
