import { errorReporter } from './errorReporter';

export interface ReportedStep {
  /** Names the step in the crash report. */
  name: string;
  run: () => unknown;
}

/**
 * Runs the steps one after another. A failing step is reported and the next one still runs, so
 * one broken store cannot leave the others' data behind.
 */
export async function runEachReporting(steps: readonly ReportedStep[]): Promise<void> {
  for (const { name, run } of steps) {
    try {
      await run();
    } catch (error) {
      errorReporter.captureException(error, { extras: { step: name } });
    }
  }
}
