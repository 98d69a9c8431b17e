/*
 * Works the filter screen as a user would, with mouse, keyboard and the browser's Back button,
 * starting from the residential results. The first test edits the sale tab, clears the rent tab
 * and then reads the query of the search that follows, so what was set on screen is compared with
 * what the app really asks for. The second steps back page by page until the app itself is left.
 * The helpers take the listing type since both tabs hold sections and fields of the same names.
 */
import type { Page } from 'playwright-core';

import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { unexpectedFindings } from '@test/support/axeFilters';
import { openResidentialResults } from '@test/support/homeDrawer';

async function openFilterFromResidential(page: Page) {
  await openResidentialResults(page);
  // The residential preset counts its market: the bar's first pill reads Filter (1).
  await page.getByText('Filter (1)', { exact: true }).click();
  await page.getByText('Show Results', { exact: true }).waitFor();
}

/**
 * Lookups go through the tab's own container, because texts such as Price and S$ Minimum occur in
 * the sale tab and in the rent tab.
 */
const tab = (page: Page, listingType: 'sale' | 'rent') =>
  page.getByTestId(`filter-page-${listingType}`);

/** Opens a closed section of the tab by its title. */
async function openSection(page: Page, listingType: 'sale' | 'rent', title: string) {
  // This is a plain press on the title, so it is meant for a section that is still closed.
  await tab(page, listingType).getByText(title, { exact: true }).click();
}

/**
 * The field is found by its placeholder and therefore has to be empty and its section open. The
 * click gives it the focus, and the keys then go to whatever has the focus.
 */
async function typeInto(
  page: Page,
  listingType: 'sale' | 'rent',
  placeholder: string,
  text: string,
) {
  await tab(page, listingType).getByPlaceholder(placeholder, { exact: true }).click();
  await page.keyboard.type(text);
}

describe('the filter screen in the browser', () => {
  const web = useWebBuild();

  it('edits a search with mouse and keyboard, clears the other tab and hands the search to the results', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await page.goto(web.url);
    await openFilterFromResidential(page);
    await saveScreenshot(page, 'filter-screen-open');

    await openSection(page, 'sale', 'Price');
    await typeInto(page, 'sale', 'S$ Minimum', '500000');
    await typeInto(page, 'sale', 'S$ Maximum', '1500000');
    // The input shows the amount with separators, while the query further down must carry the bare
    // 1500000. Waiting for the grouped value also makes sure the last key stroke has been taken
    // in.
    await tab(page, 'sale').locator('input[value="1,500,000"]').waitFor();

    await openSection(page, 'sale', 'Bedrooms');
    await tab(page, 'sale').getByText('2', { exact: true }).click();

    await openSection(page, 'sale', 'Property Type');
    await tab(page, 'sale').getByText('Condo', { exact: true }).click();
    await tab(page, 'sale').getByText('Apartment', { exact: true }).click();

    await openSection(page, 'sale', 'Keywords');
    // No field is clicked first: the keys arrive only if opening the Keywords section puts the
    // focus in its input. The freetext value in the query confirms that they did.
    await page.keyboard.type('pool');
    await saveScreenshot(page, 'filter-screen-buy-edited');
    expect(await unexpectedFindings(page)).toEqual([]);

    // The last one is the filter's own tab: the home page below has a tab and a tile of that name.
    await page.getByText('Rent', { exact: true }).last().click();
    await tab(page, 'rent').getByText('Rental Type', { exact: true }).waitFor();
    await openSection(page, 'rent', 'Price');
    await typeInto(page, 'rent', 'S$ Minimum', '3000');
    await page.getByText('Clear', { exact: true }).first().click();
    // The input with 3,000 must be gone after Clear, which shows that the price typed into this
    // tab was dropped.
    await tab(page, 'rent').locator('input[value="3,000"]').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'filter-screen-rent-cleared');

    await page.getByText('Buy', { exact: true }).last().click();
    // The sale tab must still hold its maximum, so clearing one tab leaves the other's edits
    // alone.
    await tab(page, 'sale').locator('input[value="1,500,000"]').waitFor();
    // The drawer's result list searches the edited search.
    const listingSearch = page.waitForRequest(
      (request) =>
        request.url().includes('/api/v1/listings?') && request.url().includes('freetext=pool'),
    );
    // The wait for the request is set up before this press, since a search sent at once could
    // otherwise be missed. It looks for freetext=pool so that other requests on the same path do
    // not match.
    await page.getByText('Show Results', { exact: true }).click();

    await page.getByText('Show Results', { exact: true }).waitFor({ state: 'hidden' });
    const query = new URL((await listingSearch).url()).searchParams;
    // Collects a repeated parameter whatever its index: beds[0]=2 loses the [0] and counts under
    // beds, giving ["2"]. Plain names pass through unchanged.
    const valuesOf = (name: string) =>
      [...query.entries()]
        .filter(([key]) => key.replace(/\[\d*\]$/, '') === name)
        .map(([, value]) => value);
    // Compared as one object, so a failure shows all the parameters at once. The prices appear as
    // typed, without separators, and nothing of the cleared rent price may turn up.
    expect({
      listing_type: query.get('listing_type'),
      minprice: query.get('minprice'),
      maxprice: query.get('maxprice'),
      beds: valuesOf('beds'),
      property_type: query.get('property_type'),
      property_type_code: valuesOf('property_type_code'),
      freetext: query.get('freetext'),
    }).toEqual({
      listing_type: 'sale',
      minprice: '500000',
      maxprice: '1500000',
      beds: ['2'],
      property_type: 'N',
      property_type_code: ['APT'],
      freetext: 'pool',
    });
    await saveScreenshot(page, 'filter-screen-results');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('goes back within the app on the browser’s Back, and leaves it only from the first page', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await page.goto(web.url);
    // Kept as the mark for the checks below: moving between the app's pages leaves the address as
    // it is, and only leaving the app changes it.
    const start = page.url();
    await openFilterFromResidential(page);

    await page.goBack();
    await page.getByText('Show Results', { exact: true }).waitFor({ state: 'hidden' });
    // The count differs with the sandbox's data, so only the form of the title is matched, for
    // instance "12 residential properties for sale".
    await page
      .getByText(/^\d+ residential properties for sale$/)
      .first()
      .waitFor();
    expect(page.url()).toBe(start);
    await saveScreenshot(page, 'filter-screen-browser-back');

    // The result list is a drawer page: Back returns to the page it was opened from.
    await page.goBack();
    await page.getByTestId('start-view').waitFor();
    expect(page.url()).toBe(start);

    // From the first page Back is the browser's own, and leaves the app.
    const left = page.waitForEvent('framenavigated');
    // The wait for the navigation is created before going back, so the event cannot slip by
    // between the two steps.
    await page.goBack();
    await left;
    expect(page.url()).not.toBe(start);
    expect(errors).toEqual([]);
    await page.close();
  });
});
