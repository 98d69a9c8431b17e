import type { Page } from 'playwright-core';

import { BUILD_LOCALES, textsOf } from '@test/support/buildTexts';
import { isKnownPalettePair, unexpectedFindings } from '@test/support/axeFilters';
import {
  collectBrowserErrors,
  saveNarrowScreenshot,
  saveScreenshot,
  useWebBuild,
} from '@test/support/browser';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

import type { MARKETS } from '../sandbox/data/markets';

const LOCALES = BUILD_LOCALES;

/** Where every bar draws its left button: the back arrow or the cross. */
const LEFT_BUTTON = { x: 28, y: 26 };
const VIEWPORT = { width: 390, height: 844 };

/**
 * Lets the page hold its animation frames: the scene clock and the cube turn advance only on
 * requestAnimationFrame, so while frames are held no scene can end, however slow the machine is
 * between two steps. Frames are counted, so a test can let a number of them run.
 */
const FRAME_HOLD = `(() => {
  const request = window.requestAnimationFrame.bind(window);
  let held = null;
  window.__frames = 0;
  const counted = (callback) => (time) => { window.__frames += 1; callback(time); };
  window.requestAnimationFrame = (callback) => {
    if (held) { held.push(callback); return -1; }
    return request(counted(callback));
  };
  window.__holdFrames = () => { held = held ?? []; };
  window.__releaseFrames = () => {
    const waiting = held ?? [];
    held = null;
    waiting.forEach((callback) => request(counted(callback)));
  };
})();`;

const holdFrames = (page: Page) => page.evaluate('window.__holdFrames()');
const releaseFrames = (page: Page) => page.evaluate('window.__releaseFrames()');
/** Lets `count` animation frames run. */
async function runFrames(page: Page, count: number) {
  const start = await page.evaluate<number>('window.__frames');
  await page.waitForFunction(`window.__frames >= ${start + count}`);
}

/** The focused story page's current scene: the bar that holds the running fill. */
const currentScene = (page: Page) =>
  page.evaluate(() => {
    const story = document.querySelector('[data-testid="story-page-focused"]');
    const bars = Array.from(story?.querySelectorAll('[data-testid^="story-timeline-bar-"]') ?? []);
    return bars.findIndex((bar) => bar.querySelector('[data-testid="story-timeline-fill"]'));
  });
const fillShift = (page: Page) =>
  page.evaluate(() => {
    const fill = document.querySelector(
      '[data-testid="story-page-focused"] [data-testid="story-timeline-fill"]',
    );
    return fill ? new DOMMatrixReadOnly(getComputedStyle(fill).transform).m41 : NaN;
  });
const focusedTitle = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('[data-testid="story-page-focused"]')?.textContent?.slice(0, 80) ?? '',
  );

/** A mouse drag across the middle of the screen, in small steps as a hand moves. */
async function dragAcross(page: Page, dx: number) {
  const y = VIEWPORT.height / 2;
  const from = dx < 0 ? VIEWPORT.width - 60 : 60;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + dx, y, { steps: 50 });
  await page.mouse.up();
}

/**
 * The same with a finger, a frame between moves (Chromium's Input.dispatchTouchEvent,
 * https://chromedevtools.github.io/devtools-protocol/tot/Input/#method-dispatchTouchEvent).
 */
async function touchDragAcross(page: Page, dx: number) {
  const y = VIEWPORT.height / 2;
  const from = dx < 0 ? VIEWPORT.width - 60 : 60;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  const steps = 50;
  for (let step = 1; step <= steps; step += 1) {
    await page.evaluate(() => new Promise(requestAnimationFrame));
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + (dx * step) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
}

const titleChangedFrom = (page: Page, title: string) =>
  page.waitForFunction(
    (before) =>
      document.querySelector('[data-testid="story-page-focused"]')?.textContent?.slice(0, 80) !==
      before,
    title,
  );

async function tapAt(page: Page, side: 'left' | 'right') {
  await page.mouse.click(side === 'left' ? 40 : VIEWPORT.width - 40, VIEWPORT.height / 2);
}

describe.each(MARKET_BUILDS)('the home page and stories in the $name build', (build) => {
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const locale = LOCALES[build.name];
  const text = textsOf(build);
  const market = build.country as keyof typeof MARKETS;

  it('shows stories and latest projects from the sandbox, plays a story and marks it seen', async () => {
    const viewed = web.sandbox.world.markets[market].listings.find(
      (listing) => !listing.isNewLaunch,
    )!;
    const page = await web.newPage({ viewport: VIEWPORT });
    const errors = collectBrowserErrors(page);
    await page.addInitScript(FRAME_HOLD);
    await page.addInitScript(
      `window.localStorage.getItem('viewed-listings') === null &&
        window.localStorage.setItem('viewed-listings', '${JSON.stringify([String(viewed.id)])}');`,
    );
    if (build.country === 'id') {
      // The farewell's first phase: its dialog shows once, then the card stays.
      await page.addInitScript(
        `window.localStorage.getItem('locale') === null && window.localStorage.setItem('locale',
          '${JSON.stringify({ data: { locale, phase1DeprecationDate: '2020-01-01', phase2DeprecationDate: '2999-01-01' } })}');`,
      );
    }
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();

    if (build.country === 'id') {
      await page.getByText(text('deprecated_title'), { exact: true }).waitFor();
      await saveScreenshot(page, `home-${build.name}-deprecation`);
      await page.getByRole('dialog').getByRole('button').first().click();
      await page
        .getByText(text('deprecated_title'), { exact: true })
        .waitFor({ state: 'detached' });
      // The card stays on the page, and brings the dialog back.
      await page
        .getByText(/Kavisa/)
        .first()
        .waitFor();
    }
    await page.getByText(text('latest_projects'), { exact: true }).waitFor();
    await page.getByText(text('today_recommendations'), { exact: true }).waitFor();
    // No ad module runs in a browser: the companion box under the masthead keeps its defaults,
    // and Singapore hides it by default.
    const companionCall = page.getByText(text('default_masthead_cta'), { exact: true });
    const companionLine = page.getByText(text('default_masthead_description'), { exact: true });
    if (build.country === 'sg') {
      expect([await companionCall.count(), await companionLine.count()]).toEqual([0, 0]);
    } else {
      await companionCall.waitFor();
      await companionLine.waitFor();
      expect(await companionCall.isVisible()).toBe(true);
    }
    const calls = web.sandbox.requests.map(({ path, url }) => ({
      path,
      similar: new URL(url, 'http://x').searchParams.get('similar_listing_id'),
    }));
    expect(calls).toContainEqual({
      path: `/api/v2/featuredprojects/${build.country}/homepage`,
      similar: null,
    });
    expect(calls).toContainEqual({ path: '/api/v1/listings', similar: String(viewed.id) });
    expect(await page.getByText(/^[a-z]+(_[a-z]+)+$/).count()).toBe(0);
    await page.evaluate('document.fonts.ready');
    await saveScreenshot(page, `home-${build.name}`);
    expect(await unexpectedFindings(page, isKnownPalettePair)).toEqual([]);
    // The page scrolls inside its own view: the lower sections, then back to the top.
    const scrollTo = (top: 'end' | 'start') =>
      page.getByTestId('start-view').evaluate((view, where) => {
        view.scrollTop = where === 'end' ? view.scrollHeight : 0;
      }, top);
    await scrollTo('end');
    await page.getByText(text('view_more'), { exact: true }).waitFor();
    await saveScreenshot(page, `home-${build.name}-lower`);
    await scrollTo('start');

    // Rent, then the field: location search opens over the home page.
    await page.getByText(text('rent'), { exact: true }).first().click();
    await page.getByText(text('search_location_hint'), { exact: true }).click();
    await page.getByTestId('search-options-screen').last().waitFor();
    await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
    await page.getByTestId('search-options-screen').waitFor({ state: 'detached' });

    // The first story, then the guide over it.
    const stories = page.getByTestId('home-stories-row').getByRole('button');
    await stories.first().click();
    await page.getByTestId('stories-overlay').waitFor();
    await saveScreenshot(page, `stories-${build.name}-guide`);
    // Both hints stay on a narrow phone: the captions wrap rather than push the right one off.
    await saveNarrowScreenshot(page, `stories-${build.name}-guide`);
    await page.getByTestId('stories-overlay').click();
    await page.getByTestId('stories-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('story-page-focused').waitFor();
    const firstTitle = await focusedTitle(page);

    // Frames held: the scene cannot end while the taps land.
    await holdFrames(page);
    expect(await currentScene(page)).toBe(0);
    await tapAt(page, 'right');
    await page.waitForFunction(
      () =>
        document.querySelector(
          '[data-testid="story-page-focused"] [data-testid="story-timeline-bar-1"] [data-testid="story-timeline-fill"]',
        ) !== null,
    );
    await tapAt(page, 'left');
    await page.waitForFunction(
      () =>
        document.querySelector(
          '[data-testid="story-page-focused"] [data-testid="story-timeline-bar-0"] [data-testid="story-timeline-fill"]',
        ) !== null,
    );
    await saveScreenshot(page, `stories-${build.name}`);
    expect(await unexpectedFindings(page, isKnownPalettePair)).toEqual([]);

    // A hold stops the bar: frames run and it stands still.
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await page.mouse.down();
    await releaseFrames(page);
    // Held once the bar has stood still over ten frames in a row.
    await page.waitForFunction(
      `(() => {
      const fill = document.querySelector('[data-testid="story-page-focused"] [data-testid="story-timeline-fill"]');
      const shift = fill ? new DOMMatrixReadOnly(getComputedStyle(fill).transform).m41 : NaN;
      const last = window.__lastShift;
      window.__lastShift = shift;
      window.__still = shift === last ? (window.__still ?? 0) + 1 : 0;
      return window.__still >= 10;
    })()`,
      undefined,
      { polling: 'raf' },
    );
    const heldAt = await fillShift(page);
    await runFrames(page, 30);
    expect(await fillShift(page)).toBe(heldAt);
    await holdFrames(page);
    await page.mouse.up();

    // Taps through to the last scene, whose button opens the listing; back, the player goes on.
    const viewDetails = page.getByTestId('story-page-focused').getByTestId('story-view-details');
    while ((await viewDetails.count()) === 0) {
      await tapAt(page, 'right');
      await releaseFrames(page);
      await runFrames(page, 2);
      await holdFrames(page);
    }
    await releaseFrames(page);
    await viewDetails.click();
    await page.getByTestId('details-and-description').waitFor();
    await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
    await page.getByTestId('details-and-description').waitFor({ state: 'detached' });
    await holdFrames(page);

    // A tap on the last scene records it and moves on to the next story.
    await tapAt(page, 'right');
    await releaseFrames(page);
    await page.waitForFunction(
      (title) =>
        document.querySelector('[data-testid="story-page-focused"]')?.textContent?.slice(0, 80) !==
        title,
      firstTitle,
    );
    await releaseFrames(page);

    // As its guide says, a swipe left moves to the next story and a swipe right back again (the
    // player only ever moves on by itself, so landing back on this story is the swipe's doing).
    const secondTitle = await focusedTitle(page);
    await dragAcross(page, -250);
    await titleChangedFrom(page, secondTitle);
    const thirdTitle = await focusedTitle(page);
    expect(thirdTitle).not.toBe(firstTitle);
    await dragAcross(page, 250);
    await titleChangedFrom(page, thirdTitle);
    expect(await focusedTitle(page)).toBe(secondTitle);
    // And so does a finger.
    await touchDragAcross(page, -250);
    await titleChangedFrom(page, secondTitle);
    expect(await focusedTitle(page)).toBe(thirdTitle);
    await touchDragAcross(page, 250);
    await titleChangedFrom(page, thirdTitle);
    expect(await focusedTitle(page)).toBe(secondTitle);

    await page.getByTestId('story-close').last().click();
    await page.getByTestId('stories-screen').waitFor({ state: 'detached' });
    await page.getByText(text('viewed_story').toUpperCase(), { exact: true }).first().waitFor();
    await saveScreenshot(page, `home-${build.name}-seen`);
    expect(errors).toEqual([]);
  });
});
