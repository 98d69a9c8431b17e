import { LISTING_DETAILS_STACK } from '@/constants/routes';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { listingRecord } from '@test/support/enquiryListing';
import {
  byName,
  byTestId,
  focused,
  FOCUS_INSIDE,
  focusLandsOn,
  staysInside,
  tabTo,
  type Stop,
} from '@test/support/keyboardFocus';
import { drawerSettled } from '@test/support/loginJourney';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { navigateFromElement } from '@test/support/pageNavigation';
import { sandboxReceived } from '@test/support/sandboxReceived';
import { textsOf } from '@test/support/buildTexts';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

const BUILD = MARKET_BUILDS.find(({ name }) => name === 'sg')!;
const text = textsOf(BUILD);
const RESULTS = 'search-result-screen-list';
const RESULT_CARD = 'search-result-screen-listing-card';
/** The lister's name on the listing's page, which names the button that opens their sheet. */
const LISTER_NAME = `(() => { const button = document.querySelector('[data-testid="contact-agent"] [role="button"]'); return (button.getAttribute('aria-label') || button.textContent || '').replace(/[\\uE000-\\uF8FF]/g, '').trim().slice(0, 80); })()`;
const CODE_USER = 'code-tester@sandbox.test';
const CODE = '24681';
const ENQUIRY_PATH = '/api/v2/listing/enquiry';
/** What the form asks for, by field, where the profile leaves a field empty. */
const TYPED: Readonly<Record<string, string>> = {
  'enquiry-given-name': 'Mei Ling',
  'enquiry-surname': 'Tan',
  'enquiry-email': CODE_USER,
  'enquiry-mobile': '91234567',
};
// A fresh user's empty hidden list and listing feedback, and a listing without a mortgage
// estimate, are the sandbox's 404 answers, which the browser prints.
const isEmptyAnswer = (text: string) => text.includes('404 (Not Found)');

const isCodeBox = (place: number) => (stop: Stop) =>
  stop.tag === 'input' && stop.name.endsWith(`${place}/5`);

/** A field's floating label taking a stop of its own: a button named as the field before it. */
const labelStops = (stops: Stop[]) =>
  stops.filter(
    (stop, index) =>
      stop.role === 'button' &&
      stops[index + 1]?.tag === 'input' &&
      stops[index + 1].name === stop.name,
  );

describe('a keyboard-only user in the sg build', () => {
  beforeAll(() => exportMarketBuild(BUILD), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(BUILD));
  const enquiries = () => web.sandbox.requests.filter(({ path }) => path === ENQUIRY_PATH);

  beforeEach(async () => {
    await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
  });

  it('signs in with an e-mailed code and sends an enquiry, one Tab stop per control', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page, (message) => isEmptyAnswer(message.text()));
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();

    // The drawer's menu button, named, opens the drawer; its login row opens the login screen.
    const [menu] = (await tabTo(page, byTestId('hamburgerIcon'))).slice(-1);
    expect(menu.name).toBe('Menu');
    await page.keyboard.press('Enter');
    await drawerSettled(page, true);
    await tabTo(page, byTestId('loginSignUpBtn'));
    await page.keyboard.press('Enter');

    // From the e-mail field every control of the screen is one stop, the footer's links too
    // (the continue button once there is an address to send).
    await page.getByTestId('emailTextBox').first().waitFor();
    await tabTo(page, byTestId('emailTextBox'));
    await page.keyboard.type(CODE_USER);
    const loginStops = await tabTo(page, byTestId('privacyPolicyLink'));
    expect(loginStops.map(({ testId }) => testId)).toEqual(
      expect.arrayContaining(['continueBtn', 'termsOfServiceLink', 'privacyPolicyLink']),
    );
    expect(labelStops(loginStops)).toEqual([]);
    await tabTo(page, byTestId('emailTextBox'), { backwards: true });
    // Enter sends the address as the continue button would.
    await page.keyboard.press('Enter');

    // The code screen opens with the first box focused, and each box is one stop.
    await page.locator('input[aria-label*="1/5"]').waitFor();
    await page.waitForFunction(() =>
      (document.activeElement?.getAttribute('aria-label') ?? '').endsWith('1/5'),
    );
    await sandboxReceived(page, () =>
      web.sandbox.requests.some(({ path }) => path === '/auth/otp/generate'),
    );
    await saveScreenshot(page, 'keyboard-sg-code');
    for (const place of [2, 3, 4, 5]) {
      expect(await tabTo(page, isCodeBox(place), { limit: 1 })).toHaveLength(1);
    }
    for (const place of [4, 3, 2, 1]) {
      expect(await tabTo(page, isCodeBox(place), { backwards: true, limit: 1 })).toHaveLength(1);
    }
    await page.keyboard.type(CODE);
    await page.locator('input[aria-label*="1/5"]').waitFor({ state: 'detached' });
    await page.getByTestId('start-view').waitFor();

    // A listing's page (opened as a list would open it), then the lister's card and the form.
    const seed = web.sandbox.world.markets.sg.listings.find(
      (candidate) => !candidate.isNewLaunch && candidate.unitTypes.length === 0,
    )!;
    await navigateFromElement(page, 'start-view', LISTING_DETAILS_STACK, {
      listing: listingRecord(seed),
      analyticsInfo: { originPage: 'ListingSearch' },
    });
    await page.getByTestId('contact-agent').waitFor();
    await tabTo(page, (stop) => stop.role === 'button' && stop.name === seed.agent.name, {
      limit: 120,
    });
    await page.keyboard.press('Enter');
    await page.getByTestId('contact-agent-screen').waitFor();
    await tabTo(page, byTestId('contact-agent-actions-Email'));
    await page.keyboard.press('Enter');
    await page.getByTestId('send-enquiry-screen').waitFor();
    await saveScreenshot(page, 'keyboard-sg-enquiry-form');

    // The form's fields in reading order, each one stop, typed into where the profile left
    // them empty; then the send button.
    const formStops: Stop[] = [];
    for (;;) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      if (!stop) continue;
      formStops.push(stop);
      if (stop.role === 'button' && stop.name === 'Send Enquiry') break;
      if (formStops.length > 40) throw new Error(`No send button: ${JSON.stringify(formStops)}`);
      const text = stop.testId === null ? undefined : TYPED[stop.testId];
      if (stop.tag === 'input' && text !== undefined && stop.value === '') {
        await page.keyboard.type(text);
      }
    }
    expect(labelStops(formStops)).toEqual([]);
    await page.keyboard.press('Enter');
    await page.getByText("We've sent your enquiry to the agent", { exact: true }).waitFor();
    await saveScreenshot(page, 'keyboard-sg-enquiry-sent');
    expect(enquiries()).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('keeps the focus inside the open contact sheet and gives it back to its opener on closing', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page, (message) => isEmptyAnswer(message.text()));
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();
    const seed = web.sandbox.world.markets.sg.listings.find(
      (candidate) => !candidate.isNewLaunch && candidate.unitTypes.length === 0,
    )!;
    await navigateFromElement(page, 'start-view', LISTING_DETAILS_STACK, {
      listing: listingRecord(seed),
      analyticsInfo: { originPage: 'ListingSearch' },
    });
    await page.getByTestId('contact-agent').waitFor();
    const isOpener = (stop: Stop) => stop.role === 'button' && stop.name === seed.agent.name;
    const [opener] = (await tabTo(page, isOpener, { limit: 120 })).slice(-1);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('contact-agent-screen');
    await sheet.waitFor();
    // Text, not a function: the page lacks the helpers the test transform adds.
    const FOCUS_IN_SHEET = `document.querySelector('[data-testid="contact-agent-screen"]').contains(document.activeElement)`;
    await page.waitForFunction(FOCUS_IN_SHEET);
    expect(await sheet.getAttribute('role')).toBe('dialog');
    expect(await sheet.getAttribute('aria-label')).toBe('Contact Agent');

    // Round the sheet's controls twice each way: every stop is one of the sheet's.
    const controls = await sheet.evaluate(
      (node) =>
        Array.from(node.querySelectorAll<HTMLElement>('button, a[href], input, [tabindex="0"]'))
          .length,
    );
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let press = 0; press < 2 * controls + 2; press += 1) {
        await page.keyboard.press(key);
        expect({ key, press, inSheet: await page.evaluate<boolean>(FOCUS_IN_SHEET) }).toEqual({
          key,
          press,
          inSheet: true,
        });
      }
    }
    await saveScreenshot(page, 'keyboard-sg-contact-sheet');

    // The dimmed layer's Cancel closes it, and the focus is on the lister's button again.
    await tabTo(page, (stop) => stop.role === 'button' && stop.name === 'Cancel');
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(
      (name) =>
        document.activeElement?.getAttribute('aria-label') === name ||
        document.activeElement?.textContent?.trim() === name,
      opener.name,
    );
    expect(await focused(page)).toMatchObject({ role: 'button', name: opener.name });
    expect(errors).toEqual([]);
  });

  it('searches, opens a listing, its gallery, the drawer and the lister’s sheet by keyboard alone, each holding the focus and giving it back', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page, (message) => isEmptyAnswer(message.text()));
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();

    // The drawer takes the focus and holds it; Escape closes it onto Menu again.
    await tabTo(page, byTestId('hamburgerIcon'));
    await page.keyboard.press('Enter');
    await drawerSettled(page, true);
    await page.waitForFunction(FOCUS_INSIDE('home-drawer'));
    await staysInside(page, 'home-drawer', 12);
    await page.keyboard.press('Escape');
    await drawerSettled(page, false);
    await focusLandsOn(page, byTestId('hamburgerIcon'));
    // Space opens it as Enter does; its residential row opens the results.
    await page.keyboard.press('Space');
    await drawerSettled(page, true);
    await tabTo(page, byName(text('residential')));
    await page.keyboard.press('Enter');
    await page.getByTestId(RESULTS).last().waitFor();

    // The location search opens with its field focused; a suggestion picked by Enter closes it,
    // and the focus is on the results' location field, which names the place picked.
    await tabTo(page, byName(text('search_location_hint')));
    await page.keyboard.press('Enter');
    await focusLandsOn(page, byTestId('searchBox'));
    await page.keyboard.type('orchard');
    await page.getByText(text('search_suggestions'), { exact: true }).last().waitFor();
    const [suggestion] = (
      await tabTo(
        page,
        (stop) => stop.testId === 'search-options-screen' && stop.name.startsWith('Orchard'),
      )
    ).slice(-1);
    await page.keyboard.press('Enter');
    const field = await focusLandsOn(page, byTestId('navigation-search-field'));
    expect(suggestion.name.startsWith(field.name)).toBe(true);
    await saveScreenshot(page, 'keyboard-sg-location-picked');

    // A result card opens its listing; the page's back button returns to the card.
    const [card] = (await tabTo(page, (stop) => stop.testId === RESULT_CARD)).slice(-1);
    await page.keyboard.press('Enter');
    await page.getByTestId('contact-agent').waitFor();
    await tabTo(page, byTestId('listing-details-back'));
    await page.keyboard.press('Enter');
    await page.getByTestId('contact-agent').waitFor({ state: 'detached' });
    expect(await focusLandsOn(page, byTestId(RESULT_CARD))).toMatchObject({ name: card.name });
    await page.keyboard.press('Enter');
    await page.getByTestId('contact-agent').waitFor();

    // The pictures open the gallery by Enter; it holds the focus, and Escape gives it back to
    // the pictures.
    const [pictures] = (await tabTo(page, byTestId('media-gallery-opener'))).slice(-1);
    expect(pictures.role).toBe('button');
    await page.keyboard.press('Enter');
    await page.getByTestId('gallery-counter').waitFor();
    await page.waitForFunction(FOCUS_INSIDE('media-gallery-screen'));
    await staysInside(page, 'media-gallery-screen', 12);
    await saveScreenshot(page, 'keyboard-sg-gallery');
    await page.keyboard.press('Escape');
    await page.getByTestId('gallery-counter').waitFor({ state: 'detached' });
    await focusLandsOn(page, byTestId('media-gallery-opener'));
    expect(await page.getByTestId('contact-agent').isVisible()).toBe(true);

    // The lister's sheet holds the focus; Escape closes it onto the lister's button, and its
    // e-mail action opens the enquiry, behind sign-in for a signed-out user (the first journey
    // signs in and sends one).
    const agentName = await page.evaluate<string>(LISTER_NAME);
    const toLister = (stop: Stop) => stop.role === 'button' && stop.name === agentName;
    await tabTo(page, toLister, { limit: 120 });
    await page.keyboard.press('Enter');
    await page.getByTestId('contact-agent-screen').waitFor();
    await page.waitForFunction(FOCUS_INSIDE('contact-agent-screen'));
    await staysInside(page, 'contact-agent-screen', 8);
    await page.keyboard.press('Escape');
    await page.getByTestId('contact-agent-screen').waitFor({ state: 'detached' });
    await focusLandsOn(page, toLister);
    await page.keyboard.press('Enter');
    await page.getByTestId('contact-agent-screen').waitFor();
    await tabTo(page, byTestId('contact-agent-actions-Email'));
    await page.keyboard.press('Enter');
    await page.getByTestId('emailTextBox').first().waitFor();
    await saveScreenshot(page, 'keyboard-sg-enquiry-sign-in');
    // Its first stops are its own: the close button, then the address.
    expect(
      (await tabTo(page, byTestId('emailTextBox'), { limit: 2 })).map(({ name }) => name),
    ).toEqual(['Close', 'Email Address']);
    expect(errors).toEqual([]);
  });
});
