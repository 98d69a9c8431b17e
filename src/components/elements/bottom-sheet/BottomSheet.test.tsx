/*
 * Drives a rendered `BottomSheet` through its ref handle and through simulated pan gestures, then
 * checks where the sheet comes to rest. Window size, insets and snap points are fixed, so each
 * expected position can be worked out by hand. Springs run on fake timers: a test moves the sheet,
 * calls `settle`, and only then reads the drawn style. Visibility is read from the `Modal`
 * instead, since it changes without waiting for a spring.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Light } from '@/theme/colors';
import { ancestorWithStyle, flatStyle } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';
import { withWindowSize } from '@test/support/window';

import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';

/**
 * The top inset of 40 is the top padding the sheet reaches at full height.
 */
const INSETS = { top: 40, left: 0, right: 0, bottom: 20 };
const FRAME = { x: 0, y: 0, width: 400, height: 800 };

// With a height of 800, one percent is 8 points: snap point 30 puts the top at 800 - 240 = 560,
// and 100 puts it at 0.
withWindowSize({ width: 400, height: 800 });
// Springs advance only when a test moves the clock, so a sheet can also be caught in mid-flight.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` override the defaults and hold for every render; `extra` overrides both, for one
 * rerender.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const gestureCallback = jest.fn();
  const element = (extra: Partial<BottomSheetProps> = {}) => (
    <BottomSheet
      ref={ref}
      snapPoints={[30, 100]}
      gestureCallback={gestureCallback}
      {...props}
      {...extra}
    >
      <Text>Why hide this listing?</Text>
    </BottomSheet>
  );
  // `initialMetrics` makes the insets available at the first render, with no native measurement to
  // wait for.
  const view = renderWithProviders(element(), {
    wrappers: [
      (children) => (
        <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: FRAME }}>
          {children}
        </SafeAreaProvider>
      ),
    ],
  });
  // The ref is read at call time because the sheet builds a new handle on each render. `act`
  // flushes the state change that `present` and `dismiss` make.
  const handle = (run: (sheet: BottomSheetHandle) => void) => act(() => run(ref.current!));
  return {
    handle,
    gestureCallback,
    // Passes the same ref and callback again, so the mounted sheet keeps its state and shared
    // values.
    rerender: (extra: Partial<BottomSheetProps>) => view.rerender(element(extra)),
  };
}

/**
 * Three seconds of fake time, enough for the springs in these tests to come to rest.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Finds the sheet by its absolute position, going up from the text it holds.
 */
const sheet = () =>
  ancestorWithStyle(
    screen.getByText('Why hide this listing?'),
    (style) => style.position === 'absolute',
  );
/** The drawn top, corner radius and top spacing; a spring still running reports where it is. */
const drawn = () => {
  const style = getAnimatedStyle(sheet() as never) as Record<string, number | { current: number }>;
  const read = (value: number | { current: number }) =>
    typeof value === 'number' ? value : value.current;
  return {
    top: read(style.top),
    borderRadius: read(style.borderRadius),
    paddingTop: read(style.paddingTop),
  };
};

/** Drags the sheet by `dy` and lets go with vertical velocity `velocityY`. */
const drag = (dy: number, velocityY = 0) =>
  fireGestureHandler(getByGestureTestId('bottom-sheet-pan'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: dy, velocityY },
    { state: State.END, translationY: dy, velocityY },
  ]);

describe('BottomSheet opening and drawing', () => {
  it('opens to its first snap point, rounded and clear of nothing yet', () => {
    const { handle } = renderSheet();
    expect(isOpen()).toBe(false);
    handle((s) => s.present());
    // Visible before any time passes: `present` shows the modal first and the spring then raises
    // the sheet.
    expect(isOpen()).toBe(true);
    settle();
    // At a top of 560 the radius is 25 * 560 / 800 = 17.5 and the top spacing 40 * (800 - 560) /
    // 800 = 12.
    expect(drawn().top).toBeCloseTo(560, 1);
    expect(drawn().borderRadius).toBeCloseTo(17.5, 1);
    expect(drawn().paddingTop).toBeCloseTo(12, 1);
    // The sheet is always as tall as the window; at a snap point its lower part hangs below the
    // edge.
    expect(flatStyle(sheet())).toMatchObject({
      height: 800,
      backgroundColor: Light.zv_white,
      elevation: 2,
    });
  });

  it('is a translucent modal without a close request; its backdrop takes no presses', () => {
    const { handle } = renderSheet();
    handle((s) => s.present());
    const { props } = screen.UNSAFE_getByType(Modal);
    expect(props).toMatchObject({ transparent: true, statusBarTranslucent: true });
    expect(props.onRequestClose).toBeUndefined();
    // The backdrop has no test ID, so it is found as the host element with an opacity of 0.3.
    const backdrop = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && flatStyle(node).opacity === 0.3,
    );
    expect(backdrop.props.onPress ?? backdrop.props.onStartShouldSetResponder).toBeUndefined();
  });

  it.each([
    ['the name its owner gives', 'Report Listing', 'Report Listing'],
    ['no name when given none', undefined, undefined],
  ])('announces the dialog by %s', (_, name, label) => {
    const { handle } = renderSheet({ name });
    handle((s) => s.present());
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(label);
  });

  it('goes square and clears the status bar at full height, never past the top', () => {
    const { handle } = renderSheet();
    handle((s) => s.present());
    // A height of 1000 exceeds the window, so the target is max(0, 800 - 1000) = 0.
    handle((s) => s.scrollToPosition(1000));
    settle();
    // Exact values hold even if the spring carries the top slightly above the window, since radius
    // and spacing are clamped to 0 and 40.
    expect(drawn()).toEqual(expect.objectContaining({ borderRadius: 0, paddingTop: 40 }));
    expect(drawn().top).toBeCloseTo(0, 1);
  });

  it('expands to full height and moves to a snap point or a height', () => {
    const { handle } = renderSheet();
    handle((s) => s.present());
    handle((s) => s.expand());
    settle();
    expect(drawn().top).toBeCloseTo(0, 1);
    // A visible height of 300 puts the top at 800 - 300 = 500.
    handle((s) => s.scrollToPosition(300));
    settle();
    expect(drawn().top).toBeCloseTo(500, 1);
    handle((s) => s.scrollToPoint(0));
    settle();
    expect(drawn().top).toBeCloseTo(560, 1);
  });

  it('hides at once on dismiss and rises again from the bottom on the next present', () => {
    const { handle } = renderSheet();
    handle((s) => s.present());
    settle();
    handle((s) => s.dismiss());
    expect(isOpen()).toBe(false);
    settle();
    // `dismiss` put the top back at 800, so this rise starts from below the window and not from
    // 560.
    handle((s) => s.present());
    act(() => jest.advanceTimersByTime(32));
    // Two frames or so into the spring: a sheet that had kept its old position would read 560
    // here.
    expect(drawn().top).toBeGreaterThan(700);
    settle();
    expect(drawn().top).toBeCloseTo(560, 1);
  });

  it('keeps the snap points of its first render until they are replaced', () => {
    const { handle, rerender } = renderSheet();
    // The snap points only seed a shared value at the first render, so this new prop has no
    // effect.
    rerender({ snapPoints: [50, 100] });
    handle((s) => s.present());
    settle();
    expect(drawn().top).toBeCloseTo(560, 1);
    handle((s) => s.updateSnapPoints([50, 100]));
    settle();
    // `updateSnapPoints` replaces the stored positions without moving the sheet; the new 400 (800
    // - 50 * 8) applies from the next `scrollToPoint`.
    expect(drawn().top).toBeCloseTo(560, 1);
    handle((s) => s.scrollToPoint(0));
    settle();
    expect(drawn().top).toBeCloseTo(400, 1);
  });
});

describe('BottomSheet release rule', () => {
  it.each([
    // drag from 560, velocity, resting top
    [0, 0, 560],
    [-260, -300, 0],
    [-260, 300, 560],
    [-700, 0, 0],
  ])('a drag of %s let go at velocity %s rests at %s and reports it', (dy, velocity, rest) => {
    // A drag of -260 lets go at 300: moving up it goes on to 0, moving down it returns to 560. A
    // drag of -700 lets go at -140, above every snap point, and falls back to the last one, 0.
    const { handle, gestureCallback } = renderSheet();
    handle((s) => s.present());
    settle();
    drag(dy, velocity);
    settle();
    expect(isOpen()).toBe(true);
    expect(drawn().top).toBeCloseTo(rest, 1);
    expect(gestureCallback).toHaveBeenCalledTimes(1);
    // The release writes the snap position straight into the shared value and only the drawn style
    // springs after it, so the callback gets the resting top.
    expect(gestureCallback.mock.calls[0][0]).toBeCloseTo(rest, 6);
  });

  // Any distance counts: 560.5 is already greater than 560. The release then returns the window
  // height, which makes the sheet dismiss itself instead of calling `gestureCallback`.
  it.each([40, 0.5])(
    'closes itself when let go %s below the lowest snap point, unreported',
    (dy) => {
      const { handle, gestureCallback } = renderSheet();
      handle((s) => s.present());
      settle();
      drag(dy);
      settle();
      expect(isOpen()).toBe(false);
      expect(gestureCallback).not.toHaveBeenCalled();
    },
  );

  it('cannot be dragged when disabled, though its handle works', () => {
    const { handle } = renderSheet({ disabled: true });
    handle((s) => s.present());
    // `disabled` switches off only the pan gesture; the handle's methods do not consult it.
    expect(getByGestureTestId('bottom-sheet-pan').config.enabled).toBe(false);
    handle((s) => s.expand());
    settle();
    expect(drawn().top).toBeCloseTo(0, 1);
  });
});
