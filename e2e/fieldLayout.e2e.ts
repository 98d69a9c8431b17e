/*
 * Measures the drawn boxes of the two price fields on the filter screen, because an input that
 * spills out of its field or lies under its menu arrow shows only in a real browser layout. For
 * each field it compares the input and the arrow with the row around them, and expects the same
 * four facts for both.
 */
import type { Locator } from 'playwright-core';

import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { openResidentialResults } from '@test/support/homeDrawer';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright gives null for an element that is not visible. Throwing here keeps the comparisons
 * free of null checks.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
};

/**
 * Compares left and right edges only, and touching edges count as inside: an inner box from 10 to
 * 110 fits an outer one from 10 to 110, but not one from 10 to 109.
 */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width;

describe('text fields in the browser', () => {
  const web = useWebBuild();

  it('keeps each price field’s input and menu arrow inside its own box, the two side by side', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await page.goto(web.url);
    await openResidentialResults(page);
    await page.getByText('Filter (1)', { exact: true }).click();
    const sale = page.getByTestId('filter-page-sale');
    await sale.getByText('Price', { exact: true }).click();
    // Both fields are measured before anything is asserted, so a failure shows the facts of the
    // two together.
    const layout = [];
    for (const placeholder of ['S$ Minimum', 'S$ Maximum']) {
      const input = sale.getByPlaceholder(placeholder, { exact: true });
      // The input's direct parent, taken as the field's visible box. An extra wrapper around the
      // input would change what is measured.
      const row = input.locator('..');
      const [inputBox, rowBox, arrowBox] = await Promise.all([
        boxOf(input),
        boxOf(row),
        boxOf(row.getByRole('button')),
      ]);
      layout.push({
        placeholder,
        inputInside: within(inputBox, rowBox),
        arrowInside: within(arrowBox, rowBox),
        arrowAfterInput: arrowBox.x >= inputBox.x + inputBox.width,
      });
    }
    await saveScreenshot(page, 'price-fields-empty');
    expect(layout).toEqual(
      ['S$ Minimum', 'S$ Maximum'].map((placeholder) => ({
        placeholder,
        inputInside: true,
        arrowInside: true,
        arrowAfterInput: true,
      })),
    );
    expect(errors).toEqual([]);
  });
});
