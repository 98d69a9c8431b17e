/*
 * Plays user journeys through exported market builds in a browser and checks what the page shows
 * and what the sandbox server was asked. Each suite picks its build, exports it before its tests,
 * and takes pages, the server address and the sandbox from one shared `web` object. Two suites
 * load the served address directly, while the other two enter through `openAsSiteLink` with an
 * address of the market's site. Error collection starts before the first navigation, and each test
 * ends by expecting that list to be empty.
 */
import type { Page } from 'playwright-core';

import glyphs from '../src/icons/IconConsumer.json';
import { BUILD_LOCALES, textsOf } from '@test/support/buildTexts';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import {
  exportMarketBuild,
  MARKET_BUILDS,
  marketDistDirectory,
  type MarketBuild,
} from '@test/support/marketBuilds';
import { openAsSiteLink } from '@test/support/siteLink';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';
import { openResidentialResults, pressLeftButton } from '@test/support/homeDrawer';

import { listingUrl } from '../sandbox/data/payloads';

/**
 * The `!` only satisfies the type checker: a name absent from MARKET_BUILDS gives undefined, which
 * surfaces where the build is first used.
 */
const buildNamed = (name: string): MarketBuild =>
  MARKET_BUILDS.find((build) => build.name === name)!;

/** The visible element of a text, where stacked screens keep hidden copies. */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** The role and text of the element that has the keyboard's focus. */
const focused = (page: Page) =>
  page.evaluate(() => ({
    role: document.activeElement?.getAttribute('role') ?? null,
    text: document.activeElement?.textContent ?? '',
  }));

describe('the farewell notice in the id build', () => {
  const build = buildNamed('id');
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);

  it('reaches each of its links by Tab and opens its own page by Enter', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    // The notice's first phase: its dialog opens by itself at the first start.
    const stored = JSON.stringify({
      data: {
        locale: BUILD_LOCALES[build.name],
        phase1DeprecationDate: '2020-01-01',
        phase2DeprecationDate: '2999-01-01',
      },
    });
    // Init scripts run again for each document and in child frames, so the guards limit the write
    // to the top window and keep a value the app has already stored. `stored` is JSON text
    // already; the second `stringify` turns it into a quoted string literal inside the script.
    await page.addInitScript(
      `window === window.top && window.localStorage.getItem('locale') === null && window.localStorage.setItem('locale', ${JSON.stringify(stored)});`,
    );
    // The notice's pages are outside the app: each opens in a tab of its own, answered here.
    await page.context().route('https://www.kavisa.co.id/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>notice page</title>' }),
    );
    await page.goto(web.url);
    const dialog = page.getByRole('dialog');
    await dialog.getByText(text('deprecated_title'), { exact: true }).waitFor();
    const links = dialog.getByRole('link');
    // `allTextContents` reads at once without waiting, so the wait for the title has to come
    // first.
    const words = await links.allTextContents();
    expect(words).toEqual(['Syarat dan Ketentuan', 'pesan dari CEO kami', 'di sini']);
    await saveScreenshot(page, 'farewell-id-links');

    const opened: { words: string; url: string }[] = [];
    // Tab may also stop on elements that are not links, or come back to a link already opened;
    // such a press is skipped but still counted. Twenty presses bound the loop, so an unreachable
    // link leaves `opened` short and fails the comparison below instead of looping for ever.
    for (let presses = 0; opened.length < words.length && presses < 20; presses += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      // Links are told apart by their text alone, so the words have to differ from link to link.
      if (stop.role !== 'link' || opened.some((link) => link.words === stop.text)) continue;
      // The wait is set up before Enter is pressed; started afterwards, it could miss a tab that
      // opens quickly.
      const tab = page.context().waitForEvent('page');
      await page.keyboard.press('Enter');
      const notice = await tab;
      await notice.waitForURL(/^https:\/\/www\.kavisa\.co\.id\//);
      opened.push({ words: stop.text, url: notice.url() });
      await notice.close();
    }
    // The order matters as well: entries were added as Tab reached them, so this also pins the
    // focus order.
    expect(opened).toEqual([
      { words: 'Syarat dan Ketentuan', url: 'https://www.kavisa.co.id/syarat-dan-ketentuan' },
      { words: 'pesan dari CEO kami', url: 'https://www.kavisa.co.id/sampai-jumpa' },
      { words: 'di sini', url: 'https://www.kavisa.co.id/property-awards' },
    ]);
    // The app's own tab stays where it was, the notice still open.
    await dialog.getByText(text('deprecated_title'), { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('a start at the site root of the th-en build', () => {
  const build = buildNamed('th-en');
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));

  it.each(['https://www.lunestra.co.th/en', 'https://www.lunestra.co.th/en/'])(
    'at %s opens the home page and asks the link service nothing',
    async (root) => {
      const page = await web.newPage();
      const errors = collectBrowserErrors(page);
      // The request log is shared by both cases of this suite. If 12 requests are logged before
      // this start, `slice(12)` below leaves only those made since.
      const asked = web.sandbox.requests.length;
      await openAsSiteLink(page, {
        link: root,
        distDirectory: marketDistDirectory(build),
        sandboxUrl: web.sandbox.url,
      });
      await page.getByTestId('start-view').waitFor();
      // The home page asks for its sections at start; once they are in, a link would have been asked.
      await page.getByText(textsOf(build)('latest_projects'), { exact: true }).waitFor();
      const calls = web.sandbox.requests.slice(asked).map(({ path }) => path);
      // This shows that the log did record this start; with an empty log the negative check after
      // it would pass without proving anything.
      expect(calls).toContain('/api/v1/listings');
      expect(calls).not.toContain('/bff/v2/deeplink');
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

describe('a site link to a landed listing in the th-en build', () => {
  const build = buildNamed('th-en');
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);

  it('puts the filter under the listing with its district by name', async () => {
    // The district is fixed because the test later expects its name, and its code to be absent.
    // The other conditions narrow the choice by project, property group and commercial use.
    const listing = web.sandbox.world.markets.th.listings.find(
      (candidate) =>
        candidate.district.code === 'TH1039' &&
        !candidate.project &&
        !['N', 'H'].includes(candidate.propertyType.group) &&
        !candidate.propertyType.isCommercial,
    )!;
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await openAsSiteLink(page, {
      link: `https://www.lunestra.co.th/en${new URL(listingUrl(listing)).pathname}`,
      distDirectory: marketDistDirectory(build),
      sandboxUrl: web.sandbox.url,
    });
    await page.getByTestId('details-and-description').waitFor();
    await pressLeftButton(page);
    await visibleText(page, text('show_results')).waitFor();
    await visibleText(page, 'Watthana, Bangkok').waitFor();
    // `count` does not wait, so it follows the wait for the district's name. Without `exact`, the
    // code is also found inside a longer text, and hidden copies are left out.
    expect(await page.getByText('TH1039').locator('visible=true').count()).toBe(0);
    await saveScreenshot(page, 'site-link-th-en-filter-location');
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the districts of a state in the my build', () => {
  const build = buildNamed('my');
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);
  // The icon file gives the glyph's code point as a number; the row holds it as a character, so it
  // is converted for comparison.
  const TICKED = String.fromCodePoint(glyphs['zv-checkbox-checked']);

  /** The check box glyph drawn in the row of a district; "" when the row draws none. */
  const rowBox = (page: Page, district: string) =>
    page.evaluate((name) => {
      // A null `offsetParent` rules out copies inside a screen that is not displayed, which may
      // carry the same district name.
      const label = Array.from(document.querySelectorAll('[dir]')).find(
        (node) => node.textContent === name && (node as HTMLElement).offsetParent !== null,
      );
      const row = label?.parentElement;
      // The text of the label's siblings is joined, so a ticked row gives exactly the glyph. A
      // label that is not found gives "" too, which is why the callers first wait for or click the
      // district.
      return Array.from(row?.children ?? [])
        .filter((child) => child !== label)
        .map((child) => child.textContent ?? '')
        .join('');
    }, district);

  it('draws a chosen district without areas ticked, as a chosen district with areas', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await page.goto(web.url);
    await openResidentialResults(page, text('residential'));
    await visibleText(page, text('search_location_hint')).click();
    await page.getByTestId('byProvince').click();
    await visibleText(page, 'Selangor').click();
    await visibleText(page, text('all_district')).waitFor();

    await visibleText(page, 'Petaling Jaya').click();
    // An area of Petaling Jaya appearing shows that the choice has taken effect before the box is
    // read.
    await visibleText(page, 'Damansara').waitFor();
    expect(await rowBox(page, 'Petaling Jaya')).toBe(TICKED);
    await visibleText(page, 'Cyberjaya').click();
    // `rowBox` reads the page once and does not retry, so the old district's areas must be gone
    // before the two rows are compared. The tick has then moved: "" for Petaling Jaya, the glyph
    // for Cyberjaya.
    await visibleText(page, 'Damansara').waitFor({ state: 'hidden' });
    expect(await rowBox(page, 'Petaling Jaya')).toBe('');
    expect(await rowBox(page, 'Cyberjaya')).toBe(TICKED);
    await saveScreenshot(page, 'districts-my-without-areas');
    expect(errors).toEqual([]);
    await page.close();
  });
});
