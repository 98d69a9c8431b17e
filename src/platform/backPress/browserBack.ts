import { createBackLayers } from './layers';
import type { BackPress } from './types';

/** Marks the history entry the app keeps above its own page while it can go back within itself. */
const ENTRY_KEY = 'appBackEntry';
/** When the app stamped an entry: a later entry of the tab's history holds a later stamp. */
const STAMP_KEY = 'appEntryAt';

export interface HistoryWindow {
  history: Pick<History, 'pushState' | 'replaceState' | 'back' | 'state'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

interface Stamp {
  at: number;
  /** The entry the app keeps above its page. */
  isBackEntry: boolean;
}

/**
 * The app's stamp on a history entry's state. A state survives a reload and comes back on Back
 * and Forward, so it is outside data: null, another script's state, or an older build's mark
 * without a stamp are no stamp.
 */
function stampOf(state: unknown): Stamp | null {
  if (typeof state !== 'object' || state === null) return null;
  const { [STAMP_KEY]: at, [ENTRY_KEY]: isBackEntry } = state as Record<string, unknown>;
  if (typeof at !== 'number' || !Number.isFinite(at)) return null;
  return { at, isBackEntry: isBackEntry === true };
}

/**
 * The browser's Back as Android's back button: while the app can go back within itself it keeps
 * one history entry of its own above the page, so Back pops that entry (a `popstate`,
 * https://developer.mozilla.org/docs/Web/API/Window/popstate_event) instead of leaving the app. The
 * press goes to the newest listener first, then back within the navigation, guards included; from
 * the first screen Back leaves the app as it would close it on Android.
 *
 * The tab's history outlives the app: after a reload the page may stand on an entry the app made
 * before, with more of them below or above, or on one it never made (another script's, or one the
 * browser added). Each entry the page stands on is stamped with the time it was first seen there
 * (`replaceState` keeps its address), so a `popstate` onto an earlier stamp is Back and onto a
 * later one Forward. A Back the app has nothing to take goes on back to the page before the app,
 * over any entry left from an earlier visit, instead of being lost on it.
 *
 * An open overlay hears a press before the screens, and while one is open the app keeps its entry
 * even on a screen it cannot go back from, so the Back that closes the overlay stays in the app.
 * An overlay closed by its own button leaves that entry: the next Back onto the page then goes on
 * back at once, as from a first screen.
 */
export function createBrowserBack(win: HistoryWindow, now: () => number = Date.now): BackPress {
  const layers = createBackLayers();
  /** The bridged navigation's entry keeper, once there is one. */
  let keepEntryNow: (() => void) | null = null;
  return {
    addListener: layers.addListener,
    addOverlayListener: (handler) => {
      const subscription = layers.addOverlayListener(handler);
      keepEntryNow?.();
      return subscription;
    },
    bridge(navigation) {
      let latest = 0;
      const nextStamp = () => (latest = Math.max(latest + 1, now()));
      /** The stamp of the entry the page stands on, stamping it first if the app never had. */
      const standOn = (): number => {
        const stamp = stampOf(win.history.state);
        if (stamp) {
          latest = Math.max(latest, stamp.at);
          return stamp.at;
        }
        const at = nextStamp();
        win.history.replaceState({ [STAMP_KEY]: at }, '');
        return at;
      };
      let current = standOn();

      const keepEntry = () => {
        if (stampOf(win.history.state)?.isBackEntry) return;
        if (!layers.hasOverlay() && !navigation.canGoBack()) return;
        current = nextStamp();
        win.history.pushState({ [ENTRY_KEY]: true, [STAMP_KEY]: current }, '');
      };
      // A guard may have kept the screen; the entry comes back whenever the app can still go back.
      const keepEntrySoon = () => setTimeout(keepEntry, 0);

      const onPopState = (event: { state: unknown }) => {
        const from = current;
        const onto = stampOf(event.state);
        current = standOn();
        if (onto && onto.at > from) return;
        if (layers.offer()) {
          keepEntrySoon();
        } else if (navigation.canGoBack()) {
          navigation.goBack();
          keepEntrySoon();
        } else {
          win.history.back();
        }
      };
      win.addEventListener('popstate', onPopState);
      keepEntry();
      keepEntryNow = keepEntry;
      return {
        onStateChange: keepEntry,
        stop: () => {
          win.removeEventListener('popstate', onPopState);
          if (keepEntryNow === keepEntry) keepEntryNow = null;
        },
      };
    },
  };
}
