/*
 * Checks the colours each theme name gives and that presses reach the caller. The themes run
 * through one table against the light palette, and the icon is compared as a whole, with name,
 * size and colour.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { Icon } from '@/icons';
import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { drawnIcons, styleByTestId } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { SquareButton } from './SquareButton';

describe('SquareButton', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  // No theme means the filled primary look, and an unknown name looks the same as "GREY".
  it.each([
    // theme, background, border, icon
    [undefined, Light.zv_brand_primary, Light.zv_brand_primary, Light.zv_white],
    ['PRIMARY', Light.zv_white, Light.zv_brand_primary, Light.zv_brand_primary],
    ['GREY', Light.zv_white, Light.zv_grey_darker, Light.zv_grey_darker],
    ['GREY_FILLED', Light.zv_grey_darker, Light.zv_grey_darker, Light.zv_white],
    ['unknown', Light.zv_white, Light.zv_grey_darker, Light.zv_grey_darker],
  ])('%s: background %s, border %s, icon %s', (theme, background, border, icon) => {
    // The pink background and the border of 4 must lose to the theme, while the margin, which the
    // button does not set itself, must survive.
    renderWithProviders(
      <SquareButton
        id="hide"
        icon={Icon.Hide}
        theme={theme}
        style={{ backgroundColor: 'pink', borderWidth: 4, margin: 3 }}
      />,
    );
    expect(styleByTestId('hide')).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderWidth: 1,
      padding: 12,
      borderRadius: 8,
      margin: 3,
    });
    expect(drawnIcons()).toEqual([{ name: Icon.Hide, style: { fontSize: 16, lineHeight: 17, color: icon } }]);
  });

  it('reports a press, and does nothing without a callback', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<SquareButton id="hide" onPress={onPress} />);
    await userEvent.press(screen.getByTestId('hide'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count stays at 1: the old callback is gone, and a press without one does not throw.
    rerender(<SquareButton id="hide" />);
    await userEvent.press(screen.getByTestId('hide'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
