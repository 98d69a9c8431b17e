/*
 * Fills in the e-mail enquiry form in a browser, once for each web build whose country has an
 * entry in NUMBERS, and checks what reaches the sandbox back end. A build is exported and served,
 * an ordinary listing is taken from the sandbox's world as the seed, and the sandbox is reset
 * before each test. Each test then jumps from the start view to the form, types into it and
 * compares the texts on screen with the enquiries the sandbox has stored. The seed and the phone
 * samples link the two sides: what was typed or passed in must come back in the stored record.
 */
import type { Page } from 'playwright-core';

import { ENQUIRY_STACK } from '@/constants/routes';
import { textsOf } from '@test/support/buildTexts';
import {
  collectBrowserErrors,
  criticalAccessibilityFindings,
  isKnownPalettePair,
  saveScreenshot,
  useWebBuild,
} from '@test/support/browser';
import { beforeFarewell } from '@test/support/farewell';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { navigateFromElement } from '@test/support/pageNavigation';
import { listingRecord } from '@test/support/enquiryListing';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

import type { SeedListing } from '../sandbox/data/world';

/**
 * The path without its query, used both for the fault rule and for picking requests from the
 * sandbox's log. The full URL also carries the region, which is checked on its own.
 */
const ENQUIRY_PATH = '/api/v2/listing/enquiry';

/**
 * Thailand, Indonesia and Malaysia run the legacy lead flow: an ordinary listing's enquiry is the
 * e-mail form. Each market reads a mobile typed nationally as one of its own, and one typed in
 * international form as one of its country.
 */
const NUMBERS: Record<
  string,
  { national: string; sent: string; international: string; sentInternational: string }
> = {
  th: {
    national: '081 234 5678',
    sent: '+66812345678',
    international: '+65 9123 4567',
    sentInternational: '+6591234567',
  },
  id: {
    national: '0812-3456-7890',
    sent: '+6281234567890',
    international: '+66 81 234 5678',
    sentInternational: '+66812345678',
  },
  my: {
    national: '012-345 6789',
    sent: '+60123456789',
    international: '+62 812 3456 7890',
    sentInternational: '+6281234567890',
  },
};
/**
 * Filtering on the keys of NUMBERS means the lookup by country in the suite cannot come back
 * undefined. A country with several builds gets a suite for each of them, all with the same
 * samples.
 */
const BUILDS = MARKET_BUILDS.filter((build) => build.country in NUMBERS);

/**
 * Leaves out the palette pairs already known, so an empty list means no other critical finding,
 * not no finding whatsoever.
 */
const findings = async (page: Page) =>
  (await criticalAccessibilityFindings(page)).filter((finding) => !isKnownPalettePair(finding));

/**
 * The shape is a cast over parsed JSON that nothing checks at run time. The optional fields make a
 * missing value show up in the comparison as a difference.
 */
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
  const numbers = NUMBERS[build.country];
  let seed: SeedListing;
  // The world is read inside a hook, not in the body of the suite, because the suite's body runs
  // while tests are still being collected. Without a matching listing the setup throws, which
  // tells more than a later error on an undefined seed.
  beforeAll(() => {
    const found = web.sandbox.world.markets[build.country as 'th' | 'id' | 'my'].listings.find(
      (candidate) => !candidate.isNewLaunch && candidate.unitTypes.length === 0,
    );
    if (!found) throw new Error(`The sandbox has no ordinary listing in ${build.country}`);
    seed = found;
  });
  // The tests compare whole lists, such as no enquiry, exactly one enquiry or exactly two
  // requests, so leftovers of an earlier test would break them.
  beforeEach(async () => {
    await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
  });

  const storedEnquiries = async (): Promise<StoredEnquiry[]> => {
    const answer = await fetch(`${web.sandbox.url}/__sandbox/enquiries`);
    return ((await answer.json()) as { enquiries: StoredEnquiry[] }).enquiries;
  };

  // Goes to the form by navigation parameters instead of through a search. The start view has to
  // be there first, since the navigation sets out from that element. The listing and agent come
  // from the seed, which is why a stored listingId can be compared with seed.id.
  async function openForm(page: Page) {
    await beforeFarewell(page, build);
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
  }

  // Sends real key strokes to the focused field, so the text goes in at the caret and joins
  // whatever the field holds. Corrections in the tests use fill instead, which replaces the
  // content.
  const type = async (page: Page, id: string, value: string) => {
    await page.getByTestId(id).click();
    await page.keyboard.type(value);
  };

  it('refuses a blank name and a mobile of letters, and sends an international number with its own country', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await openForm(page);
    // Three spaces leave the field filled but without a name, so the error awaited below shows
    // that blanks alone do not pass.
    await type(page, 'email-agent-name', '   ');
    await type(page, 'email-agent-email', 'somchai@example.co.th');
    await type(page, 'email-agent-mobile', 'call me');
    // A locator is looked up anew at each use, so this one serves for every press, also after the
    // form has been drawn again.
    const sendButton = page.getByRole('button', { name: text('send_enquiry'), exact: true });
    await sendButton.click();
    await page.getByText(text('name_error'), { exact: true }).waitFor();

    // Only the name is put right here. The mobile still reads "call me", so the next press has to
    // be stopped by the mobile check.
    await page.getByTestId('email-agent-name').fill('สมชาย');
    await sendButton.click();
    await page.getByText(text('mobile_error'), { exact: true }).waitFor();
    // Neither of the two refused presses may have left anything in the store.
    expect(await storedEnquiries()).toEqual([]);

    // In the th build "+65 9123 4567" has to be stored as "+6591234567": the spaces go, and the 65
    // stays instead of giving way to Thailand's 66.
    await page.getByTestId('email-agent-mobile').fill(numbers.international);
    await sendButton.click();
    await page.getByText(text('send_enquiry_successful'), { exact: true }).waitFor();
    await page.getByTestId('email-agent-screen').waitFor({ state: 'detached' });
    expect(await storedEnquiries()).toEqual([
      expect.objectContaining({
        name: 'สมชาย',
        phone: numbers.sentInternational,
        listingId: seed.id,
      }),
    ]);
    expect(errors).toEqual([]);
  });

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
    await openForm(page);
    // The form brings its own message, which the test leaves as it is. It is read before the send
    // so that the stored message can be compared with it word for word.
    const message = await page.getByTestId('email-agent-message').inputValue();
    expect(message).toContain(seed.propertyName);

    // Thai letters and accented Latin ones in a single name show that both come through the
    // request unchanged.
    await type(page, 'email-agent-name', 'สมชาย Núñez');
    await type(page, 'email-agent-email', 'somchai@example.co.th');
    await type(page, 'email-agent-mobile', numbers.national);
    await saveScreenshot(page, `email-agent-${build.name}-filled`);
    expect(await findings(page)).toEqual([]);

    const sendButton = page.getByRole('button', { name: text('send_enquiry'), exact: true });
    await sendButton.click();
    await page.getByText(text('send_enquiry_unsuccessful'), { exact: true }).waitFor();
    await saveScreenshot(page, `email-agent-${build.name}-failed`);
    expect(await page.getByTestId('email-agent-name').inputValue()).toBe('สมชาย Núñez');
    // The field must still show the number as typed, for instance "081 234 5678", and not the
    // international form used for sending.
    expect(await page.getByTestId('email-agent-mobile').inputValue()).toBe(numbers.national);
    // The refused send stored nothing, so the single record expected at the end can only come from
    // the retry.
    expect(await storedEnquiries()).toEqual([]);
    expect(await findings(page)).toEqual([]);

    await sendButton.click();
    await page.getByText(text('send_enquiry_successful'), { exact: true }).waitFor();
    await page.getByTestId('email-agent-screen').waitFor({ state: 'detached' });
    await saveScreenshot(page, `email-agent-${build.name}-sent`);

    // The log also holds the request that was answered with 503. Two entries are therefore the
    // refused send and the retry, in that order, and the entry at index 1 is the retry.
    const sent = web.sandbox.requests.filter(({ path }) => path === ENQUIRY_PATH);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({
      method: 'POST',
      url: `${ENQUIRY_PATH}?region=${build.country}`,
      headers: { authorization: expect.stringMatching(/^Basic \S+$/) },
    });
    // One record with the national number in international form: in the id build "0812-3456-7890"
    // loses its leading 0 and its hyphens and becomes "+6281234567890".
    expect(await storedEnquiries()).toEqual([
      expect.objectContaining({
        name: 'สมชาย Núñez',
        email: 'somchai@example.co.th',
        phone: numbers.sent,
        message,
        listingId: seed.id,
      }),
    ]);
    expect(errors).toEqual([]);
  });
});
