import type { Page } from 'playwright-core';

import { untilWithinFrames } from './sandboxReceived';

/** One keyboard stop: the focused element as a user's screen reader would tell it. */
export interface Stop {
  testId: string | null;
  tag: string;
  role: string | null;
  name: string;
  value: string | null;
}

// Text, not a function: the test transform would rewrite a function with helpers the page lacks.
const FOCUSED = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const owner = element.closest('[data-testid]');
  return {
    testId: owner ? owner.getAttribute('data-testid') : null,
    tag: element.tagName.toLowerCase(),
    role: element.getAttribute('role'),
    name: (element.getAttribute('aria-label') || element.textContent || '').replace(/[\\uE000-\\uF8FF]/g, '').trim().slice(0, 80),
    value: 'value' in element ? element.value : null,
  };
})()`;

/** The focused element, or null when nothing has the focus. */
export const focused = (page: Page) => page.evaluate<Stop | null>(FOCUSED);

export const byTestId = (id: string) => (stop: Stop) => stop.testId === id;
export const byName = (name: string) => (stop: Stop) => stop.name === name;

/**
 * Presses Tab (or Shift+Tab) until the focus is on a stop `wanted` accepts, and gives every stop
 * passed on the way, that one last. Fails after `limit` presses: the stop is not reachable.
 */
export async function tabTo(
  page: Page,
  wanted: (stop: Stop) => boolean,
  { backwards = false, limit = 60 } = {},
): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    if (!stop) continue;
    stops.push(stop);
    if (wanted(stop)) return stops;
  }
  throw new Error(`No such Tab stop within ${limit} presses; passed ${JSON.stringify(stops)}`);
}

/** Whether the focus is inside the element of a test id (the topmost one drawn). */
export const FOCUS_INSIDE = (id: string) =>
  `Array.from(document.querySelectorAll('[data-testid="${id}"]')).some((node) => node.contains(document.activeElement) && !node.closest('[inert]'))`;

/**
 * Presses Tab `presses` times, Shift+Tab every `backEvery`th, and expects the focus inside the
 * element of test id `id` after each; gives the stops it passed.
 */
export async function staysInside(
  page: Page,
  id: string,
  presses: number,
  { backEvery = 4 } = {},
): Promise<(Stop | null)[]> {
  const stops: (Stop | null)[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(press % backEvery === backEvery - 1 ? 'Shift+Tab' : 'Tab');
    expect({ id, press, inside: await page.evaluate<boolean>(FOCUS_INSIDE(id)) }).toEqual({
      id,
      press,
      inside: true,
    });
    stops.push(await focused(page));
  }
  return stops;
}

/**
 * Waits, frame by frame, until the focus is on a stop `wanted` accepts, as the app moves it by
 * itself; fails with where it stayed when it never gets there.
 */
export async function focusLandsOn(page: Page, wanted: (stop: Stop) => boolean): Promise<Stop> {
  let stop: Stop | null = null;
  await untilWithinFrames(
    page,
    async () => {
      stop = await focused(page);
      return stop !== null && wanted(stop);
    },
    () => `The focus stayed on ${JSON.stringify(stop)}`,
  );
  return stop!;
}
