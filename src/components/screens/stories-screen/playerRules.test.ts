/*
 * Checks the story player's pure rules with tables: what a scene's end or a tap leads to, when a
 * swipe up opens the details, and how wide a timeline bar is. Each row gives inputs and the exact
 * expected answer, so no rendering or timers are involved.
 */
import { getTimelineWidth } from './constants';
import {
  opensDetailsOnSwipeUp,
  playerStep,
  type PlayerEvent,
  type PlayerStep,
} from './playerRules';

/**
 * The defaults place the player on the middle of three stories, where it can move both ways. A
 * third argument of 0 or 2 selects the first or last story.
 */
const at = (lastSeenIndex: number, mediaCount: number, storyIndex = 1, storyCount = 3) => ({
  lastSeenIndex,
  mediaCount,
  storyIndex,
  storyCount,
});

describe('playerStep', () => {
  // In `at(1, 3)` scene 1 is the last one recorded, so scene 2 is on screen. It is the final
  // scene, hence `record: 2` and a move to the next story.
  it.each<[string, PlayerEvent, ReturnType<typeof at>, PlayerStep]>([
    [
      'a scene ends mid-story',
      'sceneEnd',
      at(-1, 3),
      { rewind: 'right', record: 0, move: 'stay', restartTimer: true },
    ],
    [
      'the last scene ends',
      'sceneEnd',
      at(1, 3),
      { rewind: 'right', record: 2, move: 'next', restartTimer: true },
    ],
    [
      'the last scene of the last story ends',
      'sceneEnd',
      at(1, 3, 2),
      { rewind: 'right', record: 2, move: 'close', restartTimer: false },
    ],
    [
      'a one-scene story ends',
      'sceneEnd',
      at(-1, 1),
      { rewind: 'right', record: 0, move: 'next', restartTimer: true },
    ],
    [
      'tap left on a first scene',
      'tapLeft',
      at(-1, 4),
      { rewind: 'left', record: 0, move: 'previous', restartTimer: true },
    ],
    [
      'tap left on the first scene of the first story',
      'tapLeft',
      at(-1, 4, 0),
      { move: 'stay', restartTimer: true },
    ],
    [
      'tap left inside a story',
      'tapLeft',
      at(2, 5),
      { record: 1, move: 'stay', restartTimer: true },
    ],
    [
      'tap left on a recorded last scene',
      'tapLeft',
      at(4, 5),
      { record: 3, move: 'stay', restartTimer: true },
    ],
    [
      'tap right inside a story',
      'tapRight',
      at(0, 4),
      { record: 1, move: 'stay', restartTimer: true },
    ],
    [
      'tap right on the last scene',
      'tapRight',
      at(2, 4),
      { rewind: 'right', record: 3, move: 'next', restartTimer: true },
    ],
    [
      'tap right on the last scene of the last story',
      'tapRight',
      at(2, 4, 2),
      { move: 'close', restartTimer: false },
    ],
    [
      'tap right on a recorded last scene of the last story',
      'tapRight',
      at(3, 4, 2),
      { move: 'close', restartTimer: false },
    ],
  ])('%s', (_case, event, position, step) => {
    // The whole step is compared, so an unexpected `rewind` or `record` value fails the case as
    // well as a wrong move.
    expect(playerStep(event, position)).toEqual(step);
  });
});

describe('opensDetailsOnSwipeUp', () => {
  it.each([
    [-1, 4, true],
    [1, 4, true],
    [2, 4, false],
    [3, 4, true],
    [-1, 1, false],
    [-1, 2, true],
  ])('L %i of N %i: %s', (l, n, opens) => {
    // With L 2 of N 4 the last scene, 3, is showing but unrecorded, so the answer is false. L 3
    // means it is recorded, and the swipe opens again.
    expect(opensDetailsOnSwipeUp(l, n)).toBe(opens);
  });
});

describe('getTimelineWidth', () => {
  it.each([
    [375, 4, 79.75],
    [375, 1, 343],
    [390, 3, 114],
  ])('a %i-point window with %i scenes has bars %p wide', (width, count, bar) => {
    // For 375 and 4, the padding takes 32 and the three gaps 24, which leaves 319 / 4 = 79.75.
    expect(getTimelineWidth(width, count)).toBeCloseTo(bar, 10);
  });
});
