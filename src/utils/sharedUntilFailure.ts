/**
 * `start`, run once and its promise shared by every call until it fails; the call after a failure
 * runs `start` again (a fetch that failed offline is tried again when next asked for).
 */
export function sharedUntilFailure<T>(start: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () => {
    if (!running) {
      const attempt = start();
      running = attempt;
      attempt.catch(() => {
        if (running === attempt) running = undefined;
      });
    }
    return running;
  };
}
