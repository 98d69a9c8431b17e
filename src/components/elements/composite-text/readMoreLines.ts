// When a long text collapses: judged from the line count of each text-layout event.

export const COLLAPSED_STATE_MAX_LINES = 3;

export interface ReadMoreState {
  /** Line count of the last layout that was judged; absent before the first. */
  lastLineCount?: number;
  /** Lines the text is clamped to; absent means no limit. */
  lineLimit?: number;
}

export interface ReadMoreRule {
  shouldShowMore: boolean;
  maxNoOfLines: number;
}

/**
 * A layout of exactly `maxNoOfLines` lines changes nothing, so the collapsed text never undoes its
 * own limit; nor does a repeat of the count already judged, so the expanded text stays expanded.
 */
export function onLinesLaidOut(
  state: ReadMoreState,
  lineCount: number,
  rule: ReadMoreRule,
): ReadMoreState {
  if (lineCount === state.lastLineCount || lineCount === rule.maxNoOfLines) return state;
  const collapse = rule.shouldShowMore && lineCount > rule.maxNoOfLines;
  return { lastLineCount: lineCount, lineLimit: collapse ? rule.maxNoOfLines : undefined };
}

export function expand(state: ReadMoreState): ReadMoreState {
  return { lastLineCount: state.lastLineCount };
}

export function showsReadMore(state: ReadMoreState, shouldShowMore: boolean): boolean {
  return shouldShowMore && state.lineLimit !== undefined;
}
