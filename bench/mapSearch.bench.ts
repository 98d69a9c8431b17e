import type { Browser, Page, Route } from 'playwright-core';

import { openResidentialResults } from '@test/support/homeDrawer';

import { BUILT_SANDBOX_URL } from '@test/support/siteLink';

import { benchmark, compare, median, note } from './harness';
import { withAppPage, withServedApp } from './webExport';

const MARKERS = 500;
const CLUSTER_PATH = '/api/v1/map/cluster';

interface PanRun {
  elapsedMs: number;
  firstDrawMs: number;
}

/**
 * Answers every cluster request with 500 clusters spread over the area asked for, each answer at
 * new places (so every marker of a reload is a new one); `zooms` are those asked, in order.
 */
function clusterAnswers(page: Page): { zooms: string[] } {
  let round = 0;
  const zooms: string[] = [];
  void page.route(`${BUILT_SANDBOX_URL}${CLUSTER_PATH}?**`, (route: Route) => {
    const query = new URL(route.request().url()).searchParams;
    zooms.push(query.get('zoom') ?? '');
    const [neLat, neLng] = (query.get('ne') ?? '').split(',').map(Number);
    const [swLat, swLng] = (query.get('sw') ?? '').split(',').map(Number);
    round += 1;
    const columns = 25;
    const rows = MARKERS / columns;
    const clusters = Array.from({ length: MARKERS }, (_, index) => {
      const lat = swLat + ((neLat - swLat) * (Math.floor(index / columns) + 0.5)) / rows;
      const lng = swLng + ((neLng - swLng) * ((index % columns) + 0.5)) / columns;
      const shift = round * 1e-6;
      return {
        ids: [],
        n: 20 + index,
        lat: Math.round((lat + shift) * 1e6) / 1e6,
        lng: Math.round((lng + shift) * 1e6) / 1e6,
        bounds: {
          hash: `r${round}c${index}`,
          NE: { lat: lat + 0.001, lng: lng + 0.001 },
          SW: { lat: lat - 0.001, lng: lng - 0.001 },
        },
      };
    });
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ clusters }),
    });
  });
  return { zooms };
}

// Passed as text: the transform would rewrite destructuring with helpers the page lacks.
const DRAWN_AT_LEAST = (selector: string, count: number) =>
  `document.querySelectorAll('${selector}').length >= ${count}`;
const NOTE_DRAWN = (selector: string) =>
  `window.__before = Array.from(document.querySelectorAll('${selector}')).map((node) => node.getAttribute('data-testid') || '')`;
const ALL_NEW = (selector: string, count: number) => `(() => {
  const before = new Set(window.__before);
  const drawn = Array.from(document.querySelectorAll('${selector}'));
  return drawn.length >= ${count} && drawn.every((node) => !before.has(node.getAttribute('data-testid') || ''));
})()`;

/**
 * Opens one side, waits for its first 500 markers, then drags the map by a third of its width and
 * times the drag through to the 500 markers of the reload being drawn.
 */
async function panRun(
  browser: Browser,
  url: string,
  sandboxUrl: string,
  open: (page: Page) => Promise<void>,
  markerSelector: string,
): Promise<PanRun> {
  return withAppPage(browser, sandboxUrl, async (page) => {
    const answers = clusterAnswers(page);
    await page.goto(url);
    const opened = Date.now();
    await open(page);
    await page.waitForFunction(DRAWN_AT_LEAST(markerSelector, MARKERS), undefined, {
      timeout: 120_000,
    });
    const firstDrawMs = Date.now() - opened;
    // The markers drawn now; the reload's sit at new places, so they are all new elements.
    await page.evaluate(NOTE_DRAWN(markerSelector));
    const asked = answers.zooms.length;
    const frame = await page.locator('.leaflet-container').last().boundingBox();
    if (!frame) throw new Error('No map drawn');
    const y = frame.y + frame.height / 2;
    const start = Date.now();
    // The drag starts and ends on markers (500 of them cover the map), which it must not press.
    await page.mouse.move(frame.x + frame.width * 0.66, y);
    await page.mouse.down();
    await page.mouse.move(frame.x + frame.width * 0.33, y, { steps: 10 });
    await page.mouse.up();
    await page.waitForFunction(ALL_NEW(markerSelector, MARKERS), undefined, { timeout: 120_000 });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const elapsedMs = Date.now() - start;
    const panned = answers.zooms.slice(asked);
    if (panned.length === 0) throw new Error('The pan asked for no clusters');
    if (panned.some((zoom) => zoom !== answers.zooms[asked - 1])) {
      throw new Error(`The pan changed the zoom: ${answers.zooms.join(', ')}`);
    }
    return { elapsedMs, firstDrawMs };
  });
}

// The floor is the same residential search's clusters through the same repository, drawn as the
// same discs on the bare map: no view model, no marker animations, no sheet.
benchmark(async () => {
  await withServedApp(
    'map-search',
    { EXPO_PUBLIC_SANDBOX_URL: BUILT_SANDBOX_URL },
    async ({ server, sandbox, browser }) => {
      const runs: Record<'ours' | 'floor', PanRun[]> = { ours: [], floor: [] };
      const ours = async () => {
        const run = await panRun(
          browser,
          server.url,
          sandbox.url,
          async (page) => {
            await openResidentialResults(page);
            await page
              .locator('[data-testid="navigation-search-field"]:visible')
              .last()
              .locator('xpath=following-sibling::*[1]')
              .click();
          },
          '[data-testid^="clusterPin-"]',
        );
        runs.ours.push(run);
        return run;
      };
      const floor = async () => {
        const run = await panRun(
          browser,
          `${server.url}/?catalogue=map-bench`,
          sandbox.url,
          (page) => page.getByTestId('bench-map').waitFor(),
          '[data-testid^="bench-marker-"]',
        );
        runs.floor.push(run);
        return run;
      };
      await compare({
        title: `Map search, ${MARKERS} cluster markers: a pan and the reload drawn`,
        ours: { name: 'map search screen', run: ours },
        floor: { name: 'bare map with the same discs', run: floor },
        rounds: 5,
        minSideMs: 0,
        warmupRuns: 1,
      });
      const firstDraw = (side: PanRun[]) =>
        `${median(side.map((run) => run.firstDrawMs)).toFixed(0)} ms`;
      note(
        'Map search first draw',
        `${MARKERS} markers from opening: map search screen ${firstDraw(runs.ours)}, bare map ${firstDraw(runs.floor)}`,
      );
    },
  );
});
