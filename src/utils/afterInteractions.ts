/**
 * Runs the task once the work in progress (animations, touches, rendering) leaves the script
 * thread idle; the returned function cancels it if it has not run yet. React Native deprecates
 * `InteractionManager` for `requestIdleCallback`
 * (https://reactnative.dev/docs/interactionmanager); where a runtime has no idle callback the task
 * runs on the next turn of the event loop.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
