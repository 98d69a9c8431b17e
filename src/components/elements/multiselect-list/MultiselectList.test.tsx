/*
 * Checks the flat multi-select list through what it draws: which checkboxes are ticked, the names,
 * the swatches and the row sizes. Most cases render three districts, of which only D01 has
 * colours, and vary the props that decide selection and naming. The list keeps no selection of its
 * own, so a change is tested by rendering again with other codes.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Icon } from '@/icons';
import { drawnIcons, flatStyle } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import type { SelectOption } from '../chip/types';
import { MultiselectList } from './MultiselectList';

const DISTRICTS: SelectOption[] = [
  { code: 'D01', description: 'Raffles Place', colors: ['#d42e12', '#009645', '#9900aa'] },
  { code: 'D02', description: 'Tanjong Pagar' },
  { code: 'D03', description: 'Queenstown' },
];

/**
 * Gives one boolean per row, in drawing order, by keeping just the two checkbox icons and asking
 * which is the checked one. Other icons are filtered out so they can't shift the positions.
 */
const ticked = () =>
  drawnIcons()
    .filter((icon) => icon.name === Icon.Checkbox || icon.name === Icon.CheckboxChecked)
    .map((icon) => icon.name === Icon.CheckboxChecked);

describe('MultiselectList', () => {
  it('ticks the rows whose codes are selected, and follows the codes', () => {
    const { rerender } = renderWithProviders(
      <MultiselectList data={DISTRICTS} selectedCodes={['D02']} />,
    );
    expect(ticked()).toEqual([false, true, false]);
    rerender(<MultiselectList data={DISTRICTS} selectedCodes={['D02', 'D03']} />);
    expect(ticked()).toEqual([false, true, true]);
    rerender(<MultiselectList data={DISTRICTS} selectedCodes={[]} />);
    expect(ticked()).toEqual([false, false, false]);
  });

  it('tells a screen reader which rows are ticked', () => {
    renderWithProviders(<MultiselectList data={DISTRICTS} selectedCodes={['D02']} />);
    const rows = screen.getAllByRole('checkbox');
    expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([false, true, false]);
  });

  it('shows a long name whole, its row growing to hold it, and lets the list measure the rows', () => {
    const name = 'Bukit Timah, Holland Road, Tanglin, Dunearn Road and Farrer Road (D10, D11)';
    renderWithProviders(
      <MultiselectList data={[{ code: 'D10', description: name }]} selectedCodes={[]} />,
    );
    const text = screen.getByText(name);
    expect(text.props.numberOfLines).toBeUndefined();
    // Climbs from the name to the nearest ancestor with a least height, which is the row.
    let row = text.parent;
    while (row && flatStyle(row).minHeight === undefined) row = row.parent;
    expect(flatStyle(row)).toMatchObject({ minHeight: 52 });
    expect(flatStyle(row).height).toBeUndefined();
    // With `getItemLayout` the list would trust computed heights, and a row made taller by its
    // name would overlap the offsets of the next.
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout).toBeUndefined();
  });

  it('lets a predicate decide instead of the codes', () => {
    renderWithProviders(
      <MultiselectList
        data={DISTRICTS}
        selectedCodes={['D01']}
        getIsItemSelected={(item) => item.code === 'D03'}
      />,
    );
    // D01 is in the codes but fails the predicate, so it stays unticked: the two are not combined.
    expect(ticked()).toEqual([false, false, true]);
  });

  it('names rows by the caller’s function, an empty name included, and reports presses', async () => {
    const onItemPress = jest.fn();
    renderWithProviders(
      <MultiselectList
        data={DISTRICTS}
        selectedCodes={[]}
        getItemDisplayName={(item) =>
          item.code === 'D03' ? '' : `${item.code} ${item.description}`
        }
        onItemPress={onItemPress}
      />,
    );
    // D03 is given an empty name, which must not fall back to its description.
    expect(screen.queryByText('Queenstown')).toBeNull();
    await userEvent.press(screen.getByText('D02 Tanjong Pagar'));
    expect(onItemPress).toHaveBeenCalledWith(DISTRICTS[1]);
  });

  it('draws one equal stripe per colour, and no swatch without colours', () => {
    renderWithProviders(<MultiselectList data={DISTRICTS} selectedCodes={[]} />);
    // Only platform views have a string type; without that test, components carrying the same
    // style would be counted too.
    const swatches = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        flatStyle(node).width === 24 &&
        flatStyle(node).height === 14,
    );
    // D02 and D03 have no colours, so the one swatch belongs to D01.
    expect(swatches).toHaveLength(1);
    const stripes = swatches[0].children.map((child) => flatStyle(child as never));
    expect(stripes).toEqual(
      DISTRICTS[0].colors?.map((backgroundColor) => ({ flex: 1, backgroundColor })),
    );
  });

  it('draws nothing for no data, and the first 20 rows of a long list', () => {
    const many = Array.from({ length: 60 }, (_, i) => ({
      code: `${i}`,
      description: `Estate ${i}`,
    }));
    const { rerender } = renderWithProviders(<MultiselectList data={[]} selectedCodes={[]} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<MultiselectList data={many} selectedCodes={[]} />);
    // Codes count from 0, so "Estate 19" is the twentieth row, the last of the initial batch.
    expect(screen.getByText('Estate 19')).toBeTruthy();
  });
});
