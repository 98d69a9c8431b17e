import type { Locator, Page } from 'playwright-core';

import {
  collectBrowserErrors,
  criticalAccessibilityFindings,
  saveScreenshot,
  useWebBuild,
  type AxeFinding,
} from '@test/support/browser';
import { beginTimedDrag } from '@test/support/timedDrag';

// The palette's own pairs under the contrast minimum (see accessibility.e2e.ts): the brand red and
// secondary grey on white, white on the brand red.
const KNOWN_PALETTE_PAIRS = [
  ['#e03c31', '#ffffff'],
  ['#ffffff', '#e03c31'],
  ['#999999', '#ffffff'],
];
const isKnownPalettePair = ({ id, colours }: AxeFinding) =>
  id === 'color-contrast' &&
  colours !== undefined &&
  KNOWN_PALETTE_PAIRS.some(([fg, bg]) => colours.foreground === fg && colours.background === bg);

const BRAND_PRIMARY = 'rgb(224, 60, 49)';

/** The index of the brand-coloured dot among the paging dots under a picture. */
const activeDot = (picture: Locator) =>
  picture.evaluate((root, colour) => {
    const dots = Array.from(root.querySelectorAll('div')).filter((div) => {
      const box = div.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.width <= 12 &&
        box.height <= 12 &&
        getComputedStyle(div).borderRadius !== '0px'
      );
    });
    return dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === colour);
  }, BRAND_PRIMARY);

async function waitForText(page: Page, testId: string, text: string) {
  try {
    await page.waitForFunction(
      (args) => document.querySelector(`[data-testid="${args.testId}"]`)?.textContent === args.text,
      { testId, text },
      { timeout: 10_000 },
    );
  } catch {
    const shown = await page.getByTestId(testId).textContent();
    throw new Error(`${testId} shows "${shown}", not "${text}"`);
  }
}

/**
 * Waits until the strip inside a picture area rests at the given shift: there, and unmoved since
 * the frame before. Near its end the paging animation moves the strip by less than half a pixel a
 * frame, and until it ends the carousel still counts as paging.
 */
const stripSettlesAt = (page: Page, testId: string, shift: number) =>
  page.waitForFunction(
    (args) => {
      const root = document.querySelector(`[data-testid="${args.testId}"]`);
      const strip = Array.from(root?.querySelectorAll('div') ?? []).find((div) =>
        getComputedStyle(div).transform.startsWith('matrix'),
      );
      if (strip === undefined) return false;
      const at = new DOMMatrixReadOnly(getComputedStyle(strip).transform).m41;
      const seen = ((window as { __stripAt?: Record<string, number> }).__stripAt ??= {});
      const before = seen[args.testId];
      seen[args.testId] = at;
      return Math.abs(at - args.shift) < 0.5 && before === at;
    },
    { testId, shift },
    { polling: 'raf' },
  );

/**
 * Lets the page hold its animation frames: the paging animation advances only on
 * requestAnimationFrame, so a tap sent while frames are held lands while the strip still moves,
 * however slow the machine is between the release and the tap.
 */
const FRAME_HOLD = `(() => {
  const request = window.requestAnimationFrame.bind(window);
  let held = null;
  window.requestAnimationFrame = (callback) => {
    if (held) { held.push(callback); return -1; }
    return request(callback);
  };
  window.__holdFrames = () => { held = held ?? []; };
  window.__releaseFrames = () => {
    const waiting = held ?? [];
    held = null;
    waiting.forEach((callback) => request(callback));
  };
})();`;

/**
 * A finger on the picture, swiped as a timed drag (test/support/timedDrag.ts); with `tapAfter`
 * a tap follows the release before the strip has drawn a frame.
 */
async function swipe(
  page: Page,
  picture: Locator,
  distance: number,
  frames: number,
  tapAfter = false,
) {
  const box = await picture.boundingBox();
  if (!box) throw new Error('picture not laid out');
  const x0 = box.x + box.width - 40;
  const { end, send, detach } = await beginTimedDrag(page, x0, box.y + 100, distance, frames);
  if (tapAfter) {
    // At once, while the strip still moves to its page: no frame runs until the tap is in.
    await page.evaluate('window.__holdFrames()');
    await send('mouseReleased', x0 - distance, end, 0);
    await send('mouseMoved', box.x + 60, end + 0.002, 0);
    await send('mousePressed', box.x + 60, end + 0.004);
    await send('mouseReleased', box.x + 60, end + 0.006, 0);
    await page.evaluate('window.__releaseFrames()');
  } else {
    await send('mouseReleased', x0 - distance, end, 0);
  }
  await detach();
}

async function tapAt(page: Page, picture: Locator) {
  const box = await picture.boundingBox();
  await page.mouse.click((box?.x ?? 0) + 60, (box?.y ?? 0) + 100);
}

describe('listing cards in the browser build', () => {
  const web = useWebBuild();

  it('draws every variant in the four markets, pages by drag and flick, and ignores taps while paging', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await page.addInitScript(FRAME_HOLD);
    await page.goto(`${web.url}/?catalogue=listing-cards`, { waitUntil: 'networkidle' });
    await page.getByTestId('listing-cards-page').waitFor();
    await page.evaluate('document.fonts.ready');

    for (const market of ['sg', 'my', 'th', 'id']) {
      await page.getByTestId(`${market}-section`).scrollIntoViewIfNeeded();
      await saveScreenshot(page, `listing-cards-${market}`);
    }

    const card = page.getByTestId('sg-ordinary');
    await card.scrollIntoViewIfNeeded();
    const picture = page.getByTestId('sg-ordinary-picture');
    const width = (await picture.boundingBox())?.width ?? 0;
    expect(await activeDot(picture)).toBe(0);

    // A slow drag of less than half a page returns to it.
    await swipe(page, picture, width * 0.3, 40);
    await stripSettlesAt(page, 'sg-ordinary-picture', 0);
    await waitForText(page, 'sg-ordinary-page', 'page 1');

    // A slow drag over half the page turns it.
    await swipe(page, picture, width * 0.6, 40);
    await waitForText(page, 'sg-ordinary-page', 'page 2');
    await stripSettlesAt(page, 'sg-ordinary-picture', -width);
    expect(await activeDot(picture)).toBe(1);

    // A short fast flick turns it too, one page only; a tap while the strip still moves is ignored.
    await swipe(page, picture, 60, 3, true);
    await waitForText(page, 'sg-ordinary-page', 'page 3');
    await stripSettlesAt(page, 'sg-ordinary-picture', -2 * width);
    expect(await page.getByTestId('sg-ordinary-presses').textContent()).toBe('presses 0');
    expect(await activeDot(picture)).toBe(2);

    // At rest, a tap is a press of the picture.
    await tapAt(page, picture);
    await waitForText(page, 'sg-ordinary-presses', 'presses 1');
    await saveScreenshot(page, 'listing-cards-paged');

    // The counters: five photos, one floor plan, one video.
    await expect(card.getByText('5', { exact: true }).count()).resolves.toBeGreaterThan(0);

    const findings = await criticalAccessibilityFindings(page);
    expect(findings.filter((finding) => !isKnownPalettePair(finding))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
