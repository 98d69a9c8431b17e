import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  runOnJS,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { SCENE_DURATION } from './constants';

const easeInOut = Easing.inOut(Easing.quad);

export interface SceneTimeline {
  /** The current scene's progress from 0 to 1, on the ease-in-out curve. */
  position: Readonly<SharedValue<number>>;
  /** Starts the scene again from an empty bar, and clears the pause. */
  restart: () => void;
  /** While paused the bar stands still; unpaused it runs on from where it stood. */
  setPaused: (paused: boolean) => void;
  stop: () => void;
}

/**
 * The scene clock: linear elapsed time runs on the UI thread as a Reanimated timing
 * (https://docs.swmansion.com/react-native-reanimated/docs/animations/withTiming), and the bar
 * draws it eased. A pause cancels the timing and a resume starts one for the time left, so the
 * scene's end comes only after its whole time has run, however often it was paused.
 */
export function useSceneTimeline(onSceneEnd: () => void): SceneTimeline {
  const elapsed = useSharedValue(0);
  const paused = useSharedValue(false);
  const endRef = useRef(onSceneEnd);
  useLayoutEffect(() => {
    endRef.current = onSceneEnd;
  });
  const fireEnd = useCallback(() => endRef.current(), []);

  const run = useCallback(() => {
    const from = elapsed.get();
    elapsed.set(
      withTiming(
        1,
        { duration: SCENE_DURATION * (1 - from), easing: Easing.linear },
        (finished) => {
          if (finished) runOnJS(fireEnd)();
        },
      ),
    );
  }, [elapsed, fireEnd]);

  const stop = useCallback(() => cancelAnimation(elapsed), [elapsed]);

  const restart = useCallback(() => {
    cancelAnimation(elapsed);
    paused.set(false);
    elapsed.set(0);
    run();
  }, [elapsed, paused, run]);

  const setPaused = useCallback(
    (value: boolean) => {
      if (paused.get() === value) return;
      paused.set(value);
      if (value) cancelAnimation(elapsed);
      else if (elapsed.get() < 1) run();
    },
    [elapsed, paused, run],
  );

  const position = useDerivedValue(() => easeInOut(elapsed.get()));
  return useMemo(
    () => ({ position, restart, setPaused, stop }),
    [position, restart, setPaused, stop],
  );
}
