/*
 * Checks which parts of the search layout appear for given props, and that presses and typing
 * reach the callbacks. The layout cases go through `renderLayout`, which prepares a store and
 * translations before it renders, while the footer and menu row cases pass no store. Texts are
 * looked up by the words of the local table, so a changed entry needs its queries changed too.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { TextInput as NativeTextInput, Text } from 'react-native';

import { Preloader } from '@/components/elements/preloader';
import { TextField } from '@/components/elements/text-field';
import { initializeI18n } from '@/translations/translationService';
import { initializedTestAppStore } from '@test/support/appStore';
import { ancestorWithStyle, flatStyle } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { ButtonsFooter } from '../buttons-footer';
import { MenuItem } from '../menu-item';
import { SearchListLayout, type SearchListLayoutProps } from './SearchListLayout';

/**
 * i18next fills in `{{keyword}}`, so an empty search reads `No results found for "".`
 */
const TABLE = {
  no_search_result_for_keyword: 'No results found for "{{keyword}}".',
  district_search_empty_msg: 'Try a district name.',
  done: 'Done',
};

/**
 * The store and the translations must be ready before the render, hence the awaits. `props` is
 * spread after `rightButtonText`, so a case can replace the default `Apply`.
 */
async function renderLayout(props: SearchListLayoutProps) {
  const store = await initializedTestAppStore();
  await initializeI18n('en-SG', { 'en-SG': { translation: TABLE } });
  return renderWithProviders(
    <SearchListLayout rightButtonText="Apply" {...props}>
      <Text>The list</Text>
    </SearchListLayout>,
    { store },
  );
}

describe('SearchListLayout', () => {
  it('shows only the field and the loader while loading', async () => {
    // No results is set as well, to show that loading wins over it.
    await renderLayout({ isLoading: true, isNoResults: true, searchText: 'x' });
    expect(screen.UNSAFE_getByType(Preloader)).toBeTruthy();
    expect(screen.queryByText('The list')).toBeNull();
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.queryByText(/No results/)).toBeNull();
  });

  it('lays the no-results message over the list, the district hint by default', async () => {
    // Both texts are empty strings: the keyword stays blank and the description falls back to the
    // district hint.
    await renderLayout({ isNoResults: true, searchText: '', noResultsText: '' });
    expect(screen.getByText('The list')).toBeTruthy();
    expect(screen.getByText('No results found for "".\n')).toBeTruthy();
    expect(screen.getByText('Try a district name.')).toBeTruthy();
    const layer = ancestorWithStyle(
      screen.getByText('Try a district name.'),
      (s) => s.position === 'absolute',
    );
    // All four edges at 0 make the layer cover the whole content area, list included.
    expect(flatStyle(layer)).toMatchObject({ top: 0, bottom: 0, left: 0, right: 0 });
  });

  it('passes the field its text and reports typing', async () => {
    const onChangeText = jest.fn();
    await renderLayout({ searchText: 'Bedok', onChangeText, placeholder: 'Search stations' });
    const field = screen.UNSAFE_getByType(TextField);
    expect(field.props).toMatchObject({
      value: 'Bedok',
      withCancelIcon: true,
      withLabelAnimation: false,
    });
    expect(field.props.inputAccessory).toMatchObject({ title: 'Done' });
    // The typing goes to the native input inside the field, so the whole way up to `onChangeText`
    // is exercised.
    fireEvent.changeText(screen.UNSAFE_getByType(NativeTextInput), 'Bedok N');
    expect(onChangeText).toHaveBeenLastCalledWith('Bedok N');
  });

  it.each([
    ['', ['Apply']],
    ['Clear', ['Clear', 'Apply']],
  ])('left text %j gives the buttons %j, each reporting its press', async (left, titles) => {
    const onLeftButtonPress = jest.fn();
    const onRightButtonPress = jest.fn();
    await renderLayout({ leftButtonText: left, onLeftButtonPress, onRightButtonPress });
    // `arrayContaining` ignores the order and lets other buttons be present.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(titles),
    );
    for (const title of titles) await userEvent.press(screen.getByText(title));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
    // With no left button its handler must stay uncalled, hence 0 for the empty text.
    expect(onLeftButtonPress).toHaveBeenCalledTimes(left ? 1 : 0);
  });

  it('draws no footer without one, whatever the buttons say', async () => {
    await renderLayout({ withFooter: false, leftButtonText: 'Clear' });
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.queryByText('Clear')).toBeNull();
  });
});

describe('ButtonsFooter', () => {
  it.each([
    [true, { position: 'absolute', left: 0, right: 0, bottom: 0 }],
    [false, {}],
  ])('absolute %s', (isAbsolute, placement) => {
    renderWithProviders(
      <ButtonsFooter isAbsolute={isAbsolute} style={{ paddingTop: 2 }}>
        <Text>Inside</Text>
      </ButtonsFooter>,
    );
    // The bar is recognised as the ancestor of the text that is laid out as a row.
    const bar = flatStyle(
      ancestorWithStyle(screen.getByText('Inside'), (style) => style.flexDirection === 'row'),
    );
    expect(bar).toMatchObject({
      ...placement,
      paddingBottom: 16,
      paddingTop: 2,
      flexDirection: 'row',
    });
    // Matching against the empty placement says nothing about `position`, so its absence is
    // checked on its own.
    if (!isAbsolute) expect(bar.position).toBeUndefined();
  });
});

describe('MenuItem', () => {
  it('reports its own record', async () => {
    const onPress = jest.fn();
    const item = { code: 'commercial', description: 'Commercial agents' };
    renderWithProviders(<MenuItem item={item} onPress={onPress} />);
    await userEvent.press(screen.getByText('Commercial agents'));
    // The callback gets the item, not a press event.
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
