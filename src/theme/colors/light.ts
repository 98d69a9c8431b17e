/*
 * Holds the light palette as a plain table and derives from it the types that any other palette
 * must satisfy. The translucent overlays are computed from two base colours while the module
 * loads, so a change to either base reaches its overlays too.
 */
import { withAlpha } from './withAlpha';

/**
 * A base colour must be written "#RRGGBB", as `withAlpha` reads fixed positions: this one gives
 * 14, 38 and 56.
 */
const BRAND_PRIMARY_BLUE = '#0E2638';
const BLACK = '#2C2C2C';

/**
 * Left without a type annotation so that `keyof typeof LIGHT` yields the exact names; annotating
 * it as a string record would lose them.
 */
const LIGHT = {
  zv_brand_primary: '#E03C31',
  zv_brand_primary_light: '#FF837A',
  zv_brand_primary_dark: '#74150F',
  zv_brand_primary_lighter: '#FFC7C3',
  zv_brand_primary_lightest: '#FFECEB',
  zv_orange: '#FF661F',
  zv_orange_light: '#FF9869',
  zv_orange_dark: '#AB3701',
  zv_orange_lighter: '#FFD1BC',
  zv_orange_lightest: '#FFF0E9',
  zv_teal: '#0FB9BF',
  zv_teal_light: '#54D6DA',
  zv_teal_dark: '#007C80',
  zv_teal_lighter: '#9ED8DA',
  zv_teal_lightest: '#E8FEFF',
  zv_purple: '#845D9C',
  zv_purple_light: '#9F82B1',
  zv_purple_dark: '#563968',
  zv_purple_lighter: '#A99CB1',
  zv_purple_lightest: '#F0EAF4',
  zv_gold: '#FCB40A',
  zv_gold_light: '#FFCE5B',
  zv_gold_dark: '#A97600',
  zv_gold_lighter: '#FFE9B6',
  zv_gold_lightest: '#FFF8E7',
  zv_green: '#07A35D',
  zv_green_light: '#42BA84',
  zv_green_dark: '#006D3C',
  zv_green_lighter: '#84BAA2',
  zv_green_lightest: '#E7FFF4',
  zv_brand_primary_high: '#C20000',
  zv_brand_primary_blue: BRAND_PRIMARY_BLUE,
  zv_grey: '#F2F2F2',
  zv_grey_lighter: '#FAFAFA',
  zv_grey_medium: '#CCCCCC',
  zv_grey_dark: '#999999',
  zv_grey_darker: '#505050',
  zv_black: BLACK,
  zv_white: '#FFFFFF',
  zv_overlay_blue_90: withAlpha(BRAND_PRIMARY_BLUE, 0.9),
  zv_overlay_black_0: withAlpha(BLACK, 0),
  zv_overlay_grey: '#98989A',
  zv_overlay_black_80: withAlpha(BLACK, 0.8),
  zv_facebook: '#4A66AC',
  zv_google: '#F2F2F2',
  zv_google_text: '#616F95',
  zv_ios_blue: '#006ee6',
  zv_label_tertiary: '#3C3C434D',
};

/** The palette: every colour of the app by its `zv_` name. */
export type Colors = { readonly [Name in keyof typeof LIGHT]: string };

export type ColorName = keyof Colors;

export const Light: Colors = LIGHT;
