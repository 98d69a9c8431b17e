/*
 * Checks the block button's looks, its blocked states, its icons and the order in which caller
 * styles are applied. Most tests find the button by its 'submit' id and compare its flattened
 * style with the light theme's colours. The icon and spinner tests search the rendered tree
 * instead.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Icon } from '@/icons';
import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { ancestorWithStyle, drawnIcons, styleByTestId, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { BlockButton } from './BlockButton';

/**
 * Read afresh on each call, so it reflects the latest render.
 */
const boxStyle = () => styleByTestId('submit');

describe('BlockButton', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  // The last row shows that an unknown theme word gets the same look as 'WHITE'.
  it.each([
    // theme, background, border width, title colour
    ['PRIMARY', Light.zv_brand_primary, undefined, Light.zv_white],
    ['WHITE', Light.zv_white, 1, Light.zv_black],
    ['anything', Light.zv_white, 1, Light.zv_black],
  ])(
    'in the %s look has background %s, border %s and title %s',
    (theme, background, border, title) => {
      renderWithProviders(<BlockButton id="submit" title="Send" theme={theme} />);
      expect(boxStyle()).toMatchObject({
        backgroundColor: background,
        height: 48,
        borderRadius: 8,
      });
      // The primary look sets no border width at all, so its border colour is not compared.
      expect(boxStyle().borderWidth).toBe(border);
      if (border) expect(boxStyle().borderColor).toBe(Light.zv_grey_darker);
      expect(styleByText('Send')).toMatchObject({
        color: title,
        fontSize: 17.008,
        fontWeight: '600',
      });
    },
  );

  it('is pressable while neither disabled nor loading', async () => {
    const onPress = jest.fn();
    renderWithProviders(<BlockButton id="submit" title="Send" onPress={onPress} />);
    await userEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A pressable button carries no opacity entry; the dimming is added only while it is blocked.
    expect(boxStyle().opacity).toBeUndefined();
  });

  // Each row sets just one of the two flags, proving that either is enough to block presses and
  // dim the button.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('while %s ignores presses and is dimmed to 0.4', async (_state, props) => {
    const onPress = jest.fn();
    renderWithProviders(<BlockButton id="submit" title="Send" onPress={onPress} {...props} />);
    await userEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle().opacity).toBe(0.4);
  });

  it('while loading swaps the prefix icon for a white spinner in a box of no width', () => {
    renderWithProviders(
      <BlockButton title="Send" prefixIcon={Icon.Search} suffixIcon={Icon.ArrowDown} isLoading />,
    );
    // Only the prefix icon gives way to the spinner; the suffix icon stays in place.
    expect(drawnIcons().map(({ name }) => name)).toEqual([Icon.ArrowDown]);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', color: Light.zv_white });
    // A box of zero width takes no room in the row, so the spinner itself does not push the title
    // aside.
    expect(ancestorWithStyle(spinner, (style) => style.width === 0)).not.toBeNull();
  });

  it('draws white 16 icons 12 from the title, under the caller icon styles', () => {
    renderWithProviders(
      <BlockButton
        title="Year"
        theme="WHITE"
        prefixIcon={Icon.Search}
        suffixIcon={Icon.ArrowDown}
        suffixIconStyle={{ color: Light.zv_black }}
      />,
    );
    // The comparison is exact. The caller's suffix style replaces only the colour, while the size
    // of 16 and the margin of 12 remain; the prefix icon stays white even with the 'WHITE' theme.
    expect(drawnIcons().map(({ style }) => style)).toEqual([
      { fontSize: 16, color: Light.zv_white, marginRight: 12 },
      { fontSize: 16, color: Light.zv_black, marginLeft: 12 },
    ]);
  });

  it('lays the caller style over the look and the title style over the title', () => {
    renderWithProviders(
      <BlockButton
        id="submit"
        title="Send"
        style={{ backgroundColor: Light.zv_facebook, marginTop: 8 }}
        titleStyle={{ color: Light.zv_google_text }}
      />,
    );
    // The background replaces the look's own, while the margin is simply added, so a caller can
    // recolour the button without a new theme.
    expect(boxStyle()).toMatchObject({ backgroundColor: Light.zv_facebook, marginTop: 8 });
    expect(styleByText('Send').color).toBe(Light.zv_google_text);
  });
});
