/*
 * Drives the tab bar with hand-made layout and scroll events, because nothing is really laid out
 * in a test. `bar` builds the element with defaults, `measure` reports the widths of bar and tabs,
 * and `scrollRowTo` reports a scroll position. The results are read from flattened styles and from
 * the mocked `scrollTo`, which the list's own scrolling ends in. Tests that expect a pixel row
 * width must call `measure` first.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconConsumerIconSet } from '@/icons';
import { Light } from '@/theme/colors';
import { renderWithProviders } from '@test/support/render';

import { TabBar, type TabBarProps, type TabRoute } from '.';
import { TabBarArrow } from './TabBarArrow';

/**
 * `jest.mocked` only changes the type, so `scrollTo` must already be a mock. It sits on the
 * prototype and is shared by every test, which is why it is cleared before each one.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const flat = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style);

const routesOf = (...keys: string[]): TabRoute[] =>
  keys.map((key) => ({ key, title: key.toUpperCase(), testID: `tab-${key}` }));
const FIVE = routesOf('a', 'b', 'c', 'd', 'e');

function bar(props: Partial<TabBarProps<TabRoute>> & { routes?: TabRoute[]; index?: number } = {}) {
  const { routes = FIVE, index = 0, ...rest } = props;
  return (
    <TabBar
      navigationState={{ index, routes }}
      position={new Animated.Value(index)}
      jumpTo={jest.fn()}
      {...rest}
    />
  );
}

const tab = (key: string) => screen.getByTestId(`tab-${key}`);
const row = () => screen.UNSAFE_getByType(ScrollView);
/**
 * The tablist role is on the list, while the layout handler is on the view around it, so the event
 * is fired from the list's parent.
 */
const barView = () => screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).parent!;
/**
 * Only a host node has a string type; the check skips the component wrappers that carry the same
 * `pointerEvents`.
 */
const layerOf = () =>
  screen
    .UNSAFE_getAllByProps({ pointerEvents: 'none' })
    .find((node) => typeof node.type === 'string')!;

const layout = (width: number, height = 48) => ({
  nativeEvent: { layout: { width, height, x: 0, y: 0 } },
});

/** Lays the bar out, then each tab at its width, as the platform reports them. */
function measure(barWidth: number, tabWidths: Record<string, number>) {
  act(() => {
    fireEvent(barView(), 'layout', layout(barWidth));
    Object.entries(tabWidths).forEach(([key, width]) =>
      fireEvent(tab(key), 'layout', layout(width)),
    );
  });
}

const scrollRowTo = (x: number) =>
  act(() => {
    // The content is 600 wide in a 300 window, matching `measure(300, WIDTHS_600)`; the offset is
    // what an arrow press later starts from.
    fireEvent.scroll(row(), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 600, height: 48 },
        layoutMeasurement: { width: 300, height: 48 },
      },
    });
  });

/** The glyph text of each arrow, left first. */
const arrows = () =>
  screen
    .UNSAFE_queryAllByType(TabBarArrow)
    .map((arrow) => arrow.findAll((node) => String(node.type) === 'Text')[0]);

// `arrows` looks for the glyph's text, so the icon font is loaded before the tests render.
beforeAll(() => IconConsumerIconSet.loadFont());
beforeEach(() => scrollTo.mockClear());

/**
 * The widths add up to 600, twice the 300 bar used with them.
 */
const WIDTHS_600 = { a: 108, b: 108, c: 150, d: 108, e: 126 };

describe('TabBar', () => {
  it('draws tabs at least 108 wide with a 4-high brand indicator, the active label in brand colour', () => {
    renderWithProviders(bar({ routes: routesOf('a', 'b', 'c'), index: 1 }));
    expect(flat(tab('a').props.style)).toMatchObject({
      minWidth: 108,
      paddingHorizontal: 10,
      width: 'auto',
    });
    expect(StyleSheet.flatten(screen.getByText('B').props.style).color).toBe(
      Light.zv_brand_primary,
    );
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe(Light.zv_grey_dark);
    const indicator = layerOf().children[0] as unknown as {
      props: { style: StyleProp<ViewStyle> };
    };
    expect(flat(indicator.props.style)).toMatchObject({
      height: 4,
      backgroundColor: Light.zv_brand_primary,
    });
  });

  it('is the fallback width wide and does not scroll before the tabs are measured', () => {
    renderWithProviders(bar({ routes: routesOf('a', 'b', 'c'), index: 2 }));
    // Three unmeasured tabs give a percentage width, which the row and the indicator layer must
    // share.
    expect(flat(row().props.contentContainerStyle).width).toBe('120%');
    expect(flat(layerOf().props.style).width).toBe('120%');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls the active tab into view once every width is known, not on the first render', () => {
    renderWithProviders(bar({ index: 4 }));
    expect(scrollTo).not.toHaveBeenCalled();
    // Tab e is still missing, and one unknown width is enough to hold the scroll back.
    measure(300, { a: 108, b: 108, c: 150, d: 108 });
    expect(scrollTo).not.toHaveBeenCalled();
    measure(300, { e: 126 });
    // Tab e starts at 108 + 108 + 150 + 108 = 474, but a 600 row in a 300 bar can scroll by 300 at
    // most, so 300 is the target.
    expect(scrollTo.mock.calls).toEqual([[{ x: 300, animated: true }]]);
    expect(flat(row().props.contentContainerStyle).width).toBe(600);
    expect(flat(layerOf().props.style).width).toBe(600);
  });

  // A press moves by 150: 220 goes to 70 and 300 to 450. Near an end it goes all the way: 180
  // gives 0 rather than 30, and 420 gives 600 rather than 570.
  it.each([
    ['left', 180, 0],
    ['left', 220, 70],
    ['right', 420, 600],
    ['right', 300, 450],
  ] as const)('moves a 600 row by the %s arrow from %i to %i', async (direction, from, to) => {
    renderWithProviders(bar());
    measure(300, WIDTHS_600);
    scrollRowTo(from);
    // Measuring has already set off the automatic scroll to the active tab, so that call is
    // dropped before the arrow's own is counted.
    scrollTo.mockClear();
    const [left, right] = arrows();
    const arrow = direction === 'left' ? left : right;
    await userEvent.press(arrow);
    expect(scrollTo.mock.calls).toEqual([[{ x: to, animated: true }]]);
  });

  it('switches on a tab press unless the press is prevented', async () => {
    const jumpTo = jest.fn();
    const onTabPress = jest.fn();
    const view = renderWithProviders(bar({ jumpTo, onTabPress }));
    await userEvent.press(tab('c'));
    expect(jumpTo).toHaveBeenCalledWith('c');
    expect(onTabPress.mock.calls[0][0]).toMatchObject({ route: FIVE[2], defaultPrevented: false });

    jumpTo.mockClear();
    view.rerender(bar({ jumpTo, onTabPress: (event) => event.preventDefault() }));
    await userEvent.press(tab('d'));
    expect(jumpTo).not.toHaveBeenCalled();
  });

  it('hands a long press its route', async () => {
    const onTabLongPress = jest.fn();
    renderWithProviders(bar({ onTabLongPress }));
    await userEvent.longPress(tab('b'));
    expect(onTabLongPress).toHaveBeenCalledWith({ route: FIVE[1] });
  });

  it('keeps gaps between tabs, and the indicator layer that much narrower than the row', () => {
    renderWithProviders(bar({ routes: routesOf('a', 'b', 'c', 'd'), gap: 8 }));
    measure(300, { a: 108, b: 108, c: 108, d: 108 });
    // Counting host nodes alone keeps a spacer from being found again through its wrapping
    // components.
    const spacers = screen
      .UNSAFE_getAllByType(ScrollView)[0]
      .findAll((node) => typeof node.type === 'string' && flat(node.props.style)?.width === 8);
    expect(spacers).toHaveLength(3);
    // Four tabs of 108 make 432 and three gaps of 8 add 24, so the row is 456 and the layer 432.
    expect(flat(row().props.contentContainerStyle).width).toBe(456);
    expect(flat(layerOf().props.style).width).toBe(432);
  });

  it('draws both arrows by default and none without them', () => {
    const view = renderWithProviders(bar());
    expect(arrows()).toHaveLength(2);
    view.rerender(bar({ withArrows: false }));
    expect(arrows()).toHaveLength(0);
  });

  it('gives fixed tabs their width and lets the content fill a bar that does not scroll', () => {
    renderWithProviders(bar({ tabStyle: { width: 90 }, scrollEnabled: false }));
    // Tabs of a fixed width have no layout handler, so only the bar itself is measured.
    measure(300, {});
    expect(flat(tab('a').props.style).width).toBe(90);
    expect(flat(row().props.contentContainerStyle)).toMatchObject({ flex: 1 });
    expect(row().props.scrollEnabled).toBe(false);
  });
});
