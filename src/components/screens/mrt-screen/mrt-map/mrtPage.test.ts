/*
 * Checks that getSVGHtml escapes the title and the language before placing them in the markup, so
 * a quote such as the one in `en" onload="x` stays inside its attribute; the title must appear as
 * both document title and region label.
 */
import { getSVGHtml } from './mrtPage';

describe('the line map page', () => {
  it.each([
    ['a plain title', 'Search by MRT', 'en-SG', 'Search by MRT', 'en-SG'],
    [
      'markup in the title',
      'A <b>"MRT"</b> & \'LRT\'',
      'en',
      'A &lt;b&gt;&quot;MRT&quot;&lt;/b&gt; &amp; &#39;LRT&#39;',
      'en',
    ],
    ['a quote in the language', 'Map', 'en" onload="x', 'Map', 'en&quot; onload=&quot;x'],
  ])(
    'names itself and its panning region, with %s taken as text',
    (_, title, lang, shownTitle, shownLang) => {
      const html = getSVGHtml({ title, lang });
      expect(html).toContain(`<html lang="${shownLang}">`);
      expect(html).toContain(`<title>${shownTitle}</title>`);
      expect(html).toContain(
        `<div id="div" class="container" tabindex="0" role="region" aria-label="${shownTitle}">`,
      );
    },
  );
});
