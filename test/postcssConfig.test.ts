/*
 * Runs the project's PostCSS plugins over Leaflet's installed stylesheet and over one-line
 * samples, and checks which `url()` values survive. The outcome depends on the path given as
 * `from` as well as on the CSS.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import postcss from 'postcss';

// The project's PostCSS set-up, as Expo's CSS step loads it (PostCSS itself comes with that step).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../postcss.config.js') as { plugins: postcss.AcceptedPlugin[] };

const root = path.resolve(__dirname, '..');
const LEAFLET_CSS = path.join(root, 'node_modules/leaflet/dist/leaflet.css');

/**
 * Reading `.css` runs the plugins synchronously, so PostCSS throws here if the set-up gains an
 * asynchronous one.
 */
const run = (css: string, from: string) => postcss(config.plugins).process(css, { from }).css;

describe('the CSS step', () => {
  it('drops the pictures Leaflet’s stylesheet points at beside it, and nothing else', () => {
    const source = readFileSync(LEAFLET_CSS, 'utf8');
    const out = run(source, LEAFLET_CSS);

    expect(out).not.toMatch(/url\(\s*['"]?images\//);
    // Declarations go, never a rule.
    const rules = (css: string) => postcss.parse(css).nodes.length;
    // Counts top-level nodes, so a rule that loses its only declaration must stay, even if empty.
    expect(rules(out)).toBe(rules(source));
    // The panes and controls the map draws keep their rules.
    for (const rule of ['.leaflet-pane', '.leaflet-control', '.leaflet-marker-icon']) {
      expect(out).toContain(rule);
    }
    expect(out).toContain('behavior: url(#default#VML)');
  });

  it.each([
    ['another package’s stylesheet', 'node_modules/other/dist/style.css'],
    ['the app’s own stylesheet', 'src/styles/leaflet.css'],
  ])('leaves %s alone', (_name, file) => {
    const css = '.icon { background-image: url(images/marker-icon.png); }';
    // The same kind of relative address that is dropped for Leaflet. The CSS is passed as text, so
    // the file need not exist.
    expect(run(css, path.join(root, file))).toBe(css);
  });

  it.each([
    ['an inline picture', 'url(data:image/png;base64,AAAA)'],
    ['a picture on the web', 'url(https://tiles.example.test/a.png)'],
  ])('keeps %s in Leaflet’s stylesheet', (_name, value) => {
    const css = `.icon { background-image: ${value}; }`;
    expect(run(css, LEAFLET_CSS)).toBe(css);
  });
});
