/*
 * Pins the finished style of each text type in absolute numbers, so a changed multiple in
 * `TextTheme` shows up as a changed size. The table covers sizes, spacing and weight at rem 16;
 * the tests after it cover font, upper case, colour and scaling with another rem.
 */
import { Light } from './colors';
import { TextTheme } from './TextTheme';
import { TextType } from './textTypes';

/**
 * Passing `platform` overrides `Platform.OS`, so one run can check the styles of several
 * platforms.
 */
const themeFor = (platform: string, rem = 16) => new TextTheme({ rem, palette: Light, platform });

describe('TextTheme', () => {
  // Expected numbers are the multiple times 16: title1 has 1.063 × 16 = 17.008, and
  // bodyTextBigRegular on iOS has a spacing of -0.025 × 16 = -0.4. The exception is tabTopButton
  // on Android, whose 0.015 is not scaled. The web row shows that a platform other than iOS takes
  // the same measures as Android.
  it.each([
    // type, platform, fontSize, lineHeight, letterSpacing, fontWeight
    ['headline1', 'ios', 28, 34, undefined, '500'],
    ['headline1', 'android', 28, 34, undefined, '500'],
    ['headline2', 'android', 24, 28, undefined, '500'],
    ['headline3', 'ios', 22, 28, undefined, '500'],
    ['headline4', 'android', 20, 24, undefined, '500'],
    ['title1', 'ios', 17.008, 22, undefined, '500'],
    ['title1', 'android', 17.008, 22, undefined, '500'],
    ['title2', 'ios', 15, 22, undefined, '500'],
    ['title2', 'android', 15, 22, undefined, '500'],
    ['bodyTextBigRegular', 'ios', 17.008, 22, -0.4, undefined],
    ['bodyTextBigRegular', 'android', 16, 24, 0.5, undefined],
    ['bodyTextBigRegularInput', 'ios', 17.008, 20, -0.4, undefined],
    ['bodyTextBigRegularInput', 'android', 16, 24, 0.5, undefined],
    ['bodyTextBigBold', 'ios', 17.008, 22, -0.4, '600'],
    ['bodyTextBigBold', 'web', 16, 24, 0.5, '500'],
    ['bodyTextRegular', 'ios', 15, 20, -0.24, undefined],
    ['bodyTextRegular', 'android', 14, 20, 0.24, undefined],
    ['bodyTextBold', 'ios', 15, 20, -0.24, '600'],
    ['bodyTextBold', 'android', 14, 20, 0.24, '500'],
    ['bodyTextSmallRegular', 'ios', 13, 18, -0.08, undefined],
    ['bodyTextSmallRegular', 'android', 12, 16, 0.4, undefined],
    ['bodyTextSmallBold', 'ios', 13, 18, -0.08, '600'],
    ['bodyTextSmallBold', 'android', 12, 16, 0.4, '500'],
    ['caption', 'ios', 12, 16, undefined, undefined],
    ['caption', 'android', 12, 16, undefined, undefined],
    ['captionCaps', 'ios', 12, 16, undefined, '500'],
    ['captionCaps', 'android', 12, 16, undefined, '500'],
    ['tabTopButton', 'ios', 13, 18, -0.08, '500'],
    ['tabTopButton', 'android', 14, 20, 0.015, '500'],
    ['tabBottomWithIcon', 'ios', 10, 16, 0.12, undefined],
    ['tabBottomWithIcon', 'android', 10, 16, undefined, undefined],
    ['tag', 'ios', 12, 16, 0.07, undefined],
    ['tag', 'android', 12, 16, undefined, undefined],
    ['textLinks', 'ios', 14, 20, 0.24, undefined],
    ['textLinks', 'android', 14, 20, 0.24, undefined],
  ] as const)(
    '%s on %s at rem 16',
    (type, platform, fontSize, lineHeight, letterSpacing, weight) => {
      const style = themeFor(platform)[type];
      // Compared with a tolerance because a product such as 1.063 × 16 can carry a floating-point
      // rounding error.
      expect(style.fontSize).toBeCloseTo(fontSize, 10);
      expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
      // A type without spacing must leave it undefined; a zero would fail here.
      if (letterSpacing === undefined) expect(style.letterSpacing).toBeUndefined();
      else expect(style.letterSpacing).toBeCloseTo(letterSpacing, 10);
      expect(style.fontWeight).toBe(weight);
    },
  );

  it('draws headlines and titles in the headline font, the rest in the platform font', () => {
    const theme = themeFor('ios');
    expect(theme.title1.fontFamily).toBe('Poppins-Medium');
    expect(theme.headline4.fontFamily).toBe('Poppins-Medium');
    // With no family set, React Native draws the text in the platform's own font.
    expect(theme.bodyTextRegular.fontFamily).toBeUndefined();
  });

  it.each(['ios', 'android'])('gives tag and captionCaps upper case on %s', (platform) => {
    const theme = themeFor(platform);
    expect(theme.tag.textTransform).toBe('uppercase');
    expect(theme.captionCaps.textTransform).toBe('uppercase');
  });

  it('colours tags grey, links in the brand colour and everything else black', () => {
    const theme = themeFor('android');
    // Goes through every `TextType`, so a type added later is expected to be black unless it is
    // listed as an exception below.
    const colours = Object.fromEntries(
      Object.values(TextType).map((type) => [type, theme[type].color]),
    );
    // Later keys win over the spread ones, so the two exceptions replace black.
    expect(colours).toEqual({
      ...Object.fromEntries(Object.values(TextType).map((type) => [type, Light.zv_black])),
      tag: Light.zv_grey_dark,
      textLinks: Light.zv_brand_primary,
    });
  });

  it('scales with rem', () => {
    // 1.75 × 20 = 35 and 2.125 × 20 = 42.5; these values are exact in binary, so `toBe` is enough.
    const style = themeFor('ios', 20).headline1;
    expect(style.fontSize).toBe(35);
    expect(style.lineHeight).toBe(42.5);
  });
});
