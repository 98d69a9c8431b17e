import type { Page } from 'playwright-core';

import { ENQUIRY_STACK } from '@/constants/routes';
import type { SupportedLocale } from '@/constants/markets';
import { textsOf } from '@test/support/buildTexts';
import {
  collectBrowserErrors,
  criticalAccessibilityFindings,
  isKnownPalettePair,
  saveScreenshot,
  useWebBuild,
} from '@test/support/browser';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { navigateFromElement } from '@test/support/pageNavigation';
import { listingRecord } from '@test/support/enquiryListing';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

import type { SeedListing } from '../sandbox/data/world';

const ENQUIRY_PATH = '/api/v2/listing/enquiry';

/** Thailand runs the legacy lead flow: an ordinary listing's enquiry is the e-mail form. */
const LOCALES: Record<string, SupportedLocale> = { 'th-en': 'en-TH', 'th-th': 'th-TH' };
const BUILDS = MARKET_BUILDS.filter((build) => build.name in LOCALES);

const findings = async (page: Page) =>
  (await criticalAccessibilityFindings(page)).filter((finding) => !isKnownPalettePair(finding));

interface StoredEnquiry {
  name?: string;
  email?: string;
  phone?: string;
  message?: string;
  listingId?: number;
}

describe.each(BUILDS)('the e-mail form in the $name build', (build) => {
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);
  let seed: SeedListing;
  beforeAll(() => {
    const found = web.sandbox.world.markets.th.listings.find(
      (candidate) => !candidate.isNewLaunch && candidate.unitTypes.length === 0,
    );
    if (!found) throw new Error('The sandbox has no ordinary Thai listing');
    seed = found;
  });
  beforeEach(async () => {
    await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
  });

  const storedEnquiries = async (): Promise<StoredEnquiry[]> => {
    const answer = await fetch(`${web.sandbox.url}/__sandbox/enquiries`);
    return ((await answer.json()) as { enquiries: StoredEnquiry[] }).enquiries;
  };

  it('keeps what was typed after a failed send, and the retry goes out and closes the form', async () => {
    // The first send is refused, the retry passes.
    await fetch(`${web.sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: ENQUIRY_PATH, method: 'POST', status: 503, times: 1 }),
    });
    const page = await web.newPage();
    // The refused request is the browser's own console line, caused on purpose.
    const errors = collectBrowserErrors(page, (message) =>
      message.text().includes('503 (Service Unavailable)'),
    );
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();
    await navigateFromElement(page, 'start-view', ENQUIRY_STACK, {
      listing: listingRecord(seed),
      agent: { agentId: seed.agent.id, agentName: seed.agent.name, phoneNumber: seed.agent.mobile },
      originPage: 'ListingSearch',
      currentPage: 'ListingDetail',
      location: 'Middle Card',
      searchId: 'journey-1',
    });
    await page.getByTestId('email-agent-screen').waitFor();
    const message = await page.getByTestId('email-agent-message').inputValue();
    expect(message).toContain(seed.propertyName);

    const type = async (id: string, value: string) => {
      await page.getByTestId(id).click();
      await page.keyboard.type(value);
    };
    await type('email-agent-name', 'สมชาย Núñez');
    await type('email-agent-email', 'somchai@example.co.th');
    await type('email-agent-mobile', '812345678');
    await saveScreenshot(page, `email-agent-${build.name}-filled`);
    expect(await findings(page)).toEqual([]);

    const sendButton = page.getByRole('button', { name: text('send_enquiry'), exact: true });
    await sendButton.click();
    await page.getByText(text('send_enquiry_unsuccessful'), { exact: true }).waitFor();
    await saveScreenshot(page, `email-agent-${build.name}-failed`);
    expect(await page.getByTestId('email-agent-name').inputValue()).toBe('สมชาย Núñez');
    expect(await page.getByTestId('email-agent-mobile').inputValue()).toBe('812345678');
    expect(await storedEnquiries()).toEqual([]);
    expect(await findings(page)).toEqual([]);

    await sendButton.click();
    await page.getByText(text('send_enquiry_successful'), { exact: true }).waitFor();
    await page.getByTestId('email-agent-screen').waitFor({ state: 'detached' });
    await saveScreenshot(page, `email-agent-${build.name}-sent`);

    const sent = web.sandbox.requests.filter(({ path }) => path === ENQUIRY_PATH);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({
      method: 'POST',
      url: `${ENQUIRY_PATH}?region=th`,
      headers: { authorization: expect.stringMatching(/^Basic \S+$/) },
    });
    expect(await storedEnquiries()).toEqual([
      expect.objectContaining({
        name: 'สมชาย Núñez',
        email: 'somchai@example.co.th',
        phone: '+66812345678',
        message,
        listingId: seed.id,
      }),
    ]);
    expect(errors).toEqual([]);
  });
});
