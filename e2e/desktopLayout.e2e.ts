import type { Page } from 'playwright-core';

import { saveScreenshot, useWebBuild } from '@test/support/browser';
import { openResidentialResults } from '@test/support/homeDrawer';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { openAsSiteLink } from '@test/support/siteLink';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

import { listingUrl } from '../sandbox/data/payloads';

const BUILD = MARKET_BUILDS.find(({ name }) => name === 'sg')!;
const SITE = 'https://www.zenvara.sg';

/** A phone, and a desktop browser's window; the arrows are a flush tab on one, a round button on the other. */
const WINDOWS = [
  { name: 'phone', viewport: { width: 390, height: 844 }, arrow: { width: 20, gap: 0 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, arrow: { width: 40, gap: 16 } },
];

// Text, not functions: the test transform would rewrite a function with helpers the page lacks.
/** The details' picture area and the picture it draws unscaled: bands show where the area is larger. */
const PICTURE_AREA = `(() => {
  const gallery = document.querySelector('[data-testid="media-gallery"]');
  const area = gallery && gallery.firstElementChild;
  if (!area) return null;
  const box = area.getBoundingClientRect();
  const picture = Array.from(area.querySelectorAll('img')).find((img) => img.complete && img.naturalWidth > 0);
  return {
    width: box.width,
    height: box.height,
    left: box.left,
    right: window.innerWidth - box.right,
    pictureWidth: picture ? picture.naturalWidth : 0,
    pictureHeight: picture ? picture.naturalHeight : 0,
  };
})()`;

/** How far each field's floating label stands outside a box that clips it (0 where it shows whole). */
const LABELS_CUT = `Array.from(document.querySelectorAll('[data-testid="customize-mortgage-screen"] [data-testid^="mortgage-field-"]'))
  .map((input) => input.parentElement.parentElement.querySelector('[tabindex="-1"] > [dir="auto"]'))
  .filter(Boolean)
  .map((label) => {
    const text = label.getBoundingClientRect();
    let cut = 0;
    for (let box = label.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowY === 'visible') continue;
      const edges = box.getBoundingClientRect();
      cut = Math.max(cut, edges.top - text.top, text.bottom - edges.bottom);
    }
    return { label: label.textContent.trim(), cut: Math.max(0, Math.round(cut)) };
  })`;

/** The first result card's picture control and the picture in it, with the gaps to the window's edges. */
const FIRST_CARD = `(() => {
  const control = document.querySelector('[data-testid="search-result-screen-listing-card"]');
  const picture = control && control.querySelector('[data-testid$="-listing-image"], img');
  if (!control || !picture) return null;
  const box = control.getBoundingClientRect();
  const image = picture.getBoundingClientRect();
  return { left: box.left, right: window.innerWidth - box.right, width: box.width, pictureWidth: image.width, pictureHeight: image.height };
})()`;

const arrowBoxes = (page: Page) =>
  page.evaluate(() =>
    ['gallery-arrow-left', 'gallery-arrow-right'].map((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      return {
        width: box.width,
        height: box.height,
        gap: id.endsWith('left') ? box.left : window.innerWidth - box.right,
      };
    }),
  );

describe('the sg build on a phone and a desktop window', () => {
  beforeAll(() => exportMarketBuild(BUILD), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(BUILD));

  it.each(WINDOWS)(
    'lays a listing, its mortgage form and its gallery out on a $name window',
    async ({ name, viewport, arrow }) => {
      const listing = web.sandbox.world.markets.sg.listings.find(
        (candidate) =>
          candidate.typeCode === 'SALE' &&
          !candidate.project &&
          candidate.photoCount >= 3 &&
          candidate.unitTypes.length === 0,
      )!;
      const page = await web.newPage({ viewport });
      await openAsSiteLink(page, {
        link: `${SITE}${new URL(listingUrl(listing)).pathname}`,
        distDirectory: marketDistDirectory(BUILD),
        sandboxUrl: web.sandbox.url,
      });

      // The picture area is no larger than the picture it draws unscaled, and stands centred.
      await page.waitForFunction(`(${PICTURE_AREA} || {}).pictureWidth > 0`);
      await saveScreenshot(page, `layout-sg-${name}-details`);
      const area = await page.evaluate<Record<string, number>>(PICTURE_AREA);
      expect(area.width).toBeLessThanOrEqual(area.pictureWidth);
      expect(area.height).toBeLessThanOrEqual(area.pictureHeight);
      expect(Math.abs(area.left - area.right)).toBeLessThan(1);

      // Every label of the customise form shows whole, the first one under the header too.
      await page.getByTestId('mortgage').waitFor();
      await page.getByText('Customise Mortgage', { exact: true }).click();
      await page.getByTestId('mortgage-field-price').waitFor();
      await saveScreenshot(page, `layout-sg-${name}-customise-mortgage`);
      const labels = await page.evaluate<{ label: string; cut: number }[]>(LABELS_CUT);
      expect(labels.map(({ label }) => label)).toEqual([
        'Property Price',
        'Loan Tenure',
        "Amount I'll borrow",
        'Interest Rate',
      ]);
      expect(labels.filter(({ cut }) => cut > 0)).toEqual([]);
      await page.goBack();
      await page.getByTestId('customize-mortgage-screen').waitFor({ state: 'detached' });

      // The gallery's arrows: on a phone a half-round tab on each edge; on a desktop window a
      // round button clear of it.
      await page.getByTestId('media-gallery').click({ position: { x: viewport.width / 2, y: 80 } });
      await page.getByTestId('gallery-counter').waitFor();
      await saveScreenshot(page, `layout-sg-${name}-gallery`);
      expect(await arrowBoxes(page)).toEqual([
        { width: arrow.width, height: 40, gap: arrow.gap },
        { width: arrow.width, height: 40, gap: arrow.gap },
      ]);
    },
  );
});

describe('the sg result list on a phone and a desktop window', () => {
  beforeAll(() => exportMarketBuild(BUILD), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(BUILD));

  it.each([
    { name: 'phone', viewport: { width: 390, height: 844 }, cardWidth: 358 },
    { name: 'desktop', viewport: { width: 1280, height: 800 }, cardWidth: 600 },
  ])('stands its cards in a readable column on a $name window', async ({ name, viewport, cardWidth }) => {
    const page = await web.newPage({ viewport });
    await page.goto(web.url);
    await openResidentialResults(page);
    await page.waitForFunction(`(${FIRST_CARD} || {}).pictureWidth > 0`);
    await saveScreenshot(page, `layout-sg-${name}-results`);
    const card = await page.evaluate<Record<string, number>>(FIRST_CARD);
    expect(card.width).toBeCloseTo(cardWidth, 0);
    expect(card.pictureWidth).toBeCloseTo(cardWidth, 0);
    // A 4:3 picture, and the card centred in the window.
    expect(card.pictureHeight).toBeCloseTo((cardWidth * 3) / 4, 0);
    expect(Math.abs(card.left - card.right)).toBeLessThan(1);
    await page.close();
  });
});
