/*
 * Turns a photo key and a size name into PNG bytes. The request path checks the size, tries the
 * cache, lets the start of the key choose one of three painters, and wraps the painter's raw RGB
 * bytes in PNG chunks. Each painter seeds its generator from the key alone, so the order of its
 * random draws is part of the picture: adding or moving a draw changes what is drawn after it. The
 * cache is the only state that changes between calls.
 */
import { deflateSync } from 'node:zlib';

import { hashText, Random } from './random';

// Photos are painted on request, from a hash of their key, and kept in a small cache: the same
// address always gives the same picture, and nothing is painted at start.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC-32 remainder of one byte value, worked out bit by bit. For n = 128,
  // seven shifts bring c down to 1, and the eighth step then gives 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed number in JavaScript, and writeUInt32BE throws on a negative one, so the
  // shift by zero makes the result unsigned.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data only, while the CRC covers the type and the data but not the length.
 * PNG readers reject a chunk that mixes these up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of the given pixels (3 bytes a pixel, rows top to bottom). */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, colour type 2 (plain RGB), then the standard compression and filter methods and
  // no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // PNG puts a filter byte before each row, hence the extra 1: a picture 2 pixels wide takes 7
  // bytes a row. Filter 0 means the pixels are stored unchanged.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 3 + 1)] = 0;
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Colour = [number, number, number];

const mix = (a: Colour, b: Colour, t: number): Colour => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

const SKIES: Colour[][] = [
  [
    [86, 156, 224],
    [196, 226, 247],
  ],
  [
    [244, 160, 98],
    [252, 221, 166],
  ],
  [
    [60, 82, 140],
    [150, 170, 210],
  ],
];
const WALLS: Colour[] = [
  [236, 228, 214],
  [188, 196, 204],
  [214, 170, 140],
  [120, 134, 150],
  [245, 245, 240],
];

/** A street scene: sky, towers with lit windows, trees and road, all from the key's hash. */
function paintScene(width: number, height: number, key: string): Uint8Array {
  const seed = hashText(key);
  const random = new Random(seed);
  const pixels = new Uint8Array(width * height * 3);
  const [skyTop, skyBottom] = random.pick(SKIES);
  const horizon = Math.round(height * (0.72 + random.next() * 0.1));
  const heights = new Float32Array(width);
  const colourAt: Colour[] = new Array<Colour>(width);
  let x = 0;
  // A tower is at least 4 pixels wide, so x always advances and the loop ends. The gap added after
  // a tower leaves columns without a colour, and the sky shows through there.
  while (x < width) {
    const towerWidth = Math.max(4, Math.round(width * (0.08 + random.next() * 0.14)));
    const top = Math.round(horizon * (0.15 + random.next() * 0.6));
    const wall = random.pick(WALLS);
    for (let column = x; column < Math.min(width, x + towerWidth); column += 1) {
      heights[column] = top;
      colourAt[column] = wall;
    }
    x += towerWidth + Math.round(random.next() * width * 0.02);
  }
  const window = Math.max(2, Math.round(width / 60));
  for (let y = 0; y < height; y += 1) {
    // Past the horizon this ratio would exceed 1, but those rows take the road branch and never
    // use it.
    const sky = mix(skyTop, skyBottom, y / horizon);
    for (let column = 0; column < width; column += 1) {
      let colour: Colour;
      if (y >= horizon) {
        const road =
          y - horizon < (height - horizon) * 0.35
            ? ([70, 124, 72] as Colour)
            : ([96, 98, 104] as Colour);
        colour = mix(road, [40, 40, 44], (y - horizon) / (height - horizon + 1) / 2);
      } else if (colourAt[column] && y >= heights[column]) {
        // At width 550 a window unit is 9, so the pattern repeats every 18 columns and 27 rows,
        // with glass in the first 9 columns and 18 rows of each repeat.
        const isWindow = column % (window * 2) < window && y % (window * 3) < window * 2;
        const pane = Math.floor(column / (window * 2)) * 31 + Math.floor(y / (window * 3)) * 17;
        // The pane number is the same for every pixel of one window, so a window is lit or dark as
        // a whole.
        const lit = (pane ^ seed) % 5 === 0;
        colour = isWindow ? (lit ? [250, 226, 140] : [70, 90, 120]) : colourAt[column];
      } else {
        colour = sky;
      }
      const offset = (y * width + column) * 3;
      pixels[offset] = colour[0];
      pixels[offset + 1] = colour[1];
      pixels[offset + 2] = colour[2];
    }
  }
  return pixels;
}

/** A floor plan: white paper with dark walls in a grid of rooms. */
function paintPlan(width: number, height: number, key: string): Uint8Array {
  const random = new Random(hashText(key));
  const pixels = new Uint8Array(width * height * 3).fill(250);
  const wall = Math.max(1, Math.round(width / 120));
  const columns = random.int(2, 4);
  const rows = random.int(2, 3);
  const margin = Math.round(width * 0.06);
  for (let y = margin; y < height - margin; y += 1) {
    for (let x = margin; x < width - margin; x += 1) {
      // cellX runs from 0 to the number of columns, with a wall at each whole number. The distance
      // to the nearest one is scaled back to pixels before the comparison. At width 550 with 2
      // columns, x = 273 gives about 0.99, which is 2 pixels from the middle wall and under the
      // limit of 5, so it is painted dark.
      const cellX = ((x - margin) / (width - 2 * margin)) * columns;
      const cellY = ((y - margin) / (height - 2 * margin)) * rows;
      const nearX = Math.abs(cellX - Math.round(cellX)) * ((width - 2 * margin) / columns) < wall;
      const nearY = Math.abs(cellY - Math.round(cellY)) * ((height - 2 * margin) / rows) < wall;
      if (nearX || nearY) pixels.fill(40, (y * width + x) * 3, (y * width + x) * 3 + 3);
    }
  }
  return pixels;
}

/** A portrait or logo: a round badge on a soft background. */
function paintBadge(width: number, height: number, key: string): Uint8Array {
  const random = new Random(hashText(key));
  const pixels = new Uint8Array(width * height * 3);
  const background: Colour = [random.int(200, 240), random.int(200, 240), random.int(200, 240)];
  const badge: Colour = [random.int(30, 160), random.int(60, 160), random.int(80, 200)];
  const radius = Math.min(width, height) * 0.38;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const inside = Math.hypot(x - width / 2, y - height / 2) <= radius;
      pixels.set(inside ? badge : background, (y * width + x) * 3);
    }
  }
  return pixels;
}

/** The pixel size of a size name: "V550" 550 wide at 4:3, "C80X60" exactly 80 by 60. */
export function sizeOf(sizeName: string): { width: number; height: number } | undefined {
  const cropped = /^C(\d+)X(\d+)$/i.exec(sizeName);
  if (cropped) return { width: Number(cropped[1]), height: Number(cropped[2]) };
  const wide = /^V(\d+)$/i.exec(sizeName);
  // "V550" gives 412.5, which rounds to a height of 413.
  if (wide) return { width: Number(wide[1]), height: Math.round((Number(wide[1]) * 3) / 4) };
  return undefined;
}

const MAX_SIDE = 1600;
const CACHE_SIZE = 400;

/** Paints and caches the photos the listing payloads name. */
export class PhotoStudio {
  private readonly cache = new Map<string, Buffer>();

  /** The PNG for a key and size name, or undefined for a size that is not one. */
  photo(key: string, sizeName: string): Buffer | undefined {
    const size = sizeOf(sizeName);
    if (
      !size ||
      size.width > MAX_SIDE ||
      size.height > MAX_SIDE ||
      size.width < 1 ||
      size.height < 1
    ) {
      return undefined;
    }
    // Keyed by pixels and not by size name, so "V80" and "C80X60" share one entry.
    const cacheKey = `${key}/${size.width}x${size.height}`;
    const cached = this.cache.get(cacheKey);
    if (cached) return cached;
    const kind = key.split('-')[0];
    const paint =
      kind === 'floorplan' || kind === 'unitplan'
        ? paintPlan
        : kind === 'agent' || kind === 'agency' || kind === 'project'
          ? paintBadge
          : paintScene;
    const png = encodePng(size.width, size.height, paint(size.width, size.height, key));
    // A Map keeps insertion order and a hit does not move its entry, so the picture painted
    // earliest goes first, however often it is asked for.
    if (this.cache.size >= CACHE_SIZE) this.cache.delete(this.cache.keys().next().value!);
    this.cache.set(cacheKey, png);
    return png;
  }
}
