/*
 * Exercises the expandable list at two levels: the pure layout and header-state functions on
 * hand-computed numbers, then the rendered component through what a user sees and presses. The
 * rendered tests share a spy on `SectionList.prototype.scrollToLocation`, which stands in for real
 * scrolling and shows whether a jump was asked for. Line fixtures of three, five and two rows give
 * the sections different body heights, so a wrong offset shows up in the sums.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { Icon } from '@/icons';
import { contrastRatio } from '@/theme/colors';
import { ancestorWithStyle, drawnIcons, flatStyle } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import type { SelectOption } from '../chip/types';
import { getListItemsLayouts, sectionCheckboxState } from './layout';
import {
  MultiselectExpandableList,
  type MultiselectExpandableListProps,
} from './MultiselectExpandableList';
import type { MultiselectSection } from './types';

const rows = (prefix: string, count: number): SelectOption[] =>
  Array.from({ length: count }, (_, i) => ({
    code: `${prefix}${i + 1}`,
    description: `${prefix} station ${i + 1}`,
  }));
/**
 * The rows are wrapped in one more array: a section holds a single list entry that is the whole
 * group, which is why the layout table has one body per section.
 */
const section = (code: string, count: number): MultiselectSection => ({
  code,
  description: `${code} line`,
  color: '#009645',
  data: [rows(code, count)],
});
const LINES = [section('EW', 3), section('NS', 5), section('CC', 2)];
/**
 * The rendered tests below pass no heights and still expect 44 and 46, so these have to agree with
 * the component's own defaults.
 */
const DEFAULTS = { sectionItemHeight: 44, sectionHeaderHeight: 46, sectionFooterHeight: 0 };

describe('getListItemsLayouts', () => {
  it('lays out header, body and footer of each section, open bodies at full height', () => {
    // EW is open: its header ends at 46 and its body of 3 × 44 = 132 ends at 178, where the NS
    // header starts. NS is closed, so its body and footer both sit at 224 with no length, and CC
    // starts there too. The CC body of 2 × 44 = 88 then ends at 358.
    const table = getListItemsLayouts({ data: LINES, ...DEFAULTS, expandedSections: ['EW', 'CC'] });
    expect(table.map(({ length, offset }) => [length, offset])).toEqual([
      [46, 0],
      [132, 46],
      [0, 178],
      [46, 178],
      [0, 224],
      [0, 224],
      [46, 224],
      [88, 270],
      [0, 358],
    ]);
    expect(table.map((row) => row.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // The open codes are given in the opposite order to the data, so the offsets must follow the
  // data. EW takes 40 + 150 + 10 = 200, which puts the NS header at 200, and NS adds 40 + 250 +
  // 10, which puts CC at 500.
  it('puts the second open section after the whole body of the first', () => {
    const table = getListItemsLayouts({
      data: LINES,
      sectionItemHeight: 50,
      sectionHeaderHeight: 40,
      sectionFooterHeight: 10,
      expandedSections: ['NS', 'EW'],
    });
    expect(table[3]).toEqual({ length: 40, offset: 40 + 150 + 10, index: 3 });
    expect(table[6].offset).toBe(200 + 40 + 250 + 10);
  });
});

describe('sectionCheckboxState', () => {
  const picked =
    (...codes: string[]) =>
    (item: SelectOption) =>
      codes.includes(item.code);
  // The last two cases differ only in shape: a section with one empty group counts as selected,
  // since no row in it is unselected, while a section with no group at all is unselected.
  it.each([
    // section, predicate, state
    [section('EW', 3), picked('EW1', 'EW2', 'EW3'), 'SELECTED'],
    [section('EW', 3), picked('EW2'), 'INDETERMINED'],
    [section('EW', 3), picked(), 'UNSELECTED'],
    [section('XX', 0), picked(), 'SELECTED'],
    [{ ...section('XX', 0), data: [] }, picked(), 'UNSELECTED'],
  ])('case %#', (line, isSelected, state) => {
    expect(sectionCheckboxState(line, isSelected)).toBe(state);
  });
});

describe('MultiselectExpandableList', () => {
  const scrollToLocation = jest.spyOn(SectionList.prototype, 'scrollToLocation');
  // The reset drops calls recorded by the previous test, which the "not called" checks depend on;
  // the empty implementation keeps the real scroll from running.
  beforeEach(() => scrollToLocation.mockReset().mockImplementation(() => undefined));

  const renderList = (props: Partial<MultiselectExpandableListProps> = {}) =>
    renderWithProviders(<MultiselectExpandableList data={LINES} selectedCodes={[]} {...props} />);
  // Rows draw their box at size 18 as well, so this gives the header boxes alone only while every
  // section is closed.
  const headerBoxes = () =>
    drawnIcons()
      .filter((icon) => icon.style.fontSize === 18)
      .map((icon) => icon.name);

  it('starts with every section closed at the top, without initial section', () => {
    renderList();
    expect(screen.queryByText('EW station 1')).toBeNull();
    expect(scrollToLocation).not.toHaveBeenCalled();
  });

  it('opens the initial section and jumps to it without animation', () => {
    renderList({ initialSectionId: 'CC' });
    expect(screen.getByText('CC station 2')).toBeTruthy();
    expect(screen.queryByText('EW station 1')).toBeNull();
    // CC is the third section, hence index 2; item index 0 addresses the section's header rather
    // than its rows.
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 2,
      itemIndex: 0,
      animated: false,
      viewOffset: 0,
    });
  });

  it('tells a screen reader which rows are ticked, and a line some of whose rows are as mixed', () => {
    renderList({ initialSectionId: 'CC', selectedCodes: ['CC2'] });
    const checkedOf = (name: string) =>
      screen.getByRole('checkbox', { name }).props.accessibilityState?.checked as unknown;
    // One of the two CC rows is picked, so the header between none and all reads as "mixed"
    // instead of true or false.
    expect(['CC station 1', 'CC station 2', 'CC line'].map(checkedOf)).toEqual([
      false,
      true,
      'mixed',
    ]);
  });

  // Both cases end in no jump for different reasons: EW is at position 0, already the top, and an
  // unknown code is found at -1. Only EW has a body to open.
  it.each([['EW'], ['nowhere']])('makes no jump for initial section %s', (initialSectionId) => {
    renderList({ initialSectionId });
    expect(scrollToLocation).not.toHaveBeenCalled();
    expect(Boolean(screen.queryByText('EW station 1'))).toBe(initialSectionId === 'EW');
  });

  it('writes each line code in a colour that stands out on the colour of its line', () => {
    const colours = ['#009645', '#fa9e0d', '#748477', '#005ec4'];
    renderList({
      data: colours.map((color, index) => ({ ...section(`L${index}`, 1), color })),
    });
    for (const name of colours.map((_, index) => `L${index}`)) {
      const code = screen.getByText(name);
      const pill = ancestorWithStyle(code, (style) => typeof style.backgroundColor === 'string');
      const text = flatStyle(code).color as string;
      expect(contrastRatio(text, flatStyle(pill).backgroundColor as string)).toBeGreaterThanOrEqual(
        4.5,
      );
    }
  });

  it('toggles sections by their headers, any number open', async () => {
    renderList();
    await userEvent.press(screen.getByText('NS line'));
    await userEvent.press(screen.getByText('EW line'));
    expect(screen.getByText('NS station 5')).toBeTruthy();
    expect(screen.getByText('EW station 3')).toBeTruthy();
    const arrows = drawnIcons().filter((icon) => icon.name === Icon.ArrowDown);
    // Arrows come in list order, not press order: EW and NS are turned, and CC, which was not
    // pressed, has no transform.
    expect(arrows.map((arrow) => arrow.style.transform)).toEqual([
      [{ rotateX: '180deg' }],
      [{ rotateX: '180deg' }],
      undefined,
    ]);
    await userEvent.press(screen.getByText('NS line'));
    expect(screen.queryByText('NS station 5')).toBeNull();
  });

  it('derives header states from the caller’s predicate and reports the state shown', async () => {
    const onSectionHeaderCheckboxPress = jest.fn();
    // A row whose code joins several codes counts as selected when any part is.
    const getIsItemSelected = (item: SelectOption) =>
      item.code.split('/').some((code) => ['EW1', 'EW2', 'EW3', 'NS2'].includes(code));
    renderList({ getIsItemSelected, onSectionHeaderCheckboxPress });
    expect(headerBoxes()).toEqual([Icon.CheckboxChecked, Icon.CheckboxIndetermine, Icon.Checkbox]);
    await userEvent.press(screen.getByLabelText('EW line'));
    expect(onSectionHeaderCheckboxPress).toHaveBeenCalledWith(LINES[0], 'SELECTED');
    // The press is only reported. The box stays checked because the predicate has not changed, and
    // the component stores no selection of its own.
    expect(headerBoxes()[0]).toBe(Icon.CheckboxChecked);
  });

  it('shows the flat list in search mode, an empty one too, and reports its rows', async () => {
    const onItemPress = jest.fn();
    // An empty result list is still search mode; testing the length instead of undefined would
    // bring the section headers back here.
    const { rerender } = renderList({ searchData: [], onItemPress, selectedCodes: ['NS1'] });
    expect(screen.queryByText('EW line')).toBeNull();
    const found = LINES[1].data[0].slice(0, 2);
    rerender(
      <MultiselectExpandableList
        data={LINES}
        searchData={found}
        selectedCodes={['NS1']}
        onItemPress={onItemPress}
      />,
    );
    expect(drawnIcons().map((icon) => icon.name)).toEqual([Icon.CheckboxChecked, Icon.Checkbox]);
    await userEvent.press(screen.getByText('NS station 2'));
    expect(onItemPress).toHaveBeenCalledWith(found[1]);
  });

  it('keeps its open sections through search mode and makes no jump when a search ends', () => {
    // Mounting in search mode uses up the one run of the jump effect. Leaving search changes no
    // dependency of it, so the list appears with NS open but without a jump.
    const { rerender } = renderList({ initialSectionId: 'NS', searchData: [] });
    rerender(<MultiselectExpandableList data={LINES} selectedCodes={[]} initialSectionId="NS" />);
    expect(screen.getByText('NS station 1')).toBeTruthy();
    expect(scrollToLocation).not.toHaveBeenCalled();
  });

  it('draws rows and headers at the heights of its layout table', () => {
    renderList({ initialSectionId: 'EW' });
    const heightOf = (text: string) =>
      flatStyle(
        ancestorWithStyle(screen.getByText(text), (style) => typeof style.height === 'number'),
      ).height;
    expect(heightOf('EW station 1')).toBe(44);
    expect(heightOf('NS line')).toBe(46);
    const list = screen.UNSAFE_getByType(SectionList);
    // Index 1 is the body of the first section, after its header at index 0: 3 × 44 = 132 at
    // offset 46. Index -1 is answered apart from the table, with a header's height at the top.
    expect(list.props.getItemLayout(null, 1)).toEqual({ length: 132, offset: 46, index: 1 });
    expect(list.props.getItemLayout(null, -1)).toEqual({ length: 46, offset: 0, index: -1 });
    expect(list.props.initialNumToRender).toBe(25);
  });
});
