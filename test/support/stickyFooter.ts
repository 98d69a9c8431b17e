import type { Page } from 'playwright-core';

/** The test ids of a page with a sticky contact footer that gives way to its own contact card. */
export interface StickyFooterPage {
  footer: string;
  scroll: string;
  card: string;
}

/**
 * Waits until the sticky footer has settled where the page's scroll puts it: given way (display
 * none) while the contact card's top is within the scroll view, drawn in full otherwise. Mid-fade
 * its colours are neither, and a screen judged then is judged on colours no user rests on.
 */
export const stickyFooterAtRest = (page: Page, ids: StickyFooterPage) =>
  page.waitForFunction(({ footer, scroll, card }) => {
    const shown = (id: string) =>
      Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`))
        .reverse()
        .find((element) => element.getClientRects().length > 0);
    const scrollView = shown(scroll);
    const cardView = shown(card);
    const footerView = document.querySelectorAll<HTMLElement>(`[data-testid="${footer}"]`);
    const bar = footerView[footerView.length - 1];
    if (!scrollView || !cardView || !bar) return false;
    const givesWay =
      cardView.getBoundingClientRect().top <= scrollView.getBoundingClientRect().bottom;
    const style = getComputedStyle(bar);
    return givesWay ? style.display === 'none' : style.display !== 'none' && style.opacity === '1';
  }, ids);
