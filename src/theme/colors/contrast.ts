/**
 * Relative luminance of a "#RRGGBB" colour, as WCAG 2 defines it
 * (https://www.w3.org/TR/WCAG21/#dfn-relative-luminance).
 */
export function relativeLuminance(hex: string): number {
  const [red, green, blue] = [1, 3, 5].map((start) => {
    const channel = parseInt(hex.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** WCAG 2 contrast ratio of two "#RRGGBB" colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort(
    (a, b) => b - a,
  );
  return (lighter + 0.05) / (darker + 0.05);
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/**
 * White or black, whichever stands out more on `background`: text on a colour the app does not
 * choose (a transit line's own colour) then always reaches 4.5:1, since one of the two does on
 * any colour. A background in another notation, which cannot be measured, keeps white text.
 */
export const readableTextOn = (background: string): string =>
  !HEX_COLOUR.test(background) ||
  contrastRatio(WHITE, background) >= contrastRatio(BLACK, background)
    ? WHITE
    : BLACK;
