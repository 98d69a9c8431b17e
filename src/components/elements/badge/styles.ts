/*
 * Holds the box and content styles for all three badges.
 */
import { createStyle } from '@/theme/themeRegistry';

/**
 * The number badge's box has no background here, because its component adds one according to the
 * type. Its minimum of 18 each way keeps a single digit from shrinking the box.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  numberBadge: {
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 18,
    minWidth: 18,
    // Keeps a value of several digits off the rounded edges.
    paddingHorizontal: 4,
  },
  numberValue: { textAlign: 'center' },
  iconBadge: {
    borderRadius: 5,
    padding: 4,
    backgroundColor: colors.zv_brand_primary,
    alignSelf: 'flex-start',
  },
  icon: { fontSize: 10, color: colors.zv_white },
  textBadge: {
    borderRadius: 5,
    paddingVertical: 1,
    paddingHorizontal: 8,
    backgroundColor: colors.zv_brand_primary_dark,
    alignSelf: 'flex-start',
  },
}));
