import type { HistoryWindow } from './browserBack';
import { createBackLayers } from './layers';
import type { BackNavigation, BackPress, BackPressHandler } from './types';

/** A back button a test presses; unhandled presses go back within the bridged navigation. */
export class FakeBackPress implements BackPress {
  private readonly layers = createBackLayers();
  private navigation: BackNavigation | null = null;

  addListener(handler: BackPressHandler) {
    return this.layers.addListener(handler);
  }

  addOverlayListener(handler: BackPressHandler) {
    return this.layers.addOverlayListener(handler);
  }

  bridge(navigation: BackNavigation) {
    this.navigation = navigation;
    return { onStateChange: () => undefined, stop: () => (this.navigation = null) };
  }

  /** Answers whether a listener dealt with the press. */
  press(): boolean {
    const dealtWith = this.layers.offer();
    if (!dealtWith && this.navigation?.canGoBack()) this.navigation.goBack();
    return dealtWith;
  }
}

type PopStateListener = (event: { state: unknown }) => void;

/**
 * A browser tab's session history as the app's page sees it: its entries with their states and
 * the current one. The browser's Back and Forward fire `popstate` on the page at once; the page's
 * own `history.back()` moves in a later task, as a browser's does. Back from the first entry
 * leaves the page for the one before the app. A reload keeps the entries and the current one and
 * drops the page's listeners with the page.
 */
export class FakeHistoryWindow implements HistoryWindow {
  entries: unknown[] = [null];
  index = 0;
  /** Back went past the app's first entry, to the page before it. */
  hasLeft = false;
  private listeners: PopStateListener[] = [];
  private moving: Promise<void> = Promise.resolve();

  readonly history: HistoryWindow['history'] = {
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index += 1;
    },
    replaceState: (state: unknown) => {
      this.entries = this.entries.map((entry, at) => (at === this.index ? state : entry));
    },
    back: () => {
      this.moving = this.moving
        .then(() => new Promise((done) => setTimeout(done, 0)))
        .then(() => this.back());
    },
    state: undefined,
  };

  constructor() {
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index] });
  }

  addEventListener(_type: 'popstate', listener: PopStateListener) {
    this.listeners.push(listener);
  }

  removeEventListener(_type: 'popstate', listener: PopStateListener) {
    this.listeners = this.listeners.filter((each) => each !== listener);
  }

  private move(by: number) {
    if (this.hasLeft) return;
    const to = this.index + by;
    if (to < 0) {
      this.hasLeft = true;
      this.listeners = [];
      return;
    }
    if (to >= this.entries.length) return;
    this.index = to;
    for (const listener of [...this.listeners]) listener({ state: this.entries[this.index] });
  }

  /** The browser's Back button. */
  back = () => this.move(-1);
  /** The browser's Forward button. */
  forward = () => this.move(1);

  /** The page loads again on the current entry, as after the browser's reload. */
  reload = () => {
    this.listeners = [];
  };

  /** Resolves once every move the page asked for has been made, and the tasks queued before it ran. */
  async settled(): Promise<void> {
    for (;;) {
      const moving = this.moving;
      await moving;
      await new Promise((done) => setTimeout(done, 0));
      if (moving === this.moving) return;
    }
  }
}
