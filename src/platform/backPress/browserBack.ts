import type { BackPress, BackPressHandler, BackPressSubscription } from './types';

/** The history entry the app keeps above its own page while it can go back within itself. */
const ENTRY_KEY = 'appBackEntry';

export interface HistoryWindow {
  history: Pick<History, 'pushState' | 'state'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

/** Adds `handler` to `listeners` until its subscription is removed. */
export function listen(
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
export const offer = (listeners: readonly BackPressHandler[]): boolean =>
  [...listeners].reverse().some((handler) => handler());

const isAppEntry = (state: unknown): boolean =>
  typeof state === 'object' &&
  state !== null &&
  (state as Record<string, unknown>)[ENTRY_KEY] === true;

/**
 * The browser's Back as Android's back button: while the app can go back within itself it keeps
 * one history entry of its own above the page, so Back pops that entry (a `popstate`,
 * https://developer.mozilla.org/docs/Web/API/Window/popstate_event) instead of leaving the app. The
 * press goes to the newest listener first, then back within the navigation, guards included; from
 * the first screen Back leaves the app as it would close it on Android.
 */
export function createBrowserBack(win: HistoryWindow): BackPress {
  const listeners: BackPressHandler[] = [];
  return {
    addListener: (handler) => listen(listeners, handler),
    bridge(navigation) {
      let hasEntry = isAppEntry(win.history.state);
      const keepEntry = () => {
        if (hasEntry || !navigation.canGoBack()) return;
        win.history.pushState({ [ENTRY_KEY]: true }, '');
        hasEntry = true;
      };
      const onPopState = (event: { state: unknown }) => {
        // Forward onto the app's own entry again.
        if (isAppEntry(event.state)) {
          hasEntry = true;
          return;
        }
        hasEntry = false;
        if (!offer(listeners) && navigation.canGoBack()) navigation.goBack();
        // A guard may have kept the screen; the entry comes back whenever the app can still go back.
        setTimeout(keepEntry, 0);
      };
      win.addEventListener('popstate', onPopState);
      keepEntry();
      return {
        onStateChange: keepEntry,
        stop: () => win.removeEventListener('popstate', onPopState),
      };
    },
  };
}
