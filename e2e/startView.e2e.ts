import { collectBrowserErrors, useWebBuild, saveScreenshot } from '@test/support/browser';

describe('the browser build', () => {
  const web = useWebBuild();

  it('renders the start view with no browser error', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();
    await saveScreenshot(page, 'start-view');
    expect(errors).toEqual([]);
  });
});
