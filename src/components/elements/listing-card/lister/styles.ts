/*
 * Builds one theme-dependent style sheet: rows, columns and gaps, round and square picture frames,
 * and a contact block with a coloured strip. Colours reach it through the factory's argument, so
 * the entries here name theme colours and hold no literal ones.
 */
import { shadowStyles } from '@/theme/sharedStyles';
import { createStaticStyle } from '@/theme/themeRegistry';

/**
 * Used by both squareFrame and squareImage, so the shadowed frame and its picture keep the same
 * corners.
 */
export const SQUARE_IMAGE_RADIUS = 4;

/**
 * In squareFrame the radius follows the spread, so it wins over one the shared shadow might carry.
 * roundFrame and roundImage set no radius.
 */
export const dynamicStyle = createStaticStyle(({ colors }) => ({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.zv_grey },
  turboPanel: { paddingHorizontal: 16, paddingVertical: 16 },
  listerRow: { flexDirection: 'row', alignItems: 'center' },
  listerColumn: { flex: 1, marginRight: 16 },
  contactGap: { height: 24 },
  legacyRow: { flexDirection: 'row' },
  legacyButton: { flex: 1 },
  legacyGap: { width: 8 },
  lineLogo: { width: 20, height: 20 },
  developerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  developerLogo: { backgroundColor: colors.zv_white },
  roundFrame: {
    shadowColor: colors.zv_black,
    shadowRadius: 3,
    shadowOffset: { width: 3, height: 2 },
    shadowOpacity: 0.5,
    elevation: 3,
  },
  squareFrame: { ...shadowStyles(colors).hardShadow, borderRadius: SQUARE_IMAGE_RADIUS },
  roundImage: { borderWidth: 1, borderColor: colors.zv_grey, backgroundColor: colors.zv_white },
  squareImage: { borderRadius: SQUARE_IMAGE_RADIUS, backgroundColor: colors.zv_white },
  contactAgent: { flexDirection: 'row', backgroundColor: colors.zv_white },
  contactStrip: { width: 4, alignSelf: 'stretch', backgroundColor: colors.zv_brand_primary },
  contactColumn: { flex: 1, padding: 16 },
  contactRow: { flexDirection: 'row', alignItems: 'center' },
  contactDetails: { flex: 1, marginLeft: 10 },
  contactDivider: { height: 1, backgroundColor: colors.zv_grey_medium, marginVertical: 16 },
}));
