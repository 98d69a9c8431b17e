/*
 * Opens the second element catalogue in the browser build and checks how it is drawn. One test
 * scrolls through the named sections, takes a picture of each and requires that no browser error
 * was logged. The other compares the measured boxes of count labels with the boxes that hold them,
 * so a long number that spills out of its pin or badge fails.
 */
import type { Locator, Page } from 'playwright-core';

import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';

const SECTIONS = [
  'Dividers',
  'Badges',
  'Text rows',
  'Tooltip',
  'Pie chart',
  'Read more',
  'Map pins',
  'Location button',
  'Banners',
  'Carousel arrows',
];

/**
 * Turns a missing box into an error, so a hidden element can't slip through the size comparisons.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not laid out');
  return found;
}

/** Whether the text of `label` lies within the box that holds it, `inset` from each side. */
async function textInside(page: Page, container: Locator, label: string, inset: number) {
  const text = container.getByText(label, { exact: true });
  // The holder is the text's direct parent, so an extra wrapper around the label would change what
  // is measured.
  const holder = text.locator('xpath=..');
  const [inner, outer] = await Promise.all([box(text), box(holder)]);
  // Layout edges can be fractional.
  return (
    inner.x >= outer.x + inset - 0.5 && inner.x + inner.width <= outer.x + outer.width - inset + 0.5
  );
}

describe('the display elements in the browser build', () => {
  const web = useWebBuild();

  it('shows each section of the second element catalogue with no browser error', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await page.goto(`${web.url}/?catalogue=elements-two`);
    await page.getByTestId('elements-two-page').waitFor();
    for (const section of SECTIONS) {
      const title = page.getByText(section, { exact: true });
      // Waits for the title and brings it into the window, so a missing section fails here and the
      // picture shows the right part of the page.
      await title.scrollIntoViewIfNeeded();
      await saveScreenshot(page, `elements-two-${section.toLowerCase().replace(/ /g, '-')}`);
    }
    expect(errors).toEqual([]);
  });

  it('fits long counts inside the cluster pin and the number badge', async () => {
    const page = await web.newPage();
    await page.goto(`${web.url}/?catalogue=elements-two`);
    await page.getByTestId('cluster-12345').scrollIntoViewIfNeeded();
    // Text widths depend on the font, so measuring before the fonts have loaded could judge the
    // wrong glyphs.
    await page.evaluate('document.fonts.ready');
    for (const count of ['8', '123', '12345']) {
      // Inside the disc's 2-wide white border.
      expect(await textInside(page, page.getByTestId(`cluster-${count}`), count, 2)).toBe(true);
    }
    const disc = page.getByTestId('cluster-8').getByText('8', { exact: true }).locator('xpath=..');
    // With 0 digits the difference must be under 0.5, so a width of 28.4 passes and 28.6 fails.
    expect((await box(disc)).width).toBeCloseTo(28, 0);
    for (const type of ['primary_filled', 'grey_outline']) {
      const badge = page.getByTestId(`badge-${type}-12345`);
      expect(await textInside(page, badge, '12345', 4)).toBe(true);
    }
  });
});
