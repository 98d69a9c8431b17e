import { Bench, type Fn } from 'tinybench';

export interface BenchRow {
  name: string;
  opsPerSecond: number;
  meanMs: number;
  samples: number;
}

/** Runs the tasks and prints a table of operations per second; returns the rows for ratios. */
export async function runBench(
  title: string,
  tasks: Record<string, Fn>,
  options: { time?: number; warmupTime?: number } = {},
): Promise<BenchRow[]> {
  const bench = new Bench({ time: options.time ?? 1000, warmupTime: options.warmupTime ?? 200 });
  for (const [name, fn] of Object.entries(tasks)) bench.add(name, fn);
  await bench.run();
  const rows: BenchRow[] = bench.tasks.map((task) => {
    const result = task.result as { throughput?: { mean: number }; latency?: { mean: number; samplesCount?: number } } | undefined;
    return {
      name: task.name,
      opsPerSecond: result?.throughput?.mean ?? 0,
      meanMs: result?.latency?.mean ?? 0,
      samples: result?.latency?.samplesCount ?? 0,
    };
  });
  const lines = [
    `\n${title}`,
    `${'task'.padEnd(48)} ${'ops/s'.padStart(14)} ${'mean ms'.padStart(12)} ${'samples'.padStart(9)}`,
    ...rows.map(
      (row) =>
        `${row.name.padEnd(48)} ${row.opsPerSecond.toFixed(1).padStart(14)} ${row.meanMs
          .toFixed(4)
          .padStart(12)} ${String(row.samples).padStart(9)}`,
    ),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  return rows;
}

/** Prints how many times slower `subject` is than `baseline`. */
export function printRatio(label: string, subject: BenchRow, baseline: BenchRow): number {
  const ratio = baseline.opsPerSecond / Math.max(subject.opsPerSecond, Number.EPSILON);
  process.stdout.write(`${label}: ${ratio.toFixed(2)}x the time of ${baseline.name}\n`);
  return ratio;
}
