/*
 * Drives the `my` and `sg` web builds in a browser and cuts the network at chosen moments, to
 * check that a failed request reads as a failure and not as an empty result. Both suites export
 * their build before the tests and look texts up through `textsOf`. The offline steps share one
 * order: load a screen online, go offline, trigger the next request, wait for the error text, go
 * online, press retry, and wait for real content. The last test stays online and checks the
 * clipboard fallback of the share button.
 */
import type { Page } from 'playwright-core';

import { textsOf } from '@test/support/buildTexts';
import { saveScreenshot, useWebBuild } from '@test/support/browser';
import { openResidentialResults } from '@test/support/homeDrawer';
import { scrollListUntil } from '@test/support/listScroll';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { openAsSiteLink } from '@test/support/siteLink';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

import { listingUrl } from '../sandbox/data/payloads';

/**
 * The `!` just quiets the compiler: a name that is not in `MARKET_BUILDS` yields undefined here
 * and breaks later, where the build is used.
 */
const buildNamed = (name: string) => MARKET_BUILDS.find((build) => build.name === name)!;

/** The visible element of a text, where stacked screens keep hidden copies. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

const RESULTS = 'search-result-screen-list';
/**
 * `:visible` is Playwright's own selector extension. Page script that calls `querySelectorAll` has
 * to strip it first, as the paging check does, because the browser rejects it as invalid CSS.
 */
const CARDS = '[data-testid="search-result-screen-listing-card"]:visible';

/** Whether a drawn picture of the page is the inlined failure picture, loaded. */
const FAILURE_PICTURE_DRAWN = `Array.from(document.querySelectorAll('img')).some(
  (img) => img.src.startsWith('data:image/png;base64,') && img.complete && img.naturalWidth === 240)`;

/** The map button after the location field of the result list's header. */
const mapButton = (page: Page) =>
  page
    .locator('[data-testid="navigation-search-field"]:visible')
    .last()
    .locator('xpath=following-sibling::*[1]');

describe('the my build offline', () => {
  const build = buildNamed('my');
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);

  it('tells a search it could not make with its picture and no count', async () => {
    const page = await web.newPage();
    await page.goto(web.url);
    await openResidentialResults(page, text('residential'));
    await page.locator(CARDS).first().waitFor();
    await page.goBack();
    await page.getByTestId('start-view').waitFor();

    // Set after the first search has shown cards, so the failure that follows comes from the cut
    // network and not from a build that can't search.
    await page.context().setOffline(true);
    await openResidentialResults(page, text('commercial'));
    await shown(page, text('no_network_error')).waitFor();
    await page.waitForFunction(FAILURE_PICTURE_DRAWN);
    await saveScreenshot(page, 'offline-my-results');
    // `count()` reads the page once without waiting, so this stands after the failure is drawn.
    // The pattern covers singular and plural, such as "property for sale" and "properties for
    // rent".
    expect(await page.getByText(/propert(y|ies) for (sale|rent)/).locator('visible=true').count()).toBe(0);

    await page.context().setOffline(false);
    await shown(page, text('retry')).click();
    await page.locator(CARDS).first().waitFor();
    await page.close();
  });
});

describe('the sg build offline, and its share without a share sheet', () => {
  const build = buildNamed('sg');
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);

  it('tells the map and a later page that failed offline as failures, each with a retry', async () => {
    const page = await web.newPage();
    await page.goto(web.url);
    await openResidentialResults(page, text('residential'));
    await page.locator(CARDS).first().waitFor();

    await page.context().setOffline(true);
    await mapButton(page).click();
    await shown(page, text('no_network_error')).waitFor();
    await page.waitForFunction(FAILURE_PICTURE_DRAWN);
    await saveScreenshot(page, 'offline-sg-map');
    expect(await page.getByTestId('noResultText').locator('visible=true').count()).toBe(0);
    await page.context().setOffline(false);
    await shown(page, text('retry')).click();
    await page.locator('[data-testid^="clusterPin-"]').first().waitFor();
    await page.goBack();
    await page.locator(CARDS).first().waitFor();

    // Paging: the last card of the first page, offline, says so under it with a retry.
    await page.context().setOffline(true);
    // Taken before the scroll as the mark the retry must beat: with 20 cards here, the wait below
    // ends once 21 or more are in the document.
    const before = await page.locator(CARDS).count();
    // Scrolled to its end, the list asks for the next page, until the footer says it failed.
    await scrollListUntil(page, RESULTS, shown(page, text('no_network_error')).waitFor());
    await saveScreenshot(page, 'offline-sg-next-page');
    await page.context().setOffline(false);
    await shown(page, text('retry')).click();
    await page.waitForFunction(
      ({ selector, count }) =>
        Array.from(document.querySelectorAll(selector.replace(':visible', ''))).length > count,
      { selector: CARDS, count: before },
    );
    await page.close();
  });

  it('says the link was copied when the browser has no share sheet', async () => {
    const listing = web.sandbox.world.markets.sg.listings[0];
    const page = await web.newPage();
    // Reading is needed by the final `readText()`, writing by the page's own copy.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Headless Chromium may offer the Web Share API; this page has none.
    await page.addInitScript('delete Navigator.prototype.share; delete Navigator.prototype.canShare;');
    // Must come after `addInitScript`, which acts on later page loads and not on a document
    // already open.
    await openAsSiteLink(page, {
      link: `https://www.zenvara.sg${new URL(listingUrl(listing)).pathname}`,
      distDirectory: marketDistDirectory(build),
      sandboxUrl: web.sandbox.url,
    });
    await page.getByTestId('details-and-description').waitFor();
    await page.getByTestId('shareIconLdp').click();
    await shown(page, text('share_link_copied')).waitFor();
    await saveScreenshot(page, 'share-sg-copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(listingUrl(listing));
    await page.close();
  });
});
