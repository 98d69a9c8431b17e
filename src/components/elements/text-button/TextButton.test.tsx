/*
 * Renders `TextButton` and checks what it draws in each look, how it behaves when disabled, and
 * how prefix, suffix and caller styles combine. Sizes and colours are read from the rendered
 * styles, so the table of looks must change together with the values in `textButtonLook`.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '@/icons';
import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { drawnIcons, styleByTestId, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { TextButton } from './TextButton';

describe('TextButton', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  // The "unknown" row repeats the "default" row's numbers, since an unrecognised theme name falls
  // through to that look. Title and icon colours differ only for "grey".
  it.each([
    // theme, height, title size (iOS), title colour, icon colour, icon size, direction
    ['default', 44, 17.008, Light.zv_brand_primary, Light.zv_brand_primary, 16, 'row'],
    ['grey', 44, 15, Light.zv_grey_darker, Light.zv_grey_dark, 16, 'row'],
    ['primary-dark', 18, 13, Light.zv_brand_primary_dark, Light.zv_brand_primary_dark, 13, 'row'],
    ['orange-dark', 28, 15, Light.zv_orange_dark, Light.zv_orange_dark, 20, 'row'],
    ['black', 28, 15, Light.zv_black, Light.zv_black, 20, 'row'],
    ['tab-bottom-with-icon', 38, 10, Light.zv_white, Light.zv_white, 20, 'column'],
    ['unknown', 44, 17.008, Light.zv_brand_primary, Light.zv_brand_primary, 16, 'row'],
  ])(
    '%s: height %i, title %s in %s, icons %s at %i, %s',
    (theme, height, size, title, icon, iconSize, direction) => {
      renderWithProviders(
        <TextButton
          id="link"
          title="Call"
          theme={theme}
          onPress={jest.fn()}
          prefixIcon={Icon.Call}
        />,
      );
      expect(styleByTestId('link')).toMatchObject({ height, flexDirection: direction });
      expect(styleByText('Call')).toMatchObject({ color: title });
      // The size is compared as a floating-point number, because values such as 17.008 may not
      // come out exact.
      expect(styleByText('Call').fontSize).toBeCloseTo(size, 10);
      expect(drawnIcons()[0]?.style).toEqual({ color: icon, fontSize: iconSize });
    },
  );

  // The override changes only the colours: the button still ignores presses in both rows. Without
  // it, title and icon turn grey together.
  it.each([
    [false, Light.zv_grey_medium],
    [true, Light.zv_brand_primary_dark],
  ])(
    'disabled with overrideDisabledTheme %s draws in %s and ignores presses',
    async (override, colour) => {
      const onPress = jest.fn();
      renderWithProviders(
        <TextButton
          id="link"
          title="Share"
          theme="primary-dark"
          suffixIcon={Icon.Share}
          onPress={onPress}
          disabled
          overrideDisabledTheme={override}
        />,
      );
      await userEvent.press(screen.getByTestId('link'));
      expect(onPress).not.toHaveBeenCalled();
      expect(styleByText('Share').color).toBe(colour);
      expect(drawnIcons()[0]?.style.color).toBe(colour);
      // Being disabled shows through colour alone; the button itself is not faded.
      expect(styleByTestId('link').opacity).toBeUndefined();
    },
  );

  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    renderWithProviders(<TextButton id="link" title="Compare" onPress={onPress} />);
    await userEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `prefixIcon` takes precedence, so the component is dropped rather than drawn beside it.
  it('shows only the icon when given both an icon and a component', () => {
    renderWithProviders(
      <TextButton
        title="Go"
        onPress={jest.fn()}
        prefixIcon={Icon.Email}
        prefixComponent={<Text>custom</Text>}
      />,
    );
    expect(screen.queryByText('custom')).toBeNull();
    expect(drawnIcons().map(({ name }) => name)).toEqual([Icon.Email]);
  });

  // In the column look both gaps are bottom margins of 2. The prefix's gap sits on the box around
  // the icon, while the suffix has no box and carries its gap in its own style.
  it('keeps the gaps of the column look below the prefix and the suffix, and the icon style last', () => {
    renderWithProviders(
      <TextButton
        title="Chat"
        theme="tab-bottom-with-icon"
        onPress={jest.fn()}
        prefixIcon={Icon.Chat}
        suffixIcon={Icon.ArrowDown}
        iconStyle={{ fontSize: 24 }}
      />,
    );
    const [prefix, suffix] = drawnIcons();
    // The look's icon size is 20, so 24 shows that the caller's `iconStyle` wins. No margin
    // appears here because it belongs to the surrounding box.
    expect(prefix?.style).toEqual({ color: Light.zv_white, fontSize: 24 });
    expect(suffix?.style).toEqual({ color: Light.zv_white, fontSize: 24, marginBottom: 2 });
  });
});
