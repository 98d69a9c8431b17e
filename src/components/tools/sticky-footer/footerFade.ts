/** Milliseconds of every fade of the sticky contact footer. */
export const STICKY_FOOTER_ANIMATION_DURATION = 400;

/**
 * Where the footer's opacity should go at this scroll offset: 0 once the in-page contact card's
 * top is above the view's bottom edge, 1 above that point, null when it stays. A target of 0 means
 * the card is unmeasured, and the footer stays as it is. Runs on the UI thread.
 */
export function footerFadeTo(offset: number, target: number, isShown: boolean): 0 | 1 | null {
  'worklet';
  if (target === 0) return null;
  if (isShown && offset >= target) return 0;
  if (!isShown && offset < target) return 1;
  return null;
}
