/** A typed figure: digits with at most one decimal point or comma, blanks around it allowed. */
const FIGURE = /^\s*(\d+(?:[.,]\d*)?|[.,]\d+)\s*$/;

/**
 * The typed text as a number, a decimal comma read as a point in every locale; undefined for
 * anything else, so that "1,000,000" or "25 years" is no number rather than a misread one.
 */
export function readFigure(text: string): number | undefined {
  const match = FIGURE.exec(text);
  if (!match) return undefined;
  const value = Number(match[1].replace(',', '.'));
  return Number.isFinite(value) ? value : undefined;
}

/** The whole part of a typed figure (25.5 reads as 25). */
export function readWholeFigure(text: string): number | undefined {
  const value = readFigure(text);
  return value === undefined ? undefined : Math.trunc(value);
}
