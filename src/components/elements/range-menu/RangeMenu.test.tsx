/*
 * Tests the sliding menu, its choice of highlighted row, and the years filter with its rows. The
 * menu tests run on fake timers: the panel moves only as the timers run, so each test decides
 * whether it looks before or after a slide. Callbacks are written to one list, which shows their
 * order as well as their number.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, FlatList, Modal } from 'react-native';

import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { ancestorWithStyle, flatStyle } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { ModalContent, YearsFilter } from '../years-filter';
import { highlightedPosition } from './highlight';
import { RangeMenu } from './RangeMenu';

/**
 * The last two rows share a code to show that the first match wins; their descriptions differ
 * because the menu uses them as list keys.
 */
const PRICES = [
  { code: '-1', description: 'No min' },
  { code: '500000', description: 'S$ 500K' },
  { code: '1000000', description: 'S$ 1M' },
  { code: '1000000', description: 'S$ 1M again' },
];

describe('highlightedPosition', () => {
  // Codes are compared as strings: '1e6' is the same number as '1000000' but matches nothing and
  // falls back to 0. '-1' gives 0 through a real match.
  it.each([
    ['1000000', 2],
    ['1e6', 0],
    ['nothing', 0],
    [undefined, 0],
    ['-1', 0],
  ])('value %j highlights %s', (value, position) => {
    expect(highlightedPosition(PRICES, value)).toBe(position);
  });
});

describe('RangeMenu', () => {
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  beforeEach(() => {
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
    // Replaced by a function that does nothing, so the tests see which row was asked for without a
    // real scroll.
    scrollToIndex.mockReset().mockImplementation(() => undefined);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const height = Dimensions.get('window').height;
  // Reads the slide position from the panel, which is found as the ancestor of a row with the 40%
  // height limit.
  const panelTop = () => {
    const panel = ancestorWithStyle(
      screen.getByText('S$ 500K'),
      (style) => style.maxHeight === '40%',
    );
    return (flatStyle(panel).transform as { translateY: number }[])[0].translateY;
  };
  const openMenu = (props: Partial<Parameters<typeof RangeMenu>[0]> = {}) => {
    const calls: string[] = [];
    renderWithProviders(
      <RangeMenu
        visible
        title="Min price"
        options={PRICES}
        value="1000000"
        id={['r0', 'r1', 'r2', 'r3']}
        onSubmitValue={(option) => calls.push(`submit ${option.description}`)}
        onDismiss={() => calls.push('dismiss')}
        {...props}
      />,
    );
    // The opening slide starts in `onShow`, so that is called by hand before the timers run the
    // slide to its end.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onShow();
    });
    act(() => jest.runAllTimers());
    return calls;
  };

  it('slides its panel up to 60 % of the window and highlights the current value', () => {
    openMenu();
    expect(panelTop()).toBeCloseTo(0.6 * height);
    expect(flatStyle(screen.getByTestId('r2')).backgroundColor).toBe(Light.zv_grey);
    expect(flatStyle(screen.getByTestId('r3')).backgroundColor).toBe(Light.zv_white);
    // The menu scrolls to the highlighted row from the list's `onLayout`, so the test has to send
    // a layout event.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
      nativeEvent: { layout: { height: 200 } },
    });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  it('scrolls to the first row when the highlighted one cannot be reached yet', () => {
    openMenu();
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onScrollToIndexFailed({ index: 2 });
    });
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
  });

  it('reports a choice at once and dismisses after the closing slide', async () => {
    const calls = openMenu();
    await userEvent.press(screen.getByTestId('r1'));
    // The choice is out before the remaining timers run, while `onDismiss` waits for the end of
    // the slide.
    expect(calls).toEqual(['submit S$ 500K']);
    act(() => jest.runAllTimers());
    expect(calls).toEqual(['submit S$ 500K', 'dismiss']);
    expect(panelTop()).toBe(height);
  });

  it('closes without a choice on a press of its title', async () => {
    const calls = openMenu();
    // The title has no handler of its own; the press reaches the surrounding layer, which closes
    // the menu.
    await userEvent.press(screen.getByText('Min price'));
    act(() => jest.runAllTimers());
    expect(calls).toEqual(['dismiss']);
  });

  it('starts hidden below the window before it is shown', () => {
    renderWithProviders(<RangeMenu visible options={PRICES} />);
    // `onShow` is not called here, so the offset still has its starting value, the window height.
    expect(panelTop()).toBe(height);
  });
});

describe('YearsFilter', () => {
  const PERIODS = [
    { value: '0.5', description: '6 months' },
    { value: '1', description: '1 year' },
  ];

  it('reports the pressed period and stays up until the caller hides it', async () => {
    const onValueChange = jest.fn();
    const { rerender } = renderWithProviders(
      <YearsFilter visible data={PERIODS} onValueChange={onValueChange} />,
    );
    await userEvent.press(screen.getByText('6 months'));
    expect(onValueChange).toHaveBeenCalledWith('0.5');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    rerender(<YearsFilter visible={false} data={PERIODS} onValueChange={onValueChange} />);
    expect(screen.queryByText('6 months')).toBeNull();
  });

  it('draws a line under every row, the last one too', () => {
    renderWithProviders(<ModalContent data={PERIODS} onValueChange={jest.fn()} />);
    const box = ancestorWithStyle(screen.getByText('1 year'), (style) => style.width === '90%');
    // Two rows and two lines make four children; lines only between the rows would give three.
    expect(box?.children).toHaveLength(4);
  });
});
