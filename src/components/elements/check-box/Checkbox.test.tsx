/*
 * Tests the tri-state selection mark at three levels: deriving a state from a list of flags,
 * drawing and pressing one `Checkbox`, and a `CheckboxGroup` whose parent box sums up its options.
 * The group tests also pin down who changes which record: a parent press marks only the parent
 * record, while an option press changes the caller's own option object.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { Icon } from '@/icons';
import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { drawnIcons } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import type { SelectOption } from '../chip/types';
import { Checkbox } from './Checkbox';
import { CheckboxGroup } from './CheckboxGroup';
import { CheckboxState, checkboxStateOf } from './CheckboxState';

describe('checkboxStateOf', () => {
  it.each([
    [[], 'UNSELECTED'],
    [[false, false], 'UNSELECTED'],
    [[true, false], 'INDETERMINED'],
    [[true, true], 'SELECTED'],
    [[true], 'SELECTED'],
  ])('%j gives %s', (flags, state) => {
    expect(checkboxStateOf(flags)).toBe(state);
  });
});

describe('Checkbox', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  it.each([
    // state, theme, glyph, colour
    ['SELECTED', 'GREY', Icon.CheckboxChecked, Light.zv_grey_darker],
    ['INDETERMINED', 'GREY', Icon.CheckboxIndetermine, Light.zv_grey_darker],
    ['UNSELECTED', 'GREY', Icon.Checkbox, Light.zv_grey_dark],
    ['SELECTED', 'WHITE', Icon.CheckboxChecked, Light.zv_black],
    ['INDETERMINED', 'WHITE', Icon.CheckboxIndetermine, Light.zv_white],
    ['UNSELECTED', 'WHITE', Icon.Checkbox, Light.zv_white],
    ['INDETERMINED', 'PRIMARY', Icon.CheckboxIndetermine, Light.zv_grey_darker],
  ] as const)('%s in theme %s draws %s in %s', (state, theme, glyph, color) => {
    renderWithProviders(<Checkbox state={state} theme={theme} size={18} />);
    expect(drawnIcons()).toEqual([{ name: glyph, style: { fontSize: 18, color } }]);
  });

  // The reported flag is `state !== SELECTED`, so pressing a half-selected box asks for everything
  // to be selected.
  it.each([
    ['SELECTED', false],
    ['UNSELECTED', true],
    ['INDETERMINED', true],
  ] as const)('pressed in state %s reports %s', async (state, reported) => {
    const onPress = jest.fn();
    renderWithProviders(<Checkbox id="box" state={state} title="Pool" onPress={onPress} />);
    await userEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledWith(reported);
  });

  // A disabled box is drawn as a plain `View`, which never receives `onPress`.
  it('takes no presses while disabled and is then no control at all', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Checkbox id="box" disabled title="Gym" onPress={onPress} />);
    await userEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CheckboxGroup', () => {
  // One option per flag, with codes c0, c1 and so on; `undefined` stands for an option whose flag
  // was never set.
  const options = (...flags: (boolean | undefined)[]): SelectOption[] =>
    flags.map((selected, index) => ({ code: `c${index}`, description: `Type ${index}`, selected }));
  // Builds a new record on each call, because a press writes `selected` into it.
  const parent = (): SelectOption => ({ code: '-1', description: 'All types' });
  // The parent is drawn before its options, so its icon comes first.
  const parentGlyph = () => drawnIcons()[0]?.name;

  // Columns are the options, the parent's icon and the flag a press gives the parent: a fully
  // selected list flips to false, while mixed, unselected and empty lists flip to true.
  it.each([
    [options(true, true), Icon.CheckboxChecked, false],
    [options(true, false), Icon.CheckboxIndetermine, true],
    [options(undefined, false), Icon.Checkbox, true],
    [[], Icon.Checkbox, true],
  ])('derives the parent from the options and reports its flip', async (list, glyph, next) => {
    const onPress = jest.fn();
    // Kept in a variable so the test can read the flag written into this very object.
    const all = parent();
    renderWithProviders(<CheckboxGroup options={list} parentOption={all} onPress={onPress} />);
    expect(parentGlyph()).toBe(glyph);
    // Copies the flags, since comparing the records with themselves would not show a change made
    // in place.
    const before = list.map((option) => option.selected);
    await userEvent.press(screen.getByText('All types'));
    expect(onPress).toHaveBeenCalledWith(all);
    expect(all.selected).toBe(next);
    // The caller answers with new options; the group leaves these alone.
    expect(list.map((option) => option.selected)).toEqual(before);
    // The icon follows the options and not the parent's new flag, so it stays until the caller
    // passes other options.
    expect(parentGlyph()).toBe(glyph);
  });

  it('writes an option press into the caller record and re-derives the parent at once', async () => {
    const list = options(true, false);
    const onPress = jest.fn();
    renderWithProviders(<CheckboxGroup options={list} parentOption={parent()} onPress={onPress} />);
    await userEvent.press(screen.getByText('Type 1'));
    // The caller's record itself has changed, and `onPress` receives that same object.
    expect(list[1].selected).toBe(true);
    expect(onPress).toHaveBeenCalledWith(list[1]);
    // Parent first, then both options: with c1 now selected the parent goes from mixed to checked
    // without a rerender by the caller.
    expect(drawnIcons().map((icon) => icon.name)).toEqual([
      Icon.CheckboxChecked,
      Icon.CheckboxChecked,
      Icon.CheckboxChecked,
    ]);
  });

  it('follows a new options list from the caller', () => {
    const { rerender } = renderWithProviders(
      <CheckboxGroup options={options(true)} parentOption={parent()} onPress={jest.fn()} />,
    );
    // The only option goes from selected to unselected, so a parent state kept from the first list
    // would still draw as checked.
    rerender(
      <CheckboxGroup options={options(false)} parentOption={parent()} onPress={jest.fn()} />,
    );
    expect(parentGlyph()).toBe(Icon.Checkbox);
    expect(CheckboxState.UNSELECTED).toBe('UNSELECTED');
  });
});
