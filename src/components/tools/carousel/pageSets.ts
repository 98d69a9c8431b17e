/** The page and the pages up to `radius` either side of it that exist. */
export function neighbourhood(index: number, count: number, radius = 1): number[] {
  const pages: number[] = [];
  for (
    let page = Math.max(0, index - radius);
    page <= Math.min(count - 1, index + radius);
    page += 1
  ) {
    pages.push(page);
  }
  return pages;
}

export interface BuiltPages {
  /** Pages drawn now. */
  shown: number[];
  /** Pages built so far; only grows. */
  seen: ReadonlySet<number>;
}

export const initialPages = (index: number, count: number): BuiltPages => {
  const shown = index >= 0 && index < count ? [index] : [];
  return { shown, seen: new Set(shown) };
};

/** A drag starts at a page: it and its neighbours are built. */
export function pagesAtDragStart({ seen }: BuiltPages, index: number, count: number): BuiltPages {
  const shown = neighbourhood(index, count);
  return { shown, seen: new Set([...seen, ...shown]) };
}

/** A drag ends on a page: of it and its neighbours, those built before stay built. */
export function pagesAtDragEnd({ seen }: BuiltPages, index: number, count: number): BuiltPages {
  return { shown: neighbourhood(index, count).filter((page) => seen.has(page)), seen };
}

/** The index was changed from outside: that page and its neighbours are built. */
export const pagesAtOutsideChange = pagesAtDragStart;

/** The pages the story preset builds: always the current page and its neighbours. */
export const storyPages = (index: number, count: number): number[] => neighbourhood(index, count);
