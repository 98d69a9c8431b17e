/*
 * Drives the enquiry form of two exported market builds in a real browser against a sandbox
 * server, and checks both what the page shows and what the server received. The same tests run
 * once for each entry of the journey table, whose values pick the listing, the typed and stored
 * numbers and the route into the form. The build is exported and a matching listing picked before
 * the tests start, and the sandbox is reset before each of them, since they compare exact lists of
 * stored enquiries. The first three tests open the form directly while signed out; the last signs
 * in and reaches it through the listing's page. Fields are filled by shared helpers, and results
 * are read from the sandbox's request log, its stored enquiries and its recorded events.
 */
import type { Page } from 'playwright-core';

import { ENQUIRY_STACK, LISTING_DETAILS_STACK, LOGIN_STACK_NAVIGATOR } from '@/constants/routes';
import {
  collectBrowserErrors,
  criticalAccessibilityFindings,
  isKnownPalettePair,
  saveScreenshot,
  useWebBuild,
} from '@test/support/browser';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { inputOf } from '@test/support/loginJourney';
import { navigateFromElement } from '@test/support/pageNavigation';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';
import { listingRecord } from '@test/support/enquiryListing';
import { trackedEvents, waitForMessages } from '@test/support/sandboxEvents';

import type { SeedListing } from '../sandbox/data/world';

/**
 * Compared with a recorded request's path, which excludes the query: the request's url also
 * carries `?region=sg` or `?region=my`. The failing-send test registers its fault under the same
 * path.
 */
const ENQUIRY_PATH = '/api/v2/listing/enquiry';
const PROFILE_PATH = '/bff/users';
// A fresh user's empty hidden list and listing feedback, and a listing without a mortgage estimate,
// are the sandbox's 404 answers, which the browser prints.
const EMPTY_ANSWERS = [
  '/listing-hide/v1/listing-hide',
  '/listing-feedback/v1/feedback',
  '/api/v1/calculator/mortgage',
];
/** A buyer whose profile holds only the address: the form asks for the rest. */
const NEW_BUYER = { email: 'somchai@example.travel', password: 'sandbox-pass-7' };

/**
 * The two lead flows: Singapore's consent flow opens the form for an ordinary listing; Malaysia's
 * legacy flow opens it for a developer project, whose enquiry flow is on there.
 */
const JOURNEYS = [
  {
    build: MARKET_BUILDS.find(({ name }) => name === 'sg')!,
    isProject: false,
    // Typed nationally with a blank, and in international form with another market's code.
    mobile: '9123 4567',
    sentMobile: '+6591234567',
    international: '+60 12-345 6789',
    sentInternational: '+60123456789',
    success: "We've sent your enquiry to the agent",
    currentPage: 'ListingDetail',
    leadPageType: 'Listing Detail',
    // The consent flow's row on the lister's card over the page.
    fromListerCard: true,
  },
  {
    build: MARKET_BUILDS.find(({ name }) => name === 'my')!,
    isProject: true,
    mobile: '012-345 6789',
    sentMobile: '+60123456789',
    international: '+65 9123 4567',
    sentInternational: '+6591234567',
    success: 'Thanks for enquiring!',
    currentPage: 'Project Listing Detail',
    leadPageType: 'Project Listing Detail',
    // A project's lister picture opens no card: its enquiry is the page's own contact card.
    fromListerCard: false,
  },
];

/** What axe finds beyond the palette's own pairs. */
const findings = async (page: Page) =>
  (await criticalAccessibilityFindings(page)).filter((finding) => !isKnownPalettePair(finding));

/** The success sheet has slid in from the right. */
const successSheetSettled = (page: Page) =>
  page.waitForFunction(() => {
    // This runs in the browser and is polled until true. A sheet not yet in the page gives false,
    // so the wait goes on. The absolute value allows less than a pixel either way: a left edge of
    // 0.4 passes, while 390, still off to the right, does not.
    const sheet = document.querySelector('[data-testid="enquiry-success-view"]');
    return sheet !== null && Math.abs(sheet.getBoundingClientRect().left) < 1;
  });

/**
 * The fields of a stored enquiry the tests read. They are optional because the answer is cast and
 * not checked, so a missing field shows up as a failed expectation.
 */
interface StoredEnquiry {
  name?: string;
  email?: string;
  phone?: string;
  listingId?: number;
  customData?: { INTENT?: string };
}

describe.each(JOURNEYS)(
  'the enquiry form in the $build.name build',
  ({
    build,
    isProject,
    mobile,
    sentMobile,
    international,
    sentInternational,
    success,
    currentPage,
    leadPageType,
    fromListerCard,
  }) => {
    // The export runs in a hook with its own time limit, as building takes longer than an ordinary
    // test is given.
    beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
    const web = useWebBuild(() => marketDistDirectory(build));
    // Filled by the hook below, so it can be read inside hooks and tests but is still undefined
    // while the describe body itself runs.
    let seed: SeedListing;
    beforeAll(() => {
      // Both conditions must equal `isProject`; `>` binds tighter than `===`, so the second reads
      // as (length > 0) === isProject. The Singapore journey thus takes a listing that is no new
      // launch and has no unit types, the Malaysian one a new launch with at least one. A new
      // launch without unit types fits neither.
      const found = web.sandbox.world.markets[build.country as 'sg' | 'my'].listings.find(
        (candidate) =>
          candidate.isNewLaunch === isProject && candidate.unitTypes.length > 0 === isProject,
      );
      // Stops in the hook with the build's name, instead of letting each test fail later on an
      // undefined listing.
      if (!found) throw new Error(`The sandbox has no listing for the ${build.name} journey`);
      seed = found;
    });
    beforeEach(async () => {
      await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
    });

    /**
     * Opens the form with the parameters the listing's details page passes, straight from the home
     * screen and signed out, as it opens where lead gating is off.
     */
    async function openForm(page: Page) {
      await page.goto(web.url);
      await page.getByTestId('start-view').waitFor();
      // The start view has to be on screen first, because the navigation is made from that
      // element. The origin page, location and search id given here come back in the lead event
      // that the first test checks.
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

    // Called with no options, it types the address and the journey's own number. Pass `withEmail:
    // false` when the form has already filled the address in: typing does not clear a field, so
    // the text would be added to what is there.
    async function fill(page: Page, { withEmail = true, number = mobile } = {}) {
      const type = async (id: string, text: string) => {
        // The click gives the field focus; the keyboard then types into whatever is focused, so
        // the two steps cannot be swapped.
        await page.getByTestId(id).click();
        await page.keyboard.type(text);
      };
      await type('enquiry-given-name', 'สมชาย');
      await type('enquiry-surname', 'Núñez-García');
      if (withEmail) await type('enquiry-email', NEW_BUYER.email);
      await type('enquiry-mobile', number);
    }

    // Reads what the sandbox kept, not what the page sent, so a refused or unfinished request does
    // not count as an enquiry.
    const storedEnquiries = async (): Promise<StoredEnquiry[]> => {
      const answer = await fetch(`${web.sandbox.url}/__sandbox/enquiries`);
      return ((await answer.json()) as { enquiries: StoredEnquiry[] }).enquiries;
    };

    it('sends an enquiry with Thai and accented names and shows the success view', async () => {
      const page = await web.newPage();
      const errors = collectBrowserErrors(page);
      await openForm(page);
      await fill(page);
      // The options are pressed floor plan first, yet the stored intent is expected as
      // `pricing_info,floor_plan`: its order does not follow the order of the presses.
      if (isProject) {
        await page.getByText('Floor Plan', { exact: true }).click();
        await page.getByText('Pricing, Deals & Discounts', { exact: true }).click();
      }
      await saveScreenshot(page, `send-enquiry-${build.name}-filled`);
      expect(await findings(page)).toEqual([]);

      await page.getByRole('button', { name: 'Send Enquiry', exact: true }).click();
      await page.getByText(success, { exact: true }).waitFor();
      // The success text can be found while the sheet is still moving, so the screenshot and the
      // accessibility check wait for it to come to rest.
      await successSheetSettled(page);
      await saveScreenshot(page, `send-enquiry-${build.name}-sent`);
      expect(await findings(page)).toEqual([]);

      const [request] = web.sandbox.requests.filter(({ path }) => path === ENQUIRY_PATH);
      // A signed-out enquiry carries Basic authorization, unlike the profile update in the last
      // test, which carries the user's Bearer token.
      expect(request).toMatchObject({
        method: 'POST',
        url: `${ENQUIRY_PATH}?region=${build.country}`,
        headers: { authorization: expect.stringMatching(/^Basic \S+$/) },
      });
      // The array must hold exactly one enquiry, though that enquiry may have further fields. The
      // phone is stored in international form: `9123 4567` becomes `+6591234567`, and `012-345
      // 6789` becomes `+60123456789`, losing its leading zero. For an ordinary listing the custom
      // data is not compared.
      expect(await storedEnquiries()).toEqual([
        expect.objectContaining({
          name: 'สมชาย Núñez-García',
          email: 'somchai@example.travel',
          phone: sentMobile,
          listingId: seed.id,
          ...(isProject ? { customData: { INTENT: 'pricing_info,floor_plan' } } : {}),
        }),
      ]);

      // The sent enquiry is reported once, as an e-mail lead of that listing and its agent, with
      // the place and the search it was opened from and what was asked about.
      const recorded = await waitForMessages(web.sandbox, (messages) =>
        trackedEvents(messages).includes('Lead'),
      );
      const leads = recorded.filter((message) => message.event === 'Lead');
      // Checked before the first lead is read, so a doubled report fails here.
      expect(leads).toHaveLength(1);
      // The event uses its own wording: the `ListingSearch` origin is reported as `Search Result`,
      // and the ids are strings although the stored enquiry has a numeric listing id. Arrays are
      // compared in full even in a partial match, so the empty content expected for an ordinary
      // listing means nothing was reported as asked about.
      expect(leads[0].properties).toMatchObject({
        action: 'Lead',
        label: 'Type=Email',
        eventData: {
          eventPayload: {
            originPageType: 'Search Result',
            loc: 'Middle Card',
            searchId: 'journey-1',
            enquiryContent: isProject ? ['Pricing', 'Floor Plan'] : [],
          },
        },
        metaData: {
          listingId: String(seed.id),
          agentId: String(seed.agent.id),
          pageType: leadPageType,
          is_new_project: isProject,
        },
      });
      expect(errors).toEqual([]);
    });

    it('refuses a mobile of letters or a mistyped address when pressed at once, and sends an international number with its own country', async () => {
      const page = await web.newPage();
      const errors = collectBrowserErrors(page);
      await openForm(page);
      await fill(page, { number: 'call me' });
      if (isProject) await page.getByText('Brochure', { exact: true }).click();
      // Pressed at once, before the delayed checks have run; once one has, the button is off and
      // the press does nothing, so either way nothing may go out.
      const sendButton = page.getByRole('button', { name: 'Send Enquiry', exact: true });
      // Forcing the click skips Playwright's wait for an enabled button; without it, a button
      // already switched off would hold the test until it timed out.
      await sendButton.click({ force: true });
      await page.getByText('Please enter a valid phone number.', { exact: true }).waitFor();
      // The field is marked invalid and described by its error, which a live region reads out.
      const mobileField = page.getByTestId('enquiry-mobile');
      expect(await mobileField.getAttribute('aria-invalid')).toBe('true');
      // Follows each id in the attribute to its element and returns the text together with whether
      // a polite live region encloses it. An id without an element gives an undefined text, so the
      // comparison fails on the text.
      const described = await mobileField.evaluate((input) =>
        (input.getAttribute('aria-describedby') ?? '')
          .split(' ')
          .map((id) => document.getElementById(id))
          .map((error) => [error?.textContent, error?.closest('[aria-live=polite]') !== null]),
      );
      expect(described).toEqual([['Please enter a valid phone number.', true]]);

      // `fill` replaces the whole value, so the letters typed earlier are gone and the address
      // becomes the only invalid field.
      await page.getByTestId('enquiry-mobile').fill(international);
      await page.getByTestId('enquiry-email').fill('somchai@example');
      await sendButton.click({ force: true });
      await page.getByText('Please enter a valid email address.', { exact: true }).waitFor();
      // Covers both presses so far: the one with a bad mobile and the one with a bad address.
      expect(web.sandbox.requests.filter(({ path }) => path === ENQUIRY_PATH)).toEqual([]);

      await page.getByTestId('enquiry-email').fill(NEW_BUYER.email);
      // The error has to leave before the next press, which is an ordinary click and so needs the
      // button enabled again.
      await page
        .getByText('Please enter a valid email address.', { exact: true })
        .waitFor({ state: 'detached' });
      await sendButton.click();
      await page.getByText(success, { exact: true }).waitFor();
      await successSheetSettled(page);
      await saveScreenshot(page, `send-enquiry-${build.name}-international`);
      // Three presses leave one enquiry. The number keeps its own country code: in the Singapore
      // build `+60 12-345 6789` is stored as `+60123456789`, without a 65 in front.
      expect(await storedEnquiries()).toEqual([
        expect.objectContaining({ phone: sentInternational, email: NEW_BUYER.email }),
      ]);
      expect(errors).toEqual([]);
    });

    it('keeps what was typed and shows the banner when the send fails', async () => {
      // Set up before the form is sent and after the reset that precedes the test, so the POST to
      // the enquiry path is answered with 503.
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
      // The field still shows the number as typed, blanks and dashes included, and not the
      // international form that is used for sending.
      expect(await page.getByTestId('enquiry-mobile').inputValue()).toBe(mobile);
      expect(await storedEnquiries()).toEqual([]);
      expect(await findings(page)).toEqual([]);
      expect(errors).toEqual([]);
    });

    it("opens from the listing's contact card, completes a signed-in profile and sends", async () => {
      // Added inside the test because the reset runs just before it. The empty names and mobile
      // are what make the form ask for them.
      web.sandbox.state.addUser({ ...NEW_BUYER, firstName: '', lastName: '', mobile: '' });
      const page = await web.newPage();
      const errors = collectBrowserErrors(page, (message) =>
        message.text().includes('404 (Not Found)'),
      );
      // The console filter above drops every 404 line whatever its address, so the paths are
      // gathered here from the responses and any outside the expected ones fails the test at its
      // end. The listener is attached before the first page load so that early answers count too.
      const notFound: string[] = [];
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (response.status() === 404 && !EMPTY_ANSWERS.includes(pathname)) notFound.push(pathname);
      });
      await page.goto(web.url);
      await page.getByTestId('start-view').waitFor();
      await navigateFromElement(page, 'start-view', LOGIN_STACK_NAVIGATOR, {});
      await inputOf(page, 'emailTextBox').fill(NEW_BUYER.email);
      await page.getByTestId('continueBtn').click();
      await inputOf(page, 'passwordTextBox').fill(NEW_BUYER.password);
      await page.getByTestId('loginBtn').click();
      // Sign-in is taken as finished once no e-mail field is left in the page; only then is the
      // listing opened, so that its requests are made as the signed-in user.
      await page.getByTestId('emailTextBox').first().waitFor({ state: 'detached' });

      await navigateFromElement(page, 'start-view', LISTING_DETAILS_STACK, {
        listing: listingRecord(seed),
        analyticsInfo: { originPage: 'ListingSearch' },
      });
      const contactCard = page.getByTestId('contact-agent');
      await contactCard.waitFor();
      // The two journeys reach the same form by different ways: through the card opened by the
      // button with the agent's name, or straight from the contact card. Each search for `Enquire`
      // is limited to its own card, so a row of the same name elsewhere on the page is not
      // pressed.
      if (fromListerCard) {
        await page.getByRole('button', { name: seed.agent.name, exact: true }).first().click();
        const card = page.getByTestId('contact-agent-screen');
        await card.getByText('Enquire', { exact: true }).click();
      } else {
        await contactCard.getByText('Enquire', { exact: true }).click();
      }
      await page.getByTestId('send-enquiry-screen').waitFor();

      // The address comes from the profile; the names and the mobile it lacks are asked for.
      expect(await page.getByTestId('enquiry-email').inputValue()).toBe(NEW_BUYER.email);
      await fill(page, { withEmail: false });
      if (isProject) {
        await page.getByText('Floor Plan', { exact: true }).click();
        await page.getByText('Pricing, Deals & Discounts', { exact: true }).click();
      }
      await page.getByRole('button', { name: 'Send Enquiry', exact: true }).click();
      await page.getByText(success, { exact: true }).waitFor();
      await successSheetSettled(page);
      await saveScreenshot(page, `send-enquiry-${build.name}-from-card`);
      expect(await findings(page)).toEqual([]);

      // The profile is completed with the user's token before the enquiry goes out.
      const [patch] = web.sandbox.requests.filter(
        ({ method, path }) => method === 'PATCH' && path === PROFILE_PATH,
      );
      expect(patch.headers.authorization).toMatch(/^Bearer \S+$/);
      // The profile keeps the number the lead carries.
      expect(web.sandbox.state.userByEmail(NEW_BUYER.email)).toMatchObject({
        firstName: 'สมชาย',
        lastName: 'Núñez-García',
        mobile: sentMobile,
      });
      const sent = web.sandbox.requests.filter(({ path }) => path === ENQUIRY_PATH);
      expect(sent).toHaveLength(1);
      // Positions in the request log stand for the order of arrival. The filters return the same
      // objects the log holds, which is what lets `indexOf` find them.
      expect(web.sandbox.requests.indexOf(patch)).toBeLessThan(
        web.sandbox.requests.indexOf(sent[0]),
      );
      // The name is expected as given name, blank, surname, just as for a signed-out sender,
      // although the profile stores the two parts separately.
      expect(await storedEnquiries()).toEqual([
        expect.objectContaining({
          name: 'สมชาย Núñez-García',
          email: NEW_BUYER.email,
          phone: sentMobile,
          listingId: seed.id,
          ...(isProject ? { customData: { INTENT: 'pricing_info,floor_plan' } } : {}),
        }),
      ]);
      expect(errors).toEqual([]);
      expect(notFound).toEqual([]);
    });
  },
);
