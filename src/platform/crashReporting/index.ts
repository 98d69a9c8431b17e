/*
 * Builds the one crash-reporting service shared by its importers, on the SDK's own transport, when
 * the module loads.
 */
import { createCrashReporting } from './sentryCrashReporting';
import type { CrashReporting } from './types';

export type {
  CrashBreadcrumb,
  CrashBreadcrumbLevel,
  CrashReportScope,
  CrashReportUser,
  CrashReporting,
  CrashReportingOptions,
} from './types';
export { createCrashReporting };

export const defaultCrashReporting: CrashReporting = createCrashReporting();
