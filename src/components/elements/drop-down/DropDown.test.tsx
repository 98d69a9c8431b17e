import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '@/icons';
import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { ancestorWithStyle, drawnIcons, flatStyle } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { DropDown, type DropDownMenuProps, type DropDownProps } from './DropDown';

/** Stands for the range menu: shows what it was given and closes on request. */
function Menu({
  visible,
  title,
  value,
  onDismiss,
  onPick,
}: DropDownMenuProps & { onPick?: () => void }) {
  // The props are printed as JSON so that `menuProps` can read them back from the text node.
  return (
    <>
      <Text testID="menu">{JSON.stringify({ visible, title, value })}</Text>
      <Text
        onPress={() => {
          // The choice is reported before the dismissal, since dismissing makes the parent unmount
          // this menu.
          onPick?.();
          onDismiss?.();
        }}
      >
        pick
      </Text>
    </>
  );
}

/**
 * Gives undefined when neither arrow is drawn, so a missing arrow fails the comparison instead of
 * passing as closed.
 */
const arrow = () =>
  drawnIcons().find(({ name }) => name === Icon.ArrowUp || name === Icon.ArrowDown)?.name;
/**
 * Works only while the menu is open: `getByTestId` throws when the menu is not mounted.
 */
const menuProps = () => JSON.parse(screen.getByTestId('menu').props.children as string);

/**
 * `props` are spread last and override the defaults. A test that passes its own `onSubmitValue`
 * must watch that one, as the returned mock is then unused.
 */
function renderDropDown(props: Partial<DropDownProps> = {}, menu = <Menu />) {
  const onSubmitValue = jest.fn();
  renderWithProviders(
    <DropDown
      id="min-price"
      dropdownId="min-price-arrow"
      title="Min price"
      onSubmitValue={onSubmitValue}
      {...props}
    >
      {menu}
    </DropDown>,
  );
  return onSubmitValue;
}

beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

describe('DropDown field', () => {
  // The field takes the first non-empty text of display value, raw value and empty string. In the
  // second row an empty display value therefore falls back to `500000`.
  it.each([
    ['500000', 'S$ 500K', 'S$ 500K'],
    ['500000', '', '500000'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('with value %j and display value %j shows %j', (value, displayValue, shown) => {
    renderDropDown({ value, displayValue });
    expect(screen.getByTestId('min-price').props.value).toBe(shown);
  });

  it('shows the title as the placeholder of an empty field, on the number pad when asked', () => {
    renderDropDown({ inputType: 'number-pad' });
    expect(screen.getByTestId('min-price').props).toMatchObject({
      placeholder: 'Min price',
      keyboardType: 'number-pad',
    });
  });

  it('reports every change typed into the field', () => {
    const onSubmitValue = renderDropDown();
    fireEvent.changeText(screen.getByTestId('min-price'), '12');
    expect(onSubmitValue).toHaveBeenCalledWith('12');
  });

  it('gives the field an orange border alone for an empty error passed through', () => {
    renderDropDown({ error: '' });
    // The border is on the row round the input and not on the input itself, so the row is looked
    // up by its height of 56.
    const row = ancestorWithStyle(screen.getByTestId('min-price'), (style) => style.height === 56);
    expect(flatStyle(row)).toMatchObject({ borderColor: Light.zv_orange, borderWidth: 1 });
    // The arrow stays the only icon: an empty error adds the border but no icon of its own.
    expect(drawnIcons().map(({ name }) => name)).toEqual([Icon.ArrowDown]);
  });

  it('sits in a box with 24 below it', () => {
    renderDropDown({ style: { marginTop: 4 } });
    const box = ancestorWithStyle(
      screen.getByTestId('min-price'),
      (style) => style.paddingBottom === 24,
    );
    // The caller's style is merged after the box's own, so the margin is added and the 24 of
    // padding stays.
    expect(flatStyle(box).marginTop).toBe(4);
  });
});

describe('DropDown menu', () => {
  it('opens from the arrow, handing the menu the raw value, and closes again from it', async () => {
    renderDropDown({ value: '500000', displayValue: 'S$ 500K' });
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(arrow()).toBe(Icon.ArrowDown);
    await userEvent.press(screen.getByTestId('min-price-arrow'));
    expect(arrow()).toBe(Icon.ArrowUp);
    // The field shows `S$ 500K`, but the menu gets `500000`, the form it can match against its
    // options.
    expect(menuProps()).toEqual({ visible: true, title: 'Min price', value: '500000' });
    await userEvent.press(screen.getByTestId('min-price-arrow'));
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(arrow()).toBe(Icon.ArrowDown);
  });

  it('closes when the menu reports it has closed after a choice', async () => {
    const onPick = jest.fn();
    renderDropDown({}, <Menu onPick={onPick} />);
    await userEvent.press(screen.getByTestId('min-price-arrow'));
    await userEvent.press(screen.getByText('pick'));
    // Shows that the press reached the menu's own choice, so the closing that follows came through
    // `onDismiss` and not from the arrow.
    expect(onPick).toHaveBeenCalled();
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(arrow()).toBe(Icon.ArrowDown);
  });

  it('removes the menu at once when the user types while it is open', async () => {
    const onSubmitValue = renderDropDown();
    await userEvent.press(screen.getByTestId('min-price-arrow'));
    // `onDismiss` is not involved here: the change handler reports the text and then hides the
    // menu itself.
    fireEvent.changeText(screen.getByTestId('min-price'), '7');
    expect(onSubmitValue).toHaveBeenCalledWith('7');
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(arrow()).toBe(Icon.ArrowDown);
  });

  it('draws the arrow at 16 in grey with its touch area reaching right and not left', () => {
    renderDropDown();
    expect(drawnIcons()[0].style).toMatchObject({
      fontSize: 16,
      marginHorizontal: 4,
      color: Light.zv_grey_dark,
    });
    // The missing `left` is part of the check: touch area on that side would reach over the field.
    expect(screen.getByTestId('min-price-arrow').props.hitSlop).toEqual({
      right: 16,
      top: 8,
      bottom: 8,
    });
  });
});
