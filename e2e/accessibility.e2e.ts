/*
 * Opens the start view and the catalogue pages of the web build, one test per address, and fails
 * on any critical or serious accessibility finding outside the known palette pairs.
 */
import {
  criticalAccessibilityFindings,
  isKnownPalettePair,
  useWebBuild,
} from '@test/support/browser';

describe('accessibility of the browser build, measured by axe-core', () => {
  const web = useWebBuild();

  it.each([
    ['the start view', '', 'start-view'],
    ['the element catalogue', '?catalogue', 'catalogue-page'],
    ['the second element catalogue', '?catalogue=elements-two', 'elements-two-page'],
    ['the form-controls catalogue', '?catalogue=form-controls', 'form-controls-page'],
    [
      'the second form-controls catalogue',
      '?catalogue=form-controls-two',
      'form-controls-two-page',
    ],
  ])('%s has no critical or serious finding', async (_name, query, testId) => {
    const page = await web.newPage();
    // Pictures are drawn once they have loaded, so the check waits for the network to settle.
    await page.goto(`${web.url}/${query}`, { waitUntil: 'networkidle' });
    await page.getByTestId(testId).waitFor();
    // The expression gives a promise, which evaluate awaits, so the check runs on text drawn in
    // its final fonts.
    await page.evaluate('document.fonts.ready');
    const findings = await criticalAccessibilityFindings(page);
    // Comparing with an empty list makes a failure print the findings themselves.
    expect(findings.filter((finding) => !isKnownPalettePair(finding))).toEqual([]);
  });
});
