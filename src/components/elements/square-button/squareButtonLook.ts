import type { Colors } from '@/theme/colors';

export interface SquareButtonLook {
  backgroundColor: string;
  borderColor: string;
  iconColor: string;
}

/** The look is read from what the theme text contains: "PRIMARY" picks the accent, "FILLED" the fill. */
export function squareButtonLook(theme: string, colors: Colors): SquareButtonLook {
  const accent = theme.includes('PRIMARY') ? colors.zv_brand_primary : colors.zv_grey_darker;
  if (theme.includes('FILLED')) {
    return { backgroundColor: accent, borderColor: accent, iconColor: colors.zv_white };
  }
  return { backgroundColor: colors.zv_white, borderColor: accent, iconColor: accent };
}
