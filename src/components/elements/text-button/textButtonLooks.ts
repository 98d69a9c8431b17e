/*
 * Maps a theme name to the complete set of values `TextButton` needs to draw itself. Each look
 * states its own height, title type, colours and icon size; the row looks share their alignment
 * through `hugging` and their margins through `inRow`, while the column look spells out both.
 */
import type { FlexStyle } from 'react-native';

import type { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textTypes';

export const TextButtonTheme = {
  Default: 'default',
  Grey: 'grey',
  PrimaryDark: 'primary-dark',
  OrangeDark: 'orange-dark',
  Black: 'black',
  TabBottomWithIcon: 'tab-bottom-with-icon',
} as const;
/**
 * Derived from the object above, so adding an entry there extends the type too; the new look also
 * needs a case in `textButtonLook`, or it draws as the default.
 */
export type TextButtonTheme = (typeof TextButtonTheme)[keyof typeof TextButtonTheme];

export interface TextButtonLook {
  box: FlexStyle;
  titleType: TextType;
  titleColor: string;
  iconColor: string;
  iconSize: number;
  /** Margins that keep the prefix box, the title and the suffix icon apart. */
  prefixGap: FlexStyle;
  /**
   * Applied to the suffix icon itself, which has no box around it.
   */
  suffixGap: FlexStyle;
}

/**
 * `alignSelf: 'flex-start'` keeps a button as wide as its content where a column parent would
 * stretch it.
 */
const hugging = { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center' } as const;

/**
 * The gap faces the title from both sides: right of the prefix, left of the suffix. `inRow(8)`
 * gives `marginRight: 8` and `marginLeft: 8`.
 */
const inRow = (gap: number) => ({
  prefixGap: { marginRight: gap },
  suffixGap: { marginLeft: gap },
});

/**
 * Accepts any string and always returns a look, so callers need no check of their own.
 */
export function textButtonLook(theme: string, colors: Colors): TextButtonLook {
  // The vertical padding leaves 44 - 2 × 11 = 22 for the content.
  const defaultBox: FlexStyle = {
    ...hugging,
    height: 44,
    paddingVertical: 11,
    paddingHorizontal: 24,
  };
  switch (theme) {
    case TextButtonTheme.Grey:
      return {
        box: defaultBox,
        titleType: TextType.BodyTextBold,
        titleColor: colors.zv_grey_darker,
        iconColor: colors.zv_grey_dark,
        iconSize: 16,
        ...inRow(8),
      };
    case TextButtonTheme.PrimaryDark:
      return {
        box: { ...hugging, height: 18 },
        titleType: TextType.BodyTextSmallBold,
        titleColor: colors.zv_brand_primary_dark,
        iconColor: colors.zv_brand_primary_dark,
        iconSize: 13,
        ...inRow(4),
      };
    // These two looks differ in colour alone and share everything else.
    case TextButtonTheme.OrangeDark:
    case TextButtonTheme.Black: {
      const color = theme === TextButtonTheme.Black ? colors.zv_black : colors.zv_orange_dark;
      return {
        box: { ...hugging, height: 28 },
        titleType: TextType.BodyTextRegular,
        titleColor: color,
        iconColor: color,
        iconSize: 20,
        ...inRow(6),
      };
    }
    // The prefix stands above the title here, so the gaps are vertical and `inRow` does not fit.
    case TextButtonTheme.TabBottomWithIcon:
      return {
        box: { flexDirection: 'column', alignSelf: 'flex-start', alignItems: 'center', height: 38 },
        titleType: TextType.TabBottomWithIcon,
        titleColor: colors.zv_white,
        iconColor: colors.zv_white,
        iconSize: 20,
        prefixGap: { marginBottom: 2 },
        suffixGap: { marginBottom: 2 },
      };
    default:
      return {
        box: defaultBox,
        titleType: TextType.BodyTextBigBold,
        titleColor: colors.zv_brand_primary,
        iconColor: colors.zv_brand_primary,
        iconSize: 16,
        ...inRow(8),
      };
  }
}
