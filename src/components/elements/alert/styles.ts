/*
 * Builds the dialog's two style sheets from the theme's colours: one for the frame and the button
 * layout, one for the message layout.
 */
import { createStyle } from '@/theme/themeRegistry';

import { ALERT_RADIUS, MARGIN_VERTICAL } from './constants';

/**
 * The box has no width here because the frame adds it per layout. Its `overflow` clips the content
 * to the rounded corners. The unequal frame margins raise the box's centre by (52 − 22) / 2 = 15.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 22,
    marginBottom: MARGIN_VERTICAL,
  },
  box: {
    paddingTop: 16,
    borderRadius: ALERT_RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.zv_white,
  },
  content: { paddingTop: 8, paddingHorizontal: 24, paddingBottom: 24 },
  title: { textAlign: 'left' },
  buttons: { marginTop: 32, alignSelf: 'flex-end', alignItems: 'flex-end' },
  rowButton: { paddingHorizontal: 8 },
  rowButtonGap: { marginEnd: 8 },
  columnButtonGap: { marginBottom: 24 },
  buttonTitle: { color: colors.zv_brand_primary },
}));

export const messageContentDynamicStyle = createStyle(({ colors }) => ({
  content: { paddingVertical: 24, paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 24,
  },
  cancelIcon: { fontSize: 24, color: colors.zv_black },
  title: { marginBottom: 16 },
}));
