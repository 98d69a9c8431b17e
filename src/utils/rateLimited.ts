/**
 * `action` behind a rate limit: the first call goes through, and a call sooner than `waitMs` after
 * the last one that went through is dropped (never played late).
 */
export function rateLimited(
  action: () => void,
  waitMs: number,
  now: () => number = Date.now,
): () => void {
  let lastRun: number | undefined;
  return () => {
    const time = now();
    if (lastRun !== undefined && time - lastRun < waitMs) return;
    lastRun = time;
    action();
  };
}
