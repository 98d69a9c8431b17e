/*
 * Drives the location search of each exported market build in a browser and judges it by the
 * requests it sends as well as by what it shows. The tests start with `openLocationSearch`, choose
 * a place by typing, from a list or on a map, then read the query of the listing search that
 * follows. Each waiter for a request is created before the action that triggers it and awaited
 * afterwards, and that order has to stay. The tests of a build share one served export, but each
 * opens a page of its own and ends by expecting no browser errors on it.
 */
import type { Page, Request } from 'playwright-core';

import { textsOf } from '@test/support/buildTexts';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { unexpectedFindings } from '@test/support/axeFilters';
import { beforeFarewell } from '@test/support/farewell';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';
import { openResidentialResults } from '@test/support/homeDrawer';

/**
 * Drops host and query, so the matchers below hold whatever address the build calls and whatever
 * filters it sends.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname;
/**
 * The path must match exactly: a request for one listing, such as `/api/v1/listings/12`, does not
 * count as a search.
 */
const isListingSearch = (request: Request) =>
  request.method() === 'GET' && pathOf(request) === '/api/v1/listings';
const isAutocomplete = (request: Request) => pathOf(request) === '/api/v1/autocomplete';
/**
 * Reads a parameter whether its key is written plain, with `[]` or with an index. From
 * `district_code[0]=D10&district_code[1]=D09` it gives `['D10', 'D09']` for `district_code`, in
 * the order of the URL, and an empty array when the name is absent.
 */
const valuesOf = (request: Request, name: string) =>
  [...new URL(request.url()).searchParams.entries()]
    .filter(([key]) => key.replace(/\[\d*\]$/, '') === name)
    .map(([, value]) => value);

/** The visible element of a text, where stacked screens keep hidden copies. */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

describe.each(MARKET_BUILDS)('the location search in the $name build', (build) => {
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);

  /** From the start view, opens the residential results and their location search. */
  async function openLocationSearch(page: Page): Promise<void> {
    // Loads the app afresh, so a test can call this again halfway through to begin another search
    // from the start view.
    await page.goto(web.url);
    await openResidentialResults(page, text('residential'));
    await visibleText(page, text('search_location_hint')).click();
    // Once this entry shows, the options are there and the caller may press one.
    await visibleText(page, text('pick_location')).waitFor();
  }

  /** Waits for the result list to search again and gives that request. */
  const nextListingSearch = (page: Page) => page.waitForRequest(isListingSearch);

  it('types a place, picks a suggestion and the results follow', async () => {
    const page = await web.newPage();
    await beforeFarewell(page, build);
    const errors = collectBrowserErrors(page);
    await openLocationSearch(page);
    await saveScreenshot(page, `location-search-${build.name}-options`);
    expect(await unexpectedFindings(page)).toEqual([]);
    // The header's field is one Tab stop, the input itself, named by its hint: the area around
    // it that takes a press is none.
    const stops = await page
      .getByTestId('navigation-search-field')
      .locator('visible=true')
      .first()
      .evaluate((field) =>
        Array.from(field.querySelectorAll('input, [tabindex="0"]'), (stop) => [
          stop.tagName,
          stop.getAttribute('aria-label'),
        ]),
      );
    // `querySelectorAll` gives an element once even if it matches both selectors, so a second pair
    // here would mean another focusable element in the field.
    expect(stops).toEqual([['INPUT', text('search_location_hint')]]);

    // Keyed by build name. The cast hides a missing key from the compiler, so a new market build
    // needs its own entry here.
    const typed = {
      sg: 'orchard',
      my: 'bangsar',
      id: 'jakarta',
      'th-en': 'watthana',
      'th-th': 'กรุงเทพ',
    }[build.name] as string;
    const asked = page.waitForRequest(isAutocomplete);
    await page.getByTestId('searchBox').locator('visible=true').first().fill(typed);
    // `fill` enters the whole text in one go, so the first autocomplete request already carries
    // it; typed key by key, it could carry just a beginning.
    const autocomplete = await asked;
    expect(new URL(autocomplete.url()).searchParams.get('query')).toBe(typed);
    await visibleText(page, text('search_suggestions')).waitFor();
    await saveScreenshot(page, `location-search-${build.name}-suggestions`);
    expect(await unexpectedFindings(page)).toEqual([]);

    // The suggestion to press comes from the answer to that same request, so the test depends on
    // there being at least one, not on a fixed name.
    const [first] = (await (await autocomplete.response())!.json()) as { displayText: string }[];
    const picked = first.displayText;
    const searched = nextListingSearch(page);
    await visibleText(page, picked).click();
    const search = await searched;
    // Which parameter the search carries depends on the kind of place suggested first, so one of
    // these is enough.
    const locationParams = [
      'district_code',
      'region_code',
      'area_code',
      'property_id',
      'center_lat',
    ];
    expect(locationParams.some((name) => valuesOf(search, name).length > 0)).toBe(true);
    await visibleText(page, picked).waitFor();
    await saveScreenshot(page, `location-search-${build.name}-results`);
    expect(errors).toEqual([]);
    await page.close();
  });

  // Decided while the tests are registered: Singapore gets the district, estate and map tests, the
  // other markets the state test.
  if (build.country === 'sg') {
    it('picks districts and housing estates, several at once', async () => {
      const page = await web.newPage();
      await beforeFarewell(page, build);
      const errors = collectBrowserErrors(page);
      await openLocationSearch(page);
      await page.getByTestId('byDistrict').click();
      // The district screen's one field: its placeholder goes once it holds a text.
      const filter = page.locator('input').locator('visible=true').first();
      await filter.fill('Zz');
      await page
        .getByText(text('no_search_result_for_keyword', { keyword: 'Zz' }))
        .locator('visible=true')
        .first()
        .waitFor();
      await saveScreenshot(page, 'location-search-sg-districts-no-results');
      // Emptying the filter brings back the districts that `Zz` had ruled out, which the next two
      // presses need.
      await filter.fill('');
      await visibleText(page, 'D10 Tanglin / Holland / Bukit Timah').click();
      await visibleText(page, 'D09 Orchard / River Valley').click();
      await saveScreenshot(page, 'location-search-sg-districts');
      expect(await unexpectedFindings(page)).toEqual([]);
      let searched = nextListingSearch(page);
      await visibleText(page, text('apply_location')).click();
      let search = await searched;
      // The codes come in the order of the presses, D10 before D09, not sorted; the joined names
      // awaited next keep that order too.
      expect(valuesOf(search, 'district_code')).toEqual(['D10', 'D09']);
      await visibleText(
        page,
        'D10 Tanglin / Holland / Bukit Timah, D09 Orchard / River Valley',
      ).waitFor();

      await openLocationSearch(page);
      await page.getByTestId('byHdb').click();
      // Names match as whole texts, so `Tanglin` cannot hit a district row such as `D10 Tanglin /
      // Holland / Bukit Timah`.
      await visibleText(page, 'Tanglin').click();
      await visibleText(page, 'Orchard').click();
      await saveScreenshot(page, 'location-search-sg-estates');
      expect(await unexpectedFindings(page)).toEqual([]);
      searched = nextListingSearch(page);
      await visibleText(page, text('apply_location')).click();
      search = await searched;
      expect(valuesOf(search, 'hdb_estate')).toEqual(['D10E', 'D09E']);
      await visibleText(page, 'Tanglin, Orchard').waitFor();
      expect(errors).toEqual([]);
      await page.close();
    });

    it('picks a point on the map', async () => {
      const page = await web.newPage();
      await beforeFarewell(page, build);
      const errors = collectBrowserErrors(page);
      await openLocationSearch(page);
      await page.getByTestId('pickLocation').click();
      await visibleText(page, text('search_location_tooltip')).waitFor();
      await saveScreenshot(page, 'location-search-sg-pick-on-map');
      expect(await unexpectedFindings(page)).toEqual([]);
      const map = page.getByTestId('pick-location-map').locator('visible=true').first();
      // The box is measured in the viewport's pixels, the same ones `page.mouse` takes, so the
      // drag can start at the map's middle.
      const box = (await map.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Pulling the map 100 pixels left and 50 down brings ground from the east and north under
      // its middle, so both longitude and latitude must grow. The steps send moves in between, as
      // a real drag does.
      await page.mouse.move(box.x + box.width / 2 - 100, box.y + box.height / 2 + 50, { steps: 5 });
      await page.mouse.up();
      await visibleText(page, text('search_location_tooltip')).waitFor({ state: 'hidden' });
      // One press of apply sets off both the geocoding and the listing search, so both waiters
      // must exist before it.
      const geocoded = page.waitForRequest((request) =>
        pathOf(request).endsWith('/reverseGeocode'),
      );
      const searched = nextListingSearch(page);
      await visibleText(page, text('apply_location')).click();
      const latlng = new URL((await geocoded).url()).searchParams.get('latlng') ?? '';
      const [latitude, longitude] = latlng.split(',').map(Number);
      expect(longitude).toBeGreaterThan(103.8308637);
      expect(latitude).toBeGreaterThan(1.303841);
      const search = await searched;
      // The search must carry the very point that was geocoded. Both numbers are turned back into
      // text, so a geocoded `1.310` would be compared as `1.31`.
      expect(valuesOf(search, 'center_lat')).toEqual([String(latitude)]);
      expect(valuesOf(search, 'center_long')).toEqual([String(longitude)]);
      await saveScreenshot(page, 'location-search-sg-picked-results');
      expect(errors).toEqual([]);
      await page.close();
    });
  } else {
    it('picks a state, then districts or areas of it', async () => {
      const page = await web.newPage();
      await beforeFarewell(page, build);
      const errors = collectBrowserErrors(page);
      await openLocationSearch(page);
      // The cast just satisfies the compiler; at run time the key is whichever of the four names
      // the build has. The `th-th` build shows its state in Thai but the district and area in
      // Latin letters.
      const [stateName, districtName, areaName] = {
        my: ['Selangor', 'Petaling Jaya', 'Damansara'],
        id: ['DKI Jakarta', 'Jakarta Selatan', 'Kemang'],
        'th-en': ['Bangkok', 'Watthana', 'Khlong Toei Nuea'],
        'th-th': ['กรุงเทพมหานคร', 'Watthana', 'Khlong Toei Nuea'],
      }[build.name as 'my'];
      await page.getByTestId('byProvince').click();
      await visibleText(page, stateName).click();
      await visibleText(page, text('all_district')).waitFor();
      await visibleText(page, districtName).click();
      await visibleText(page, areaName).click();
      await visibleText(page, text('select_districts_reset')).waitFor();
      await saveScreenshot(page, `location-search-${build.name}-districts`);
      expect(await unexpectedFindings(page)).toEqual([]);
      const searched = nextListingSearch(page);
      await visibleText(page, text('apply_location')).click();
      const search = await searched;
      expect(valuesOf(search, 'region_code')).toHaveLength(1);
      expect(valuesOf(search, 'district_code')).toHaveLength(1);
      // One area was pressed, yet several codes are accepted for it, while region and district
      // must have exactly one each.
      expect(valuesOf(search, 'area_code').length).toBeGreaterThan(0);
      await saveScreenshot(page, `location-search-${build.name}-state-results`);
      expect(errors).toEqual([]);
      await page.close();
    });
  }
});
