import { collectBrowserErrors, useWebBuild, saveScreenshot } from '@test/support/browser';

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
});
