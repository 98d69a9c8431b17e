/*
 * Opens the web build in a browser, waits for the icon font to load, then measures the search
 * button's glyph on a canvas and checks it against the element's computed font size.
 */
import { useWebBuild } from '@test/support/browser';

describe('the icon font in the browser build', () => {
  const web = useWebBuild();

  it('loads IconConsumer and draws a glyph of non-zero width', async () => {
    const page = await web.newPage();
    await page.goto(web.url);
    // The home search box's button draws the magnifier glyph of the icon font.
    const icon = page
      .getByTestId('start-view')
      .getByRole('button', { name: 'Search location', exact: true })
      .last()
      .locator('[dir="auto"]');
    await icon.waitFor();
    // The element can be visible before its font has arrived, and measuring then would give a
    // fallback font's widths.
    await page.waitForFunction(() => {
      let loaded = false;
      document.fonts.forEach((face) => {
        if (face.family.includes('IconConsumer') && face.status === 'loaded') loaded = true;
      });
      return loaded;
    });

    const glyph = await icon.evaluate((element) => {
      const style = getComputedStyle(element);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontSize} IconConsumer`;
      const metrics = context.measureText(element.textContent ?? '');
      return {
        family: style.fontFamily,
        fontSize: parseFloat(style.fontSize),
        advance: metrics.width,
        inkWidth: metrics.actualBoundingBoxLeft + metrics.actualBoundingBoxRight,
        boxWidth: element.getBoundingClientRect().width,
      };
    });
    expect(glyph.family).toContain('IconConsumer');
    // Ink is what the glyph paints, so a blank glyph fails here even if its advance is a full em.
    expect(glyph.inkWidth).toBeGreaterThan(0);
    expect(glyph.boxWidth).toBeGreaterThan(0);
    // Every glyph of the font is one em wide; a fallback font's empty box would not be.
    expect(glyph.advance).toBeCloseTo(glyph.fontSize, 0);
  });
});
