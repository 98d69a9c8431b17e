// Window arithmetic of the dot indicator: which dot looks how, which slot stays empty, and where
// the strip sits for a page. Kept pure so the whole table can be checked without rendering.

export const DotType = {
  Active: 0,
  Inactive: 1,
  Medium: 2,
  Small: 3,
} as const;
export type DotType = (typeof DotType)[keyof typeof DotType];

export interface DotConfig {
  type: DotType;
  size: number;
}

/** Side and margin of the invisible placeholder dot. */
export const EMPTY_DOT_SIZE = 3;
/** Room one placeholder takes along the strip: the step of the scroll rule. */
export const ONE_EMPTY_DOT_SIZE = 9;
/** From this many pages on, the dots slide in a window. */
export const WINDOWED_MIN_PAGES = 5;

const DOT_SIZE: Record<DotType, number> = {
  [DotType.Active]: 6,
  [DotType.Inactive]: 6,
  [DotType.Medium]: 6,
  [DotType.Small]: 4,
};

export interface DotPosition {
  index: number;
  curPage: number;
  maxPage: number;
}

function getDotType({ index, curPage, maxPage }: DotPosition): DotType {
  if (index === curPage) return DotType.Active;
  if (maxPage < WINDOWED_MIN_PAGES) return DotType.Inactive;
  if (curPage < 3) {
    if (index <= 2) return DotType.Inactive;
    return index === 3 ? DotType.Medium : DotType.Small;
  }
  if (index >= curPage - 2 && index <= curPage - 1) return DotType.Inactive;
  if (index === curPage - 3 || index === curPage + 1) return DotType.Medium;
  return DotType.Small;
}

export function getDotConfig(position: DotPosition): DotConfig {
  const type = getDotType(position);
  return { type, size: DOT_SIZE[type] };
}

/** The page the dots show: `curPage` kept within 0 and the last page. */
export function getShownPage(curPage: number, maxPage: number): number {
  if (curPage > maxPage - 1) return Math.max(maxPage - 1, 0);
  return Math.max(curPage, 0);
}

/** Whether the dot of `index` draws an empty placeholder in its slot instead of itself. */
export function isPlaceholderDot(index: number, shownPage: number): boolean {
  if (shownPage < 3) return index >= 5;
  if (shownPage === 3) return index > 5;
  return index > shownPage + 2 || index < shownPage - 5;
}

/** Horizontal offset of the strip for a page (the page as received, not the shown page). */
export function getDotScrollOffset(page: number): number {
  return Math.max(2 * ONE_EMPTY_DOT_SIZE + (page - 4) * ONE_EMPTY_DOT_SIZE, 0);
}
