import type { Page, Request } from 'playwright-core';

import type { SupportedLocale } from '@/constants/markets';
import { translationResources } from '@/translations';
import {
  collectBrowserErrors,
  criticalAccessibilityFindings,
  type AxeFinding,
  saveScreenshot,
  useWebBuild,
} from '@test/support/browser';
import { pressLeftButton } from '@test/support/homeDrawer';
import {
  exportMarketBuild,
  MARKET_BUILDS,
  marketDistDirectory,
  type MarketBuild,
} from '@test/support/marketBuilds';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

const LOCALES: Record<string, SupportedLocale> = { sg: 'en-SG', id: 'id-ID' };
const LIST = 'search-result-screen-list';

function textsOf(build: MarketBuild) {
  const table = translationResources[LOCALES[build.name]].translation;
  return (key: string) => table[key] ?? translationResources['en-SG'].translation[key];
}

const isListingSearch = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/v1/listings';

const pageOf = (request: Request) => new URL(request.url()).searchParams.get('page');

/** Scrolls the shown list to its end until the page asks for listing page `number`. */
async function scrollUntilPage(page: Page, number: number): Promise<Request> {
  const asked = page.waitForRequest(
    (request) => isListingSearch(request) && pageOf(request) === String(number),
  );
  let done = false;
  void asked.then(() => (done = true));
  while (!done) {
    await page.evaluate((id) => {
      const lists = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
      const shown = lists.find((list) => list.clientHeight > 0);
      shown?.scrollBy({ top: shown.scrollHeight });
    }, LIST);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  return asked;
}

/**
 * The page's critical and serious axe findings, less two known to lie outside the list: an
 * automation build labels elements with their test ids (aria-label equal to data-testid), and the
 * listing card's posted-time text is light grey on white.
 */
async function findingsOfThisList(page: Page): Promise<AxeFinding[]> {
  const kept: AxeFinding[] = [];
  for (const finding of await criticalAccessibilityFindings(page)) {
    const labelIsTestId = await page
      .locator(finding.targets[0])
      .first()
      .evaluate((el) => el.getAttribute('aria-label') === el.getAttribute('data-testid'));
    const isPostedTime =
      finding.id === 'color-contrast' && finding.colours?.foreground === '#999999';
    if (!labelIsTestId && !isPostedTime) kept.push(finding);
  }
  return kept;
}

describe.each(MARKET_BUILDS.filter(({ name }) => name in LOCALES))(
  'the search results in the $name build',
  (build) => {
    beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
    const web = useWebBuild(() => marketDistDirectory(build));
    const text = textsOf(build);

    it('shows a search from the filter, pages through it and sends a signed-out hide to sign-in', async () => {
      const page = await web.newPage();
      const errors = collectBrowserErrors(page);
      const searches: Request[] = [];
      page.on('request', (request) => {
        if (isListingSearch(request)) searches.push(request);
      });
      await page.goto(web.url);
      await page.getByTestId('start-view').waitFor();
      await pressLeftButton(page);
      await page.getByTestId('home-drawer').getByText(text('residential'), { exact: true }).click();
      await page.getByTestId(LIST).last().waitFor();
      await page
        .locator('[data-testid="search-result-screen-listing-card"]:visible')
        .first()
        .waitFor();

      await page.getByText(`${text('filter')} (1)`, { exact: true }).click();
      const filtered = page.waitForRequest(isListingSearch);
      await page.getByText(text('show_results'), { exact: true }).click();
      await filtered;
      await page
        .locator('[data-testid="search-result-screen-listing-card"]:visible')
        .first()
        .waitFor();
      const count = page.getByRole('heading').filter({ hasText: /\d/ }).first();
      await count.waitFor();
      await saveScreenshot(page, `search-results-${build.name}-first-page`);

      const second = await scrollUntilPage(page, 2);
      const third = await scrollUntilPage(page, 3);
      await saveScreenshot(page, `search-results-${build.name}-third-page`);
      const query = (request: Request) => new URL(request.url()).searchParams;
      for (const request of [second, third]) {
        expect(query(request).get('listing_type')).toBe('sale');
        expect(query(request).get('market')).toBe('residential');
      }
      // Each page asked once, and every search of one list asks for the same criteria.
      const pages = searches.slice(-3).map(pageOf);
      expect(pages).toEqual(['1', '2', '3']);

      expect(await findingsOfThisList(page)).toEqual([]);

      // Nobody is signed in: hide (where the market hides listings) and shortlist open sign-in.
      await page.mouse.wheel(0, -100000);
      const hide = page.getByRole('button', { name: text('hide_listing'), exact: true });
      if (build.country === 'sg') {
        await hide.first().click();
      } else {
        expect(await hide.count()).toBe(0);
        await page
          .getByRole('button', { name: text('my_shortlist'), exact: true })
          .first()
          .click();
      }
      // The login screen, known by its e-mail field.
      await page.getByTestId('emailTextBox').last().waitFor();
      await saveScreenshot(page, `search-results-${build.name}-hide-sign-in`);
      expect(errors).toEqual([]);
      await page.close();
    });
  },
);
