/*
 * Renders the bars and the right button with a real store and checks what a user or screen reader
 * would meet: titles, glyphs, button actions, heights, opacity and spoken names. Navigation is
 * replaced by a recorder, so an action is judged by the call it makes. Glyphs are read as icon
 * names in drawing order, and size and opacity come from the bar's outermost styled view. Tests
 * that depend on the market set the build config before they create the store and render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Icon } from '@/icons';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { drawnIcons } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import type { BarHeaderProps } from '../headerProps';
import { NavigationBarRightButton } from '../navigation-bar-right-button';
import { NavigationBar } from './NavigationBar';
import { NavigationBarWithTitle } from './NavigationBarWithTitle';

/**
 * Records calls in order: goBack under its own name, dispatch under the action's type. Comparing
 * the whole array also proves that a press triggered nothing else.
 */
function fakeNavigation() {
  const calls: string[] = [];
  const navigation = {
    goBack: () => calls.push('goBack'),
    dispatch: (action: { type: string }) => calls.push(action.type),
  } as unknown as NonNullable<BarHeaderProps['navigation']>;
  return { navigation, calls };
}

/**
 * Names come in drawing order, so the left button's glyph is first.
 */
const glyphs = () => drawnIcons().map((icon) => icon.name);

/** The bar's outermost host view: the first one laid out with a height. */
const barStyle = () => {
  // A string type marks a host view rather than a component. The search meets parents before their
  // children, so the first match is the bar and not its title row, which has a height too.
  const host = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height !== undefined,
  )[0];
  return StyleSheet.flatten(host.props.style);
};

describe('the navigation bars', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  describe('NavigationBar', () => {
    // The empty options carry no title, so the bar has to use the fallback, which depends on the
    // market.
    it.each([
      ['sg', 'Zenvara'],
      ['my', 'Zenvara'],
      ['th', 'Lunestra'],
      ['id', 'Kavisa'],
    ])('titles a screen without a title with the %s brand', async (country, brand) => {
      // Must precede the render, since the fallback title is worked out while the bar draws.
      setBuildConfig({ COUNTRY: country });
      const store = await initializedTestAppStore();
      renderWithProviders(
        <NavigationBar titleType="title" options={{}} id={{ titleId: 'title' }} />,
        {
          store,
        },
      );
      expect(screen.getByTestId('title')).toHaveTextContent(brand);
    });

    it('shows the logo by default, and the screen title for any other title type', async () => {
      const store = await initializedTestAppStore();
      const { rerender } = renderWithProviders(
        <NavigationBar options={{ title: 'My page' }} id={{ titleId: 'title' }} />,
        { store },
      );
      // The title option is set but must not appear, as the default title type is the logo.
      expect(screen.queryByText('My page')).toBeNull();
      rerender(
        <NavigationBar
          titleType="title"
          options={{ title: 'My page' }}
          id={{ titleId: 'title' }}
        />,
      );
      expect(screen.getByTestId('title')).toHaveTextContent('My page');
    });

    // The type 'back' changes only the glyph here: with no handler given, the press still
    // dispatches the drawer action instead of going back.
    it('toggles the drawer from its left button whatever glyph it shows', async () => {
      const store = await initializedTestAppStore();
      const { navigation, calls } = fakeNavigation();
      renderWithProviders(
        <NavigationBar
          leftButtonType="back"
          navigation={navigation}
          id={{ leftButtonId: 'left' }}
        />,
        { store },
      );
      expect(glyphs()).toContain(Icon.Back);
      fireEvent.press(screen.getByTestId('left'));
      expect(calls).toEqual(['TOGGLE_DRAWER']);
    });

    it('shows the notification glyph on its right button unless hidden, and is taller with children', async () => {
      const store = await initializedTestAppStore();
      const { rerender } = renderWithProviders(<NavigationBar id={{ rightButtonId: 'right' }} />, {
        store,
      });
      expect(glyphs()).toEqual([Icon.Menu, Icon.Notification]);
      // No handler is passed, so this press only has to pass without throwing.
      fireEvent.press(screen.getByTestId('right'));
      // The title row alone is 52, so the top inset adds nothing in this render.
      expect(barStyle().height).toBe(52);
      rerender(
        <NavigationBar hideRightButton id={{ rightButtonId: 'right' }}>
          <NavigationBarRightButton title="Row" />
        </NavigationBar>,
      );
      expect(screen.queryByTestId('right')).toBeNull();
      // The child button has a title and therefore draws no glyph, leaving just the menu.
      expect(glyphs()).toEqual([Icon.Menu]);
      // The title row's 52 plus 48 for the row of children.
      expect(barStyle().height).toBe(100);
    });
  });

  describe('NavigationBarWithTitle', () => {
    // The first row shows that an empty title prop counts as set and hides the screen's title; the
    // last has neither, so the market's brand name is used.
    it.each([
      [{ title: '' }, { title: 'Screen' }, ''],
      [{}, { title: 'Screen' }, 'Screen'],
      [{ title: 'Given' }, { title: 'Screen' }, 'Given'],
      [{}, {}, 'Zenvara'],
    ])('with %j and the options %j is titled "%s"', async (props, options, expected) => {
      const store = await initializedTestAppStore();
      renderWithProviders(
        <NavigationBarWithTitle {...props} options={options} id={{ titleId: 'title' }} />,
        { store },
      );
      // Compares the raw child, so that an empty string must match exactly.
      expect(screen.getByTestId('title').props.children).toBe(expected);
      // Screen readers list and jump to the screen's name as a heading, when it has one.
      expect(screen.queryAllByRole('heading')).toEqual(
        expected ? [screen.getByTestId('title')] : [],
      );
    });

    // Both cancel types share one glyph and differ only in colour, which is not checked here.
    it.each([
      ['back', Icon.Back],
      ['cancelPrimary', Icon.Cancel],
      ['menu', Icon.Menu],
      ['cancel', Icon.Cancel],
    ] as const)('draws the %s left button, which goes back', async (type, glyph) => {
      const store = await initializedTestAppStore();
      const { navigation, calls } = fakeNavigation();
      renderWithProviders(
        <NavigationBarWithTitle
          leftButtonType={type}
          navigation={navigation}
          id={{ leftButtonId: 'left' }}
        />,
        { store },
      );
      expect(glyphs()[0]).toBe(glyph);
      fireEvent.press(screen.getByTestId('left'));
      expect(calls).toEqual(['goBack']);
    });

    it('lets a screen replace the left button and fill the right slot', async () => {
      const store = await initializedTestAppStore();
      renderWithProviders(
        <NavigationBarWithTitle
          leftButtonType="back"
          options={{
            // Replaces the whole left button, including its id, which is why 'left' is not found
            // below.
            headerLeft: () => <NavigationBarRightButton title="Own" />,
            headerRight: () => <NavigationBarRightButton title="Save" />,
          }}
          id={{ leftButtonId: 'left', rightButtonId: 'right' }}
        />,
        { store },
      );
      expect(screen.queryByTestId('left')).toBeNull();
      expect(screen.getByText('Own')).toBeTruthy();
      // On this bar the id belongs to the slot around the element, not to the button inside it.
      expect(screen.getByTestId('right')).toHaveTextContent('Save');
    });

    // Without headerRight the slot is kept only because the title is centred on this platform.
    it('keeps an empty right slot on iOS so the title stays centred', async () => {
      const store = await initializedTestAppStore();
      renderWithProviders(<NavigationBarWithTitle id={{ rightButtonId: 'right' }} />, { store });
      expect(screen.getByTestId('right')).toBeTruthy();
    });

    // Opacity rises with the screen's own progress up to 1 and falls again as the next screen
    // covers it: current 1 plus next 0.5 gives 0.5. Without a next screen the opacity equals
    // current.
    it.each([
      [0.5, undefined, 0.5],
      [1, undefined, 1],
      [1, 0.5, 0.5],
      [0, undefined, 0],
    ])('fades to the opacity of progress %d plus next %s', async (current, next, opacity) => {
      const store = await initializedTestAppStore();
      const progress = {
        current: new Animated.Value(current),
        next: next === undefined ? undefined : new Animated.Value(next),
      };
      renderWithProviders(<NavigationBarWithTitle withAnimation progress={progress} />, { store });
      // Compared loosely, as interpolation may leave a floating-point remainder.
      expect(barStyle().opacity).toBeCloseTo(opacity);
    });

    // With the inset switched off, the height is 52 for the row, or 52 + 48 = 100 with children.
    it('is exactly the title row high without the top inset, and adds the second row for children', async () => {
      const store = await initializedTestAppStore();
      const { rerender } = renderWithProviders(
        <NavigationBarWithTitle isTopInsetsEnabled={false} />,
        {
          store,
        },
      );
      expect(barStyle().height).toBe(52);
      rerender(
        <NavigationBarWithTitle isTopInsetsEnabled={false}>
          <NavigationBarRightButton title="Row" />
        </NavigationBarWithTitle>,
      );
      expect(barStyle().height).toBe(100);
    });
  });

  describe('NavigationBarRightButton', () => {
    // A title beats an icon given with it, a missing icon becomes the notification glyph, and an
    // empty one draws nothing.
    it.each([
      [{ title: 'Done', icon: Icon.Map }, 'Done', []],
      [{ icon: Icon.Map }, null, [Icon.Map]],
      [{}, null, [Icon.Notification]],
      [{ icon: '' as const }, null, []],
    ])('given %j shows the title %s and the glyphs %j', async (props, title, expected) => {
      const store = await initializedTestAppStore();
      renderWithProviders(<NavigationBarRightButton {...props} />, { store });
      if (title) expect(screen.getByText(title)).toBeTruthy();
      expect(glyphs()).toEqual(expected);
    });
  });

  // The glyphs are private-use characters of the icon font: without a label a screen reader
  // reads nothing for them.
  describe('names of the glyph buttons', () => {
    // Collects labels from left to right, so the expected lists also fix the order of the buttons.
    const buttonNames = () =>
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

    // Covers names derived from the glyph, a visible title serving as the name, and a label given
    // by the screen, which wins over the glyph's meaning.
    it.each([
      ['the drawer bar', <NavigationBar key="bar" options={{}} />, ['Menu', 'Updates']],
      [
        'the drawer bar in edit mode',
        <NavigationBar key="bar" leftButtonType="back" rightButtonIcon={Icon.Trash} options={{}} />,
        ['Back', 'Remove'],
      ],
      ['a pushed screen', <NavigationBarWithTitle key="bar" leftButtonType="back" />, ['Back']],
      ['a modal screen', <NavigationBarWithTitle key="bar" leftButtonType="cancel" />, ['Close']],
      [
        'a titled menu screen',
        <NavigationBarWithTitle key="bar" leftButtonType="menu" />,
        ['Menu'],
      ],
      ['a map button', <NavigationBarRightButton key="bar" icon={Icon.Map} />, ['Map']],
      ['a button with a title', <NavigationBarRightButton key="bar" title="Done" />, ['Done']],
      [
        'a button its screen names',
        <NavigationBarRightButton key="bar" icon={Icon.Locate} accessibilityLabel="Near me" />,
        ['Near me'],
      ],
    ])('%s names its buttons', async (_name, bar, names) => {
      const store = await initializedTestAppStore();
      renderWithProviders(bar, { store });
      expect(buttonNames()).toEqual(names);
    });

    // The same two buttons as in the drawer bar above, whose names must now follow the configured
    // locale.
    it.each([
      ['id', ['Menu', 'Kabar Terbaru']],
      ['th', ['เมนู', 'อัปเดต']],
    ])('are translated in the %s build', async (country, expected) => {
      // The locale is set along with the country, and before the render, because the names are
      // translated while the buttons draw.
      setBuildConfig({ COUNTRY: country, LOCALE: country === 'id' ? 'id' : 'th' });
      const store = await initializedTestAppStore();
      renderWithProviders(<NavigationBar options={{}} />, { store });
      expect(buttonNames()).toEqual(expected);
    });
  });
});
