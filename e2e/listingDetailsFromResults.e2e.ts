import type { Page } from 'playwright-core';

import { textsOf } from '@test/support/buildTexts';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { beforeFarewell } from '@test/support/farewell';
import { LEFT_BUTTON, pressLeftButton } from '@test/support/homeDrawer';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

/** The builds whose result list opens the page as the drag-to-close page. */
const BUILDS = MARKET_BUILDS.filter(({ name }) => ['sg', 'my'].includes(name));

const CARD = '[data-testid="search-result-screen-listing-card"]:visible';
const SCROLL = '[data-testid="listing-details-scroll"]';
/** The page's last section in these markets. */
const LAST_SECTION = 'report-listing';
const DETAILS_PATH = /^\/api\/v1\/listings\/\d+$/;

const VIEWPORTS = [
  ['a phone', { width: 390, height: 844 }],
  ['a phone on its side', { width: 844, height: 390 }],
  ['a desktop', { width: 1280, height: 800 }],
] as const;

/** From the start view, the drawer's residential result list, its first cards drawn. */
async function openResults(page: Page, residential: string): Promise<void> {
  await page.getByTestId('start-view').waitFor();
  await pressLeftButton(page);
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="home-drawer"]');
    return panel !== null && panel.getBoundingClientRect().left >= 0;
  });
  await page.getByTestId('home-drawer').getByText(residential, { exact: true }).click();
  await page.locator(CARD).first().waitFor();
}

/**
 * Presses the first card's body below its picture, which opens its details; on a wide window the
 * picture fills the window's height, and the list is wheeled until the body shows.
 */
async function openFirstCard(page: Page): Promise<void> {
  const picture = page.locator(CARD).first();
  const target = async () => {
    const box = (await picture.boundingBox())!;
    return { x: box.x + 60, y: box.y + box.height + 40 };
  };
  const { height } = page.viewportSize()!;
  const { x, y } = await target();
  if (y > height - 20) {
    await page.mouse.move(x, height / 2);
    await page.mouse.wheel(0, y - height / 2);
    await page.waitForFunction(
      ({ selector, limit }) => {
        const node = document.querySelector(selector);
        return node !== null && node.getBoundingClientRect().bottom + 40 < limit;
      },
      { selector: CARD.replace(':visible', ''), limit: height - 20 },
    );
  }
  const point = await target();
  await page.mouse.click(point.x, point.y);
}

/**
 * Presses the middle of what the window shows of a card's picture, which opens its details, as
 * soon as the picture is drawn there.
 */
async function pressCardPicture(page: Page, index: number): Promise<void> {
  const box = (await page.locator(CARD).nth(index).boundingBox())!;
  const { height } = page.viewportSize()!;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, height);
  expect(bottom - top).toBeGreaterThan(20);
  await page.mouse.click(box.x + box.width / 2, (top + bottom) / 2);
}

/** The first card's text: the list the user left, as it was, when it reads the same. */
const firstCardText = (page: Page) => page.locator(CARD).first().innerText();

/** The scroll view's scroll offset and its overflow, as the browser has them. */
const scroller = (page: Page) =>
  page.evaluate((selector) => {
    const node = document.querySelector(selector)!;
    return { top: node.scrollTop, overflowY: getComputedStyle(node).overflowY };
  }, SCROLL);

/** Whether the last section stands within the window, whole from its top. */
const lastSectionShown = (page: Page) =>
  page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    const { top, bottom } = node.getBoundingClientRect();
    return top >= 0 && bottom <= window.innerHeight + 1 && bottom > top;
  }, LAST_SECTION);

/**
 * Arms the scroll view to tell when a scroll that has moved it past `before` has come to rest.
 * Chromium animates a wheel's and a PageDown's scroll over many frames and fires `scrollend` once
 * it stops (https://developer.mozilla.org/en-US/docs/Web/API/Element/scrollend_event); an end
 * with the view not yet past `before` is one of an earlier scroll, and is not taken.
 */
const armRest = (page: Page, before: number) =>
  page.evaluate(
    ({ selector, before }) => {
      const node = document.querySelector<HTMLElement>(selector)!;
      delete node.dataset.rested;
      const onEnd = () => {
        if (node.scrollTop <= before) return;
        node.dataset.rested = 'true';
        node.removeEventListener('scrollend', onEnd);
      };
      node.addEventListener('scrollend', onEnd);
    },
    { selector: SCROLL, before },
  );

/**
 * Moves the page by `step` until the last section shows: each step must move the scroll view,
 * waited for, so a scroller that does not follow fails here rather than running out of steps.
 * Each step's scroll is waited for to its rest: read while it still runs, the last section is
 * not yet shown and the offset is already at the end, where the next step cannot move it.
 */
async function scrollToLastSection(page: Page, step: () => Promise<void>): Promise<void> {
  for (let steps = 0; steps < 60 && !(await lastSectionShown(page)); steps += 1) {
    // A press on the page may begin its drag, which holds the scrolling until the press has
    // ended; on a busy machine that end comes frames later.
    await page.waitForFunction(
      (selector) => getComputedStyle(document.querySelector(selector)!).overflowY !== 'hidden',
      SCROLL,
    );
    const { top } = await scroller(page);
    await armRest(page, top);
    await step();
    await page.waitForFunction(
      ({ selector, before }) => {
        const node = document.querySelector<HTMLElement>(selector)!;
        return node.scrollTop > before && node.dataset.rested === 'true';
      },
      { selector: SCROLL, before: top },
    );
  }
  expect(await lastSectionShown(page)).toBe(true);
}

/** The no-network state's texts, on screen. */
async function offlineStateShown(page: Page, text: (key: string) => string): Promise<void> {
  const state = page.getByTestId('listing-details-offline');
  await state.waitFor();
  for (const key of ['no_network_error', 'no_network_description', 'retry']) {
    await state.getByText(text(key), { exact: true }).waitFor();
  }
}

describe.each(BUILDS)('a listing opened from the result list in the $name build', (build) => {
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);

  it.each(VIEWPORTS)(
    'scrolls to its last section on %s, by wheel and by PageDown',
    async (name, viewport) => {
      const page = await web.newPage({ viewport });
      await beforeFarewell(page, build);
      // The hide and feedback services answer 404 for what the user has not hidden or reported.
      const errors = collectBrowserErrors(page, (message) =>
        message.text().includes('status of 404'),
      );
      await page.goto(web.url);
      await openResults(page, text('residential'));
      await openFirstCard(page);
      await page.getByTestId('details-and-description').waitFor();
      await page.getByTestId(LAST_SECTION).waitFor({ state: 'attached' });
      expect((await scroller(page)).overflowY).not.toBe('hidden');
      const label = `listing-details-from-results-${build.name}-${name.replace(/ /g, '-')}`;

      // The wheel over the page's body.
      const body = (await page.locator(SCROLL).boundingBox())!;
      await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
      await scrollToLastSection(page, () => page.mouse.wheel(0, 600));
      await saveScreenshot(page, `${label}-wheel`);

      // Back at the top, PageDown with the page's body in focus.
      await page.locator(SCROLL).evaluate((node) => node.scrollTo({ top: 0 }));
      await page.waitForFunction(
        (selector) => document.querySelector(selector)!.scrollTop === 0,
        SCROLL,
      );
      await page.getByTestId('details-and-description').click({ position: { x: 5, y: 5 } });
      await scrollToLastSection(page, () => page.keyboard.press('PageDown'));
      await saveScreenshot(page, `${label}-keyboard`);
      expect(errors).toEqual([]);
    },
  );

  it('offline, says so with a retry; back leaves it for the list, and the retry loads it once online', async () => {
    const page = await web.newPage();
    await beforeFarewell(page, build);
    // Offline, every request fails, and the browser logs each.
    const errors = collectBrowserErrors(
      page,
      (message) =>
        message.text().includes('ERR_INTERNET_DISCONNECTED') ||
        message.text().includes('status of 404'),
    );
    await page.goto(web.url);
    await openResults(page, text('residential'));
    const firstCard = await firstCardText(page);

    await page.context().setOffline(true);
    await openFirstCard(page);
    await offlineStateShown(page, text);
    expect(await page.getByText(text('listing_details_invalid_listing')).count()).toBe(0);
    await saveScreenshot(page, `listing-details-from-results-${build.name}-offline`);

    // The header's back: the list as it was, nothing over it, its cards taking presses.
    await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
    await page.getByTestId('listing-details-offline').waitFor({ state: 'detached' });
    expect(await firstCardText(page)).toBe(firstCard);
    expect(await page.getByTestId('start-view').filter({ visible: true }).count()).toBe(0);

    await openFirstCard(page);
    await offlineStateShown(page, text);
    await page.context().setOffline(false);
    await page.getByText(text('retry'), { exact: true }).click();
    await page.getByTestId('details-and-description').waitFor();
    await page.getByTestId('listing-details-offline').waitFor({ state: 'detached' });

    await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
    await page.getByTestId('details-and-description').waitFor({ state: 'detached' });
    expect(await firstCardText(page)).toBe(firstCard);
    expect(errors).toEqual([]);
  });

  it('tells a removed listing as removed; OK leaves it for the list, which stays, and the browser’s Back leaves the dialog open', async () => {
    const page = await web.newPage();
    await beforeFarewell(page, build);
    const errors = collectBrowserErrors(page, (message) =>
      message.text().includes('status of 404'),
    );
    await page.goto(web.url);
    await openResults(page, text('residential'));
    const firstCard = await firstCardText(page);
    // The listings service no longer holds the listing.
    const removed = (url: URL) => DETAILS_PATH.test(url.pathname);
    await page.route(removed, (route) =>
      route.fulfill({ status: 404, json: { statusCode: 404, message: 'No such listing' } }),
    );
    const message = page.getByText(text('listing_details_invalid_listing'), { exact: true });
    const ok = page.getByText(text('listing_details_invalid_listing_alert_button'), {
      exact: true,
    });

    await openFirstCard(page);
    await message.waitFor();
    expect(await page.getByTestId('listing-details-offline').count()).toBe(0);
    await saveScreenshot(page, `listing-details-from-results-${build.name}-removed`);
    await ok.click();
    await message.waitFor({ state: 'detached' });
    // The page is gone once its scroll view is.
    await page.locator(SCROLL).waitFor({ state: 'detached' });
    expect(await firstCardText(page)).toBe(firstCard);

    // The browser's Back leaves the dialog and the page as they are, as Android's back key does
    // (only the dialog's button closes it); its OK then leaves the page for the list.
    await openFirstCard(page);
    await message.waitFor();
    await page.goBack();
    // The press is spent once the app keeps its history entry again.
    await page.waitForFunction(
      () => (window.history.state as { appBackEntry?: boolean } | null)?.appBackEntry === true,
    );
    expect(await message.isVisible()).toBe(true);
    expect(await page.locator(SCROLL).count()).toBeGreaterThan(0);
    await ok.click();
    await message.waitFor({ state: 'detached' });
    await page.locator(SCROLL).waitFor({ state: 'detached' });
    expect(await firstCardText(page)).toBe(firstCard);
    expect(await page.getByTestId('start-view').filter({ visible: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    ['the header’s back', (page: Page) => page.getByTestId('listing-details-back').click()],
    ['the browser’s Back', (page: Page) => page.goBack()],
  ] as const)(
    'closed by %s, leaves a list whose cards open as soon as the page has gone, time after time',
    async (_, close) => {
      const page = await web.newPage();
      await beforeFarewell(page, build);
      // The clock stands still: every press comes within a card's guard against a double tap of
      // the press before it, as a quick user's do once a page opens and closes at once.
      // https://playwright.dev/docs/api/class-clock#clock-set-fixed-time
      await page.clock.setFixedTime(new Date());
      const errors = collectBrowserErrors(page, (message) =>
        message.text().includes('status of 404'),
      );
      await page.goto(web.url);
      await openResults(page, text('residential'));
      const firstCard = await firstCardText(page);
      await page.locator(CARD).nth(1).waitFor();
      // The first card, the second, the first again…
      for (let round = 0; round < 6; round += 1) {
        await pressCardPicture(page, round % 2);
        await page.getByTestId('details-and-description').waitFor();
        await close(page);
        await page.locator(SCROLL).waitFor({ state: 'detached' });
      }
      expect(await firstCardText(page)).toBe(firstCard);
      expect(await page.getByTestId('start-view').filter({ visible: true }).count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});
