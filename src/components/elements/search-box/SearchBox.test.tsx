/*
 * Checks the home search panel as a whole, then its tabs and its field on their own. The panel
 * tests render against a fresh store and look parts up by the identifiers derived from the panel's
 * id; the tab and field tests need no store. Colours are compared with the Light palette, so these
 * tests assume that the light theme is the one rendered.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import { Light } from '@/theme/colors';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { flatStyle, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { FieldBar } from '../field-bar';
import { FilterTab } from '../filter-tab';
import { SearchBox } from './SearchBox';

/**
 * The ids here surface as identifiers of their own when the panel has none, while the codes are
 * what the callbacks report.
 */
const tabs = [
  { code: 'sale', text: 'Buy', id: 'buyTopFilter' },
  { code: 'rent', text: 'Rent', id: 'rentTopFilter' },
];
const chips = [{ code: 'beds', text: 'Bedrooms', id: 'bedsChip' }];

describe('SearchBox', () => {
  let store: AppStore;
  beforeEach(async () => {
    // A new store for each test keeps state from one render out of the next.
    store = await initializedTestAppStore();
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
  });

  it('stacks tabs and field on the blue panel, without chips unless given', () => {
    const { rerender } = renderWithProviders(
      <SearchBox id="home-screen" filterOptions={tabs} selectedFilterCode="sale" />,
      { store },
    );
    // The panel hands the same derived id to its children, so several nodes may match; the first
    // in tree order is the outer container that carries the background.
    expect(flatStyle(screen.getAllByTestId('home-screen-search-bar')[0])).toMatchObject({
      backgroundColor: Light.zv_overlay_blue_90,
      paddingHorizontal: 20,
      paddingBottom: 12,
    });
    expect(screen.getByTestId('home-screen-search-bar-filter-tab')).toBeTruthy();
    expect(screen.queryByTestId('home-screen-search-bar-quick-filters')).toBeNull();
    // No value was given, so the field shows the translated hint in the placeholder grey.
    expect(styleByText(t('search_location_hint')).color).toBe(Light.zv_grey_darker);
    rerender(<SearchBox id="home-screen" filterOptions={tabs} quickFiltersOptions={chips} />);
    expect(screen.getByTestId('home-screen-search-bar-quick-filters')).toBeTruthy();
  });

  it('reports tab and chip codes, the field and the button apart', async () => {
    // One list takes the calls of all four handlers, so the final comparison checks the order and
    // also that no press set off a second handler.
    const calls: string[] = [];
    renderWithProviders(
      <SearchBox
        id="home-screen"
        filterOptions={tabs}
        quickFiltersOptions={chips}
        onFilterOptionPress={(code) => calls.push(`tab ${code}`)}
        onQuickFilterPress={(code) => calls.push(`chip ${code}`)}
        onSearchFieldPress={() => calls.push('field')}
        onSearchButtonPress={() => calls.push('button')}
      />,
      { store },
    );
    // Both the option and its underline bar answer to this identifier; index 0 is the pressable
    // option.
    await userEvent.press(
      screen.getAllByTestId('home-screen-search-bar-filter-tab-rent-option')[0],
    );
    await userEvent.press(screen.getByText('Bedrooms'));
    await userEvent.press(screen.getByTestId('searchButton'));
    // The field is pressed after the button, so a button press that also reached the field would
    // show up as an extra "field" entry.
    await userEvent.press(screen.getByTestId('searchLocationBar'));
    expect(calls).toEqual(['tab rent', 'chip beds', 'button', 'field']);
  });

  it('sets no derived identifiers without an id, but the fixed field ones', () => {
    renderWithProviders(<SearchBox filterOptions={tabs} quickFiltersOptions={chips} />, { store });
    // The search visits components as well as the host nodes they render, so one testID can turn
    // up several times; the Set below removes the repeats.
    const ids = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string').map(
      (node) => node.props.testID as string,
    );
    // Both sides are sorted because tree order doesn't matter here. The two search identifiers are
    // fixed, and the other three come from the option ids.
    expect([...new Set(ids)].sort()).toEqual(
      [
        'bedsChip-filter-dropdown',
        'buyTopFilter',
        'rentTopFilter',
        'searchButton',
        'searchLocationBar',
      ].sort(),
    );
  });
});

describe('FilterTab', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  // Every tab keeps the bar's room (so a row with no choice is as tall); only the chosen one's shows.
  const bars = () =>
    tabs.map(({ code }) => {
      // The second match is the bar, the first being the option around it.
      const [, bar] = screen.getAllByTestId(`t-filter-tab-${code}-option`);
      const { borderBottomWidth, borderBottomColor } = flatStyle(bar);
      return [borderBottomWidth, borderBottomColor];
    });

  // The code "other" matches no tab, so both bars stay 3 wide but transparent and the row keeps
  // its height.
  it.each([
    ['sale', [[3, Light.zv_brand_primary], [3, 'transparent']]],
    ['other', [[3, 'transparent'], [3, 'transparent']]],
  ])('with %s selected draws bars %j in white headlines', (selectedCode, drawn) => {
    renderWithProviders(<FilterTab id="t" options={tabs} selectedCode={selectedCode} />);
    expect(bars()).toEqual(drawn);
    expect(styleByText('Buy')).toMatchObject({ color: Light.zv_white, fontSize: 24 });
    expect(styleByText('Rent').color).toBe(Light.zv_white);
  });

  // Pressing the selected tab again still calls back, so a caller can't take a call to mean that
  // the choice changed.
  it('reports the code of an already selected option', async () => {
    const onPress = jest.fn();
    renderWithProviders(<FilterTab id="t" options={tabs} selectedCode="sale" onPress={onPress} />);
    await userEvent.press(screen.getByText('Buy'));
    expect(onPress).toHaveBeenCalledWith('sale');
  });
});

describe('FieldBar', () => {
  // An empty string counts as no value: like undefined, it gives way to the placeholder and its
  // grey.
  it.each([
    ['Bishan', 'Bishan', Light.zv_black],
    ['', 'Search location', Light.zv_grey_darker],
    [undefined, 'Search location', Light.zv_grey_darker],
  ])('with value %j shows %s in %s on one line', (value, shown, colour) => {
    renderWithProviders(<FieldBar value={value} placeholder="Search location" />);
    expect(styleByText(shown).color).toBe(colour);
    expect(screen.getByText(shown).props.numberOfLines).toBe(1);
  });
});
