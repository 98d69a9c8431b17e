import { defaultCrashReporting } from '@/platform/crashReporting';
import type { FakeCrashReporting, RecordedCrashReport } from '@/platform/crashReporting/testing';

/**
 * The recording crash reporter that the Jest setup puts in place of the real one, so any test can
 * see what `errorReporter` captured. It is cleared after every test.
 */
export function recordedCrashReporting(): FakeCrashReporting {
  return defaultCrashReporting as FakeCrashReporting;
}

export function capturedReports(): readonly RecordedCrashReport[] {
  return recordedCrashReporting().reports;
}

export function capturedErrors(): readonly unknown[] {
  return capturedReports().map((report) => report.error);
}

export function resetCrashReports(): void {
  recordedCrashReporting().reset();
}
