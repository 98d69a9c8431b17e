/*
 * Renders the button with and without a colour and reads the background, title and icon styles,
 * then presses it enabled and disabled. The automation flag is set before each test, as the button
 * is found by its test id.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { Icon } from '@/icons';
import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { drawnIcons, styleByTestId, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { LargeButton } from './LargeButton';

describe('LargeButton', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  it.each([
    [undefined, Light.zv_brand_primary],
    [Light.zv_teal, Light.zv_teal],
  ])('with colour %s has background %s and a white title and icons', (color, background) => {
    renderWithProviders(
      <LargeButton
        id="more"
        title="View more"
        color={color}
        onPress={jest.fn()}
        suffixIcon={Icon.ArrowRight}
      />,
    );
    expect(styleByTestId('more')).toMatchObject({ backgroundColor: background, height: 48 });
    expect(styleByText('View more').color).toBe(Light.zv_white);
    // Only a suffix icon is given, so the first drawn icon is that one, with its margin on the
    // title's side.
    expect(drawnIcons()[0]?.style).toEqual({ fontSize: 16, color: Light.zv_white, marginLeft: 12 });
  });

  // An enabled button carries no opacity at all, so undefined is expected and not 1; a disabled
  // one is dimmed to 0.4 and swallows the press.
  it.each([
    [false, 1, undefined],
    [true, 0, 0.4],
  ])('disabled %s: %i presses, opacity %s', async (disabled, calls, opacity) => {
    const onPress = jest.fn();
    renderWithProviders(
      <LargeButton id="more" title="More" onPress={onPress} disabled={disabled} />,
    );
    await userEvent.press(screen.getByTestId('more'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(styleByTestId('more').opacity).toBe(opacity);
  });
});
