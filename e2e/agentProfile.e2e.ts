import type { Page } from 'playwright-core';

import { BUILD_LOCALES, textsOf } from '@test/support/buildTexts';
import {
  collectBrowserErrors,
  saveScreenshot,
  useWebBuild,
  type AxeFinding,
} from '@test/support/browser';
import { unexpectedFindings } from '@test/support/axeFilters';
import { beforeFarewell } from '@test/support/farewell';
import { pressLeftButton } from '@test/support/homeDrawer';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { sandboxReceived } from '@test/support/sandboxReceived';
import { stickyFooterAtRest } from '@test/support/stickyFooter';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

import type { MARKETS } from '../sandbox/data/markets';
import type { SeedAgent } from '../sandbox/data/world';

const LOCALES = BUILD_LOCALES;

/** The operating-areas map is drawn in the Singapore and Malaysia builds only. */
const WITH_MAP = new Set(['sg', 'my']);

// The video host's player page stands in for the real one: journeys reach no outside site.
const PLAYER_PAGE = '<!doctype html><html lang="en"><title>Player</title><p>Player</p></html>';

const findings = (page: Page): Promise<AxeFinding[]> => unexpectedFindings(page);

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).last();

/**
 * Presses the bar's back arrow of the screen `from` once its card has slid fully in (its left edge
 * at the window's), so the press reaches that screen's arrow; then waits for the page under it.
 */
async function back(page: Page, from: string, to: string): Promise<void> {
  await page.waitForFunction((id) => {
    const shownCopy = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    return shownCopy !== undefined && shownCopy.getBoundingClientRect().left === 0;
  }, from);
  await pressLeftButton(page);
  await shown(page, to).waitFor();
}

/** Whether the profile's sticky contact bar is drawn (1) or has given way (0), once it has settled. */
const footerSettledAt = (page: Page, opacity: 0 | 1) =>
  page.waitForFunction((expected) => {
    const footers = document.querySelectorAll('[data-testid="agent-profile-sticky-footer"]');
    const footer = footers[footers.length - 1] as HTMLElement | undefined;
    if (!footer) return false;
    const style = getComputedStyle(footer);
    return expected === 0
      ? style.display === 'none'
      : style.display !== 'none' && style.opacity === '1';
  }, opacity);

const scrollProfileTo = (page: Page, where: 'top' | 'bottom') =>
  // The scroll offset is set on the element itself: react-native-web gives the node a `scrollTo`
  // of its own, which takes a record rather than the DOM's coordinates.
  shown(page, 'agent-profile-scroll').evaluate((element, to) => {
    element.scrollTop = to === 'top' ? 0 : element.scrollHeight;
  }, where);

describe.each(MARKET_BUILDS.filter(({ name }) => name in LOCALES))(
  'an agent profile in the $name build',
  (build) => {
    beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
    const web = useWebBuild(() => marketDistDirectory(build));
    const text = textsOf(build);
    const market = build.country as keyof typeof MARKETS;

    /** An agent with residential listings for sale and for rent, in two regions or more. */
    function chosenAgent(): { agent: SeedAgent; sale: number; rent: number } {
      const { agents, listings } = web.sandbox.world.markets[market];
      const named = (name: string) => agents.filter((other) => other.name === name).length;
      for (const agent of agents) {
        // Picked by name in the results, so the name must be the agent's alone.
        if (named(agent.name) !== 1) continue;
        const residential = listings.filter(
          (listing) => listing.agent.id === agent.id && !listing.propertyType.isCommercial,
        );
        const sale = residential.filter(({ typeCode }) => typeCode === 'SALE').length;
        const rent = residential.filter(({ typeCode }) => typeCode === 'RENT').length;
        const regions = new Set(residential.map(({ district }) => district.regionCode));
        if (sale > 0 && rent > 0 && regions.size >= 2) return { agent, sale, rent };
      }
      throw new Error(`The ${market} sandbox has no agent with sale and rent in two regions`);
    }

    const received = (since: number, path: string, check: (query: URLSearchParams) => boolean) =>
      web.sandbox.requests
        .slice(since)
        .some(
          (request) =>
            request.path.endsWith(path) && check(new URL(request.url, 'http://x').searchParams),
        );

    it('goes from the results to a profile: sticky bar, listings, about, areas and the video', async () => {
      const { agent, rent } = chosenAgent();
      const page = await web.newPage();
      await beforeFarewell(page, build);
      const errors = collectBrowserErrors(page);
      const players: string[] = [];
      await page.route('https://www.youtube.com/**', (route) => {
        players.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: PLAYER_PAGE });
      });
      await page.goto(web.url);
      await page.getByTestId('start-view').waitFor();
      await page.getByTestId('homePageAppLogo').waitFor();
      await pressLeftButton(page);
      await page.waitForFunction(() => {
        const panel = document.querySelector('[data-testid="home-drawer"]');
        return panel !== null && panel.getBoundingClientRect().left >= 0;
      });
      await page.getByTestId('home-drawer').getByText(text('find_agent'), { exact: true }).click();
      await shown(page, 'find-agent-search-field').fill(agent.name);
      await shown(page, 'find-agent-search-field').press('Enter');
      const since = web.sandbox.requests.length;
      await page
        .locator('[data-testid="agent-search-result-item"]:visible')
        .getByText(agent.name, { exact: true })
        .first()
        .click();

      // The profile and both residential lists of the agent are asked for at once.
      await shown(page, 'agent-profile-screen').waitFor();
      await sandboxReceived(
        page,
        () =>
          received(since, '/agentProfile', (query) => query.get('agentId') === String(agent.id)) &&
          ['sale', 'rent'].every((type) =>
            received(
              since,
              '/v1/listings',
              (query) =>
                query.get('agent_id') === String(agent.id) && query.get('listing_type') === type,
            ),
          ) &&
          received(since, '/oembed', (query) => (query.get('url') ?? '').includes('watch?v=ag')),
      );
      await shown(page, 'agent-residential-listings').waitFor();
      await footerSettledAt(page, 1);
      await saveScreenshot(page, `agent-profile-${build.name}`);
      expect(await findings(page)).toEqual([]);

      // At the contact card the bar gives way, and comes back above it.
      await scrollProfileTo(page, 'bottom');
      await footerSettledAt(page, 0);
      await shown(page, 'contact-agent-card').waitFor();
      await saveScreenshot(page, `agent-profile-${build.name}-contact-card`);
      expect(await findings(page)).toEqual([]);
      await scrollProfileTo(page, 'top');
      await footerSettledAt(page, 1);

      // The rent chip switches the row and the see-all count; see-all searches the agent's rentals.
      const section = shown(page, 'agent-residential-listings');
      await section.locator('[data-testid="agent-residential-chip-rent"]').click();
      const seeAll = section.locator('[data-testid="agent-residential-see-all"]');
      await seeAll
        .getByText(text('agent_residential_sale_rent_count').replace('{{count}}', String(rent)))
        .waitFor();
      const beforeSeeAll = web.sandbox.requests.length;
      await shown(page, 'about-agent').scrollIntoViewIfNeeded();
      await stickyFooterAtRest(page, {
        footer: 'agent-profile-sticky-footer',
        scroll: 'agent-profile-scroll',
        card: 'contact-agent-card',
      });
      await saveScreenshot(page, `agent-profile-${build.name}-listings-about`);
      await seeAll.click();
      await sandboxReceived(page, () =>
        received(
          beforeSeeAll,
          '/v1/listings',
          (query) =>
            query.get('agent_id') === String(agent.id) && query.get('listing_type') === 'rent',
        ),
      );
      await shown(page, 'search-result-screen-list').waitFor();
      await saveScreenshot(page, `agent-profile-${build.name}-see-all`);
      await back(page, 'search-result-screen-list', 'agent-profile-screen');

      // The description is cut short; Read More opens the whole of it.
      await shown(page, 'about-agent-read-more').click();
      await shown(page, 'about-agent-screen')
        .getByText(/Step 8: /)
        .waitFor();
      await saveScreenshot(page, `agent-profile-${build.name}-about`);
      expect(await findings(page)).toEqual([]);
      await back(page, 'about-agent-screen', 'agent-profile-screen');

      if (WITH_MAP.has(build.name)) {
        await shown(page, 'agent-operational-map').waitFor();
        await shown(page, 'agent-operates-see-more').click();
        await shown(page, 'agent-operates-details-screen').waitFor();
        await saveScreenshot(page, `agent-profile-${build.name}-operates`);
        expect(await findings(page)).toEqual([]);
        const beforeArea = web.sandbox.requests.length;
        await shown(page, 'listings-summary-residential-sale').click();
        await sandboxReceived(page, () =>
          received(
            beforeArea,
            '/v1/listings',
            (query) =>
              query.get('agent_id') === String(agent.id) && query.get('listing_type') === 'sale',
          ),
        );
        await shown(page, 'search-result-screen-list').waitFor();
        await back(page, 'search-result-screen-list', 'agent-operates-details-screen');
        await back(page, 'agent-operates-details-screen', 'agent-profile-screen');
      } else {
        expect(await page.locator('[data-testid="agent-operational-areas"]').count()).toBe(0);
      }

      // The video plays in the player's own page, at the https embed address of the snippet.
      await shown(page, 'agent-video-thumbnail').click();
      await shown(page, 'agent-video-page').waitFor();
      const frame = shown(page, 'agent-video-page').locator('iframe');
      expect(await frame.getAttribute('src')).toMatch(
        /^https:\/\/www\.youtube\.com\/embed\/ag\d{9}$/,
      );
      await page
        .frameLocator('[data-testid="agent-video-page"] iframe')
        .getByText('Player')
        .waitFor();
      expect(players).toHaveLength(1);
      await saveScreenshot(page, `agent-profile-${build.name}-video`);
      expect(await findings(page)).toEqual([]);

      expect(errors).toEqual([]);
      await page.close();
    });
  },
);
