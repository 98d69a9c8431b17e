/**
 * Resolves on the next animation frame, so work queued behind a state change lets that change
 * paint first (https://developer.mozilla.org/docs/Web/API/Window/requestAnimationFrame); where a
 * runtime has no frames it resolves on the next turn of the event loop.
 */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}
