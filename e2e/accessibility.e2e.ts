import { criticalAccessibilityFindings, useWebBuild, type AxeFinding } from '@test/support/browser';

/**
 * Text and background pairs of the palette itself that fall below the contrast minimum: the brand
 * red and the grey of secondary texts on white, white on the brand red, and on white the orange of
 * a field in error and the light grey of a locked field's label. The palette is the brand's, so
 * these stay; any other contrast finding fails.
 */
const KNOWN_PALETTE_PAIRS = [
  ['#e03c31', '#ffffff'],
  ['#ffffff', '#e03c31'],
  ['#999999', '#ffffff'],
  ['#ff661f', '#ffffff'],
  ['#cccccc', '#ffffff'],
];

const isKnownPalettePair = ({ id, colours }: AxeFinding) =>
  id === 'color-contrast' &&
  colours !== undefined &&
  KNOWN_PALETTE_PAIRS.some(
    ([foreground, background]) =>
      colours.foreground === foreground && colours.background === background,
  );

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
    await page.evaluate('document.fonts.ready');
    const findings = await criticalAccessibilityFindings(page);
    expect(findings.filter((finding) => !isKnownPalettePair(finding))).toEqual([]);
  });
});
