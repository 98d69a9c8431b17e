/*
 * Fixes the names of the text styles and the base font size of each market. The size table is
 * keyed by `Country`, so a market without an entry does not compile.
 */
import type { Country } from '@/constants/markets';

/** The text styles; each value names a style of `TextTheme`. */
export const TextType = {
  Headline1: 'headline1',
  Headline2: 'headline2',
  Headline3: 'headline3',
  Headline4: 'headline4',
  Title1: 'title1',
  Title2: 'title2',
  BodyTextRegular: 'bodyTextRegular',
  BodyTextBold: 'bodyTextBold',
  BodyTextBigRegular: 'bodyTextBigRegular',
  BodyTextBigRegularInput: 'bodyTextBigRegularInput',
  BodyTextBigBold: 'bodyTextBigBold',
  BodyTextSmallRegular: 'bodyTextSmallRegular',
  BodyTextSmallBold: 'bodyTextSmallBold',
  Caption: 'caption',
  CaptionCaps: 'captionCaps',
  TabTopButton: 'tabTopButton',
  TabBottomWithIcon: 'tabBottomWithIcon',
  Tag: 'tag',
  TextLinks: 'textLinks',
} as const;
/**
 * The union of the values ('headline1', 'headline2' and so on), not of the keys; sharing the
 * constant's name lets one import serve as both value and type.
 */
export type TextType = (typeof TextType)[keyof typeof TextType];

/** Base font size per market. */
export const DEFAULT_TEXT_CONFIG: Readonly<Record<Country, { rem: number }>> = {
  id: { rem: 16 },
  my: { rem: 16 },
  sg: { rem: 16 },
  th: { rem: 16 },
};

export const SUPPORTED_FONT_FMAILIES = {
  ios: { System: 'System' },
  android: {},
} as const;
