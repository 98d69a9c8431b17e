/*
 * Checks the dot indicator and the tab bar by measuring them in a live page. Readers run inside
 * the browser and return plain numbers for scroll offsets, sizes and positions, and the pollers
 * repeat a reading until the animation behind it has come to rest. Tests press a control, wait for
 * the scroll offset to settle, and then compare the rest of the layout. Each test gets a fresh
 * page of a fixed size, and its collected browser errors must be empty when it ends.
 */
import type { Locator, Page } from 'playwright-core';

import { collectBrowserErrors, useWebBuild, saveScreenshot } from '@test/support/browser';

const PAGE_QUERY = '?catalogue=elements-two';
const BRAND = 'rgb(224, 60, 49)';

/** Polls a reading of the page until it equals what is expected, or fails with the last reading. */
async function settlesTo<T>(read: () => Promise<T>, expected: T, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
  expect(last).toEqual(expected);
}

/**
 * A rounded pixel offset between two boxes: zero for anything under half a pixel either way.
 * `Math.round` gives -0 for a small negative difference, which `toEqual` tells from 0
 * (https://jestjs.io/docs/expect#toequalvalue).
 */
const pixelOffset = (from: number, to: number) => Math.round(from - to) + 0;

/** Polls a number until it is within a pixel of what is expected: layout widths are fractional. */
async function settlesNear(read: () => Promise<number>, expected: number, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  let last = await read();
  while (Math.abs(last - expected) > 1 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
  expect(Math.abs(last - expected)).toBeLessThanOrEqual(1);
}

interface DotReading {
  scrollLeft: number;
  maxScroll: number;
  frameWidth: number;
  /** Each visible dot: its size, whether it is the active one, and whether it lies inside the frame. */
  dots: { size: number; active: boolean; inFrame: boolean }[];
}

/**
 * Takes one snapshot within a single call, so its values belong to the same moment. The callback
 * runs in the browser and can't see this module's constants, which is why the brand colour is
 * passed in. It relies on the nesting of frame, scrolling strip, content and dots.
 */
function readDots(frame: Locator): Promise<DotReading> {
  return frame.evaluate((frameNode, brand) => {
    const strip = frameNode.firstElementChild as HTMLElement;
    const content = strip.firstElementChild as HTMLElement;
    const bounds = frameNode.getBoundingClientRect();
    const dots = Array.from(content.children)
      .map((node) => node as HTMLElement)
      .filter((node) => getComputedStyle(node).opacity !== '0')
      .map((node) => {
        const rect = node.getBoundingClientRect();
        return {
          size: Math.round(rect.width),
          active: getComputedStyle(node).backgroundColor === brand,
          // Within a pixel: scroll offsets are whole pixels, layout edges are fractional.
          inFrame: rect.left >= bounds.left - 1 && rect.right <= bounds.right + 1,
        };
      });
    return {
      scrollLeft: Math.round(strip.scrollLeft),
      maxScroll: strip.scrollWidth - strip.clientWidth,
      frameWidth: Math.round(bounds.width),
      dots,
    };
  }, BRAND);
}

const sizes = (reading: DotReading) => reading.dots.map(({ size }) => size);
/**
 * Gives -1 when no visible dot has the brand colour.
 */
const activeAt = (reading: DotReading) => reading.dots.findIndex(({ active }) => active);

/**
 * Tab and indicator positions are measured from the bar's left edge, so a tab's left shrinks as
 * the row scrolls. The row width covers the whole scrollable content, while the bar width is only
 * the part in view.
 */
interface TabReading {
  scrollLeft: number;
  maxScroll: number;
  rowWidth: number;
  barLeft: number;
  barWidth: number;
  tabs: { left: number; width: number; labelWidth: number }[];
  indicator: { left: number; width: number };
}

function readTabs(host: Locator): Promise<TabReading> {
  return host.evaluate((hostNode) => {
    const list = hostNode.querySelector('[role="tablist"]') as HTMLElement;
    const bar = list.parentElement as HTMLElement;
    // The indicator is found by position: the first child within the bar's first child. A new
    // element placed ahead of either would be measured instead.
    const indicator = (bar.firstElementChild as HTMLElement).firstElementChild as HTMLElement;
    const barRect = bar.getBoundingClientRect();
    const box = (node: Element) => {
      const rect = node.getBoundingClientRect();
      return { left: rect.left - barRect.left, width: rect.width };
    };
    const tabs = Array.from(list.querySelectorAll('[role="tab"]')).map((tab) => {
      const label = tab.querySelector('[dir="auto"]') as HTMLElement;
      // A range over the label's contents measures the text itself, whereas the label's own box
      // may be wider than its words.
      const range = document.createRange();
      range.selectNodeContents(label);
      return { ...box(tab), labelWidth: range.getBoundingClientRect().width };
    });
    return {
      scrollLeft: Math.round(list.scrollLeft),
      maxScroll: list.scrollWidth - list.clientWidth,
      rowWidth: list.scrollWidth,
      barLeft: barRect.left,
      barWidth: barRect.width,
      tabs,
      indicator: box(indicator),
    };
  });
}

/**
 * Finds the focusable element in the first or last child of the bar's outer container, so the two
 * sides are told apart by order alone.
 */
const arrow = (host: Locator, side: 'first' | 'last') =>
  host.locator(`:scope > div > div:${side}-child [tabindex="0"]`);

/** Where the bar should scroll to show tab `index`: centred, within the row's range. */
function centredOffset(reading: TabReading, index: number): number {
  const tab = reading.tabs[index];
  const start = tab.left + reading.scrollLeft;
  const centred = start + tab.width / 2 - reading.barWidth / 2;
  return Math.round(Math.min(Math.max(centred, 0), reading.maxScroll));
}

describe('the dot indicator and the tab bar in the browser', () => {
  const web = useWebBuild();
  let page: Page;
  let errors: string[];

  beforeEach(async () => {
    // The width is fixed because scroll ranges and centred offsets depend on it.
    page = await web.newPage({ viewport: { width: 390, height: 640 }, deviceScaleFactor: 2 });
    errors = collectBrowserErrors(page);
    await page.goto(`${web.url}${PAGE_QUERY}`);
    await page.getByTestId('elements-two-page').waitFor();
  });
  afterEach(async () => {
    expect(errors).toEqual([]);
    await page.close();
  });

  it('slides the dot window with the page and keeps it inside its frame', async () => {
    const frame = page.locator('[data-testid="dots-demo"] > div');
    const next = page.getByTestId('dots-next');
    const prev = page.getByTestId('dots-prev');

    const first = await readDots(frame);
    expect(first.frameWidth).toBeLessThanOrEqual(85);
    expect(first.scrollLeft).toBe(0);
    expect(sizes(first)).toEqual([6, 6, 6, 6, 4]);
    expect(activeAt(first)).toBe(0);
    await saveScreenshot(page, 'dot-indicator-page-0');

    // The page text is checked after the clicks, so a click that went missing shows up there
    // before any layout is compared.
    for (let i = 0; i < 5; i += 1) await next.click();
    await page.getByText('Page 5').waitFor();
    await settlesNear(async () => (await readDots(frame)).scrollLeft, 27);
    await settlesTo(async () => sizes(await readDots(frame)), [4, 4, 6, 6, 6, 6, 6, 4]);
    // Read only after the offset and the sizes have both settled; an earlier snapshot could catch
    // dots in mid-animation.
    const fifth = await readDots(frame);
    expect(activeAt(fifth)).toBe(5);
    // Seven dots are seen; the leftmost small one has scrolled out of the frame.
    expect(fifth.dots.filter(({ inFrame }) => inFrame)).toHaveLength(7);
    expect(fifth.dots[0].inFrame).toBe(false);
    expect(fifth.dots[5].inFrame).toBe(true);
    await saveScreenshot(page, 'dot-indicator-page-5');

    for (let i = 0; i < 6; i += 1) await next.click();
    await page.getByText('Page 11').waitFor();
    // The strip scrolls towards its end and never past it.
    await settlesNear(async () => {
      const { maxScroll, scrollLeft } = await readDots(frame);
      return maxScroll - scrollLeft;
    }, 0);
    await settlesTo(async () => sizes(await readDots(frame)), [4, 4, 6, 6, 6, 6]);
    const pastEnd = await readDots(frame);
    expect(pastEnd.maxScroll).toBeLessThan(63);
    expect(activeAt(pastEnd)).toBe(5);
    expect(pastEnd.dots[5].inFrame).toBe(true);
    await saveScreenshot(page, 'dot-indicator-past-last-page');

    // Back to page 5 from beyond the end: the very row of page 5.
    for (let i = 0; i < 6; i += 1) await prev.click();
    await page.getByText('Page 5').waitFor();
    await settlesNear(async () => (await readDots(frame)).scrollLeft, 27);
    await settlesTo(async () => sizes(await readDots(frame)), [4, 4, 6, 6, 6, 6, 6, 4]);
    expect(activeAt(await readDots(frame))).toBe(5);
  });

  it('draws few pages as a plain row of equal dots', async () => {
    // Every dot is read here, with no filter on opacity, so an extra transparent one would break
    // the comparison.
    const dots = await page.locator('[data-testid="dots-short"] > div > div').evaluateAll((nodes) =>
      nodes.map((node) => {
        const rect = node.getBoundingClientRect();
        return [
          Math.round(rect.width),
          Math.round(rect.height),
          getComputedStyle(node).backgroundColor,
        ];
      }),
    );
    expect(dots).toEqual([
      [6, 6, 'rgb(204, 204, 204)'],
      [6, 6, BRAND],
      [6, 6, 'rgb(204, 204, 204)'],
    ]);
  });

  it('measures its tabs, scrolls by the arrows and keeps the indicator under the active tab', async () => {
    const host = page.getByTestId('tabs-demo');
    const measured = await readTabs(host);
    for (const tab of measured.tabs) {
      // A tab is its label plus 20, but at least 108: a label of 80 gives 100 and is raised to
      // 108, while one of 100 gives 120.
      expect(tab.width).toBeCloseTo(Math.max(108, tab.labelWidth + 20), 0);
    }
    const tabsTotal = measured.tabs.reduce((sum, { width }) => sum + width, 0);
    // The row is exactly as wide as its tabs together, which leaves no room for gaps. It must also
    // exceed the bar, or there would be nothing for the arrows to scroll.
    expect(measured.rowWidth).toBeCloseTo(tabsTotal, 0);
    expect(measured.rowWidth).toBeGreaterThan(measured.barWidth);
    expect(measured.indicator).toEqual({
      left: measured.tabs[0].left,
      width: measured.tabs[0].width,
    });
    await saveScreenshot(page, 'tab-bar-first-tab');

    const right = arrow(host, 'last');
    const left = arrow(host, 'first');
    const max = measured.maxScroll;
    const scrollLeft = async () => (await readTabs(host)).scrollLeft;
    await right.click();
    // Each step is awaited before the next click, so every press starts from a row at rest.
    await settlesNear(scrollLeft, 150);
    // The indicator layer moves against the scroll, so the indicator stays under the first tab.
    await settlesTo(async () => {
      const { tabs, indicator } = await readTabs(host);
      return pixelOffset(indicator.left, tabs[0].left);
    }, 0);
    await right.click();
    // Each press moves by 150 but stops at the end of the row. If the maximum were 400, three
    // presses right would give 150, 300 and 400, and three left 250, 100 and 0.
    await settlesNear(scrollLeft, Math.min(300, max));
    await right.click();
    await settlesNear(scrollLeft, Math.min(450, max));
    await saveScreenshot(page, 'tab-bar-scrolled-by-arrows');
    await left.click();
    await settlesNear(scrollLeft, Math.round(Math.min(450, max) - 150));
    await left.click();
    await settlesNear(scrollLeft, Math.round(Math.min(450, max) - 300));
    await left.click();
    await settlesNear(scrollLeft, 0);

    await host.getByTestId('demo-tab-3').click();
    await page.getByTestId('tabs-demo-scene').getByText('Floor plans').waitFor();
    // The target is worked out from a reading that may be taken in mid-scroll. That does no harm
    // beyond rounding, because the offset is added back into the tab's position.
    await settlesNear(scrollLeft, centredOffset(await readTabs(host), 3));
    // Both position and width are compared, since tabs can differ in width and the indicator has
    // to take on the new one.
    await settlesTo(async () => {
      const { tabs, indicator } = await readTabs(host);
      return [
        pixelOffset(indicator.left, tabs[3].left),
        pixelOffset(indicator.width, tabs[3].width),
      ];
    }, [0, 0]);
    await saveScreenshot(page, 'tab-bar-auto-scrolled-to-tab-3');

    await host.getByTestId('demo-tab-5').click();
    // Centring the last tab would ask for more scroll than the row has, so the bar is expected to
    // stop at its maximum.
    await settlesNear(scrollLeft, max);
  });

  it('scrolls to its active tab once the tabs are measured when it opens on the last tab', async () => {
    const host = page.getByTestId('tabs-late');
    // The bar scrolls once the tabs are measured, and the indicator then slides under the last tab
    // in an animation of its own: wait for both, read together.
    await settlesTo(
      async () => {
        const { maxScroll, scrollLeft, tabs, indicator } = await readTabs(host);
        // Before the tabs are measured the row may have no scroll range, and 0 - 0 would pass for
        // the end. Requiring a maximum above 0 rules that out.
        return {
          scrolledToEnd: maxScroll > 0 && Math.abs(maxScroll - scrollLeft) <= 1,
          indicatorOffset: pixelOffset(indicator.left, tabs[5].left),
        };
      },
      { scrolledToEnd: true, indicatorOffset: 0 },
    );
    const { tabs } = await readTabs(host);
    // Within a pixel: the scroll offset is whole pixels while the tab widths are fractional.
    expect(tabs[5].left + tabs[5].width).toBeLessThanOrEqual((await readTabs(host)).barWidth + 1);
    await saveScreenshot(page, 'tab-bar-opened-on-last-tab');
  });
});
