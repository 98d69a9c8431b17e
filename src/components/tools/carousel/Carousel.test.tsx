/*
 * Drives the carousel with simulated gestures under fake timers and checks which pages are built,
 * which index is reported and which thread the callbacks use. `Host` plays the parent: a reported
 * index comes back as `currentIndex` unless `held` is false. `drag` and `tap` leave an animation
 * unfinished and `settle` runs it out, so a test can act both during the movement and at rest.
 * `uniqueKeys` is checked separately, as a plain function.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SHOULD_RUN_TAP_GESTURE_ON_JS } from '@/constants/tapGesture';
import { renderWithProviders } from '@test/support/render';

import { Carousel, uniqueKeys, type CarouselProps } from './Carousel';
import { SCROLL_ANIMATION_DURATION } from './constants';

/**
 * Page width, against which the gestures are measured: the middle is at 200, so taps at 100 and
 * 300 fall on opposite sides.
 */
const W = 400;
const PAGES = ['a', 'b', 'c', 'd', 'e'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * While held, the given `currentIndex` only seeds the state. `currentIndex` and `onIndexChange`
 * stand after the spread, so a test's props cannot replace them, and its own callback is called
 * from within.
 */
function Host(props: Partial<CarouselProps<string>> & { held?: boolean }) {
  const { held = true, ...rest } = props;
  const [index, setIndex] = useState(rest.currentIndex ?? 0);
  return (
    <>
      <Text testID="page">{String(index)}</Text>
      <Carousel
        width={W}
        data={PAGES}
        renderItem={({ item }) => <Text>{`page ${item}`}</Text>}
        keyExtractor={({ item }) => item}
        {...rest}
        currentIndex={held ? index : rest.currentIndex}
        onIndexChange={(next) => {
          rest.onIndexChange?.(next);
          if (held) setIndex(next);
        }}
      />
    </>
  );
}

/**
 * A negative distance moves towards later pages. Advancing by 0 ms runs only what is already due,
 * which leaves the animation under way for the caller.
 */
const drag = (translationX: number, velocityX = 0) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('carousel-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX, velocityX },
    ]);
    jest.advanceTimersByTime(0);
  });
/**
 * The extra 50 ms carries the clock past the end of the animation, so its completion has run too.
 */
const settle = () => act(() => jest.advanceTimersByTime(SCROLL_ANIMATION_DURATION + 50));
const tap = (x: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('carousel-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
    jest.advanceTimersByTime(0);
  });
/**
 * Counts pages that are built, whether in view or not. The index shown by `Host` has no "page "
 * prefix and is left out.
 */
const shownPages = () =>
  screen.queryAllByText(/^page /).map((node) => node.props.children as string);

describe('Carousel', () => {
  it('pages by drag and flick, one page at most, and stops at the ends', () => {
    const onIndexChange = jest.fn();
    renderWithProviders(<Host onIndexChange={onIndexChange} />);
    expect(shownPages()).toEqual(['page a']);
    // 80 of 400 without speed is too little to turn the page, while the 220 below, more than half
    // a page, is enough.
    drag(80);
    settle();
    expect(screen.getByTestId('page')).toHaveTextContent('0');
    drag(-220);
    settle();
    expect(screen.getByTestId('page')).toHaveTextContent('1');
    // 60 is less than the 80 that sprang back, so here the speed turns the page. The next drag
    // spans five page widths and still moves by one.
    drag(-60, 1200);
    settle();
    drag(-2000, 20000);
    settle();
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [3]]);
    // Page e was never next to the page a drag started on.
    expect(shownPages()).toEqual(['page c', 'page d']);
  });

  it('builds only pages near the finger', () => {
    renderWithProviders(<Host currentIndex={2} />);
    expect(shownPages()).toEqual(['page c']);
    drag(-250);
    settle();
    // Page e was never next to the page a drag started on.
    expect(shownPages()).toEqual(['page c', 'page d']);
  });

  it('reports taps by side, but not while the strip animates', () => {
    const onPress = jest.fn();
    renderWithProviders(<Host onPress={onPress} />);
    tap(100);
    tap(300);
    // The tap after this drag lands during the animation and is missing from the expected calls;
    // the one at 350, after settling, counts as right.
    drag(-250);
    tap(100);
    settle();
    tap(350);
    expect(onPress.mock.calls).toEqual([['left'], ['right'], ['right']]);
  });

  it.each([
    ['a long press', 'carousel-long-press', 0, [[true], [false]]],
    ['a swipe up', 'carousel-vertical-swipe', -120, [['top']]],
    ['a swipe down', 'carousel-vertical-swipe', 120, [['bottom']]],
  ])('reports %s at rest, and nothing while the strip animates', (_, gestureId, dy, calls) => {
    const onLongPressStateChange = jest.fn();
    const onVerticalSwipe = jest.fn();
    renderWithProviders(
      <Host onLongPressStateChange={onLongPressStateChange} onVerticalSwipe={onVerticalSwipe} />,
    );
    const reported = gestureId === 'carousel-long-press' ? onLongPressStateChange : onVerticalSwipe;
    // One sequence serves all cases: a `dy` of 0 keeps the finger still for the long press, and
    // 120 either way makes a swipe.
    const press = () =>
      act(() => {
        fireGestureHandler(getByGestureTestId(gestureId), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: dy },
          { state: State.END, translationY: dy },
        ]);
        jest.advanceTimersByTime(0);
      });
    // The gesture is sent during the animation and again at rest. The final list holds the calls
    // of the second alone, so the first was dropped and not merely delayed.
    drag(-250);
    press();
    expect(reported).not.toHaveBeenCalled();
    settle();
    press();
    expect(reported.mock.calls).toEqual(calls);
  });

  it('follows an outside change of the page', () => {
    const onIndexChange = jest.fn();
    const { rerender } = renderWithProviders(
      <Host held={false} currentIndex={0} onIndexChange={onIndexChange} />,
    );
    rerender(<Host held={false} currentIndex={3} onIndexChange={onIndexChange} />);
    settle();
    // Index 3 has its neighbours 2 and 4 built around it. The callback stays silent, since the
    // parent already knows a page it set itself.
    expect(shownPages()).toEqual(['page c', 'page d', 'page e']);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  // A config without `enabled` counts as switched on.
  const isOn = (testId: string) =>
    (getByGestureTestId(testId) as unknown as { config: { enabled?: boolean } }).config.enabled !==
    false;

  // A callback the worklets plugin did not turn into a worklet runs on the JS thread: a drag
  // would wait on whatever the JS thread is doing. Only the tap runs there, and only by choice.
  it.each([
    ['a plain strip', {}],
    ['a strip that fails at its edges', { failOnEdge: true }],
  ])('runs the callbacks of its gestures on the UI thread (%s)', (_, props) => {
    renderWithProviders(
      <Host
        {...props}
        onPress={jest.fn()}
        onLongPressStateChange={jest.fn()}
        onVerticalSwipe={jest.fn()}
      />,
    );
    const thread = (testId: string) => {
      const { handlers, config } = getByGestureTestId(testId) as unknown as {
        handlers: { isWorklet: (boolean | undefined)[] };
        config: { runOnJS?: boolean };
      };
      if (config.runOnJS === true) return 'JS';
      // Only an explicit `false` counts as a mistake; an `undefined` entry passes.
      return handlers.isWorklet.includes(false) ? 'JS, by mistake' : 'UI';
    };
    expect(
      ['carousel-pan', 'carousel-long-press', 'carousel-vertical-swipe', 'carousel-tap'].map(
        thread,
      ),
    ).toEqual(['UI', 'UI', 'UI', SHOULD_RUN_TAP_GESTURE_ON_JS ? 'JS' : 'UI']);
  });

  it('has no gestures at all when disabled', () => {
    // `onPress` is given so that the tap is off because of `disabled`, not for want of a callback.
    renderWithProviders(<Host disabled onPress={jest.fn()} />);
    expect(isOn('carousel-pan')).toBe(false);
    expect(isOn('carousel-tap')).toBe(false);
  });

  it('keeps its built pages as it is disabled and enabled again', async () => {
    const mounts: string[] = [];
    function Page({ item }: { item: string }) {
      // A state initialiser runs once per mount, so `mounts` grows only when a page is built anew
      // and not when it is drawn again.
      const [mountedAs] = useState(() => {
        mounts.push(item);
        return item;
      });
      return <Text>{`page ${mountedAs}`}</Text>;
    }
    const view = renderWithProviders(<Host renderItem={({ item }) => <Page item={item} />} />);
    expect(mounts).toEqual(['a']);
    view.rerender(<Host disabled renderItem={({ item }) => <Page item={item} />} />);
    view.rerender(<Host renderItem={({ item }) => <Page item={item} />} />);
    expect(mounts).toEqual(['a']);
    expect(shownPages()).toEqual(['page a']);
  });

  it('keeps pages that share a key apart, each page drawn once', () => {
    // The last item equals the key that a plain numbering would give the second 'a', so the two
    // must still be told apart. A radius of 5 builds all five pages from index 0.
    const pages = ['a', 'a', 'undefined', 'undefined', 'a~1'];
    renderWithProviders(
      <Host
        data={pages}
        windowRadius={5}
        renderItem={({ item, index }) => <Text>{`page ${item} ${index}`}</Text>}
      />,
    );
    // React warns of repeated keys on the console, which fails the test.
    expect(shownPages()).toEqual(pages.map((item, index) => `page ${item} ${index}`));
  });
});

// The first holder of a key keeps it, and repeats get a number that is free in the whole list: in
// a, a, a~1 the second becomes a~2, because a~1 is taken further on.
describe('uniqueKeys', () => {
  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['1', '1', '1'],
      ['1', '1~1', '1~2'],
    ],
    [
      ['a', 'a', 'a~1'],
      ['a', 'a~2', 'a~1'],
    ],
    [
      ['undefined', 'undefined'],
      ['undefined', 'undefined~1'],
    ],
    [[], []],
  ])('%j gives %j', (keys, expected) => {
    const unique = uniqueKeys(keys);
    expect(unique).toEqual(expected);
    expect(new Set(unique).size).toBe(keys.length);
  });
});
