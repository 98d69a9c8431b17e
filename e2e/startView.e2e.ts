import { collectBrowserErrors, useWebBuild, saveScreenshot } from '@test/support/browser';

/** Where the home page's bar draws the drawer toggle. */
const DRAWER_TOGGLE = { x: 28, y: 26 };

describe('the browser build', () => {
  const web = useWebBuild();

  it('renders the start view with no browser error, the reference data loaded from the sandbox', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();
    // The copy lands on the device once the load has ended.
    await page.waitForFunction(
      () =>
        window.localStorage.getItem('listing-reference-data')?.includes('Condominium') === true &&
        window.localStorage.getItem('geo-reference-data')?.includes('Raffles Place') === true,
    );
    await saveScreenshot(page, 'start-view');

    const listingLoads = web.sandbox.requests.filter(
      ({ path }) => path === '/api/v1/reference/listing',
    );
    expect(listingLoads).toHaveLength(1);
    expect(listingLoads[0].headers['if-none-match']).toBe('');
    expect(errors).toEqual([]);
  });

  it('fetches the later screens as a chunk of their own only when the first of them opens', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    const laterScreens = () =>
      scripts.filter((url) => /\/(featureScreens|catalogue)Chunk-/.test(url));
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();
    // Start-up has ended once the reference data has landed on the device.
    await page.waitForFunction(
      () => window.localStorage.getItem('geo-reference-data')?.includes('Raffles Place') === true,
    );
    expect(laterScreens()).toEqual([]);

    await page.mouse.click(DRAWER_TOGGLE.x, DRAWER_TOGGLE.y);
    await page.getByTestId('home-drawer').getByText('Login or Sign Up', { exact: true }).click();
    // This build has no automation ids: the login screen is known by its title.
    await page.getByText('Welcome', { exact: true }).last().waitFor();
    expect(laterScreens()).toEqual([expect.stringMatching(/\/featureScreensChunk-/)]);
    expect(errors).toEqual([]);
  });
});
