/**
 * The frame the exported page carries already drawn, beside the app's root element (see
 * `scripts/pre-draw-start-frame.js`), or null where the page has none (the development server, a
 * device).
 */
export function preDrawnStartFrame(): Element | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector('body > [data-start-frame]');
}

/** A start that shows something else (a link) has the page's frame, hidden on it, removed. */
export function dropPreDrawnStartFrame(): void {
  preDrawnStartFrame()?.remove();
}
