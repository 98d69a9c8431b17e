/*
 * Checks the small button by the styles of its drawn parts and by what a press does. Each test
 * renders one variant with the providers, then reads the box by its test id, the title by its text
 * and the icons from the drawn icon list. Expected colours come from the light palette, while
 * sizes are written out as numbers.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '@/icons';
import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { drawnIcons, styleByTestId, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { SmallButton } from './SmallButton';

describe('SmallButton', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  // The icon check uses toEqual, so a colour slipping into the icon style fails it, whereas
  // toMatchObject lets further keys pass. The title's font size comes from its text type, not from
  // the button's own styles.
  it('is a brand outline on white by default, with icons in their own colour', () => {
    renderWithProviders(<SmallButton id="call" title="Call" prefixIcon={Icon.Call} />);
    expect(styleByTestId('call')).toMatchObject({
      height: 36,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: Light.zv_brand_primary,
      backgroundColor: Light.zv_white,
      alignSelf: 'flex-start',
    });
    expect(styleByText('Call')).toMatchObject({ color: Light.zv_brand_primary, fontSize: 17.008 });
    expect(drawnIcons()[0]?.style).toEqual({ fontSize: 16, marginRight: 8 });
  });

  // The suffix icon gets its gap on the left, where the title is; the prefix icon of the test
  // before had it on the right.
  it('shares a given colour between border, title and icons', () => {
    renderWithProviders(
      <SmallButton
        id="chat"
        title="Chat"
        color={Light.zv_green}
        buttonColor={Light.zv_green_lightest}
        suffixIcon={Icon.WhatsApp}
      />,
    );
    expect(styleByTestId('chat')).toMatchObject({
      borderColor: Light.zv_green,
      backgroundColor: Light.zv_green_lightest,
    });
    expect(styleByText('Chat').color).toBe(Light.zv_green);
    expect(drawnIcons()[0]?.style).toEqual({ fontSize: 16, color: Light.zv_green, marginLeft: 8 });
  });

  it('draws no border without withBorder', () => {
    renderWithProviders(<SmallButton id="clear" title="Clear" withBorder={false} />);
    expect(styleByTestId('clear').borderWidth).toBeUndefined();
  });

  // With both given, only the icon is drawn. The rerender drops the icon, which shows that the
  // component is a fallback and not ignored altogether.
  it('prefers the prefix icon to a prefix component', () => {
    const { rerender } = renderWithProviders(
      <SmallButton title="Go" prefixIcon={Icon.Call} prefixComponent={<Text>logo</Text>} />,
    );
    expect(screen.queryByText('logo')).toBeNull();
    rerender(<SmallButton title="Go" prefixComponent={<Text>logo</Text>} />);
    expect(screen.getByText('logo')).toBeTruthy();
  });

  // Columns are disabled, expected presses, expected opacity. An enabled button has no opacity key
  // at all, hence undefined rather than 1.
  it.each([
    [false, 1, undefined],
    [true, 0, 0.4],
  ])('disabled %s: %i presses reach the caller, opacity %s', async (disabled, calls, opacity) => {
    const onPress = jest.fn();
    renderWithProviders(
      <SmallButton id="restore" title="Restore" onPress={onPress} disabled={disabled} />,
    );
    await userEvent.press(screen.getByTestId('restore'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(styleByTestId('restore').opacity).toBe(opacity);
  });

  it('clamps its title to the given lines', () => {
    renderWithProviders(<SmallButton title="Long" numberOfTitleLine={1} />);
    expect(screen.getByText('Long').props.numberOfLines).toBe(1);
  });
});
