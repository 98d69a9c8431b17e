import type { Page } from 'playwright-core';

import { saveScreenshot } from './browser';
import { DETAILS_SECTION_TEST_IDS } from './detailsSections';
import { untilWithinFrames } from './sandboxReceived';

/** The cards of the shown result lists. */
export const CARDS = '[data-testid="search-result-screen-listing-card"]:visible';

/** The screens of the long journeys, each told by what only it shows, in the order they stack. */
export const SCREEN_MARKS = {
  filter: '[data-testid="moreFilterApplyBtn"]',
  login: '[data-testid="continueBtn"], [data-testid="loginBtn"]',
  // The enquiry form, or in the legacy lead flow (Malaysia's, Thailand's) the e-mail form.
  enquiry: '[data-testid="send-enquiry-screen"], [data-testid="email-agent-screen"]',
  contact: '[data-testid="contact-agent-screen"]',
  map: '[data-testid="backButton"]',
  details: '[data-testid="listing-details-scroll"]',
  list: '[data-testid="navigation-search-field"]',
  // A result list without the location field: a condominium's other listings, or a map pin's.
  other: '[data-testid="search-result-screen-listing-card"]',
  home: '[data-testid="start-view"]',
} as const;
export type Screen = keyof typeof SCREEN_MARKS;

/**
 * The screen on top: the first of the marks (in stacking order) whose element takes a press at the
 * middle of its shown part, so a screen drawn but covered, or left under another, does not count.
 */
export const topScreen = (page: Page): Promise<string> =>
  page.evaluate((marks) => {
    const takesPress = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).some((node) => {
        const box = node.getBoundingClientRect();
        const y = (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2;
        const hit = document.elementFromPoint(box.left + box.width / 2, y);
        return box.width > 0 && hit !== null && (node === hit || node.contains(hit));
      });
    // Keys, not entries: a destructured pair would need a helper the page lacks.
    return Object.keys(marks).find((key) => takesPress(marks[key as keyof typeof marks])) ?? 'none';
  }, SCREEN_MARKS);

/** Waits, a drawn frame at a time, until `screen` is the one on top; else says which is. */
export async function expectScreen(page: Page, screen: Screen): Promise<void> {
  let on = '';
  await untilWithinFrames(
    page,
    async () => (on = await topScreen(page)) === screen,
    `never on ${screen}`,
  ).catch(() => saveScreenshot(page, `journeys-not-on-${screen}`));
  expect({ on }).toEqual({ on: screen });
}

export const SHOWN_LIST = '[data-testid="search-result-screen-list"]:visible';

/**
 * Back at the top of the shown list, once its first cards are drawn there. The list is windowed
 * (React Native's VirtualizedList, https://reactnative.dev/docs/virtualizedlist): just after the
 * scroll it still holds the cards of the window it left, placed further down, and its top cards
 * come a few frames later. The card drawn first is the list's first once no card fits above it.
 */
export async function scrollListToTop(page: Page): Promise<void> {
  const list = page.locator(SHOWN_LIST).last();
  // The offset set, not `scrollTo`: react-native-web puts its own `scrollTo({ x, y, animated })` on
  // a scroll view's node, which reads `{ top }` as a smooth scroll to 0 that is still on its way
  // while the cards are read (https://necolas.github.io/react-native-web/docs/scroll-view/).
  await list.evaluate((node) => (node.scrollTop = 0));
  await page.locator(CARDS).first().waitFor();
  await untilWithinFrames(
    page,
    () =>
      list.evaluate(
        (node, cards) => {
          const shown = Array.from(node.querySelectorAll(cards)).filter(
            (card) => card.getBoundingClientRect().height > 0,
          );
          const first = shown[0];
          if (node.scrollTop !== 0 || !first) return false;
          const box = first.getBoundingClientRect();
          return box.top - node.getBoundingClientRect().top < box.height;
        },
        CARDS.replace(':visible', ''),
      ),
    'the list never drew its first cards at its top',
  );
}

/** The accessibility names of the first cards of the shown list, which name their listings. */
export const firstCards = async (page: Page, count = 3): Promise<(string | null)[]> => {
  await scrollListToTop(page);
  await untilWithinFrames(
    page,
    async () => (await page.locator(SHOWN_LIST).last().locator(CARDS).count()) >= count,
    `the list never drew ${count} cards`,
  );
  // Of the list on top (the lists below it stay drawn); a condominium's other listings may be
  // fewer than three.
  return page
    .locator(SHOWN_LIST)
    .last()
    .locator(CARDS)
    .evaluateAll((cards) => cards.slice(0, 3).map((card) => card.getAttribute('aria-label')));
};

/**
 * Scrolls the listing page with the mouse wheel, as a user does, until its last section is in the
 * window; each turn waits for a drawn frame, not for a fixed time.
 */
export async function scrollDetailsToEnd(page: Page): Promise<string> {
  // The sections below the first screen are drawn together after its picture, the location
  // among them (Thailand's page has none of the closing ones).
  await page.locator('[data-testid="location"]').first().waitFor({ state: 'attached' });
  const last = await page.evaluate(
    (ids) => {
      const shown = ids.filter((id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          (node) => node.getBoundingClientRect().height > 0,
        ),
      );
      return shown.at(-1) ?? '';
    },
    [...DETAILS_SECTION_TEST_IDS],
  );
  const section = page.locator(`[data-testid="${last}"]:visible`).last();
  const inWindow = async () => {
    const box = await section.boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    return box !== null && box.y >= 0 && box.y + Math.min(box.height, 40) <= height;
  };
  // Over the facts below the gallery, whose carousel takes sideways swipes.
  await page.mouse.move(195, 700);
  for (let turn = 0; turn < 60 && !(await inWindow()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  expect({ last, inWindow: await inWindow() }).toEqual({ last, inWindow: true });
  return last;
}
