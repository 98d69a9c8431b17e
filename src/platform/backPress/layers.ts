import type { BackPressHandler, BackPressSubscription } from './types';

/** Adds `handler` to `listeners` until its subscription is removed. */
function listen(
  listeners: BackPressHandler[],
  handler: BackPressHandler,
): BackPressSubscription {
  listeners.push(handler);
  return {
    remove: () => {
      const index = listeners.lastIndexOf(handler);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

/** Offers a press to the newest listener first; answers whether one dealt with it. */
const offer = (listeners: readonly BackPressHandler[]): boolean =>
  [...listeners].reverse().some((handler) => handler());

/**
 * The two layers a press goes through: the open overlays first, then the screens, each newest
 * first. A screen that listens again while an overlay is open (its effect ran again) still hears
 * after the overlay.
 */
export function createBackLayers() {
  const overlays: BackPressHandler[] = [];
  const screens: BackPressHandler[] = [];
  return {
    addListener: (handler: BackPressHandler) => listen(screens, handler),
    addOverlayListener: (handler: BackPressHandler) => listen(overlays, handler),
    /** Answers whether a listener dealt with the press. */
    offer: () => offer(overlays) || offer(screens),
    hasOverlay: () => overlays.length > 0,
    isEmpty: () => overlays.length === 0 && screens.length === 0,
  };
}
