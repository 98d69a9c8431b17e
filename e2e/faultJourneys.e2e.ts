/*
 * Takes the sg build through whole journeys while its back end fails: stopped, slow, answering 503
 * or 500, expiring access tokens, or blocking a request. Each test brings the app to a known
 * screen, switches one fault on, checks what the user sees, then lifts the fault and finishes the
 * journey. The faults live in the sandbox, which all the tests share, so it is reset before each
 * test and resumed after it. Two records back the checks on screen: the sandbox's request log
 * tells how often the app asked, and the page's console errors, less the expected ones, must be
 * empty at the end.
 */
import type { ConsoleMessage, Page } from 'playwright-core';

import { ENQUIRY_STACK } from '@/constants/routes';
import { textsOf } from '@test/support/buildTexts';
import {
  collectBrowserErrors,
  isKnownPalettePair,
  saveScreenshot,
  useWebBuild,
} from '@test/support/browser';
import { isPostedTimeGrey, unexpectedFindings } from '@test/support/axeFilters';
import { listingRecord } from '@test/support/enquiryListing';
import { pressLeftButton } from '@test/support/homeDrawer';
import { inputOf, openDrawer } from '@test/support/loginJourney';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { navigateFromElement } from '@test/support/pageNavigation';
import { sandboxReceived } from '@test/support/sandboxReceived';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

import { RAY_ID, type FaultRule } from '../sandbox/faults';
import type { SeedListing } from '../sandbox/data/world';

/**
 * The list and the app's background look-ups share this path, so counts taken on the path alone
 * include both. Checks about the list itself narrow them down by the query in LIST_SEARCH.
 */
const SEARCH_PATH = '/api/v1/listings';
/** The result list's own searches, not the app's background look-ups on the same path. */
const LIST_SEARCH = { path: SEARCH_PATH, method: 'GET', query: 'listing_type=sale' };
const ENQUIRY_PATH = '/api/v2/listing/enquiry';
const SHORTLIST_PATH = '/api/v1/shortlists';
const REFRESH_PATH = '/auth/v1/jwt/refresh-token';
/**
 * Needed only to tell this service's 404 answers from any other 404, which would be a real error.
 */
const HIDE_PATH = '/listing-hide/v1/listing-hide';
/**
 * The :visible part is Playwright's own and passes over cards that are in the document but not
 * shown, such as those of a screen underneath another.
 */
const CARD = '[data-testid="search-result-screen-listing-card"]:visible';
const PASSWORD_USER = { email: 'tester@sandbox.test', password: 'sandbox-pass-1' };

/**
 * The assertion relies on a build named sg in MARKET_BUILDS. Everything below takes its dist
 * directory and its texts from this one build.
 */
const build = MARKET_BUILDS.find(({ name }) => name === 'sg')!;

/**
 * The browser's own lines for answers a journey made fail on purpose: refused connections while
 * the sandbox is down, and the statuses of the faults it switched on.
 */
const causedOnPurpose = (message: ConsoleMessage) =>
  /ERR_CONNECTION_REFUSED|status of (401|403|500|503)/.test(message.text());

/**
 * With the sandbox stopped, also a request whose kept-alive connection the stop dropped: Chromium
 * names it by when the drop met the request (https://source.chromium.org/chromium/chromium/src/+/main:net/base/net_error_list.h).
 */
const causedByStop = (message: ConsoleMessage) =>
  causedOnPurpose(message) ||
  /ERR_(SOCKET_NOT_CONNECTED|CONNECTION_RESET|CONNECTION_CLOSED|EMPTY_RESPONSE)/.test(
    message.text(),
  );

describe('journeys through back-end faults in the sg build', () => {
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);
  let seed: SeedListing;

  // Takes the first listing that is neither a new launch nor split into unit types. The enquiry
  // form is opened for it, and its id is what the stored enquiry is checked against.
  beforeAll(() => {
    const found = web.sandbox.world.markets.sg.listings.find(
      (candidate) => !candidate.isNewLaunch && candidate.unitTypes.length === 0,
    );
    if (!found) throw new Error('The sandbox has no ordinary Singapore listing');
    seed = found;
  });
  // Tests here count requests and stored enquiries and leave rules behind when they fail halfway,
  // so each one starts from a reset sandbox.
  beforeEach(async () => {
    await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
  });
  // A journey that failed while the sandbox was down leaves it up for the next.
  afterEach(() => web.sandbox.resume());

  // Lets through two kinds of finding, the known palette pairs and the grey of the posted time.
  // Anything else fails the journey, with the finding itself in the message.
  const expectAccessible = async (page: Page) =>
    expect(
      await unexpectedFindings(
        page,
        (finding) => isKnownPalettePair(finding) || isPostedTimeGrey(finding),
      ),
    ).toEqual([]);

  // A rule with times: 1 is for one matching request and needs no cleaning up. A rule without it
  // has to be ended with switchOff before the journey can recover.
  const switchOn = (rule: FaultRule) =>
    fetch(`${web.sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(rule),
    });
  const switchOff = () => fetch(`${web.sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
  // The counterpart of a rule with hold: the answer stays out until this is called. Wait for
  // whenHeld first, so that the release comes when a request is really waiting.
  const release = () => fetch(`${web.sandbox.url}/__sandbox/faults/release`, { method: 'POST' });
  // Compares the path without its query and filters the log afresh at each call, so a count taken
  // before a step can be set against one taken after it.
  const received = (method: string, path: string) =>
    web.sandbox.requests.filter((request) => request.method === method && request.path === path);
  const storedEnquiries = async (): Promise<{ listingId?: number }[]> => {
    const answer = await fetch(`${web.sandbox.url}/__sandbox/enquiries`);
    return ((await answer.json()) as { enquiries: { listingId?: number }[] }).enquiries;
  };

  /**
   * A page, and its console errors but those of the faults. The hide service answers 404 while the
   * user has hidden nothing, and the browser logs each such answer: those lines, and only as many,
   * are expected.
   */
  async function openPage(
    expected: (message: ConsoleMessage) => boolean = causedOnPurpose,
  ): Promise<{ page: Page; errors: () => string[] }> {
    const page = await web.newPage();
    const logged = collectBrowserErrors(page, expected);
    // Counts only the 404 answers of the hide service. The listener has to be in place before the
    // page loads anything, because an answer it missed would leave one console line too many.
    let emptyHideAnswers = 0;
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (response.status() === 404 && pathname === HIDE_PATH) emptyHideAnswers += 1;
    });
    // A function and not a list, because the log keeps growing: call it at the end of the journey.
    // With two empty hide answers exactly two 404 lines must be logged, and both are dropped. A
    // third, from any other address, fails the length check.
    const errors = () => {
      const notFound = logged.filter((line) => line.includes('status of 404'));
      expect(notFound).toHaveLength(emptyHideAnswers);
      return logged.filter((line) => !notFound.includes(line));
    };
    return { page, errors };
  }

  /** From the start view, the drawer's residential search, to its first card. */
  async function openResults(page: Page): Promise<void> {
    // The start view has to be showing, since the left button pressed next opens the drawer from
    // there. Waiting for a card makes sure the first search has been answered before the caller
    // goes on.
    await page.getByTestId('start-view').waitFor();
    await pressLeftButton(page);
    await page.getByTestId('home-drawer').getByText(text('residential'), { exact: true }).click();
    await page.locator(CARD).first().waitFor();
  }

  /**
   * The filter screen's "show results": the list searches afresh from its first page. `meanwhile`
   * runs while the filter screen shows, so a fault it switches on meets that search.
   */
  async function searchAgain(page: Page, meanwhile?: () => Promise<unknown>): Promise<void> {
    // The (1) is the one filter that the residential search sets by itself. This step works only
    // from a result list whose search still has that single filter.
    await page.getByText(`${text('filter')} (1)`, { exact: true }).click();
    const showResults = page.getByText(text('show_results'), { exact: true });
    await showResults.waitFor();
    // Awaited before the press, so the rule is in force when the search leaves. Switching it on
    // earlier could let another request use up a rule meant for one.
    await meanwhile?.();
    await showResults.click();
  }

  // The same text may stand in several screens at once, some of them hidden, so only a visible one
  // counts and the first is taken.
  const shown = (page: Page, key: string) =>
    page.getByText(text(key), { exact: true }).filter({ visible: true }).first();

  // Fills in a complete enquiry and stops short of sending it, so that the caller can bring in a
  // fault between the typing and the press. The journeys call it with the result list open, while
  // the navigation still starts from the start view's element.
  async function openEnquiryForm(page: Page): Promise<void> {
    await navigateFromElement(page, 'start-view', ENQUIRY_STACK, {
      listing: listingRecord(seed),
      agent: { agentId: seed.agent.id, agentName: seed.agent.name, phoneNumber: seed.agent.mobile },
      originPage: 'ListingSearch',
      currentPage: 'ListingDetail',
      location: 'Middle Card',
      searchId: 'fault-journey',
    });
    await page.getByTestId('send-enquiry-screen').waitFor();
    const type = async (id: string, value: string) => {
      await page.getByTestId(id).click();
      await page.keyboard.type(value);
    };
    await type('enquiry-given-name', 'Mei Ling');
    await type('enquiry-surname', 'Tan-Núñez');
    await type('enquiry-email', 'meiling@example.sg');
    await type('enquiry-mobile', '91234567');
  }

  const sendButton = (page: Page) =>
    page.getByRole('button', { name: text('send_enquiry'), exact: true });

  // The values repeat those typed in openEnquiryForm and have to change together with them. The
  // mobile is expected as typed, without a country code.
  async function expectTypedKept(page: Page): Promise<void> {
    expect(await page.getByTestId('enquiry-given-name').inputValue()).toBe('Mei Ling');
    expect(await page.getByTestId('enquiry-surname').inputValue()).toBe('Tan-Núñez');
    expect(await page.getByTestId('enquiry-email').inputValue()).toBe('meiling@example.sg');
    expect(await page.getByTestId('enquiry-mobile').inputValue()).toBe('91234567');
  }

  it('shows a retry while the sandbox is down, keeps what was typed, and finishes once it is back', async () => {
    const { page, errors } = await openPage(causedByStop);
    await page.goto(web.url);
    await openResults(page);

    // Stopped only after the first results are in, so the page itself has loaded and just the new
    // search meets a dead connection.
    await web.sandbox.stop();
    await searchAgain(page);
    await shown(page, 'no_network_error').waitFor();
    await shown(page, 'no_network_description').waitFor();
    await saveScreenshot(page, 'fault-sandbox-down-results');
    await expectAccessible(page);

    await web.sandbox.resume();
    // Counted after the sandbox is back and right before the press, so the difference is what the
    // retry alone sent: one search, neither none nor a burst.
    const searchesBefore = received('GET', SEARCH_PATH).length;
    await page.getByRole('button', { name: text('retry'), exact: true }).click();
    await page.locator(CARD).first().waitFor();
    expect(received('GET', SEARCH_PATH).length).toBe(searchesBefore + 1);

    await openEnquiryForm(page);
    // The form is opened and filled in while the sandbox still runs, so the send is the first step
    // to fail.
    await web.sandbox.stop();
    await sendButton(page).click();
    await shown(page, 'no_network_description').waitFor();
    await saveScreenshot(page, 'fault-sandbox-down-enquiry');
    await expectTypedKept(page);
    await expectAccessible(page);

    await web.sandbox.resume();
    // Pressed again without touching a field, which shows that the kept values are enough to send.
    await sendButton(page).click();
    await page.getByText("We've sent your enquiry to the agent", { exact: true }).waitFor();
    // Exactly one enquiry, so the press made during the stop has left nothing behind that arrives
    // later as a duplicate.
    expect(await storedEnquiries()).toEqual([expect.objectContaining({ listingId: seed.id })]);
    expect(errors()).toEqual([]);
    await page.close();
  });

  it('shows loaders over slow answers and sends a slow enquiry once, however often it is pressed', async () => {
    const { page, errors } = await openPage();
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();
    // Switched on with the app already on its start view and before the search is started, so the
    // one held answer is that of the result list.
    await switchOn({ ...LIST_SEARCH, hold: true, times: 1 });
    await pressLeftButton(page);
    await page.getByTestId('home-drawer').getByText(text('residential'), { exact: true }).click();
    // Resolves once the sandbox is holding a request. Without this wait the loader check could run
    // before the search had gone out.
    await web.sandbox.faults.whenHeld();
    await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
    await saveScreenshot(page, 'fault-slow-results');
    await release();
    await page.locator(CARD).first().waitFor();

    await openEnquiryForm(page);
    await switchOn({ path: ENQUIRY_PATH, method: 'POST', hold: true, times: 1 });
    await sendButton(page).click();
    // The first send has to be under way before the second press, otherwise the test would not
    // show what a busy form does.
    await web.sandbox.faults.whenHeld();
    // A second press while the first send is out: the form is busy and sends nothing more.
    await sendButton(page).click({ force: true });
    await saveScreenshot(page, 'fault-slow-enquiry');
    await release();
    await page.getByText("We've sent your enquiry to the agent", { exact: true }).waitFor();
    // Checked at both ends: one request in the log and one enquiry in the store. A duplicate
    // request would show in the log even if the store had merged the two.
    expect(received('POST', ENQUIRY_PATH)).toHaveLength(1);
    expect(await storedEnquiries()).toHaveLength(1);
    expect(errors()).toEqual([]);
    await page.close();
  });

  it('covers the app while the back end answers 503, then searches on, and retries a 500', async () => {
    // Set before the page is opened, so the app's very first look-up fails. With neither method
    // nor query in the rule, it covers every request on the path and not only the list's search.
    await switchOn({ path: SEARCH_PATH, status: 503 });
    const { page, errors } = await openPage();
    await page.goto(web.url);
    await page.getByText(text('site_maintenance_title'), { exact: true }).waitFor();
    await saveScreenshot(page, 'fault-maintenance');
    await expectAccessible(page);
    // Comes before the app is brought to the foreground, because the question asked then has to
    // find a working back end for the cover to go away.
    await switchOff();
    // Back in the foreground, the app asks again.
    await page.evaluate(() => {
      // Puts an own property over the browser's read-only value. It is made configurable because
      // the same property is defined a second time two lines further down, which would throw
      // otherwise.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page
      .getByText(text('site_maintenance_title'), { exact: true })
      .waitFor({ state: 'detached' });
    await openResults(page);

    const listSearches = () =>
      received('GET', SEARCH_PATH).filter(({ url }) => url.includes(LIST_SEARCH.query));
    // Set inside the callback, while the filter screen is showing, so the searches made up to then
    // are not counted as part of the failing one.
    let searched = 0;
    await searchAgain(page, async () => {
      searched = listSearches().length;
      // Without a limit on times, every repeated search would fail as well and raise the count, so
      // an app that kept asking would be caught below.
      await switchOn({ ...LIST_SEARCH, status: 500 });
    });
    await shown(page, 'common_error_message').waitFor();
    await page.getByRole('button', { name: text('retry'), exact: true }).waitFor();
    await saveScreenshot(page, 'fault-server-error-results');
    await expectAccessible(page);
    // The failed search is asked once: the empty list's end does not ask again and again.
    expect(listSearches().length - searched).toBe(1);
    await switchOff();
    await page.getByRole('button', { name: text('retry'), exact: true }).click();
    await page.locator(CARD).first().waitFor();
    expect(errors()).toEqual([]);
    await page.close();
  });

  it('refreshes an access token that expires mid-journey once, and the shortlist press goes through', async () => {
    const { page, errors } = await openPage();
    await page.goto(web.url);
    // Signing in comes before the results, so that the shortlist press further down is made by a
    // user who holds an access token.
    await openDrawer(page);
    await page.getByTestId('loginSignUpBtn').click();
    await inputOf(page, 'emailTextBox').fill(PASSWORD_USER.email);
    await page.getByTestId('continueBtn').click();
    await inputOf(page, 'passwordTextBox').fill(PASSWORD_USER.password);
    await page.getByTestId('loginBtn').click();
    await page.getByTestId('emailTextBox').first().waitFor({ state: 'detached' });
    await openResults(page);

    // Only now, with the results loaded, do the tokens expire. The app has had no sign of it when
    // the shortlist button is pressed.
    await fetch(`${web.sandbox.url}/__sandbox/expire-tokens`, { method: 'POST' });
    await page
      .getByRole('button', { name: text('my_shortlist'), exact: true })
      .first()
      .click();
    // Looks at the sandbox's own state and not at the button: some shortlist must hold exactly one
    // listing, which proves that the press took effect on the back end.
    const shortlisted = () =>
      [...web.sandbox.state.shortlists.values()].some((listings) => listings.size === 1);
    await sandboxReceived(page, shortlisted);
    expect(received('POST', REFRESH_PATH)).toHaveLength(1);
    // The log is in order of arrival: first the request refused for its expired token, then the
    // same request sent again after the refresh. Were there no second one, replayed would be
    // undefined and the match below would fail.
    const [refused, replayed] = received('POST', SHORTLIST_PATH);
    expect(replayed?.headers.authorization).toMatch(/^Bearer \S+$/);
    // A different header shows that the repeat carried the new token and was not just the old
    // request sent once more.
    expect(replayed?.headers.authorization).not.toBe(refused.headers.authorization);
    await saveScreenshot(page, 'fault-token-refreshed');
    expect(errors()).toEqual([]);
    await page.close();
  });

  it('opens the blocked-request page with its ray id over home, and the journey goes on from there', async () => {
    const { page, errors } = await openPage();
    await page.goto(web.url);
    await openResults(page);
    // Blocks a single list search, so the second openResults at the end of this journey gets its
    // answer without the rule being switched off.
    await searchAgain(page, () => switchOn({ ...LIST_SEARCH, blocked: true, times: 1 }));
    await page.getByText(text('error_ray_id').replace('{{id}}', RAY_ID)).waitFor();
    await saveScreenshot(page, 'fault-blocked');
    await expectAccessible(page);
    // The blocked page stands on the home drawer alone: closing it leads home.
    await page.getByTestId('cloudflare-close').click();
    // Begins by waiting for the start view, so it also confirms that closing the page led home,
    // and then that a new search works.
    await openResults(page);
    expect(errors()).toEqual([]);
    await page.close();
  });
});
