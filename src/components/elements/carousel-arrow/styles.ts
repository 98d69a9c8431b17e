/*
 * Styles for the arrow tab. The base shape is the right-hand arrow, rounded on its left; `left`
 * turns it by half a circle, so neither a second shape nor a second icon is needed.
 */
import { shadowStyles } from '@/theme/sharedStyles';
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  arrow: {
    width: 20,
    height: 40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 150,
    borderBottomLeftRadius: 150,
    backgroundColor: colors.zv_white,
    ...shadowStyles(colors).listingCardShadow,
  },
  left: { transform: [{ rotate: '180deg' }] },
  disabled: { opacity: 0.8 },
  icon: { fontSize: 17 },
}));
