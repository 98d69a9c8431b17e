/*
 * After each test, resets the build config and crash reports.
 */
import { resetBuildConfig } from '../support/buildConfig';
import { resetCrashReports } from '../support/crashReports';

afterEach(() => {
  resetBuildConfig();
  resetCrashReports();
});
