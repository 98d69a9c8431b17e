#!/usr/bin/env node
// Writes the home's frame, as the exported app first draws it, into the export's index.html, so the
// page shows it before any script has run; the app draws the same frame and takes the page over.
// The frame is drawn by the export itself in headless Chromium, at the site's root with the data
// layer's chunk refused (so the app stays before its stores are read back) and its fonts still on
// their way (so it is the frame a first visit paints). Without a Chromium the page is left as exported.
// Usage: pre-draw-start-frame.js <export directory>
require('./bench-register');

const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { findChromium } = require('./find-chromium');
const { serveStatic } = require('../test/support/staticServer.ts');
const { isPlainStart } = require('../src/app/startFrame/plainStart.ts');

const FRAME = '[data-start-frame]';
/** The page's first element, which must stay within its first kilobyte; the styles go after it. */
const CHARSET = '<meta charset="utf-8" />';
/** Around the frame in the page, so that a test can serve the page without it. */
const FRAME_START = '<!--start-frame-->';
const FRAME_END = '<!--/start-frame-->';
/** The class the page's own first script sets on a start that is not a plain one. */
const LINK_START = 'start-link';

/** The frame's markup and the style rules it uses, as the page holds them once it is drawn. */
async function drawFrame(url, executablePath) {
  const browser = await chromium.launch({ executablePath, args: ['--headless', '--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const origin = new URL(url).origin;
    await page.route('**/*', (route) => {
      const address = route.request().url();
      // A font is left unanswered: one that failed would be drawn in its fallback face.
      if (/\.(ttf|otf|woff2?)$/.test(new URL(address).pathname)) return undefined;
      const refused =
        !address.startsWith(origin) || /\/dataLayerChunk-[0-9a-f]+\.js$/.test(address);
      return refused ? route.abort() : route.continue();
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(FRAME).waitFor({ state: 'attached' });
    // Every picture of the frame decoded, then two frames, so nothing of it is still to change.
    await page.waitForFunction(
      (frame) =>
        Array.from(document.querySelectorAll(`${frame} img`)).every(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      FRAME,
    );
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    return await page.evaluate((frame) => {
      const drawn = document.querySelector(frame);
      const classes = new Set(
        Array.from(drawn.querySelectorAll('[class]')).flatMap((node) => Array.from(node.classList)),
      );
      // react-native-web's own sheet, whose group markers let it take the rules over as its own
      // (https://necolas.github.io/react-native-web/docs/rendering/#server-rendering).
      const sheet = document.getElementById('react-native-stylesheet').sheet;
      const rules = Array.from(sheet.cssRules)
        .map((rule) => rule.cssText)
        .filter((text) =>
          (text.match(/\.[\w-]+/g) ?? []).every((name) => classes.has(name.slice(1))),
        );
      // The font faces the frame's texts are drawn in, so that its glyphs are drawn as the app's
      // are (hidden until their font has come), not in a fallback face; expo-font takes the
      // element over by its id.
      const fonts = document.getElementById('expo-generated-fonts')?.sheet;
      const fontFaces = Array.from(fonts?.cssRules ?? []).map((rule) => rule.cssText);
      return { markup: drawn.outerHTML, css: rules.join('\n'), fonts: fontFaces.join('\n') };
    }, FRAME);
  } finally {
    await browser.close();
  }
}

async function main() {
  const outputDir = process.argv[2] ?? 'dist';
  const htmlFile = path.join(outputDir, 'index.html');
  const executablePath = findChromium();
  if (!executablePath) {
    process.stdout.write('No Chromium found: the exported page carries no frame drawn ahead.\n');
    return;
  }
  const server = await serveStatic(outputDir);
  let frame;
  try {
    frame = await drawFrame(`${server.url}/`, executablePath);
  } finally {
    await server.close();
  }
  const html = readFileSync(htmlFile, 'utf8');
  if (!html.includes('<div id="root"></div>') || !html.includes(CHARSET)) {
    throw new Error(`${htmlFile} is not the page the export writes`);
  }
  // Before the body is parsed, so a link never paints the home's frame.
  // react-native-web finds its sheet by this id, and its rules must come before any other sheet's.
  const head =
    `<style id="react-native-stylesheet">${frame.css}</style>` +
    `<style id="expo-generated-fonts">${frame.fonts}</style>` +
    `<style>html.${LINK_START} ${FRAME}{display:none!important}</style>` +
    `<script>if(!(${isPlainStart.toString()})(location))` +
    `document.documentElement.classList.add('${LINK_START}')</script>`;
  const drawn = html
    .replace(CHARSET, `${CHARSET}${head}`)
    // Beside the root, not in it: React empties the root at its first render, and the element the
    // page painted first must stay until the app has drawn the home (it removes it then).
    .replace(
      '<div id="root"></div>',
      `<div id="root"></div>${FRAME_START}${frame.markup}${FRAME_END}`,
    );
  writeFileSync(htmlFile, drawn);
  process.stdout.write(
    `Start frame drawn into ${htmlFile} (${(frame.markup.length / 1024).toFixed(1)} KB of markup, ${(frame.css.length / 1024).toFixed(1)} KB of style).\n`,
  );
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
