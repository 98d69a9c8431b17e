/*
 * Follows the search for an agent from the home drawer to the result list, in each build named in
 * LOCALES. Where CATEGORY has an entry, the journey first goes through a category, checks the
 * query sent, scrolls to a second page and steps back. Every build then searches by a name nobody
 * has and by an empty one. Waits for an answer are created before the press that causes the
 * request, and a running list of all agent searches allows checks at the end on what was sent and
 * what was not.
 */
import type { Page, Request, Response } from 'playwright-core';

import type { SupportedLocale } from '@/constants/markets';
import { textsOf } from '@test/support/buildTexts';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { LEFT_BUTTON, pressLeftButton } from '@test/support/homeDrawer';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { unexpectedFindings } from '@test/support/axeFilters';
import { scrollListUntil } from '@test/support/listScroll';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

/**
 * Its keys decide which builds are tested, as the suite below keeps only the builds whose name is
 * found here.
 */
const LOCALES: Record<string, SupportedLocale> = {
  sg: 'en-SG',
  my: 'en-MY',
  'th-en': 'en-TH',
  'th-th': 'th-TH',
};

// One agent per 25 listings: 104 agents, so every search of the sandbox has a second page.
const LISTINGS_PER_MARKET = 2600;

/**
 * The list to scroll. Its rows are matched by visibility as well, since an earlier result list may
 * still be in the document.
 */
const LIST = 'agent-search-results-list';
const ROW = '[data-testid="agent-search-result-item"]:visible';

/** The category the journey picks, and the sub-category screen it opens, where the market has one. */
const CATEGORY: Record<string, { description: string; withSubcategory: boolean } | undefined> = {
  sg: { description: 'HDB Featured Agents', withSubcategory: true },
  'th-en': { description: 'Condo Featured Agents', withSubcategory: false },
  'th-th': { description: 'Featured Agents โครงการคอนโด', withSubcategory: false },
};

/**
 * Compares the whole pathname, so a longer path that merely starts the same does not count as a
 * search.
 */
const isAgentSearch = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/v3/agent';
const queryOf = (request: Request) => new URL(request.url()).searchParams;
/** The request's query as sent, still encoded. */
const rawPairsOf = (request: Request) => new URL(request.url()).search.slice(1).split('&');

/** Waits until the page has asked for agent page `number` and the sandbox has answered it. */
const answeredPage = (page: Page, number: number): Promise<Response> =>
  page.waitForResponse(
    (response) =>
      isAgentSearch(response.request()) &&
      queryOf(response.request()).get('page') === String(number),
  );

/** Scrolls the shown agent list to its end until the page has asked for page `number`. */
const scrollUntilPage = (page: Page, number: number): Promise<Response> =>
  scrollListUntil(page, LIST, answeredPage(page, number));

/** The shown search field of the focused screen. */
const searchField = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:visible`).last();

describe.each(MARKET_BUILDS.filter(({ name }) => name in LOCALES))(
  'finding an agent in the $name build',
  (build) => {
    beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
    // The larger world is what makes paging testable: with 104 agents and a limit of 100 the
    // second page has only a few left to bring.
    const web = useWebBuild(() => marketDistDirectory(build), {
      listingsPerMarket: LISTINGS_PER_MARKET,
    });
    const text = textsOf(build);
    // Builds the expected title: a count of 1 takes agent_one, or agent_other where the build has
    // no such text. Any other count, 0 included, takes agent_other, and {{count}} gives way to the
    // number.
    const countTitle = (count: number) =>
      (text(count === 1 ? 'agent_one' : 'agent_other') ?? text('agent_other')).replace(
        '{{count}}',
        String(count),
      );

    it('goes from the drawer through a category to the results, pages on and searches by name', async () => {
      const page = await web.newPage();
      const errors = collectBrowserErrors(page);
      // Filled from before the first page load, so the checks further down can also prove that a
      // request was not sent.
      const searches: Request[] = [];
      page.on('request', (request) => {
        if (isAgentSearch(request)) searches.push(request);
      });
      await page.goto(web.url);
      await page.getByTestId('start-view').waitFor();
      // The home bar is drawn, with the drawer toggle under its left button.
      await page.getByTestId('homePageAppLogo').waitFor();
      await pressLeftButton(page);
      // The drawer can be in the document while it is still off to the left, with a negative left
      // edge. Waiting for 0 or more keeps the next press from landing on a moving panel.
      await page.waitForFunction(() => {
        const panel = document.querySelector('[data-testid="home-drawer"]');
        return panel !== null && panel.getBoundingClientRect().left >= 0;
      });
      await page.getByTestId('home-drawer').getByText(text('find_agent'), { exact: true }).click();
      await page.getByTestId('find-agent-landing-screen').last().waitFor();
      await searchField(page, 'find-agent-search-field').waitFor();
      await saveScreenshot(page, `find-agent-${build.name}-landing`);
      expect(await unexpectedFindings(page)).toEqual([]);

      // Undefined for a build without an entry, such as my, which then goes straight on to the
      // search by name.
      const category = CATEGORY[build.name];
      if (category) {
        // Created before the category is pressed, because without a sub-category screen that press
        // sends the search itself. With one, the same wait lasts until the estate has been chosen.
        const firstPage = answeredPage(page, 1);
        await page.getByText(category.description, { exact: true }).click();
        if (category.withSubcategory) {
          await page.getByTestId('agent-subcategory-screen').last().waitFor();
          const estate = page.getByText('Boat Quay', { exact: true }).last();
          await estate.waitFor();
          await saveScreenshot(page, `find-agent-${build.name}-subcategory`);
          expect(await unexpectedFindings(page)).toEqual([]);
          await estate.click();
        }
        const answer = await firstPage;
        // The total arrives as a string, so it is turned into a number before countTitle compares
        // it with 1.
        const { total } = (await answer.json()) as { total: string };
        await page.locator(ROW).first().waitFor();
        await page
          .getByText(countTitle(Number(total)), { exact: true })
          .last()
          .waitFor();
        const query = queryOf(answer.request());
        if (category.withSubcategory) {
          // The estate chosen by its name on screen, Boat Quay, has to go out as its code, D01E.
          expect(query.get('property_specialist_type_code')).toBe('HDB');
          expect(query.get('hdb_estate')).toBe('D01E');
        } else {
          expect(query.get('property_specialist_type_code')).toBe('CONDO');
          expect(query.get('status_code')).toBe('ACT');
        }
        // Read from the raw query, since searchParams would decode the names and hide whether the
        // brackets were sent as %5B and %5D.
        const pairs = rawPairsOf(answer.request());
        expect(pairs).toContain('account_type%5B0%5D=NORMAL');
        expect(pairs).toContain('account_type%5B1%5D=CORPORATE');
        expect(pairs.some((pair) => pair.startsWith('district_code'))).toBe(false);
        expect(query.get('limit')).toBe('100');
        // Only the form of the date is checked, not its value. It is kept so that the second page
        // can be held against it.
        const today = query.get('property_specialist_end_date_min');
        expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        await saveScreenshot(page, `find-agent-${build.name}-results`);
        expect(await unexpectedFindings(page)).toEqual([]);

        // The next page waits for the end of the list.
        expect(searches.filter((request) => queryOf(request).get('page') === '2')).toEqual([]);
        const second = await scrollUntilPage(page, 2);
        // Both pages ask for the day the category was picked.
        expect(queryOf(second.request()).get('property_specialist_end_date_min')).toBe(today);
        // The second page's agents join the end of the list.
        const { records } = (await second.json()) as {
          records: { webUser: { person: { firstname: string; lastname: string } } }[];
        };
        // The last record of the second answer stands for the whole page: once its name is drawn,
        // the new rows have been added.
        const { firstname, lastname } = records.at(-1)!.webUser.person;
        await page.getByText(`${firstname} ${lastname}`, { exact: true }).last().waitFor();
        await saveScreenshot(page, `find-agent-${build.name}-second-page`);
        // The back button sits where the drawer button was, so the same spot is pressed. A
        // category with a sub-category screen needs two presses to reach the landing page, the
        // others one.
        await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
        if (category.withSubcategory) {
          await page.getByTestId('agent-subcategory-screen').last().waitFor();
          await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
        }
        await searchField(page, 'find-agent-search-field').waitFor();
      }

      // A name nobody has: the empty state offers the field again, holding the name.
      const nobody = answeredPage(page, 1);
      // The wait for the answer already exists at this point. It takes any first page of an agent
      // search, so it has to be awaited before the next one is created.
      await searchField(page, 'find-agent-search-field').fill('zzqx');
      await searchField(page, 'find-agent-search-field').press('Enter');
      await nobody;
      const again = searchField(page, 'agent-search-results-search-field');
      await again.waitFor();
      expect(await again.inputValue()).toBe('zzqx');
      await page.getByText(text('find_agent_empty_result_description'), { exact: true }).waitFor();
      // Zero takes the plural text, so the title has to read like that of many agents, with 0 as
      // its number.
      await page.getByText(countTitle(0), { exact: true }).last().waitFor();
      await saveScreenshot(page, `find-agent-${build.name}-nobody`);
      expect(await unexpectedFindings(page)).toEqual([]);

      const named = answeredPage(page, 1);
      // Emptying the field and pressing Enter searches without a name, which has to bring agents
      // again instead of being ignored.
      await again.fill('');
      await again.press('Enter');
      const everybody = await named;
      // The empty parameter must still be sent, and as the first of the query. The raw text is
      // checked because a parsed value could not show its position.
      expect(rawPairsOf(everybody.request())[0]).toBe('freetext=');
      await page.locator(ROW).first().waitFor();
      await saveScreenshot(page, `find-agent-${build.name}-by-name`);

      // Asks whether the parameter is there and not for its value, since an empty one counts too.
      // The list must be exactly the two name searches, which also shows that the category
      // searches sent no freetext.
      const freeTexts = searches.filter((request) => queryOf(request).has('freetext'));
      expect(freeTexts.map((request) => queryOf(request).get('freetext'))).toEqual(['zzqx', '']);
      for (const request of freeTexts) {
        expect(queryOf(request).get('show_profile')).toBe('1');
        expect(queryOf(request).get('region')).toBe(build.country);
      }
      expect(errors).toEqual([]);
      await page.close();
    });
  },
);
