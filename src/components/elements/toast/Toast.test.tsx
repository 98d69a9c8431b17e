/*
 * Drives Toast on fake timers through showing, waiting, hiding and reporting, then checks its
 * drawing and its swipe. The tests step the clock by the theme's own animation durations plus a
 * small slack, so they follow a change of those durations. Most look at two results: whether the
 * message is still drawn, and how often onDismiss ran.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TRANSITION_TOAST_HIDE, TRANSITION_TOAST_SHOW } from '@/theme/animation';
import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { ancestorWithStyle, flatStyle, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { Toast } from './Toast';
import type { ToastRecord } from './types';

const SHOW_MS = TRANSITION_TOAST_SHOW.duration;
const HIDE_MS = TRANSITION_TOAST_HIDE.duration;
// A frame's slack on top of an animation's duration.
const FRAME = 20;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByText('Saved') !== null;
/**
 * The nearest ancestor with an opacity is the animated content, which lies inside the box found by
 * its corner radius below.
 */
const body = () =>
  ancestorWithStyle(screen.getByText('Saved'), (style) => style.opacity !== undefined);
const box = () => ancestorWithStyle(screen.getByText('Saved'), (style) => style.borderRadius === 4);

function renderToast(props: Partial<ToastRecord> = {}) {
  const onDismiss = props.onDismiss ?? jest.fn();
  // The props are spread last, so an explicit undefined, as in the maxLine case, reaches Toast and
  // picks its default.
  const record: ToastRecord = { message: 'Saved', visibility: true, onDismiss, ...props };
  const view = renderWithProviders(<Toast {...record} />);
  return {
    onDismiss,
    // Each rerender is laid over the first record, not over the previous rerender. What is left
    // out keeps its identity, so an unchanged onDismiss starts no new showing.
    rerender: (next: Partial<ToastRecord>) => view.rerender(<Toast {...record} {...next} />),
  };
}

// The fake clock must be in place before the render, because the show animation starts in the
// mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast timer', () => {
  it('hides 2000 ms after its show animation has ended, not after it was shown', () => {
    const { onDismiss } = renderToast();
    advance(SHOW_MS + FRAME);
    // The clock now stands 1980 ms past the show duration. A timer begun at the first render would
    // have run out by then, one begun at the end of the animation has not.
    advance(2000 - FRAME * 2);
    expect(shown()).toBe(true);
    advance(FRAME * 2 + HIDE_MS + FRAME);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  // Toast sets a timer only when the duration is a number. Null does not fall back to 2000, as a
  // default parameter replaces undefined alone.
  it.each([['INFINITE'], [null]])('sets no timer for a duration of %j', (duration) => {
    const { onDismiss } = renderToast({ duration });
    advance(60_000);
    expect(shown()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('starts hiding right after the show animation for a duration of 0', () => {
    const { onDismiss } = renderToast({ duration: 0 });
    advance(SHOW_MS + FRAME + HIDE_MS + FRAME);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('disappears at once when no longer visible during the show animation, and never reports', () => {
    const { onDismiss, rerender } = renderToast({ duration: 0 });
    advance(SHOW_MS / 2);
    rerender({ visibility: false });
    // Visibility is read during the render, so there is no fade. The effect's cleanup also cancels
    // the showing, and the end of its animation then sets no timer.
    expect(shown()).toBe(false);
    advance(10_000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('restarts with a new timer when its duration or onDismiss changes while shown', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderToast({ duration: 1000, onDismiss: first });
    advance(SHOW_MS + FRAME + 900);
    rerender({ duration: 1000, onDismiss: second });
    // This passes 1200 ms since the first showing appeared, beyond its 1000 ms, so a timer left
    // running would have begun to hide the toast.
    advance(300);
    expect(shown()).toBe(true);
    advance(SHOW_MS + 1000 + HIDE_MS + FRAME * 2);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stays shown when shown again while fading out: the interrupted hide does nothing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderToast({ duration: 0, onDismiss: first });
    advance(SHOW_MS + FRAME + HIDE_MS / 2);
    // The new showing animates the same progress value, which stops the hide with `finished`
    // false; the hide then neither reports nor marks the toast hidden.
    rerender({ duration: 'INFINITE', onDismiss: second });
    advance(HIDE_MS + SHOW_MS + 10_000);
    expect(shown()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(flatStyle(body()).opacity).toBe(1);
  });
});

describe('Toast drawing', () => {
  it('keeps the dark box whole while only its content fades and grows in', () => {
    renderToast();
    expect(flatStyle(box())).toMatchObject({
      backgroundColor: 'rgba(44, 44, 44, 0.9)',
      padding: 16,
      marginHorizontal: 16,
      marginBottom: 28,
    });
    expect(flatStyle(box()).opacity).toBeUndefined();
    expect(flatStyle(body()).opacity).toBe(0);
    // Scale follows the same progress value as opacity, from 0.9 at 0 to 1 at 1.
    expect(flatStyle(body()).transform).toEqual([{ scale: 0.9 }]);
    advance(SHOW_MS + FRAME);
    expect(flatStyle(body()).opacity).toBe(1);
    expect(flatStyle(body()).transform).toEqual([{ scale: 1 }]);
  });

  it.each([
    [undefined, 3],
    [1, 1],
  ])('with maxLine %s cuts the message to %s lines with an ellipsis', (maxLine, lines) => {
    renderToast({ maxLine });
    expect(screen.getByText('Saved').props).toMatchObject({
      numberOfLines: lines,
      ellipsizeMode: 'tail',
    });
    expect(styleByText('Saved').color).toBe(Light.zv_white);
  });

  it('puts the action on the message line and the list below; presses only run the callers', async () => {
    const undo = jest.fn();
    const open = jest.fn();
    const { onDismiss } = renderToast({
      duration: 'INFINITE',
      actionButton: { title: 'Undo', onPress: undo },
      buttonList: [
        { title: 'Later', onPress: jest.fn() },
        { title: 'Open', onPress: open },
      ],
    });
    const line = (text: string) =>
      ancestorWithStyle(screen.getByText(text), (style) => style.flexDirection === 'row');
    // Compared by identity: both texts must have the very same row as their nearest one.
    expect(line('Undo')).toBe(line('Saved'));
    expect(line('Open')).not.toBe(line('Saved'));
    const listLine = ancestorWithStyle(screen.getByText('Open'), (style) => style.marginTop === 16);
    expect(flatStyle(listLine)).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-end' });
    expect(styleByText('Open')).toMatchObject({ color: Light.zv_white });
    await userEvent.press(screen.getByText('Undo'));
    await userEvent.press(screen.getByText('Open'));
    expect([undo, open].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    // Without a timer or a swipe, a button press would be the one thing that could have hidden the
    // toast.
    expect(shown()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('carries the automation id on its root', () => {
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
    renderToast({ id: 'toast' });
    expect(screen.getByTestId('toast').findByProps({ children: 'Saved' })).toBeTruthy();
  });
});

describe('Toast swipe', () => {
  // Plays a whole fling. Toast acts in the gesture's end handler, so the sequence has to run
  // through to END.
  const swipe = () =>
    act(() =>
      fireGestureHandler(getByGestureTestId('toast-swipe'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );

  it('hides a swipeable toast, then reports once', () => {
    const { onDismiss } = renderToast({ duration: 'INFINITE', swipeable: true });
    advance(SHOW_MS + FRAME);
    swipe();
    advance(HIDE_MS + FRAME);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('reports once for a swipe during the fade and for its timer after a swipe', () => {
    const { onDismiss } = renderToast({ duration: 1000, swipeable: true });
    advance(SHOW_MS + FRAME);
    swipe();
    advance(HIDE_MS / 2);
    // The second hide takes over the running animation, so the first ends unfinished and leaves
    // the report to the second. The extra 2000 ms outlast the 1000 ms timer, which the first swipe
    // cleared.
    swipe();
    advance(HIDE_MS + FRAME + 2000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('leaves a toast that is not swipeable on screen', () => {
    const { onDismiss } = renderToast({ duration: 'INFINITE' });
    advance(SHOW_MS + FRAME);
    // The gesture is attached to every toast here; the check of `swipeable` in its end handler is
    // what ignores it.
    swipe();
    advance(HIDE_MS + FRAME);
    expect(shown()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
