/*
 * Checks the button bar and the platform switch wrapper through their rendered styles and
 * callbacks. Both are driven wholly by props, so the tests pass a value, fire an event and then
 * compare what was reported with what is still shown. The picker tests find each button by its
 * title and read its flattened style.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Switch as NativeSwitch } from 'react-native';

import { Light } from '@/theme/colors';
import { ancestorWithStyle, flatStyle } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { Switch } from '../switch';
import { StandardButtonPicker } from './StandardButtonPicker';

const entries = (...codes: string[]) =>
  codes.map((code) => ({ code, description: code.toUpperCase() }));
/**
 * Climbs from the title to the ancestor that is 44 high, the fixed height of StandardButton's
 * container, so a change of that height must be made here too.
 */
const button = (title: string) =>
  flatStyle(ancestorWithStyle(screen.getByText(title), (style) => style.height === 44));

describe('StandardButtonPicker', () => {
  it('fills the chosen entry and joins the buttons into one bar', () => {
    renderWithProviders(
      <StandardButtonPicker
        data={entries('buy', 'rent', 'new')}
        value="rent"
        onValueChange={jest.fn()}
      />,
    );
    expect(button('RENT').backgroundColor).toBe(Light.zv_grey_darker);
    expect(button('BUY').backgroundColor).toBe(Light.zv_white);
    expect(button('BUY')).toMatchObject({
      borderTopRightRadius: 0,
      borderRightWidth: 0,
      borderRadius: 8,
    });
    expect(button('RENT')).toMatchObject({ borderRadius: 0, borderWidth: 1 });
    // The middle button keeps both side borders because its style changes only the radius; its
    // neighbours drop the side that touches it.
    expect(button('RENT').borderLeftWidth).toBeUndefined();
    expect(button('NEW')).toMatchObject({ borderTopLeftRadius: 0, borderLeftWidth: 0 });
  });

  it('outlines every button when no code matches, and reports the chosen one again', async () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <StandardButtonPicker
        data={entries('buy', 'rent')}
        value="sold"
        onValueChange={onValueChange}
      />,
    );
    expect([button('BUY'), button('RENT')].map((style) => style.backgroundColor)).toEqual([
      Light.zv_white,
      Light.zv_white,
    ]);
    await userEvent.press(screen.getByText('BUY'));
    // The value stays "sold" between the presses, so the second one shows that repeats are
    // reported too.
    await userEvent.press(screen.getByText('BUY'));
    expect(onValueChange.mock.calls).toEqual([['buy'], ['buy']]);
  });
});

describe('Switch', () => {
  it.each([
    ['PRIMARY', { true: Light.zv_brand_primary }],
    ['DEFAULT', undefined],
  ])('theme %s sets the on track %j', (theme, trackColor) => {
    renderWithProviders(<Switch theme={theme} title="Notify me" />);
    expect(screen.UNSAFE_getByType(NativeSwitch).props.trackColor).toEqual(trackColor);
  });

  it('reports a flip and keeps showing what the caller passes', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Switch selected={false} onPress={onPress} />);
    fireEvent(screen.UNSAFE_getByType(NativeSwitch), 'valueChange', true);
    expect(onPress).toHaveBeenCalledWith(true);
    // The flip was reported, but `selected` is still false, so the shown value must not move.
    expect(screen.UNSAFE_getByType(NativeSwitch).props.value).toBe(false);
    rerender(<Switch selected />);
    // No `onPress` is given here, so the flip must pass without an error.
    fireEvent(screen.UNSAFE_getByType(NativeSwitch), 'valueChange', false);
    expect(screen.UNSAFE_getByType(NativeSwitch).props.value).toBe(true);
  });
});
