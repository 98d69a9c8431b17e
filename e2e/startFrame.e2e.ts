import { writeFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import {
  collectBrowserErrors,
  saveScreenshot,
  screenshotPath,
  useWebBuild,
  type WebBuildSession,
} from '@test/support/browser';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { holdRequests } from '@test/support/pageRoutes';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';
import { Light } from '@/theme/colors';

const FRAME = '[data-start-frame]';
const DATA_LAYER_CHUNK = /\/dataLayerChunk-[0-9a-f]+\.js$/;
/** Font files: a first visit paints before they come, and the page without scripts never asks. */
const FONTS = /\.(ttf|otf|woff2?)$/;

type Box = readonly [x: number, y: number, width: number, height: number];

/**
 * Where the home's parts lie in `scope` (the frame, or the start view's screen): the bar, the
 * search panel, its field and button, and the masthead picture.
 */
function partsOf(page: Page, scope: string): Promise<Record<string, Box>> {
  return page.evaluate(
    (args) => {
      const { selector, panelColour } = args;
      const box = (node: Element | null | undefined): Box => {
        if (!node) throw new Error(`A part of ${selector} is missing`);
        const { x, y, width, height } = node.getBoundingClientRect();
        return [x, y, width, height];
      };
      const root = document.querySelector(selector);
      const masthead = Array.from(root?.querySelectorAll('img') ?? []).find((image) =>
        image.src.includes('default-masthead'),
      );
      // The panel is the first box in the panel's colour (as the browser writes it); the field the
      // white box inside it.
      const probe = document.createElement('div');
      probe.style.backgroundColor = panelColour;
      document.body.append(probe);
      const colour = getComputedStyle(probe).backgroundColor;
      probe.remove();
      const panels = Array.from(document.querySelectorAll<HTMLElement>(`${selector} div`)).filter(
        (node) => getComputedStyle(node).backgroundColor === colour,
      );
      const panel = panels[0];
      const field = panel?.children[1];
      return {
        panel: box(panel),
        field: box(field),
        button: box(field?.lastElementChild),
        masthead: box(masthead),
      };
    },
    { selector: scope, panelColour: Light.zv_overlay_blue_90 },
  );
}

/**
 * What the page shows, from the browser's own surface (DevTools' `Page.captureScreenshot`):
 * Playwright's screenshot first waits for the page's fonts, which a first visit paints without.
 */
async function surface(page: Page): Promise<Buffer> {
  const devTools = await page.context().newCDPSession(page);
  const { data } = await devTools.send('Page.captureScreenshot', { format: 'png' });
  await devTools.detach();
  return Buffer.from(data, 'base64');
}

/**
 * Every picture of the frame decoded. Asked on a timer rather than at each animation frame
 * (Playwright's default): a page that is not the browser's foremost may get no frames.
 * https://playwright.dev/docs/api/class-page#page-wait-for-function
 */
const framePicturesDecoded = (page: Page) =>
  page
    .waitForFunction(
      (frame) => {
        const images = Array.from(document.querySelectorAll<HTMLImageElement>(`${frame} img`));
        return (
          images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0)
        );
      },
      FRAME,
      { polling: 50 },
    )
    .catch(async (error: unknown) => {
      // What the page held instead, so that a failure says which picture did not come.
      const held = await page.evaluate(
        (frame) => ({
          frames: document.querySelectorAll(frame).length,
          pictures: Array.from(document.querySelectorAll<HTMLImageElement>(`${frame} img`)).map(
            (image) => [image.src, image.complete, image.naturalWidth],
          ),
        }),
        FRAME,
      );
      throw new Error(`${String(error)}\nThe page held: ${JSON.stringify(held)}`);
    });

/**
 * The frame of one build: the exported page's, the app's own before its data layer, and the home
 * drawn where the frame was.
 */
function drawnFrameCases(web: WebBuildSession, build: string) {
  it('is in the exported page itself, and stays the same pixels until the app has read its stores back', async () => {
    const noScripts = await web.newPage({
      viewport: { width: 390, height: 844 },
      javaScriptEnabled: false,
    });
    // Held, as a first visit's fonts are when the page first paints.
    await holdRequests(noScripts, FONTS);
    await noScripts.goto(web.url, { waitUntil: 'commit' });
    await framePicturesDecoded(noScripts);
    const exported = await surface(noScripts);
    // A picture of the home: none of the home's automation identifiers.
    expect(await noScripts.locator(`${FRAME} [data-testid]`).count()).toBe(0);
    await writeFile(await screenshotPath(`start-frame-exported-${build}`), exported);
    await noScripts.close();

    // The page as the app started on it, and as the development server gives it (without a frame
    // of its own, so the app draws it): until the data layer comes, the same pixels.
    for (const page of ['exported', 'without its frame'] as const) {
      const app = await web.newPage();
      const errors = collectBrowserErrors(app);
      if (page === 'without its frame') {
        await app.route(`${web.url}/`, async (route) => {
          const response = await route.fetch();
          const body = (await response.text()).replace(
            /<!--start-frame-->.*<!--\/start-frame-->/s,
            '',
          );
          await route.fulfill({ response, body });
        });
      }
      // Held, as a first visit's fonts are when the page first paints.
      await holdRequests(app, FONTS);
      const dataLayer = await holdRequests(app, DATA_LAYER_CHUNK);
      const dataLayerAsked = new Promise<void>((asked) =>
        app.on('request', (request) => {
          if (DATA_LAYER_CHUNK.test(request.url())) asked();
        }),
      );
      await app.goto(web.url, { waitUntil: 'commit' });
      await app.waitForFunction(() => document.querySelector('#root > div') !== null);
      await dataLayerAsked;
      await framePicturesDecoded(app);
      // The page's own frame stays where the page has one; the app draws one where it has none.
      expect({
        page: await app.locator(`body > ${FRAME}`).count(),
        app: await app.locator(`#root ${FRAME}`).count(),
        home: await app.locator('[data-testid="start-view"]').count(),
      }).toEqual(page === 'exported' ? { page: 1, app: 0, home: 0 } : { page: 0, app: 1, home: 0 });
      // Playwright's screenshot waits for the page's fonts: taken from the browser's own surface.
      const drawn = await surface(app);
      await writeFile(await screenshotPath(`start-frame-drawn-${build}-${page}`), drawn);
      expect(drawn).toEqual(exported);
      dataLayer.release();
      await app.getByTestId('start-view').waitFor();
      await app.locator(FRAME).waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
      await app.close();
    }
  });

  it('lays out the bar, the search panel and the masthead where the home then draws them', async () => {
    const noScripts = await web.newPage({
      viewport: { width: 390, height: 844 },
      javaScriptEnabled: false,
    });
    await noScripts.goto(web.url);
    await framePicturesDecoded(noScripts);
    const frame = await partsOf(noScripts, FRAME);
    await noScripts.close();

    const app = await web.newPage();
    await app.goto(web.url);
    await app.getByTestId('start-view').waitFor();
    await app.locator(FRAME).waitFor({ state: 'detached' });
    await app.evaluate(() => document.fonts.ready);
    await saveScreenshot(app, `start-frame-home-${build}`);
    const home = await partsOf(app, '#root');
    // Only the search button widens, by the glyph the icon font brings.
    const row = ([, y, , height]: Box) => [y, height];
    expect({ ...home, button: row(home.button) }).toEqual({ ...frame, button: row(frame.button) });
    expect(frame.masthead).toEqual([0, 52 + frame.panel[3], 390, 390]);
  });
}

describe.each(MARKET_BUILDS)("the home's frame drawn ahead in the $name build", (build) => {
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  drawnFrameCases(
    useWebBuild(() => marketDistDirectory(build)),
    build.name,
  );
});

describe("the home's frame drawn ahead", () => {
  const web = useWebBuild();
  drawnFrameCases(web, 'release');

  it('steps aside for the home with no frame between that shows neither', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    // Each state the document passes through that could be painted, in order, repeats merged.
    await page.addInitScript(() => {
      const states: string[] = [];
      (window as unknown as { startStates: string[] }).startStates = states;
      new MutationObserver(() => {
        const frame = document.querySelector('[data-start-frame]') ? 'frame' : '';
        const home = document.querySelector('[data-testid="start-view"]') ? 'home' : '';
        const state = [frame, home].filter(Boolean).join('+') || 'neither';
        if (states[states.length - 1] !== state) states.push(state);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();
    await page.locator(FRAME).waitFor({ state: 'detached' });
    const states = await page.evaluate(
      () => (window as unknown as { startStates: string[] }).startStates,
    );
    // Before the body is parsed the document holds nothing yet.
    expect(states.slice(states.indexOf('frame'))).toEqual(['frame', 'frame+home', 'home']);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a listing link', '/property/a-listing-123'],
    ['a query', '/?utm_source=mail'],
    ['a fragment', '/#top'],
  ])('is never painted on a start at %s', async (_name, address) => {
    const page = await web.newPage();
    // The frame's height whenever the document changes while it is there: 0 while it is hidden.
    await page.addInitScript(() => {
      const heights: number[] = [];
      (window as unknown as { frameHeights: number[] }).frameHeights = heights;
      new MutationObserver(() => {
        const frame = document.querySelector('[data-start-frame]');
        if (frame) heights.push(frame.getBoundingClientRect().height);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${web.url}${address}`);
    await page.waitForFunction(() => document.querySelector('#root > div') !== null);
    // The app took the hidden frame away as it started.
    expect(await page.locator(FRAME).count()).toBe(0);
    const heights = await page.evaluate(
      () => (window as unknown as { frameHeights: number[] }).frameHeights,
    );
    expect(heights.length).toBeGreaterThan(0);
    expect(heights.every((height) => height === 0)).toBe(true);
  });
});
