// Looked up at each call: a clock put in `Date.now`'s place later (a test's) is the one read.
const currentTime = () => Date.now();

/**
 * `action` behind a rate limit: the first call goes through, and a call sooner than `waitMs` after
 * the last one that went through is dropped (never played late).
 */
export function rateLimited(
  action: () => void,
  waitMs: number,
  now: () => number = currentTime,
): () => void {
  let lastRun: number | undefined;
  return () => {
    const time = now();
    if (lastRun !== undefined && time - lastRun < waitMs) return;
    lastRun = time;
    action();
  };
}

/** An action gate: each call is given its action; `reopen` lets the next call through at once. */
export interface RateGate {
  (action: () => void): void;
  reopen(): void;
}

/**
 * A gate that lets an action through at most once per `waitMs`, on the leading edge; the action is
 * given at each call, so it may read the caller's current values.
 */
export function rateGate(waitMs: number, now: () => number = currentTime): RateGate {
  let lastRun: number | undefined;
  const gate = (action: () => void) => {
    const time = now();
    if (lastRun !== undefined && time - lastRun < waitMs) return;
    lastRun = time;
    action();
  };
  return Object.assign(gate, {
    reopen: () => {
      lastRun = undefined;
    },
  });
}
