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

/**
 * Resolves on the next turn of the event loop, so that what the current task queued (a picture's
 * download among them) runs before the work awaiting this.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Resolves once `count` animation frames have been drawn: after the last frame's callbacks, on the
 * next task, which the browser runs only after that frame's rendering step
 * (https://html.spec.whatwg.org/multipage/webappapis.html#event-loop-processing-model). Work queued
 * behind it does not hold those frames back.
 */
export async function framesPainted(count: number): Promise<void> {
  for (let frame = 0; frame < count; frame += 1) await nextFrame();
  await nextTask();
}

/**
 * Runs `task` once `count` frames have been drawn (see `framesPainted`); the returned function
 * cancels it if it has not run yet.
 */
export function afterFrames(count: number, task: () => void): () => void {
  let isCancelled = false;
  void framesPainted(count).then(() => {
    if (!isCancelled) task();
  });
  return () => {
    isCancelled = true;
  };
}
