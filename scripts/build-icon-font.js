#!/usr/bin/env node
// Builds the app's icon font, src/icons/IconConsumer.ttf (family "IconConsumer"), and its glyph map
// src/icons/IconConsumer.json (glyph name -> code point) from the open-licensed @mdi/svg drawings.
// The output is byte-identical on every run, so a rebuild shows up in git only when a glyph changes.
const { createReadStream, readFileSync, writeFileSync, copyFileSync } = require('node:fs');
const path = require('node:path');

const svg2ttf = require('svg2ttf');

const ROOT = path.resolve(__dirname, '..');
const MDI_DIR = path.join(ROOT, 'node_modules/@mdi/svg');
const OUT_DIR = path.join(ROOT, 'src/icons');
/**
 * Serves as the font's name and id and as the base name of both output files, so changing it
 * renames them together.
 */
const FONT_NAME = 'IconConsumer';
/**
 * Font units per glyph height; with the descent below, 960 units sit above the baseline and 64
 * under it.
 */
const EM = 1024;
// Baseline at 6.25% of the em.
const DESCENT = 64;

// Glyph name -> source drawing, in the order of the icon names.
const SOURCES = [
  ['zv-search', 'magnify'],
  ['zv-arrow-down', 'chevron-down'],
  ['zv-menu', 'menu'],
  ['zv-notification', 'bell-outline'],
  ['zv-facebook', 'facebook'],
  ['zv-apple', 'apple'],
  ['zv-cancel', 'close'],
  ['zv-error', 'alert-circle-outline'],
  ['zv-chat', 'chat-outline'],
  ['zv-chat-filled', 'chat'],
  ['zv-saved', 'heart-outline'],
  ['zv-saved-filled', 'heart'],
  ['zv-bookmark', 'bookmark-outline'],
  ['zv-bookmark-filled', 'bookmark'],
  ['zv-hide', 'eye-off-outline'],
  ['zv-show', 'eye-outline'],
  ['zv-residential', 'home-outline'],
  ['zv-commercial', 'office-building-outline'],
  ['zv-new-launch', 'crane'],
  ['zv-finance', 'finance'],
  ['zv-arrow-right', 'chevron-right'],
  ['zv-logo', 'home-city-outline'],
  ['zv-clock', 'clock-outline'],
  ['zv-bedrooms', 'bed-outline'],
  ['zv-bathrooms', 'shower'],
  ['zv-walker', 'walk'],
  ['zv-whatsapp', 'whatsapp'],
  ['zv-phone', 'phone'],
  ['zv-back-android', 'arrow-left'],
  ['zv-back-ios', 'chevron-left'],
  ['zv-ok', 'check'],
  ['zv-arrow-up', 'chevron-up'],
  ['zv-floorplan', 'floor-plan'],
  ['zv-photo', 'image-outline'],
  ['zv-video', 'video-outline'],
  ['zv-virtual-tour', 'rotate-3d-variant'],
  ['zv-filter', 'tune-variant'],
  ['zv-sort', 'sort'],
  ['zv-train', 'train'],
  ['zv-locate', 'crosshairs-gps'],
  ['zv-location', 'map-marker-outline'],
  ['zv-building', 'office-building'],
  ['zv-cancel-circled', 'close-circle'],
  ['zv-school', 'school-outline'],
  ['zv-map', 'map-outline'],
  ['zv-edit', 'pencil-outline'],
  ['zv-trash', 'trash-can-outline'],
  ['zv-checkbox', 'checkbox-blank-outline'],
  ['zv-checkbox-checked', 'checkbox-marked'],
  ['zv-checkbox-indetermine', 'minus-box'],
  ['zv-checkbox-checked-white', 'checkbox-marked-outline'],
  ['zv-share', 'share-variant-outline'],
  ['zv-sms', 'message-text-outline'],
  ['zv-lock', 'lock-outline'],
  ['zv-ok-circled', 'check-circle'],
  ['zv-mail', 'email-outline'],
  ['zv-shopping', 'shopping-outline'],
  ['zv-hospital', 'hospital-box-outline'],
  ['zv-restaurant', 'silverware-fork-knife'],
  ['zv-worship', 'hands-pray'],
  ['zv-play', 'play-circle-outline'],
  ['zv-flag', 'flag-outline'],
  ['zv-info', 'information-outline'],
  ['zv-paste', 'content-paste'],
  ['zv-facebook-filled', 'facebook'],
  ['zv-instagram', 'instagram'],
  ['zv-link', 'link-variant'],
  ['zv-youtube', 'youtube'],
  ['zv-linkedin', 'linkedin'],
  ['zv-circle-right', 'chevron-right-circle'],
  ['zv-double-arrow-up', 'chevron-double-up'],
  ['zv-ok-circled-outline', 'check-circle-outline'],
  ['zv-list', 'format-list-bulleted'],
  ['zv-sale', 'tag-outline'],
  ['zv-rent', 'key-outline'],
  ['zv-new', 'new-box'],
  ['zv-mortgages', 'calculator-variant-outline'],
];

// Code points that other parts of the system already know; the rest fill the gaps from U+E900.
const FIXED_CODES = {
  'zv-phone': 0xe919,
  'zv-mail': 0xe937,
  'zv-play': 0xe939,
  'zv-link': 0xe943,
  'zv-rent': 0xe948,
  'zv-sale': 0xe949,
  'zv-new': 0xe94a,
  'zv-mortgages': 0xe94b,
};
/**
 * Start of the automatic numbering, inside Unicode's private use area, where no standard character
 * is displaced.
 */
const FIRST_CODE = 0xe900;

/**
 * Gives each name in SOURCES its code point: the fixed one if it has one, else the lowest code
 * still free. Automatic codes depend on list order, so inserting, removing or moving an entry can
 * shift those after it; a new name at the end leaves the existing ones alone.
 */
function assignCodes() {
  // Holds every fixed code before numbering starts, because a fixed name can come later in the
  // list than the point where the count reaches its code.
  const taken = new Set(Object.values(FIXED_CODES));
  const codes = {};
  let next = FIRST_CODE;
  for (const [name] of SOURCES) {
    if (FIXED_CODES[name] !== undefined) {
      codes[name] = FIXED_CODES[name];
      continue;
    }
    // For example, zv-bathrooms gets 0xe918; 0xe919 is reserved for zv-phone, so zv-walker moves
    // on to 0xe91a.
    while (taken.has(next)) next += 1;
    codes[name] = next;
    // The counter is not advanced here; marking the code as taken is what makes the loop above
    // step past it for the next name.
    taken.add(next);
  }
  return codes;
}

/**
 * Streams the drawings into one SVG font and resolves with its whole text, or rejects on a stream
 * error.
 */
async function buildSvgFont(codes) {
  // A static import is not available in a CommonJS script, so the package is loaded with import().
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontId: FONT_NAME,
      fontHeight: EM,
      descent: DESCENT,
      normalize: true,
      centerHorizontally: true,
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const [name, source] of SOURCES) {
      // Each entry opens its own stream, so two names can share a drawing, as zv-facebook and
      // zv-facebook-filled do.
      const glyph = createReadStream(path.join(MDI_DIR, 'svg', `${source}.svg`));
      // The font stream reads the glyph's name and character from this property, so it must be set
      // before the write.
      glyph.metadata = { name, unicode: [String.fromCodePoint(codes[name])] };
      stream.write(glyph);
    }
    // Ending the input lets the stream finish the font and emit the end event that resolves the
    // promise.
    stream.end();
  });
}

/**
 * The same code map goes into the font and the JSON, which keeps them in step. Files are written
 * only after the conversion, so a failure before that leaves the previous output untouched.
 */
async function main() {
  const codes = assignCodes();
  const svgFont = await buildSvgFont(codes);
  const mdiVersion = JSON.parse(readFileSync(path.join(MDI_DIR, 'package.json'), 'utf8')).version;
  // A fixed timestamp of 0 replaces the current time, which would otherwise make every build
  // differ.
  const ttf = svg2ttf(svgFont, {
    ts: 0,
    version: '1.0',
    description: `${FONT_NAME} icons, drawn from @mdi/svg ${mdiVersion}`,
  });
  writeFileSync(path.join(OUT_DIR, `${FONT_NAME}.ttf`), Buffer.from(ttf.buffer));
  // Codes are written as decimal numbers, so 0xe900 appears as 59648.
  writeFileSync(path.join(OUT_DIR, `${FONT_NAME}.json`), `${JSON.stringify(codes, null, 2)}\n`);
  copyFileSync(path.join(MDI_DIR, 'LICENSE'), path.join(OUT_DIR, 'LICENSE'));
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
