/*
 * Checks the generator of Leaflet's style text in two ways: the file at its output path must equal
 * what the generator produces now, and a small inline stylesheet shows which parts it removes.
 */
import { readFileSync } from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator is a plain script
const generator = require('../../../scripts/build-map-styles.js') as {
  OUTPUT: string;
  stylesText: (source?: string) => string;
};

describe("Leaflet's stylesheet as text", () => {
  it('is current with the installed Leaflet (npm run map-styles)', () => {
    expect(readFileSync(generator.OUTPUT, 'utf8')).toBe(generator.stylesText());
  });

  it("keeps the rules and drops only the declarations that name Leaflet's own pictures", () => {
    const text = generator.stylesText(
      `/* a comment */
.leaflet-pane { z-index: 400; }
.leaflet-control-layers-toggle {
  background-image: url(images/layers.png);
  width: 36px;
}
.leaflet-vml-shape { behavior: url(#default#VML); }`,
    );
    // The rules come out as one double-quoted string with line breaks folded into spaces;
    // url(images/layers.png) goes, while url(#default#VML) stays.
    expect(text).toContain(
      '".leaflet-pane { z-index: 400; } .leaflet-control-layers-toggle { width: 36px; } .leaflet-vml-shape { behavior: url(#default#VML); }"',
    );
    expect(text).not.toContain('comment');
  });
});
