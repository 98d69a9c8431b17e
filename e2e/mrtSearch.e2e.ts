/*
 * Runs the MRT search in each build of MARKET_BUILDS. In the Singapore build a journey picks
 * stations on the map inside an iframe and in a line's chooser, then follows them through the chip
 * counts to the query of the listing request; the other builds only prove that the entry is
 * absent. The journey's steps build on one another, since map, chips and chooser show one
 * selection and the final query sums up the earlier taps.
 */
import type { Frame, Page, Request } from 'playwright-core';

import { textsOf } from '@test/support/buildTexts';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { unexpectedFindings } from '@test/support/axeFilters';
import { beforeFarewell } from '@test/support/farewell';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';
import { openResidentialResults } from '@test/support/homeDrawer';

const SELECTED = '#E03C31';

const pathOf = (request: Request) => new URL(request.url()).pathname;
const isListingSearch = (request: Request) =>
  request.method() === 'GET' && pathOf(request) === '/api/v1/listings';
/** The visible element of a text, where stacked screens keep hidden copies. */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();
const visibleTestId = (page: Page, id: string) =>
  page.getByTestId(id).locator('visible=true').first();

describe.each(MARKET_BUILDS)('MRT search in the $name build', (build) => {
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);

  /** From the start view, opens the residential results and their location search. */
  async function openLocationSearch(page: Page): Promise<void> {
    await page.goto(web.url);
    await openResidentialResults(page, text('residential'));
    await visibleText(page, text('search_location_hint')).click();
    await visibleText(page, text('pick_location')).waitFor();
  }

  // This choice is made while the tests are being registered. The return ends the callback, so the
  // helpers and the journey below exist only for the sg build.
  if (build.country !== 'sg') {
    it('offers no MRT search', async () => {
      const page = await web.newPage();
      await beforeFarewell(page, build);
      const errors = collectBrowserErrors(page);
      await openLocationSearch(page);
      // count does not wait, so a zero means something only because openLocationSearch has already
      // seen the search open.
      expect(await page.getByTestId('byMrt').count()).toBe(0);
      expect(await page.getByText(text('search_by_mrt_title'), { exact: true }).count()).toBe(0);
      expect(errors).toEqual([]);
      await page.close();
    });
    return;
  }

  /** The line map's page, once its script has hooked the stations. */
  async function linePage(page: Page): Promise<Frame> {
    const element = await page
      .locator('iframe[title]')
      .locator('visible=true')
      .first()
      .elementHandle();
    const frame = await element.contentFrame();
    if (!frame) throw new Error('The line map has no page');
    await frame.locator('circle[id="CC1/NE6/NS24"]').waitFor();
    return frame;
  }
  // Taps go to the station itself, so a neighbour's label drawn over it never takes them.
  const tapStation = (frame: Frame, id: string) =>
    frame.locator(`circle[id="${id}"]`).dispatchEvent('click');
  // The wait is the assertion: it times out unless the line's chip shows exactly this count, so 1
  // does not match 11.
  const chipCount = (page: Page, line: string, count: string) =>
    visibleTestId(page, `mrt-line-${line}`).getByText(count, { exact: true }).waitFor();

  it('picks stations on the line map and in the chooser, and searches by them', async () => {
    const page = await web.newPage();
    await beforeFarewell(page, build);
    const errors = collectBrowserErrors(page);
    await openLocationSearch(page);
    await page.getByTestId('byMrt').click();
    await visibleText(page, text('select_line')).waitFor();
    let frame = await linePage(page);
    // The page's after-load calls have run once Dhoby Ghaut is in the middle of the map.
    await frame.waitForFunction(() => {
      const view = document.getElementById('div');
      return view !== null && view.scrollLeft > 0;
    });
    await saveScreenshot(page, 'mrt-search-sg-map');
    expect(await unexpectedFindings(page)).toEqual([]);

    // One tap on an interchange counts for each of its lines, here three chips.
    await tapStation(frame, 'CC1/NE6/NS24');
    await chipCount(page, 'NS', '1');
    await chipCount(page, 'NE', '1');
    await chipCount(page, 'CC', '1');
    await tapStation(frame, 'DT14/EW12');
    await chipCount(page, 'DT', '1');
    await chipCount(page, 'EW', '1');
    await frame.locator(`circle[id="DT14/EW12"][fill="${SELECTED}"]`).waitFor();
    await saveScreenshot(page, 'mrt-search-sg-tapped');

    await visibleTestId(page, 'mrt-line-DT').click();
    await visibleText(page, text('choose_station_title')).waitFor();
    await visibleText(page, 'DT2 Cashew MRT').click();
    // This station was already picked on the map, so the tap removes it, while the one before adds
    // DT2.
    await visibleText(page, 'DT14/EW12 Bugis MRT').click();
    await saveScreenshot(page, 'mrt-search-sg-chooser');
    expect(await unexpectedFindings(page)).toEqual([]);
    await visibleText(page, text('add_to_search')).click();
    await visibleText(page, text('select_line')).waitFor();
    // The DT chip showed 1 before the chooser too, as one station replaced another, so it is the
    // circles below that prove the change.
    await chipCount(page, 'DT', '1');
    // Looked up again, since returning from the chooser may put a new frame in place.
    frame = await linePage(page);
    await frame.locator(`circle[id="DT2"][fill="${SELECTED}"]`).waitFor();
    await frame.locator('circle[id="DT14/EW12"][fill="#FFFFFF"]').waitFor();
    await saveScreenshot(page, 'mrt-search-sg-chosen');

    // Started before the click and awaited after it; a wait begun later could miss the request.
    const searched = page.waitForRequest(isListingSearch);
    await visibleText(page, text('apply_location')).click();
    const search = await searched;
    // The interchange is sent as separate codes in the order of its id, followed by DT2. DT14 and
    // EW12 are gone with the deselected station.
    expect(new URL(search.url()).searchParams.get('mrt_stations')).toBe('CC1,NE6,NS24,DT2');
    // The label orders the interchange's codes differently from the circle's id.
    await visibleText(page, 'CC1/NS24/NE6 Dhoby Ghaut MRT, DT2 Cashew MRT').waitFor();
    await saveScreenshot(page, 'mrt-search-sg-results');
    expect(errors).toEqual([]);
    await page.close();
  });
});
