/*
 * Opens the catalogue page through the `?catalogue` query, captures it in five screenshots from
 * top to bottom, and fails on any browser error collected on the way, including one from the final
 * press on 'Thai'.
 */
import { collectBrowserErrors, useWebBuild, saveScreenshot } from '@test/support/browser';

describe('the element catalogue in the browser build', () => {
  const web = useWebBuild();

  it('renders every section with no browser error', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await page.goto(`${web.url}/?catalogue`);
    await page.getByTestId('catalogue-page').waitFor();
    // One screenshot per stretch of the page: the scroll view keeps the page itself one screen high.
    await page.getByText('Featured Agent', { exact: true }).waitFor();
    const sections = ['Colours', 'Block buttons', 'Text buttons', 'Labels'];
    for (const [index, section] of sections.entries()) {
      await page.getByText(section, { exact: true }).scrollIntoViewIfNeeded();
      await saveScreenshot(page, `catalogue-${index + 1}`);
    }
    // The wheel acts on whatever lies under the pointer, so the pointer moves over the scroll view
    // first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 5000);
    await page.waitForFunction(() => {
      const scrolled = Array.from(document.querySelectorAll('div')).find(
        (div) => div.scrollTop > 0,
      );
      // One pixel of slack allows for a fractional scrollTop: 2279.5 + 720 passes for a height of
      // 3000.
      return scrolled && scrolled.scrollTop + scrolled.clientHeight >= scrolled.scrollHeight - 1;
    });
    await saveScreenshot(page, 'catalogue-5');
    await page.getByText('Thai', { exact: true }).click();
    expect(errors).toEqual([]);
  });
});
