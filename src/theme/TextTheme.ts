/*
 * Computes React Native text styles from a base size, a palette and a platform. Each getter
 * describes its type in multiples of `rem`, and `style` turns these into absolute numbers; where
 * platforms differ, the iOS or the other measures are picked first. Types with common measures
 * share a helper, so a change there moves the whole group. Nothing is cached: every read of a
 * getter builds a new object, so two reads are never the same reference.
 */
import { Platform, type TextStyle } from 'react-native';

import type { Colors } from './colors';
import { HEADLINE_FONT } from './fonts';
import type { TextType } from './textTypes';

export interface TextThemeOptions {
  rem: number;
  palette: Colors;
  /**
   * Left out, it is `Platform.OS`. Only 'ios' selects the iOS measures; any other value, 'web'
   * included, takes the other set.
   */
  platform?: string;
}

/**
 * `size` and `lineHeight` are multiples of rem: at rem 16, a size of 0.75 is 12.
 */
interface Measures {
  size: number;
  lineHeight: number;
  weight?: TextStyle['fontWeight'];
  /** A multiple of rem, unless `fixedLetterSpacing` is set. */
  letterSpacing?: number;
  /**
   * Used as it stands at any rem, and wins over `letterSpacing` if both are set.
   */
  fixedLetterSpacing?: number;
}

/** The style of every text type, in multiples of the base size `rem`. */
export class TextTheme implements Record<TextType, TextStyle> {
  readonly rem: number;
  readonly palette: Colors;
  readonly platform: string;

  constructor({ rem, palette, platform = Platform.OS }: TextThemeOptions) {
    this.rem = rem;
    this.palette = palette;
    this.platform = platform;
  }

  private get isIos(): boolean {
    return this.platform === 'ios';
  }

  private byPlatform(ios: Measures, other: Measures): Measures {
    return this.isIos ? ios : other;
  }

  private style(measures: Measures, extra: TextStyle = {}): TextStyle {
    const { size, lineHeight, weight, letterSpacing, fixedLetterSpacing } = measures;
    const style: TextStyle = {
      fontSize: size * this.rem,
      lineHeight: lineHeight * this.rem,
      color: this.palette.zv_black,
    };
    // Optional keys are added only when given, so a type without a weight has no `fontWeight` key
    // that could override one from a style merged before it.
    if (weight) style.fontWeight = weight;
    if (letterSpacing !== undefined) style.letterSpacing = letterSpacing * this.rem;
    // Has to follow the scaled assignment, or the fixed value would be overwritten.
    if (fixedLetterSpacing !== undefined) style.letterSpacing = fixedLetterSpacing;
    // `extra` is spread last so that it can replace the default black, as `tag` and `textLinks`
    // do.
    return { ...style, ...extra };
  }

  /**
   * Headlines and titles are the same on every platform: headline1 at rem 16 is 28 on a line of
   * 34.
   */
  private headline(size: number, lineHeight: number): TextStyle {
    return this.style({ size, lineHeight, weight: '500' }, { fontFamily: HEADLINE_FONT });
  }

  get headline1(): TextStyle {
    return this.headline(1.75, 2.125);
  }

  get headline2(): TextStyle {
    return this.headline(1.5, 1.75);
  }

  get headline3(): TextStyle {
    return this.headline(1.375, 1.75);
  }

  get headline4(): TextStyle {
    return this.headline(1.25, 1.5);
  }

  get title1(): TextStyle {
    return this.headline(1.063, 1.375);
  }

  get title2(): TextStyle {
    return this.headline(0.9375, 1.375);
  }

  /**
   * Only the iOS line height varies between callers: at rem 16, 1.375 gives 22 and 1.25 gives 20,
   * while other platforms stay at 24. Without `weight`, both branches pass undefined and no weight
   * is set.
   */
  private bigBody(iosLineHeight: number, weight?: { ios: '600'; other: '500' }): TextStyle {
    return this.style(
      this.byPlatform(
        { size: 1.063, lineHeight: iosLineHeight, weight: weight?.ios, letterSpacing: -0.025 },
        { size: 1, lineHeight: 1.5, weight: weight?.other, letterSpacing: 0.03125 },
      ),
    );
  }

  get bodyTextBigRegular(): TextStyle {
    return this.bigBody(1.375);
  }

  get bodyTextBigRegularInput(): TextStyle {
    return this.bigBody(1.25);
  }

  get bodyTextBigBold(): TextStyle {
    return this.bigBody(1.375, { ios: '600', other: '500' });
  }

  /**
   * At rem 16 this is 15 with spacing -0.24 on iOS, and 14 with +0.24 elsewhere; the line is 20 on
   * both.
   */
  private body(weight?: { ios: '600'; other: '500' }): TextStyle {
    return this.style(
      this.byPlatform(
        { size: 0.9375, lineHeight: 1.25, weight: weight?.ios, letterSpacing: -0.015 },
        { size: 0.875, lineHeight: 1.25, weight: weight?.other, letterSpacing: 0.015 },
      ),
    );
  }

  get bodyTextRegular(): TextStyle {
    return this.body();
  }

  get bodyTextBold(): TextStyle {
    return this.body({ ios: '600', other: '500' });
  }

  /**
   * At rem 16: 13 on a line of 18 for iOS, 12 on 16 elsewhere.
   */
  private smallBody(weight?: { ios: '600'; other: '500' }): TextStyle {
    return this.style(
      this.byPlatform(
        { size: 0.8125, lineHeight: 1.125, weight: weight?.ios, letterSpacing: -0.005 },
        { size: 0.75, lineHeight: 1, weight: weight?.other, letterSpacing: 0.025 },
      ),
    );
  }

  get bodyTextSmallRegular(): TextStyle {
    return this.smallBody();
  }

  get bodyTextSmallBold(): TextStyle {
    return this.smallBody({ ios: '600', other: '500' });
  }

  get caption(): TextStyle {
    return this.style({ size: 0.75, lineHeight: 1 });
  }

  get captionCaps(): TextStyle {
    return this.style({ size: 0.75, lineHeight: 1, weight: '500' }, { textTransform: 'uppercase' });
  }

  /**
   * Off iOS the size and line match `body`, but the spacing is fixed: 0.015 at any rem, where
   * `body` would give 0.24 at rem 16.
   */
  get tabTopButton(): TextStyle {
    return this.style(
      this.byPlatform(
        { size: 0.8125, lineHeight: 1.125, weight: '500', letterSpacing: -0.005 },
        { size: 0.875, lineHeight: 1.25, weight: '500', fixedLetterSpacing: 0.015 },
      ),
    );
  }

  get tabBottomWithIcon(): TextStyle {
    return this.style({
      size: 0.625,
      lineHeight: 1,
      letterSpacing: this.isIos ? 0.0075 : undefined,
    });
  }

  get tag(): TextStyle {
    // On iOS the spacing is 0.004375 × 16 = 0.07 at rem 16; elsewhere undefined keeps the key out
    // of the style.
    return this.style(
      { size: 0.75, lineHeight: 1, letterSpacing: this.isIos ? 0.004375 : undefined },
      { textTransform: 'uppercase', color: this.palette.zv_grey_dark },
    );
  }

  /**
   * Uses the non-iOS measures of `body` on every platform, so on iOS a link is 14 beside body text
   * of 15 at rem 16.
   */
  get textLinks(): TextStyle {
    return this.style(
      { size: 0.875, lineHeight: 1.25, letterSpacing: 0.015 },
      { color: this.palette.zv_brand_primary },
    );
  }
}
