import type { Page } from 'playwright-core';

import {
  CONTACT_AGENT_ACTION_SHEET_SCREEN,
  LISTING_DETAILS_STACK,
  LOGIN_STACK_NAVIGATOR,
  MY_ENQUIRIES_SCREEN,
} from '@/constants/routes';
import { unexpectedFindings } from '@test/support/axeFilters';
import { textsOf } from '@test/support/buildTexts';
import {
  type AxeFinding,
  collectBrowserErrors,
  isKnownPalettePair,
  saveScreenshot,
  useWebBuild,
} from '@test/support/browser';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { navigateFromElement } from '@test/support/pageNavigation';
import { sandboxReceived } from '@test/support/sandboxReceived';
import { listingRecord } from '@test/support/enquiryListing';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

import type { SeedListing } from '../sandbox/data/world';
import { agentPayload, listingUrl } from '../sandbox/data/payloads';

const PASSWORD_USER = { email: 'tester@sandbox.test', password: 'sandbox-pass-1' };
const HISTORY_PATH = '/bff/v1/consumer/enquiries';
const HIDE_PATH = '/listing-hide/v1/listing-hide';
const EMPTY_ANSWERS = [HIDE_PATH, '/listing-feedback/v1/feedback', '/api/v1/calculator/mortgage'];

const buildNamed = (name: string) => MARKET_BUILDS.find((build) => build.name === name)!;

/**
 * Singapore runs the consent flow: the agent card's one contact button opens the contact sheet,
 * whose enquiry is the enquiry form. Malaysia runs the legacy flow: the lister's card offers
 * e-mail, which is the e-mail form. Thailand runs the legacy flow with LINE as its messenger: the
 * card and the contact sheet offer a LINE chat (no lead of the history), and the sheet's enquiry
 * is the e-mail form.
 */
const JOURNEYS = [
  { build: buildNamed('sg'), consent: true, line: false },
  { build: buildNamed('my'), consent: false, line: false },
  { build: buildNamed('th-en'), consent: false, line: true },
  { build: buildNamed('th-th'), consent: false, line: true },
];

const inputOf = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();

/** The consent caption's brand red on its light grey band: the palette's own pair. */
const isBrandRedOnConsentBand = ({ id, colours }: AxeFinding): boolean =>
  id === 'color-contrast' && colours?.foreground === '#e03c31' && colours.background === '#fafafa';

/** What axe finds beyond the palette's own pairs and the automation build's labels. */
const findings = (page: Page) =>
  unexpectedFindings(
    page,
    (finding) => isKnownPalettePair(finding) || isBrandRedOnConsentBand(finding),
  );

/** An active listing whose agent has a LINE id where the sandbox gives one. */
const journeyListing = (seed: SeedListing) =>
  listingRecord(seed, {
    statusCode: 'ACT',
    lineId: agentPayload(seed.agent, '').lineId ?? undefined,
  });

describe.each(JOURNEYS)(
  'contacting an agent and the enquiry history in the $build.name build',
  ({ build, consent, line }) => {
    beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
    const web = useWebBuild(() => marketDistDirectory(build));
    const text = textsOf(build);
    let seed: SeedListing;
    beforeAll(() => {
      const found = web.sandbox.world.markets[build.country as 'sg' | 'my' | 'th'].listings.find(
        (candidate) => !candidate.isNewLaunch && candidate.agent.mobile,
      );
      if (!found) throw new Error(`The sandbox has no agent listing for the ${build.name} journey`);
      seed = found;
    });
    beforeEach(async () => {
      await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
    });

    const received = (method: string, path: string) =>
      web.sandbox.requests.filter((request) => request.method === method && request.path === path);

    /** The sheet as the consent flow's contact button opens it once the gate lets it through. */
    async function openSheet(page: Page) {
      await navigateFromElement(page, 'contact-agent', CONTACT_AGENT_ACTION_SHEET_SCREEN, {
        agent: {
          agentId: seed.agent.id,
          agentName: seed.agent.name,
          phoneNumber: seed.agent.mobile,
          lineId: journeyListing(seed).agent.lineId,
        },
        listing: journeyListing(seed),
        originPage: 'ListingSearch',
        currentPage: 'ListingDetail',
        location: 'Bottom Card',
        searchId: 'journey-1',
      });
      await page.getByText(text('action_sheet_continue_to_call'), { exact: true }).waitFor();
    }

    /** The links the page opened in a new window, recorded instead of leaving the machine. */
    const opened = (page: Page) =>
      page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

    async function signIn(page: Page) {
      await navigateFromElement(page, 'start-view', LOGIN_STACK_NAVIGATOR, {});
      await inputOf(page, 'emailTextBox').fill(PASSWORD_USER.email);
      await page.getByTestId('continueBtn').click();
      await inputOf(page, 'passwordTextBox').fill(PASSWORD_USER.password);
      await page.getByTestId('loginBtn').click();
      await page.getByTestId('emailTextBox').first().waitFor({ state: 'detached' });
    }

    it('contacts the agent from the listing, then hides, restores and shares it in my enquiries', async () => {
      const page = await web.newPage();
      const errors = collectBrowserErrors(page, (message) =>
        message.text().includes('404 (Not Found)'),
      );
      // A fresh user's empty hidden list and listing feedback, and a listing without a mortgage
      // estimate, are the sandbox's 404 answers, which the browser prints; any other 404 counts.
      const notFound: string[] = [];
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (response.status() === 404 && !EMPTY_ANSWERS.includes(pathname)) notFound.push(pathname);
      });
      await page.addInitScript(`
      window.__opened = [];
      window.open = (url) => { window.__opened.push(String(url)); return null; };
      window.__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data) => { window.__shared.push(data); return Promise.resolve(); },
      });
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    `);
      await page.goto(web.url);
      await page.getByTestId('start-view').waitFor();
      await signIn(page);

      await navigateFromElement(page, 'start-view', LISTING_DETAILS_STACK, {
        listing: journeyListing(seed),
        analyticsInfo: { originPage: 'ListingSearch' },
      });
      await page.getByTestId('contact-agent').waitFor();

      // The lister's picture opens the contact card over the page.
      await page.getByRole('button', { name: seed.agent.name, exact: true }).first().click();
      const card = page.getByTestId('contact-agent-screen');
      await card.waitFor();
      await card.getByText(text('view_profile'), { exact: true }).waitFor();
      // The browser cannot add to the phone's contacts.
      expect(await card.getByText(text('save_contact'), { exact: true }).count()).toBe(0);
      await saveScreenshot(page, `contact-agent-${build.name}`);
      expect(await findings(page)).toEqual([]);

      const lineChat = `https://line.me/R/oaMessage/line.${seed.agent.id}/?`;
      if (line) {
        // The card's LINE chat opens with the listing's message, past no sign-in.
        await card.getByText(text('line'), { exact: true }).click();
        await page.waitForFunction(
          () => (window as unknown as { __opened: string[] }).__opened.length === 1,
        );
        const [chat] = await opened(page);
        expect(chat.startsWith(lineChat)).toBe(true);
        expect(decodeURIComponent(chat.slice(lineChat.length))).toContain(seed.propertyName);
      }

      const closeCard = async () => {
        // The backdrop takes the tap beside the card.
        await page
          .getByRole('button', { name: text('cancel'), exact: true })
          .last()
          .click({ position: { x: 10, y: 10 } });
        await card.waitFor({ state: 'detached' });
      };
      const sendEnquiry = text('send_enquiry');
      if (consent) {
        await closeCard();
        // The sticky bar's contact button opens the sheet; the bar shows only while the page
        // scrolls, so its navigation is made here.
        await openSheet(page);
        await saveScreenshot(page, `contact-agent-sheet-${build.name}`);
        expect(await findings(page)).toEqual([]);
        await page.getByText(sendEnquiry, { exact: true }).click();
        await page.getByTestId('send-enquiry-screen').waitFor();
        await page
          .getByText(text('action_sheet_continue_to_call'), { exact: true })
          .waitFor({ state: 'detached' });
        await page.getByRole('button', { name: sendEnquiry, exact: true }).click();
        await page.getByText(text('enquiry_success_message'), { exact: true }).waitFor();
      } else if (line) {
        await closeCard();
        await openSheet(page);
        // The messenger comes first, above the call.
        const lineOption = page.getByText(text('action_sheet_continue_to_line'), { exact: true });
        const callOption = page.getByText(text('action_sheet_continue_to_call'), { exact: true });
        const [lineBox, callBox] = [await lineOption.boundingBox(), await callOption.boundingBox()];
        expect(lineBox!.y).toBeLessThan(callBox!.y);
        await saveScreenshot(page, `contact-agent-sheet-${build.name}`);
        expect(await findings(page)).toEqual([]);
        // The chat opens once the sheet has gone.
        await lineOption.click();
        await callOption.waitFor({ state: 'detached' });
        await page.waitForFunction(
          () => (window as unknown as { __opened: string[] }).__opened.length === 2,
        );
        expect((await opened(page))[1].startsWith(lineChat)).toBe(true);

        // The sheet's enquiry is the legacy flow's e-mail form, prefilled for the user.
        await openSheet(page);
        await page.getByText(sendEnquiry, { exact: true }).click();
        await page.getByTestId('email-agent-screen').waitFor();
        await callOption.waitFor({ state: 'detached' });
        await page.getByRole('button', { name: sendEnquiry, exact: true }).click();
        await page.getByTestId('email-agent-screen').waitFor({ state: 'detached' });
      } else {
        await card.getByText(text('email'), { exact: true }).click();
        await page.getByTestId('email-agent-screen').waitFor();
        await page.getByRole('button', { name: sendEnquiry, exact: true }).click();
        await page.getByTestId('email-agent-screen').waitFor({ state: 'detached' });
      }
      // Exactly one lead went to the history: a LINE chat is not one of its leads.
      await page.waitForFunction(() => true);
      // Read off the sandbox, not the browser's request event: a request sent before the wait was
      // set up but not yet received would never be seen again.
      await sandboxReceived(page, () => received('POST', HISTORY_PATH).length > 0);
      expect(received('POST', HISTORY_PATH)).toHaveLength(1);

      await navigateFromElement(page, 'start-view', MY_ENQUIRIES_SCREEN, undefined);
      const entry = page.getByTestId(`enquiry-card-${seed.id}`);
      await entry.waitFor();
      await page.getByText(text('enquiry_count_title', { count: 1 }), { exact: true }).waitFor();
      await saveScreenshot(page, `my-enquiries-${build.name}`);
      expect(await findings(page)).toEqual([]);

      await page.getByTestId(`enquiry-hide-${seed.id}`).click();
      await page.getByText(text('undo'), { exact: true }).waitFor();
      expect(received('POST', HIDE_PATH)).toHaveLength(1);
      await saveScreenshot(page, `my-enquiries-${build.name}-hidden`);
      await page.getByText(text('undo'), { exact: true }).click();
      await entry.waitFor();
      expect(received('PATCH', HIDE_PATH)).toHaveLength(1);

      await page.getByTestId(`enquiry-share-${seed.id}`).click();
      await page.waitForFunction(
        () => (window as unknown as { __shared: unknown[] }).__shared.length > 0,
      );
      const shared = await page.evaluate(
        () => (window as unknown as { __shared: { url: string }[] }).__shared,
      );
      expect(shared[0].url).toBe(listingUrl(seed));
      expect(errors).toEqual([]);
      expect(notFound).toEqual([]);
    });
  },
);
