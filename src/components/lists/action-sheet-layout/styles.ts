/*
 * Builds the themed styles shared by the sheet, its rows, their prefixes and the cancel row, with
 * the platform differences spread in when the module loads. On iOS the group and the cancel row
 * become separate rounded cards with a gap of 8; elsewhere they are plain full-width blocks.
 */
import { StyleSheet } from 'react-native';

import { createStyle } from '@/theme/themeRegistry';

import { IS_IOS_SHEET } from './constants';

/**
 * The group hides its overflow because its rows paint their own white background, which would
 * otherwise cover the rounded corners.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.zv_overlay_black_80 },
  content: IS_IOS_SHEET ? { margin: 8 } : {},
  group: {
    backgroundColor: colors.zv_white,
    overflow: 'hidden',
    ...(IS_IOS_SHEET ? { borderRadius: 13 } : {}),
  },
  title: { paddingVertical: 12, paddingHorizontal: 16 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.zv_white,
    paddingVertical: 19,
    paddingHorizontal: 16,
    ...(IS_IOS_SHEET ? { justifyContent: 'center' } : {}),
  },
  prefixIcon: { fontSize: 16, marginRight: 8, color: colors.zv_grey_darker },
  prefixImage: { width: 16, height: 16, marginRight: 8 },
  bottomAction: {
    alignItems: 'center',
    backgroundColor: colors.zv_white,
    paddingVertical: 19,
    ...(IS_IOS_SHEET ? { marginTop: 8, borderRadius: 13 } : {}),
  },
}));
