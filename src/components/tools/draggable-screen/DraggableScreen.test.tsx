/*
 * Drives the draggable screen's pan callbacks by hand and checks the shared values, handlers,
 * haptics and drawn style that result. A test renders the screen, begins a drag, moves and
 * releases it, while fake timers run the springs and the reaction that ticks. The begin step has
 * to come before the moves, because it records the scroll offset they are measured from.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { useValue } from '@/hooks/useValue';
import { RecordingHaptics } from '@/platform/haptics/testing';
import { ancestorWithStyle } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';
import { withWindowSize } from '@test/support/window';

import { DraggableScreen, type DraggableScreenGestureRef } from './DraggableScreen';

// The height sets the damping: at 800, a pull of 100 is drawn at (800 - 100) / 800 of its length.
withWindowSize({ width: 400, height: 800 });
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The shared values are made outside the component, so a test can scroll the content in mid-drag
 * by writing to them.
 */
function renderScreen(scrollOffset = 0) {
  const scrollValue = makeMutable(scrollOffset);
  const scrollEnabled = makeMutable(true);
  const isScrolling = makeMutable(false);
  const haptics = new RecordingHaptics();
  const onClose = jest.fn();
  const onSnappedBack = jest.fn();
  let handed: DraggableScreenGestureRef | undefined;
  renderWithProviders(
    <DraggableScreen
      scrollValue={scrollValue}
      scrollEnabled={scrollEnabled}
      isScrolling={isScrolling}
      onClose={onClose}
      onSnappedBack={onSnappedBack}
      haptics={haptics}
    >
      {({ gestureRef }) => {
        handed = gestureRef;
        return <Text>Listing details</Text>;
      }}
    </DraggableScreen>,
  );
  return {
    scrollValue,
    scrollEnabled,
    isScrolling,
    haptics,
    onClose,
    onSnappedBack,
    // A getter, so that it reads the gesture of the latest drawing at the time of the call.
    handed: () => handed,
  };
}

type Move = { x?: number; y?: number };
const pan = () => getByGestureTestId('draggable-screen-pan');
/** The pan's callbacks, typed by what the test hands them: the finger's translation. */
interface PanCallbacks {
  onStart?: (event: object) => void;
  onUpdate?: (event: object) => void;
  onEnd?: (event: object, success: boolean) => void;
}
const callbacks = () => pan().handlers as unknown as PanCallbacks;
const event = ({ x = 0, y = 0 }: Move) => ({ translationX: x, translationY: y });

// The pan's own callbacks, step by step, so that the content can scroll between two moves.
const begin = () => act(() => callbacks().onStart?.(event({})));
// Each move is followed by a frame, in which the edge reaction runs.
const move = (at: Move) =>
  act(() => {
    callbacks().onUpdate?.(event(at));
    jest.advanceTimersByTime(16);
  });
/**
 * The pan does not read the release's translation: it closes or springs back by the edge flag its
 * last update set, so a move has to come first.
 */
const release = (at: Move) => act(() => callbacks().onEnd?.(event(at), true));
/**
 * Needs at least one move, since the last one is also the release point.
 */
const dragAndRelease = (...moves: Move[]) => {
  begin();
  moves.forEach(move);
  release(moves[moves.length - 1]);
};
/**
 * Long enough for the springs to come to rest, so that the drawn values can be compared with their
 * targets.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));

/**
 * Finds the screen by its clipping, which the backdrop around it lacks, and merges the transform's
 * one-key entries into a single object.
 */
const drawn = () => {
  const node = ancestorWithStyle(
    screen.getByText('Listing details'),
    (s) => s.overflow === 'hidden',
  );
  const style = getAnimatedStyle(node as never) as unknown as {
    transform: Record<string, number>[];
    borderRadius: number;
  };
  return {
    ...Object.assign({}, ...style.transform),
    borderRadius: style.borderRadius,
  } as { translateX: number; translateY: number; scale: number; borderRadius: number };
};

describe('DraggableScreen', () => {
  // 100 is short of the 120 edge, so the release springs back. Scale and radius reach their limits
  // at a translation of 50 and hold there.
  it('takes a pull of 100 down on content at its top and draws it damped, shrunk and rounded', () => {
    const screenState = renderScreen();
    begin();
    move({ y: 100 });
    settle();
    expect(screenState.scrollEnabled.value).toBe(false);
    expect(drawn().translateY).toBeCloseTo(87.5, 1);
    expect(drawn().scale).toBeCloseTo(0.93, 3);
    expect(drawn().borderRadius).toBeCloseTo(10, 3);
    release({ y: 100 });
    settle();
    expect(screenState.onSnappedBack).toHaveBeenCalledTimes(1);
    expect(screenState.onClose).not.toHaveBeenCalled();
    expect(screenState.haptics.played).toEqual([]);
    expect(drawn().translateY).toBeCloseTo(0, 1);
    // The owner turns scrolling back on; the wrapper never does.
    expect(screenState.scrollEnabled.value).toBe(false);
  });

  // Both limits are strict, so 120 down or 80 across still springs back. The tick is played in the
  // frame after the move, before the release clears the edge flag.
  it.each([
    [{ y: 121 }, true],
    [{ y: 120 }, false],
    [{ x: 81 }, true],
    [{ x: 80 }, false],
  ])('released at %j closes: %s, with one tick beyond the edge', (at, closes) => {
    const screenState = renderScreen();
    dragAndRelease(at);
    settle();
    expect(screenState.onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screenState.onSnappedBack).toHaveBeenCalledTimes(closes ? 0 : 1);
    expect(screenState.haptics.played).toEqual(closes ? ['impactMedium'] : []);
  });

  // Closing returns before the springs back to 0 are set, so y stays at 400. Its share, 400 / 800,
  // is raised to the floor of 0.6, which gives 240.
  it('stays where it was drawn when it closes', () => {
    renderScreen();
    dragAndRelease({ y: 400 });
    settle();
    expect(drawn().translateY).toBeCloseTo(240, 1);
  });

  // An offset of 200 rules out the pull at the top, leaving only the sideways rule, which needs
  // more than 5.
  it.each([
    [5, false],
    [6, true],
  ])('takes a sideways drag of %s on scrolled content: %s', (x, takes) => {
    const screenState = renderScreen(200);
    begin();
    move({ x });
    expect(screenState.scrollEnabled.value).toBe(!takes);
  });

  // 30 is well beyond the sideways limit, so only the scrolling flag holds the screen back.
  it('leaves a sideways drag to the content while it is being scrolled', () => {
    const screenState = renderScreen(200);
    screenState.isScrolling.value = true;
    begin();
    move({ x: 30 });
    expect(screenState.scrollEnabled.value).toBe(true);
  });

  // No update takes the drag, so x and y are never moved; the release still counts as a snap back
  // because the edge was not reached.
  it('scrolls the content on an upward drag at its top, the screen staying put', () => {
    const screenState = renderScreen();
    dragAndRelease({ y: -200 });
    settle();
    expect(screenState.scrollEnabled.value).toBe(true);
    expect(drawn().translateY).toBeCloseTo(0, 3);
    expect(screenState.onSnappedBack).toHaveBeenCalledTimes(1);
  });

  // The offset at the start, 300, is taken off the pull of 350, leaving 50, which is short of the
  // edge although the raw 350 is far beyond it. The drawn share is (800 - 50) / 800 = 0.9375.
  it('moves a drag begun on scrolled content only by what was pulled after the top, and does not close at once', () => {
    const screenState = renderScreen(300);
    begin();
    move({ y: 150 });
    expect(screenState.scrollEnabled.value).toBe(true);
    screenState.scrollValue.value = 0;
    move({ y: 350 });
    settle();
    expect(screenState.scrollEnabled.value).toBe(false);
    expect(drawn().translateY).toBeCloseTo(50 * 0.9375, 1);
    release({ y: 350 });
    settle();
    expect(screenState.onClose).not.toHaveBeenCalled();
    expect(screenState.onSnappedBack).toHaveBeenCalledTimes(1);
    expect(screenState.haptics.played).toEqual([]);
  });

  // The second entry comes about 82 ms after the first (16 + 50 + 16) and is dropped; the third
  // comes well over 100 ms later and plays. The move to 140 stays beyond the edge, so it is no new
  // entry.
  it('ticks once per entry beyond the edge, dropping one within 100 ms of the last', () => {
    const screenState = renderScreen();
    begin();
    move({ y: 130 });
    move({ y: 100 });
    act(() => jest.advanceTimersByTime(50));
    move({ y: 130 });
    expect(screenState.haptics.played).toHaveLength(1);
    move({ y: 100 });
    act(() => jest.advanceTimersByTime(100));
    move({ y: 130 });
    move({ y: 140 });
    expect(screenState.haptics.played).toHaveLength(2);
  });

  it('hands its pan gesture to the content', () => {
    const screenState = renderScreen();
    expect(screenState.handed()).toBe(pan());
  });

  // Each drawing passes a new onClose, while the memoised gesture reaches it through a ref
  // refreshed after every drawing. A gesture holding the first handler would report drawing 0.
  it('keeps one pan gesture across drawings, closing through the latest handler', () => {
    const handed: DraggableScreenGestureRef[] = [];
    const closes: string[] = [];
    let redraw: () => void = () => undefined;
    function Parent() {
      const [draws, setDraws] = useState(0);
      redraw = () => setDraws((count) => count + 1);
      return (
        <DraggableScreen
          scrollValue={useValue(makeMutable(0))}
          scrollEnabled={useValue(makeMutable(true))}
          isScrolling={useValue(makeMutable(false))}
          onClose={() => closes.push(`drawing ${draws}`)}
        >
          {({ gestureRef }) => {
            handed.push(gestureRef);
            return <Text>Listing details</Text>;
          }}
        </DraggableScreen>
      );
    }
    renderWithProviders(<Parent />);
    act(() => redraw());
    act(() => redraw());
    expect(handed).toHaveLength(3);
    expect(new Set(handed).size).toBe(1);
    dragAndRelease({ y: 500 });
    settle();
    expect(closes).toEqual(['drawing 2']);
  });
});
