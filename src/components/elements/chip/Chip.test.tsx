/*
 * Renders chips alone and in groups, presses them as a user would, and checks the flags,
 * callbacks, glyphs, colours and screen-reader states that result. The tests build the option
 * records and keep hold of them, so an effect can be read from the same objects the components
 * wrote into. The suites that look chips up by test id set the automation flag before each test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '@/icons';
import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { ancestorWithStyle, drawnIcons, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { Chip } from './Chip';
import { ChipsGroup } from './ChipsGroup';
import type { ChipType, SelectOption } from './types';

/**
 * Builds one record per flag: `options(true, false)` gives codes c0 and c1 labelled "Chip 0" and
 * "Chip 1". An undefined flag stays undefined, which the chips treat as not selected.
 */
const options = (...flags: (boolean | undefined)[]): SelectOption[] =>
  flags.map((selected, index) => ({ code: `c${index}`, description: `Chip ${index}`, selected }));

/**
 * The background sits on the chip's outer view, not on the label, so this climbs to the ancestor
 * with the chip's radius of 16. The style comes back as the unflattened array, which lets a test
 * check the order of its entries.
 */
const chipBackground = (label: string) =>
  ancestorWithStyle(screen.getByText(label), (style) => style.borderRadius === 16)?.props.style;

describe('Chip', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  // A single-select press writes true whatever the flag was, so a selected chip stays selected.
  // The other types write the opposite of the current flag, and a missing flag counts as false, so
  // undefined becomes true.
  it.each([
    // type, selected before, after a press, leading glyphs while selected
    ['SINGLE_SELECT', true, true],
    ['SINGLE_SELECT', false, true],
    ['MULTI_SELECT', true, false],
    ['MULTI_SELECT', undefined, true],
    ['INPUT', false, true],
    ['ACTION', true, false],
  ] as const)('%s chip selected %s becomes %s', async (type, before, after) => {
    const option: SelectOption = { code: 'a', description: 'Pool', selected: before };
    const onPress = jest.fn();
    renderWithProviders(<Chip id="chip" option={option} type={type} onPress={onPress} />);
    await userEvent.press(screen.getByTestId('chip'));
    expect(option.selected).toBe(after);
    expect(onPress).toHaveBeenCalledWith(option);
  });

  // Every record carries both a prefix and a suffix icon, so the expected list shows which of them
  // each type uses. Multi-select ignores both and draws its own tick while selected; an input chip
  // keeps the prefix but ends in the cancel glyph; an action chip draws both.
  it.each([
    ['SINGLE_SELECT', true, []],
    ['MULTI_SELECT', true, [Icon.Ok]],
    ['MULTI_SELECT', false, []],
    ['INPUT', false, [Icon.Search, Icon.CancelCircled]],
    ['ACTION', false, [Icon.Search, Icon.ArrowDown]],
  ] as [ChipType, boolean, Icon[]][])('%s selected %s shows %j', (type, selected, icons) => {
    const option: SelectOption = {
      code: 'a',
      description: 'Pool',
      selected,
      prefixIcon: Icon.Search,
      suffixIcon: Icon.ArrowDown,
    };
    renderWithProviders(<Chip option={option} type={type} onPress={jest.fn()} />);
    expect(drawnIcons().map((icon) => icon.name)).toEqual(icons);
  });

  it('colours by selection, over any background the caller asks for', () => {
    renderWithProviders(
      <>
        <Chip
          option={{ code: 'a', description: 'On', selected: true }}
          onPress={jest.fn()}
          style={{ backgroundColor: 'red' }}
        />
        <Chip option={{ code: 'b', description: 'Off' }} onPress={jest.fn()} />
      </>,
    );
    expect(styleByText('On').color).toBe(Light.zv_brand_primary_dark);
    expect(styleByText('Off').color).toBe(Light.zv_grey_darker);
    expect(chipBackground('On')).toEqual(
      expect.arrayContaining([{ backgroundColor: Light.zv_brand_primary_lightest }]),
    );
    // Later style entries win, so the selection colour has to be the last one. The caller's red
    // comes before it and is overridden.
    expect(chipBackground('On').at(-1)).toEqual({
      backgroundColor: Light.zv_brand_primary_lightest,
    });
    expect(chipBackground('Off').at(-1)).toEqual({ backgroundColor: Light.zv_grey });
  });

  it('lets the cancel glyph of an input chip call only its own action', async () => {
    const onSuffixIconPress = jest.fn();
    const onPress = jest.fn();
    const option: SelectOption = { code: 'a', description: 'Bishan', onSuffixIconPress };
    renderWithProviders(<Chip option={option} type="INPUT" onPress={onPress} />);
    await userEvent.press(screen.getByLabelText('Bishan ×'));
    expect(onSuffixIconPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // A press on the chip itself would have written true here, so undefined shows that its handler
    // did not run.
    expect(option.selected).toBeUndefined();
  });
});

describe('ChipsGroup', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  // Ids pair with options by position, so "c" is the third chip. Its press writes true into its
  // own record, and the group then writes false into the others. The second press must give the
  // same list, because a single-select chip cannot be switched off by pressing it.
  it('in single-select leaves only the pressed record selected, the same records reported', async () => {
    const list = options(true, false, undefined);
    const onPress = jest.fn();
    renderWithProviders(<ChipsGroup options={list} onPress={onPress} id={['a', 'b', 'c']} />);
    await userEvent.press(screen.getByTestId('c'));
    const reported = onPress.mock.calls[0][0] as SelectOption[];
    expect(reported.map((option) => option.selected)).toEqual([false, false, true]);
    // `toBe` compares identity: a group that reported copies would fail here even with equal
    // flags.
    reported.forEach((option, index) => expect(option).toBe(list[index]));
    await userEvent.press(screen.getByTestId('c'));
    expect((onPress.mock.calls[1][0] as SelectOption[]).map((o) => o.selected)).toEqual([
      false,
      false,
      true,
    ]);
  });

  // The chip turns its own flag from true to false, and the group leaves the other records alone,
  // so the list ends as false, false.
  it('in multi-select toggles the pressed record only', async () => {
    const list = options(true, false);
    const onPress = jest.fn();
    renderWithProviders(
      <ChipsGroup type="MULTI_SELECT" options={list} onPress={onPress} id={['a', 'b']} />,
    );
    await userEvent.press(screen.getByTestId('a'));
    expect(list.map((option) => option.selected)).toEqual([false, false]);
  });

  it.each([
    ['MULTI_LINE', false],
    ['SINGLE_LINE', true],
  ])('display %s scrolls sideways: %s', (display, scrolls) => {
    renderWithProviders(
      <ChipsGroup display={display} options={options(false, true)} onPress={jest.fn()} />,
    );
    // Only the single-line display renders a list with `horizontal` set; the wrapping display is a
    // plain view, so the query gives null there.
    const row = screen.UNSAFE_queryByProps({ horizontal: true });
    expect(Boolean(row)).toBe(scrolls);
    if (row) expect(row.props.contentContainerStyle).toEqual({ paddingRight: 16 });
  });
});

describe('chips for screen readers', () => {
  // React Native keeps a checked state as `accessibilityState`; a pressed one goes on as ARIA.
  const stateOf = ({ props }: ReactTestInstance): unknown =>
    (props.accessibilityState as { checked?: boolean } | undefined)?.checked ??
    props['aria-pressed'];

  // `Chip` passes no role for an action chip, only the pressed state, so the button role has to
  // come from `Touchable`.
  it.each([
    ['SINGLE_SELECT', 'radio'],
    ['MULTI_SELECT', 'checkbox'],
    ['ACTION', 'button'],
  ] as const)('%s chips are read as %s, the chosen one as chosen', (type, role) => {
    renderWithProviders(
      <ChipsGroup type={type} options={options(false, true)} onPress={jest.fn()} />,
    );
    expect(screen.getAllByRole(role).map(stateOf)).toEqual([false, true]);
  });

  it('follows a press: the pressed single-select chip is checked, the other one not', async () => {
    const list = options(true, false);
    const { rerender } = renderWithProviders(<ChipsGroup options={list} onPress={jest.fn()} />);
    await userEvent.press(screen.getByText('Chip 1'));
    // Neither the group nor the chip holds selection state, so the caller has to render again
    // after a press. The new array holds the same records, whose flags the press has already
    // changed to false, true.
    rerender(<ChipsGroup options={[...list]} onPress={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'Chip 1', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Chip 0', checked: false })).toBeTruthy();
  });
});
