import { createBrowserBack, type HistoryWindow } from './browserBack';

/** A browser's session history: entries, the current one, and Back and Forward as the browser does them. */
class FakeHistoryWindow implements HistoryWindow {
  entries: unknown[] = [null];
  index = 0;
  private listeners: ((event: { state: unknown }) => void)[] = [];

  history = {
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index += 1;
    },
    get state(): unknown {
      return undefined;
    },
  };

  constructor() {
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index] });
  }

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners.push(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners = this.listeners.filter((each) => each !== listener);
  }

  private move(by: number) {
    this.index += by;
    for (const listener of this.listeners) listener({ state: this.entries[this.index] });
  }

  back = () => this.move(-1);
  forward = () => this.move(1);
}

/** A navigation of `depth` screens above its first. */
function navigationOf(depth: number) {
  const navigation = {
    depth,
    canGoBack: () => navigation.depth > 0,
    goBack: () => (navigation.depth -= 1),
  };
  return navigation;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser Back', () => {
  it('walks the app’s screens back one by one, then leaves the app from the first', async () => {
    const win = new FakeHistoryWindow();
    const navigation = navigationOf(0);
    const bridge = createBrowserBack(win).bridge(navigation);
    expect(win.entries).toHaveLength(1);

    navigation.depth = 2;
    bridge.onStateChange();
    bridge.onStateChange();
    expect(win.entries).toHaveLength(2);

    win.back();
    await nextTask();
    expect(navigation.depth).toBe(1);
    expect(win.index).toBe(1);

    win.back();
    await nextTask();
    expect(navigation.depth).toBe(0);
    // Nothing above the page: the next Back is the browser's own.
    expect(win.index).toBe(0);
    bridge.stop();
  });

  it('offers the press to the newest listener first, and goes back only when none dealt with it', async () => {
    const win = new FakeHistoryWindow();
    const navigation = navigationOf(1);
    const back = createBrowserBack(win);
    back.bridge(navigation);
    const heard: string[] = [];
    back.addListener(() => (heard.push('older'), false));
    const newer = back.addListener(() => (heard.push('newer'), true));

    win.back();
    await nextTask();
    expect(heard).toEqual(['newer']);
    expect(navigation.depth).toBe(1);
    expect(win.index).toBe(1);

    newer.remove();
    win.back();
    await nextTask();
    expect(heard).toEqual(['newer', 'older']);
    expect(navigation.depth).toBe(0);
  });

  it('keeps its entry when a guard keeps the screen, and takes Forward onto it as no press', async () => {
    const win = new FakeHistoryWindow();
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    createBrowserBack(win).bridge(navigation);

    win.back();
    await nextTask();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(win.index).toBe(1);

    win.back();
    win.forward();
    await nextTask();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(win.entries).toHaveLength(2);
  });
});
