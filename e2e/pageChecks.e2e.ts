/*
 * Feeds small hand-written pages to the two checks the journeys rely on, `waitForStillness` and
 * `criticalAccessibilityFindings`, and compares what comes back with a known answer. The stillness
 * tests start a 600 ms movement, wait, and read the style at once, so a wait that ends early shows
 * a halfway value. The finding tests load one snippet, keep the findings of a single `id` and
 * compare their number. Their tables set faulty snippets beside close relatives that must give 0,
 * so a check that misses a fault fails here, and so does one that reports too much.
 */
import type { Browser, Page } from 'playwright-core';

import { criticalAccessibilityFindings, waitForStillness } from '@test/support/axeFilters';
import { launchBrowser } from '@test/support/browser';

// The checks every journey's saved screen goes through, on small pages of their own: a fault here
// would let every journey pass a screen it should fail, or judge one half drawn.
describe('the page checks of the browser journeys', () => {
  // Shared by the tests of the suite, while `page` is replaced before each of them, so scripts and
  // styles of one snippet can't reach the next.
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    // The width matters to the cut-text cases: a caption pushed 300 px to the right has 90 px left
    // of the 390, too few for its single line.
    page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  });
  afterEach(async () => {
    await page.close();
  });

  // As an animation library does: the style written frame by frame over 600 ms, then left. The
  // value is an expression of `value` in page script, as text: the test transform would rewrite a
  // function with helpers the page lacks.
  const animated = (property: string, to: number, valueText: string) =>
    `<div id="moving" style="width: 100px; height: 40px; background: #333"></div>
     <script>
       const element = document.getElementById('moving');
       const start = performance.now();
       const step = (now) => {
         const progress = Math.min(1, (now - start) / 600);
         const value = ${to} * progress;
         element.style.${property} = ${valueText};
         if (progress < 1) requestAnimationFrame(step);
       };
       requestAnimationFrame(step);
     </script>`;

  // The fourth column is page script, the fifth the style it must end on. For the slide, 300 ms
  // in, progress is 0.5 and the style is translateX(140px); from 600 ms progress is capped at 1
  // and the last frame writes exactly translateX(280px).
  it.each([
    ['a fade', 'opacity', 1, 'String(value)', '1'],
    ['a slide', 'transform', 280, "'translateX(' + value + 'px)'", 'translateX(280px)'],
  ])('waits until %s has ended', async (_name, property, to, valueText, end) => {
    await page.setContent(animated(property, to, valueText));
    await waitForStillness(page);
    const style = await page
      .locator('#moving')
      .evaluate((element, name) => element.style.getPropertyValue(name), property);
    expect(style).toBe(end);
  });

  // The script waits two animation frames before adding the class, so that opacity 1 is in force
  // first; a transition needs a start value to run from.
  it('waits until a CSS transition has ended', async () => {
    // As the browser's picture placeholder fades: a class sets the end value, the transition runs
    // with no inline style changing.
    await page.setContent(
      `<style>#moving { opacity: 1; transition: opacity 600ms linear; } #moving.gone { opacity: 0; }</style>
       <div id="moving" style="width: 100px; height: 40px; background: #333"></div>
       <script>requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('moving').classList.add('gone')));</script>`,
    );
    // Before the class is added the page is still as well, at opacity 1. Without this wait the
    // stillness check could end before the fade begins.
    await page.waitForFunction(`document.getElementById('moving').classList.contains('gone')`);
    await waitForStillness(page);
    // The inline style holds no opacity here, so the computed value is read; during the transition
    // it lies between 1 and 0.
    const opacity = await page
      .locator('#moving')
      .evaluate((element) => getComputedStyle(element).opacity);
    expect(opacity).toBe('0');
  });

  // The title takes the first two columns, name and expected count; the snippet stays out of it.
  // Nesting counts at depth too, as with the `span` between link and button, and an `a` without
  // `href` is not a control.
  it.each([
    // The HTML parser would close the first button at the second, so the page nests it as React
    // does, through the DOM.
    [
      'a button inside a button',
      1,
      `<button id="outer">Open </button>
       <script>document.getElementById('outer').append(Object.assign(document.createElement('button'), { textContent: 'Save' }));</script>`,
    ],
    ['a link inside a button', 1, '<button>Open <a href="/x">More</a></button>'],
    ['a button inside a link', 1, '<a href="/x">Open <span><button>Save</button></span></a>'],
    ['two buttons side by side', 0, '<div><button>Open</button><button>Save</button></div>'],
    ['a link without an address inside a button', 0, '<button>Open <a>More</a></button>'],
  ])('%s: %i nested control(s)', async (_name, count, html) => {
    await page.setContent(`<main><h1>Page</h1>${html}</main>`);
    const nested = (await criticalAccessibilityFindings(page)).filter(
      ({ id }) => id === 'nested-control',
    );
    expect(nested).toHaveLength(count);
  });

  // The outer box is a 200 px flex row that clips. A flex item won't shrink below its unwrapped
  // text, so a long title runs past the edge and is cut; `overflow: hidden` passed in `style`
  // lifts that minimum, the title shrinks to the bar and the ellipsis can show.
  const bar = (title: string, style = '') =>
    `<div style="width: 200px; overflow: hidden; display: flex"><div style="white-space: nowrap; ${style}">${title}</div></div>`;

  // What counts is text cut partway with no way to see the rest. Scrolling, an ellipsis, a map
  // pane, a covering screen, or a text lying wholly outside its frame, as page two does from 200
  // px on, brings the number to 0.
  it.each([
    ['a title cut by the bar that holds it', 1, bar('Sign Up For A New Account Today')],
    [
      'the same title ending in an ellipsis',
      0,
      bar('Sign Up For A New Account Today', 'overflow: hidden; text-overflow: ellipsis'),
    ],
    ['a short title', 0, bar('Sign Up')],
    [
      'a row of tabs that scrolls sideways',
      0,
      `<div style="width: 200px; overflow-x: auto; display: flex">
         <span style="white-space: nowrap">1 Photo · 2 Floor plans · 1 Video · 1 Virtual Tour</span></div>`,
    ],
    [
      'the next page of a slide, wholly outside its frame',
      0,
      `<div style="width: 200px; overflow: hidden; display: flex">
         <div style="flex: 0 0 200px">Page one</div><div style="flex: 0 0 200px">Page two</div></div>`,
    ],
    [
      'a marker at the edge of a map, which the map pans',
      0,
      `<div style="width: 200px; height: 100px; overflow: hidden; position: relative">
         <div class="leaflet-map-pane"><span style="position: absolute; left: 190px; white-space: nowrap">12 homes</span></div></div>`,
    ],
    [
      'a title under the screen above it',
      0,
      `${bar('Sign Up For A New Account Today')}
       <div style="position: fixed; inset: 0; background: #fff">Top screen</div>`,
    ],
    [
      'a caption running past the side of the screen',
      1,
      `<div style="display: flex; margin-left: 300px"><span style="white-space: nowrap">Tap here to see the next one</span></div>`,
    ],
  ])('%s: %i cut text(s)', async (_name, count, html) => {
    await page.setContent(`<main><h1>Page</h1>${html}</main>`);
    const cut = (await criticalAccessibilityFindings(page)).filter(({ id }) => id === 'cut-text');
    expect(cut).toHaveLength(count);
  });

  // The icon font draws from the private-use area; U+E001 stands for any of its glyphs.
  const glyph = '<span style="font-family: monospace">\uE001</span>';
  // A name must be there for a reader to hear: a blank label, a label equal to the element's own
  // test id, or text under `aria-hidden` doesn't count, while a real label, a title, a named
  // picture or visible text does.
  it.each([
    ['a button holding only a glyph', 1, `<button>${glyph}</button>`],
    [
      'a role=button view holding only a glyph',
      1,
      `<div role="button" tabindex="0">${glyph}</div>`,
    ],
    ['a glyph link', 1, `<a href="/x">${glyph}</a>`],
    [
      'a glyph check box',
      1,
      `<div role="checkbox" aria-checked="false" tabindex="0">${glyph}</div>`,
    ],
    ['a focusable view holding only a glyph', 1, `<div tabindex="0">${glyph}</div>`],
    [
      'a glyph button named by its automation id',
      1,
      `<div role="button" tabindex="0" data-testid="backBtn" aria-label="backBtn">${glyph}</div>`,
    ],
    ['a glyph button with a blank label', 1, `<button aria-label=" ">${glyph}</button>`],
    ['a glyph button with a label', 0, `<button aria-label="Back">${glyph}</button>`],
    [
      'a glyph button named by another element',
      0,
      `<span id="name">Share</span><button aria-labelledby="name">${glyph}</button>`,
    ],
    ['a glyph button with a title', 0, `<button title="Menu">${glyph}</button>`],
    ['a glyph beside a text', 0, `<button>${glyph} Filter</button>`],
    ['a glyph beside a named picture', 0, `<button>${glyph}<img alt="Map" src="data:,"></button>`],
    [
      'a glyph beside a labelled part',
      0,
      `<div role="button" tabindex="0">${glyph}<span aria-label="Sort"></span></div>`,
    ],
    [
      'a glyph beside a hidden text',
      1,
      `<button>${glyph}<span aria-hidden="true">Sort</span></button>`,
    ],
    ['a hidden glyph button', 0, `<div aria-hidden="true"><button>${glyph}</button></div>`],
    ['a glyph button out of the layout', 0, `<button style="display: none">${glyph}</button>`],
    ['a glyph that is no control', 0, `<div>${glyph}</div>`],
    ['a control without any text (axe judges it)', 0, '<div role="button" tabindex="0"></div>'],
  ])('%s: %i icon-only control(s)', async (_name, count, html) => {
    await page.setContent(`<main><h1>Page</h1>${html}</main>`);
    const iconOnly = (await criticalAccessibilityFindings(page)).filter(
      ({ id }) => id === 'icon-only-control',
    );
    expect(iconOnly).toHaveLength(count);
  });

  // The check-box glyph of the icon font.
  const box = '<span style="font-family: monospace">\uE92F</span>';
  // The rows differ in the state they expose: with the same glyph, a `button` role alone gives 1,
  // and `aria-checked` or `aria-pressed` brings it to 0. A hidden row and plain text holding the
  // glyph are left out.
  it.each([
    [
      'a row holding a check box, with no state',
      1,
      `<div role="button" tabindex="0">District ${box}</div>`,
    ],
    [
      'a check-box row with its state',
      0,
      `<div role="checkbox" aria-checked="true" tabindex="0">District ${box}</div>`,
    ],
    ['a toggle with its pressed state', 0, `<button aria-pressed="false">Pool ${box}</button>`],
    ['a check box that is no control', 0, `<div>District ${box}</div>`],
    [
      'a hidden row with a check box',
      0,
      `<div role="button" tabindex="0" style="display: none">District ${box}</div>`,
    ],
  ])('%s: %i stateless choice(s)', async (_name, count, html) => {
    await page.setContent(`<main><h1>Page</h1>${html}</main>`);
    const stateless = (await criticalAccessibilityFindings(page)).filter(
      ({ id }) => id === 'stateless-choice',
    );
    expect(stateless).toHaveLength(count);
  });
});
