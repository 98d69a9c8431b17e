/*
 * Provides one shared FakeCrashReporting as the default crash reporting for importers.
 */
import { FakeCrashReporting } from '../../src/platform/crashReporting/testing';

export const defaultCrashReporting = new FakeCrashReporting();
