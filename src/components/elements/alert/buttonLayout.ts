/**
 * Whether the buttons fit in one row: their titles at about 6 points a character plus 8 between
 * neighbours must stay strictly under 40 % of the window's width.
 */
export function isButtonRow(titles: readonly string[], windowWidth: number): boolean {
  const characters = titles.reduce((sum, title) => sum + title.length, 0);
  const gaps = 8 * Math.max(titles.length - 1, 0);
  return 6 * characters + gaps < 0.4 * windowWidth;
}
