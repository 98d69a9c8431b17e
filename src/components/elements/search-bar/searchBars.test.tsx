/*
 * Tests both search bars: their colours and icons, the callbacks they send, the nesting of their
 * controls, and the constants they take from the platform. One store is set up before the first
 * test and handed to each render. Most checks look up an element by id, text or icon and read its
 * drawn style, climbing to an ancestor where the style sits on a surrounding view. The constants
 * are tested apart from the components, because they are fixed as soon as their module loads.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { InputAccessoryView as NativeInputAccessoryView, TextInput } from 'react-native';

import { Icon } from '@/icons';
import type { AppStore } from '@/store/AppStore';
import { Light } from '@/theme/colors';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import {
  ancestorWithStyle,
  drawnIcons,
  flatStyle,
  pressIcon,
  styleByText,
} from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import type * as Constants from './constants';
import { FilterSearchBar } from './FilterSearchBar';
import { SearchBar, type SearchBarProps } from './SearchBar';

const HINT = 'Search location';

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});
beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

describe('SearchBar', () => {
  // The given props come after the default id, so a test can replace it. Without a `value` the bar
  // falls back to "".
  const renderBar = (props: SearchBarProps) =>
    renderWithProviders(<SearchBar id="search-input" {...props} />, { store });
  // The border belongs to the bar, not to the icon, so the search starts at the icon and climbs to
  // the ancestor of height 36. Only the outlined look draws that icon, so this works only with
  // `isOutlined`.
  const outline = () =>
    flatStyle(
      ancestorWithStyle(screen.UNSAFE_getByProps({ name: Icon.Search }), (s) => s.height === 36),
    ).borderColor;

  it('has the black border from the first frame when auto-focused, grey again after an empty blur', () => {
    renderBar({ isOutlined: true, autoFocus: true, value: '' });
    // The focused state starts from `autoFocus`, so the border is black before any focus event
    // arrives.
    expect(outline()).toBe(Light.zv_black);
    expect(screen.getByTestId('search-input').props.autoFocus).toBe(true);
    // With an empty value, focus alone decides the colour. A value such as "Bishan" would keep the
    // border black after the blur.
    fireEvent(screen.getByTestId('search-input'), 'blur');
    expect(outline()).toBe(Light.zv_grey_medium);
    fireEvent(screen.getByTestId('search-input'), 'focus');
    expect(outline()).toBe(Light.zv_black);
  });

  it('keeps a read-only outlined bar grey, value or not, with a grey search icon and no input', () => {
    renderBar({ isOutlined: true, editable: false, value: 'Bishan' });
    // Black needs an editable bar first, so the value makes no difference here.
    expect(outline()).toBe(Light.zv_grey_medium);
    expect(drawnIcons()[0].style.color).toBe(Light.zv_grey_medium);
    expect(screen.getByText('Bishan').props.numberOfLines).toBe(1);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  it('shows the hint in grey on a read-only bar without a value', () => {
    renderBar({ editable: false, value: '' });
    // There is no input to show a placeholder, so the hint is drawn as ordinary text and coloured
    // grey by the bar.
    expect(styleByText(HINT).color).toBe(Light.zv_grey_dark);
  });

  it('reports only changes that differ from the value', () => {
    const onValueChange = jest.fn();
    renderBar({ value: 'Bis', onValueChange });
    const input = screen.getByTestId('search-input');
    // "Bis" equals the current value and is dropped; "Bish" differs and is reported once.
    fireEvent.changeText(input, 'Bis');
    fireEvent.changeText(input, 'Bish');
    expect(onValueChange.mock.calls).toEqual([['Bish']]);
    expect(input.props).toMatchObject({
      placeholder: HINT,
      placeholderTextColor: Light.zv_grey_dark,
      selectionColor: Light.zv_brand_primary,
      inputAccessoryViewID: 'search-native-id',
    });
  });

  it.each([true, false])(
    'never shows a search or clear icon in the plain look (cancel icon %s)',
    (withCancelIcon) => {
      renderBar({ value: 'Bishan', withCancelIcon });
      // Both icons depend on `isOutlined`, which is left out here, so even a value together with
      // `withCancelIcon` draws neither.
      expect(drawnIcons()).toEqual([]);
    },
  );

  it('clears through the outlined clear icon: "" first, then the clear press', async () => {
    const calls: string[] = [];
    renderBar({
      isOutlined: true,
      withCancelIcon: true,
      value: 'Bishan',
      // Both callbacks write to the same list, which proves their order; JSON.stringify keeps the
      // empty string visible in the record.
      onValueChange: (text) => calls.push(`change ${JSON.stringify(text)}`),
      onClearPress: () => calls.push('clear'),
    });
    const clear = drawnIcons().find(({ name }) => name === Icon.CancelCircled);
    expect(clear?.style).toMatchObject({
      fontSize: 15,
      color: Light.zv_grey_dark,
      marginRight: 10,
    });
    await pressIcon(Icon.CancelCircled);
    expect(calls).toEqual(['change ""', 'clear']);
  });

  it('reports a press on the bar, then focuses the input; its parts take no touches of their own', async () => {
    // Spied on the prototype, because the input instance is only created during the render.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const onInputPress = jest.fn();
    renderBar({ isOutlined: true, onInputPress });
    // The row that holds the icon and the input is recognised by its flex of 1 together with its
    // row direction.
    const parts = ancestorWithStyle(
      screen.getByTestId('search-input'),
      (s) => s.flex === 1 && s.flexDirection === 'row',
    );
    // With "none" a touch on the icon or input falls through to the bar, which reports it and then
    // focuses the input in code.
    expect(parts?.props.pointerEvents).toBe('none');
    await userEvent.press(screen.UNSAFE_getByProps({ name: Icon.Search }).parent!);
    expect(onInputPress).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  it('lets its parts take their own touches with the clear icon', () => {
    renderBar({ isOutlined: true, withCancelIcon: true });
    const parts = ancestorWithStyle(
      screen.getByTestId('search-input'),
      (s) => s.flex === 1 && s.flexDirection === 'row',
    );
    // Under "none" a clear button could not be pressed. The switch follows `withCancelIcon` alone,
    // so the row is already "auto" here, although the empty value shows no clear icon yet.
    expect(parts?.props.pointerEvents).toBe('auto');
  });

  it('reports a press on a read-only bar without focusing anything', async () => {
    const onInputPress = jest.fn();
    renderBar({ editable: false, value: 'Bishan', onInputPress });
    // The bar itself is the touch control in this case, and its handler skips the focus call when
    // the bar is not editable.
    await userEvent.press(screen.getByText('Bishan'));
    expect(onInputPress).toHaveBeenCalledTimes(1);
  });

  it('adds the keyboard bar titled "Done" on iOS', () => {
    renderBar({});
    // Must be the same id as the input's `inputAccessoryViewID`, since iOS pairs the bar with the
    // input by it.
    expect(screen.UNSAFE_getByType(NativeInputAccessoryView).props.nativeID).toBe(
      'search-native-id',
    );
    expect(screen.getByText('Done')).toBeTruthy();
  });
});

describe('the search bars for screen readers', () => {
  /** Controls inside a button, by kind: a screen reader reaches neither the one nor the other. */
  const nestedControls = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'button',
    ).flatMap((button) =>
      button
        .findAll(
          (node) =>
            node !== button &&
            typeof node.type === 'string' &&
            (node.props.role === 'button' || String(node.type) === 'TextInput'),
        )
        .map((node) => (node.props.role === 'button' ? 'button' : 'input')),
    );

  it.each([
    ['an outlined input with its clear control', { isOutlined: true, withCancelIcon: true }],
    ['a plain input', {}],
    [
      'a read-only text with its clear control',
      { isOutlined: true, withCancelIcon: true, editable: false },
    ],
  ])('keeps %s apart from the bar', (_name, props: SearchBarProps) => {
    // The value is needed for the clear control to appear in the cases that ask for one.
    renderWithProviders(<SearchBar value="Bishan" {...props} />, { store });
    expect(nestedControls()).toEqual([]);
    // Makes sure that something was drawn: a tree without controls would pass the nesting check by
    // itself.
    expect(
      screen.getAllByRole('button').length + screen.UNSAFE_queryAllByType(TextInput).length,
    ).toBeGreaterThan(0);
  });

  it('keeps the filter field and its clear control apart, the clear one named', () => {
    renderWithProviders(<FilterSearchBar text="Bishan" />, { store });
    expect(nestedControls()).toEqual([]);
    // The clear control contains only an icon, so its name has to come from its accessibility
    // label.
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });
});

describe('search bar constants', () => {
  // The constants are computed once, when their module loads, so each platform needs a fresh load.
  // The isolated registry gets its own copy of react-native, and its platform is set before the
  // constants are required; in the other order they would be worked out for the platform set
  // before.
  const loadOn = (platform: string) => {
    let constants: typeof Constants | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- loads inside the isolated registry */
      require('react-native').Platform.OS = platform;
      constants = require('./constants');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // `isolateModules` runs its callback at once, so the constants are set by now; the type
    // checker cannot see that assignment, hence the assertion.
    const { BORDER_RADIUS, INPUT_ACCESSORY_SUPPORTED, INPUT_NATIVE_ID } = constants!;
    return { BORDER_RADIUS, INPUT_ACCESSORY_SUPPORTED, INPUT_NATIVE_ID };
  };

  it.each([
    [
      'ios',
      { BORDER_RADIUS: 10, INPUT_ACCESSORY_SUPPORTED: true, INPUT_NATIVE_ID: 'search-native-id' },
    ],
    ['android', { BORDER_RADIUS: 8, INPUT_ACCESSORY_SUPPORTED: false, INPUT_NATIVE_ID: undefined }],
  ])('on %s are %j', (platform, expected) => {
    expect(loadOn(platform)).toEqual(expected);
  });
});

describe('FilterSearchBar', () => {
  // Finds the field in both shapes, as the id is on the outer element either way.
  const field = () => screen.getByTestId('location-field');

  it('shows the text in black with a black border and an 18 black clear control', () => {
    renderWithProviders(<FilterSearchBar id="location-field" text="Bishan" placeholder={HINT} />, {
      store,
    });
    expect(flatStyle(field())).toMatchObject({
      height: 56,
      borderColor: Light.zv_black,
      borderWidth: 1,
    });
    expect(styleByText('Bishan').color).toBe(Light.zv_black);
    // Compares the whole list, so this also shows that the search icon is gone once there is a
    // text.
    expect(drawnIcons()).toEqual([
      { name: Icon.CancelCircled, style: { fontSize: 18, color: Light.zv_black } },
    ]);
    // The hint was passed as well, but a non-empty text takes its place.
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('ignores presses on a disabled field while its clear control still works', async () => {
    const onSearchFieldPress = jest.fn();
    const onClearButtonPress = jest.fn();
    renderWithProviders(
      <FilterSearchBar
        id="location-field"
        text="Bishan"
        isSearchFieldDisabled
        onSearchFieldPress={onSearchFieldPress}
        onClearButtonPress={onClearButtonPress}
      />,
      { store },
    );
    // The disabled flag reaches only the touch area around the text, so this press is ignored
    // while the one on the clear control counts.
    await userEvent.press(screen.getByText('Bishan'));
    await pressIcon(Icon.CancelCircled);
    expect(onSearchFieldPress).not.toHaveBeenCalled();
    expect(onClearButtonPress).toHaveBeenCalledTimes(1);
  });

  it('reports a press on an enabled field', async () => {
    const onSearchFieldPress = jest.fn();
    renderWithProviders(
      <FilterSearchBar
        id="location-field"
        placeholder={HINT}
        onSearchFieldPress={onSearchFieldPress}
      />,
      { store },
    );
    await userEvent.press(screen.getByText(HINT));
    expect(onSearchFieldPress).toHaveBeenCalledTimes(1);
  });

  // An empty placeholder is treated like a missing one: the icon stands alone.
  it.each([
    [HINT, [HINT]],
    ['', []],
    [undefined, []],
  ])(
    'without a text and with placeholder %j shows the search icon and %j',
    (placeholder, texts) => {
      renderWithProviders(<FilterSearchBar id="location-field" placeholder={placeholder} />, {
        store,
      });
      expect(flatStyle(field()).borderColor).toBe(Light.zv_grey_medium);
      expect(drawnIcons().map(({ name }) => name)).toEqual([Icon.Search]);
      expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(
        expect.arrayContaining(texts),
      );
      // With no expected texts the containment check above passes for any result, so the absence
      // of the hint is checked separately.
      if (texts.length === 0) expect(screen.queryByText(HINT)).toBeNull();
      else expect(styleByText(HINT).color).toBe(Light.zv_grey_dark);
    },
  );
});
