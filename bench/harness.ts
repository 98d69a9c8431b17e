import { appendFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

/** One side of a comparison: the same work done by our code or by its floor. */
export interface Side {
  name: string;
  run: () => unknown;
}

export interface Comparison {
  title: string;
  ours: Side;
  floor: Side;
  /** Timed rounds; each round times both sides, in the order A B, then B A, and so on. */
  rounds?: number;
  /** How long one timed side of a round lasts at least; the iteration count is set from it. */
  minSideMs?: number;
}

export interface ComparisonResult {
  title: string;
  ours: string;
  floor: string;
  oursMs: number;
  floorMs: number;
  ratio: number;
  ratioLow: number;
  ratioHigh: number;
  rounds: number;
  iterations: number;
}

const collect: () => void =
  typeof globalThis.gc === 'function' ? () => globalThis.gc?.() : () => undefined;

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

async function timeSide(side: Side, iterations: number): Promise<number> {
  collect();
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) {
    const outcome = side.run();
    if (outcome instanceof Promise) await outcome;
  }
  return (performance.now() - start) / iterations;
}

/**
 * Times our code against its floor on the same work in one run, alternating which side goes first
 * round by round (ABBA) with a collection before each timed side, so neither the order nor the
 * other side's garbage decides. Reports milliseconds per operation and the per-round ratio.
 */
export async function compare(comparison: Comparison): Promise<ComparisonResult> {
  const { title, ours, floor } = comparison;
  const rounds = comparison.rounds ?? 20;
  const minSideMs = comparison.minSideMs ?? 60;

  // Warm both sides (JIT, caches, pools), then size a round from the faster side.
  let oursMs = Infinity;
  let floorMs = Infinity;
  for (let warm = 0; warm < 3; warm += 1) {
    oursMs = Math.min(oursMs, await timeSide(ours, 5));
    floorMs = Math.min(floorMs, await timeSide(floor, 5));
  }
  const iterations = Math.max(1, Math.ceil(minSideMs / Math.max(Math.min(oursMs, floorMs), 1e-6)));

  const oursTimes: number[] = [];
  const floorTimes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    let a: number;
    let b: number;
    if (round % 2 === 0) {
      a = await timeSide(ours, iterations);
      b = await timeSide(floor, iterations);
    } else {
      b = await timeSide(floor, iterations);
      a = await timeSide(ours, iterations);
    }
    oursTimes.push(a);
    floorTimes.push(b);
    ratios.push(a / b);
  }

  const result: ComparisonResult = {
    title,
    ours: ours.name,
    floor: floor.name,
    oursMs: median(oursTimes),
    floorMs: median(floorTimes),
    ratio: median(ratios),
    ratioLow: quantile(ratios, 0.25),
    ratioHigh: quantile(ratios, 0.75),
    rounds,
    iterations,
  };
  report(result);
  return result;
}

function formatMs(ms: number): string {
  return ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(1)} µs`;
}

function report(result: ComparisonResult): void {
  process.stdout.write(
    [
      `\n${result.title}`,
      `  ours   ${result.ours.padEnd(46)} ${formatMs(result.oursMs).padStart(12)} per op (median)`,
      `  floor  ${result.floor.padEnd(46)} ${formatMs(result.floorMs).padStart(12)} per op (median)`,
      `  ratio  ${result.ratio.toFixed(2)}x (middle half of rounds ${result.ratioLow.toFixed(2)}–${result.ratioHigh.toFixed(2)}; ${result.rounds} rounds of ${result.iterations})`,
      '',
    ].join('\n'),
  );
  const file = process.env.BENCH_RESULTS;
  if (file) appendFileSync(file, `${JSON.stringify(result)}\n`);
}

/** Runs a benchmark file's body and makes a failure end the process with an error status. */
export function benchmark(body: () => Promise<void>): void {
  body().then(
    () => process.exit(0),
    (error: unknown) => {
      process.stderr.write(
        `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
      );
      process.exit(1);
    },
  );
}
