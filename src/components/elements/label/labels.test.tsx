/*
 * Checks the flag lookups and the gradient arithmetic as plain functions first, then renders the
 * three labels and reads the styles that reach the screen. Expected colours come from the `Light`
 * palette, so a palette change moves both sides together. Tests that find a label by test id set
 * the automation flag in the build config before they render; the title tests search by text and
 * do without it.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient, Stop } from 'react-native-svg';

import { t } from '@/translations/translationService';
import { Light } from '@/theme/colors';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { flatStyle, isHost, styleByTestId, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { AnchorLabel } from './AnchorLabel';
import { getFlagColor, getFlagGradient } from './flags';
import { gradientLine } from './gradientLine';
import { ListingLabel } from './ListingLabel';
import { PillLabel } from './PillLabel';

describe('flag table', () => {
  it.each([
    ['featured', [Light.zv_brand_primary_light, Light.zv_brand_primary], 355.58, [0, 0.35]],
    ['agency', [Light.zv_teal_dark, Light.zv_teal], 139.79, [0.07, 1]],
    ['developer', [Light.zv_teal_dark, Light.zv_teal], 139.79, [0.07, 1]],
    ['corporate', [Light.zv_teal_dark, Light.zv_teal], 139.79, [0.07, 1]],
    ['specialist', [Light.zv_orange, Light.zv_orange_light], 139.79, [0.07, 1]],
    ['none', [], 139.79, [0.07, 1]],
    ['unknown', [], 139.79, [0.07, 1]],
  ])('%s: colours %j at %d degrees, stops %j', (type, colours, angle, locations) => {
    // 'none' and 'unknown' both reach the default branch and give no colours, while their gradient
    // is the one the non-featured flags share.
    expect(getFlagColor(type, Light)).toEqual(colours);
    expect(getFlagGradient(type)).toEqual({ angle, locations });
  });

  // At 90 degrees the sine is 1, so dx is 0.5 and the line runs from x 0 to x 1 at half height; at
  // 0 the cosine moves y from 1 to 0.
  it.each([
    [0, { x1: 0.5, y1: 1, x2: 0.5, y2: 0 }],
    [90, { x1: 0, y1: 0.5, x2: 1, y2: 0.5 }],
    [180, { x1: 0.5, y1: 0, x2: 0.5, y2: 1 }],
  ])('runs the gradient line of %d degrees across the box', (angle, line) => {
    const actual = gradientLine(angle);
    // Sine and cosine of multiples of pi are not exact in floating point, hence a comparison to
    // ten decimals instead of equality.
    Object.entries(line).forEach(([key, value]) =>
      expect(actual[key as keyof typeof actual]).toBeCloseTo(value, 10),
    );
  });
});

describe('ListingLabel', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  // 'none' is stopped by the type check, 'other' by its empty colour list; the cast lets the
  // second past the compiler.
  it.each(['none', 'other'] as const)('draws nothing for %s', async (type) => {
    const store = await initializedTestAppStore();
    renderWithProviders(<ListingLabel id="flag" type={type as 'none'} />, { store });
    expect(screen.queryByTestId('flag')).toBeNull();
  });

  it('draws the gradient tab with its white caps title', async () => {
    const store = await initializedTestAppStore();
    renderWithProviders(<ListingLabel id="flag" type="featured" style={{ top: 8 }} />, { store });
    // Height, padding and corners come from the shared tab style, while `top` shows that the
    // caller's style is merged in.
    expect(styleByTestId('flag')).toMatchObject({
      height: 20,
      paddingHorizontal: 10,
      borderTopRightRadius: 5,
      borderBottomLeftRadius: 0,
      top: 8,
    });
    // Reads the stops in drawing order, so a swapped colour or a location paired with the wrong
    // one fails.
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map(({ props }) => [props.offset, props.stopColor]);
    expect(stops).toEqual([
      [0, Light.zv_brand_primary_light],
      [0.35, Light.zv_brand_primary],
    ]);
    // For 355.58 degrees x1 is about 0.54, slightly right of the centre, so the line leans left on
    // its way up.
    expect(screen.UNSAFE_getByType(LinearGradient).props.x1).toBeCloseTo(gradientLine(355.58).x1);
    // The caption has no id of its own and is searched for inside the flag.
    const [caption] = screen.getByTestId('flag').findAll((node) => isHost(node, 'Text'));
    expect(flatStyle(caption)).toMatchObject({ color: Light.zv_white, textTransform: 'uppercase' });
    expect(caption).toHaveTextContent(t('feature_listing_flag'));
  });
});

// The three rows use the same title key and language; the market alone changes the words. The
// build config is set before the store is initialized.
describe('ListingLabel title', () => {
  it.each([
    ['sg', 'en', 'Developer Listing'],
    ['my', 'en', 'New Project'],
    ['th', 'en', 'New Project'],
  ])(
    'in market %s and language %s reads %s for developer listings',
    async (COUNTRY, LOCALE, text) => {
      setBuildConfig({ COUNTRY, LOCALE });
      const store = await initializedTestAppStore();
      renderWithProviders(<ListingLabel type="developer" />, { store });
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});

// The rows cover outlined and filled with the default accent, then filled with a custom accent,
// without and with a title colour of its own.
describe('PillLabel', () => {
  it.each([
    // isFilled, accentColor, titleColor, border, background, text
    [false, undefined, undefined, Light.zv_teal_dark, undefined, Light.zv_teal_dark],
    [true, undefined, undefined, Light.zv_teal_dark, Light.zv_teal_dark, Light.zv_white],
    [true, Light.zv_grey, undefined, Light.zv_grey, Light.zv_grey, Light.zv_white],
    [true, Light.zv_grey, Light.zv_black, Light.zv_grey, Light.zv_grey, Light.zv_black],
  ])(
    'filled %s, accent %s, title %s',
    (isFilled, accentColor, titleColor, border, background, text) => {
      setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
      renderWithProviders(
        <PillLabel
          id="pill"
          title="New"
          isFilled={isFilled}
          accentColor={accentColor}
          titleColor={titleColor}
        />,
      );
      expect(styleByTestId('pill')).toMatchObject({
        borderColor: border,
        borderWidth: 1,
        borderRadius: 5,
      });
      // An outlined pill has no background key. `toMatchObject` would require the key to exist
      // even for undefined, so the value is read directly.
      expect(styleByTestId('pill').backgroundColor).toBe(background);
      expect(styleByText('New')).toMatchObject({ color: text, fontSize: 12 });
    },
  );
});

describe('AnchorLabel', () => {
  // The first row leaves both colours to the theme, the second replaces both.
  it.each([
    [undefined, undefined, Light.zv_brand_primary, Light.zv_white],
    [Light.zv_teal, Light.zv_black, Light.zv_teal, Light.zv_black],
  ])('with accent %s and title colour %s draws %s behind %s', (accent, title, back, text) => {
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
    renderWithProviders(
      <AnchorLabel id="anchor" title="New" accentColor={accent} titleColor={title} />,
    );
    expect(styleByTestId('anchor')).toMatchObject({
      backgroundColor: back,
      paddingVertical: 1,
      paddingHorizontal: 10,
      borderTopLeftRadius: 0,
      borderBottomRightRadius: 5,
    });
    expect(styleByText('New')).toMatchObject({ color: text, fontSize: 12, fontWeight: '500' });
  });

  // The navy background replaces the brand colour because the caller's style is last; the corner
  // radius it does not mention stays at 5.
  it('is a brand tab with a white caps title by default, under the caller style', () => {
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
    renderWithProviders(
      <AnchorLabel id="anchor" title="New" style={{ backgroundColor: 'navy' }} />,
    );
    expect(styleByTestId('anchor')).toMatchObject({
      backgroundColor: 'navy',
      borderTopRightRadius: 5,
    });
    expect(styleByText('New')).toMatchObject({ color: Light.zv_white, textTransform: 'uppercase' });
  });
});
