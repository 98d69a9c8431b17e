import { appendFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

/**
 * One side of a comparison: the same work done by our code or by its floor. A run that measures
 * itself (a page load timed inside the browser, say) answers `{ elapsedMs }`, which is used in
 * place of the time the call took.
 */
export interface Side {
  name: string;
  run: () => unknown;
}

export interface Measured {
  elapsedMs: number;
}

const isMeasured = (value: unknown): value is Measured =>
  typeof value === 'object' && value !== null && typeof (value as Measured).elapsedMs === 'number';

export interface Comparison {
  title: string;
  ours: Side;
  floor: Side;
  /** Timed rounds; each round times both sides, in the order A B, then B A, and so on. */
  rounds?: number;
  /** How long one timed side of a round lasts at least; the iteration count is set from it. */
  minSideMs?: number;
  /** Untimed runs of each side before the rounds, in three turns; none when 0. */
  warmupRuns?: number;
  /** The most the ratio may be for the budget to hold; printed with the result when set. */
  budget?: number;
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
  budget?: number;
  /** Whether the median ratio is within `budget`, when there is one. */
  holds?: boolean;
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
  let measured = 0;
  let measuredAll = true;
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) {
    let outcome = side.run();
    if (outcome instanceof Promise) outcome = await outcome;
    if (isMeasured(outcome)) measured += outcome.elapsedMs;
    else measuredAll = false;
  }
  const elapsed = measuredAll ? measured : performance.now() - start;
  return elapsed / iterations;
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
  const warmupRuns = comparison.warmupRuns ?? 15;
  const warmupTurn = Math.max(1, Math.ceil(warmupRuns / 3));
  for (let warm = 0; warm < (warmupRuns > 0 ? 3 : 0); warm += 1) {
    oursMs = Math.min(oursMs, await timeSide(ours, warmupTurn));
    floorMs = Math.min(floorMs, await timeSide(floor, warmupTurn));
  }
  const iterations =
    warmupRuns > 0
      ? Math.max(1, Math.ceil(minSideMs / Math.max(Math.min(oursMs, floorMs), 1e-6)))
      : 1;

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
    ...withinBudget(median(ratios), comparison.budget),
  };
  report(result);
  return result;
}

const withinBudget = (ratio: number, budget: number | undefined) =>
  budget === undefined ? {} : { budget, holds: ratio <= budget };

/**
 * A ratio of figures taken outside `compare` (a heap's growth, a blocking time from the same
 * audits), one pair per round: `ours[i]` against `floor[i]`. Reported as `compare` reports its own.
 */
export function pairedRatio(record: {
  title: string;
  ours: { name: string; values: readonly number[] };
  floor: { name: string; values: readonly number[] };
  budget?: number;
  /** The figures are byte counts (printed in MB) rather than milliseconds. */
  bytes?: boolean;
}): ComparisonResult {
  const { title, ours, floor } = record;
  if (ours.values.length === 0 || ours.values.length !== floor.values.length) {
    throw new Error(`${title}: ${ours.values.length} figures against ${floor.values.length}`);
  }
  const ratios = ours.values.map((value, index) => value / floor.values[index]);
  const result: ComparisonResult = {
    title,
    ours: ours.name,
    floor: floor.name,
    oursMs: median(ours.values),
    floorMs: median(floor.values),
    ratio: median(ratios),
    ratioLow: quantile(ratios, 0.25),
    ratioHigh: quantile(ratios, 0.75),
    rounds: ratios.length,
    iterations: 1,
    ...withinBudget(median(ratios), record.budget),
  };
  report(result, record.bytes ? formatMb : formatMs);
  return result;
}

/**
 * A budget that is not a ratio (a score within some points of its floor's, say): the figure, its
 * spread and the budget as text, and whether it holds.
 */
export interface BudgetRecord {
  title: string;
  figure: string;
  spread: string;
  budget: string;
  holds: boolean;
}

export function budgetRecord(record: BudgetRecord): void {
  process.stdout.write(
    `\n${record.title}\n  ${record.figure} ${record.spread}, budget ${record.budget}: ${record.holds ? 'holds' : 'missed'}\n`,
  );
  const file = process.env.BENCH_RESULTS;
  if (file) appendFileSync(file, `${JSON.stringify({ ...record, kind: 'budget' })}\n`);
}

function formatMs(ms: number): string {
  return ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(1)} µs`;
}

const formatMb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;

function report(result: ComparisonResult, format: (value: number) => string = formatMs): void {
  process.stdout.write(
    [
      `\n${result.title}`,
      `  ours   ${result.ours.padEnd(46)} ${format(result.oursMs).padStart(12)} per op (median)`,
      `  floor  ${result.floor.padEnd(46)} ${format(result.floorMs).padStart(12)} per op (median)`,
      `  ratio  ${result.ratio.toFixed(2)}x (middle half of rounds ${result.ratioLow.toFixed(2)}–${result.ratioHigh.toFixed(2)}; ${result.rounds} rounds of ${result.iterations})`,
      ...(result.budget === undefined
        ? []
        : [`  budget ≤ ${result.budget.toFixed(2)}x: ${result.holds ? 'holds' : 'missed'}`]),
      '',
    ].join('\n'),
  );
  const file = process.env.BENCH_RESULTS;
  if (file) appendFileSync(file, `${JSON.stringify(result)}\n`);
}

/** Prints a figure that is not a ratio (a size, say) and keeps it for the summary. */
export function note(title: string, text: string): void {
  process.stdout.write(`\n${title}: ${text}\n`);
  const file = process.env.BENCH_RESULTS;
  if (file) appendFileSync(file, `${JSON.stringify({ title, note: text })}\n`);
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
