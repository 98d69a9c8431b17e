/*
 * Checks that the typed text is marked wherever it occurs in the rows, taken literally and without
 * regard to case, and that a press hands back the whole item. `renderMatches` prepares the store
 * and the caption's translation before rendering, and `marks` then finds the marked pieces by
 * their brand colour.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { initializeI18n } from '@/translations/translationService';
import { Light } from '@/theme/colors';
import { initializedTestAppStore } from '@test/support/appStore';
import { renderWithProviders } from '@test/support/render';

import { SearchMatchList } from './SearchMatchList';
import type { SearchMatchItem } from './types';

/**
 * The brackets and mixed case would expose a search treated as a pattern; the empty district name
 * must give no caption.
 */
const ITEMS: SearchMatchItem[] = [
  { code: 'd1', description: 'Bang Na (East)' },
  {
    code: 'a1',
    description: 'Bang Na [Nuea] bang',
    subItem: { code: 'd1', description: 'Bang Na' },
  },
  { code: 'a2', description: 'Sathon', subItem: { code: 'd2', description: '' } },
];

async function renderMatches(searchText: string, onItemPress = jest.fn()) {
  const store = await initializedTestAppStore();
  // The `-` tells i18next to insert the name without HTML escaping.
  await initializeI18n('en-SG', {
    'en-SG': { translation: { select_districts_subtitle: 'in {{- location}}' } },
  });
  renderWithProviders(
    <SearchMatchList data={ITEMS} searchText={searchText} onItemPress={onItemPress} />,
    {
      store,
    },
  );
  return onItemPress;
}

/** The marked pieces of every line, in order. */
const marks = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && node.props.style?.at?.(-1)?.color === Light.zv_brand_primary,
  ).map((node) => node.props.children as string);

describe('SearchMatchList', () => {
  // `bang` gives four marks: one in the first row, two in the second and one in its caption `in
  // Bang Na`. `.*` gives none, as no line holds those two characters.
  it.each([
    ['(', ['(']],
    ['[nuea]', ['[Nuea]']],
    ['.*', []],
    ['bang', ['Bang', 'Bang', 'bang', 'Bang']],
    ['in ', ['in ']],
  ])('marks %j literally and case-blind: %j', async (searchText, marked) => {
    await renderMatches(searchText);
    expect(marks()).toEqual(marked);
  });

  it('keeps the rows whole and adds a caption only for a named enclosing entry', async () => {
    const onItemPress = await renderMatches('');
    expect(screen.getByText('Bang Na (East)')).toBeTruthy();
    expect(screen.getByText('in Bang Na')).toBeTruthy();
    expect(screen.queryByText(/^in $/)).toBeNull();
    await userEvent.press(screen.getByText('Sathon'));
    expect(onItemPress).toHaveBeenCalledWith(ITEMS[2]);
  });
});
