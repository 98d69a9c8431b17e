import type { Page } from 'playwright-core';

import {
  collectBrowserErrors,
  criticalAccessibilityFindings,
  isKnownPalettePair,
  saveScreenshot,
  useWebBuild,
} from '@test/support/browser';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { navigateFromElement } from '@test/support/pageNavigation';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';
import { listingRecord } from '@test/support/enquiryListing';

import type { SeedListing } from '../sandbox/data/world';

// The app's modules do not load in this Node process: the route and the records are written out.
const ENQUIRY_STACK = 'routes/ENQUIRY_STACK';

const ENQUIRY_PATH = '/api/v2/listing/enquiry';

/**
 * The two lead flows: Singapore's consent flow opens the form for an ordinary listing; Malaysia's
 * legacy flow opens it for a developer project, whose enquiry flow is on there.
 */
const JOURNEYS = [
  {
    build: MARKET_BUILDS.find(({ name }) => name === 'sg')!,
    isProject: false,
    mobile: '91234567',
    callingCode: '+65',
    success: "We've sent your enquiry to the agent",
    currentPage: 'ListingDetail',
  },
  {
    build: MARKET_BUILDS.find(({ name }) => name === 'my')!,
    isProject: true,
    mobile: '123456789',
    callingCode: '+60',
    success: 'Thanks for enquiring!',
    currentPage: 'Project Listing Detail',
  },
];

/** What axe finds beyond the palette's own pairs. */
const findings = async (page: Page) =>
  (await criticalAccessibilityFindings(page)).filter((finding) => !isKnownPalettePair(finding));

interface StoredEnquiry {
  name?: string;
  email?: string;
  phone?: string;
  listingId?: number;
  customData?: { INTENT?: string };
}

describe.each(JOURNEYS)(
  'the enquiry form in the $build.name build',
  ({ build, isProject, mobile, callingCode, success, currentPage }) => {
    beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
    const web = useWebBuild(() => marketDistDirectory(build));
    let seed: SeedListing;
    beforeAll(() => {
      const found = web.sandbox.world.markets[build.country as 'sg' | 'my'].listings.find(
        (candidate) =>
          candidate.isNewLaunch === isProject && candidate.unitTypes.length > 0 === isProject,
      );
      if (!found) throw new Error(`The sandbox has no listing for the ${build.name} journey`);
      seed = found;
    });
    beforeEach(async () => {
      await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
    });

    /**
     * Opens the form with the parameters the listing's details page passes; that page is built
     * apart, so the journey starts from the home screen's own navigation.
     */
    async function openForm(page: Page) {
      await page.goto(web.url);
      await page.getByTestId('start-view').waitFor();
      await navigateFromElement(page, 'start-view', ENQUIRY_STACK, {
        listing: listingRecord(seed),
        agent: {
          agentId: seed.agent.id,
          agentName: seed.agent.name,
          phoneNumber: seed.agent.mobile,
        },
        originPage: 'ListingSearch',
        currentPage,
        location: 'Middle Card',
        searchId: 'journey-1',
        unitIndex: 0,
      });
      await page.getByTestId('send-enquiry-screen').waitFor();
    }

    async function fill(page: Page) {
      const type = async (id: string, text: string) => {
        await page.getByTestId(id).click();
        await page.keyboard.type(text);
      };
      await type('enquiry-given-name', 'สมชาย');
      await type('enquiry-surname', 'Núñez-García');
      await type('enquiry-email', 'somchai@example.travel');
      await type('enquiry-mobile', mobile);
    }

    const storedEnquiries = async (): Promise<StoredEnquiry[]> => {
      const answer = await fetch(`${web.sandbox.url}/__sandbox/enquiries`);
      return ((await answer.json()) as { enquiries: StoredEnquiry[] }).enquiries;
    };

    it('sends an enquiry with Thai and accented names and shows the success view', async () => {
      const page = await web.newPage();
      const errors = collectBrowserErrors(page);
      await openForm(page);
      await fill(page);
      if (isProject) {
        await page.getByText('Floor Plan', { exact: true }).click();
        await page.getByText('Pricing, Deals & Discounts', { exact: true }).click();
      }
      await saveScreenshot(page, `send-enquiry-${build.name}-filled`);
      expect(await findings(page)).toEqual([]);

      await page.getByRole('button', { name: 'Send Enquiry', exact: true }).click();
      await page.getByText(success, { exact: true }).waitFor();
      // The success sheet has slid in from the right.
      await page.waitForFunction(() => {
        const sheet = document.querySelector('[data-testid="enquiry-success-view"]');
        return sheet !== null && Math.abs(sheet.getBoundingClientRect().left) < 1;
      });
      await saveScreenshot(page, `send-enquiry-${build.name}-sent`);
      expect(await findings(page)).toEqual([]);

      const [request] = web.sandbox.requests.filter(({ path }) => path === ENQUIRY_PATH);
      expect(request).toMatchObject({
        method: 'POST',
        url: `${ENQUIRY_PATH}?region=${build.country}`,
        headers: { authorization: expect.stringMatching(/^Basic \S+$/) },
      });
      expect(await storedEnquiries()).toEqual([
        expect.objectContaining({
          name: 'สมชาย Núñez-García',
          email: 'somchai@example.travel',
          phone: `${callingCode}${mobile}`,
          listingId: seed.id,
          ...(isProject ? { customData: { INTENT: 'pricing_info,floor_plan' } } : {}),
        }),
      ]);
      expect(errors).toEqual([]);
    });

    it('keeps what was typed and shows the banner when the send fails', async () => {
      await fetch(`${web.sandbox.url}/__sandbox/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: ENQUIRY_PATH, method: 'POST', status: 503 }),
      });
      const page = await web.newPage();
      // The refused request is the browser's own console line, caused on purpose.
      const errors = collectBrowserErrors(page, (message) =>
        message.text().includes('503 (Service Unavailable)'),
      );
      await openForm(page);
      await fill(page);
      if (isProject) {
        await page.getByText('Brochure', { exact: true }).click();
      }
      await page.getByRole('button', { name: 'Send Enquiry', exact: true }).click();
      await page.getByText('Something went wrong. Please try again.', { exact: true }).waitFor();
      await saveScreenshot(page, `send-enquiry-${build.name}-failed`);
      expect(await page.getByTestId('enquiry-given-name').inputValue()).toBe('สมชาย');
      expect(await page.getByTestId('enquiry-surname').inputValue()).toBe('Núñez-García');
      expect(await page.getByTestId('enquiry-mobile').inputValue()).toBe(mobile);
      expect(await storedEnquiries()).toEqual([]);
      expect(await findings(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  },
);
