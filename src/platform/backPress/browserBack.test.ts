import { createBrowserBack } from './browserBack';
import { FakeHistoryWindow } from './testing';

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
    win.back();
    expect(win.hasLeft).toBe(true);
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

  it('offers the press to the open overlays before any screen, even a screen that listened later', async () => {
    const win = new FakeHistoryWindow();
    const navigation = navigationOf(1);
    const back = createBrowserBack(win);
    back.bridge(navigation);
    const heard: string[] = [];
    const overlay = back.addOverlayListener(() => (heard.push('overlay'), true));
    back.addListener(() => (heard.push('screen'), false));

    win.back();
    await win.settled();
    expect(heard).toEqual(['overlay']);
    expect(navigation.depth).toBe(1);
    expect(win.index).toBe(1);

    overlay.remove();
    win.back();
    await win.settled();
    expect(heard).toEqual(['overlay', 'screen']);
    expect(navigation.depth).toBe(0);
  });

  // Each case: whether the overlay closes by a Back or by its own button, and after each
  // further Back the screens left above the first and whether the tab has left the app.
  it.each([
    { closedBy: 'Back', after: [{ depth: 0, hasLeft: true }] },
    { closedBy: 'its own button', after: [{ depth: 0, hasLeft: true }] },
  ])(
    'keeps an entry while an overlay is open on a first screen, closed by $closedBy',
    async ({ closedBy, after }) => {
      const win = new FakeHistoryWindow();
      const navigation = navigationOf(0);
      const back = createBrowserBack(win);
      back.bridge(navigation);
      expect(win.entries).toHaveLength(1);
      let open = true;
      const overlay = back.addOverlayListener(() => {
        overlay.remove();
        open = false;
        return true;
      });
      expect(win.entries).toHaveLength(2);

      if (closedBy === 'Back') {
        win.back();
        await win.settled();
        expect({ open, hasLeft: win.hasLeft }).toEqual({ open: false, hasLeft: false });
      } else {
        overlay.remove();
      }
      // One Back from the first screen leaves the app, whatever entry the overlay left.
      const seen: { depth: number; hasLeft: boolean }[] = [];
      for (let press = 0; press < after.length; press += 1) {
        win.back();
        await win.settled();
        seen.push({ depth: navigation.depth, hasLeft: win.hasLeft });
      }
      expect(seen).toEqual(after);
    },
  );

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

/** The wall clock across the page's loads: a later load reads a later time. */
let time = 1_700_000_000_000;
const now = () => (time += 25);

/** The app's first visit in the tab: the user went `depth` screens in, and the tab shows them. */
function visit(win: FakeHistoryWindow, depth: number) {
  const navigation = navigationOf(0);
  const bridge = createBrowserBack(win, now).bridge(navigation);
  navigation.depth = depth;
  bridge.onStateChange();
  return navigation;
}

/** The page loads again on the entry it stands on; the app starts `depth` screens in. */
function reload(win: FakeHistoryWindow, depth: number) {
  win.reload();
  const navigation = navigationOf(depth);
  createBrowserBack(win, now).bridge(navigation);
  return navigation;
}

describe('the browser Back in a tab whose history holds more than the app made since it loaded', () => {
  // Each case: what the tab's history holds when the app starts, how deep the app starts, and
  // after each Back the screens left above the first and whether the tab has left the app.
  it.each([
    {
      name: 'a reload on the app’s own entry, the app back on its first screen',
      before: (win: FakeHistoryWindow) => void visit(win, 2),
      depth: 0,
      after: [{ depth: 0, hasLeft: true }],
    },
    {
      name: 'a reload on an entry of null state the browser put over the app’s (a hand-off)',
      before: (win: FakeHistoryWindow) => {
        visit(win, 2);
        win.history.pushState(null, '');
      },
      depth: 1,
      after: [
        { depth: 0, hasLeft: false },
        { depth: 0, hasLeft: true },
      ],
    },
    {
      name: 'a reload on another script’s state',
      before: (win: FakeHistoryWindow) => win.history.replaceState({ scroll: 120 }, ''),
      depth: 1,
      after: [
        { depth: 0, hasLeft: false },
        { depth: 0, hasLeft: true },
      ],
    },
    {
      name: 'a reload on an entry an older build marked, without a stamp',
      before: (win: FakeHistoryWindow) => win.history.pushState({ appBackEntry: true }, ''),
      depth: 2,
      after: [
        { depth: 1, hasLeft: false },
        { depth: 0, hasLeft: false },
        { depth: 0, hasLeft: true },
      ],
    },
  ])('walks the app back, then leaves at once, after $name', async ({ before, depth, after }) => {
    const win = new FakeHistoryWindow();
    before(win);
    const navigation = reload(win, depth);

    const seen: { depth: number; hasLeft: boolean }[] = [];
    for (let press = 0; press < after.length; press += 1) {
      win.back();
      await win.settled();
      seen.push({ depth: navigation.depth, hasLeft: win.hasLeft });
    }
    expect(seen).toEqual(after);
  });

  it('takes Back onto its own entry as a press when the browser put an entry over it', async () => {
    const win = new FakeHistoryWindow();
    const navigation = visit(win, 2);
    win.history.pushState(null, '');

    win.back();
    await win.settled();
    expect(navigation.depth).toBe(1);
    win.back();
    await win.settled();
    expect(navigation.depth).toBe(0);
    expect(win.hasLeft).toBe(false);
  });

  it('takes Forward after a reload as no press, and goes in again on the next change', async () => {
    const win = new FakeHistoryWindow();
    visit(win, 1);
    win.back();
    await win.settled();
    const navigation = reload(win, 0);

    win.forward();
    await win.settled();
    expect(navigation.depth).toBe(0);
    expect(win.hasLeft).toBe(false);
    // Forward put the page on the app's earlier entry, which stays the one above the page.
    navigation.depth = 1;
    win.back();
    await win.settled();
    expect(navigation.depth).toBe(0);
    expect(win.hasLeft).toBe(false);
  });
});
