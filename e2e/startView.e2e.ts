import { collectBrowserErrors, useWebBuild, saveScreenshot } from '@test/support/browser';

describe('the browser build', () => {
  const web = useWebBuild();

  it('renders the start view with no browser error, the reference data loaded from the back end', async () => {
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

    expect(web.backEnd.requestsTo('/v1/reference/listing')).toHaveLength(1);
    expect(web.backEnd.requestsTo('/v1/reference/listing')[0].headers['if-none-match']).toBe('');
    expect(errors).toEqual([]);
  });
});
