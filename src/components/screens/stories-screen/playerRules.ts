export type PlayerEvent = 'sceneEnd' | 'tapLeft' | 'tapRight';

/** Where the player stands: the current story's scene terms and its place among the stories. */
export interface PlayerPosition {
  /** The story's `lastSeenIndex` (L). */
  lastSeenIndex: number;
  /** The story's media count (N). */
  mediaCount: number;
  storyIndex: number;
  storyCount: number;
}

/** What one event does: the index to record, the neighbour to rewind, where to go, and the timer. */
export interface PlayerStep {
  record?: number;
  rewind?: 'left' | 'right';
  move: 'stay' | 'previous' | 'next' | 'close';
  restartTimer: boolean;
}

const currentScene = (l: number, n: number): number => (l === n - 1 ? l : l + 1);

/** The player's answer to a scene's end or a tap, from the scene terms of the current story. */
export function playerStep(event: PlayerEvent, position: PlayerPosition): PlayerStep {
  const { lastSeenIndex: l, mediaCount: n, storyIndex, storyCount } = position;
  const scene = currentScene(l, n);
  const isShowingLast = l + 1 >= n - 1;
  const isLastStory = storyIndex >= storyCount - 1;
  switch (event) {
    case 'sceneEnd':
      if (!isShowingLast) return { rewind: 'right', record: scene, move: 'stay', restartTimer: true };
      return {
        rewind: 'right',
        record: scene,
        move: isLastStory ? 'close' : 'next',
        restartTimer: !isLastStory,
      };
    case 'tapLeft':
      if (l === -1 && storyIndex > 0) {
        return { rewind: 'left', record: scene, move: 'previous', restartTimer: true };
      }
      if (l !== -1) return { record: l - 1, move: 'stay', restartTimer: true };
      return { move: 'stay', restartTimer: true };
    case 'tapRight':
      if (isShowingLast && isLastStory) return { move: 'close', restartTimer: false };
      if (isShowingLast) return { rewind: 'right', record: scene, move: 'next', restartTimer: true };
      return { record: l + 1, move: 'stay', restartTimer: true };
  }
}

/** A swipe up opens the listing unless the last scene is on screen but not yet recorded. */
export const opensDetailsOnSwipeUp = (lastSeenIndex: number, mediaCount: number): boolean =>
  lastSeenIndex + 1 !== mediaCount - 1;
