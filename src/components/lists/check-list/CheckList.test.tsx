/*
 * Checks the check list at three levels: the pure functions for a row's box state and scroll
 * offset, the rendered list with its delayed scrolling, and what screen readers are told.
 * FlatList's scroll methods are replaced by spies and timers are faked, so the tests can tell
 * exactly when a scroll is asked for and with which arguments. Layout events are sent by hand,
 * since the test renderer measures nothing.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { FlatList } from 'react-native';

import { Icon } from '@/icons';
import { drawnIcons } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { CheckList } from './CheckList';
import { chosenRowViewOffset, checkItemState } from './rowState';
import type { CheckItem } from './types';

const sub = (code: string, checked = false) => ({ code, description: `Area ${code}`, checked });
/**
 * Leaving out expandedData and passing an empty list are different cases: without a list the row's
 * box follows its own flag, with one it follows the sub-rows.
 */
const district = (
  code: string,
  checked = false,
  expandedData?: ReturnType<typeof sub>[],
): CheckItem => ({
  code,
  description: `District ${code}`,
  checked,
  expandedData,
});

describe('checkItemState', () => {
  // The third case is the edge: a checked row with an empty list counts as unselected, because no
  // sub-row is ticked.
  it.each([
    [district('a', true), 'SELECTED'],
    [district('a', false), 'UNSELECTED'],
    [district('a', true, []), 'UNSELECTED'],
    [district('a', true, [sub('1'), sub('2')]), 'UNSELECTED'],
    [district('a', true, [sub('1', true), sub('2')]), 'INDETERMINED'],
    [district('a', true, [sub('1', true), sub('2', true)]), 'SELECTED'],
  ])('case %#', (item, state) => expect(checkItemState(item)).toBe(state));
});

describe('chosenRowViewOffset', () => {
  const three = district('a', true, [sub('1'), sub('2'), sub('3')]);
  // Three sub-rows make a block of 48 + 3 × 52 = 204. In a list 150 high that gives 150 - 204 =
  // -54, while in 300 it fits and gives 0. A lone row of 48 in a list 40 high gives -8.
  it.each([
    [three, 150, -54],
    [three, 300, 0],
    [district('b', true), 40, -8],
  ])('case %#', (item, height, offset) => expect(chosenRowViewOffset(item, height)).toBe(offset));
});

describe('CheckList', () => {
  // Spying on the prototype catches calls from the list's own instance, which the tests have no
  // reference to.
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  beforeEach(() => {
    jest.useFakeTimers();
    // mockReset clears earlier calls but also the replacement body, so the empty body has to be
    // set again before each test.
    scrollToIndex.mockReset().mockImplementation(() => undefined);
    scrollToOffset.mockReset().mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  // Hands the list a height as the platform would. It is wrapped in act because the height goes
  // into state and the effect that plans the scroll runs after that render.
  const layOut = (height: number) =>
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onLayout({ nativeEvent: { layout: { height } } });
    });

  it('draws no box on unchecked rows and scrolls back to the top without a chosen row', () => {
    // Area 1 is ticked but its row is not, so neither the area nor its box may appear.
    const data = observable([district('a', false, [sub('1', true)]), district('b')]);
    renderWithProviders(
      <CheckList data={data} onCheckItemPress={jest.fn()} onExpandedItemPress={jest.fn()} />,
    );
    expect(drawnIcons()).toEqual([]);
    expect(screen.queryByText('Area 1')).toBeNull();
    // No layout was sent here: scrolling back to the top does not wait for the list's height.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('opens the chosen row and scrolls to it 100 ms after the first layout', () => {
    const data = observable([
      district('a'),
      district('b', true, [sub('1'), sub('2', true), sub('3')]),
    ]);
    const onLayout = jest.fn();
    renderWithProviders(
      <CheckList
        data={data}
        onLayout={onLayout}
        onCheckItemPress={jest.fn()}
        onExpandedItemPress={jest.fn()}
      />,
    );
    // Row a draws no box. Row b is partly ticked, and its three boxes follow in order: empty,
    // checked, empty.
    expect(drawnIcons().map((icon) => icon.name)).toEqual([
      Icon.CheckboxIndetermine,
      Icon.Checkbox,
      Icon.CheckboxChecked,
      Icon.Checkbox,
    ]);
    // Without a known height no timer is started, so waiting however long brings no scroll.
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).not.toHaveBeenCalled();
    layOut(150);
    expect(onLayout).toHaveBeenCalled();
    // Steps to just before the 100 ms delay and then onto it, which pins the delay from both
    // sides.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, viewOffset: -54, animated: true });
  });

  it('follows the records in place: another chosen row scrolls again, ticked sub-rows do not', async () => {
    const data = observable([district('a', true, [sub('1')]), district('b')]);
    const onExpandedItemPress = jest.fn();
    renderWithProviders(
      <CheckList
        data={data}
        onCheckItemPress={jest.fn()}
        onExpandedItemPress={onExpandedItemPress}
      />,
    );
    layOut(300);
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByText('Area 1'));
    expect(onExpandedItemPress).toHaveBeenCalledWith(data[0].expandedData?.[0]);
    act(() =>
      runInAction(() => {
        data[0].expandedData![0].checked = true;
      }),
    );
    // The only area is now ticked, so the row's own box turns from empty to checked along with it.
    expect(drawnIcons().map((icon) => icon.name)).toEqual([
      Icon.CheckboxChecked,
      Icon.CheckboxChecked,
    ]);
    act(() => jest.advanceTimersByTime(100));
    // The chosen index, the data array and the height are all unchanged, so the scroll effect does
    // not run again.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    // Both flags change in one action, so the list does not render in between with no row chosen,
    // which would scroll it to the top.
    act(() =>
      runInAction(() => {
        data[0].checked = false;
        data[1].checked = true;
      }),
    );
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, viewOffset: 0, animated: true });
  });
});

describe('CheckList for screen readers', () => {
  // Reads the state as assistive technology gets it: true, false or "mixed". The lookup also
  // proves that a checkbox with that name exists.
  const checkedOf = (name: string) =>
    (screen.getByRole('checkbox', { name }).props.accessibilityState as { checked?: unknown })
      .checked;

  // With no area ticked a chosen row is still announced as checked, although its drawn box is
  // empty; "mixed" is kept for rows with some areas ticked.
  it.each([
    ['a row not chosen', district('a'), [false]],
    ['a chosen row without areas', district('a', true), [true]],
    [
      'a chosen row, no area ticked',
      district('a', true, [sub('1'), sub('2')]),
      [true, false, false],
    ],
    [
      'a chosen row, some areas ticked',
      district('a', true, [sub('1', true), sub('2')]),
      ['mixed', true, false],
    ],
  ])('tells the state of %s and of its areas', (_name, item, states) => {
    renderWithProviders(
      <CheckList data={[item]} onCheckItemPress={jest.fn()} onExpandedItemPress={jest.fn()} />,
    );
    // Area names are added only for a chosen row, because the areas of other rows are not rendered
    // and looking them up would throw.
    const names = [
      'District a',
      ...(item.checked ? (item.expandedData ?? []) : []).map((area) => area.description),
    ];
    expect(names.map(checkedOf)).toEqual(states);
  });
});
