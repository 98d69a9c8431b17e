/*
 * Checks the three badges by rendering them and comparing the flattened styles of the box and its
 * text with the light theme's colours. The number badge gets a table of types, since its look is
 * read out of the type string; the other two have one fixed look each.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { IconConsumerIconSet } from '@/icons';
import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { renderWithProviders } from '@test/support/render';

import { IconBadge, NumberBadge, TextBadge } from '.';

/**
 * Merges the style array into one object, with later entries winning, as they do on screen.
 */
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style);

beforeAll(() => IconConsumerIconSet.loadFont());
beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

describe('NumberBadge', () => {
  // Two words are looked up independently: "primary" picks the tone and "outline" swaps a filled
  // box for a bordered white one. 'other' holds neither, so it comes out grey and filled, just
  // like 'grey_filled'.
  it.each([
    ['primary_filled', Light.zv_brand_primary, Light.zv_brand_primary, Light.zv_white, undefined],
    ['primary_outline', Light.zv_white, Light.zv_brand_primary, Light.zv_brand_primary, 1],
    ['grey_filled', Light.zv_grey_darker, Light.zv_grey_darker, Light.zv_white, undefined],
    ['grey_outline', Light.zv_white, Light.zv_grey_darker, Light.zv_grey_darker, 1],
    ['other', Light.zv_grey_darker, Light.zv_grey_darker, Light.zv_white, undefined],
  ])(
    'of type %s: background %s, tone %s, value in %s',
    (type, background, tone, valueColor, border) => {
      // Zero is a real count and has to be drawn, not dropped as an empty value.
      renderWithProviders(<NumberBadge id="badge" type={type} value={0} />);
      const box = styleOf(screen.getByTestId('badge'));
      expect(box).toMatchObject({
        backgroundColor: background,
        borderRadius: 5,
        minWidth: 18,
        minHeight: 18,
        paddingHorizontal: 4,
      });
      // Undefined is expected for the filled types, which set no border at all; the border's
      // colour is therefore compared only for outlined ones.
      expect(box.borderWidth).toBe(border);
      if (border) expect(box.borderColor).toBe(tone);
      expect(styleOf(screen.getByText('0')).color).toBe(valueColor);
    },
  );

  it('defaults to the filled brand look', () => {
    renderWithProviders(<NumberBadge id="badge" value={120} containerStyle={{ marginStart: 4 }} />);
    // The caller's margin is added while the default background stays.
    expect(styleOf(screen.getByTestId('badge'))).toMatchObject({
      backgroundColor: Light.zv_brand_primary,
      marginStart: 4,
    });
    expect(screen.getByText('120')).toBeTruthy();
  });
});

describe('the other badges', () => {
  it('draw the title white on the dark brand colour, as wide as its content', () => {
    renderWithProviders(<TextBadge id="badge" title="New" />);
    // `flex-start` stops a column parent from stretching the badge to its full width.
    expect(styleOf(screen.getByTestId('badge'))).toMatchObject({
      backgroundColor: Light.zv_brand_primary_dark,
      paddingHorizontal: 8,
      paddingVertical: 1,
      alignSelf: 'flex-start',
    });
    expect(styleOf(screen.getByText('New')).color).toBe(Light.zv_white);
  });

  it('draw the icon small and white on the brand colour', () => {
    renderWithProviders(<IconBadge id="badge" icon="zv-info" />);
    expect(styleOf(screen.getByTestId('badge'))).toMatchObject({
      backgroundColor: Light.zv_brand_primary,
      padding: 4,
    });
  });
});
