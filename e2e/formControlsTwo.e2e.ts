/*
 * Works through a second catalogue page in the browser: a slider, check boxes, a range menu, a
 * years filter, a sectioned list, search matches and an action sheet. Each test opens its own
 * page, attaches the error collector before loading it, and ends by requiring that no errors were
 * collected. Chosen values are read from text the page shows, while the slider, range menu and
 * list tests also depend on measured positions.
 */
import type { Locator, Page } from 'playwright-core';

import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';

/**
 * Turns Playwright's null for an element without a box into an error, so callers can use the
 * coordinates unchecked.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not laid out');
  return found;
}

async function openPage(page: Page, url: string) {
  await page.goto(`${url}/?catalogue=form-controls-two`);
  await page.getByTestId('form-controls-two-page').waitFor();
  // Waits for the fonts as well, since text laid out anew in a late font could shift the positions
  // that tests measure next.
  await page.evaluate('document.fonts.ready');
}

describe('the second form-controls catalogue in the browser build', () => {
  const web = useWebBuild();

  it('drags the slider to an entry, with the tooltip over the held thumb', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await openPage(page, web.url);
    const thumb = page.getByRole('slider').first();
    const start = await box(thumb);
    const [x, y] = [start.x + start.width / 2, start.y + start.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The track is 280 long over five entries: one entry every 70.
    await page.mouse.move(x + 75, y, { steps: 5 });
    // At 75 px the pointer is 5 px past the next entry, and the tooltip has to show that entry's
    // value while the button is still down.
    await page.getByText('S$ 2000', { exact: true }).waitFor();
    await saveScreenshot(page, 'form-controls-two-slider-held');
    // Offsets count from the thumb's starting centre, not from the last move: 140 px is two
    // entries of 70, one beyond the 2000 just shown, which gives 2500.
    await page.mouse.move(x + 140, y, { steps: 5 });
    await page.mouse.up();
    await page.getByTestId('slider-reported').getByText('min 2500').waitFor();
    expect(await page.getByText('S$ 2500', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('ticks boxes, picks from the range menu and the years filter', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await openPage(page, web.url);
    const group = page.getByTestId('checkbox-group');
    await group.getByText('Apartment', { exact: true }).click();
    await page.getByTestId('types-selected').getByText('Chosen: condo, apartment').waitFor();
    // With condo and apartment already chosen, this adds the missing ec instead of clearing the
    // group.
    await group.getByText('All condo types', { exact: true }).click();
    await page.getByTestId('types-selected').getByText('Chosen: condo, apartment, ec').waitFor();
    await group.getByText('All condo types', { exact: true }).click();
    await page.getByTestId('types-selected').getByText('Chosen: ').waitFor();
    await saveScreenshot(page, 'form-controls-two-check-boxes');

    await page.getByTestId('range-open').click();
    const row = page.getByText('S$ 3000K', { exact: true });
    await row.waitFor();
    // Open, the panel's top, where its title starts, rests at 60 % of the window.
    await page.waitForFunction(
      `[...document.querySelectorAll('div')].some((d) => d.textContent === 'Min price' && Math.abs(d.getBoundingClientRect().top - 0.6 * window.innerHeight) < 1)`,
    );
    await saveScreenshot(page, 'form-controls-two-range-menu');
    await row.click();
    await page.getByTestId('range-value').getByText('Min price 3000000, period 1').waitFor();
    await row.waitFor({ state: 'detached' });

    await page.getByTestId('years-open').click();
    await page.getByText('5 years', { exact: true }).click();
    await page.getByTestId('range-value').getByText('Min price 3000000, period 5').waitFor();
    expect(errors).toEqual([]);
  });

  it('jumps the sectioned list to a section, its header exactly at the top', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await openPage(page, web.url);
    const list = page.getByTestId('sectioned-list');
    await list.scrollIntoViewIfNeeded();
    const firstHeader = list.getByText('Line 1', { exact: true });
    await firstHeader.waitFor();
    const top = (await box(firstHeader)).y;
    await page.getByTestId('jump-l10').click();
    const header = list.getByText('Line 10', { exact: true });
    await header.waitFor();
    await page.waitForFunction(
      `(() => { const e = [...document.querySelectorAll('div')].find((d) => d.textContent === 'Line 10'); return e && Math.abs(e.getBoundingClientRect().top - ${top}) < 1; })()`,
    );
    await saveScreenshot(page, 'form-controls-two-sectioned-jump');
    await header.click();
    await list.getByText('L10 station 2', { exact: true }).click();
    await list.getByText('Add 3 to search', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('marks search matches literally and opens the action sheet', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await openPage(page, web.url);
    // The lone opening parenthesis is invalid in a regular expression, so a search text put into
    // one unescaped would throw.
    await page.getByTestId('match-(khlong').click();
    await page.getByTestId('match-bang').click();
    await page.getByText('Bang', { exact: true }).first().waitFor();
    await saveScreenshot(page, 'form-controls-two-search-matches');
    await page.getByTestId('sheet-open').click();
    await page.getByText('Send enquiry', { exact: true }).waitFor();
    await page.getByText('Send enquiry', { exact: true }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'form-controls-two-action-sheet');
    await page.getByText('privacy policy', { exact: true }).click();
    await page.getByText('Send enquiry', { exact: true }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
