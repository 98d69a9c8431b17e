/*
 * Checks how `type` and `disabled` change the button's colours, opacity and response to presses.
 * Each case renders one button and reads the flattened style from its test id or its title.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { styleByTestId, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { StandardButton } from './StandardButton';

describe('StandardButton', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  // A missing type falls back to the outlined look, while an unknown one such as "other" is
  // filled, since only the exact word "outlined" is tested for.
  it.each([
    [undefined, Light.zv_white, Light.zv_grey_darker],
    ['outlined', Light.zv_white, Light.zv_grey_darker],
    ['contained', Light.zv_grey_darker, Light.zv_white],
    ['other', Light.zv_grey_darker, Light.zv_white],
  ])('type %s: background %s, title %s', (type, background, title) => {
    renderWithProviders(<StandardButton id="choice" title="2" type={type} />);
    expect(styleByTestId('choice')).toMatchObject({
      backgroundColor: background,
      borderColor: Light.zv_grey_darker,
      borderWidth: 1,
      height: 44,
      paddingHorizontal: 24,
    });
    expect(styleByText('2').color).toBe(title);
  });

  // Each row gives the disabled flag, the expected presses and the opacity, which stays undefined
  // while the button is enabled.
  it.each([
    [false, 1, undefined],
    [true, 0, 0.4],
  ])('disabled %s: %i presses, opacity %s', async (disabled, calls, opacity) => {
    const onPress = jest.fn();
    renderWithProviders(
      <StandardButton id="choice" title="2" onPress={onPress} disabled={disabled} />,
    );
    await userEvent.press(screen.getByTestId('choice'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(styleByTestId('choice').opacity).toBe(opacity);
  });
});
