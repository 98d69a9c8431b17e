import { LISTING_DETAILS_STACK } from '@/constants/routes';
import { textsOf } from '@test/support/buildTexts';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { listingRecord } from '@test/support/enquiryListing';
import { continueWithEmail, typeCode } from '@test/support/loginJourney';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { navigateFromElement } from '@test/support/pageNavigation';
import { holdRequests } from '@test/support/pageRoutes';
import { sandboxReceived } from '@test/support/sandboxReceived';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

const GENERATE = '/auth/otp/generate';
const VERIFY = '/auth/otp/verify';
const CODE_USER = 'code-tester@sandbox.test';
const WRONG_CODE = '11111';

const build = MARKET_BUILDS.find(({ name }) => name === 'th-th')!;

describe('a one-time code typed at once after a LINE tap while signed out, in the th-th build', () => {
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);

  it('checks no code before its request has answered, and says why a refused code is refused', async () => {
    await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
    const seed = web.sandbox.world.markets.th.listings.find((listing) => !listing.isNewLaunch);
    if (!seed) throw new Error('The sandbox has no Thai listing');
    const page = await web.newPage();
    // The hidden-listings service answers 404 for a user who hides nothing.
    const errors = collectBrowserErrors(page, (message) =>
      message.location().url.includes('/listing-hide/'),
    );
    // The address's stored countdown is looked up by a digest whose library is a chunk of its
    // own: held, the code screen stays setting up while the user types.
    const digest = await holdRequests(page, /\/Crypto-[^/]*\.js$/);
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();
    await navigateFromElement(page, 'start-view', LISTING_DETAILS_STACK, {
      listing: listingRecord(seed, { lineId: `line.${seed.agent.id}` }),
      analyticsInfo: { originPage: 'ListingSearch' },
    });
    const contactCard = page.getByTestId('contact-agent');
    await contactCard.waitFor();
    // Signed out, the LINE lead asks for a sign-in first.
    await contactCard.getByText(text('line'), { exact: true }).click();
    await continueWithEmail(page, CODE_USER);

    // The code typed as soon as the boxes show, before the code screen has asked for a code; the
    // boxes may be closed meanwhile, so the keys go where the focus is.
    const boxes = page.locator('input[aria-label*="/5"]');
    await boxes.first().waitFor();
    await boxes.first().click({ force: true });
    await page.keyboard.type(WRONG_CODE);
    digest.release();
    await sandboxReceived(page, () => received(GENERATE).length === 1);
    // A code typed while the screen was still setting up is not kept: the user types it again.
    if ((await boxes.first().inputValue()) === '') await typeCode(page, WRONG_CODE);
    await page.getByText(text('otp_error_invalid_code'), { exact: true }).waitFor();
    await saveScreenshot(page, 'code-after-line-tap-th-th-refused');

    const paths = web.sandbox.requests
      .map(({ path }) => path)
      .filter((path) => path === GENERATE || path === VERIFY);
    expect(paths).toEqual([GENERATE, VERIFY]);
    expect(errors).toEqual([]);
  });

  const received = (path: string) => web.sandbox.requests.filter((r) => r.path === path);
});
